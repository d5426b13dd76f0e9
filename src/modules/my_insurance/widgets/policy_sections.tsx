/*
 * Renders two sections of the insurance page: the policy's details for a year and the documents
 * that go with it. Values that are undefined and document kinds that are empty leave out their row
 * or heading, so the layout follows the data. Taps are logged to analytics and then lead to a
 * dialog, a named route or, for the inbox link, the main page's view sink. The cubit is used just
 * for fetching files, through callbacks handed to the route that opens the document.
 */
import type { Observer } from 'rxjs';
import { OpenDocumentPageArguments } from '../../../data/model/open_document/open_document_page_arguments';
import type { Document as PolicyDocument } from '../../../data/model/my_insurance/document';
import type { Documents, PolicyDetails } from '../../../data/model/my_insurance/my_insurance_response';
import { PremiumPaymentTermText } from '../../../l10n/premium_payment_term_texts';
import { myInsuranceTexts } from '../../../l10n/my_insurance_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { OutlinedButton } from '../../../widgets/buttons/app_buttons';
import { LabelValueBlock } from '../../../widgets/data_presentation/label_value_block';
import { OkDialog } from '../../../widgets/dialogs/ok_dialog';
import { SectionHeader } from '../../../widgets/header/section_header';
import { TextWithLinkWidget } from '../../../widgets/link/text_with_link_widget';
import { PdfLinkWidget } from '../../../widgets/pdf_link/pdf_link_widget';
import type { MyInsuranceTabCubit } from '../cubit/my_insurance_tab_cubit';
import styles from './my_insurance.module.css';

/** The main page's tab that the certificate dialog's inbox link opens. */
const INBOX_MAIN_VIEW = 'inbox';

/** The policy details of the year, with the certificate of coverage. */
export function PolicyInfoSection({
  details,
  cubit,
  mainViewSink,
  year,
  lastYear,
  certificateName,
  isPolicyHolderInYear,
}: {
  readonly details: PolicyDetails;
  /**
   * Narrowed to the one method used here, so a caller or test can pass a small object instead of a
   * whole cubit.
   */
  readonly cubit: Pick<MyInsuranceTabCubit, 'getCertCov'>;
  readonly mainViewSink: Pick<Observer<string>, 'next'>;
  readonly year: number;
  /**
   * Threshold for the info icon at the start date. With 2025, a policy that started on 31 December
   * 2024 gets the icon and one that started on 1 January 2025 does not.
   */
  readonly lastYear: number;
  /**
   * Decides whether the certificate row appears at all; the name itself is not displayed, as the
   * link and the page title use the localized text.
   */
  readonly certificateName: string | undefined;
  /**
   * When false, the end date and the net premium are withheld, even if the details contain them.
   */
  readonly isPolicyHolderInYear: boolean;
}) {
  const navigator = useNavigator();
  const texts = myInsuranceTexts.use();
  const v = details.values;
  // Returns a tap handler rather than opening anything itself, so calling it while rendering is
  // harmless. The event is logged if infoi is given; the certificate's dialog passes none and
  // opens without that event.
  const info = (title: string, content: readonly string[] | React.ReactNode, infoi?: string) => () => {
    if (infoi !== undefined) Analytics.logEvent('MV_Infoi_Tonen', { parameters: { Infoi: infoi } });
    void OkDialog.show(navigator, { title, content, testId: 'myInsuranceInfoDialog' });
  };
  const term = v.premiumPaymentTerm;
  // Months count from 0, so this is 1 January 2006. A start on exactly that day gets its own
  // explanation; other starts before lastYear get the text about a longer period.
  const startIs2006 =
    v.startDate !== undefined && DateTimeExtensions.isSameDate(v.startDate, new Date(2006, 0, 1));
  // A policyholder who is alone on the policy is labelled as the insured person, without the info
  // icon, and has the insured number shown here. With more people on the policy the label becomes
  // policyholder, the icon explains that role, and the number is left out of this section.
  return (
    <section className={styles.section} data-testid="policyInfoSection">
      <SectionHeader
        isHeading
        leadingIcon="assets/icons/H2150-Verhalen-app.svg"
        title={texts.policyDetails}
      />
      {v.fullNamePolicyHolder !== undefined && (
        <LabelValueBlock
          label={v.isPolicyHolderAlone ? texts.insuredPerson : texts.policyholder}
          value={v.fullNamePolicyHolder}
          {...(!v.isPolicyHolderAlone && {
            onInfoTap: info(texts.policyholder, [texts.policyholderDialog], 'Verzekeringnemer'),
            infoIconSemanticsLabel: texts.policyholderInfo,
          })}
        />
      )}
      {v.insuredNumber !== undefined && v.isPolicyHolderAlone && (
        <LabelValueBlock label={texts.insuredNumber} value={v.insuredNumber} />
      )}
      {v.collectivity !== undefined && <LabelValueBlock label={texts.collectivity} value={v.collectivity} />}
      {v.startDate !== undefined && (
        <LabelValueBlock
          label={texts.startDate}
          value={DateTimeExtensions.defaultDateFormatted(v.startDate)}
          {...(v.startDate.getFullYear() < lastYear && {
            onInfoTap: info(
              texts.startDate,
              [startIs2006 ? texts.since2006() : texts.longerThan3Years()],
              'Ingangsdatum',
            ),
            infoIconSemanticsLabel: texts.startDateInfo,
          })}
        />
      )}
      {isPolicyHolderInYear && (
        <LabelValueBlock
          label={texts.endDate}
          value={
            v.endDate === undefined ? texts.continues : DateTimeExtensions.defaultDateFormatted(v.endDate)
          }
        />
      )}
      {v.netPremium !== undefined && isPolicyHolderInYear && (
        <LabelValueBlock
          label={
            term === undefined ? texts.premiumTotal : texts.premiumPer(PremiumPaymentTermText.asString(term))
          }
          value={DoubleExtensions.formattedAsEuros(v.netPremium)}
        />
      )}
      {certificateName !== undefined && (
        <LabelValueBlock
          label={texts.certificateLabel}
          onInfoTap={info(
            texts.certificate,
            <>
              <p>{texts.certificateDialog}</p>
              <TextWithLinkWidget
                textBeforeLink={texts.certificateOther}
                linkText={texts.inboxLink()}
                textAfterLink="."
                onTap={() => {
                  Analytics.logEvent('MeWvV_Link_Declaraties');
                  // Navigation first returns to the first route, and then the view is switched, so
                  // the inbox is selected once the pages on top of the main page have been popped.
                  navigator.popUntil((route) => route.isFirst);
                  mainViewSink.next(INBOX_MAIN_VIEW);
                }}
              />
            </>,
          )}
          infoIconSemanticsLabel={texts.certificateInfo}
          valueWidget={
            <PdfLinkWidget
              text={texts.certificate}
              testId="certificateOfCoverageLink"
              onTap={() => {
                Analytics.logEvent('MV_Polisblad_Tonen');
                // The route receives a callback for fetching the certificate, bound to the year of
                // this render, plus a title made of the certificate text and that year, ending in
                // "2026" for 2026.
                void navigator.pushNamed(
                  '/openCertCovDocument',
                  OpenDocumentPageArguments.startingNow(
                    () => cubit.getCertCov(year),
                    `${texts.certificate} ${year}`,
                  ),
                );
              }}
            />
          }
        />
      )}
    </section>
  );
}

/**
 * Each tuple holds a key into Documents, a key into the texts and the analytics value. The first
 * two differ for some kinds, so they can't be merged. The array order is the order on screen, and
 * "as const" keeps the literal types that let both lookups compile.
 */
const documentKinds = [
  ['reimbursementOverview', 'reimbursementOverviews', 'Vergoedingenoverzichten'],
  ['general', 'generalDocuments', 'AlgemeneDocumenten'],
  ['termsAndConditions', 'termsAndConditions', 'VoorwaardenReglementen'],
] as const;

/** The document links of the year by kind, and the button to all brochures and documents. */
export function MyInsuranceDocuments({
  cubit,
  documents,
}: {
  /**
   * Just the download method is needed; the documents themselves arrive as a separate prop.
   */
  readonly cubit: Pick<MyInsuranceTabCubit, 'saveToFile'>;
  readonly documents: Documents;
}) {
  const navigator = useNavigator();
  const texts = myInsuranceTexts.use();
  // Shared by the links of all kinds. The analytics value names the kind and not the individual
  // document, so two brochures from the same list log the same event.
  const open = (document: PolicyDocument, analyticsValue: string) => {
    Analytics.logEvent('MV_Download_Document', { parameters: { MijnVerzekering_Document: analyticsValue } });
    // The file name serves as the second argument, while the link the reader tapped shows the
    // document's title; the two may differ.
    void navigator.pushNamed(
      '/openMyInsuranceBrochure',
      OpenDocumentPageArguments.startingNow(() => cubit.saveToFile(document.url), document.fileName),
    );
  };
  return (
    <section className={styles.section} data-testid="myInsuranceDocuments">
      <SectionHeader isHeading leadingIcon="assets/icons/H2491-Adresboek.svg" title={texts.documents} />
      {documentKinds.map(([key, heading, analyticsValue]) => {
        const list = documents[key];
        // Skips the heading together with the list, so a kind without documents leaves no empty
        // block. The button to all documents below does not depend on this.
        if (list.length === 0) return null;
        return (
          <div key={key} className={styles.section} style={{ gap: 8 }}>
            <h3 className={styles.heading}>{texts[heading]}</h3>
            <ul className={styles.bullets}>
              {list.map((document, index) => (
                <li key={index} className={styles.bulletItem}>
                  <span aria-hidden="true">•</span>
                  <PdfLinkWidget text={document.title} onTap={() => open(document, analyticsValue)} />
                </li>
              ))}
            </ul>
          </div>
        );
      })}
      <OutlinedButton
        testId="allBrochuresDocumentsButton"
        onPress={() => {
          // Logged before navigating, as with the document links; the result of the push is
          // deliberately not awaited.
          Analytics.logEvent('MV_Knop_AlleBrochuresDocumenten');
          void navigator.pushNamed('/brochuresDocuments');
        }}
      >
        {texts.allDocuments}
      </OutlinedButton>
    </section>
  );
}
