/*
 * Draws the cubit's current state and turns user actions into cubit calls or navigation. On mount
 * the cubit starts reading the file; once it is ready, the file appears with two buttons.
 * Confirming starts an upload whose outcome comes back as a state: a failure swaps the body for a
 * banner or error screen that can retry, and an ended upload is picked up by the listener, which
 * navigates. Closing and reopening the source are kept together, so the retry callback follows the
 * removal of the page.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { fileHandlingTexts } from '../../l10n/file_handling_texts';
import { FileOrigin } from '../../data/model/new_claim/file_origin';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import { BlocListener, useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator, useRoute, useWillPop } from '../../platform/navigation/navigator_view';
import type { AssetResource, Picture } from '../../resources/assets/asset_resource';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { MultilineAppBar } from '../app_bar/multiline_app_bar';
import { BottomButtonBar } from '../buttons/bottom_button_bar';
import { TooltipIconButton } from '../buttons/tooltip_icon_button';
import { LoadingWidget } from '../loading/loading_widget';
import { buildNoInternetBanner } from '../no_internet/no_internet_banner_mixin';
import type { ErrorScreenFactory } from '../pdf_viewer/error_screen_factory';
import type { CheckFileArguments } from './check_file_arguments';
import type { CheckFileCubit } from './check_file_cubit';
import {
  CheckFileBusyState,
  CheckFileErrorState,
  CheckFileNoInternetState,
  CheckFileReadyState,
  CheckFileUploadedState,
  type CheckFileState,
  type PickedFileResult,
} from './check_file_state';
import { FileViewBody } from './open_file_page';
import styles from './file_pages.module.css';
import { useLocalization } from '../../l10n/use_localization';
import { filePickerTexts } from '../../l10n/file_picker_texts';

export interface CheckFilePageProps {
  readonly arguments: CheckFileArguments;
  /**
   * The component starts and uses this cubit but neither creates nor closes it; that stays with
   * the caller.
   */
  readonly cubit: CheckFileCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
}

/** The icon of "Nee, opnieuw": the source that opens again. */
function retryIcon(origin: FileOrigin, assets: AssetResource, color: string): Picture {
  // There is no default case, so under strict type checking a new origin without its own icon is a
  // compile error.
  switch (origin) {
    case FileOrigin.camera:
      return assets.cameraIcon({ color, height: 24 });
    case FileOrigin.documents:
      return assets.documentIcon({ color, height: 24 });
    case FileOrigin.gallery:
      return assets.imageIcon({ color, height: 24 });
    case FileOrigin.shared:
      return assets.arrowLeftIcon(color);
  }
}

/**
 * Shows a new file full-screen and asks whether it is the right one. "Nee, opnieuw" closes the page and
 * opens the same source again; confirming uploads the file and closes the page with the uploaded file
 * (after the next page, when there is one).
 */
export function CheckFilePage({ arguments: args, cubit, errorWidgetFactory }: CheckFilePageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const themeStyles = useThemeStyles();
  const assets = useAssetResource();
  const l10n = useLocalization();
  const pickerTexts = filePickerTexts.use();
  const fileTexts = fileHandlingTexts.use();
  const state = useBlocState(cubit);
  const { file, validateOnUpload, onRetry } = args;

  // The busy check keeps a cubit that has already moved on from being started again when the
  // effect reruns, for example because a different file object was passed.
  useLayoutEffect(() => {
    if (cubit.state instanceof CheckFileBusyState) void cubit.init(file);
  }, [cubit, file]);

  // Back closes the page without a result and opens the same source again.
  useWillPop(() => {
    // With another page on top, a pop would close that page instead of this one.
    if (route.isCurrent) navigator.pop();
    onRetry?.();
    // The page was already popped above, so false leaves nothing more for the navigator to close.
    return false;
  });

  // Shared by the offline banner and the error screen, so both repeat the upload with the same
  // file and the same validation flag.
  const retryUpload = () => cubit.retryUpload(file, validateOnUpload);

  // Decides what the page closes with. An error, an empty result or a missing next route closes it
  // at once with the upload result; otherwise the next page is opened with the uploaded file and
  // its answer is awaited.
  const onUploaded = async (uploaded: CheckFileUploadedState) => {
    let pageResult: unknown;
    const result = uploaded.result;
    if (result.isOk() && result.value !== undefined && args.nextRoute !== undefined) {
      pageResult = await navigator.pushNamed<unknown>(args.nextRoute, result.value);
      // The next page was left without an answer, so this page stays open and the person can
      // confirm or retry again.
      if (pageResult === undefined) return;
    }
    // An answer from the next page wins over the upload result. The route is checked again because
    // another page may have come on top during the await. The satisfies part is a compile-time
    // check and changes no value.
    if (route.isCurrent) navigator.pop(pageResult ?? (result satisfies PickedFileResult));
  };

  const body = (): ReactNode => {
    if (state instanceof CheckFileNoInternetState) {
      return buildNoInternetBanner(state.isRetrying, retryUpload, { loadingText: pickerTexts.verifyingFile });
    }
    if (state instanceof CheckFileErrorState) {
      // The message comes before the title. Both are strings, so swapping them would still
      // compile.
      return errorWidgetFactory.build(
        () => void retryUpload(),
        fileTexts.checkFileErrorText,
        fileTexts.checkFileErrorTitle,
      );
    }
    if (state instanceof CheckFileReadyState) {
      return <FileViewBody file={state.file} errorWidgetFactory={errorWidgetFactory} />;
    }
    // Nothing is drawn here, because the listener is closing the page or opening the next one over
    // it.
    if (state instanceof CheckFileUploadedState) return null;
    // What is left is the busy state, while the cubit is at work.
    return <LoadingWidget loadingText={pickerTexts.verifyingFile} />;
  };

  const iconColor = themeStyles.outlineButtonForegroundColor;
  return (
    <BlocListener<CheckFileState>
      bloc={cubit}
      listener={(next) => {
        // Navigation belongs in the listener and not in the render, which React may repeat for the
        // same state and which would then push or pop twice.
        if (next instanceof CheckFileUploadedState) void onUploaded(next);
      }}
    >
      <div className={styles.page} data-testid={KeyResource.checkFilePage}>
        <MultilineAppBar
          title={file.isPdf ? fileTexts.checkFileTitleDocument : fileTexts.checkFileTitlePhoto}
          leading={
            <TooltipIconButton
              icon={assets.arrowLeftIcon(themeStyles.iconColorAppBar)}
              tooltip={l10n.backButtonTooltip}
              onPress={() => void navigator.maybePop()}
            />
          }
        />
        <main className={styles.body}>
          <div className={styles.centered}>
            <div className={styles.fill}>{body()}</div>
          </div>
        </main>
        {state instanceof CheckFileReadyState && (
          <BottomButtonBar
            above={<p className={styles.question}>{fileTexts.checkFileQuestion}</p>}
            buttons={[
              {
                label: fileTexts.checkFileNoRetry,
                isPrimary: false,
                leadingIcon: retryIcon(args.origin, assets, iconColor),
                testId: 'checkFileRetryButton',
                onPress: () => {
                  if (args.noRetryAnalyticsName) Analytics.logEvent(args.noRetryAnalyticsName);
                  // Removes exactly this route without going through the back handler above, which
                  // calls onRetry as well and would open the source twice.
                  navigator.removeRoute(route);
                  onRetry?.();
                },
              },
              {
                label:
                  args.nextRoute === undefined
                    ? fileTexts.checkFileYesAttach
                    : fileTexts.checkFileYesContinue,
                isPrimary: true,
                trailingIcon: assets.arrowRightIcon(themeStyles.primaryColorScheme.onSecondary),
                testId: KeyResource.checkFileNextButton,
                onPress: () => {
                  if (args.addAnalyticsName) Analytics.logEvent(args.addAnalyticsName);
                  // The promise is dropped because the outcome arrives as a state: the listener
                  // handles an ended upload and the body shows a failure.
                  void cubit.uploadFile(state.file as PickedFile, validateOnUpload);
                },
              },
            ]}
          />
        )}
      </div>
    </BlocListener>
  );
}
