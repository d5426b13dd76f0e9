/*
 * Draws the state of the cubit it is given and turns the upload's outcome into navigation. The
 * cubit is started once with the invoice; from then on buttons only call cubit methods, and the
 * answers come back as states. Busy, no-internet and ready states are drawn by body, while the
 * uploaded state is picked up by the listener, which opens the questions or closes the page. The
 * bottom bar exists only in the ready state.
 */
import type { ReactNode } from 'react';
import type { CheckInvoiceArguments } from '../../../../data/model/new_claim/check_invoice_arguments';
import type { Invoice } from '../../../../data/model/new_claim/invoice';
import { newClaimTexts } from '../../../../l10n/new_claim_texts';
import { BlocListener, useBlocState } from '../../../../platform/bloc/bloc_react';
import { useStartOnceBeforePaint } from '../../../../platform/bloc/use_start_once';
import { useNavigator, useRoute } from '../../../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../../../resources/themes/theme_context';
import { Analytics } from '../../../../utils/analytics/analytics';
import { MultilineAppBar } from '../../../../widgets/app_bar/multiline_app_bar';
import { BottomButtonBar } from '../../../../widgets/buttons/bottom_button_bar';
import { ValidationError } from '../../../../widgets/error_message/validation_error';
import { FileViewBody } from '../../../../widgets/file_handling/open_file_page';
import { LoadingWidget } from '../../../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../../../widgets/no_internet/no_internet_banner_mixin';
import type { ErrorScreenFactory } from '../../../../widgets/pdf_viewer/error_screen_factory';
import { BackButtonLeading } from '../../../../widgets/app_bar/back_button_leading';
import type { CheckProcessedInvoiceCubit } from './check_processed_invoice_cubit';
import {
  CheckProcessedInvoiceBusyState,
  CheckProcessedInvoiceNoInternetState,
  CheckProcessedInvoiceReadyState,
  CheckProcessedInvoiceUploadedState,
  type CheckProcessedInvoiceState,
  type InvoiceResult,
} from './check_processed_invoice_state';
import styles from '../../../../widgets/file_handling/file_pages.module.css';

export interface CheckProcessedInvoicePageProps {
  readonly arguments: CheckInvoiceArguments;
  readonly cubit: CheckProcessedInvoiceCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
}

/**
 * The invoice as it will be sent: cropped by the host when asked, editable in the host's editor, then
 * uploaded and on to its questions. Closes with the finished invoice, or with the upload's error.
 */
export function CheckProcessedInvoicePage({
  arguments: args,
  cubit,
  errorWidgetFactory,
}: CheckProcessedInvoicePageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const texts = newClaimTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);

  // For a PDF init uploads right away, so the listener can open the questions without a button
  // being pressed. For a photo it ends in the ready state and waits for an answer.
  useStartOnceBeforePaint(() => cubit.init(args.invoice, args.shouldCrop));

  // An error closes the page with that error. A success opens '/invoiceQuestions' with the
  // uploaded invoice, which has its id by then, and waits for that page to close.
  const onUploaded = async (uploaded: CheckProcessedInvoiceUploadedState) => {
    const result = uploaded.result;
    if (result.isErr()) {
      // The upload may finish after the person has left or while another route is on top; popping
      // then would close the wrong page.
      if (route.isCurrent) navigator.pop(result satisfies InvoiceResult);
      return;
    }
    const answered = await navigator.pushNamed<InvoiceResult>('/invoiceQuestions', result.value);
    // Checked again because the wait can be long and the page may have gone in the meantime.
    if (!route.isCurrent) return;
    // A result from the questions is passed on as this page's own. Without one, a photo stays
    // here, where the ready state lets it be edited or sent again. A PDF closes without a result,
    // because its upload started by itself and the page before this one already asked about it.
    if (answered !== undefined) navigator.pop(answered);
    else if (args.invoice.isPdf) navigator.pop();
  };

  const body = (): ReactNode => {
    if (state instanceof CheckProcessedInvoiceNoInternetState) {
      // The retry uses the invoice kept in the state, not args.invoice, so a cropped or edited
      // photo is not swapped for the picked one.
      return buildNoInternetBanner(state.retrying, () => cubit.retryUpload(state.file), {
        loadingText: texts.verifyingFile,
      });
    }
    if (state instanceof CheckProcessedInvoiceReadyState) {
      return <FileViewBody file={state.invoice} errorWidgetFactory={errorWidgetFactory} />;
    }
    // Nothing is drawn, since the cubit emits the ready state directly after this one.
    if (state instanceof CheckProcessedInvoiceUploadedState) return null;
    // The base type is an abstract class and not a union, so the checks above can't narrow it to
    // the last kind; the cast does. A new state class needs its own branch before this line.
    const busy = state as CheckProcessedInvoiceBusyState;
    return <LoadingWidget loadingText={busy.isUploading ? texts.verifyingFile : busy.loadingText} />;
  };

  // Drawn only for a ready state, so both buttons disappear while an upload runs and a second
  // press can't start another one. After a failed edit canEdit is false: the edit button loses its
  // handler and the message explains why, while continuing remains possible.
  const bottomBar = (ready: CheckProcessedInvoiceReadyState) => {
    const invoice: Invoice = ready.invoice;
    return (
      <BottomButtonBar
        above={
          <div>
            <p className={styles.question}>
              {args.shouldCrop ? texts.croppedQuestion : texts.isThisTheRightDocument}
            </p>
            {!ready.canEdit && <ValidationError message={texts.editNotAvailable} />}
          </div>
        }
        buttons={[
          {
            label: texts.noEditPhoto,
            isPrimary: false,
            leadingIcon: assets.modifyImageIcon(themeStyles.outlineButtonForegroundColor),
            testId: 'checkProcessedInvoiceEditButton',
            onPress: ready.canEdit
              ? () => {
                  Analytics.logEvent('DeResultaat_Knop_NeeBewerken');
                  void cubit.editImage(invoice);
                }
              : undefined,
          },
          {
            label: texts.yesContinue,
            isPrimary: true,
            trailingIcon: assets.arrowRightIcon(themeStyles.primaryColorScheme.onSecondary),
            testId: 'checkProcessedInvoiceGoToNextButton',
            onPress: () => {
              Analytics.logEvent('DeResultaat_Knop_JaVerder');
              // The promise is dropped because the outcome arrives as an uploaded or no-internet
              // state.
              void cubit.uploadInvoice(invoice);
            },
          },
        ]}
      />
    );
  };

  return (
    <BlocListener<CheckProcessedInvoiceState>
      bloc={cubit}
      listener={(next) => {
        // Navigation happens in the listener and not in body, because rendering can run more than
        // once for one state and would push the questions again.
        if (next instanceof CheckProcessedInvoiceUploadedState) void onUploaded(next);
      }}
    >
      <div className={styles.page} data-testid="checkProcessedInvoicePage">
        <MultilineAppBar title={texts.verifyResult} leading={<BackButtonLeading />} />
        <main className={styles.body}>
          <div className={styles.centered}>
            <div className={styles.fill}>{body()}</div>
          </div>
        </main>
        {state instanceof CheckProcessedInvoiceReadyState && bottomBar(state)}
      </div>
    </BlocListener>
  );
}
