/*
 * Tests the path of a bank account through the claim: validation in the repository, the state
 * holder of the entry field, the factory that makes those holders, and the address book. The first
 * groups run against the sample backend over a real HTTP client, with the validation requests
 * recorded in a shared list that is emptied after each test. The groups on overlapping checks and
 * on the factory use a repository whose answers are held back, so a test decides when and in which
 * order checks finish. The address book tests need no backend and pass a small delete function
 * instead.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TovaneServiceUrls } from '../../../../app_config/tovane/tovane_service_urls';
import { IbanState, IbanValidationError } from '../../../../data/model/iban/iban_state';
import { IbanProvider } from '../../../../data/providers/iban_provider';
import { DemoIbanProvider } from '../../../../data/providers/demo_mode/demo_iban_provider';
import { IbanRepository } from '../../../../data/repositories/iban_repository';
import { AppService } from '../../../../data/services/app_service';
import { FetchHttpClient } from '../../../../data/services/fetch_http_client';
import { clearFailures, failNext } from '../../../../sample_backend/failure_switch';
import {
  exampleHealthCareProviderIban,
  exampleNonSepaIban,
  examplePolicyIban,
} from '../../../../sample_backend/handlers/new_claim';
import { sampleBackendServer } from '../../../../sample_backend/node_server.test_kit';
import { Analytics } from '../../../../utils/analytics/analytics';
import { IbanAddressBookCubit } from './iban_address_book_cubit';
import { IbanAddressBookReadyState } from './iban_address_book_state';
import { IbanWidgetCubit } from './iban_widget_cubit';
import { IbanWidgetCubitFactory } from './iban_widget_cubit_factory';

/**
 * URLs of the validation requests seen since the last test, filled by the listener in beforeAll.
 * Its length tells whether an answer came from the local checks or from the backend.
 */
const validated: string[] = [];
/**
 * Builds the whole chain from repository down to HTTP client, with only the connectivity check
 * replaced, so that these tests also cover how requests and answers are translated.
 */
function liveRepository(): IbanRepository {
  const appService = new AppService({
    client: new FetchHttpClient(),
    connectivityWrapper: { getIsConnectedToInternet: async () => true },
    environmentUrls: Promise.resolve(TovaneServiceUrls.environmentUrls),
  });
  return new IbanRepository(new IbanProvider(appService));
}

beforeAll(() => {
  // A request without a handler fails the test instead of going out to the network.
  sampleBackendServer.listen({ onUnhandledRequest: 'error' });
  sampleBackendServer.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/Declareren/ValidateIban')) validated.push(request.url);
  });
});
afterEach(() => {
  clearFailures();
  // Emptied in place because the listener holds on to this same array. Without it the call counts
  // of one test would run on into the next.
  validated.length = 0;
  vi.restoreAllMocks();
});
afterAll(() => {
  sampleBackendServer.events.removeAllListeners();
  sampleBackendServer.close();
});

describe('IbanRepository.validateIban through the sample backend', () => {
  // The last column shows where the decision falls. An empty or malformed account is refused with
  // 0 backend calls; the check digits 00 cannot occur in a real IBAN, as they run from 02 to 98. A
  // well-formed one costs 1 call. The final row repeats the health care provider's account as a
  // policy account: it is then accepted with 0 calls, so the flag skips the backend check.
  it.each([
    ['', false, IbanValidationError.empty, 0],
    ['NL00ABNA0123456789', false, IbanValidationError.invalid, 0],
    ['NL91ABNA0417164300', false, undefined, 1],
    [exampleHealthCareProviderIban, false, IbanValidationError.ibanOfHealthCareProvider, 1],
    [exampleNonSepaIban, false, IbanValidationError.ibanOfNonSepaCountry, 1],
    [exampleHealthCareProviderIban, true, undefined, 0],
  ])('%s (policy account: %s) gives %s after %i backend checks', async (iban, isPolicy, expected, calls) => {
    expect(await liveRepository().validateIban(iban, isPolicy)).toBe(expected);
    expect(validated).toHaveLength(calls);
  });

  it('accepts the account when the backend check fails', async () => {
    failNext('Declareren/ValidateIban', { status: 500 });
    // The table above shows this same account being refused when the backend answers, so undefined
    // here can only come from the failed call: a failing check does not hold up the claim.
    expect(await liveRepository().validateIban(exampleHealthCareProviderIban, false)).toBeUndefined();
  });

  it('the demo accepts any account of a valid structure without a call', async () => {
    const demo = new IbanRepository(new DemoIbanProvider());
    expect(await demo.validateIban(exampleNonSepaIban, false)).toBeUndefined();
    // Still refused in the demo, which shows that the structure check sits in the repository and
    // not in the provider that was swapped.
    expect(await demo.validateIban('NL00', false)).toBe(IbanValidationError.invalid);
    expect(validated).toHaveLength(0);
  });
});

/**
 * The policy account is entered and is also in the saved list, next to one other account. Accounts
 * outside this list are the ones that can still be saved.
 */
const start = new IbanState({
  iban: examplePolicyIban,
  policyIban: examplePolicyIban,
  newSavedIbans: [examplePolicyIban, 'NL91ABNA0417164300'],
});

describe('IbanWidgetCubit.updateIban', () => {
  it('typing a new valid account: validating, then valid and to be saved', async () => {
    const cubit = new IbanWidgetCubit(liveRepository(), start);
    const done = cubit.updateIban('nl86 ingb 0002 4455 88');
    // Checked before awaiting, so updateIban must publish the validating state synchronously. It
    // also shows the typed text already normalised: spaces removed and letters in upper case.
    expect(cubit.state).toEqual(
      new IbanState({ ...fields(start), iban: 'NL86INGB0002445588', isValidating: true, saveIban: true }),
    );
    expect(await done).toBe(true);
    expect(cubit.state).toEqual(
      new IbanState({ ...fields(start), iban: 'NL86INGB0002445588', saveIban: true }),
    );
    expect(cubit.state.canSaveIban).toBe(true);
  });

  it.each([
    ['', IbanValidationError.empty, 'De_FoutIBAN_Leeg'],
    ['NL00ABNA0123456789', IbanValidationError.invalid, 'De_FoutIBAN_Invalide'],
    [exampleNonSepaIban, IbanValidationError.ibanOfNonSepaCountry, 'De_FoutIBAN_NonSepa'],
    [exampleHealthCareProviderIban, IbanValidationError.ibanOfHealthCareProvider, 'De_FoutIBAN_Zorgverlener'],
  ])('%s is refused with %s, logged as %s, and is not to be saved', async (iban, error, event) => {
    const log = vi.spyOn(Analytics, 'logEvent');
    // The save flag starts as true, so the false expected below proves that a refusal clears it.
    const cubit = new IbanWidgetCubit(liveRepository(), start.copyWith({ saveIban: true }));
    expect(await cubit.updateIban(iban)).toBe(false);
    expect([cubit.state.validationError, cubit.state.saveIban, cubit.state.canSaveIban]).toEqual([
      error,
      false,
      false,
    ]);
    expect(log).toHaveBeenCalledWith(event);
  });

  it('the policy account and a saved account cannot be saved; a newer check wins over an older one', async () => {
    const cubit = new IbanWidgetCubit(liveRepository(), start);
    // Accepted, but with nothing to save: the policy account does not need the address book. The
    // next account is refused for saving for another reason, namely that it is already in the
    // list.
    expect(await cubit.updateIban(examplePolicyIban)).toBe(true);
    expect([cubit.state.saveIban, cubit.state.canSaveIban]).toEqual([false, false]);
    expect(await cubit.updateIban('NL91ABNA0417164300')).toBe(true);
    expect([cubit.state.isIbanSaved, cubit.state.canSaveIban]).toEqual([true, false]);

    // Both checks run against the backend and may come back in either order. The older one must
    // answer false in both cases, and its refusal must not appear in the state of the newer
    // account.
    const older = cubit.updateIban(exampleHealthCareProviderIban);
    const newer = cubit.updateIban('NL86INGB0002445588');
    expect(await older).toBe(false);
    expect(await newer).toBe(true);
    expect(cubit.state.iban).toBe('NL86INGB0002445588');
    expect(cubit.state.validationError).toBeUndefined();
  });

  it('takes a new saved list, and toggles the save flag', async () => {
    const cubit = new IbanWidgetCubit(liveRepository(), start);
    // The list passed along replaces the one in the state, going from two accounts to one. The
    // policy account leaves the save flag false, so one toggle makes it true.
    await cubit.updateIban(examplePolicyIban, { newSavedIbans: [examplePolicyIban] });
    expect(cubit.state.newSavedIbans).toEqual([examplePolicyIban]);
    cubit.toggleSaveIban();
    expect(cubit.state.saveIban).toBe(true);
  });
});

/** A check that answers when the test says so, counting how often it was asked. */
function heldRepository() {
  // One resolver for each call, in the order of the calls: pending[0] settles the first check, and
  // the length is the number of checks asked for. A promise runs its executor at once, so an entry
  // is there as soon as validateIban has been called.
  const pending: ((outcome: IbanValidationError | undefined) => void)[] = [];
  return {
    pending,
    validateIban: (_iban: string, _isPolicyIban: boolean) =>
      new Promise<IbanValidationError | undefined>((resolve) => pending.push(resolve)),
  };
}

describe('IbanWidgetCubit: overlapping checks of one account', () => {
  const typed = 'NL86INGB0002445588';

  it('leaving the field and "Volgende" at once: one check, the last asker gets the answer', async () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    // Runs once for an accepted and once for a refused account. The log spy spans both rounds,
    // which the count after the loop relies on.
    for (const [outcome, answer] of [
      [undefined, true],
      [IbanValidationError.ibanOfHealthCareProvider, false],
    ] as const) {
      const repository = heldRepository();
      const cubit = new IbanWidgetCubit(repository, start);
      const onBlur = cubit.updateIban('nl86 ingb 0002 4455 88');
      const onNext = cubit.updateIban('NL86 INGB 0002 4455 88');
      // The two spellings differ only in letter case, so after normalising they are the same
      // account and the second call joins the check that is already running.
      expect(repository.pending).toHaveLength(1);
      repository.pending[0]!(outcome);
      // The first asker gets false even when the account is accepted. Only the last call may act
      // on the outcome, so a blur followed by a press on the button does not continue twice.
      expect([await onBlur, await onNext]).toEqual([false, answer]);
      expect(cubit.state).toEqual(
        new IbanState({
          ...fields(start),
          iban: typed,
          validationError: outcome,
          saveIban: outcome === undefined,
        }),
      );
    }
    // The accepted round logs nothing and the refused round logs once, although two callers were
    // waiting for that refusal.
    expect(log.mock.calls.filter(([name]) => name === 'De_FoutIBAN_Zorgverlener')).toHaveLength(1);
  });

  it('ticking the save box during a check: the check settles and keeps the tick', async () => {
    const repository = heldRepository();
    const cubit = new IbanWidgetCubit(repository, start);
    const onBlur = cubit.updateIban(typed);
    // Typing a new account had already set the save flag to true, so this toggle turns it off. The
    // expected false at the end shows that settling the check does not put it back on.
    cubit.toggleSaveIban();
    // The toggle changes the state in the middle of a check. It must leave the validating flag
    // alone, and the second call must still find the running check instead of starting another.
    expect(cubit.state.isValidating).toBe(true);
    const onNext = cubit.updateIban(typed);
    repository.pending[0]!(undefined);
    expect([await onBlur, await onNext]).toEqual([false, true]);
    expect([cubit.state.isValidating, cubit.state.saveIban]).toEqual([false, false]);

    // A later "Volgende" for the same account checks again and goes on.
    const again = cubit.updateIban(typed);
    // The second entry exists because the first check has settled: a running check is shared, but
    // a finished one is not reused.
    repository.pending[1]!(undefined);
    expect(await again).toBe(true);
    expect(cubit.state.isValidating).toBe(false);
  });

  it('a newer account overtakes: the older check answers false and does not settle the state', async () => {
    const repository = heldRepository();
    const cubit = new IbanWidgetCubit(repository, start);
    const older = cubit.updateIban(exampleHealthCareProviderIban);
    const newer = cubit.updateIban(typed);
    expect(repository.pending).toHaveLength(2);
    // Answers in reverse order, newest first. The refusal that arrives later belongs to an account
    // that is no longer entered, so both the account and the empty error must stay as they are.
    repository.pending[1]!(undefined);
    expect(await newer).toBe(true);
    repository.pending[0]!(IbanValidationError.ibanOfHealthCareProvider);
    expect(await older).toBe(false);
    expect([cubit.state.iban, cubit.state.validationError]).toEqual([typed, undefined]);
  });
});

describe('IbanWidgetCubitFactory', () => {
  it('makes one state holder a visit of the step, from the account state of that moment', async () => {
    const made: IbanWidgetCubit[] = [];
    const factory = new IbanWidgetCubitFactory((state) => {
      const cubit = new IbanWidgetCubit(heldRepository(), state);
      made.push(cubit);
      return cubit;
    });
    // Differs from start in the save flag, so the comparisons below can tell which of the two
    // states a holder was made from.
    const other = start.copyWith({ saveIban: true });
    const first = factory.forStep(true, start);
    // Every build while the step stays current (React may build twice) answers the same holder.
    expect(factory.forStep(true, other)).toBe(first);
    // This check is never answered, so the holder is left and replaced while its validation is
    // still pending.
    void first.cubit.updateIban('NL86INGB0002445588');
    // Leaving the step: the folding content keeps the same holder.
    expect(factory.forStep(false, other)).toBe(first);
    // Coming back after a call with false counts as a new visit: a new holder with a new key is
    // made from the state passed now, and the previous holder is closed. It is closed here and not
    // on leaving, because the content still uses it while folding.
    const second = factory.forStep(true, other);
    expect(second.cubit).not.toBe(first.cubit);
    expect(second.key).not.toBe(first.key);
    expect(second.cubit.state).toEqual(other);
    expect(first.cubit.isClosed).toBe(true);
    await factory.close();
    expect(second.cubit.isClosed).toBe(true);
    // Four calls to forStep gave two holders, one for each visit.
    expect(made).toHaveLength(2);
  });
});

/**
 * Spells out the constructor values so that a test can spread them and override a few, including
 * setting validationError to undefined. Being a function declaration, it can be used by the tests
 * above it.
 */
function fields(state: IbanState) {
  return {
    iban: state.iban,
    policyIban: state.policyIban,
    newSavedIbans: state.newSavedIbans,
    validationError: state.validationError,
    isValidating: state.isValidating,
    saveIban: state.saveIban,
  };
}

describe('IbanAddressBookCubit', () => {
  // The rows follow the order of preference: the entered account if it is saved, then the policy
  // account, then the first saved account, and undefined when none of these exists.
  it.each([
    [
      'a saved account that is entered',
      'NL91ABNA0417164300',
      examplePolicyIban,
      ['NL91ABNA0417164300'],
      'NL91ABNA0417164300',
    ],
    [
      'an account that is not saved',
      'NL86INGB0002445588',
      examplePolicyIban,
      ['NL91ABNA0417164300'],
      examplePolicyIban,
    ],
    [
      'no policy account',
      'NL86INGB0002445588',
      '',
      ['NL91ABNA0417164300', 'BE68539007547034'],
      'NL91ABNA0417164300',
    ],
    ['no policy account and nothing saved', 'NL86INGB0002445588', '', [], undefined],
  ])('selects for %s', (_name, iban, policyIban, saved, expected) => {
    const cubit = new IbanAddressBookCubit({ deleteIban: async () => undefined });
    cubit.getIbans(new IbanState({ iban, policyIban, newSavedIbans: saved }));
    expect((cubit.state as IbanAddressBookReadyState).selectedIban).toBe(expected);
  });

  it('removing the selected account selects the policy account and says so once', async () => {
    const deleted: string[] = [];
    const cubit = new IbanAddressBookCubit({ deleteIban: async (iban) => void deleted.push(iban) });
    cubit.getIbans(
      new IbanState({
        iban: 'NL91ABNA0417164300',
        policyIban: examplePolicyIban,
        newSavedIbans: [examplePolicyIban, 'NL91ABNA0417164300'],
      }),
    );
    await cubit.deleteIban('NL91ABNA0417164300');
    const state = cubit.state as IbanAddressBookReadyState;
    // Removing the entered account leaves only the policy account in the list, and the selection
    // falls back to it. noSavedIbans is true although one entry is left, so the policy account
    // does not count as a saved one.
    expect([state.savedIbans, state.selectedIban, state.ibanRemoved, state.noSavedIbans]).toEqual([
      [examplePolicyIban],
      examplePolicyIban,
      true,
      true,
    ]);
    expect(deleted).toEqual(['NL91ABNA0417164300']);
    // Any later choice clears the removed flag; otherwise the message about the removal would be
    // shown again.
    cubit.selectIban(examplePolicyIban);
    expect((cubit.state as IbanAddressBookReadyState).ibanRemoved).toBe(false);
  });

  it('without the saved list offers only the policy account and says nothing is saved only when it knows', () => {
    const cubit = new IbanAddressBookCubit({ deleteIban: async () => undefined });
    // Without newSavedIbans the list is unknown, which differs from an empty list: the page must
    // not claim that nothing is saved.
    cubit.getIbans(new IbanState({ iban: examplePolicyIban, policyIban: examplePolicyIban }));
    const state = cubit.state as IbanAddressBookReadyState;
    expect([state.selectableIbans, state.noSavedIbans]).toEqual([[examplePolicyIban], false]);
  });
});
