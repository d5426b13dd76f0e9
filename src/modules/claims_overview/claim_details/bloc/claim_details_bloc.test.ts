/*
 * Drives the claim bloc with scripted repository answers and checks the states it emits, then
 * checks the grouping of payment references on its own. A test queues one answer per expected
 * load, adds an event, waits for the bloc to settle and reads the last state.
 */
import {
  ClaimDetails,
  InvoiceType,
  PaymentReference,
} from '../../../../data/model/claims_overview/claim_details';
import { ClaimDetailsRequest } from '../../../../data/model/claims_overview/claim_details_request';
import type { ClaimsRepository } from '../../../../data/repositories/claims_repository';
import { SocketException } from '../../../../utils/error/socket_exception';
import { setCrashReporter } from '../../../../platform/errors/crash_reporter_port';
import { JsonTypeError } from '../../../../utils/json/json_type_error';
import {
  ClaimDetailsBloc,
  ClaimDetailsNoInternetErrorState,
  ClaimDetailsOtherErrorState,
  ClaimDetailsReadyState,
  InitClaimDetailsEvent,
  NoInternetRetryTimedOutEvent,
  groupPaymentReferences,
  type ClaimDetailsState,
} from './claim_details_bloc';

/**
 * Eight zero-delay timers in a row let pending promise callbacks run between them, enough for an
 * event to pass through the bloc's async steps.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Each load takes the next answer off the list, so a test must supply as many answers as it causes
 * loads.
 */
function setUp(answers: (() => Promise<ClaimDetails>)[]) {
  const getClaimDetails = vi.fn(() => answers.shift()!());
  const bloc = new ClaimDetailsBloc(
    { getClaimDetails } as unknown as ClaimsRepository,
    new ClaimDetailsRequest('C1'),
  );
  const states: ClaimDetailsState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, getClaimDetails };
}

// Failures that get recorded go to a mock here.
beforeEach(() => setCrashReporter({ recordError: vi.fn() }));

describe('ClaimDetailsBloc', () => {
  it('loads the claim and tells whether it has one treatment date', async () => {
    const details = new ClaimDetails({ treatmentDates: [new Date(2025, 0, 1)] });
    const { bloc, states, getClaimDetails } = setUp([() => Promise.resolve(details)]);
    bloc.add(new InitClaimDetailsEvent());
    await settle();
    expect(getClaimDetails).toHaveBeenCalledWith(new ClaimDetailsRequest('C1'));
    const ready = states.at(-1) as ClaimDetailsReadyState;
    expect(ready.claimDetails).toBe(details);
    expect(ready.hasOneTreatmentDate).toBe(true);
  });

  // An absent date list counts as a failure, while the empty list in the second answer is a valid
  // claim and ends in the ready state.
  it.each<[string, () => Promise<ClaimDetails>]>([
    ['an answer without treatment dates', () => Promise.resolve(new ClaimDetails({}))],
    ['an unreadable answer', () => Promise.reject(new JsonTypeError('bad'))],
  ])('shows the error screen for %s, whose retry loads again', async (_name, failing) => {
    const { bloc, states } = setUp([
      failing,
      () => Promise.resolve(new ClaimDetails({ treatmentDates: [] })),
    ]);
    bloc.add(new InitClaimDetailsEvent());
    await settle();
    const error = states.at(-1) as ClaimDetailsOtherErrorState;
    expect(error).toBeInstanceOf(ClaimDetailsOtherErrorState);
    error.retry();
    await settle();
    expect(states.at(-1)).toBeInstanceOf(ClaimDetailsReadyState);
  });

  // The first failure gives retrying false, the second in a row gives true. The time-out event is
  // added by hand, so the test needs no real waiting.
  it('shows the banner offline, the loading view on a repeated failure, and the banner after the time-out', async () => {
    const offline = () => Promise.reject(SocketException.noInternetConnection());
    const { bloc, states } = setUp([offline, offline]);
    bloc.add(new InitClaimDetailsEvent());
    await settle();
    expect(states.at(-1)).toEqual(new ClaimDetailsNoInternetErrorState(false));
    bloc.add(new InitClaimDetailsEvent());
    await settle();
    expect(states.at(-1)).toEqual(new ClaimDetailsNoInternetErrorState(true));
    bloc.add(new NoInternetRetryTimedOutEvent());
    await settle();
    expect(states.at(-1)).toEqual(new ClaimDetailsNoInternetErrorState(false));
  });
});

describe('groupPaymentReferences', () => {
  it('groups by invoice type in the order the types first occur; an absent type is a group of its own', () => {
    // c1, d1 and x open three groups in that order, d2 joins d1, and the last entry is skipped
    // because it has no reference.
    const grouped = groupPaymentReferences(
      new ClaimDetails({
        paymentReferences: [
          new PaymentReference('c1', InvoiceType.coPayment),
          new PaymentReference('d1', InvoiceType.deductible),
          new PaymentReference('x', undefined),
          new PaymentReference('d2', InvoiceType.deductible),
          new PaymentReference(undefined, InvoiceType.deductible),
        ],
      }),
    );
    // Spreading the entries into an array makes the order of the groups part of the comparison.
    expect([...grouped.entries()]).toEqual([
      [InvoiceType.coPayment, ['c1']],
      [InvoiceType.deductible, ['d1', 'd2']],
      [undefined, ['x']],
    ]);
  });
});
