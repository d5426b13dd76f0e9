/*
 * Lays out the content of the first tab once its cubit has a ready state. PaymentsOverviewTab
 * receives the cubit and calls back with that state, from which the content component builds the
 * year premium offer, the total, the notices, the payment plan offer and the list of cards. Most
 * choices of what to show are flags on the state, while the notice texts are derived here from the
 * flags on the response. Nothing in this code changes the cubit; the user's actions open dialogs
 * or other pages.
 */
import { AppConfig } from '../../../app_config/app_config';
import { Origin } from '../../../data/model/payments/origin';
import { PaymentPlanArguments } from '../../../data/model/payment_plan/payment_plan_arguments';
import type { OutstandingInvoicesResponse } from '../../../data/model/payments_overview/outstanding_invoices_response';
import type { ErrorWidgetFactory } from '../../../widgets/error_info/error_widget_factory';
import { paymentsOverviewTexts } from '../../../l10n/payments_overview_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { Analytics } from '../../../utils/analytics/analytics';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { InfoIButton } from '../../../widgets/buttons/info_i_button';
import { SectionHeader } from '../../../widgets/header/section_header';
import { IconWithInfoWidget } from '../../../widgets/info/icon_with_info_widget';
import { MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import { YearPremiumWidget } from '../../../widgets/year_premium/year_premium_widget';
import type { OutstandingInvoicesCubit } from '../cubit/outstanding_invoices_cubit';
import { OutstandingInvoicesReadyState } from '../cubit/payments_overview_tab_state';
import { InvoiceCard } from './invoice_card';
import { OkDialog } from '../../../widgets/dialogs/ok_dialog';
import { WindowedList } from '../../../widgets/lists/windowed_list';
import {
  PaymentsOverviewMessageBlock,
  type MessageDialogProperties,
} from './payments_overview_message_block';
import { PaymentsOverviewTab } from './payments_overview_tab';
import pageStyles from './payments_overview_page.module.css';
import styles from './payments_overview_widgets.module.css';

/** What the outstanding amount leaves out, in display order, each with its explanation. */
export function getOutstandingAmountWarnings(
  answer: OutstandingInvoicesResponse,
): Map<string, MessageDialogProperties> {
  // This is a plain function and not a component, so it takes the texts through current() and
  // leaves the use() hook to the components.
  const texts = paymentsOverviewTexts.current();
  // Picks the wording for the debt collector and bankruptcy explanations: with a total of exactly
  // 0 they use their "nothing outstanding" text, with a total of 25 the normal one.
  const nothingOutstanding = answer.totalOutstandingAmount === 0;
  // A Map keeps insertion order, so the order of the checks below is the order on screen. The
  // message text is the key, so two messages must not share the same text, or the later one would
  // replace the earlier.
  const messages = new Map<string, MessageDialogProperties>();
  if (answer.hasInvoicesWithDebtCollector) {
    messages.set(texts.debtCollectorMessage, {
      title: texts.debtCollectorTitle,
      infoi: 'Deurwaarder',
      content: nothingOutstanding ? texts.debtCollectorTextNothingOutstanding : texts.debtCollectorText,
    });
  }
  // Unlike its neighbours, this explanation has one text whatever the total is.
  if (answer.hasInvoicesWithDebtSettlement) {
    messages.set(texts.debtSettlementMessage, {
      title: texts.debtSettlementTitle,
      infoi: 'Schuldsanering',
      content: texts.debtSettlementText,
    });
  }
  if (answer.hasInvoicesWithBankruptcy) {
    messages.set(texts.bankruptcyMessage, {
      title: texts.bankruptcyTitle,
      infoi: 'Faillisement',
      content: nothingOutstanding ? texts.bankruptcyTextNothingOutstanding : texts.bankruptcyText,
    });
  }
  // The content is passed as an element, so the hook inside DefaulterContent runs when the dialog
  // renders it and not while this map is built.
  if (answer.isDefaulter) {
    messages.set(texts.defaulterMessage, {
      title: texts.defaulterTitle,
      infoi: 'Wanbetaler',
      content: <DefaulterContent />,
    });
  }
  // The same flag makes the content component ask for the button that leads to the payment plans,
  // so this message and that button appear together.
  if (answer.hasCurrentPaymentPlan) {
    messages.set(texts.paymentPlanMessage, {
      title: texts.paymentPlanTitle,
      infoi: 'Betalingsregeling',
      content: texts.paymentPlanText,
    });
  }
  // The map is empty when no flag is set, and the message block then draws nothing.
  return messages;
}

/**
 * Dialog body for the defaulter message: an intro, the bullets and a closing line. Each bullet's
 * text is its React key, so the bullets must differ from one another. The dot is hidden from
 * screen readers, as the list markup already conveys it.
 */
function DefaulterContent() {
  const texts = paymentsOverviewTexts.use();
  const brand = AppConfig.instance.brandName;
  return (
    <div>
      <p>{texts.defaulterIntro}</p>
      <ul className={styles.dialogBullets}>
        {texts.defaulterBullets(brand).map((bullet) => (
          <li key={bullet} className={styles.dialogBullet}>
            <span aria-hidden="true">•</span>
            <span>{bullet}</span>
          </li>
        ))}
      </ul>
      <p className={styles.dialogOutro}>{texts.defaulterOutro(brand)}</p>
    </div>
  );
}

/**
 * Renders the ready state. The year premium offer stands outside the empty check, so it can appear
 * even when there are no invoices. The total, the notices and the payment plan offer are inside it
 * and vanish together with the list.
 */
function OutstandingInvoicesContent({
  state,
  relationNumber,
}: {
  readonly state: OutstandingInvoicesReadyState;
  readonly relationNumber: string;
}) {
  const texts = paymentsOverviewTexts.use();
  const navigator = useNavigator();
  const { response } = state;
  // May be undefined, so the offer needs both the state's flag and this value.
  const yearPremium = response.yearPremiumInformation;
  // Compared with the total in the info dialog. With a total of 150 and an automatic amount of
  // 100, the dialog uses the "partly" text with the formatted 100; with 150 and 150 it uses the
  // "fully" text. The button for that dialog exists only when hasAutomaticCollection is set.
  const automaticAmount = response.amountToBePaidViaAutomaticCollection;
  // Used twice below: for the offer itself and for the divider. The divider and the second heading
  // appear only if a notice or the offer stands between the total and the list; otherwise the
  // total's own header leads straight into the cards.
  const showPaymentPlanOffer = state.canRequestPaymentPlan;

  // The row key joins the payment reference with the index, so two rows with the same reference
  // still get different keys. The height of 96 is the same figure as invoiceCardEstimatedHeight in
  // the card's module, so a change to the card's layout concerns both.
  return (
    <>
      {state.showYearPremium && yearPremium !== undefined && (
        <CenterWrap>
          <div className={pageStyles.yearPremium}>
            <YearPremiumWidget
              origin={Origin.paymentsOverview}
              year={yearPremium.year}
              amount={yearPremium.amount}
              customerNumber={relationNumber}
              analyticsEventName="Be_Knop_VooruitbetalenMeerInfo"
            />
          </div>
        </CenterWrap>
      )}
      {state.invoices.length === 0 ? (
        <div className={pageStyles.fill} data-testid="paymentsOverviewEmpty">
          <IconWithInfoWidget
            icon="assets/icons/H2175-Document-met-vinkje-app.svg"
            title={texts.outstandingEmptyTitle}
            text={texts.outstandingEmptyText}
          />
        </div>
      ) : (
        <>
          <div className={pageStyles.headers} data-testid="paymentsOverviewOutstandingTabHeaders">
            <CenterWrap>
              <div className={pageStyles.sectionHeader}>
                <SectionHeader
                  isHeading
                  title={texts.outstandingAmount}
                  trailingText={DoubleExtensions.formattedAsEuros(state.totalOutstandingAmount)}
                  infoIButton={
                    state.hasAutomaticCollection ? (
                      <InfoIButton
                        semanticsLabel={texts.outstandingAmountInfoLabel}
                        dialog={() => (
                          <OkDialog
                            title={texts.outstandingAmount}
                            content={
                              automaticAmount !== state.totalOutstandingAmount
                                ? texts.partlyAutomatic(DoubleExtensions.formattedAsEuros(automaticAmount))
                                : texts.fullyAutomatic
                            }
                          />
                        )}
                      />
                    ) : undefined
                  }
                />
              </div>
            </CenterWrap>
            {state.showOutstandingAmountWarnings && (
              <div className={pageStyles.spaced}>
                <PaymentsOverviewMessageBlock
                  messages={getOutstandingAmountWarnings(response)}
                  isWarning
                  showPaymentPlansButton={response.hasCurrentPaymentPlan}
                  testId="paymentsOverviewOutstandingAmountWarning"
                />
              </div>
            )}
            {showPaymentPlanOffer && (
              <CenterWrap>
                <div className={`${pageStyles.spaced} ${pageStyles.sectionHeader}`}>
                  {MessageBlockWidget.infoWithOutline(texts.paymentPlanPossible, {
                    textButton: {
                      label: texts.moreInformation,
                      testId: 'paymentsOverviewPaymentPlanInformationButton',
                      // The click is logged first, then the page is opened without waiting for its
                      // result. The origin passed along marks this overview as the starting point.
                      onPress: () => {
                        Analytics.logEvent('Be_Knop_Betalingsregeling');
                        void navigator.pushNamed(
                          '/paymentPlanInformation',
                          new PaymentPlanArguments(Origin.paymentsOverview),
                        );
                      },
                    },
                  })}
                </div>
              </CenterWrap>
            )}
            {(state.showOutstandingAmountWarnings || showPaymentPlanOffer) && (
              <CenterWrap>
                <hr className={pageStyles.divider} />
                <div className={pageStyles.sectionHeader}>
                  <SectionHeader isHeading title={texts.outstandingInvoices} />
                </div>
              </CenterWrap>
            )}
          </div>
          <div className={pageStyles.list}>
            <WindowedList
              groups={[{ key: 'outstanding', items: state.invoices }]}
              itemKey={(invoice, index) => `${invoice.paymentReference}-${index}`}
              renderItem={(invoice, index) => (
                <InvoiceCard
                  invoice={invoice}
                  statusLabel={texts.outstandingTab}
                  testId={`paymentsOverviewOutstandingInvoice${index}`}
                />
              )}
              estimatedItemHeight={96}
            />
          </div>
        </>
      )}
    </>
  );
}

/**
 * The cubit is handed in by the page and is neither created nor closed here, so its data outlives
 * a remount of the tab.
 */
export interface OutstandingInvoicesTabProps {
  readonly cubit: OutstandingInvoicesCubit;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  readonly relationNumber: string;
}

/** The first tab: the unpaid invoices with their total, the notices and the offers. */
export function OutstandingInvoicesTab({
  cubit,
  errorWidgetFactory,
  relationNumber,
}: OutstandingInvoicesTabProps) {
  // The readyType names the state class for which the content callback is meant, so the callback
  // can pass its state on without a check of its own. The relation number is not part of the state
  // and reaches the content through this closure.
  return (
    <PaymentsOverviewTab
      cubit={cubit}
      errorWidgetFactory={errorWidgetFactory}
      readyType={OutstandingInvoicesReadyState}
      testId="paymentsOverviewOutstandingTab"
      sliversForReadyState={(state) => (
        <OutstandingInvoicesContent state={state} relationNumber={relationNumber} />
      )}
    />
  );
}
