import { useEffect, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { AppEvent } from '../../app_state';
import { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { Origin } from '../../data/model/payments/origin';
import { myInsuranceTexts } from '../../l10n/my_insurance_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { OutlinedButton } from '../../widgets/buttons/app_buttons';
import { NotInDemoDialog } from '../../widgets/dialogs/not_in_demo_dialog';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import { BelowTheFold } from '../../widgets/page_layout/below_the_fold';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import type { ErrorScreenFactory } from '../../widgets/pdf_viewer/error_screen_factory';
import { YearPremiumWidget } from '../../widgets/year_premium/year_premium_widget';
import type { MyInsuranceTabCubit } from './cubit/my_insurance_tab_cubit';
import {
  MyInsuranceTabErrorState,
  MyInsuranceTabNoInternetState,
  MyInsuranceTabReadyState,
} from './cubit/my_insurance_state';
import { InsuredInfoSection, PremiumInfoSection } from './widgets/premium_sections';
import { MyInsuranceDocuments, PolicyInfoSection } from './widgets/policy_sections';
import styles from './my_insurance_page.module.css';

export interface MyInsuranceTabPageProps {
  readonly cubit: MyInsuranceTabCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
  readonly year: number;
  readonly permittedPages: readonly PermittedPage[];
  readonly lastYear: number;
  readonly appEvents: Observable<AppEvent>;
  readonly mainViewSink: { next(view: string): void };
  readonly isFirstTab: boolean;
  readonly isEx: boolean;
  readonly isDemoMode: boolean;
}

/** The delay of the reload after a payment. */
const REFRESH_DELAY_MS = 1000;

/** One year of the policy overview. */
export function MyInsuranceTabPage({
  cubit,
  errorWidgetFactory,
  year,
  permittedPages,
  lastYear,
  appEvents,
  mainViewSink,
  isFirstTab,
  isEx,
  isDemoMode,
}: MyInsuranceTabPageProps) {
  const navigator = useNavigator();
  const texts = myInsuranceTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);

  useEffect(() => {
    void cubit.getMyInsuranceForYear();
  }, [cubit]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = appEvents.subscribe((event) => {
      if (event !== AppEvent.refreshPayments) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!cubit.isClosed) void cubit.getMyInsuranceForYear();
      }, REFRESH_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      subscription.unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [appEvents, cubit]);

  if (state instanceof MyInsuranceTabNoInternetState) {
    return buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  }
  if (state instanceof MyInsuranceTabErrorState) {
    return errorWidgetFactory.build(
      () => void cubit.getMyInsuranceForYear(),
      texts.errorText,
      texts.errorTitle,
    );
  }
  if (!(state instanceof MyInsuranceTabReadyState)) return <LoadingWidget />;

  const v = state.response.values;
  const buildup = v.premiumBuildup;
  const insureds = buildup?.values.premiumBuildupInsureds;
  const changedDuringYear =
    v.isPolicyHolderInYear &&
    (insureds ?? []).some(
      (i) =>
        i.values.startDate !== undefined ||
        (i.values.insurances ?? []).some((p) => p.values.startDate !== undefined),
    );
  const button = (
    page: PermittedPage,
    label: string,
    icon: ReactNode,
    event: string,
    go: () => void,
    testId: string,
  ): ReactNode =>
    isFirstTab &&
    permittedPages.includes(page) && (
      <OutlinedButton
        testId={testId}
        onPress={() => {
          if (isDemoMode) {
            void NotInDemoDialog.show(navigator, { testId: 'notInDemoDialog' });
            return;
          }
          Analytics.logEvent(event);
          go();
        }}
      >
        <span aria-hidden="true" style={{ display: 'inline-flex' }}>
          {icon}
        </span>
        <span>{label}</span>
      </OutlinedButton>
    );
  const color = themeStyles.outlineButtonForegroundColor;
  const items: ReactNode[] = [];
  if (isEx)
    items.push(MessageBlockWidget.infoWithOutline(texts.noLongerInsured, { testId: 'noLongerInsuredBlock' }));
  if (isFirstTab && state.showPrepayMessage && buildup?.values.totalNetPremium !== undefined) {
    items.push(
      <YearPremiumWidget
        origin={Origin.myInsurance}
        year={year}
        amount={buildup.values.totalNetPremium}
        customerNumber={v.policyDetails?.values.insuredNumber ?? ''}
        analyticsEventName="MV_Knop_VooruitbetalenMeerInfo"
        testId="prepayPremiumMessage"
      />,
    );
  }
  if (changedDuringYear) {
    items.push(
      MessageBlockWidget.infoWithOutline(texts.changedText, {
        title: texts.changedTitle,
        testId: 'insuranceChangedBlock',
      }),
    );
  }
  if (v.policyDetails !== undefined) {
    items.push(
      <PolicyInfoSection
        details={v.policyDetails}
        cubit={cubit}
        mainViewSink={mainViewSink}
        year={year}
        lastYear={lastYear}
        certificateName={v.certificateOfCoverage}
        isPolicyHolderInYear={v.isPolicyHolderInYear}
      />,
    );
  }
  // What a phone shows first: the messages and the policy details. The premium build-up, the insured
  // persons, the buttons and the documents come in the render after the one that shows those.
  const firstScreen = items.length > 0 ? items.length : 2;
  if (buildup !== undefined && insureds !== undefined) {
    items.push(<hr className={styles.divider} />);
    items.push(
      <PremiumInfoSection
        buildup={buildup}
        isPolicyHolderInYear={v.isPolicyHolderInYear}
        year={year}
        cubit={cubit}
      />,
    );
    if (insureds.length >= 2) {
      items.push(<hr className={styles.divider} />);
      items.push(
        <InsuredInfoSection
          insureds={insureds}
          paymentTerm={buildup.values.premiumPaymentTerm}
          year={year}
          cubit={cubit}
        />,
      );
    }
  }
  items.push(
    button(
      PermittedPage.changeInsurance,
      texts.changeInsurance,
      assets.reportChangesIcon({ color, height: 24 }),
      'MV_Knop_ZorgverzekeringWijzigen',
      () => void navigator.pushReplacementNamed('/changeInsurance'),
      'changeInsuranceButton',
    ),
  );
  items.push(
    button(
      PermittedPage.mutations,
      texts.viewChanges,
      assets.checkPreviousChangesIcon(color),
      'MV_Knop_IngediendeWijzigingen',
      () => void navigator.pushNamed('/mutationsOverview'),
      'viewSubmittedChangesButton',
    ),
  );
  if (v.documents !== undefined) {
    items.push(<hr className={styles.divider} />);
    items.push(<MyInsuranceDocuments cubit={cubit} documents={v.documents} />);
  }
  return (
    <div className={styles.tabScroll} data-testid={`myInsuranceTab_${year}`}>
      <CenterWrap alignment="topCenter">
        <div className={styles.column}>
          {items
            .slice(0, firstScreen)
            .filter(Boolean)
            .map((item, i) => (
              <div key={i}>{item}</div>
            ))}
          <BelowTheFold>
            {items
              .slice(firstScreen)
              .filter(Boolean)
              .map((item, i) => (
                <div key={i}>{item}</div>
              ))}
          </BelowTheFold>
        </div>
      </CenterWrap>
    </div>
  );
}
