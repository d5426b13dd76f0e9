/*
 * Shows the deductible per year and leads from there to the details of one person. The page hands
 * its cubit, states and tab cubits to the shared tabbed page, which calls back with the data of a
 * year to draw its content. A year with several persons becomes a list of cards, whose tap passes
 * the person and the payment information along as route arguments, so the details page needs no
 * load of its own. A year with one person skips the cards and shows the same details widget inside
 * the tab.
 */
import { DeductibleSpecialStatus } from '../../../data/model/costs/deductible_enums';
import type { DeductibleForInsuredResponse } from '../../../data/model/costs/deductible_for_insured_response';
import type { LoggedInUser } from '../../../data/model/login/logged_in_user';
import type { PermittedPage } from '../../../data/model/permitted_page/permitted_page';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import { costsTexts } from '../../../l10n/costs_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../resources/strings/key_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import type { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import { AppBarBackButton } from '../../../widgets/app_bar/tabbed_app_bar';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { SectionHeader } from '../../../widgets/header/section_header';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import type { ErrorScreenFactory } from '../../../widgets/pdf_viewer/error_screen_factory';
import { ProgressBarInsuredCard } from '../../../widgets/progress_bar/progress_bar_insured_card';
import type { YearTabCubit, YearTabCubits } from '../year_tabs/year_tab_cubit';
import { YearTabbedOverviewPage } from '../year_tabs/year_tabbed_overview_page';
import type { DeductibleResponse } from '../../../data/model/costs/deductible_response';
import {
  deductibleStates,
  deductibleTabStates,
  DeductibleTabCubit,
  type DeductibleCubit,
  type DeductibleTabData,
} from './deductible_cubits';
import { DeductibleDetailsArguments } from './deductible_details_arguments';
import {
  adulthoodDates,
  countsAsChild,
  deductibleAmount,
  DeductibleDetailsWidget,
} from './deductible_details_widget';
import { DeductiblePaymentInfoWidget } from './deductible_payment_info_widget';
import styles from './deductible.module.css';

/** The card text of a person without an active deductible. */
function textForSpecialStatus(person: DeductibleForInsuredResponse, clock: DateTimeRepository): string {
  // The texts are read with current and not with the hook, because this is a plain function called
  // from a loop, and only for persons without an active deductible. A hook there would run a
  // varying number of times per render, which React doesn't allow.
  const texts = costsTexts.current();
  // One status decides the card, in the order child, no basic insurance, becoming an adult.
  // Someone with the last two therefore gets the general text at the end and no dates.
  const status = DeductibleTabCubit.firstSpecialStatusWithMessage(person);
  if (status === DeductibleSpecialStatus.child) return texts.childrenNoDeductible;
  if (status === DeductibleSpecialStatus.becomesAdultInYear && person.birthDate !== undefined) {
    const { birthday, start } = adulthoodDates(person.birthDate);
    const b = DateTimeExtensions.dateWithFullMonthYearFormatted(birthday);
    const s = DateTimeExtensions.dateWithFullMonthYearFormatted(start);
    const name = person.name ?? '';
    // The clock decides between a birthday still to come and one that has passed. Both texts take
    // the birthday first, then the name and the start date, which is a different order from the
    // texts in the details.
    return person.becomes18InLaterThisYear(clock)
      ? texts.becomes18Later(b, name, s)
      : texts.became18(b, name, s);
  }
  // Reached without basic insurance, without any status that has a card text, and for someone
  // becoming an adult whose birth date is unknown, since no dates can be given then.
  return texts.notApplicable(person.year ?? '');
}

/**
 * What both pages need from outside and hand down unchanged. Each page gathers these props with a
 * rest pattern, so a field added here reaches the content without changes to the parameter lists.
 */
interface DeductibleContext {
  readonly loggedInUser: LoggedInUser;
  readonly permittedPages: readonly PermittedPage[];
  readonly dateTimeRepository: DateTimeRepository;
  readonly urlLauncherWrapper: UrlLauncherWrapper;
  readonly isDemoMode: boolean;
}

/** One year: a card per person and the payment information, or one person's details directly. */
function DeductibleTabContent({
  data,
  context,
}: {
  readonly data: DeductibleTabData;
  readonly context: DeductibleContext;
}) {
  const texts = costsTexts.use();
  const navigator = useNavigator();
  const { deductibleForInsureds: persons, deductiblePayment } = data;
  const clock = context.dateTimeRepository;
  // With exactly one person a list would only add an extra tap. The details are then drawn in the
  // tab with isDetailsPage false, which keeps the payment method visible. An empty list doesn't
  // come here: it gives the section header without cards.
  if (persons.length === 1) {
    return (
      <DeductibleDetailsWidget
        loggedInUser={context.loggedInUser}
        deductible={persons[0]}
        deductiblePayment={deductiblePayment}
        dateTimeRepository={clock}
        permittedPages={context.permittedPages}
        urlLauncherWrapper={context.urlLauncherWrapper}
        isDetailsPage={false}
        isDemoMode={context.isDemoMode}
      />
    );
  }
  // Only the payment data counts here, as the block covers the whole policy. The details widget
  // adds conditions about the person to this same test, so a child's details can lack a block that
  // is shown below the cards.
  const showPayment =
    deductiblePayment !== undefined &&
    (deductiblePayment.paymentMethod !== undefined || deductiblePayment.gberStatusForInsureds !== undefined);
  return (
    <div className={styles.scroll}>
      <CenterWrap>
        <div className={styles.column}>
          <SectionHeader title={texts.insuredPersons} isHeading />
          <div className={styles.cards}>
            {persons.map((person, index) => {
              // Decides amount, message and total together: an active deductible gets the bar with
              // its total and no message, an inactive one gets only the message. Keep the three
              // props tied to this one value, or a card could show both or neither.
              const active = person.hasActiveDeductible(clock);
              return (
                <ProgressBarInsuredCard
                  key={index}
                  name={person.name ?? ''}
                  isPolicyHolder={person.isPolicyHolder ?? false}
                  isChild={countsAsChild(person, clock)}
                  amount={active ? deductibleAmount(person) : undefined}
                  message={active ? undefined : textForSpecialStatus(person, clock)}
                  showTotal={active}
                  barKey={`insuredCardProgressBar_${person.insuredNumber ?? index}`}
                  testId={`deductibleInsuredCard_${person.insuredNumber ?? index}`}
                  onTap={() => {
                    // The event is logged before the navigation starts. The promise of the
                    // navigation is deliberately not awaited, as nothing here depends on its
                    // result.
                    Analytics.logEvent('ER_Card_Verzekerde');
                    void navigator.pushNamed(
                      '/deductibleDetails',
                      new DeductibleDetailsArguments(person, deductiblePayment),
                    );
                  }}
                />
              );
            })}
          </div>
          {showPayment && (
            <>
              <hr className={styles.divider} />
              <DeductiblePaymentInfoWidget
                dateTimeRepository={clock}
                payment={deductiblePayment}
                forOneInsured={false}
                isDetailsPage={false}
                isDemoMode={context.isDemoMode}
              />
            </>
          )}
        </div>
      </CenterWrap>
    </div>
  );
}

export interface DeductiblePageProps extends DeductibleContext {
  readonly cubit: DeductibleCubit;
  /**
   * One cubit per year tab, each turning the year's response into tab data with the persons
   * already sorted. The cards follow that order, so no sorting happens here.
   */
  readonly tabCubits: YearTabCubits<DeductibleResponse, YearTabCubit<DeductibleResponse, DeductibleTabData>>;
  readonly errorWidgetFactory: ErrorScreenFactory;
}

/** "/deductible": the deductible per year and insured person. */
export function DeductiblePage({ cubit, tabCubits, errorWidgetFactory, ...context }: DeductiblePageProps) {
  const texts = costsTexts.use();
  return (
    <YearTabbedOverviewPage
      texts={{
        title: texts.deductibleTitle,
        errorTitle: texts.deductibleErrorTitle,
        errorMessage: texts.deductibleErrorMessage,
      }}
      cubit={cubit}
      states={deductibleStates}
      tabStates={deductibleTabStates}
      tabCubits={tabCubits}
      tabAnalyticsEvent="ER_Tab_Jaartal"
      errorWidgetFactory={errorWidgetFactory}
      yearTabKey={KeyResource.deductibleYearTab}
      renderTab={(data) => <DeductibleTabContent data={data} context={context} />}
      testId="deductiblePage"
    />
  );
}

/** "/deductibleDetails": one person's deductible of a year. */
export function DeductibleDetailsPage({
  arguments: args,
  ...context
}: DeductibleContext & { readonly arguments: DeductibleDetailsArguments }) {
  // The widget below receives isDetailsPage as true, so its payment block omits the payment method
  // and the button to change it. The year in the title comes from the person in the route
  // arguments and is left blank when unknown.
  const texts = costsTexts.use();
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="deductibleDetailsPage">
      <MultilineAppBar
        title={`${texts.deductibleTitle} ${args.deductible.year ?? ''}`}
        leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
      />
      <DeductibleDetailsWidget
        loggedInUser={context.loggedInUser}
        deductible={args.deductible}
        deductiblePayment={args.deductiblePayment}
        dateTimeRepository={context.dateTimeRepository}
        permittedPages={context.permittedPages}
        urlLauncherWrapper={context.urlLauncherWrapper}
        isDetailsPage
        isDemoMode={context.isDemoMode}
      />
    </div>
  );
}
