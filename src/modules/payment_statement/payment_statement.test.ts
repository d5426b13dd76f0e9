/*
 * Tests the payment specification from JSON answer to page state, in layers. Parsing is checked on
 * plain objects, the repository with an in-memory file store and a hand-written provider, and the
 * real provider once, behind a cubit. The cubit tests then replace the repository by a stub that
 * records which lookup was used, and compare the state after `init` with the expected one. No test
 * reaches the network or the disk.
 */
import { CareType } from '../../data/model/care_type/care_type';
import { PaymentSpecificationArguments } from '../../data/model/payments/payment_statement_arguments';
import {
  GetDocumentRequest,
  InvalidClaimNumberError,
  PaymentSpecificationResponse,
} from '../../data/model/payment_statement/payment_statement_response';
import { PaymentSpecificationProvider } from '../../data/providers/payment_statement_provider';
import { PaymentSpecificationRepository } from '../../data/repositories/payment_statement_repository';
import { SocketException } from '../../utils/error/socket_exception';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { LocalFile } from '../../platform/files/local_file';
import { Log } from '../../utils/analytics/log';
import { FilePathProvider } from '../../utils/file/file_path_provider';
import { JsonMixin } from '../../utils/json/json_mixin';
import {
  PaymentSpecificationCannotBeOpenedState,
  PaymentSpecificationCubit,
  PaymentSpecificationErrorState,
  PaymentSpecificationInvalidLinkState,
  PaymentSpecificationNoInternetState,
  PaymentSpecificationReadyState,
} from './payment_statement_cubit';

/**
 * Smallest claim used here: a whole amount and, if given, a care type word. Without an argument
 * the `CareType` key is present but undefined.
 */
const claimJson = (careType?: string) => ({ AmountSubmittedClaim: 36, CareType: careType });

describe('PaymentSpecificationResponse.fromJson', () => {
  // The two flags are required and the other fields are optional, so an answer may consist of the
  // flags alone.
  it('reads an answer with only its two flags, leaving the rest absent', () => {
    const r = PaymentSpecificationResponse.fromJson({
      CanOpenPaymentSpecification: true,
      IsAllowedToSeePaymentSpecification: true,
    });
    expect(r.fields.submitterName).toBeUndefined();
    expect(r.fields.paymentDate).toBeUndefined();
    expect(r.fields.claims).toBeUndefined();
    expect(r.fields.documents).toBeUndefined();
  });

  it('reads a care type word and a whole amount; a word outside the table fails the whole answer', () => {
    const base = { CanOpenPaymentSpecification: true, IsAllowedToSeePaymentSpecification: true };
    const claim = PaymentSpecificationResponse.fromJson({ ...base, Claims: [claimJson('Tandheelkunde')] })
      .fields.claims?.[0];
    expect(claim?.fields.careType).toBe(CareType.dentistry);
    expect(claim?.fields.amountSubmittedClaim).toBe(36);
    // One unknown word makes the whole answer throw instead of leaving that claim's care type
    // empty. An absent word is accepted, as the next check shows.
    expect(() =>
      PaymentSpecificationResponse.fromJson({ ...base, Claims: [claimJson('Tandarts')] }),
    ).toThrow();
    expect(
      PaymentSpecificationResponse.fromJson({ ...base, Claims: [claimJson(undefined)] }).fields.claims?.[0]
        .fields.careType,
    ).toBeUndefined();
  });

  it('fails without its flags', () => {
    // One flag alone is not enough: the missing one throws and does not default to false.
    expect(() => PaymentSpecificationResponse.fromJson({ CanOpenPaymentSpecification: true })).toThrow();
  });
});

describe('PaymentSpecificationRepository.getFile', () => {
  // Builds a repository around a fresh file store and a provider that notes the raw JSON of each
  // document request. The lookups that `getFile` does not need reject, so a test that reached them
  // by mistake would fail.
  function repository(store = new MemoryFileStore()) {
    const requests: string[] = [];
    const paths = { getApplicationDocumentsDirectory: () => Promise.resolve('/docs') } as never;
    const repo = new PaymentSpecificationRepository(
      {
        getPaymentSpecificationByClaimNumber: () => Promise.reject(new Error('unused')),
        getPaymentSpecificationByGuid: () => Promise.reject(new Error('unused')),
        getDocument: (path, request) => {
          // Recorded as raw text and not as an object, because the test below is about how the
          // number is written in the JSON.
          requests.push(JsonMixin.toRawJson(request));
          // Writes a small file to the path it is given, as a download would, so that a later call
          // can find it in the store.
          return new LocalFile(path, store).writeAsBytes(new TextEncoder().encode('%PDF-1.7 example'));
        },
      },
      new FilePathProvider({ store, paths }),
    );
    return { repo, requests, store };
  }

  it('sends the claim number as a JSON integer, then reuses the cached file without sending', async () => {
    const { repo, requests } = repository();
    expect((await repo.getFile('5', '112233445566')).isOk()).toBe(true);
    // The second call has the same first argument but another claim number, and it still succeeds
    // without a request. The stored file is therefore found without regard to the claim number.
    expect((await repo.getFile('5', '999')).isOk()).toBe(true);
    // The claim number stands without quotes. Its twelve digits do not fit in 32 bits but are well
    // below the largest integer a JavaScript number holds exactly, so none are lost.
    expect(requests).toEqual(['{"claimNumber":112233445566,"imprintCode":"5"}']);
  });

  it.each([['12a4'], [''], ['1.5']])('refuses the claim number %j without sending', async (text) => {
    const { repo, requests } = repository();
    const result = await repo.getFile('5', text);
    // The refusal comes back as an `err` value, not as a rejected promise, so callers must look at
    // the result.
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(InvalidClaimNumberError);
    expect(requests).toEqual([]);
  });

  it('gives a file-not-found result when the download fails', async () => {
    const repo = new PaymentSpecificationRepository(
      {
        getPaymentSpecificationByClaimNumber: () => Promise.reject(new Error('unused')),
        getPaymentSpecificationByGuid: () => Promise.reject(new Error('unused')),
        getDocument: () => Promise.reject(new Error('500')),
      },
      new FilePathProvider({
        store: new MemoryFileStore(),
        paths: { getApplicationDocumentsDirectory: () => Promise.resolve('/docs') } as never,
      }),
    );
    // The provider's rejection is turned into an `err`, so awaiting `getFile` does not throw when
    // the download fails.
    expect((await repo.getFile('5', '1')).isErr()).toBe(true);
  });

  it('writes the request keys in lower case', () => {
    expect(new GetDocumentRequest(1, 'x').toJson()).toEqual({ claimNumber: 1, imprintCode: 'x' });
  });
});

describe('PaymentSpecificationProvider.getPaymentSpecificationByClaimNumber', () => {
  it('refuses an empty claim number without a call, which the page shows as its error screen', async () => {
    // Rejects if it is ever called, but the last assertion is what proves the refusal came before
    // the call: a failed request could also end in the error state.
    const get = vi.fn(() => Promise.reject(new Error('not to be called')));
    const provider = new PaymentSpecificationProvider({ get } as never);
    // Real provider, repository and cubit are chained here, so the refusal has to travel through
    // each of them to become the error state.
    const cubit = new PaymentSpecificationCubit(
      new PaymentSpecificationArguments({ claimNumber: '' }),
      new PaymentSpecificationRepository(provider),
      { sendEvent: vi.fn() },
    );
    // Replaced so that an error reported on the way is not really logged.
    vi.spyOn(Log, 'recordError').mockImplementation(() => undefined);
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(PaymentSpecificationErrorState);
    expect(get).not.toHaveBeenCalled();
  });
});

describe('PaymentSpecificationCubit', () => {
  afterEach(() => vi.restoreAllMocks());
  // `can` says whether the specification can be opened and `allowed` whether this user may see it.
  // The table below combines them to show which one is looked at first.
  const response = (can: boolean, allowed: boolean) =>
    new PaymentSpecificationResponse({
      canOpenPaymentSpecification: can,
      isAllowedToSeePaymentSpecification: allowed,
    });

  // Builds a cubit on a stub repository in which both lookups give the same `answer`. `calls`
  // therefore tells which lookup was chosen, and `events` holds the feedback events that were
  // sent.
  function make(
    args: PaymentSpecificationArguments,
    answer: () => Promise<PaymentSpecificationResponse | undefined>,
  ) {
    const calls: string[] = [];
    const events: string[] = [];
    const cubit = new PaymentSpecificationCubit(
      args,
      {
        // The comma expression records the call and then returns the answer. The cast is needed
        // because `answer` may give undefined, which the type of this lookup does not allow.
        getPaymentSpecification: (n) => (
          calls.push(`number ${n}`),
          answer() as Promise<PaymentSpecificationResponse>
        ),
        getPaymentSpecificationByGuid: (g) => (calls.push(`guid ${g}`), answer()),
        getFile: () => Promise.reject(new Error('unused')),
      },
      { sendEvent: (e) => void events.push(e) },
    );
    return { cubit, calls, events };
  }

  // Carries a guid as well as a claim number, so that the tests using it also show which of the
  // two goes first.
  const byNumber = new PaymentSpecificationArguments({ claimNumber: '1', guid: 'g' });
  const byGuid = new PaymentSpecificationArguments({ guid: 'g' });

  // Each row gives a name, the arguments, the repository's answer and the state expected after
  // `init`. With both flags false, the guid lookup ends in the invalid link state, so permission
  // is tested before the possibility to open. A missing answer becomes the error state, and a lost
  // connection the offline state with no retry running. Without arguments the outcome is the error
  // state, even though the stub would have given a good answer.
  it.each([
    [
      'by number, cannot be opened',
      byNumber,
      () => Promise.resolve(response(false, true)),
      new PaymentSpecificationCannotBeOpenedState(),
    ],
    [
      'by number, ready',
      byNumber,
      () => Promise.resolve(response(true, true)),
      new PaymentSpecificationReadyState(response(true, true)),
    ],
    [
      'by guid, not allowed even when it cannot be opened',
      byGuid,
      () => Promise.resolve(response(false, false)),
      new PaymentSpecificationInvalidLinkState(),
    ],
    ['by guid, none (demo)', byGuid, () => Promise.resolve(undefined), new PaymentSpecificationErrorState()],
    [
      'offline',
      byGuid,
      () => Promise.reject(SocketException.noInternetConnection()),
      new PaymentSpecificationNoInternetState(false),
    ],
    [
      'no arguments',
      new PaymentSpecificationArguments(),
      () => Promise.resolve(response(true, true)),
      new PaymentSpecificationErrorState(),
    ],
  ])('%s', async (_name, args, answer, expected) => {
    // Keeps the rows that end in a failure from really logging an error.
    vi.spyOn(Log, 'recordError').mockImplementation(() => {});
    const { cubit } = make(args, answer);
    await cubit.init();
    expect(cubit.state).toEqual(expected);
  });

  it('asks by claim number when both are given and sends the feedback event on request', async () => {
    const { cubit, calls, events } = make(byNumber, () => Promise.resolve(response(true, true)));
    // Called before `init`, which shows that the feedback event does not depend on a loaded
    // answer.
    cubit.sendMopinionEvent();
    await cubit.init();
    // One entry only: the guid is not tried in addition to the claim number.
    expect(calls).toEqual(['number 1']);
    expect(events).toEqual(['DeclaratieoverzichtV2BVOBenaderen']);
  });
});
