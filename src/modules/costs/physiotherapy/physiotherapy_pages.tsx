/*
 * Renders physiotherapy use per year, and one person's details on a page of their own. A tab with
 * one person shows the details at once; otherwise it shows cards, and a tap passes the person
 * object to the details route, so that page works from data already loaded. Both ways end in the
 * same details widget, which combines the progress, the status text, notices and conditions. The
 * brochure cubit and the link launcher travel down together as one context, and a brochure link
 * opens a document route that is given the download as a function.
 */
import type { ReactNode } from 'react';
import type { Document } from '../../../data/model/my_insurance/document';
import { OpenDocumentPageArguments } from '../../../data/model/open_document/open_document_page_arguments';
import {
  SupplementaryInsuranceStatus,
  type PhysiotherapyForInsured,
  type PhysiotherapyResponse,
  type PhysiotherapyTreatmentInfo,
} from '../../../data/model/costs/physiotherapy_response';
import { InsuredInfo } from '../../../data/model/login/insured_info';
import { costsTexts } from '../../../l10n/costs_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../resources/strings/key_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import type { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import { AppBarBackButton } from '../../../widgets/app_bar/tabbed_app_bar';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { TextButton } from '../../../widgets/buttons/app_buttons';
import { InfoIButton } from '../../../widgets/buttons/info_i_button';
import { InsuredHeaderDetailWidget } from '../../../widgets/data_presentation/insured_header_detail_widget';
import { CenterWrappedDialog, rightAlignedActionClass } from '../../../widgets/dialogs/center_wrapped_dialog';
import { SectionHeader } from '../../../widgets/header/section_header';
import { TextWithLinkWidget } from '../../../widgets/link/text_with_link_widget';
import { MessageBlockKind, MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import { PdfLinkWidget } from '../../../widgets/pdf_link/pdf_link_widget';
import type { ErrorScreenFactory } from '../../../widgets/pdf_viewer/error_screen_factory';
import { ProgressBarInfoWidget } from '../../../widgets/progress_bar/progress_bar_info_widget';
import { ProgressBarInsuredCard } from '../../../widgets/progress_bar/progress_bar_insured_card';
import type { YearTabCubits } from '../year_tabs/year_tab_cubit';
import { YearTabbedOverviewPage } from '../year_tabs/year_tabbed_overview_page';
import styles from '../deductible/deductible.module.css';
import {
  physiotherapyOverviewStates,
  physiotherapyOverviewTabStates,
  type PhysiotherapyDetailsCubit,
  type PhysiotherapyOverviewCubit,
  type PhysiotherapyOverviewTabCubit,
} from './physiotherapy_cubits';

/** The status text of the supplementary insurance for the year. */
export function getAVStatusText(info: PhysiotherapyTreatmentInfo, year: number): string {
  // Uses current() and not the use() of the components, as this is a plain function that is also
  // called outside rendering.
  const texts = costsTexts.current();
  const name = info.values.supplementaryInsuranceName ?? '';
  // There is no default branch: a status added later needs its own case here, or the function has
  // no text to return for it.
  switch (info.values.supplementaryInsuranceStatus) {
    case SupplementaryInsuranceStatus.no:
      return texts.physioStatusNo(year);
    case SupplementaryInsuranceStatus.regular:
      // The name 'Aanvullend 2' with a total of 9 gives 'Aanvullend 2 (9 behandelingen)'; an
      // absent total counts as 0.
      return texts.statusRegular(name, info.values.totalAmount ?? 0);
    case SupplementaryInsuranceStatus.withMaximumTreatments:
      return texts.statusMaximum(name);
    case SupplementaryInsuranceStatus.unknown:
      return texts.statusUnknownText(name);
    case SupplementaryInsuranceStatus.changedDuringYear:
      return texts.statusChanged(year);
  }
}

function ProcessedClaimsDialog() {
  const texts = costsTexts.use();
  // The dialog's button closes it by popping the navigator, so the dialog has to be shown as a
  // route of that same navigator.
  const navigator = useNavigator();
  return (
    <CenterWrappedDialog
      title={texts.processedClaimsTitle}
      content={<p className={styles.text}>{texts.processedClaimsText}</p>}
      actions={[
        <TextButton key="ok" className={rightAlignedActionClass} onPress={() => navigator.pop()}>
          {texts.ok}
        </TextButton>,
      ]}
    />
  );
}

/**
 * The components take these two as rest props and spread them on, so a dependency added here
 * reaches the details widget without changes in between.
 */
interface PhysioContext {
  readonly urlLauncherWrapper: UrlLauncherWrapper;
  readonly detailsCubit: PhysiotherapyDetailsCubit;
}

/** The conditions of the supplementary insurance, with its reimbursements page or its brochures. */
function PhysiotherapyDetailsInfoWidget({
  detailsCubit,
  documents,
  reimbursementOverviewLink,
  supplementaryInsuranceName,
  urlLauncherWrapper,
}: PhysioContext & {
  /**
   * Absent and empty are treated alike: both give the sentence that names the brochure without
   * linking to it.
   */
  readonly documents?: readonly Document[];
  /**
   * Takes precedence over the documents: when it is present, no brochure is listed even if there
   * are some.
   */
  readonly reimbursementOverviewLink?: string;
  readonly supplementaryInsuranceName?: string;
}) {
  const texts = costsTexts.use();
  const navigator = useNavigator();
  // Shared by the single link and the list; they differ in the route they pass. The download is
  // wrapped in a function bound to this document's address, and the page title joins the word for
  // brochure with the document's title.
  const open = (document: Document, route: string) => {
    Analytics.logEvent('Fy_Download_Brochure');
    void navigator.pushNamed(
      route,
      OpenDocumentPageArguments.startingNow(
        () => detailsCubit.saveToFile(document.url),
        `${texts.brochure} ${document.title}`,
      ),
    );
  };
  // Filled by exactly one of four cases, tested in this order: a reimbursements page, no
  // documents, one document, several documents. The order matters, as the third case reads
  // documents[0] and relies on the empty list being handled before it.
  let last: ReactNode;
  if (reimbursementOverviewLink !== undefined) {
    last = (
      <TextWithLinkWidget
        textBeforeLink={`${texts.conditionsAtOur} `}
        linkText={texts.reimbursementsWord.toLowerCase()}
        url={reimbursementOverviewLink}
        urlLauncherWrapper={urlLauncherWrapper}
      />
    );
  } else if (documents === undefined || documents.length === 0) {
    last = (
      <p
        className={styles.text}
      >{`${texts.conditionsInThe} ${texts.brochure} ${supplementaryInsuranceName ?? ''}.`}</p>
    );
  } else if (documents.length === 1) {
    // A single brochure is linked inside the sentence, so its link text includes the word for
    // brochure; in the list below a heading supplies that word.
    last = (
      <p className={styles.text}>
        {`${texts.conditionsInThe} `}
        <PdfLinkWidget
          text={`${texts.brochure} ${documents[0].title}`}
          onTap={() => open(documents[0], '/openPhysiotherapyBrochure')}
          testId={KeyResource.physiotherapyDetailsBrochureLinks(0)}
        />
      </p>
    );
  } else {
    // The index serves as key and as part of the test id, which fits a list that is shown in the
    // order it arrives.
    last = (
      <>
        <h4 className={styles.smallHeading}>{texts.conditionsInBrochures}</h4>
        <ul className={styles.bullets}>
          {documents.map((document, index) => (
            <li key={index}>
              <PdfLinkWidget
                text={document.title}
                onTap={() => open(document, '/openMyInsuranceBrochure')}
                testId={KeyResource.physiotherapyDetailsBrochureLinks(index)}
              />
            </li>
          ))}
        </ul>
      </>
    );
  }
  // The three fixed conditions apply whatever the insurance; just the closing part depends on the
  // link and the documents.
  return (
    <div className={styles.section}>
      <SectionHeader title={texts.conditions} isHeading />
      <ul className={styles.bullets}>
        <li>{texts.conditionNotCarried}</li>
        <li>{texts.conditionSpecialisations}</li>
        <li>{texts.conditionBasic}</li>
      </ul>
      {last}
    </div>
  );
}

/** One person's physiotherapy use: progress, notices and conditions. */
function PhysiotherapyDetailsWidget({
  person,
  showProgressBar,
  ...context
}: PhysioContext & { readonly person: PhysiotherapyForInsured; readonly showProgressBar: boolean }) {
  const texts = costsTexts.use();
  const p = person.values;
  // The status and raw amounts come from the info's values, while the bar gets the progress object
  // derived from them.
  const info = p.physiotherapyTreatmentInfo;
  const f = info.values;
  const progress = info.progress;
  // Both parts are needed: without a name there is no insurance to describe, and with an unknown
  // status the notices and conditions are left out even if a name is present. The status text
  // itself is still shown.
  const withDetails =
    f.supplementaryInsuranceName !== undefined &&
    f.supplementaryInsuranceStatus !== SupplementaryInsuranceStatus.unknown;
  // Pairs of title and text, in display order. The title is also the React key below, so two
  // notices must not share a title.
  const notices: [string, string][] = [];
  if (withDetails) {
    // Fully used means a remaining amount of exactly 0, some use, and the current year. With 9
    // used and 0 remaining the notice appears; with 0 used and 0 remaining it does not, and
    // neither does it when the remaining amount is absent.
    if (f.amountRemaining === 0 && (f.amountUsed ?? 0) > 0 && p.isCurrentYear) {
      notices.push([texts.fullyUsedTitle, texts.fullyUsedText(p.year)]);
    }
    if (p.isChild) notices.push([texts.childTitle, texts.childText]);
    // An absent indication counts as no. The wording depends on whether this person is the one
    // logged in.
    if (f.chronicIndication === true)
      notices.push([texts.chronicTitle, p.isLoggedIn ? texts.chronicOwn : texts.chronicOther]);
  }
  // The info button comes and goes with the progress bar. For someone no longer insured the
  // heading and text say so, and the status text is not asked for. That check stands apart from
  // withDetails, so conditions can still follow when a name and a known status are present.
  return (
    <div className={styles.column} data-testid="physiotherapyDetails">
      <InsuredHeaderDetailWidget
        insured={
          new InsuredInfo({
            insuredNumber: p.insuredNumber,
            name: p.name,
            birthDate: p.birthDate,
            isPolicyHolder: p.isPolicyHolder,
            isChild: p.isChild,
          })
        }
      />
      <hr className={styles.divider} />
      <ProgressBarInfoWidget
        year={p.year}
        title={texts.physiotherapy}
        amount={progress}
        showBar={showProgressBar}
        infoIButton={
          showProgressBar ? (
            <InfoIButton
              semanticsLabel={texts.processedClaimsLabel}
              dialog={() => <ProcessedClaimsDialog />}
            />
          ) : undefined
        }
        extraColumn={
          <div className={styles.labelValue}>
            <p className={styles.label}>
              {p.isExInsured ? texts.notOnPolicyHeading : texts.supplementaryInsurance}
            </p>
            <p className={styles.hoursLike}>
              {p.isExInsured ? texts.notOnPolicyText : getAVStatusText(info, p.year)}
            </p>
          </div>
        }
      />
      {notices.map(([title, text]) => (
        <MessageBlockWidget key={title} kind={MessageBlockKind.information} title={title} text={text} />
      ))}
      {withDetails && (
        <>
          <hr className={styles.divider} />
          <PhysiotherapyDetailsInfoWidget
            {...context}
            documents={f.documents}
            reimbursementOverviewLink={f.reimbursementOverviewLink}
            supplementaryInsuranceName={f.supplementaryInsuranceName}
          />
        </>
      )}
    </div>
  );
}

function PhysiotherapyTabContent({
  persons,
  year,
  context,
}: {
  /**
   * One person is shown in full. Zero persons take the same branch as several, which leaves the
   * heading with no cards under it.
   */
  readonly persons: readonly PhysiotherapyForInsured[];
  readonly year: number;
  readonly context: PhysioContext;
}) {
  const texts = costsTexts.use();
  const navigator = useNavigator();
  return (
    <div className={styles.scroll}>
      <CenterWrap>
        <div className={styles.column}>
          <p className={styles.text}>
            {texts.physioIntro} <strong>{`${texts.supplementaryInsurance.toLowerCase()}.`}</strong>
          </p>
          <hr className={styles.divider} />
          {persons.length === 1 ? (
            <PhysiotherapyDetailsWidget
              person={persons[0]}
              showProgressBar={
                persons[0].values.physiotherapyTreatmentInfo.values.supplementaryInsuranceStatus ===
                SupplementaryInsuranceStatus.regular
              }
              {...context}
            />
          ) : (
            <>
              <SectionHeader title={texts.insuredPersons} isHeading />
              <div className={styles.cards}>
                {persons.map((person, index) => {
                  const p = person.values;
                  const info = p.physiotherapyTreatmentInfo;
                  // The bar belongs to this status alone on the details page, and here the same
                  // status decides where the text goes: in the card's extra column when regular,
                  // otherwise as the card's message.
                  const regular =
                    info.values.supplementaryInsuranceStatus === SupplementaryInsuranceStatus.regular;
                  // Being off the policy wins over the insurance status. The year is the tab's
                  // own, whereas the details widget uses the year stored with the person, so the
                  // two must match for the texts to agree.
                  const statusText = p.isExInsured ? texts.notOnPolicyText : getAVStatusText(info, year);
                  // The index is the key, so a card is tied to its place in the list and not to
                  // the person.
                  return (
                    <ProgressBarInsuredCard
                      key={index}
                      name={p.name}
                      isPolicyHolder={p.isPolicyHolder}
                      isChild={p.isChild}
                      amount={info.progress}
                      showTotal={false}
                      message={regular ? undefined : statusText}
                      testId={KeyResource.physioInsuredCard(p.insuredNumber)}
                      extraColumn={
                        <div className={styles.labelValue}>
                          <p className={styles.label}>
                            {p.isExInsured ? texts.notOnPolicyHeading : texts.supplementaryInsurance}
                          </p>
                          {regular && <p className={styles.hoursLike}>{statusText}</p>}
                        </div>
                      }
                      onTap={() => {
                        Analytics.logEvent('Fy_Card_Verzekerde');
                        // The whole person object is the route argument. The details page reads
                        // its year, figures and documents from it and loads nothing itself.
                        void navigator.pushNamed('/physiotherapyDetails', person);
                      }}
                    />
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

/**
 * Whatever is not named in the page's parameters ends up in its context, which with these props is
 * the link launcher and the details cubit.
 */
export interface PhysiotherapyOverviewPageProps extends PhysioContext {
  readonly cubit: PhysiotherapyOverviewCubit;
  readonly tabCubits: YearTabCubits<PhysiotherapyResponse, PhysiotherapyOverviewTabCubit>;
  readonly errorWidgetFactory: ErrorScreenFactory;
  readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>;
}

/** "/physiotherapyOverview": the physiotherapy treatments used per year and insured person. */
export function PhysiotherapyOverviewPage({
  cubit,
  tabCubits,
  errorWidgetFactory,
  feedbackUtil,
  ...context
}: PhysiotherapyOverviewPageProps) {
  const texts = costsTexts.use();
  // The states passed here must be the sets the cubits were built with. The tab cubit is not used
  // by renderTab, since a physiotherapy tab has no choice to report back. The feedback event goes
  // along with feedbackUtil for the shared page to send.
  return (
    <YearTabbedOverviewPage
      texts={{
        title: texts.physioTitle,
        errorTitle: texts.physioErrorTitle,
        errorMessage: texts.physioErrorMessage,
      }}
      cubit={cubit}
      states={physiotherapyOverviewStates}
      tabStates={physiotherapyOverviewTabStates}
      tabCubits={tabCubits}
      tabAnalyticsEvent="Fy_Tab_Jaartal"
      errorWidgetFactory={errorWidgetFactory}
      yearTabKey={KeyResource.physiotherapyOverviewYearTab}
      leaveFeedback={{ feedbackUtil, event: 'FysiotherapieVerbruikVerlaten' }}
      renderTab={(persons, year) => (
        <PhysiotherapyTabContent persons={persons} year={year} context={context} />
      )}
      testId="physiotherapyOverviewPage"
    />
  );
}

/** "/physiotherapyDetails": one person's physiotherapy use; no backend call. */
export function PhysiotherapyDetailsPage({
  person,
  ...context
}: PhysioContext & { readonly person: PhysiotherapyForInsured }) {
  // The year in the title comes from the person, so it matches the figures below without a
  // separate argument.
  const texts = costsTexts.use();
  const navigator = useNavigator();
  // The bar follows the same rule as in a tab with one person: it is shown for the regular status
  // and no other, so the same person looks alike on both routes.
  return (
    <div className={styles.page} data-testid="physiotherapyDetailsPage">
      <MultilineAppBar
        title={`${texts.physioTitle} ${person.values.year}`}
        leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
      />
      <div className={styles.scroll}>
        <CenterWrap>
          <PhysiotherapyDetailsWidget
            person={person}
            showProgressBar={
              person.values.physiotherapyTreatmentInfo.values.supplementaryInsuranceStatus ===
              SupplementaryInsuranceStatus.regular
            }
            {...context}
          />
        </CenterWrap>
      </div>
    </div>
  );
}
