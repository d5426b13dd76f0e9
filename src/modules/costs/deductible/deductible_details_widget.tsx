/*
 * Renders one person's deductible for one year, from the header and the progress bar through the
 * messages to the payment block. The widget holds no state of its own: each section is derived
 * from the person, the clock and the permitted pages, and a section whose condition fails is
 * simply left out. Small helpers first turn the person into dates, amounts and texts; some are
 * exported because the cards of a year need the same results. The explanation about turning 18
 * rests on the birth date, so it disappears when that is missing.
 */
import type { ReactNode } from 'react';
import { AppConfig } from '../../../app_config/app_config';
import {
  ClaimsOverviewArguments,
  ClaimsOverviewProcessedArguments,
} from '../../../data/model/claims_overview/claims_overview_arguments';
import { DeductibleSpecialStatus } from '../../../data/model/costs/deductible_enums';
import type { DeductibleForInsuredResponse } from '../../../data/model/costs/deductible_for_insured_response';
import type { DeductiblePaymentResponse } from '../../../data/model/costs/deductible_response';
import { ProgressBarAmount } from '../../../data/model/costs/progress_bar_amount';
import { InsuredInfo } from '../../../data/model/login/insured_info';
import type { LoggedInUser } from '../../../data/model/login/logged_in_user';
import { Role } from '../../../data/model/login/role';
import { PermittedPage } from '../../../data/model/permitted_page/permitted_page';
import type { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import { costsTexts } from '../../../l10n/costs_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import type { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import { ClaimsOverviewButton } from '../../../widgets/buttons/claims_overview_button';
import { InfoIButton } from '../../../widgets/buttons/info_i_button';
import { OutlinedButton, TextButton } from '../../../widgets/buttons/app_buttons';
import { InsuredHeaderDetailWidget } from '../../../widgets/data_presentation/insured_header_detail_widget';
import { CenterWrappedDialog, rightAlignedActionClass } from '../../../widgets/dialogs/center_wrapped_dialog';
import { NavigationLinkWidget } from '../../../widgets/link/navigation_link_widget';
import { MessageBlockKind, MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import { ProgressBarInfoWidget } from '../../../widgets/progress_bar/progress_bar_info_widget';
import { DeductiblePaymentInfoWidget } from './deductible_payment_info_widget';
import styles from './deductible.module.css';

/**
 * Derived from the texts object itself, so the helpers that take texts as a parameter follow it
 * when entries are added or their arguments change.
 */
type Texts = ReturnType<typeof costsTexts.current>;

/**
 * A missing amount is formatted as zero euros, so callers can pass optional fields of the person
 * without a check of their own.
 */
const euros = (amount: number | undefined) => DoubleExtensions.formattedAsEuros(amount ?? 0);
const dateText = (date: Date) => DateTimeExtensions.dateWithFullMonthYearFormatted(date);

/** The 18th birthday and the first day of the deductible after it. */
export function adulthoodDates(birthDate: Date): { birthday: Date; start: Date } {
  // Someone born on 15 May 2006 has the birthday 15 May 2024, and the start is 1 June 2024. The
  // second step must receive the birthday and not the birth date, otherwise the start would fall
  // in the year of birth.
  const birthday = DateTimeExtensions.dayOf18Birthday(birthDate);
  return { birthday, start: DateTimeExtensions.firstOfMonthAfterBirthday(birthday) };
}

/** The amounts of a person's deductible bar. */
export function deductibleAmount(person: DeductibleForInsuredResponse): ProgressBarAmount {
  // Missing amounts count as 0, so the subtraction below never yields NaN for an absent field.
  // With a total of 385 and 100 used, the bar gets 100 used, 285 unused and 385 in total.
  const total = person.totalDeductible ?? 0;
  const used = person.usedDeductible ?? 0;
  return new ProgressBarAmount({ used, unused: total - used, totalAmount: total, isCurrency: true });
}

/** The person counts as a child: the status child, or an 18th birthday still to come. */
export function countsAsChild(person: DeductibleForInsuredResponse, clock: DateTimeRepository): boolean {
  // The second half depends on the clock: a person who turns 18 in October counts as a child in
  // March and no longer does in November, with the same data. The details header and the cards
  // both use this test, so a person is labelled alike in both places.
  return person.isChild || person.becomes18InLaterThisYear(clock);
}

/** The messages of the person's special statuses, in list order. */
function specialStatusMessages(
  person: DeductibleForInsuredResponse,
  clock: DateTimeRepository,
  texts: Texts,
): string[] {
  // Each status maps to a list of no or one text, and flatMap joins those lists. A person with two
  // statuses that have a text therefore gets two message blocks, unlike the card, which picks a
  // single status by priority.
  return person.specialStatuses.flatMap((status): string[] => {
    switch (status) {
      case DeductibleSpecialStatus.becomesAdultInYear:
        // The start date is announced only while the deductible has yet to become active, and it
        // can't be computed without a birth date. In both other cases the empty list adds no
        // block. The check on the birth date also lets the compiler accept it in the call below.
        if (!person.becomesAdultInYearDeductibleNotActiveYet(clock) || person.birthDate === undefined)
          return [];
        return [texts.startsOn(dateText(adulthoodDates(person.birthDate).start))];
      case DeductibleSpecialStatus.child:
        return [texts.childrenNoDeductible];
      case DeductibleSpecialStatus.noBasicInsurance:
        return [texts.noBasicInsurance];
      case DeductibleSpecialStatus.notOnPolicyAnymore:
        return [texts.notOnPolicyAnymore];
      case DeductibleSpecialStatus.currentDeductibleHigherThanTotal:
        return [texts.higherThanTotal];
      case DeductibleSpecialStatus.deductibleSettledViaClaimsByInsured:
        return [texts.settledViaClaims];
      case DeductibleSpecialStatus.gberStopped:
        // The amount already paid goes through the euro formatter, so a person without a recorded
        // amount gets a text with zero euros instead of no message.
        return [texts.gberStopped(euros(person.gberTotalPaid))];
      // Statuses without a text of their own end here and add nothing, so a new status stays
      // silent until it gets a case above.
      default:
        return [];
    }
  });
}

/**
 * Splits the total into its mandatory and voluntary part, each with its own amount. A missing year
 * or name leaves a gap in the sentence rather than hiding it. The OK button closes the dialog by
 * popping the navigator, so the dialog has to be shown on that same navigator.
 */
function ExplanationDialog({ person }: { readonly person: DeductibleForInsuredResponse }) {
  const texts = costsTexts.use();
  const navigator = useNavigator();
  return (
    <CenterWrappedDialog
      title={texts.deductibleTitle}
      content={
        <div className={styles.section}>
          <div>
            <h3 className={styles.dialogHeading}>{texts.dialogMandatoryHeading}</h3>
            <p className={styles.text}>
              {texts.dialogMandatory(person.year ?? '', euros(person.mandatoryDeductible))}
            </p>
          </div>
          <div>
            <h3 className={styles.dialogHeading}>{texts.dialogVoluntaryHeading}</h3>
            <p className={styles.text}>
              {texts.dialogVoluntary(person.name ?? '', person.year ?? '', euros(person.voluntaryDeductible))}
            </p>
          </div>
        </div>
      }
      actions={[
        <TextButton key="ok" className={rightAlignedActionClass} onPress={() => navigator.pop()}>
          {texts.ok}
        </TextButton>,
      ]}
    />
  );
}

/**
 * Answers the questions around turning 18 under the person's details: when the deductible starts,
 * how high it is, and what can be changed. Wording depends on whether the reader is the person
 * concerned, and the two change buttons appear only for permitted pages.
 */
function BecomesAdultExplanation({
  person,
  isOwn,
  clock,
  permittedPages,
  urlLauncherWrapper,
}: {
  readonly person: DeductibleForInsuredResponse;
  readonly isOwn: boolean;
  readonly clock: DateTimeRepository;
  readonly permittedPages: readonly PermittedPage[];
  readonly urlLauncherWrapper: UrlLauncherWrapper;
}) {
  // Both hooks run before the early return for a missing birth date. React needs the same hooks in
  // the same order at every render, so they can't move below it.
  const texts = costsTexts.use();
  const navigator = useNavigator();
  if (person.birthDate === undefined) return null;
  const { birthday, start } = adulthoodDates(person.birthDate);
  const b = dateText(birthday);
  const s = dateText(start);
  const name = person.name ?? '';
  const later = person.becomes18InLaterThisYear(clock);
  // Two yes/no choices select one of four texts: own or another person's deductible, and birthday
  // still to come or already passed. The variants for another person take the name as first
  // argument, before the birthday and the start date.
  const when = isOwn
    ? later
      ? texts.whenStartOwnLater(b, s)
      : texts.whenStartOwnPassed(b, s)
    : later
      ? texts.whenStartOtherLater(name, b, s)
      : texts.whenStartOtherPassed(name, b, s);
  const total = euros(person.totalDeductible);
  // Without a year on the person the current one is used, because the texts below also calculate
  // with it: for 2024 the question names 2024 and the answer gets 2025.
  const year = person.year ?? clock.getCurrentYear();
  // Builds one question with its answer. The extra content may be the value false, which is what
  // the permission checks below yield for a page that isn't permitted; React renders nothing for
  // it.
  const question = (heading: string, answer: string, extra?: ReactNode) => (
    <div className={styles.section}>
      <h4 className={styles.smallHeading}>{heading}</h4>
      <p className={styles.text}>{answer}</p>
      {extra}
    </div>
  );
  return (
    <>
      <hr className={styles.divider} />
      <h3 className={styles.heading}>{texts.explanationHeading}</h3>
      {question(texts.whenStartQuestion, when)}
      {question(texts.howMuchQuestion, isOwn ? texts.howMuchOwn(total) : texts.howMuchOther(name, total))}
      {question(
        texts.voluntaryQuestion,
        isOwn ? texts.voluntaryOwn : texts.voluntaryOther,
        permittedPages.includes(PermittedPage.changeInsurance) && (
          <OutlinedButton onPress={() => void navigator.pushNamed('/changeInsurance')}>
            {texts.changeVoluntary}
          </OutlinedButton>
        ),
      )}
      {question(
        texts.gberQuestion(year),
        isOwn ? texts.gberOwn(year + 1) : texts.gberOther(year + 1),
        permittedPages.includes(PermittedPage.changeGber) && (
          <OutlinedButton onPress={() => void navigator.pushNamed('/changeGber')}>
            {texts.changeGber}
          </OutlinedButton>
        ),
      )}
      <h4 className={styles.smallHeading}>{texts.moreInformation}</h4>
      <NavigationLinkWidget
        linkText={texts.info18}
        target={AppConfig.instance.urls.launchUrls.eighteenYearsUrl}
        urlLauncherWrapper={urlLauncherWrapper}
      />
    </>
  );
}

export interface DeductibleDetailsWidgetProps {
  readonly loggedInUser: LoggedInUser;
  readonly deductible: DeductibleForInsuredResponse;
  /**
   * Absent when the payment information isn't permitted for the user or wasn't delivered; the
   * payment block is then left out.
   */
  readonly deductiblePayment?: DeductiblePaymentResponse;
  readonly dateTimeRepository: DateTimeRepository;
  readonly permittedPages: readonly PermittedPage[];
  readonly urlLauncherWrapper: UrlLauncherWrapper;
  /**
   * True on the separate details page, false when a year with a single person shows these details
   * inside its tab. It is only passed on to the payment block, which leaves out the payment method
   * when it is true.
   */
  readonly isDetailsPage: boolean;
  readonly isDemoMode: boolean;
}

/**
 * Users with one of these roles are told about the policyholder when the deductible was used. The
 * element type admits undefined so that a user's role can be looked up even when it is missing;
 * such a role matches none of the three.
 */
const coInsuredRoles: readonly (Role | undefined)[] = [Role.insured, Role.exInsured, Role.futureInsured];

/** One person's deductible in detail: the header, the use, the messages and the payment information. */
export function DeductibleDetailsWidget({
  loggedInUser,
  deductible: person,
  deductiblePayment,
  dateTimeRepository: clock,
  permittedPages,
  urlLauncherWrapper,
  isDetailsPage,
  isDemoMode,
}: DeductibleDetailsWidgetProps) {
  const texts = costsTexts.use();
  // The relation number is turned into a string first, because the strict comparison with the
  // insured number would otherwise fail for a number such as 123 against "123". A person without
  // an insured number is never seen as the reader.
  const isOwn = String(loggedInUser.loggedInInsured.relationNumber) === person.insuredNumber;
  const year = person.year ?? clock.getCurrentYear();
  // The payment block needs a person to whom the deductible fully applies: no child, nobody
  // turning 18 in the year, and not marked as not applicable. It also needs something to tell, so
  // an answer with neither a payment method nor instalment statuses doesn't lead to a block with
  // only a heading.
  const showPayment =
    !person.isChild &&
    !person.becomesAdultInYear &&
    !person.deductibleNotApplicable &&
    deductiblePayment !== undefined &&
    (deductiblePayment.paymentMethod !== undefined || deductiblePayment.gberStatusForInsureds !== undefined);
  // The invoice message adds two amounts, with a missing one as 0: 40 unbilled and 25 not yet
  // processed are shown as 65 euros. A deductible that isn't applicable removes the bar and the
  // explanation about turning 18, but the special status messages remain. For a child the bar has
  // no information button.
  return (
    <div className={styles.scroll}>
      <CenterWrap>
        <div className={styles.column} data-testid="deductibleDetails">
          {person.birthDate !== undefined && (
            <InsuredHeaderDetailWidget
              insured={
                new InsuredInfo({
                  insuredNumber: person.insuredNumber ?? '',
                  name: person.name ?? '',
                  birthDate: person.birthDate,
                  isPolicyHolder: person.isPolicyHolder ?? false,
                  isChild: countsAsChild(person, clock),
                })
              }
            />
          )}
          <hr className={styles.divider} />
          {!person.deductibleNotApplicable && (
            <ProgressBarInfoWidget
              year={year}
              title={texts.deductibleTitle}
              iconPath="assets/icons/H2019-Muntgeld.svg"
              amount={deductibleAmount(person)}
              showBar={person.hasActiveDeductible(clock)}
              infoIButton={
                person.isChild ? undefined : (
                  <InfoIButton
                    semanticsLabel={texts.explanationLabel}
                    analyticsEventName="ER_InfoI_EigenRisicoTotaal"
                    dialog={() => <ExplanationDialog person={person} />}
                  />
                )
              }
            />
          )}
          {person.shouldShowBillingMessage && (
            <MessageBlockWidget
              kind={MessageBlockKind.information}
              title={texts.invoiceComingTitle}
              text={texts.invoiceComing(
                euros((person.unbilledDeductible ?? 0) + (person.totalAmountNotYetProcessed ?? 0)),
              )}
            />
          )}
          {specialStatusMessages(person, clock, texts).map((message, index) => (
            <MessageBlockWidget key={index} kind={MessageBlockKind.information} text={message} />
          ))}
          {person.becomesAdultInYear && !person.deductibleNotApplicable && (
            <BecomesAdultExplanation
              person={person}
              isOwn={isOwn}
              clock={clock}
              permittedPages={permittedPages}
              urlLauncherWrapper={urlLauncherWrapper}
            />
          )}
          {person.usedDeductible !== 0 && (
            <>
              {coInsuredRoles.includes(loggedInUser.role) && (
                <MessageBlockWidget
                  kind={MessageBlockKind.information}
                  text={texts.coInsuredUsed(loggedInUser.policyDetails.policyHolderName ?? '')}
                />
              )}
              {permittedPages.includes(PermittedPage.claims) && (
                <ClaimsOverviewButton
                  analyticsEventName="ER_Link_ToonDeclaratie"
                  processedArguments={
                    new ClaimsOverviewProcessedArguments({
                      year: person.year,
                      insuredNumber: person.insuredNumber,
                      filterOnDeductible: true,
                      filterOnCoPaymentMedicines: false,
                    })
                  }
                  buildArguments={(processed) =>
                    new ClaimsOverviewArguments({
                      processedArguments: processed as ClaimsOverviewProcessedArguments,
                    })
                  }
                  testId="deductibleClaimsButton"
                />
              )}
            </>
          )}
          {showPayment && (
            <>
              <hr className={styles.divider} />
              <DeductiblePaymentInfoWidget
                dateTimeRepository={clock}
                payment={deductiblePayment}
                forOneInsured
                isDetailsPage={isDetailsPage}
                insuredNumber={person.insuredNumber}
                isDemoMode={isDemoMode}
              />
            </>
          )}
        </div>
      </CenterWrap>
    </div>
  );
}
