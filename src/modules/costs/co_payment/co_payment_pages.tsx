/*
 * Shows the co-payment for medicines: a page with a tab per year, and a details page for one
 * person. The shared tabbed page drives the cubits and calls back with the data of a ready tab. A
 * tab with a single person shows the details directly; otherwise it lists cards, and a tap opens
 * the details page. That page gets all its data through the route arguments, and both places use
 * the same two widgets for the amount and the further reading.
 */
import { AppConfig } from '../../../app_config/app_config';
import {
  ClaimsOverviewArguments,
  ClaimsOverviewProcessedArguments,
} from '../../../data/model/claims_overview/claims_overview_arguments';
import type { CoPaymentAmount, CoPaymentResponse } from '../../../data/model/costs/co_payment_response';
import { InsuredInfo } from '../../../data/model/login/insured_info';
import { PermittedPage } from '../../../data/model/permitted_page/permitted_page';
import { costsTexts } from '../../../l10n/costs_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../resources/strings/key_resource';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import type { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import { AppBarBackButton } from '../../../widgets/app_bar/tabbed_app_bar';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { ClaimsOverviewButton } from '../../../widgets/buttons/claims_overview_button';
import { InsuredHeaderDetailWidget } from '../../../widgets/data_presentation/insured_header_detail_widget';
import { SectionHeader } from '../../../widgets/header/section_header';
import { TextWithLinkWidget } from '../../../widgets/link/text_with_link_widget';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import type { ErrorScreenFactory } from '../../../widgets/pdf_viewer/error_screen_factory';
import { ProgressBarInfoWidget } from '../../../widgets/progress_bar/progress_bar_info_widget';
import { ProgressBarInsuredCard } from '../../../widgets/progress_bar/progress_bar_insured_card';
import type { YearTabCubit, YearTabCubits } from '../year_tabs/year_tab_cubit';
import { YearTabbedOverviewPage } from '../year_tabs/year_tabbed_overview_page';
import styles from '../deductible/deductible.module.css';
import {
  coPaymentStates,
  coPaymentTabStates,
  type CoPaymentCubit,
  type CoPaymentTabData,
} from './co_payment_cubits';
import { CoPaymentDetailsArguments } from './co_payment_details_arguments';

/** The person's contribution of the year under its heading, with the link to the filtered claims. */
function CoPaymentDetailsInfoWidget({
  amount,
  insuredNumber,
  year,
  title,
  permittedPages,
}: {
  readonly amount: CoPaymentAmount;
  readonly insuredNumber: string;
  readonly year: number;
  readonly title: string;
  readonly permittedPages: readonly PermittedPage[];
}) {
  const assets = useAssetResource();
  // The claims button needs both the permission for claims and a used amount above zero: with 0
  // used it stays away even for a user who may see claims. Its arguments narrow the claims to this
  // year and person and to co-payment medicines, with the deductible filter off. The cast in
  // buildArguments relies on the button handing back the kind of object it was given as
  // processedArguments, so the two props must change together.
  return (
    <div className={styles.section}>
      <ProgressBarInfoWidget
        year={year}
        title={title}
        iconPath={assets.pillsIconPath}
        amount={amount}
        showBar
      />
      {permittedPages.includes(PermittedPage.claims) && amount.used > 0 && (
        <ClaimsOverviewButton
          analyticsEventName="EB_Knop_BekijkDeclaratie"
          processedArguments={
            new ClaimsOverviewProcessedArguments({
              year,
              insuredNumber,
              filterOnDeductible: false,
              filterOnCoPaymentMedicines: true,
            })
          }
          buildArguments={(processed) =>
            new ClaimsOverviewArguments({ processedArguments: processed as ClaimsOverviewProcessedArguments })
          }
          testId="coPaymentClaimsButton"
        />
      )}
    </div>
  );
}

/** Where to read more: the public medicine-costs site and the insurer's page. */
function CopaymentDetailsMoreInfoWidget({
  coPaymentDomainUrl,
  urlLauncherWrapper,
}: {
  /**
   * This address comes from the backend's answer, whereas the one of the medicine-costs site comes
   * from the app's configuration.
   */
  readonly coPaymentDomainUrl: string;
  readonly urlLauncherWrapper: UrlLauncherWrapper;
}) {
  const texts = costsTexts.use();
  // The link widget gets its text in three pieces, so the spaces around a link are added here. The
  // second sentence ends in a full stop directly after the link and therefore has no space there.
  return (
    <div className={styles.section}>
      <SectionHeader title={texts.wantToKnowMore} isHeading />
      <ul className={styles.bullets}>
        <li>
          <TextWithLinkWidget
            textBeforeLink={`${texts.medicineSiteBefore} `}
            linkText={texts.medicineSiteName}
            textAfterLink={` ${texts.medicineSiteAfter}`}
            url={AppConfig.instance.urls.launchUrls.medicineCostsUrl}
            urlLauncherWrapper={urlLauncherWrapper}
          />
        </li>
        <li>
          <TextWithLinkWidget
            textBeforeLink={`${texts.coPaymentPageBefore} `}
            linkText={texts.coPaymentPageLink}
            textAfterLink="."
            url={coPaymentDomainUrl}
            urlLauncherWrapper={urlLauncherWrapper}
          />
        </li>
      </ul>
    </div>
  );
}

/**
 * What the widgets inside a tab need besides its data. The page takes these as ordinary props and
 * passes them down as one object; the details page receives the same two.
 */
interface CoPaymentContext {
  readonly permittedPages: readonly PermittedPage[];
  readonly urlLauncherWrapper: UrlLauncherWrapper;
}

/**
 * The content of one year's tab once its data is there. The year comes from the tab and not from
 * the data, which has no year of its own.
 */
function CoPaymentTabContent({
  data,
  year,
  context,
}: {
  readonly data: CoPaymentTabData;
  readonly year: number;
  readonly context: CoPaymentContext;
}) {
  const texts = costsTexts.use();
  const navigator = useNavigator();
  const persons = data.coPaymentInsureds;
  // The choice is between exactly one person and any other number. One person gets the amount and
  // the links in the tab itself, without a card to tap first. Two persons get two cards, and the
  // links then appear on the details page. An empty list also takes the card branch and shows the
  // heading with no cards under it.
  return (
    <div className={styles.scroll} data-testid={KeyResource.coPaymentYearTabContent(year)}>
      <CenterWrap>
        <div className={styles.column}>
          <p className={styles.text}>{texts.coPaymentIntro}</p>
          <hr className={styles.divider} />
          {persons.length === 1 ? (
            <>
              <CoPaymentDetailsInfoWidget
                amount={persons[0].coPaymentAmount}
                insuredNumber={persons[0].insuredNumber}
                year={year}
                title={texts.coPaymentTitle}
                permittedPages={context.permittedPages}
              />
              <hr className={styles.divider} />
              <CopaymentDetailsMoreInfoWidget
                coPaymentDomainUrl={data.coPaymentDomainUrl}
                urlLauncherWrapper={context.urlLauncherWrapper}
              />
            </>
          ) : (
            <>
              <SectionHeader title={texts.insuredPersons} isHeading />
              <div className={styles.cards}>
                {persons.map((person, index) => (
                  <ProgressBarInsuredCard
                    key={index}
                    name={person.name}
                    isPolicyHolder={person.isPolicyHolder}
                    isChild={person.isChild}
                    amount={person.coPaymentAmount}
                    showTotal={false}
                    testId={`coPaymentInsuredCard_${person.insuredNumber}`}
                    onTap={() => {
                      // The tap is logged before the navigation starts.
                      Analytics.logEvent('EB_Card_Verzekerde');
                      // The details page does not load anything, so the arguments must carry
                      // everything it shows: the tab's year, the person and the page address,
                      // which belongs to the whole answer and not to the person. The result of the
                      // pushed route is not used, hence the void.
                      void navigator.pushNamed(
                        '/coPaymentDetails',
                        new CoPaymentDetailsArguments(year, person, data.coPaymentDomainUrl),
                      );
                    }}
                  />
                ))}
              </div>
            </>
          )}
        </div>
      </CenterWrap>
    </div>
  );
}

/**
 * Extends the context, so that the rest pattern in CoPaymentPage can gather those props. A prop
 * added here but not taken out by name there ends up in the context object as well.
 */
export interface CoPaymentPageProps extends CoPaymentContext {
  readonly cubit: CoPaymentCubit;
  /**
   * Hands out the cubit of each year's tab; its type parameters tie the tabs to the same answer
   * type as the overview cubit.
   */
  readonly tabCubits: YearTabCubits<CoPaymentResponse, YearTabCubit<CoPaymentResponse, CoPaymentTabData>>;
  readonly errorWidgetFactory: ErrorScreenFactory;
  readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>;
}

/** "/coPayment": the personal contribution for medicines per year and insured person. */
export function CoPaymentPage({
  cubit,
  tabCubits,
  errorWidgetFactory,
  feedbackUtil,
  ...context
}: CoPaymentPageProps) {
  const texts = costsTexts.use();
  // The overview states and the tab states are separate sets and must match the cubits passed
  // beside them, as the shared page is given both to tell the states apart. The renderTab callback
  // closes over the context, so the shared page needs to know nothing of permissions or links.
  return (
    <YearTabbedOverviewPage
      texts={{
        title: texts.coPaymentTitle,
        errorTitle: texts.coPaymentErrorTitle,
        errorMessage: texts.coPaymentErrorMessage,
      }}
      cubit={cubit}
      states={coPaymentStates}
      tabStates={coPaymentTabStates}
      tabCubits={tabCubits}
      tabAnalyticsEvent="EB_Tab_Jaartal"
      errorWidgetFactory={errorWidgetFactory}
      yearTabKey={KeyResource.coPaymentYearTab}
      leaveFeedback={{ feedbackUtil, event: 'EigenBijdrageVerlaten' }}
      renderTab={(data, year) => <CoPaymentTabContent data={data} year={year} context={context} />}
      testId="coPaymentPage"
    />
  );
}

/** "/coPaymentDetails": one person's contribution of a year; no backend call. */
export function CoPaymentDetailsPage({
  arguments: args,
  permittedPages,
  urlLauncherWrapper,
}: CoPaymentContext & { readonly arguments: CoPaymentDetailsArguments }) {
  const texts = costsTexts.use();
  const navigator = useNavigator();
  // The person is the object from the tab that was tapped, so the amounts here equal those on the
  // card.
  const person = args.coPaymentForInsured;
  // The header widget expects an InsuredInfo, so one is built from the co-payment person's fields.
  // Below it come the same amount and link widgets as in a tab with one person. The year stands in
  // the title because this page has no tabs to show it.
  return (
    <div className={styles.page} data-testid="coPaymentDetailsPage">
      <MultilineAppBar
        title={`${texts.coPaymentTitle} ${args.year}`}
        leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
      />
      <div className={styles.scroll}>
        <CenterWrap>
          <div className={styles.column}>
            <InsuredHeaderDetailWidget
              insured={
                new InsuredInfo({
                  insuredNumber: person.insuredNumber,
                  name: person.name,
                  birthDate: person.birthDate,
                  isPolicyHolder: person.isPolicyHolder,
                  isChild: person.isChild,
                })
              }
            />
            <hr className={styles.divider} />
            <CoPaymentDetailsInfoWidget
              amount={person.coPaymentAmount}
              insuredNumber={person.insuredNumber}
              year={args.year}
              title={texts.coPaymentTitle}
              permittedPages={permittedPages}
            />
            <hr className={styles.divider} />
            <CopaymentDetailsMoreInfoWidget
              coPaymentDomainUrl={args.coPaymentDomainUrl}
              urlLauncherWrapper={urlLauncherWrapper}
            />
          </div>
        </CenterWrap>
      </div>
    </div>
  );
}
