/*
 * Opening this page is what sends the request: the effect calls init, and the cubit's state then
 * decides between loading, a connection banner, an error screen and the confirmation. The
 * confirmation is built from the page's own arguments and not from a reply of the server. Retrying
 * from the banner or the error screen goes back through the cubit, which sends the same input
 * again.
 */
import { useEffect, type ReactNode } from 'react';
import { maternityPackageTexts } from '../../../l10n/maternity_package_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../../resources/themes/theme_context';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { AppBarBackButton } from '../../../widgets/app_bar/tabbed_app_bar';
import { HomeButton, type MainViewSink } from '../../../widgets/buttons/home_button';
import { AddressWidget } from '../../../widgets/data_presentation/address_widget';
import { SectionHeader } from '../../../widgets/header/section_header';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import type { ErrorScreenFactory } from '../../../widgets/pdf_viewer/error_screen_factory';
import { SuccessPageTextBlock } from '../../../widgets/succespage_textblock/success_page_text_block';
import {
  MaternityPackageSubmittedErrorState,
  MaternityPackageSubmittedNoInternetState,
  MaternityPackageSubmittedSuccessState,
  type MaternityPackageSubmittedCubit,
} from './cubit/maternity_package_submitted_cubit';
import type { MaternityPackageSubmittedPageArguments } from './maternity_package_submitted_page_arguments';
import styles from '../maternity_package.module.css';

/** Sends the request and tells what happens next. */
export function MaternityPackageSubmittedPage({
  cubit,
  errorWidgetFactory,
  arguments: args,
  mainViewSink,
}: {
  readonly cubit: MaternityPackageSubmittedCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
  /**
   * The cubit holds its own arguments for sending, while these are used for display. Both must
   * describe the same request, or the confirmation would name another e-mail or delivery address
   * than the one submitted.
   */
  readonly arguments: MaternityPackageSubmittedPageArguments;
  readonly mainViewSink: MainViewSink;
}) {
  const navigator = useNavigator();
  const texts = maternityPackageTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);

  // Depends on the cubit alone, so ordinary renders do not submit again. A new cubit instance
  // would, which is why the caller has to keep the same one for as long as the page is open.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  // Success has its own test and loading is the fallback, so a state without a branch can never be
  // mistaken for a confirmation.
  let body: ReactNode;
  if (state instanceof MaternityPackageSubmittedNoInternetState) {
    body = buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  } else if (state instanceof MaternityPackageSubmittedErrorState) {
    // The retry calls init directly; its busy state then replaces this error screen with the
    // loading view while the request is sent again.
    body = errorWidgetFactory.build(() => void cubit.init(), texts.errorText, texts.errorTitle);
  } else if (state instanceof MaternityPackageSubmittedSuccessState) {
    const iconColor = themeStyles.iconColorAppBar;
    // Missing arguments do not break the confirmation: without an e-mail address the text is
    // filled with an empty string, and without an address the delivery block keeps its text but
    // leaves out the address. The home button reports the tap to the cubit and is also given the
    // sink for the main view.
    body = (
      <CenterWrap alignment="topCenter">
        <div className={styles.content} data-testid="maternityPackageSubmittedSuccess">
          <SectionHeader isHeading title={texts.successHeader} />
          <SuccessPageTextBlock
            icon={assets.successIcon()}
            title={texts.orderConfirmation}
            text={texts.orderConfirmationText(args.email ?? '')}
          />
          <SuccessPageTextBlock
            icon={assets.deliveryIcon(iconColor)}
            title={texts.shippingConfirmation}
            text={texts.shippingConfirmationText}
          />
          <SuccessPageTextBlock
            icon={assets.houseIcon(iconColor)}
            title={texts.deliveryLocation}
            text={texts.deliveryLocationText}
            extra={args.address ? <AddressWidget address={args.address} /> : undefined}
          />
          <HomeButton
            label={texts.toHome}
            onPress={() => cubit.onHomeButtonTapped()}
            mainViewSink={mainViewSink}
            testId="maternityPackageHomeButton"
          />
        </div>
      </CenterWrap>
    );
  } else {
    body = <LoadingWidget />;
  }

  // The app bar sits outside the body, so the back button is there in each state, also while the
  // request is still being sent.
  return (
    <div className={styles.page} data-testid="maternityPackageSubmittedPage">
      <MultilineAppBar
        title={texts.title}
        leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
