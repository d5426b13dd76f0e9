/*
 * Submits the files on opening and shows one body per cubit state: progress, success, no
 * connection or failure. The files come in as a prop and are used both for sending and for
 * choosing the success texts. Both recovery paths go back to the cubit, whose next state replaces
 * the body, while the app bar stays in place throughout.
 */
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import type { DentalFile } from '../../data/model/new_claim/dental_file';
import { dentalCareEstimateTexts } from '../../l10n/dental_care_estimate_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useStartOnceBeforePaint } from '../../platform/bloc/use_start_once';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { CustomOverflowBar } from '../../widgets/buttons/custom_overflow_bar';
import { SectionHeader } from '../../widgets/header/section_header';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import type { ErrorScreenFactory } from '../../widgets/pdf_viewer/error_screen_factory';
import { SuccessPageTextBlock } from '../../widgets/succespage_textblock/success_page_text_block';
import { MainView } from '../../data/model/main/main_views';
import { BackButtonLeading } from '../../widgets/app_bar/back_button_leading';
import type { SubmittedDentalCareEstimateCubit } from './cubit/dental_cubits';
import {
  SubmittedDentalCareEstimateErrorState,
  SubmittedDentalCareEstimateNoInternetState,
  SubmittedDentalCareEstimateReadyState,
} from './cubit/dental_states';
import styles from '../../widgets/shared/claim_pages.module.css';

export interface SubmittedDentalCareEstimatePageProps {
  readonly loggedInUser: LoggedInUser | undefined;
  /**
   * Must stay the list that was submitted: a retry sends it again, and the success text is derived
   * from it.
   */
  readonly files: readonly DentalFile[];
  readonly cubit: SubmittedDentalCareEstimateCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
  readonly mainViewController: Subject<MainView>;
}

/** Sends the estimate files when it opens, then tells what happens next. */
export function SubmittedDentalCareEstimatePage(props: SubmittedDentalCareEstimatePageProps) {
  const { cubit, files, loggedInUser } = props;
  const texts = dentalCareEstimateTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);

  // Each init with files is a submission, so it must not run on every render. It starts before the
  // first paint and runs once; a repeat happens through the error screen.
  useStartOnceBeforePaint(() => cubit.init(files));

  const body = (): ReactNode => {
    if (state instanceof SubmittedDentalCareEstimateReadyState) {
      const color = themeStyles.generalSuccessColor;
      const email = loggedInUser?.policyDetails.emailAddress;
      // Persons are compared by relation number and not by object, so separate objects for the
      // same person still match.
      const own = loggedInUser?.loggedInInsured.relationNumber;
      // One file for somebody else is enough: with own number 100000001 and files for 100000001
      // and 100000002 this is true. A file without an insured person also counts as for others
      // when the user is known, because undefined differs from the number. An empty list gives
      // false.
      const forOthers = files.some((f) => f.insured?.relationNumber !== own);
      // The confirmation block needs a non-empty address. A current or former policyholder sees
      // that address; another user reads that the message goes to the policyholder, without the
      // address itself.
      return (
        <main className={styles.scroll}>
          <CenterWrap>
            <div className={styles.content} data-testid="submittedDentalFileEstimateInfo">
              <SectionHeader title={texts.submitted} isHeading />
              {email !== undefined && email !== '' && (
                <SuccessPageTextBlock
                  icon={assets.submittedEmailIcon(color)}
                  title={texts.confirmation}
                  text={
                    loggedInUser?.isOrWasPolicyHolder
                      ? texts.confirmationSentTo(email)
                      : texts.confirmationToPolicyholder
                  }
                />
              )}
              <SuccessPageTextBlock
                icon={assets.submittedProcessIcon(color)}
                title={texts.processing}
                text={forOthers ? texts.processingOther : texts.processingOwn}
              />
              <SuccessPageTextBlock
                icon={assets.submittedPaymentIcon(color)}
                title={texts.reimbursement}
                text={texts.reimbursementText}
              />
              <CustomOverflowBar
                buttons={[
                  {
                    label: texts.goHome,
                    isPrimary: true,
                    testId: 'submittedPageHomeButton',
                    onPress: () => {
                      Analytics.logEvent('Ta_Knop_NaarHome');
                      // Going back to the first route removes this page along with anything
                      // between them, so the submitted request cannot be reached by going back.
                      navigator.popUntil((r) => r.isFirst);
                      // Returning to the first route does not by itself pick a view there, so the
                      // choice is sent separately. A Subject does not replay, so its receiver must
                      // already be subscribed at this moment.
                      props.mainViewController.next(MainView.dashboard);
                    },
                  },
                ]}
              />
            </div>
          </CenterWrap>
        </main>
      );
    }
    if (state instanceof SubmittedDentalCareEstimateNoInternetState) {
      // A lost connection has its own retry on the cubit, which takes no files, and the banner is
      // given the retrying flag to reflect an attempt in progress.
      return buildNoInternetBanner(state.retrying, () => cubit.noInternetRetry());
    }
    if (state instanceof SubmittedDentalCareEstimateErrorState) {
      // The retry starts the whole submission again with the same files. The contact link is
      // switched off explicitly for this screen.
      return props.errorWidgetFactory.build(() => void cubit.init(files), texts.errorText, texts.errorTitle, {
        showContactLink: false,
      });
    }
    // Covers each state not handled above, including the time before the submission has an
    // outcome.
    return <LoadingWidget loadingText={texts.submitting} />;
  };

  return (
    <div className={styles.page} data-testid="submittedDentalFileEstimatePage">
      <MultilineAppBar
        title={texts.title}
        testId="submittedDentalFileEstimatePageAppBar"
        leading={<BackButtonLeading />}
      />
      {body()}
    </div>
  );
}
