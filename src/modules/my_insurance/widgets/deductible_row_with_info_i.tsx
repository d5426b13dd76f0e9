/*
 * Turns one person's deductible values into a line of text that becomes a button when there is
 * something to explain. The person's flags and voluntary amount are first reduced to a type, and
 * that type selects both the explanation and the value sent to analytics. An undefined explanation
 * is the signal to render a plain paragraph instead of a button. The classification and the
 * explanation are plain functions without component state, so they can be called outside a render,
 * as the tests do.
 */
import type { PremiumBuildupInsured } from '../../../data/model/my_insurance/my_insurance_response';
import { myInsuranceTexts } from '../../../l10n/my_insurance_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { OkDialog } from '../../../widgets/dialogs/ok_dialog';
import styles from './my_insurance.module.css';

export enum DeductibleInfoType {
  noVoluntaryDeductible = 'noVoluntaryDeductible',
  voluntaryDeductible = 'voluntaryDeductible',
  child = 'child',
  becomes18InYear = 'becomes18InYear',
  unknown = 'unknown',
}

/**
 * Typed as a full Record, so adding a member to the enum fails to compile until it gets an entry
 * here, even if that entry is undefined.
 */
const analyticsValues: Readonly<Record<DeductibleInfoType, string | undefined>> = {
  [DeductibleInfoType.child]: 'Kinderen',
  [DeductibleInfoType.becomes18InYear]: '18jarigen',
  [DeductibleInfoType.noVoluntaryDeductible]: 'AlleenVerplichtER',
  [DeductibleInfoType.voluntaryDeductible]: 'Eigenrisicokorting',
  [DeductibleInfoType.unknown]: undefined,
};

/** The first rule that holds: child, turns 18, no voluntary part, a voluntary part, else unknown. */
export function deductibleInfoTypeOf(insured: PremiumBuildupInsured): DeductibleInfoType {
  const v = insured.values;
  // Age comes before the amounts: a child who also has becomesAdultInYear set is still classed as
  // child, whatever the voluntary deductible is.
  if (v.isChild) return DeductibleInfoType.child;
  if (v.becomesAdultInYear) return DeductibleInfoType.becomes18InYear;
  if (v.voluntaryDeductible <= 0) return DeductibleInfoType.noVoluntaryDeductible;
  // Not a plain else: NaN fails both this comparison and the one above, and so ends up as unknown.
  if (v.voluntaryDeductible > 0) return DeductibleInfoType.voluntaryDeductible;
  return DeductibleInfoType.unknown;
}

/** The explanation of the deductible, addressing the reader or naming the person; none for unknown. */
export function deductibleExplanation(
  type: DeductibleInfoType,
  amounts: { readonly deductible: number; readonly mandatory: number; readonly voluntary: number },
  options: { readonly name?: string; readonly addressesReader: boolean; readonly year: number },
): string | undefined {
  const t = myInsuranceTexts.current();
  const euros = DoubleExtensions.formattedAsEuros;
  // From here on an undefined name means "address the reader". A missing name therefore gives the
  // reader's wording even when addressesReader is false.
  const name = options.addressesReader ? undefined : options.name;
  const m = euros(amounts.mandatory);
  switch (type) {
    case DeductibleInfoType.noVoluntaryDeductible:
      return name === undefined ? t.noVoluntaryReader(m) : t.noVoluntaryName(m, name);
    case DeductibleInfoType.voluntaryDeductible: {
      const vol = euros(amounts.voluntary);
      return name === undefined ? t.voluntaryReader(m, vol) : t.voluntaryName(m, vol, name);
    }
    // Neither the name nor the amounts matter here; the same text serves both forms of address.
    case DeductibleInfoType.child:
      return t.child;
    // Quotes the total deductible, not the mandatory part: with 385 mandatory and 500 voluntary,
    // the text mentions 885.
    case DeductibleInfoType.becomes18InYear: {
      const d = euros(amounts.deductible);
      return name === undefined ? t.becomes18Reader(options.year, d) : t.becomes18Name(options.year, d, name);
    }
    case DeductibleInfoType.unknown:
      return undefined;
  }
}

/** "Eigen risico (€ 385,00)", a button that explains it when the type has an explanation. */
export function DeductibleRowWithInfoI({
  insured,
  addressesReader,
  year,
}: {
  readonly insured: PremiumBuildupInsured;
  readonly addressesReader: boolean;
  readonly year: number;
}) {
  const navigator = useNavigator();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const texts = myInsuranceTexts.use();
  const v = insured.values;
  const type = deductibleInfoTypeOf(insured);
  const explanation = deductibleExplanation(
    type,
    { deductible: v.deductible, mandatory: v.mandatoryDeductible, voluntary: v.voluntaryDeductible },
    { name: v.name, addressesReader, year },
  );
  const label = `${texts.deductible} (${DoubleExtensions.formattedAsEuros(v.deductible)})`;
  // Comes after the hooks, so they run in the same order on each render whichever form is
  // returned.
  if (explanation === undefined) return <p className={styles.text}>{label}</p>;
  return (
    <button
      type="button"
      className={styles.deductibleRow}
      style={{
        background: 'none',
        border: 'none',
        // A 24 px target; the margin gives the padding back to the layout.
        padding: '3px 0',
        margin: '-3px 0',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
      }}
      aria-label={`${label}, ${texts.deductibleInfo}`}
      data-testid="deductibleRowInfo"
      onClick={() => {
        // Not awaited, so the event below is logged on opening and does not wait for the reader to
        // close the dialog.
        void OkDialog.show(navigator, {
          title: texts.deductible,
          content: [explanation],
          testId: 'deductibleDialog',
        });
        Analytics.logEvent('MV_Infoi_Tonen', { parameters: { Infoi: analyticsValues[type] ?? '' } });
      }}
    >
      <span>{label}</span>
      <span aria-hidden="true" style={{ display: 'inline-flex' }}>
        {assets.infoCircleIcon({ color: themeStyles.requiredMarkColor, height: 20 })}
      </span>
    </button>
  );
}
