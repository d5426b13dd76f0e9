/*
 * Lays out one loaded year as a list of items that is filled from top to bottom. Messages and
 * policy details go in first, and their number marks where the list is split: that part renders
 * directly, the rest goes into BelowTheFold. The order of the pushes is therefore both the order
 * on screen and the rule for what appears first. Parts of the answer that are absent add no item.
 */
import type { ReactNode } from 'react';
import type { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { Origin } from '../../data/model/payments/origin';
import { myInsuranceTexts } from '../../l10n/my_insurance_texts';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { BelowTheFold } from '../../widgets/page_layout/below_the_fold';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { YearPremiumWidget } from '../../widgets/year_premium/year_premium_widget';
import type { MyInsuranceTabCubit } from './cubit/my_insurance_tab_cubit';
import type { MyInsuranceTabReadyState } from './cubit/my_insurance_state';
import { useChangeButtons } from './my_insurance_change_buttons';
import { InsuredInfoSection, PremiumInfoSection } from './widgets/premium_sections';
import { MyInsuranceDocuments, PolicyInfoSection } from './widgets/policy_sections';
import styles from './my_insurance_page.module.css';

/** One loaded year: the messages and the policy first, then the premium, the insured, the buttons and the documents. */
export function MyInsuranceYearBody({
  state,
  cubit,
  year,
  lastYear,
  permittedPages,
  mainViewSink,
  isFirstTab,
  isEx,
  isDemoMode,
}: {
  readonly state: MyInsuranceTabReadyState;
  readonly cubit: MyInsuranceTabCubit;
  readonly year: number;
  readonly lastYear: number;
  readonly permittedPages: readonly PermittedPage[];
  readonly mainViewSink: { next(view: string): void };
  readonly isFirstTab: boolean;
  readonly isEx: boolean;
  readonly isDemoMode: boolean;
}) {
  const texts = myInsuranceTexts.use();
  const changeButtons = useChangeButtons({ isFirstTab, permittedPages, isDemoMode });
  const v = state.response.values;
  const buildup = v.premiumBuildup;
  const insureds = buildup?.values.premiumBuildupInsureds;
  // True for a policy holder when an insured person or one of their products has a start date. One
  // product with a start date is enough, and absent lists count as having none.
  const changedDuringYear =
    v.isPolicyHolderInYear &&
    (insureds ?? []).some(
      (i) =>
        i.values.startDate !== undefined ||
        (i.values.insurances ?? []).some((p) => p.values.startDate !== undefined),
    );
  const items: ReactNode[] = [];
  if (isEx)
    items.push(MessageBlockWidget.infoWithOutline(texts.noLongerInsured, { testId: 'noLongerInsuredBlock' }));
  // The ready state sets its flag only if there is a total. The total is checked again here
  // because the compiler can't derive that from the flag, and the widget needs a defined amount.
  // The message is limited to the first tab.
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
  // This is the last item that counts for the first screen, since the split point is taken right
  // after it.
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
  // The split point is already fixed, so everything from here on lands below it. One message plus
  // the policy details make two items, which puts this divider at index 2, the first of the later
  // part. If nothing was added before, the split falls back to 2 and the divider and the premium
  // section are shown first.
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
    // The section with insured persons needs at least two of them; with one person neither the
    // section nor its divider is added.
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
  // Entries for buttons that may not be shown are false. They take a place in the list until the
  // filter below removes them.
  items.push(...changeButtons);
  if (v.documents !== undefined) {
    items.push(<hr className={styles.divider} />);
    items.push(<MyInsuranceDocuments cubit={cubit} documents={v.documents} />);
  }
  // Both halves are sliced before they are filtered, because the split point counts positions in
  // the unfiltered list. Filtering also avoids empty wrapper elements for the false entries.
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
