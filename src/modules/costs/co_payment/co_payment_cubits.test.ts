/*
 * Checks how co-payment answers are parsed and which states the overview and tab cubits end in.
 * The cubits run against stub repositories and a fixed clock, so no test depends on the network or
 * on today's date. Each cubit is started with init and its state is compared after that promise
 * has settled.
 */
import { ok } from 'neverthrow';
import { CoPaymentAmount, CoPaymentResponse } from '../../../data/model/costs/co_payment_response';
import { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import { JsonTypeError } from '../../../utils/json/json_type_error';
import {
  CoPaymentCubit,
  CoPaymentNoDataState,
  CoPaymentReadyState,
  CoPaymentTabCubit,
  CoPaymentTabErrorState,
  CoPaymentTabReadyState,
} from './co_payment_cubits';

/**
 * More is used (300) than the total (250), which makes usedLargerThanTotal true for this person.
 */
const person = {
  Year: 2026,
  IsPolicyHolder: true,
  BirthDate: '1980-06-25T00:00:00',
  IsChild: false,
  Name: 'B',
  InsuredNumber: '1',
  CoPaymentAmount: { TotalAmount: 250, Used: 300, Unused: 0 },
};

describe('co-payment', () => {
  it('reads an answer and refuses one without the page address or with a mistyped amount', () => {
    const response = CoPaymentResponse.fromJson({
      Years: [2026, 2025],
      CoPaymentInsureds: [person],
      CoPaymentDomainUrl: 'u',
    });
    const amount = response.coPaymentInsureds![0].coPaymentAmount;
    expect(amount).toEqual(new CoPaymentAmount(250, 300, 0));
    expect(amount.usedLargerThanTotal).toBe(true);
    // A total of zero gives the ratio 0 here, where a bare division of 5 by 0 would give Infinity.
    expect(new CoPaymentAmount(0, 5, 0).usedTotalRatio).toBe(0);
    // The missing page address causes this refusal, not the missing years: another test below
    // parses an answer without years successfully.
    expect(() => CoPaymentResponse.fromJson({ CoPaymentInsureds: [] })).toThrow(JsonTypeError);
    // The amount '250' is a string; it is refused rather than converted to a number.
    expect(() =>
      CoPaymentResponse.fromJson({
        CoPaymentDomainUrl: 'u',
        CoPaymentInsureds: [{ ...person, CoPaymentAmount: { TotalAmount: '250', Used: 0, Unused: 0 } }],
      }),
    ).toThrow(JsonTypeError);
  });

  it('keeps the years in the order the backend lists them, and shows no data for an empty list', async () => {
    const clock = new DateTimeRepository(() => new Date(2026, 5, 1));
    // The order 2026, 2024, 2025 is neither ascending nor descending, so sorting in either
    // direction would make the comparison fail.
    const listed = new CoPaymentResponse([2026, 2024, 2025], [], 'u');
    const cubit = new CoPaymentCubit(clock, { getCoPayment: async () => ok(listed) });
    await cubit.init();
    expect(cubit.state).toEqual(new CoPaymentReadyState([2026, 2024, 2025], listed));
    const empty = new CoPaymentCubit(clock, {
      getCoPayment: async () => ok(new CoPaymentResponse([], [], 'u')),
    });
    await empty.init();
    expect(empty.state).toEqual(new CoPaymentNoDataState());
  });

  it('shows the error state for a preloaded answer without persons, and the persons otherwise', async () => {
    const repository = { getCoPayment: vi.fn() };
    // The persons are undefined rather than an empty list, which makes dataOf throw; the tab is
    // expected to turn that into its error state.
    const missing = new CoPaymentTabCubit(2026, new CoPaymentResponse([2026], undefined, 'u'), repository);
    await missing.init();
    expect(missing.state).toEqual(new CoPaymentTabErrorState());
    const present = new CoPaymentTabCubit(
      2026,
      CoPaymentResponse.fromJson({ CoPaymentInsureds: [person], CoPaymentDomainUrl: 'u' }),
      repository,
    );
    await present.init();
    expect(present.state).toBeInstanceOf(CoPaymentTabReadyState);
    // Holds for both tabs above, as they share the repository: a preloaded answer is used without
    // a call, even when it leads to the error state.
    expect(repository.getCoPayment).not.toHaveBeenCalled();
  });
});
