import { useEffect, type ReactNode } from 'react';
import { delay, filter, mergeMap, of, type Observable } from 'rxjs';
import { AppEvent } from '../../app_state';
import type { InsuredFromLoggedInUser } from '../../data/model/login/insured_from_logged_in_user';
import { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import { OpenDocumentPageArguments } from '../../data/model/open_document/open_document_page_arguments';
import type { InvoiceDetailsArguments } from '../../data/model/payments/invoice_details_arguments';
import { InvoiceCollectionGroupTypeExtension } from '../../l10n/invoice_collection_group_type_texts';
import { InvoiceStatus } from '../../data/model/payments_overview/invoice_status';
import type { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { invoiceDetailsTexts } from '../../l10n/invoice_details_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { OverlayHost } from '../../platform/overlay/overlay_host';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { DoubleExtensions } from '../../utils/double_extensions';
import { StringExtensions } from '../../utils/string_extensions';
import type { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { BottomButtonBar } from '../../widgets/buttons/bottom_button_bar';
import type { ButtonSpec } from '../../widgets/buttons/button_bar_button';
import { LinkNotAllowedDialog } from '../../widgets/dialogs/link_not_allowed_dialog';
import { NotInDemoDialog } from '../../widgets/dialogs/not_in_demo_dialog';
import { SectionHeader } from '../../widgets/header/section_header';
import { LoadingOverlay } from '../../widgets/loading/loading_overlay';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { PdfLinkWidget } from '../../widgets/pdf_link/pdf_link_widget';
import { StartIdealBusyState, type StartIdealCubit } from '../shared/ideal/start_ideal_cubit';
import { useListenIdeal } from '../shared/ideal/start_ideal_mixin';
import { PayManuallyArguments } from '../../data/model/payments/pay_manually_arguments';
import {
  InvoiceDetailsErrorState,
  InvoiceDetailsInvalidLinkState,
  InvoiceDetailsNoInternetState,
  InvoiceDetailsReadyState,
  type InvoiceDetailsCubit,
} from './cubit/invoice_details_cubit';
import { InvoiceStatusAlert, DebtCollectorMessageBox } from './widgets/invoice_status_alert';
import {
  InvoiceBottomSheetHeader,
  InvoiceBuildUpSection,
  InvoiceKeyValueRow,
  ProcessedPaymentsSection,
} from './widgets/invoice_money_sections';
import { PaymentsAppBar } from '../../widgets/app_bar/payments_app_bar';
import styles from './widgets/invoice_details_widgets.module.css';

/** How long after a refreshPayments event the invoice reloads. */
const INVOICE_REFRESH_DELAY_MS = 1000;

export interface InvoiceDetailsPageProps {
  readonly arguments: InvoiceDetailsArguments;
  readonly cubit: InvoiceDetailsCubit;
  readonly startIdealCubit: StartIdealCubit;
  readonly insured: InsuredFromLoggedInUser | undefined;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  readonly appEvents: Observable<AppEvent>;
  readonly isDemoMode: boolean;
  readonly urlLauncher: UrlLauncherWrapper;
}

/** "/invoiceDetails": one invoice with its notices, amounts, document, build-up and pay buttons. */
export function InvoiceDetailsPage({
  arguments: args,
  cubit,
  startIdealCubit,
  insured,
  errorWidgetFactory,
  appEvents,
  isDemoMode,
  urlLauncher,
}: InvoiceDetailsPageProps) {
  const t = invoiceDetailsTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);
  const startState = useBlocState(startIdealCubit);
  const idealBusy = startState instanceof StartIdealBusyState;
  useListenIdeal(startIdealCubit, { origin: args.origin });

  useStartOnce(() => cubit.init());

  useEffect(() => {
    const subscription = appEvents
      .pipe(
        filter((event) => event === AppEvent.refreshPayments),
        mergeMap((event) => of(event).pipe(delay(INVOICE_REFRESH_DELAY_MS))),
      )
      .subscribe(() => void cubit.init());
    return () => subscription.unsubscribe();
  }, [appEvents, cubit]);

  useEffect(() => {
    const subscription = cubit.stream.subscribe((s) => {
      if (!(s instanceof InvoiceDetailsInvalidLinkState)) return;
      void LinkNotAllowedDialog.show(navigator, {
        barrierDismissible: false,
        testId: 'invoiceDetailsLinkNotAllowedDialog',
      }).then((ok) => {
        if (ok === true) navigator.pop();
      });
    });
    return () => subscription.unsubscribe();
  }, [cubit, navigator]);

  let body: ReactNode;
  let bottomBar: ReactNode = null;
  if (state instanceof InvoiceDetailsNoInternetState) {
    body = buildNoInternetBanner(state.retrying, () => cubit.noInternetRetry());
  } else if (state instanceof InvoiceDetailsErrorState) {
    body = errorWidgetFactory.build(() => void cubit.init(), t.errorText, t.errorTitle);
  } else if (state instanceof InvoiceDetailsReadyState) {
    const invoice = state.invoiceData;
    const rekeningType = InvoiceCollectionGroupTypeExtension.analyticsName(invoice.flow);
    const payments = invoice.processedPayments;
    const lastPaymentDate =
      invoice.invoiceStatus === InvoiceStatus.paid && payments.length > 0
        ? payments[payments.length - 1].paymentDate
        : undefined;
    const documentId = invoice.documentID;
    body = (
      <LoadingOverlay
        isLoading={idealBusy}
        opacity={0.5}
        color={themeStyles.defaultBackgroundColor}
        progressIndicator={<LoadingWidget />}
      >
        <CenterWrap alignment="topCenter">
          <div className={styles.column}>
            {state.showStatusAlert &&
              (invoice.invoiceStatus === InvoiceStatus.debtCollector &&
              cubit.isValidDebtCollector(invoice.debtCollector) &&
              invoice.debtCollector !== undefined ? (
                <DebtCollectorMessageBox debtCollector={invoice.debtCollector} urlLauncher={urlLauncher} />
              ) : (
                <InvoiceStatusAlert
                  status={invoice.invoiceStatus}
                  canRequestPaymentPlan={invoice.canRequestPaymentPlan}
                  lastPaymentDate={lastPaymentDate}
                  collectionDate={invoice.collectionDate}
                />
              ))}
            {invoice.hasCorrection &&
              MessageBlockWidget.infoWithOutline(t.correctionText, { title: t.correctionTitle })}
            {invoice.hasARetractedPayment &&
              invoice.invoiceStatus === InvoiceStatus.outstanding &&
              MessageBlockWidget.warningWithOutline(t.retractedTitle, t.retractedText, {
                testId: 'invoiceDetailsRetractedPaymentMessage',
              })}
            <section className={styles.section} data-testid="invoiceDetailsGeneralSection">
              <SectionHeader
                leadingIcon={assets.paymentOverviewPath}
                isHeading
                title={invoice.flowDescription}
                trailingText={DoubleExtensions.formattedAsEuros(invoice.totalAmount)}
              />
              <InvoiceKeyValueRow
                label={t.invoiceDate}
                value={DateTimeExtensions.defaultDateFormatted(invoice.invoiceDate)}
              />
              <InvoiceKeyValueRow
                label={t.paymentReference}
                value={StringExtensions.spaced(invoice.paymentReference)}
                spokenValue={StringExtensions.splitNumberToCharactersAsString(invoice.paymentReference)}
              />
              {documentId !== undefined && (
                <p className={styles.keyValue}>
                  <span className={styles.key}>{t.originalInvoice}</span>
                  <PdfLinkWidget
                    text={t.invoice}
                    testId="invoiceDetailsDocumentLink"
                    onTap={() => {
                      Analytics.logEvent('BeR_RekeningPDF_Tonen');
                      void navigator.pushNamed(
                        '/openInvoiceDocument',
                        OpenDocumentPageArguments.startingNow(
                          () => cubit.getDocument(documentId, insured?.relationNumber ?? ''),
                          t.invoice,
                        ),
                      );
                    }}
                  />
                </p>
              )}
            </section>
            {(invoice.detailLines.length > 0 || invoice.paymentPlanTerms.length > 0) && (
              <>
                <hr className={styles.divider} />
                <InvoiceBuildUpSection invoice={invoice} />
              </>
            )}
            {payments.length > 0 && (
              <>
                <hr className={styles.divider} />
                <ProcessedPaymentsSection invoice={invoice} />
              </>
            )}
          </div>
        </CenterWrap>
      </LoadingOverlay>
    );
    if (invoice.invoiceStatus !== InvoiceStatus.paid) {
      const buttons: ButtonSpec[] = [];
      if (state.showPayManually && invoice.outstandingAmount > 0) {
        buttons.push({
          label: t.payManually,
          isPrimary: false,
          testId: 'paymentsOverviewPayManuallyButton',
          onPress: () => {
            void navigator.pushNamed(
              '/payManually',
              new PayManuallyArguments(
                invoice.outstandingAmount,
                state.insurerIban ?? '',
                invoice.paymentReference,
              ),
            );
            Analytics.logEvent('BeR_Knop_ZelfOvermaken', { parameters: { RekeningType: rekeningType } });
          },
        });
      }
      if (invoice.isPayableWithIdeal) {
        const label =
          state.isAutomaticCollection && invoice.invoiceStatus === InvoiceStatus.outstanding
            ? t.payInAdvanceWithIdeal
            : t.payWithIdeal;
        buttons.push({
          label,
          semanticsLabel: label,
          isPrimary: true,
          color: '#CC0066',
          textColor: '#FFFFFF',
          leadingIcon: assets.idealIcon(),
          testId: 'invoiceDetailsIdealButton',
          onPress: () => {
            if (isDemoMode) {
              void NotInDemoDialog.show(navigator);
              return;
            }
            Analytics.logEvent('BeR_Knop_BetalenIDEAL', { parameters: { RekeningType: rekeningType } });
            void startIdealCubit.createTransaction(
              new IdealArguments({
                description: invoice.flowDescription,
                paymentReference: invoice.paymentReference,
                amount: invoice.outstandingAmount,
                origin: args.origin,
              }),
            );
          },
        });
      }
      bottomBar = (
        <div className={styles.bottomWrap} inert={idealBusy}>
          <BottomButtonBar
            testId="invoiceDetailsBottomSheet"
            above={<InvoiceBottomSheetHeader invoice={invoice} />}
            buttons={buttons}
          />
          {idealBusy && (
            <div className={styles.bottomCover} style={{ background: themeStyles.defaultBackgroundColor }} />
          )}
        </div>
      );
    }
  } else {
    body = <LoadingWidget />;
  }

  return (
    <OverlayHost className={styles.page}>
      <div className={styles.page} data-testid="invoiceDetailsPage">
        <PaymentsAppBar title={t.title} testId="invoiceDetailsPageAppBar" />
        <main className={styles.body}>{body}</main>
        {bottomBar}
      </div>
    </OverlayHost>
  );
}
