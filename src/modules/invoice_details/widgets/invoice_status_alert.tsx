/*
 * Tells the user where an invoice stands, as a general notice or as a box with the details of a
 * debt collector. The notice takes two steps: one function picks the texts for the status, then
 * the component picks the block style, leaving early when the text contains a link. Texts and
 * styles sit in separate switches, so a new status has to be considered in both. The collector box
 * goes its own way and builds a running text from pieces and links; the caller decides which of
 * the two to show.
 */
import type { DebtCollector } from '../../../data/model/invoice_details/invoice_details_response';
import { InvoiceStatus } from '../../../data/model/payments_overview/invoice_status';
import { invoiceDetailsTexts } from '../../../l10n/invoice_details_texts';
import { useAssetResource, useBrightness, useThemeStyles } from '../../../resources/themes/theme_context';
import { ThemeShapes } from '../../../resources/themes/theme_shapes';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { OverrideSemantics } from '../../../utils/override_semantics';
import type { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import { NavigationLinkWidget } from '../../../widgets/link/navigation_link_widget';
import { TextWithLinkWidget } from '../../../widgets/link/text_with_link_widget';
import { UriSchemeMode } from '../../../widgets/link/uri_scheme_mode';
import { MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import styles from './invoice_details_widgets.module.css';

/**
 * Content and linked are alternatives: getStatusAlertText fills one of them, and
 * InvoiceStatusAlert looks at linked first.
 */
interface AlertText {
  readonly title: string;
  readonly content?: string;
  /** A content with the link to the payment plan information. */
  readonly linked?: { readonly lead: string; readonly link: string; readonly trail: string };
}

/** The title and content of the notice for a status; none for discarded and unknown invoices. */
export function getStatusAlertText(
  status: InvoiceStatus,
  options: { canRequestPaymentPlan?: boolean; collectionDate?: Date; lastPaymentDate?: Date } = {},
): AlertText | undefined {
  const t = invoiceDetailsTexts.current();
  // An omitted option counts as no payment plan. The value matters for the two reminder statuses
  // and is ignored for the others.
  const plan = options.canRequestPaymentPlan === true;
  const full = (d: Date) => DateTimeExtensions.dateWithFullMonthYearFormatted(d);
  switch (status) {
    // Names the collection date when it is known, and otherwise uses a general direct debit text.
    case InvoiceStatus.outstanding:
      return {
        title: t.directDebit,
        content: options.collectionDate ? t.directDebitOn(full(options.collectionDate)) : t.directDebitText,
      };
    // With a payment plan the sentence is split into the words before the link, the link and the
    // words after it, so that the middle part can be tapped. Without one it is a single text.
    case InvoiceStatus.firstPaymentReminder:
      return plan
        ? {
            title: t.firstReminder,
            linked: { lead: t.firstReminderLead, link: t.paymentPlanLink, trail: t.paymentPlanTrail },
          }
        : { title: t.firstReminder, content: t.firstReminderText };
    case InvoiceStatus.secondPaymentReminder:
      return plan
        ? {
            title: t.secondReminder,
            linked: { lead: t.secondReminderLead, link: t.paymentPlanLink, trail: t.paymentPlanTrail },
          }
        : { title: t.secondReminder, content: t.secondReminderText };
    case InvoiceStatus.debtCollector:
      return { title: t.debtCollector, content: t.debtCollectorText };
    // The page supplies the date only when there are processed payments, so a paid invoice without
    // any gets the general text.
    case InvoiceStatus.paid:
      return {
        title: t.paid,
        content: options.lastPaymentDate ? t.paidOn(full(options.lastPaymentDate)) : t.paidText,
      };
    case InvoiceStatus.debtRestructuring:
      return { title: t.debtRestructuring, content: t.debtRestructuringText };
    case InvoiceStatus.bankruptcy:
      return { title: t.bankruptcy, content: t.bankruptcyText };
    case InvoiceStatus.paymentPlan:
      return { title: t.paymentPlan, content: t.paymentPlanText };
    case InvoiceStatus.deferment:
      return { title: t.deferment, content: t.defermentText };
    // Undefined makes InvoiceStatusAlert render nothing, so a status added without a case here
    // stays silent.
    default:
      return undefined;
  }
}

/**
 * Each date serves one status: collectionDate goes with outstanding and lastPaymentDate with paid.
 * For other statuses they have no effect.
 */
export interface InvoiceStatusAlertProps {
  readonly status: InvoiceStatus;
  readonly canRequestPaymentPlan?: boolean;
  readonly lastPaymentDate?: Date;
  readonly collectionDate?: Date;
}

/** The notice at the top of the invoice details; nothing for a status without text. */
export function InvoiceStatusAlert({
  status,
  canRequestPaymentPlan,
  lastPaymentDate,
  collectionDate,
}: InvoiceStatusAlertProps) {
  // The result is dropped on purpose: the texts are read through current() in getStatusAlertText,
  // and this hook ties the component to them. It has to stay above the early returns, because
  // hooks must run in the same order on each render.
  invoiceDetailsTexts.use();
  const text = getStatusAlertText(status, { canRequestPaymentPlan, lastPaymentDate, collectionDate });
  if (text === undefined) return null;
  // Linked texts exist only for the two reminders, so the warning style can be fixed here. It
  // matches what a reminder without a link gets from the default case below.
  if (text.linked !== undefined) {
    return MessageBlockWidget.warningWidgetWithOutline(
      text.title,
      <TextWithLinkWidget
        textBeforeLink={text.linked.lead}
        linkText={text.linked.link}
        textAfterLink={text.linked.trail}
        routeName="/paymentPlanInformation"
        disableTextScaling
        linkTestId="invoiceDetailsPaymentPlanLink"
      />,
    );
  }
  // The fallback satisfies the optional type; each text that gets this far has its content set.
  const content = text.content ?? '';
  switch (status) {
    case InvoiceStatus.paid:
      return MessageBlockWidget.successWithOutline(content, {
        title: text.title,
        testId: 'invoiceDetailsSuccesAlert',
      });
    case InvoiceStatus.debtCollector:
      return MessageBlockWidget.errorWithOutline(content, {
        title: text.title,
        testId: 'invoiceDetailsErrorAlert',
      });
    case InvoiceStatus.outstanding:
    case InvoiceStatus.paymentPlan:
    case InvoiceStatus.deferment:
      return MessageBlockWidget.infoWithOutline(content, {
        title: text.title,
        testId: 'invoiceDetailsInfoAlert',
      });
    // Covers both reminders without a payment plan, debt restructuring and bankruptcy. This call
    // takes the title as its first argument, whereas the other blocks take the content first and
    // the title as an option.
    default:
      return MessageBlockWidget.warningWithOutline(text.title, content, {
        testId: 'invoiceDetailsWarningAlert',
      });
  }
}

/** A plain piece of the debt-collector text; with `semanticsLabel`, screen readers read that instead. */
function textSpan(text: string, semanticsLabel?: string) {
  // Without a label the bare string is returned, so no extra element is added around it.
  return semanticsLabel === undefined ? (
    text
  ) : (
    <OverrideSemantics label={semanticsLabel}>{text}</OverrideSemantics>
  );
}

/** The debt collector that holds the invoice, with its web address, phone number and e-mail as links. */
export function DebtCollectorMessageBox({
  debtCollector,
  urlLauncher,
}: {
  readonly debtCollector: DebtCollector;
  readonly urlLauncher: UrlLauncherWrapper;
}) {
  const t = invoiceDetailsTexts.use();
  const themeStyles = useThemeStyles();
  const assets = useAssetResource();
  const dark = useBrightness() === 'dark';
  // Absent details become empty strings, which keeps the sentence and its links renderable. The
  // page asks the cubit whether the collector is valid before choosing this box.
  const name = debtCollector.name ?? '';
  const url = debtCollector.url ?? '';
  const phone = debtCollector.phoneNumber ?? '';
  const email = debtCollector.email ?? '';
  return (
    <div
      className={styles.collectorBox}
      style={ThemeShapes.boxDecoration(themeStyles, dark ? '#593005' : '#FEF1EB')}
      data-testid="invoiceDetailsDebtCollectorBox"
    >
      <div className={styles.collectorHeading}>
        {assets.warningAlertIcon(themeStyles.warningAlertIconColor, { label: t.warningIconLabel })}
        <h3 style={{ color: themeStyles.warningAlertTitleColor }}>{t.debtCollector}</h3>
      </div>
      <p style={{ color: themeStyles.warningAlertTextColor }} className={styles.collectorText}>
        {textSpan(t.collectorIntro(name), `${t.collectorIntro(name)}${url}`)}
        <NavigationLinkWidget
          urlLauncherWrapper={urlLauncher}
          linkText={url}
          target={`https://${url}`}
          disableTextScaling
          uriSchemeMode={UriSchemeMode.url}
        />
        {t.collectorMiddle}
        {textSpan(t.collectorContact(name), `${t.collectorContact(name)}${phone}`)}
        <NavigationLinkWidget
          urlLauncherWrapper={urlLauncher}
          linkText={phone}
          target={debtCollector.phoneNumberPlain}
          disableTextScaling
          uriSchemeMode={UriSchemeMode.phone}
        />
        {textSpan(t.or, `${t.or}${email}`)}
        <NavigationLinkWidget
          urlLauncherWrapper={urlLauncher}
          linkText={email}
          target={email}
          disableTextScaling
          uriSchemeMode={UriSchemeMode.email}
        />
        {t.collectorEnd}
      </p>
    </div>
  );
}
