/*
 * Presents the premium of a year at two levels: a section for the whole policy and a section with
 * an expansion card per insured person. The number of insured people and whether the reader is the
 * policyholder decide which parts of the first section appear. Both sections group products
 * through the cubit and share the product block, the deductible row and the premium row.
 * Subtotals, discounts and totals are taken from the model and never recalculated here, so the
 * figures agree only as far as the supplied data does.
 */
import { InsuredIconUtil } from '../../../widgets/shared/insured_icon_util';
import type { PremiumPaymentTerm } from '../../../data/model/my_details/premium_payment_term';
import { PremiumPaymentTermText } from '../../../l10n/premium_payment_term_texts';
import type {
  PremiumBuildup,
  PremiumBuildupInsured,
} from '../../../data/model/my_insurance/my_insurance_response';
import { myInsuranceTexts } from '../../../l10n/my_insurance_texts';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { StringExtensions } from '../../../utils/string_extensions';
import { ExpansionCard } from '../../../widgets/cards/expansion_card';
import { LabelValueBlock } from '../../../widgets/data_presentation/label_value_block';
import { SectionHeader } from '../../../widgets/header/section_header';
import { SummationLineWidget } from '../../../widgets/payment_sum/sum_elements';
import type { MyInsuranceTabCubit } from '../cubit/my_insurance_tab_cubit';
import { DeductibleRowWithInfoI } from './deductible_row_with_info_i';
import { GroupedInsuranceBlock, PremiumConstructionRow } from './premium_rows';
import hidden from '../../../platform/semantics/visually_hidden.module.css';
import styles from './my_insurance.module.css';

/**
 * The single cubit method these sections need, which keeps them independent of the rest of its
 * state and loading.
 */
type Groups = Pick<MyInsuranceTabCubit, 'insurancesPerInsurancetype'>;

/**
 * Hides a discount that is absent or exactly 0, and narrows the type to number for the code that
 * follows. Other numbers, negative ones included, count as present.
 */
const present = (n: number | undefined): n is number => n !== undefined && n !== 0;

/** The build-up from the subtotal down to the total. */
function SubtotalToTotal({ buildup }: { readonly buildup: PremiumBuildup }) {
  const texts = myInsuranceTexts.use();
  const v = buildup.values;
  // Picks the plural label for the subtotal; a missing list counts as nobody and gives the
  // singular.
  const many = (v.premiumBuildupInsureds?.length ?? 0) >= 2;
  const term = v.premiumPaymentTerm;
  // The subtotal and its discounts appear as one block, and only when subtotal and total differ:
  // 260 against 247.5 shows them, 130 against 130 leaves just the total. If the total is
  // undefined, its line and row are dropped while a known subtotal is still shown. If both are
  // undefined, nothing is rendered.
  return (
    <>
      {v.premiumSubtotal !== v.totalNetPremium && (
        <>
          <SummationLineWidget />
          <PremiumConstructionRow
            label={many ? texts.subtotals : texts.subtotal}
            amount={v.premiumSubtotal}
          />
          {present(v.collectivityDiscount) && (
            <PremiumConstructionRow
              label={texts.collectivityDiscount}
              amount={v.collectivityDiscount}
              isDeduction
            />
          )}
          {present(v.paymentFrequencyDiscount) && (
            <PremiumConstructionRow
              label={texts.paymentFrequencyDiscount}
              amount={v.paymentFrequencyDiscount}
              isDeduction
            />
          )}
        </>
      )}
      {v.totalNetPremium !== undefined && (
        <>
          <SummationLineWidget />
          <PremiumConstructionRow
            label={
              term === undefined ? texts.premiumTotal : texts.totalPer(PremiumPaymentTermText.asString(term))
            }
            amount={v.totalNetPremium}
            isBold
            testId="premiumTotalRow"
          />
        </>
      )}
    </>
  );
}

/** The premium build-up (or, for a co-insured, the package) of the year. */
export function PremiumInfoSection({
  buildup,
  isPolicyHolderInYear,
  year,
  cubit,
}: {
  readonly buildup: PremiumBuildup;
  /**
   * Chooses the heading and, for a single person, the content. With two or more people only the
   * heading depends on it.
   */
  readonly isPolicyHolderInYear: boolean;
  readonly year: number;
  readonly cubit: Groups;
}) {
  const texts = myInsuranceTexts.use();
  const assets = useAssetResource();
  const insureds = buildup.values.premiumBuildupInsureds ?? [];
  // Wrapped in an arrow function so that the method keeps its cubit as "this" when
  // GroupedInsuranceBlock calls it.
  const groupsOf = (i: PremiumBuildupInsured) => cubit.insurancesPerInsurancetype(i);
  const header = isPolicyHolderInYear ? (
    <SectionHeader isHeading leadingIcon="assets/icons/H2299-Euroteken.svg" title={texts.premiumSum} />
  ) : (
    <SectionHeader isHeading leadingIcon={assets.packageIconPath} title={texts.package} />
  );
  // Remains undefined when there are no insured people, in which case the section consists of its
  // header alone.
  let body;
  // With several people each gets one row with a personal subtotal; products and deductibles are
  // not listed at this level.
  if (insureds.length >= 2) {
    body = (
      <>
        {insureds.map((insured) => {
          // The icon and its spoken label both derive from these two flags, so they are built from
          // the same object and can't disagree.
          const person = { isPolicyHolder: insured.values.isPolicyHolder, isChild: insured.values.isChild };
          return (
            <PremiumConstructionRow
              key={insured.values.insuredNumber}
              icon={assets.buildSvgPicture(InsuredIconUtil.getInsuredIconPath(assets, person), {
                height: 24,
                label: InsuredIconUtil.getInsuredIconLabel(person),
              })}
              label={insured.values.name ?? ''}
              amount={insured.values.premiumSubtotal}
              testId="premiumPersonRow"
            />
          );
        })}
        <SubtotalToTotal buildup={buildup} />
      </>
    );
  } else if (insureds.length === 1) {
    const insured = insureds[0];
    // The policyholder sees products, deductible, its discount and the sums. A co-insured gets
    // name and insured number first, then products and deductible, and no subtotal, discount or
    // total. In both branches the single person is taken to be the reader, so the deductible text
    // uses the direct form.
    body = isPolicyHolderInYear ? (
      <>
        <GroupedInsuranceBlock insured={insured} groupsOf={groupsOf} />
        {insured.values.hasBV && <DeductibleRowWithInfoI insured={insured} addressesReader year={year} />}
        {present(insured.values.deductibleDiscount) && (
          <PremiumConstructionRow
            label={texts.deductibleDiscount}
            amount={insured.values.deductibleDiscount}
            isDeduction
          />
        )}
        <SubtotalToTotal buildup={buildup} />
      </>
    ) : (
      <>
        <LabelValueBlock label={texts.insuredPerson} value={insured.values.name ?? ''} />
        <LabelValueBlock label={texts.insuredNumber} value={insured.values.insuredNumber} />
        <GroupedInsuranceBlock insured={insured} groupsOf={groupsOf} />
        {insured.values.hasBV && <DeductibleRowWithInfoI insured={insured} addressesReader year={year} />}
      </>
    );
  }
  return (
    <section className={styles.section} data-testid="premiumInfoSection">
      {header}
      {body}
    </section>
  );
}

/** One expansion card per insured person; the first starts open. */
export function InsuredInfoSection({
  insureds,
  paymentTerm,
  year,
  cubit,
}: {
  readonly insureds: readonly PremiumBuildupInsured[];
  /**
   * One term for all cards; it affects the label of the subtotal and not the amount.
   */
  readonly paymentTerm: PremiumPaymentTerm | undefined;
  readonly year: number;
  readonly cubit: Groups;
}) {
  const texts = myInsuranceTexts.use();
  const assets = useAssetResource();
  // Cards are keyed by insured number, so these must be unique within the list. If they are, a
  // card keeps its open or closed state when the order changes.
  return (
    <section className={styles.section} data-testid="insuredInfoSection">
      <SectionHeader isHeading leadingIcon={assets.usersIconPath} title={texts.detailsPerInsured} />
      {insureds.map((insured, index) => (
        <InsuredExpansionCard
          key={insured.values.insuredNumber}
          insured={insured}
          paymentTerm={paymentTerm}
          initiallyExpanded={index === 0}
          cubit={cubit}
          year={year}
        />
      ))}
    </section>
  );
}

/**
 * One person's card. The header stays visible with name, birth date and subtotal, and the body
 * holds the insured number, the start date and either the products or a notice that there are
 * none.
 */
function InsuredExpansionCard({
  insured,
  paymentTerm,
  initiallyExpanded,
  cubit,
  year,
}: {
  readonly insured: PremiumBuildupInsured;
  readonly paymentTerm: PremiumPaymentTerm | undefined;
  /**
   * Just a starting value that is passed on; later opening and closing is reported through
   * onExpansionChanged, which here does nothing but log.
   */
  readonly initiallyExpanded: boolean;
  readonly cubit: Groups;
  readonly year: number;
}) {
  const texts = myInsuranceTexts.use();
  const v = insured.values;
  // An unknown subtotal becomes an empty string, so the header shows nothing there, whereas a
  // subtotal of 0 is still formatted as an amount.
  const subtotal =
    v.premiumSubtotal === undefined ? '' : DoubleExtensions.formattedAsEuros(v.premiumSubtotal);
  const birth = DateTimeExtensions.defaultDateFormatted(v.dateOfBirth);
  // A missing list and an empty one are treated alike. Without products the deductible, its
  // discount and the subtotal row are left out as well.
  const hasProducts = (v.insurances?.length ?? 0) > 0;
  // The term is named only when there is an amount for it to apply to: with a monthly term and 130
  // the label reads "Subtotaal premie per maand", otherwise the plain subtotal label is used.
  const subtotalLabel =
    v.premiumSubtotal === undefined || paymentTerm === undefined
      ? texts.subtotal
      : texts.subtotalPer(PremiumPaymentTermText.asString(paymentTerm));
  // Several texts exist twice, once aria-hidden for the eye and once visually hidden for screen
  // readers. The spoken subtitle joins birth date and subtotal, and the spoken insured number is
  // split into characters so it isn't read as one large number. A change to one copy must be made
  // in the other too. The deductible text addresses the policyholder directly and names anyone
  // else.
  return (
    <ExpansionCard
      rowKey={`insuredExpansionCard_${v.insuredNumber}`}
      initiallyExpanded={initiallyExpanded}
      onExpansionChanged={(expanded) =>
        Analytics.logEvent(expanded ? 'MV_Expander_Open' : 'MV_Expander_Dicht')
      }
      title={
        <span className={styles.cardHeader}>
          <span>{v.name}</span>
          <span aria-hidden="true">{subtotal}</span>
        </span>
      }
      subtitle={
        <span className={styles.subtitle}>
          <span aria-hidden="true">{birth}</span>
          <span className={hidden.visuallyHidden}>{`${birth}\n${subtotal}`}</span>
        </span>
      }
    >
      <div className={`${styles.section} ${styles.cardBody}`}>
        <p className={styles.text}>
          <span aria-hidden="true">
            {texts.insuredNumberPrefix}
            {v.insuredNumber}
          </span>
          <span className={hidden.visuallyHidden}>
            {texts.insuredNumberPrefix}
            {StringExtensions.splitNumberToCharactersAsString(v.insuredNumber)}
          </span>
        </p>
        {v.startDate !== undefined && (
          <p className={styles.text}>
            {texts.startDatePrefix}
            {DateTimeExtensions.defaultDateFormatted(v.startDate)}
          </p>
        )}
        {hasProducts ? (
          <>
            <GroupedInsuranceBlock insured={insured} groupsOf={(i) => cubit.insurancesPerInsurancetype(i)} />
            {v.hasBV && (
              <DeductibleRowWithInfoI insured={insured} addressesReader={v.isPolicyHolder} year={year} />
            )}
            {present(v.deductibleDiscount) && (
              <PremiumConstructionRow
                label={texts.deductibleDiscount}
                amount={v.deductibleDiscount}
                isDeduction
              />
            )}
            <SummationLineWidget />
            <PremiumConstructionRow label={subtotalLabel} amount={v.premiumSubtotal} />
          </>
        ) : (
          <>
            <h4 className={styles.heading}>{texts.package}</h4>
            <p className={styles.text}>{texts.noProducts}</p>
          </>
        )}
      </div>
    </ExpansionCard>
  );
}
