/*
 * Sends the paper card order as soon as it is mounted and then shows how it went. Mounting calls
 * init on the cubit, and the resulting state selects a no-internet banner, an error screen with a
 * retry, the confirmation, or a loading widget. The cubit already holds the numbers it sends; the
 * route arguments serve only to word the confirmation.
 */
import { useEffect, type ReactNode } from 'react';
import { requestInsuranceCardTexts } from '../../../l10n/request_insurance_card_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useOnPopped } from '../../../platform/navigation/use_on_popped';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { AppBarBackButton } from '../../../widgets/app_bar/tabbed_app_bar';
import { OutlinedButton } from '../../../widgets/buttons/app_buttons';
import { HomeButton, type MainViewSink } from '../../../widgets/buttons/home_button';
import { SectionHeader } from '../../../widgets/header/section_header';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import type { ErrorScreenFactory } from '../../../widgets/pdf_viewer/error_screen_factory';
import { SuccessPageTextBlock } from '../../../widgets/succespage_textblock/success_page_text_block';
import {
  SubmittedRequestInsuranceCardErrorState,
  SubmittedRequestInsuranceCardNoInternetState,
  SubmittedRequestInsuranceCardSuccessState,
  type SubmittedRequestInsuranceCardCubit,
} from './cubit/submitted_request_insurance_card_cubit';
import type { SubmittedRequestInsuranceCardArguments } from './submitted_request_insurance_card_arguments';
import styles from '../request_insurance_card.module.css';

/**
 * The cubit and the arguments arrive separately and are not compared here. Whoever creates the
 * page must build both from the same numbers, or the confirmation would speak of a different
 * number of cards than was ordered.
 */
export interface SubmittedRequestInsuranceCardPageProps {
  readonly cubit: SubmittedRequestInsuranceCardCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
  /**
   * Renamed to args when destructured, since strict mode, which applies to all modules, does not
   * allow a variable called arguments.
   */
  readonly arguments: SubmittedRequestInsuranceCardArguments;
  readonly mainViewSink: MainViewSink;
}

/** Sends the paper card order and confirms it. */
export function SubmittedRequestInsuranceCardPage({
  cubit,
  errorWidgetFactory,
  arguments: args,
  mainViewSink,
}: SubmittedRequestInsuranceCardPageProps) {
  const navigator = useNavigator();
  const assets = useAssetResource();
  const texts = requestInsuranceCardTexts.use();
  const state = useBlocState(cubit);

  // This effect is what places the order. It depends on the cubit instance, so the caller must
  // keep that instance stable across renders; a new one would submit again.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  useOnPopped(() => Analytics.logEvent('ZA_Knop_Terug'));

  let body: ReactNode;
  if (state instanceof SubmittedRequestInsuranceCardNoInternetState) {
    body = buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  } else if (state instanceof SubmittedRequestInsuranceCardErrorState) {
    // The retry calls init directly, which sends the same numbers once more and shows the loading
    // widget meanwhile.
    body = errorWidgetFactory.build(
      () => void cubit.init(),
      texts.submittedErrorText,
      texts.submittedErrorTitle,
      {
        showContactLink: false,
      },
    );
  } else if (state instanceof SubmittedRequestInsuranceCardSuccessState) {
    // The count selects the wording, so ['3', '1'] asks for the word for 2 cards. The text then
    // names the policy holder, or addresses the user's own cards when no name was passed.
    const word = texts.cardWord(args.insuredNumbers.length);
    const name = args.policyHolderName;
    // The button to the digital card replaces this route, so going back from there does not reopen
    // the confirmation and mount this page again.
    body = (
      <CenterWrap alignment="topCenter">
        <div className={styles.content} data-testid="submittedRequestInsuranceCardSuccess">
          <SectionHeader isHeading title={texts.successHeader} />
          <SuccessPageTextBlock
            title={texts.byPost}
            icon={assets.insuranceCardIcon}
            text={name === undefined ? texts.successOwn(word) : texts.successOf(word, name)}
          />
          <div className={styles.buttons}>
            <HomeButton
              label={texts.toHome}
              mainViewSink={mainViewSink}
              testId="submittedRequestHomeButton"
            />
            <OutlinedButton
              testId="submittedRequestDigitalCardButton"
              onPress={() => void navigator.pushReplacementNamed('/insuranceCardOverview')}
            >
              {texts.toDigital}
            </OutlinedButton>
          </div>
        </div>
      </CenterWrap>
    );
  } else {
    // Covers the busy state, both before the first answer and during a retry from the error
    // screen.
    body = <LoadingWidget />;
  }

  return (
    <div className={styles.page} data-testid="submittedRequestInsuranceCardPage">
      <MultilineAppBar
        title={texts.title}
        leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
