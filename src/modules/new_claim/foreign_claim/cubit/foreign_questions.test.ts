/*
 * Exercises the question cubits of a foreign claim: which questions are asked, which are marked
 * invalid, what is logged, and how changed answers clear errors. The costs step runs with real
 * input cubits connected through its validators, so those tests cover the cooperation as well as
 * the single cubits. Analytics is observed through a spy that is restored after each test. The
 * later groups test the provided-care answers, money entries, period and countries on their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CostsLocationQuestionsState } from '../../../../data/model/new_claim/costs_location_questions_state';
import { ForeignClaimReasonForStay } from '../../../../data/model/new_claim/foreign_claim_reason_for_stay';
import { ForeignCountry } from '../../../../data/model/new_claim/foreign_country';
import {
  AmountValidationState,
  Money,
  MoneyInputFieldReadyState,
} from '../../../../data/model/new_claim/money';
import { PeriodPickerState } from '../../../../data/model/new_claim/period_picker_state';
import { ProvidedCareQuestionsState } from '../../../../data/model/new_claim/provided_care_questions_state';
import {
  OpenQuestionType,
  OtherQuestionType,
  YesNoQuestionType,
} from '../../../../data/model/new_claim/question_types';
import { TreatmentReport } from '../../../../data/model/new_claim/treatment_report';
import { LocalFile } from '../../../../platform/files/local_file';
import { Analytics } from '../../../../utils/analytics/analytics';
import { countrySuggestions } from '../widgets/country_selection_widget';
import { CostsLocationQuestionsCubit } from './costs_location_questions_cubit';
import { CountrySelectionCubit } from './country_selection_cubit';
import { MoneyInputFieldCubit } from './money_input_field_cubit';
import { PeriodPickerCubit } from './period_picker_cubit';
import { ProvidedCareQuestionsCubit } from './provided_care_questions_cubit';

// Without this, a spy on Analytics.logEvent would stay in place and carry its calls into the next
// test that counts them.
afterEach(() => vi.restoreAllMocks());

/**
 * Reduces the spied calls to the error codes of one event name, in the order of logging, so other
 * analytics events do not disturb the comparisons.
 */
const codes = (log: { mock: { calls: unknown[][] } }) =>
  log.mock.calls
    .filter((c) => c[0] === 'De_Foutmelding_GeenKeuzeBuitenland')
    .map((c) => (c[1] as { parameters: { Error: string } }).parameters.Error);

const spain = new ForeignCountry('Spanje', 'Spain');
/**
 * The English name starts with a diacritic and the Dutch one does not, which lets the suggestion
 * test check both.
 */
const aland = new ForeignCountry('Aland', 'Åland Islands');
const newZealand = new ForeignCountry('Nieuw-Zeeland', 'New Zealand');
const germany = new ForeignCountry('Duitsland', 'Germany');

/** A step with its real inputs wired as the view wires them. */
function costsStep() {
  // Only the claim amounts get error codes and only the countries are subscribed to the step; the
  // tests read the period straight from its own cubit.
  const step = new CostsLocationQuestionsCubit(CostsLocationQuestionsState.initial([spain, germany]));
  const countries = new CountrySelectionCubit(step.state.countryAnswers);
  const period = new PeriodPickerCubit();
  const claim = new MoneyInputFieldCubit();
  const paid = new MoneyInputFieldCubit();
  const reimbursed = new MoneyInputFieldCubit();
  claim.init('GeenRekeningBedrag', 'GeenRekeningMunteenheid');
  countries.stream.subscribe((s) => step.updateCountryAnswers(s));
  step.setCubitValidators({
    validatePeriodAbroad: () => period.validate(),
    validateAmountsClaim: () => claim.validate(),
    validatePaidAmounts: () => paid.validate(),
    validateAmountsReimbursed: () => reimbursed.validate(),
    validateCountries: () => countries.validate(),
    resetPeriodValidation: () => period.resetValidation(),
    resetAmountsPaidValidation: () => paid.resetValidation(),
    resetAmountsReimbursedValidation: () => reimbursed.resetValidation(),
  });
  return { step, countries, period, claim, paid, reimbursed };
}

/**
 * Satisfies the questions that do not depend on the reason for the stay: one amount with a
 * currency, one country, and nothing paid yet, so that paid amounts are not asked. What fails
 * afterwards comes from the reason and its follow-ups.
 */
function completeBasics(s: ReturnType<typeof costsStep>) {
  // The entry is read from the state again for the second call, because each change replaces the
  // Money object and the cubit copies the other fields from the one it is given.
  s.claim.amountChanged(s.claim.state.monies[0], '10');
  s.claim.currencyChanged(s.claim.state.monies[0], 'EUR');
  s.countries.addCountry(spain);
  // Hands the countries over directly, so the step has them regardless of when the stream
  // delivers.
  s.step.updateCountryAnswers(s.countries.state);
  s.step.updateYesNoAnswer(YesNoQuestionType.claimsHaveBeenPaid, false);
}

describe('the costs-and-location validation', () => {
  it('with nothing answered marks every asked question; the answers log once, the open country field at each try', () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const { step } = costsStep();
    expect(step.validate()).toBe(false);
    expect(step.state.isValid).toBe(false);
    expect(step.state.yesNoQuestionAnswers.get(YesNoQuestionType.claimsHaveBeenPaid)?.isValid).toBe(false);
    expect(step.state.whyWereYouAbroadAnswer?.isValid).toBe(false);
    // The order follows the validation: claim amount and currency, then the country, the reason
    // and the yes/no answer. The country code appears twice because the country cubit logs its
    // open field and the step logs a selection not yet marked invalid.
    expect(codes(log)).toEqual([
      'GeenRekeningBedrag',
      'GeenRekeningMunteenheid',
      'GeenOfFoutLand',
      'GeenOfFoutLand',
      'GeenWaaromVerbleef',
      'GeenAlBetaald',
    ]);
    // The first six codes belong to the first try. In the second the amounts, the reason and the
    // yes/no answer are already marked invalid and stay silent, while the open country field logs
    // once more.
    step.validate();
    expect(codes(log).slice(6)).toEqual(['GeenOfFoutLand']);
  });

  // Each row adds answers on top of the completed basics. The invalid list names questions that
  // must be marked; rows that expect success leave it out.
  it.each([
    {
      name: 'living abroad needs nothing more',
      reason: ForeignClaimReasonForStay.insuredLivesHere,
      answers: {},
      valid: true,
    },
    {
      name: 'a trip needs the period and the travel insurance answer',
      reason: ForeignClaimReasonForStay.insuredWasTravelling,
      answers: {},
      valid: false,
      invalid: [OtherQuestionType.whenWereYouAbroad, YesNoQuestionType.didHaveTravelInsurance],
    },
    {
      name: 'a trip with travel insurance needs company, policy number and whether it was submitted',
      reason: ForeignClaimReasonForStay.insuredWasTravelling,
      answers: { period: true, insurance: true },
      valid: false,
      invalid: [
        OpenQuestionType.company,
        OpenQuestionType.policyNumber,
        YesNoQuestionType.hasSubmittedClaimToTravelInsurance,
      ],
    },
    {
      name: 'another reason needs its text; blanks do not count',
      reason: ForeignClaimReasonForStay.otherReason,
      answers: { period: true, insurance: false, other: '   ' },
      valid: false,
      invalid: [OpenQuestionType.otherReasonForStay],
    },
    {
      name: 'another reason with its text, a period and no travel insurance is complete',
      reason: ForeignClaimReasonForStay.otherReason,
      answers: { period: true, insurance: false, other: 'Stage' },
      valid: true,
    },
  ])('$name', ({ reason, answers, valid, invalid }) => {
    const s = costsStep();
    completeBasics(s);
    s.step.updateWhyWereYouAbroad(reason);
    // Tests for the presence of the key, not its value: insurance set to false is a given answer,
    // while a missing key leaves the question unanswered.
    if ('period' in answers) {
      // Months count from 0, so month 4 is May. The ongoing trip makes the period complete without
      // an end date.
      s.period.startDateChanged(new Date(2024, 4, 1));
      s.period.tripIsOngoingChanged(true);
    }
    if ('insurance' in answers)
      s.step.updateYesNoAnswer(YesNoQuestionType.didHaveTravelInsurance, answers.insurance as boolean);
    if ('other' in answers)
      s.step.updateOpenQuestion(OpenQuestionType.otherReasonForStay, answers.other as string);
    const invalidFirst: unknown[] = [];
    s.step.stream.subscribe((state) => invalidFirst.push(state.invalidQuestion));
    expect(s.step.validate()).toBe(valid);
    const judged: readonly unknown[] = invalid ?? [];
    for (const question of judged) {
      // A question sits in at most one of the two maps, so the second is tried when the first has
      // nothing. The period is in neither and is checked through its own cubit below.
      const answer =
        s.step.state.yesNoQuestionAnswers.get(question as YesNoQuestionType) ??
        s.step.state.openQuestionAnswers.get(question as OpenQuestionType);
      if (answer !== undefined) expect(answer.isValid).toBe(false);
    }
    if (judged.includes(OtherQuestionType.whenWereYouAbroad)) expect(s.period.state.isErrorShown).toBe(true);
  });

  // Company is answered and the policy number is not, so after validation one follow-up has a
  // value and the other an error. Answering no must clear that error and keep that value.
  it('answering hides follow-ups without losing them and clears their errors', () => {
    const s = costsStep();
    completeBasics(s);
    s.step.updateWhyWereYouAbroad(ForeignClaimReasonForStay.insuredWasTravelling);
    s.step.updateYesNoAnswer(YesNoQuestionType.didHaveTravelInsurance, true);
    s.step.updateOpenQuestion(OpenQuestionType.company, 'Reisgarant');
    s.step.validate();
    expect(s.step.state.openQuestionAnswers.get(OpenQuestionType.policyNumber)?.isValid).toBe(false);
    s.step.updateYesNoAnswer(YesNoQuestionType.didHaveTravelInsurance, false);
    expect(s.step.state.openQuestionAnswers.get(OpenQuestionType.policyNumber)?.isValid).toBe(true);
    expect(s.step.state.openQuestionAnswers.get(OpenQuestionType.company)?.value).toBe('Reisgarant');
    // The answer is still stored but no longer asked for, so it cannot block the step.
    expect(s.step.state.mandatoryQuestions).not.toContain(OpenQuestionType.company);
    // This reason needs no period, so the step resets the period's validation, whose error came
    // from the validate call above.
    s.step.updateWhyWereYouAbroad(ForeignClaimReasonForStay.insuredLivesHere);
    expect(s.period.state.showError).toBe(false);
  });
});

describe('the provided-care validation', () => {
  // Has an id, which the cubit requires before it takes a report; a later test removes the id to
  // imitate an upload in progress.
  const report = new TreatmentReport({ id: 'r1', file: new LocalFile('/tmp/r.pdf'), hash: 'r' });

  // In each row, setUp fills a fresh cubit, first is the question that must be announced as
  // invalid, and error is the expected report message where there is one.
  it.each([
    { name: 'nothing answered', setUp: () => undefined, valid: false, first: OpenQuestionType.cause },
    {
      name: 'blank texts',
      // Only the cause fails: its text is two spaces, and the care was planned, so the emergency
      // centre question is not asked.
      setUp: (c: ProvidedCareQuestionsCubit) => {
        c.updateOpenQuestion(OpenQuestionType.cause, '  ');
        c.updateOpenQuestion(OpenQuestionType.providedCare, 'gips');
        c.updateYesNoAnswer(YesNoQuestionType.wasTheCarePlanned, true);
        c.updateYesNoAnswer(YesNoQuestionType.hasTreatmentReport, false);
      },
      valid: false,
      first: OpenQuestionType.cause,
    },
    {
      name: 'not planned asks the emergency centre',
      // Everything asked up front is answered; the unplanned care brings up the one question still
      // open.
      setUp: (c: ProvidedCareQuestionsCubit) => {
        c.updateOpenQuestion(OpenQuestionType.cause, 'val');
        c.updateOpenQuestion(OpenQuestionType.providedCare, 'gips');
        c.updateYesNoAnswer(YesNoQuestionType.wasTheCarePlanned, false);
        c.updateYesNoAnswer(YesNoQuestionType.hasTreatmentReport, false);
      },
      valid: false,
      first: YesNoQuestionType.didHaveContactWithEmergencyCenter,
    },
    {
      name: 'a report announced but not attached',
      // Answering yes makes an attached report mandatory, so the step fails although each yes/no
      // question asked has an answer.
      setUp: (c: ProvidedCareQuestionsCubit) => {
        c.updateOpenQuestion(OpenQuestionType.cause, 'val');
        c.updateOpenQuestion(OpenQuestionType.providedCare, 'gips');
        c.updateYesNoAnswer(YesNoQuestionType.wasTheCarePlanned, true);
        c.updateYesNoAnswer(YesNoQuestionType.hasTreatmentReport, true);
      },
      valid: false,
      first: OtherQuestionType.treatmentReports,
      error: "Er is geen behandelverslag toegevoegd. Voeg een bestand toe of kies 'Nee'.",
    },
    {
      name: 'a report attached, no case number needed',
      // Takes the longest route, with unplanned care, contact with the emergency centre and a
      // report, and passes without a case number being given.
      setUp: (c: ProvidedCareQuestionsCubit) => {
        c.updateOpenQuestion(OpenQuestionType.cause, 'val');
        c.updateOpenQuestion(OpenQuestionType.providedCare, 'gips');
        c.updateYesNoAnswer(YesNoQuestionType.wasTheCarePlanned, false);
        c.updateYesNoAnswer(YesNoQuestionType.didHaveContactWithEmergencyCenter, true);
        c.updateYesNoAnswer(YesNoQuestionType.hasTreatmentReport, true);
        c.updateTreatmentReports([report]);
      },
      valid: true,
    },
  ])('$name', async ({ setUp, valid, first, error }) => {
    const cubit = new ProvidedCareQuestionsCubit(ProvidedCareQuestionsState.initial());
    setUp(cubit);
    // Collects the question from each emission, because the final state no longer holds it.
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s.invalidQuestion));
    expect(cubit.validate()).toBe(valid);
    // Gives pending stream deliveries a turn of the event loop before the collected values are
    // read.
    await new Promise((r) => setTimeout(r, 0));
    if (first !== undefined) expect(seen).toContain(first);
    // The invalid question is announced in passing; if it stayed in the state, a repeated failure
    // on it could not be told from the earlier one.
    expect(cubit.state.invalidQuestion).toBeUndefined();
    if (error !== undefined) expect(cubit.state.treatmentReportError).toBe(error);
  });

  it('answering the report question clears its error; a report still uploading is not taken', () => {
    const cubit = new ProvidedCareQuestionsCubit(ProvidedCareQuestionsState.initial());
    cubit.updateYesNoAnswer(YesNoQuestionType.hasTreatmentReport, true);
    cubit.validate();
    // Without an id the report is not stored at all, so the field stays undefined and does not
    // become an empty list.
    cubit.updateTreatmentReports([report.withId(undefined)]);
    expect(cubit.state.treatmentReports).toBeUndefined();
    // Answering no withdraws the need for a report, and with it the error raised by the validate
    // call above.
    cubit.updateYesNoAnswer(YesNoQuestionType.hasTreatmentReport, false);
    expect(cubit.state.treatmentReportError).toBeUndefined();
  });
});

describe('money entries', () => {
  // A zero is accepted while typing, since 0 may be the start of 0.50, and becomes noValue only on
  // leaving the field; the amount 0 is kept in both cases. The text "12," is read as "12." and
  // gives 12. Letters leave the amount as it was, which is undefined in a fresh cubit.
  it.each([
    ['12.5', false, 12.5, AmountValidationState.valid],
    ['0', false, 0, AmountValidationState.valid],
    ['0', true, 0, AmountValidationState.noValue],
    ['12,', false, 12, AmountValidationState.valid],
    ['abc', false, undefined, AmountValidationState.notANumber],
  ])('"%s" (focus lost %s) reads as %s, %s', (text, focusLost, amount, validation) => {
    const cubit = new MoneyInputFieldCubit();
    cubit.amountChanged(cubit.state.monies[0], text, { focusLost });
    expect([cubit.state.monies[0].amount, cubit.state.monies[0].amountValidationState]).toEqual([
      amount,
      validation,
    ]);
  });

  it('ids are never reused; the last entry cannot be removed; validation logs each error once', () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const cubit = new MoneyInputFieldCubit();
    cubit.init('GeenBetaaldBedrag', 'GeenBetaaldMunteenheid');
    cubit.addMoney();
    cubit.removeMoney(cubit.state.monies[1]);
    cubit.addMoney();
    // The first added entry had id 1 and was removed; the next one gets 2 because the counter
    // moves on regardless of removals.
    expect(cubit.state.monies.map((m) => m.id)).toEqual([0, 2]);
    cubit.removeMoney(cubit.state.monies[0]);
    // Only the entry with id 2 is left, so this second removal is ignored.
    cubit.removeMoney(cubit.state.monies[0]);
    expect(cubit.state.monies).toHaveLength(1);
    expect(cubit.validate()).toBe(false);
    // The errors are already showing from the first call, so this one fails again without logging,
    // which the two codes below confirm.
    expect(cubit.validate()).toBe(false);
    expect(codes(log)).toEqual(['GeenBetaaldBedrag', 'GeenBetaaldMunteenheid']);
    cubit.currencyChanged(cubit.state.monies[0], 'EUR');
    expect(cubit.state.monies[0].showCurrencyError).toBe(false);
    // The amount was marked noValue by validation, a verdict that a reset removes.
    cubit.resetValidation();
    expect(cubit.state.monies[0].amountValidationState).toBeUndefined();
  });

  it('a stored state starts the field as it was left', () => {
    // The second argument is the next id to hand out: the stored entry has 4, so the added one
    // gets 5.
    const stored = new MoneyInputFieldReadyState([new Money({ id: 4, amount: 3, currency: 'USD' })], 5);
    const cubit = new MoneyInputFieldCubit(stored);
    cubit.addMoney();
    expect(cubit.state.monies.map((m) => m.id)).toEqual([4, 5]);
  });
});

describe('the period abroad', () => {
  const start = new Date(2024, 4, 1);
  const end = new Date(2024, 4, 14);

  // A period needs a start together with either an end or the ongoing mark; an end alone is not
  // enough. The error shows exactly when the period is incomplete.
  it.each([
    ['nothing', {}, false],
    ['only a start', { startDate: start }, false],
    ['a start and an end', { startDate: start, endDate: end }, true],
    ['a start that goes on', { startDate: start, tripIsOngoing: true }, true],
    ['only an end', { endDate: end }, false],
  ])('%s is complete: %s', (_name, values, complete) => {
    const cubit = new PeriodPickerCubit(new PeriodPickerState(values));
    expect(cubit.validate()).toBe(complete);
    expect(cubit.state.isErrorShown).toBe(!complete);
  });

  // Two flags are followed here: showError stays on after a failed validation, while isErrorShown
  // also requires the period to be incomplete at that moment.
  it('after a validation: an incomplete change hides the error, ticking keeps it on only when complete before', () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const cubit = new PeriodPickerCubit();
    cubit.validate();
    cubit.validate();
    expect(codes(log)).toEqual(['GeenBeginOfEinddatum']);
    // Going from nothing to only a start is still incomplete, so the error is withdrawn until the
    // next validation.
    cubit.startDateChanged(start);
    expect(cubit.state.showError).toBe(false);
    cubit.validate();
    cubit.endDateChanged(end);
    // The end date completes the period: showError stays on, but there is nothing to show.
    expect([cubit.state.showError, cubit.state.isErrorShown]).toEqual([true, false]);
    cubit.tripIsOngoingChanged(true);
    // Ticking removes the end date, yet the period stays complete through the ongoing mark, so
    // showError remains on.
    expect([cubit.state.endDate, cubit.state.showError]).toEqual([undefined, true]);
    cubit.tripIsOngoingChanged(false);
    // Unticking leaves a start without an end, as the end date was dropped earlier, so the error
    // appears without a new validation.
    expect(cubit.state.isErrorShown).toBe(true);
    cubit.startDateChanged(undefined);
    // An undefined start is ignored; toBe checks that the very same Date object is still there.
    expect(cubit.state.startDate).toBe(start);
  });
});

describe('countries', () => {
  it('suggestions ignore diacritics and put the earliest match first', () => {
    const options = [newZealand, aland, spain];
    // In English "aland" is found at position 0 of "Åland Islands" and at position 6 of "New
    // Zealand", hence this order. In Dutch "Nieuw-Zeeland" does not contain it. An empty search
    // returns all options by name, not in the order given.
    expect(countrySuggestions(options, 'aland', false).map((c) => c.englishDescription)).toEqual([
      'Åland Islands',
      'New Zealand',
    ]);
    expect(countrySuggestions(options, 'aland', true).map((c) => c.dutchDescription)).toEqual(['Aland']);
    expect(countrySuggestions(options, '', true).map((c) => c.dutchDescription)).toEqual([
      'Aland',
      'Nieuw-Zeeland',
      'Spanje',
    ]);
  });

  // Runs one cubit through the whole cycle, so each verdict depends on the steps before it.
  it('choosing and removing keeps the options in order; an open field is invalid at validation', () => {
    const cubit = new CountrySelectionCubit(
      CostsLocationQuestionsState.initial([germany, spain]).countryAnswers,
    );
    expect(cubit.validate()).toBe(false);
    cubit.addCountry(spain);
    expect(cubit.state.countryOptions).toEqual([germany]);
    expect(cubit.validate()).toBe(true);
    cubit.showCountrySelection(true);
    // Spain is still chosen here; the open field alone makes the validation fail.
    expect(cubit.validate()).toBe(false);
    cubit.showCountrySelection(false);
    expect(cubit.validate()).toBe(true);
    cubit.removeCountry(spain);
    // Germany comes before Spain in Dutch and in English, so the expected order does not depend on
    // the language. Removing the only chosen country also reopens the field.
    expect([cubit.state.countryOptions, cubit.state.showCountryOptions]).toEqual([[germany, spain], true]);
  });
});
