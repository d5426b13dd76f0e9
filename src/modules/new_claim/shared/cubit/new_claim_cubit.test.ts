/*
 * Builds the wizard's cubit with fake sources and checks it through its public methods and its
 * state. The suites follow the wizard: loading accounts and countries, moving between steps, then
 * invoices, errors and the question on leaving. Most tests start from a cubit whose init has
 * finished, because the update methods do nothing before the state is ready.
 */
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../../../utils/error/socket_exception';
import { UnprocessableEntityErrorException } from '../../../../utils/error/service_exception';
import { IbanState } from '../../../../data/model/iban/iban_state';
import { ForeignCountry } from '../../../../data/model/new_claim/foreign_country';
import { SavedIbansResponse } from '../../../../data/model/new_claim/saved_ibans_response';
import { TreatmentReport } from '../../../../data/model/new_claim/treatment_report';
import { LoggedInUser } from '../../../../data/model/login/logged_in_user';
import { Analytics } from '../../../../utils/analytics/analytics';
import { FileTooLargeError } from '../../../../utils/error/app_errors';
import { invoiceOf } from '../../test/new_claim_fixtures.test_kit';
import { NewClaimCubit } from './new_claim_cubit';
import { NewClaimErrorState, NewClaimNoInternetState, NewClaimReadyState } from './new_claim_state';

/**
 * The cast lets the fake carry just the account number, the one thing the cubit reads from the
 * user.
 */
const user = { policyDetails: { iban: 'NL02ABNA0123456789' } } as unknown as LoggedInUser;

/**
 * Both sources succeed unless a test replaces one. The saved account differs from the one in the
 * policy details, so the outcome shows which source was used.
 */
function cubitWith(
  options: {
    saved?: () => Promise<SavedIbansResponse>;
    countries?: () => Promise<ForeignCountry[]>;
    isForeignClaim?: boolean;
  } = {},
) {
  return new NewClaimCubit({
    loggedInUser: user,
    countriesProvider: {
      getForeignCountries: options.countries ?? (async () => [new ForeignCountry('Spanje', 'Spain')]),
    },
    submitClaimRepository: {
      getSavedIbans:
        options.saved ?? (async () => new SavedIbansResponse(['NL91ABNA0417164300'], 'NL91ABNA0417164300')),
    },
    isForeignClaim: options.isForeignClaim ?? false,
  });
}

/**
 * Waits for init, since before it ends the state is busy and calls such as updateInvoices would be
 * ignored.
 */
async function readyCubit(isForeignClaim = false) {
  const cubit = cubitWith({ isForeignClaim });
  await cubit.init();
  return cubit;
}

/**
 * A cast without a check. It also serves for an error state, which passes the cubit's own test for
 * a ready state.
 */
const ready = (cubit: NewClaimCubit) => cubit.state as NewClaimReadyState;

afterEach(() => vi.restoreAllMocks());

describe('NewClaimCubit loading', () => {
  it.each([
    {
      name: 'the saved accounts name the policy account',
      saved: async () => new SavedIbansResponse(['NL91ABNA0417164300'], 'NL91ABNA0417164300'),
      expected: new IbanState({
        iban: 'NL91ABNA0417164300',
        policyIban: 'NL91ABNA0417164300',
        newSavedIbans: ['NL91ABNA0417164300'],
      }),
    },
    {
      name: 'without the address book the policy details give the account',
      // An offline error here is caught inside load, so the wizard still opens. The account then
      // comes from the user's policy details and no saved accounts are set.
      saved: async () => {
        throw new SocketException('offline');
      },
      expected: new IbanState({ iban: 'NL02ABNA0123456789', policyIban: 'NL02ABNA0123456789' }),
    },
  ])('$name', async ({ saved, expected }) => {
    const cubit = cubitWith({ saved });
    await cubit.init();
    // Compares the whole state, so it also shows that a claim that is not foreign gets neither
    // questionnaire.
    expect(ready(cubit)).toEqual(new NewClaimReadyState({ selectedStepIndex: 0, ibanState: expected }));
  });

  it('a foreign claim starts both questionnaires with the countries; without a connection it shows the banner', async () => {
    const foreign = await readyCubit(true);
    expect(ready(foreign).costsLocationQuestions?.countryAnswers.foreignCountries).toEqual([
      new ForeignCountry('Spanje', 'Spain'),
    ]);
    expect(ready(foreign).providedCareQuestions?.isValid).toBe(true);

    const offline = cubitWith({
      isForeignClaim: true,
      // The same exception has another effect here: load does not catch it for the countries, so
      // it ends the loading and the banner shows.
      countries: async () => {
        throw new SocketException('offline');
      },
    });
    await offline.init();
    // toBe, because the cubit emits the shared notRetrying instance and not a new object.
    expect(offline.state).toBe(NewClaimNoInternetState.notRetrying);
  });
});

describe('NewClaimCubit step navigation', () => {
  it('refuses to move on without an invoice, from any step, and logs it each time', async () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const cubit = await readyCubit();
    cubit.increaseSelectedStepIndex(0);
    // The first refusal left an error state. The second call must still be handled from there,
    // which requires an error state to count as ready.
    cubit.increaseSelectedStepIndex(1);
    const state = cubit.state as NewClaimErrorState;
    expect(state).toBeInstanceOf(NewClaimErrorState);
    // The index is the one given to the last call, 1, and not 2: a refusal stays on the step it
    // was asked from.
    expect([state.selectedStepIndex, state.message]).toEqual([
      1,
      'Er is nog geen bestand toegevoegd. Voeg een bestand toe.',
    ]);
    expect(log.mock.calls.filter(([name]) => name === 'De_Foutmelding_GeenKeuze')).toHaveLength(2);
  });

  it('moves on from the given index with an uploaded invoice, back one step, and jumps; an update clears an error', async () => {
    const cubit = await readyCubit();
    cubit.increaseSelectedStepIndex(0);
    // The id matters: without one the list would be refused and the error would stay.
    cubit.updateInvoices([invoiceOf('a.pdf', { id: '1' })]);
    expect(cubit.state).not.toBeInstanceOf(NewClaimErrorState);
    // The index goes 0 to 1, then 1 to 2, and one step back gives 1. After the jump to 0, stepping
    // back again changes nothing, as 0 is the lowest step.
    cubit.increaseSelectedStepIndex(0);
    cubit.increaseSelectedStepIndex(1);
    expect(cubit.state.selectedStepIndex).toBe(2);
    cubit.decreaseSelectedStepIndex();
    expect(cubit.state.selectedStepIndex).toBe(1);
    cubit.jumpToStepIndex(0);
    cubit.decreaseSelectedStepIndex();
    expect(cubit.state.selectedStepIndex).toBe(0);
  });

  it('going back or jumping marks both questionnaires valid again, keeping their answers', async () => {
    const cubit = await readyCubit(true);
    const state = ready(cubit);
    // The `!` holds because a foreign claim sets both questionnaires while loading.
    cubit.updateCostsLocationQuestions(state.costsLocationQuestions!.copyWith({ isValid: false }));
    cubit.updateProvidedCareQuestions(
      state.providedCareQuestions!.copyWith({ isValid: false, treatmentReportError: 'x' }),
    );
    cubit.updateInvoices([invoiceOf('a.pdf', { id: '1' })]);
    // Needed to reach step 1: stepping back from step 0 returns early and would not touch the
    // questionnaires.
    cubit.increaseSelectedStepIndex(0);
    cubit.decreaseSelectedStepIndex();
    expect(ready(cubit).costsLocationQuestions?.isValid).toBe(true);
    expect(ready(cubit).providedCareQuestions?.isValid).toBe(true);
    // Only the valid flag is reset; the error text about the report must survive.
    expect(ready(cubit).providedCareQuestions?.treatmentReportError).toBe('x');
  });
});

describe('NewClaimCubit invoices, file errors and remarks', () => {
  it('takes the picker list in only when every invoice is uploaded; an empty list is taken in', async () => {
    const cubit = await readyCubit();
    const uploaded = invoiceOf('a.pdf', { id: '1' });
    const report = new TreatmentReport({ id: 'r', file: uploaded.file, hash: 'r' });
    // The report is filtered out because it is not an Invoice, so it neither blocks the list nor
    // ends up in it.
    cubit.updateInvoices([uploaded, report]);
    expect(ready(cubit).invoices).toEqual([uploaded]);
    // b.pdf has no id yet, so the whole list is refused and the earlier one stays, not just the
    // part that is uploaded.
    cubit.updateInvoices([uploaded, invoiceOf('b.pdf')]);
    expect(ready(cubit).invoices).toEqual([uploaded]);
    // Removing the last invoice has to come through, and it does because `every` is true for an
    // empty list.
    cubit.updateInvoices([]);
    expect(ready(cubit).invoices).toEqual([]);
  });

  it('shows the file error text of a failed pick and keeps everything else', async () => {
    const cubit = await readyCubit();
    cubit.updateOptionalRemarksQuestion('opmerking');
    // A result that is ok carries no message, so the state must stay as it was.
    cubit.handleError(ok(undefined));
    expect(cubit.state).not.toBeInstanceOf(NewClaimErrorState);
    cubit.handleError(err(new FileTooLargeError()));
    const state = cubit.state as NewClaimErrorState;
    expect(state.message).toBe('Het bestand is te groot. Kies een bestand van maximaal 10 MB.');
    expect(state.optionalRemarks).toBe('opmerking');
    // Sent while an error is already showing, so this also covers one error replacing another.
    // Only a text that isn't empty is required.
    cubit.handleError(err(new UnprocessableEntityErrorException('120')));
    expect((cubit.state as NewClaimErrorState).message).not.toBe('');
  });

  it('asks before leaving only while an invoice is held', async () => {
    const cubit = await readyCubit();
    expect(ready(cubit).showDialogOnLeaving).toBe(false);
    cubit.updateInvoices([invoiceOf('a.pdf', { id: '1' })]);
    expect(ready(cubit).showDialogOnLeaving).toBe(true);
  });
});
