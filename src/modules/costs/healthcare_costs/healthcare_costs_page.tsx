/*
 * Renders healthcare costs in year tabs, with a care type dropdown above the insured persons. The
 * page hands its cubits and state sets to the shared tabbed page, which gives each tab's data,
 * year and cubit back through renderTab. The selected care type lives in the tab cubit's data, not
 * in a component: the dropdown reports a choice to the cubit, and the figures follow from the data
 * passed in next. For each person the costs of that type are looked up and drawn as a sum box,
 * followed by a claims button, a message or nothing.
 */
import type { ReactNode } from 'react';
import {
  ClaimsOverviewArguments,
  ClaimsOverviewProcessedArguments,
} from '../../../data/model/claims_overview/claims_overview_arguments';
import { type CareType } from '../../../data/model/care_type/care_type';
import { CareTypeExtension } from '../../../l10n/care_type_texts';
import type {
  HealthcareCostsInsured,
  HealthcareCostsResponse,
  HealthcareCostsTotalAmount,
} from '../../../data/model/costs/healthcare_costs_response';
import { costsTexts } from '../../../l10n/costs_texts';
import { KeyResource } from '../../../resources/strings/key_resource';
import { useThemeStyles } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { ClaimsOverviewButton } from '../../../widgets/buttons/claims_overview_button';
import { OutlineDropdownButton } from '../../../widgets/buttons/outline_dropdown_button';
import { ExpansionCard } from '../../../widgets/cards/expansion_card';
import { SectionHeader } from '../../../widgets/header/section_header';
import { MessageBlockKind, MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import { SumElements, SummationLineWidget } from '../../../widgets/payment_sum/sum_elements';
import type { ErrorScreenFactory } from '../../../widgets/pdf_viewer/error_screen_factory';
import type { YearTabCubits } from '../year_tabs/year_tab_cubit';
import { YearTabbedOverviewPage } from '../year_tabs/year_tabbed_overview_page';
import styles from '../deductible/deductible.module.css';
import {
  healthcareCostsStates,
  healthcareCostsTabStates,
  healthcareTypes,
  type HealthcareCostsCubit,
  type HealthcareCostsTabCubit,
  type HealthcareCostsTabData,
} from './healthcare_costs_cubits';

/** The costs of one care type and how they were paid; a child's box has no basic-insurance breakdown. */
export function HealthCareSumWidget({
  amount,
  showBasicBreakdown,
}: {
  readonly amount: HealthcareCostsTotalAmount;
  /**
   * False replaces the heading, the compensation sub-line and the deductible sub-line by one plain
   * compensation line, so the deductible is not shown at all.
   */
  readonly showBasicBreakdown: boolean;
}) {
  const texts = costsTexts.use();
  const themeStyles = useThemeStyles();
  // The amounts are shown as delivered: nothing is added up or checked here, so the total is right
  // only if the response's own figures agree.
  const v = amount.values;
  // Without a product name the general name of the insurance is used, in lower case because it
  // lands in the middle of a line after reimbursedBy. The two parts are joined without a space, so
  // any space has to come from the text itself.
  const basicName = v.compensationBV?.productName ?? texts.basicInsurance.toLowerCase();
  const supplementaryName = v.compensationAV?.productName ?? texts.supplementaryInsurance.toLowerCase();
  const connector = themeStyles.subTitleColor;
  // The order of the pushes is the order on screen. An adult with supplementary insurance gets
  // seven entries: heading, compensation, deductible, supplementary compensation, not reimbursed,
  // summation line and total. A child without it gets four.
  const lines: ReactNode[] = [];
  if (showBasicBreakdown) {
    lines.push(SumElements.sumTitle(texts.basicInsurance, { key: 'basic' }));
    // The sub-lines pass an absent amount on as undefined, whereas the plain lines below turn it
    // into 0.
    lines.push(
      SumElements.sumSubLine(false, connector, `${texts.reimbursedBy}${basicName}`, {
        amount: v.compensationBV?.compensation,
        key: 'basicCompensation',
      }),
    );
    lines.push(
      SumElements.sumSubLine(true, connector, texts.deductible, { amount: v.deductible, key: 'deductible' }),
    );
  } else {
    lines.push(
      SumElements.sumLine(v.compensationBV?.compensation ?? 0, false, `${texts.reimbursedBy}${basicName}`, {
        key: 'basicCompensation',
      }),
    );
  }
  // The line depends on the flag and not on an amount: with hasAV true and no compensation it
  // shows 0, and with hasAV false or absent it is left out even if an amount came along.
  if (v.hasAV === true) {
    lines.push(
      SumElements.sumLine(
        v.compensationAV?.compensation ?? 0,
        false,
        `${texts.reimbursedBy}${supplementaryName}`,
        {
          key: 'supplementaryCompensation',
        },
      ),
    );
  }
  lines.push(
    SumElements.sumLine(v.notCompensated ?? 0, false, texts.notReimbursed, { key: 'notReimbursed' }),
  );
  lines.push(<SummationLineWidget key="summation" />);
  // The total comes after the summation line, since it closes the column above it.
  lines.push(SumElements.sumLine(v.totalAmount ?? 0, true, texts.total, { neverGrey: true, key: 'total' }));
  return (
    <div className={styles.sumBox} data-testid="healthCareSumWidget">
      {lines.map((line, index) => (
        <div key={index}>{line}</div>
      ))}
    </div>
  );
}

function ClaimsButtonOrMessage({
  person,
  amount,
  year,
}: {
  readonly person: HealthcareCostsInsured;
  readonly amount: HealthcareCostsTotalAmount;
  readonly year: number;
}) {
  const texts = costsTexts.use();
  // The flag from the response decides first; the amount plays no part as long as the button is
  // shown.
  if (amount.values.showRelatedClaimsButton) {
    return (
      <div>
        <ClaimsOverviewButton
          analyticsEventName="Zk_Knop_BekijkDeclaraties"
          processedArguments={
            new ClaimsOverviewProcessedArguments({
              year,
              insuredNumber: person.insuredNumber,
              filterOnDeductible: false,
              filterOnCoPaymentMedicines: false,
              careType: amount.values.typeOfCare,
            })
          }
          buildArguments={(processed) =>
            new ClaimsOverviewArguments({ processedArguments: processed as ClaimsOverviewProcessedArguments })
          }
          testId={`healthcareCostsClaimsButton_${person.insuredNumber}`}
        />
      </div>
    );
  }
  // Without the button, costs above 0 need an explanation. A total of 25 shows the message, while
  // 0 or an absent total falls through to nothing.
  if ((amount.values.totalAmount ?? 0) > 0) {
    return <MessageBlockWidget kind={MessageBlockKind.information} text={texts.noClaimsForCosts} />;
  }
  return null;
}

function PersonCosts({
  person,
  careType,
  year,
}: {
  readonly person: HealthcareCostsInsured;
  readonly careType: CareType;
  readonly year: number;
}) {
  const texts = costsTexts.use();
  // A person can have no costs entry for the chosen type. The label with the care type then stands
  // alone, without a sum box, button or message.
  const amount = person.costsForType(careType);
  return (
    <div className={styles.section}>
      <p className={styles.label}>
        {texts.careTypeLabel} {CareTypeExtension.description(careType)}
      </p>
      {amount !== undefined && (
        <>
          <HealthCareSumWidget amount={amount} showBasicBreakdown={!person.isChild} />
          <ClaimsButtonOrMessage person={person} amount={amount} year={year} />
        </>
      )}
    </div>
  );
}

function HealthcareCostsTabContent({
  data,
  year,
  cubit,
}: {
  readonly data: HealthcareCostsTabData;
  readonly year: number;
  readonly cubit: HealthcareCostsTabCubit;
}) {
  const texts = costsTexts.use();
  // Both values come from the tab's data and no local copy is kept, so the dropdown and the
  // amounts cannot disagree about the selected type.
  const { insureds, selectedCareType } = data;
  // One person is shown directly under the name as heading. Any other number takes the card
  // branch, so an empty list leaves the general heading with no cards below it.
  return (
    <div className={styles.scroll} data-testid={`healthcareCostsYearTabContent_${year}`}>
      <CenterWrap>
        <div className={styles.column}>
          <div className={`${styles.labelValue} ${styles.dropdown}`}>
            {/* The dropdown's own name holds this label, so a screen reader reads it once. */}
            <p className={styles.label} aria-hidden="true">
              {texts.chooseCareType}
            </p>
            <OutlineDropdownButton<CareType>
              label={texts.chooseCareTypeSemantics}
              value={selectedCareType}
              values={healthcareTypes(data)}
              textOf={(type) => CareTypeExtension.description(type)}
              dropdownKey="healthcareCostsCareTypeDropdown"
              onChanged={(type) => {
                // The event carries the displayed description rather than the enum value, so
                // rewording that text also changes what is logged.
                Analytics.logEvent('ZK_Filter_Zorgsoort', {
                  parameters: { Zorgsoort: CareTypeExtension.description(type) },
                });
                // This call is what changes the screen: the cubit emits new tab data, and the
                // dropdown's value and the amounts are derived from it.
                cubit.selectCareType(type);
              }}
            />
          </div>
          <hr className={styles.divider} />
          {insureds.length === 1 ? (
            <>
              <SectionHeader title={insureds[0].name} isHeading />
              <PersonCosts person={insureds[0]} careType={selectedCareType} year={year} />
            </>
          ) : (
            <>
              <SectionHeader title={texts.costsPerInsured} isHeading />
              <div className={styles.cards}>
                {insureds.map((person, index) => {
                  // Without an entry for this type the card title shows a total of 0, while the
                  // opened card shows no sum box. The title therefore always has an amount to
                  // format.
                  const total = person.costsForType(selectedCareType)?.values.totalAmount ?? 0;
                  // The insured number is the key, so a card stays the same component when the
                  // care type changes. The first card starts open. The visible total and birth
                  // date are hidden from screen readers, and one visually hidden text in the
                  // subtitle gives them date and amount together.
                  return (
                    <ExpansionCard
                      key={person.insuredNumber}
                      rowKey={KeyResource.healthcareCostsInsuredExpander(person.insuredNumber)}
                      initiallyExpanded={index === 0}
                      onExpansionChanged={(expanded) =>
                        Analytics.logEvent(expanded ? 'ZK_Expander_Open' : 'ZK_Expander_Dicht')
                      }
                      title={
                        <span className={styles.cardTitleRow}>
                          <span>{person.name}</span>
                          <span aria-hidden>{DoubleExtensions.formattedAsEuros(total)}</span>
                        </span>
                      }
                      subtitle={
                        <span className={styles.subtitle}>
                          <span aria-hidden>{DateTimeExtensions.defaultDateFormatted(person.birthDate)}</span>
                          <span className={styles.visuallyHidden}>
                            {`${DateTimeExtensions.defaultDateFormatted(person.birthDate)} ${DoubleExtensions.formattedAsEuros(total)}`}
                          </span>
                        </span>
                      }
                    >
                      <div className={styles.cardBody}>
                        <PersonCosts person={person} careType={selectedCareType} year={year} />
                      </div>
                    </ExpansionCard>
                  );
                })}
              </div>
            </>
          )}
        </div>
      </CenterWrap>
    </div>
  );
}

export interface HealthcareCostsPageProps {
  readonly cubit: HealthcareCostsCubit;
  /**
   * The type parameters tie each tab cubit to this response type, which lets renderTab pass
   * tabCubit on with its selectCareType method.
   */
  readonly tabCubits: YearTabCubits<HealthcareCostsResponse, HealthcareCostsTabCubit>;
  readonly errorWidgetFactory: ErrorScreenFactory;
}

/** "/healthcareCosts": what the claimed care cost and how it was paid, per year and insured person. */
export function HealthcareCostsPage({ cubit, tabCubits, errorWidgetFactory }: HealthcareCostsPageProps) {
  const texts = costsTexts.use();
  // Overview and tabs each have their own state set, and these must be the same objects the cubits
  // were built with: the tab cubit checks its ready state with instanceof against
  // healthcareCostsTabStates.
  return (
    <YearTabbedOverviewPage
      texts={{
        title: texts.healthcareTitle,
        errorTitle: texts.healthcareErrorTitle,
        errorMessage: texts.healthcareErrorMessage,
      }}
      cubit={cubit}
      states={healthcareCostsStates}
      tabStates={healthcareCostsTabStates}
      tabCubits={tabCubits}
      tabAnalyticsEvent="ZK_Tab_Jaartal"
      errorWidgetFactory={errorWidgetFactory}
      yearTabKey={KeyResource.healthcareCostsYearTab}
      renderTab={(data, year, tabCubit) => (
        <HealthcareCostsTabContent data={data} year={year} cubit={tabCubit} />
      )}
      testId="healthcareCostsPage"
    />
  );
}
