/*
 * Shows the progress and result of submitting a claim, and offers the ways out afterwards. Opening
 * the page calls the cubit's init; the state that comes back selects a loading view, the
 * no-internet banner, an error screen or the success blocks. Rendering follows the current state,
 * while a separate listener handles the one-time removal of the route below. The retries go back
 * to the cubit, and the two leave buttons change the navigation stack.
 */
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { ClaimsOverviewArguments } from '../../../../data/model/claims_overview/claims_overview_arguments';
import type { LoggedInUser } from '../../../../data/model/login/logged_in_user';
import type { SubmittedClaimArguments } from '../../../../data/model/new_claim/submitted_claim_arguments';
import { newClaimTexts } from '../../../../l10n/new_claim_texts';
import { BlocListener, useBlocState } from '../../../../platform/bloc/bloc_react';
import { useStartOnceBeforePaint } from '../../../../platform/bloc/use_start_once';
import { useNavigator, useRoute } from '../../../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../../../resources/themes/theme_context';
import { Analytics } from '../../../../utils/analytics/analytics';
import { StringExtensions } from '../../../../utils/string_extensions';
import { MultilineAppBar } from '../../../../widgets/app_bar/multiline_app_bar';
import { CustomOverflowBar } from '../../../../widgets/buttons/custom_overflow_bar';
import { SectionHeader } from '../../../../widgets/header/section_header';
import { LoadingWidget } from '../../../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../../../widgets/page_layout/center_wrap';
import type { ErrorScreenFactory } from '../../../../widgets/pdf_viewer/error_screen_factory';
import { SuccessPageTextBlock } from '../../../../widgets/succespage_textblock/success_page_text_block';
import { MainRouteArguments } from '../../../../data/model/main/main_route_arguments';
import { MainView } from '../../../../data/model/main/main_views';
import { BackButtonLeading } from '../../../../widgets/app_bar/back_button_leading';
import type { SubmittedClaimCubit } from './submitted_claim_cubit';
import {
  SubmittedClaimErrorState,
  SubmittedClaimNoInternetState,
  SubmittedClaimReadyState,
  type SubmittedClaimState,
} from './submitted_claim_state';
import styles from '../../../../widgets/shared/claim_pages.module.css';

export interface SubmittedClaimPageProps {
  /**
   * When undefined, the page treats the reader as not being the policyholder and leaves out the
   * block about the confirmation email.
   */
  readonly loggedInUser: LoggedInUser | undefined;
  readonly arguments: SubmittedClaimArguments;
  readonly cubit: SubmittedClaimCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
  /**
   * Tells the main screen which view to show; used by the home button, which returns to a main
   * screen that already exists.
   */
  readonly mainViewController: Subject<MainView>;
}

/** Sends the claim when it opens, then tells what happens next and leads home or to the claims. */
export function SubmittedClaimPage(props: SubmittedClaimPageProps) {
  const { cubit, arguments: args, loggedInUser } = props;
  const navigator = useNavigator();
  const route = useRoute();
  const texts = newClaimTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);

  // Starts the submission without waiting for a tap. Should init be called again while the claim
  // is being sent, the cubit returns the running promise and sends nothing more.
  useStartOnceBeforePaint(() => cubit.init(args));

  // Chooses the wording of both the confirmation and the processing text.
  const isPolicyholder = loggedInUser?.isOrWasPolicyHolder ?? false;

  // Appends a closing sentence to the text from the cubit. The order of the tests matters: with
  // is200PercentArrangement set, a policyholder also gets the family member sentence, and the
  // policyholder check counts only without it.
  const processMessage = (text: string): string => {
    const closing = args.is200PercentArrangement
      ? texts.processedFamilyMember
      : isPolicyholder
        ? texts.processedPolicyholder
        : texts.processedOther;
    return `${text} ${closing}`;
  };

  const leaveButtons = () => (
    <CustomOverflowBar
      buttons={[
        {
          label: texts.goToHome,
          isPrimary: true,
          testId: 'submittedPageHomeButton',
          // Pops back to the first route and then switches its view, so the existing main screen
          // is reused and ends up on the dashboard.
          onPress: () => {
            Analytics.logEvent('De_Knop_NaarHome');
            navigator.popUntil((r) => r.isFirst);
            props.mainViewController.next(MainView.dashboard);
          },
        },
        {
          label: texts.goToClaims,
          isPrimary: false,
          testId: 'submittedClaimPageClaimsOverviewButton',
          // Rebuilds the stack instead of popping. The predicate is false for every route, so none
          // is kept, and the new main route gets its view and the in-progress tab through its
          // arguments rather than through mainViewController.
          onPress: () => {
            Analytics.logEvent('De_Knop_NaarDeclaraties');
            void navigator.pushNamedAndRemoveUntil(
              '/main',
              () => false,
              new MainRouteArguments({
                mainView: MainView.claimsOverview,
                tabArguments: new ClaimsOverviewArguments({ showInProgressTab: true }),
              }),
            );
          },
        },
      ]}
    />
  );

  // Picks the content by the class of the state. The app bar is outside it and stays in place in
  // all cases.
  const body = (): ReactNode => {
    if (state instanceof SubmittedClaimReadyState) {
      const iconColor = themeStyles.generalSuccessColor;
      // An undefined or empty address hides the confirmation block. The processing and payout
      // blocks don't depend on it, and the accident block depends on args.hasAccident.
      const email = loggedInUser?.policyDetails.emailAddress;
      return (
        <main className={styles.scroll}>
          <CenterWrap>
            <div className={styles.content}>
              <div className={styles.column} data-testid="submittedClaimPageInfoSection">
                <SectionHeader title={texts.claimSubmitted} isHeading />
                {email !== undefined && email !== '' && (
                  <SuccessPageTextBlock
                    icon={assets.submittedEmailIcon(iconColor)}
                    title={texts.confirmation}
                    text={`${isPolicyholder ? texts.confirmationSentTo(email) : texts.confirmationSentToPolicyholder} ${texts.claimAlsoInPending}`}
                  />
                )}
                <SuccessPageTextBlock
                  icon={assets.submittedProcessIcon(iconColor)}
                  title={texts.processing}
                  text={processMessage(state.whatNextText)}
                  testId="submittedClaimPageProcessing"
                />
                <SuccessPageTextBlock
                  icon={assets.submittedPaymentIcon(iconColor)}
                  title={texts.payout}
                  text={texts.payoutText}
                  extra={<strong>{StringExtensions.formattedAsIban(args.iban)}</strong>}
                />
                {args.hasAccident && (
                  <SuccessPageTextBlock
                    icon={assets.reportInjuryIcon({ color: iconColor })}
                    title={texts.accident}
                    text={texts.accidentQuestionnaire}
                  />
                )}
              </div>
              {leaveButtons()}
            </div>
          </CenterWrap>
        </main>
      );
    }
    // The retrying flag comes from the state, so the banner can show a running retry without a
    // state of its own. Its retry takes the cubit's noInternetRetry route, not init.
    if (state instanceof SubmittedClaimNoInternetState) {
      return buildNoInternetBanner(state.retrying, () => cubit.noInternetRetry());
    }
    // Retrying passes the same arguments to init again; the busy state that submit emits then
    // replaces this screen with the loading view.
    if (state instanceof SubmittedClaimErrorState) {
      return props.errorWidgetFactory.build(
        () => void cubit.init(args),
        texts.submitErrorText,
        texts.submitErrorTitle,
        { showContactLink: false },
      );
    }
    // What remains is the busy state, which is also the cubit's initial one, so the page opens
    // with this view.
    return <LoadingWidget loadingText={texts.submittingClaim} />;
  };

  // Navigation is done in a listener and not while rendering, because a render can happen many
  // times for one state.
  return (
    <BlocListener<SubmittedClaimState>
      bloc={cubit}
      listener={(next) => {
        // Lets through just the first of the two ready states; the second has the flag false and
        // changes nothing in the stack.
        if (!(next instanceof SubmittedClaimReadyState) || !next.removePreviousPage) return;
        const routes = navigator.routes;
        // Finds the route directly below this page. An index of 0 means there is none, and -1
        // means this route is no longer in the stack; both give undefined.
        const index = routes.indexOf(route);
        const below = index > 0 ? routes[index - 1] : undefined;
        // The first route is kept because the home button pops back to it. With main, wizard and
        // this page, the index is 2 and the wizard is removed, so going back leads to main. With
        // just main and this page, nothing is removed.
        if (below !== undefined && !below.isFirst) navigator.removeRoute(below);
      }}
    >
      <div className={styles.page} data-testid="submittedClaimPage">
        <MultilineAppBar
          title={texts.submitClaimTitle}
          titleKey="submittedClaimPageAppBarTitle"
          testId="submittedClaimPageAppBar"
          leading={<BackButtonLeading />}
        />
        {body()}
      </div>
    </BlocListener>
  );
}
