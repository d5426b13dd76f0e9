/*
 * Tests the invoice questions cubit from its start through validation to the completed invoice.
 * Each case calls init first, since the other methods ignore calls until there is a ready state,
 * and then answers or validates as the page would. Cases about a failed validation record the
 * emitted states, because the cubit is back in a ready state by the time validate returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../../utils/analytics/analytics';
import { bram, invoiceOf, lotte } from '../../new_claim/test/new_claim_fixtures.test_kit';
import { InvoiceQuestionsCubit } from './invoice_questions_cubit';
import {
  InvoiceQuestion,
  InvoiceQuestionsAnsweredState,
  InvoiceQuestionsInvalidState,
  InvoiceQuestionsReadyState,
} from './invoice_questions_state';
import { recordStates } from '../../new_claim/test/new_claim_fixtures.test_kit';

// Takes the spy off Analytics.logEvent again, so calls from one test are not counted in another.
afterEach(() => vi.restoreAllMocks());

/**
 * A cast without a check at run time: after a successful validate the state is an answered one and
 * lacks the fields read through this helper.
 */
const ready = (cubit: InvoiceQuestionsCubit) => cubit.state as InvoiceQuestionsReadyState;
/**
 * Keeps only the no-choice events and reduces each to its Error parameter in call order, so one
 * comparison checks both the number of events and their sequence.
 */
const noChoiceErrors = (log: { mock: { calls: unknown[][] } }) =>
  log.mock.calls
    .filter((call) => call[0] === 'De_Foutmelding_GeenKeuze')
    .map((call) => (call[1] as { parameters: { Error: string } }).parameters.Error);

describe('InvoiceQuestionsCubit start', () => {
  // The rows cover the rules of init: a sole insured person is chosen in advance, a hidden
  // accident question starts as false, and an edit takes both answers from the invoice.
  it.each([
    {
      name: 'a new invoice, two insured persons',
      persons: [bram, lotte],
      hide: false,
      edit: false,
      selected: [],
      accident: undefined,
    },
    {
      name: 'a new invoice, one insured person',
      persons: [bram],
      hide: false,
      edit: false,
      selected: ['100000001'],
      accident: undefined,
    },
    {
      name: 'a new invoice, collectivity 5226',
      persons: [bram, lotte],
      hide: true,
      edit: false,
      selected: [],
      accident: false,
    },
    {
      name: 'an invoice edited',
      persons: [bram, lotte],
      hide: false,
      edit: true,
      selected: ['100000002'],
      accident: true,
    },
  ])('$name', ({ persons, hide, edit, selected, accident }) => {
    // Rows that are not edits pass isAccident false to the invoice, yet the first two expect
    // undefined: on a new invoice the stored value must not count as an answer.
    const invoice = invoiceOf('a.pdf', { id: '1', insureds: edit ? [lotte] : [], isAccident: edit });
    const cubit = new InvoiceQuestionsCubit(persons, invoice, hide);
    cubit.init(edit);
    expect(ready(cubit).selectedInsureds.map((s) => s.insuredNumber)).toEqual(selected);
    expect(ready(cubit).isAccident).toBe(accident);
    expect(ready(cubit).hasValidatedOnce).toBe(false);
  });
});

describe('InvoiceQuestionsCubit.validate', () => {
  it('with nothing answered: both errors logged once, the insured question first, both errors shown', async () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const cubit = new InvoiceQuestionsCubit([bram, lotte], invoiceOf('a.pdf', { id: '1' }), false);
    cubit.init(false);
    const states = recordStates(cubit);
    cubit.validate();
    // The first call sets hasValidatedOnce, so this one fails again but logs nothing. That is why
    // two calls lead to just two log entries, one for each question.
    cubit.validate();
    // Lets pending microtasks and timers run before the recorded states are read.
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states[0]).toEqual(new InvoiceQuestionsInvalidState(InvoiceQuestion.insureds));
    expect([ready(cubit).insuredsAreValid, ready(cubit).accidentIsValid, ready(cubit).isValid]).toEqual([
      false,
      false,
      false,
    ]);
    expect(noChoiceErrors(log)).toEqual(['GeenVerzekerde', 'GeenOngeval']);
  });

  it('only the accident unanswered points at the accident question', () => {
    const cubit = new InvoiceQuestionsCubit([bram, lotte], invoiceOf('a.pdf', { id: '1' }), false);
    cubit.init(false);
    // Index 1 is lotte, the second person passed in. With someone chosen, only the accident
    // question is left open.
    cubit.selectInsured(ready(cubit).policyInsureds[1]);
    const states = recordStates(cubit);
    cubit.validate();
    return Promise.resolve()
      .then(() => new Promise((r) => setTimeout(r, 0)))
      .then(() => {
        expect(states[0]).toEqual(new InvoiceQuestionsInvalidState(InvoiceQuestion.accident));
      });
  });

  it('completes the invoice with the chosen persons and the answer, and tells whether anything changed', () => {
    const invoice = invoiceOf('a.pdf', { id: '1', insureds: [lotte], isAccident: false });
    const cubit = new InvoiceQuestionsCubit([bram, lotte], invoice, false);
    cubit.init(true);
    cubit.validate();
    // Nothing was touched after init, so the selection still equals the invoice's own [lotte] and
    // the answer its false, which makes answersChanged false.
    expect(cubit.state).toEqual(new InvoiceQuestionsAnsweredState(invoice, false));

    const changed = new InvoiceQuestionsCubit([bram, lotte], invoice, false);
    changed.init(true);
    // Swaps lotte for bram. The selection has one person before and after, so the change shows in
    // the insured number and not in the count.
    changed.selectInsured(ready(changed).policyInsureds[0]);
    changed.deselectInsured(ready(changed).policyInsureds[1]);
    changed.changeIsAccidentAnswer(true);
    changed.validate();
    const answered = changed.state as InvoiceQuestionsAnsweredState;
    expect([answered.invoice.insureds, answered.invoice.isAccident, answered.answersChanged]).toEqual([
      [bram],
      true,
      true,
    ]);
    expect(answered.invoice.id).toBe('1');
  });

  it('a collectivity-5226 invoice is saved as no accident', () => {
    const cubit = new InvoiceQuestionsCubit([bram], invoiceOf('a.pdf', { id: '1' }), true);
    cubit.init(false);
    // Passes without any input: the only person is chosen in advance and the hidden question
    // already has the answer false.
    cubit.validate();
    expect((cubit.state as InvoiceQuestionsAnsweredState).invoice.isAccident).toBe(false);
  });
});
