/*
 * Draws the payment specification page from the state of its cubit and starts the first load. The
 * current state selects one body: a no-internet banner, an error with a retry, a message, the full
 * specification or a loading indicator. A refused link is handled apart from that, by a stream
 * subscription that opens a dialog and may leave the page. In the full view, claim cards lead to
 * the claims overview, and document cards lead to a viewer that gets its file through the cubit.
 */
import { useEffect, type ReactNode } from 'react';
import { CareTypeExtension } from '../../l10n/care_type_texts';
import {
  ClaimsOverviewArguments,
  ClaimsOverviewProcessedArguments,
} from '../../data/model/claims_overview/claims_overview_arguments';
import { OpenDocumentPageArguments } from '../../data/model/open_document/open_document_page_arguments';
import type {
  PaymentSpecificationClaim,
  PaymentSpecificationPaymentSum,
} from '../../data/model/payment_statement/payment_statement_response';
import type { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { paymentSpecificationTexts } from '../../l10n/payment_statement_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { OverlayHost } from '../../platform/overlay/overlay_host';
import type { Picture } from '../../resources/assets/asset_resource';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { DoubleExtensions } from '../../utils/double_extensions';
import { StringExtensions } from '../../utils/string_extensions';
import { DovraCard } from '../../widgets/cards/dovra_card';
import { LinkNotAllowedDialog } from '../../widgets/dialogs/link_not_allowed_dialog';
import { DeductibleDifficultWord } from '../../widgets/difficult_word/deductible_difficult_word';
import { SectionHeader } from '../../widgets/header/section_header';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { SumElements } from '../../widgets/payment_sum/sum_elements';
import { showAppDialog } from '../../widgets/dialogs/show_app_dialog';
import { OkDialog } from '../../widgets/dialogs/ok_dialog';
import { PaymentsAppBar } from '../../widgets/app_bar/payments_app_bar';
import {
  PaymentSpecificationCannotBeOpenedState,
  PaymentSpecificationErrorState,
  PaymentSpecificationInvalidLinkState,
  PaymentSpecificationNoInternetState,
  PaymentSpecificationReadyState,
  type PaymentSpecificationCubit,
} from './payment_statement_cubit';
import styles from './payment_statement_page.module.css';

/**
 * A missing date becomes an empty string, so the label beside it still shows.
 */
const date = (d: Date | undefined) => (d === undefined ? '' : DateTimeExtensions.defaultDateFormatted(d));

/**
 * Lays out an icon with one or more label and value pairs. A single pair stays on one line as two
 * spans; several pairs each get their own paragraph. The label is the React key there, so labels
 * within one row must differ.
 */
function DetailRow({
  icon,
  pairs,
  testId,
}: {
  readonly icon: Picture;
  readonly pairs: readonly (readonly [string, string])[];
  readonly testId?: string;
}) {
  return (
    <div className={styles.detailRow} data-testid={testId}>
      <span className={styles.detailIcon}>{icon}</span>
      <div className={styles.detailColumn}>
        {pairs.length === 1 ? (
          <>
            <span className={styles.detailLabel}>{`${pairs[0][0]}: `}</span>
            <span>{pairs[0][1]}</span>
          </>
        ) : (
          pairs.map(([label, value]) => (
            <p key={label} className={styles.pair}>
              <span className={styles.detailLabel}>{`${label}: `}</span>
              {value}
            </p>
          ))
        )}
      </div>
    </div>
  );
}

/**
 * Builds the sum from the submitted amount, through the two withheld parts, to the reimbursed
 * amount. The figures come straight from the answer and are not recalculated here, and a missing
 * sum or a missing part shows as 0.
 */
function PaymentSum({ sum }: { readonly sum: PaymentSpecificationPaymentSum | undefined }) {
  const t = paymentSpecificationTexts.use();
  const navigator = useNavigator();
  const themeStyles = useThemeStyles();
  const connector = themeStyles.sumSubLineColor;
  return (
    <div className={styles.sum} data-testid="paymentSpecificationPaymentSum">
      {SumElements.sumLine(sum?.submitted ?? 0, false, t.claimAmount)}
      <div style={{ height: 16 }} />
      {SumElements.sumTitle(t.withheld, {
        infoISemantics: t.withheldInfo,
        // The dialog opens without being awaited, since nothing here depends on how it is closed.
        infoIAction: () => {
          Analytics.logEvent('BVO_infoi_Inhoudingen');
          void showAppDialog(navigator, () => <OkDialog title={t.withheld} content={t.withheldText} />);
        },
      })}
      {SumElements.sumSubLine(false, connector, t.notReimbursed, { amount: sum?.notReimbursed ?? 0 })}
      {SumElements.sumSubLine(true, connector, '', {
        amount: sum?.fromDeductible ?? 0,
        difficultWordWidget: <DeductibleDifficultWord />,
      })}
      <div style={{ height: 16 }} />
      {SumElements.sumLine(sum?.reimbursed ?? 0, true, t.reimbursed)}
    </div>
  );
}

/**
 * Shows one claim as a card that can be tapped. The claim number comes from the specification and
 * not from the claim itself, so all cards on one page open the overview with the same number.
 */
function ClaimCard({
  claim,
  claimNumber,
  testId,
}: {
  readonly claim: PaymentSpecificationClaim;
  readonly claimNumber: string | undefined;
  readonly testId: string;
}) {
  const t = paymentSpecificationTexts.use();
  const assets = useAssetResource();
  const navigator = useNavigator();
  const f = claim.fields;
  // The order decides the icon: a policyholder who is also flagged as a child gets the
  // policyholder icon, and someone with neither flag gets the insured one.
  const icon = f.isPolicyHolder
    ? assets.policyholderIcon()
    : f.isChild
      ? assets.childIcon()
      : assets.insuredIcon();
  return (
    <div className={styles.cardGap}>
      <DovraCard
        testId={testId}
        onTap={() => {
          Analytics.logEvent('BVO_Card_Declaratie');
          // Opens the overview away from its in-progress tab, with both cost filters off. A known
          // claim number is passed as a list of one; an unknown one gives an empty list, not a
          // list holding undefined.
          void navigator.pushNamed(
            '/claimsOverview',
            new ClaimsOverviewArguments({
              showInProgressTab: false,
              processedArguments: new ClaimsOverviewProcessedArguments({
                filterOnDeductible: false,
                filterOnCoPaymentMedicines: false,
                claimNumbers: claimNumber === undefined ? [] : [claimNumber],
              }),
            }),
          );
        }}
      >
        <div className={styles.claimTop}>
          <span className={styles.claimName}>
            {f.insuredName ?? t.unknown}
            <span className={styles.personIcon}>{icon}</span>
          </span>
          <span>{DoubleExtensions.formattedAsEuros(f.amountSubmittedClaim ?? 0)}</span>
        </div>
        <p className={styles.claimLine}>{t.treatment(date(f.treatmentDate), f.treatmentProvider ?? '')}</p>
        <p className={styles.claimLine}>{CareTypeExtension.description(f.careType)}</p>
      </DovraCard>
    </div>
  );
}

export interface PaymentSpecificationPageProps {
  /**
   * The page listens to this cubit and calls it but does not close it; that stays with whoever
   * created it.
   */
  readonly cubit: PaymentSpecificationCubit;
  readonly errorWidgetFactory: ErrorWidgetFactory;
}

/** "/paymentSpecification": how one claim was reimbursed, with its claims and attachments. */
export function PaymentSpecificationPage({ cubit, errorWidgetFactory }: PaymentSpecificationPageProps) {
  const t = paymentSpecificationTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const state = useBlocState(cubit);

  // The event is sent here and not inside init, because init also runs again from the error body
  // and would then report the same visit twice.
  useStartOnce(() => {
    cubit.sendMopinionEvent();
    void cubit.init();
  });

  // Opening the dialog is a side effect, so it hangs on the stream and not on rendering: a
  // re-render with the same invalid-link state does not open a second one.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((s) => {
      if (!(s instanceof PaymentSpecificationInvalidLinkState)) return;
      void LinkNotAllowedDialog.show(navigator, {
        barrierDismissible: false,
        testId: 'paymentSpecificationLinkNotAllowedDialog',
      }).then((ok) => {
        // Leaves the page only on an explicit true. If the dialog ends with another result, the
        // page stays where it is.
        if (ok === true) navigator.pop();
      });
    });
    // Removes the listener on unmount, or when the cubit or navigator changes, so one state cannot
    // open two dialogs.
    return () => subscription.unsubscribe();
  }, [cubit, navigator]);

  let body: ReactNode;
  if (state instanceof PaymentSpecificationNoInternetState) {
    // The promise of the retry is returned to the banner, while the error body below discards the
    // one from init.
    body = buildNoInternetBanner(state.retrying, () => cubit.noInternetRetry());
  } else if (state instanceof PaymentSpecificationErrorState) {
    // Trying again calls init, which emits the busy state first, so the loading indicator replaces
    // the error while the request runs.
    body = errorWidgetFactory.build(() => void cubit.init(), t.errorText, t.errorTitle);
  } else if (state instanceof PaymentSpecificationCannotBeOpenedState) {
    body = (
      <CenterWrap alignment="topCenter">
        <div style={{ padding: 16 }}>{MessageBlockWidget.infoWithOutline(t.cannotOpen)}</div>
      </CenterWrap>
    );
  } else if (state instanceof PaymentSpecificationReadyState) {
    const f = state.response.fields;
    // A missing list becomes empty. The claims section is drawn even then, and its heading is
    // singular below two: 0 or 1 claims give the singular text, 2 give the plural.
    const claims = f.claims ?? [];
    // The attachments section is left out when this is empty, so its heading chooses between one
    // document, singular, and two or more, plural.
    const documents = f.documents ?? [];
    // Optional data changes the rows. Without a submitter name, a calendar row shows the
    // submission date alone; with one, the row adds who submitted, replaced by the text for "you"
    // when the user did so. The payment row, with date and account number, appears only when a
    // payment date is known.
    body = (
      <CenterWrap alignment="topCenter">
        <div className={styles.column}>
          <div className={styles.block}>
            <DetailRow
              icon={assets.paymentSpecificationInvoiceIcon}
              pairs={[[t.claimNumber, f.claimNumber ?? '']]}
              testId="paymentSpecificationClaimNumber"
            />
            {f.submitterName === undefined ? (
              <DetailRow icon={assets.calendarIcon()} pairs={[[t.date, date(f.submissionDate)]]} />
            ) : (
              <DetailRow
                icon={f.isPolicyHolder ? assets.policyholderIcon() : assets.insuredIcon()}
                pairs={[
                  [t.submittedBy, f.isSubmittedByUser ? t.you : f.submitterName],
                  [t.date, date(f.submissionDate)],
                ]}
                testId="paymentSpecificationSubmissionData"
              />
            )}
            {f.paymentDate !== undefined && (
              <DetailRow
                icon={assets.paymentSpecificationReimbursementIcon}
                pairs={[
                  [t.paidOn, date(f.paymentDate)],
                  [t.to, StringExtensions.formattedAsIban(f.iban ?? '')],
                ]}
                testId="paymentSpecificationPaymentData"
              />
            )}
            <PaymentSum sum={f.paymentSum} />
          </div>
          <div className={styles.section}>
            <SectionHeader isHeading title={claims.length < 2 ? t.claim : t.claims} />
            {claims.map((claim, index) => (
              <ClaimCard
                key={index}
                claim={claim}
                claimNumber={f.claimNumber}
                testId={`paymentSpecificationClaim${index}`}
              />
            ))}
          </div>
          {state.hasDocuments && (
            <>
              <hr className={styles.divider} />
              <div className={styles.section}>
                <SectionHeader isHeading title={documents.length > 1 ? t.attachments : t.attachment} />
                {documents.map((document, index) => (
                  <div key={index} className={styles.cardGap}>
                    <DovraCard
                      testId={`paymentSpecificationDocument${index}`}
                      onTap={() => {
                        Analytics.logEvent('BVO_Download_Ingediendenota');
                        // Passes a function instead of a file, so the viewer receives the cubit's
                        // Result and can deal with a failure itself. A missing document id, claim
                        // number or name is handed over as an empty string.
                        void navigator.pushNamed(
                          '/openPaymentSpecificationDocument',
                          OpenDocumentPageArguments.startingNow(
                            () => cubit.getFileForDocument(document.documentId ?? '', f.claimNumber ?? ''),
                            document.documentName ?? '',
                          ),
                        );
                      }}
                    >
                      <span className={styles.documentRow}>
                        {assets.claimInProgressDocumentIcon}
                        <span>{document.documentName}</span>
                      </span>
                    </DovraCard>
                  </div>
                ))}
              </div>
            </>
          )}
        </div>
      </CenterWrap>
    );
  } else {
    // Covers the busy state and also the invalid link, so the loading indicator is what lies
    // behind the link dialog.
    body = <LoadingWidget />;
  }

  // The app bar sits outside the chosen body, so it is present in every state, including loading
  // and errors.
  return (
    <OverlayHost className={styles.page}>
      <div className={styles.page} data-testid="paymentSpecificationPage">
        <PaymentsAppBar title={t.title} testId="paymentSpecificationAppBar" />
        <main className={styles.body}>{body}</main>
      </div>
    </OverlayHost>
  );
}
