/*
 * Lays out one treatment as a full page, using nothing but the object passed in. The page
 * component first turns optional lists into plain arrays, then asks the treatment field by field
 * whether a value is protected, and hands value and flag together to the tiles. Below the tiles
 * come the payment sum and the reject reasons, and after those the care activities,
 * sub-performances and pharmacy lines, where an empty list leaves out its whole block. The small
 * private components share one label-and-value line, so dates, codes and amounts look the same in
 * each of those lists.
 */
import type { ReactNode } from 'react';
import {
  ProtectedTreatmentField,
  type CareActivity,
  type PharmacyLine,
  type SubPerformance,
  type Treatment,
} from '../../../data/model/claims_overview/claim_details';
import { claimsOverviewTexts } from '../../../l10n/claims_overview_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../resources/strings/key_resource';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { StringListExtension } from '../../../utils/list_extensions';
import { StringExtensions } from '../../../utils/string_extensions';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { AppBarBackButton } from '../../../widgets/app_bar/tabbed_app_bar';
import { DetailsProtectedValueWidget } from '../../../widgets/data_presentation/details_protected_value_widget';
import { DetailsTile } from '../../../widgets/data_presentation/details_tile';
import { SpokenText } from '../../../widgets/data_presentation/spoken_text';
import { ProtectedInformationWidget } from '../../../widgets/data_presentation/protected_information_widget';
import { DifficultWordWidget } from '../../../widgets/difficult_word/difficult_word_widget';
import { MessageBlockKind, MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { PaymentSumType, PaymentSumWidget } from '../../../widgets/payment_sum/payment_sum_widget';
import styles from '../claims_overview.module.css';
import { joinedDates } from './claim_details_dates';
import { RejectReasonsWidget } from './reject_reasons_widget';

/** A minute count that always shows its fraction: 45 as "45.0", 7.5 as "7.5". */
export function formattedMinutes(value: number): string {
  // toFixed(1) is kept to whole numbers because it would round a longer fraction. 0 becomes "0.0",
  // while 7.25 goes through String and stays "7.25".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Treats a missing list as empty and drops null entries, so ['A', null] becomes ['A'] and
 * undefined becomes []. Empty strings are not null and stay in. The type guard lets callers join
 * the result without further checks.
 */
function nonNull(list: readonly (string | null)[] | undefined): string[] {
  return (list ?? []).filter((t): t is string => t !== null);
}

/** A label in the small title style directly followed by its value. */
function FormattedDetailFieldWidget({
  label,
  value,
  semanticsLabel,
}: {
  /**
   * Rendered directly before the value with no separator added here, so any colon or space has to
   * come from the text or the style.
   */
  readonly label: string;
  readonly value: string;
  /**
   * What SpokenText gets as its label, for values that should be read out differently from how
   * they look, such as a code spelled out by character. Left out, the label is undefined.
   */
  readonly semanticsLabel?: string;
}) {
  return (
    <p className={styles.timeLine}>
      <span className={styles.fieldLabel}>{label}</span>
      <SpokenText text={value} label={semanticsLabel} />
    </p>
  );
}

/**
 * Picks the singular label for exactly one date and the period label for any other count. The
 * callers render it only for a non-empty list, since an empty one would show the period label
 * without dates.
 */
function TreatmentDatesWidget({ dates }: { readonly dates: readonly Date[] }) {
  const texts = claimsOverviewTexts.use();
  return (
    <FormattedDetailFieldWidget
      label={dates.length === 1 ? texts.treatmentDateLabel : texts.treatmentPeriodLabel}
      value={joinedDates(dates)}
    />
  );
}

/** A header between dividers, then each item's view (positions from 1) followed by a divider. */
function ListWithHeaderWidget<T>({
  items,
  title,
  builder,
  testId,
}: {
  /**
   * Rows are keyed by their index, which fits a list that is only displayed. Rows that hold state
   * of their own or can change places would need a key taken from the item.
   */
  readonly items: readonly T[];
  /**
   * Used twice: as the visible heading and as the accessible name of the section.
   */
  readonly title: string;
  /**
   * Gets index + 1, so the first item has position 1. The builders below pass that number on to
   * the test id of their row, so changing the base would change those ids.
   */
  readonly builder: (item: T, position: number) => ReactNode;
  /**
   * Optional: the care activities pass one, the sub-performances do not.
   */
  readonly testId?: string;
}) {
  return (
    <section data-testid={testId} aria-label={title}>
      <h2 className={styles.listHeader}>{title}</h2>
      {items.map((item, index) => (
        <div key={index} className={styles.listItem}>
          {builder(item, index + 1)}
        </div>
      ))}
    </section>
  );
}

/**
 * Code and number are tested for truthiness, so both undefined and an empty string leave out the
 * line, while the text "0" is still shown. The length test on the dates falls back to 0 for a
 * missing list, and that is what makes the non-null assertion behind it hold.
 */
function CareActivityWidget({
  activity,
  position,
}: {
  readonly activity: CareActivity;
  readonly position: number;
}) {
  const texts = claimsOverviewTexts.use();
  return (
    <div data-testid={KeyResource.careActivityWidget(position)}>
      <p>{activity.description}</p>
      {activity.code && <FormattedDetailFieldWidget label={texts.careActivityCode} value={activity.code} />}
      {activity.number && <FormattedDetailFieldWidget label={texts.amount} value={activity.number} />}
      {(activity.treatmentDates?.length ?? 0) > 0 && (
        <TreatmentDatesWidget dates={activity.treatmentDates!} />
      )}
    </div>
  );
}

/**
 * Shows a description and, when there is at least one date, the same date line as a care activity.
 * The length check must stay in front of the asserted treatmentDates, which may be undefined.
 */
function SubPerformanceWidget({
  item,
  position,
}: {
  readonly item: SubPerformance;
  readonly position: number;
}) {
  return (
    <div data-testid={KeyResource.subPerformanceWidget(position)}>
      <p>{item.description}</p>
      {(item.treatmentDates?.length ?? 0) > 0 && <TreatmentDatesWidget dates={item.treatmentDates!} />}
    </div>
  );
}

/**
 * Index counts from 0 here, unlike the positions in the two lists above, because the page maps
 * these lines itself instead of going through ListWithHeaderWidget. A line marked as a Wmg tariff
 * shows that text in place of the amount. Any other line keeps its amount label even without a
 * number, with an empty value behind it. The code is split into characters for its spoken label,
 * so it is not read out as one word or number.
 */
function PharmacyLineWidget({ line, index }: { readonly line: PharmacyLine; readonly index: number }) {
  const texts = claimsOverviewTexts.use();
  return (
    <div className={styles.listItem} data-testid={KeyResource.pharmacyLineWidget(index)}>
      <h3 className={styles.lineTitle}>{line.description}</h3>
      {line.code && (
        <FormattedDetailFieldWidget
          label={texts.claimCode}
          value={line.code}
          semanticsLabel={StringExtensions.splitToCharactersAsString(line.code)}
        />
      )}
      {line.isWmgTariff === true ? (
        <p className={styles.timeLine}>{texts.wmgTariff}</p>
      ) : (
        <FormattedDetailFieldWidget label={texts.amount} value={line.number ?? ''} />
      )}
      {line.paymentSum !== undefined && (
        <PaymentSumWidget paymentSum={line.paymentSum} paymentSumType={PaymentSumType.pharmacyLine} />
      )}
    </div>
  );
}

/**
 * Shows the direct and indirect minutes as two lines in a single tile, and only when both are
 * known. Zero counts as known because the test is against undefined, so 0 and 30 give "0.0" and
 * "30.0".
 */
function TreatmentTimeTile({ treatment }: { readonly treatment: Treatment }) {
  const texts = claimsOverviewTexts.use();
  const assets = useAssetResource();
  // Has to come after the hooks above. React needs the same hooks in the same order on each
  // render, also when the component renders nothing.
  if (treatment.directTime === undefined || treatment.indirectTime === undefined) return null;
  // Builds one line: a tappable term with its explanation, then the minutes and the unit. The term
  // doubles as the React key, so the two terms in the details array must differ. JSX drops the
  // line break between number and unit, so a space between them has to be part of the unit text.
  const line = (term: string, title: string, explanation: string, event: string, minutes: number) => (
    <p key={term} className={styles.timeLine}>
      <DifficultWordWidget
        word={term}
        sheetTitle={title}
        explanation={explanation}
        onTap={() => Analytics.logEvent(event)}
      />
      {formattedMinutes(minutes)}
      {texts.minutes}
    </p>
  );
  return (
    <DetailsTile
      icon={assets.treatmentTimeIcon}
      title={texts.treatmentTime}
      details={[
        line(
          texts.directTime,
          texts.directTimeTitle,
          texts.directTimeText,
          'DoV_MW_DirecteTijd',
          treatment.directTime,
        ),
        line(
          texts.indirectTime,
          texts.indirectTimeTitle,
          texts.indirectTimeText,
          'DoV_MW_IndirecteTijd',
          treatment.indirectTime,
        ),
      ]}
    />
  );
}

export interface TreatmentDetailsPageProps {
  /**
   * The page's only input. A missing optional value therefore has to be handled while rendering,
   * as there is no later load that could fill it in.
   */
  readonly treatment: Treatment;
}

/** Everything about one treatment of a claim; it makes no call of its own. */
export function TreatmentDetailsPage({ treatment }: TreatmentDetailsPageProps) {
  const texts = claimsOverviewTexts.use();
  const assets = useAssetResource();
  const navigator = useNavigator();
  // Asks the treatment itself about each field, so one tile can be protected while its neighbour
  // shows its value. A new tile for a protectable field needs its own call.
  const hidden = (field: ProtectedTreatmentField) => treatment.isProtected(field);
  // Nulls are removed once here, so that the visible text and the spoken text are made from the
  // same codes.
  const codes = nonNull(treatment.claimCodes);
  const diagnosisCodes = nonNull(treatment.diagnosisCodes);
  // The diagnosis needs both a non-empty text and at least one code that is not null. A diagnosis
  // "X" with codes ['12', null] is shown as "X (12)"; with [null] the tile gets undefined as its
  // value.
  const hasDiagnosis = !!treatment.diagnosis && diagnosisCodes.length > 0;
  // Missing and empty lists are treated alike from here on. The pharmacy lines also choose the
  // icon of the description tile: the treatment icon for none, the pharmacy icon for one or more.
  const pharmacyLines = treatment.pharmacyLines ?? [];
  const careActivities = treatment.careActivities ?? [];
  const subPerformances = treatment.subPerformances ?? [];

  // Protection is handled in two ways. Tiles get the value and the flag side by side and leave the
  // display to the tile. The reject reasons branch here: when protected, one warning block holds
  // the protected-information notice, otherwise the reasons are listed. The diagnosis tile
  // combines text and codes in one string, so it counts as protected as soon as either of them is.
  // The description tile, with the codes and amount inside it, is left out altogether when the
  // description is empty or missing.
  return (
    <div className={`${styles.page} ${styles.fullPage}`} data-testid={KeyResource.treatmentDetailPage}>
      <MultilineAppBar
        title={texts.treatmentTitle}
        leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
      />
      <main className={styles.scroll} data-testid={KeyResource.treatmentDetailPageScrollable}>
        <section className={styles.section}>
          <div className={styles.tiles}>
            {treatment.description && (
              <DetailsTile
                icon={pharmacyLines.length === 0 ? assets.treatmentIcon() : assets.pharmacyIcon()}
                title={treatment.description}
                titleIsHeading
                value={treatment.isGpQuarterlyClaim === true ? texts.gpQuarterlyFee : undefined}
                details={[
                  <DetailsProtectedValueWidget
                    key="codes"
                    label={(treatment.claimCodes?.length ?? 0) === 1 ? texts.claimCode : texts.claimCodes}
                    value={StringListExtension.toCommaSeparatedString(codes)}
                    isProtected={hidden(ProtectedTreatmentField.claimCodes)}
                    valueSemanticsLabel={StringListExtension.toCommaSeparatedCharacterSemantics(
                      codes,
                      texts.comma,
                    )}
                  />,
                  <DetailsProtectedValueWidget
                    key="number"
                    label={texts.amount}
                    value={treatment.number}
                    isProtected={hidden(ProtectedTreatmentField.number)}
                  />,
                ]}
              />
            )}
            <DetailsTile
              icon={assets.calendarIcon()}
              title={
                (treatment.treatmentDates?.length ?? 0) === 1 ? texts.treatmentDate : texts.treatmentPeriod
              }
              value={joinedDates(treatment.treatmentDates ?? [])}
              isProtected={hidden(ProtectedTreatmentField.treatmentDates)}
            />
            <DetailsTile
              icon={assets.ellipsisHorizontalIcon}
              title={texts.careProductCode}
              value={treatment.careProductCode}
              isProtected={hidden(ProtectedTreatmentField.careProductCode)}
              valueSemanticsLabel={
                treatment.careProductCode === undefined
                  ? undefined
                  : StringExtensions.splitNumberToCharactersAsString(treatment.careProductCode)
              }
            />
            <DetailsTile
              icon={assets.practiceIcon}
              title={texts.practice}
              value={treatment.practice}
              isProtected={hidden(ProtectedTreatmentField.practice)}
            />
            <DetailsTile
              icon={assets.diagnosisIcon}
              title={texts.diagnosis}
              value={hasDiagnosis ? `${treatment.diagnosis} (${diagnosisCodes.join(', ')})` : undefined}
              valueSemanticsLabel={
                hasDiagnosis
                  ? `${treatment.diagnosis} (${StringListExtension.toCommaSeparatedCharacterSemantics(diagnosisCodes, texts.comma)})`
                  : undefined
              }
              isProtected={
                hidden(ProtectedTreatmentField.diagnosis) || hidden(ProtectedTreatmentField.diagnosisCodes)
              }
            />
            <TreatmentTimeTile treatment={treatment} />
          </div>
          {treatment.paymentSum !== undefined && (
            <PaymentSumWidget
              paymentSum={treatment.paymentSum}
              paymentSumType={PaymentSumType.treatmentSum}
              basicInsuranceName={treatment.productNameBasic}
              supplementaryInsuranceName={treatment.productNameSupplementary}
            />
          )}
          {hidden(ProtectedTreatmentField.rejectReasons) ? (
            <div className={styles.block}>
              <MessageBlockWidget
                kind={MessageBlockKind.warning}
                title={texts.rejectReasonTitle}
                customContent={<ProtectedInformationWidget />}
              />
            </div>
          ) : (
            <RejectReasonsWidget rejectReasons={treatment.rejectReasons} showTitle />
          )}
        </section>
        {careActivities.length > 0 && (
          <ListWithHeaderWidget
            testId={KeyResource.careActivityListWidget}
            items={careActivities}
            title={texts.careActivities}
            builder={(activity, position) => <CareActivityWidget activity={activity} position={position} />}
          />
        )}
        {subPerformances.length > 0 && (
          <ListWithHeaderWidget
            items={subPerformances}
            title={texts.subPerformances}
            builder={(item, position) => <SubPerformanceWidget item={item} position={position} />}
          />
        )}
        {pharmacyLines.length > 0 && (
          <div data-testid={KeyResource.pharmacyLineListWidget}>
            {pharmacyLines.map((line, index) => (
              <PharmacyLineWidget key={index} line={line} index={index} />
            ))}
          </div>
        )}
      </main>
    </div>
  );
}
