/*
 * Tests ordering and reading insurance cards, first with the real provider on fake `get` and
 * `post` functions, then with the demo provider on a fixed clock. The fakes show which paths and
 * bodies go out and how each kind of failure comes back.
 */
import { DateTimeRepository } from '../repositories/date_time_repository';
import { TimeoutException } from '../../utils/error/timeout_exception';
import { SocketException } from '../../utils/error/socket_exception';
import { DemoInsuranceCardProvider } from './demo_mode/demo_insurance_card_provider';
import { InsuranceCardProvider } from './insurance_card_provider';

/**
 * The JSON goes in as encoded bytes with no content type, so the provider has to decode it as it
 * would a real answer.
 */
function response(json: unknown) {
  return { bodyBytes: new TextEncoder().encode(JSON.stringify(json)), headers: new Headers() };
}

describe('InsuranceCardProvider', () => {
  // The numbers come in as texts and go out as JSON numbers. The body is compared literally,
  // including the space after the comma, which `JSON.stringify` would not write.
  it.each([
    [['100000001', '100000003'], '[100000001, 100000003]'],
    [['100000002'], '[100000002]'],
  ])('orders cards for %j with the body %s as JSON', async (numbers, body) => {
    const post = vi.fn(async () => response(null));
    await new InsuranceCardProvider({ get: vi.fn(), post } as never).submitRequest(numbers);
    expect(post).toHaveBeenCalledWith('InsuranceCards/SubmitRequest', {
      body,
      headers: { 'Content-Type': 'application/json' },
    });
    // Confirms that the expected text is itself valid JSON with the same numbers in the same
    // order.
    expect(JSON.parse(body)).toEqual(numbers.map(Number));
  });

  it('reads the card list and the options; a time-out is an error result, no connection is thrown', async () => {
    // Only the exact path `InsuranceCards` gets the list; any other path gets the options.
    const get = vi.fn(async (path: string) =>
      response(path === 'InsuranceCards' ? { InsuranceCards: [] } : { PolicyHoldername: 'X' }),
    );
    const provider = new InsuranceCardProvider({ get, post: vi.fn() } as never);
    // `_unsafeUnwrap` throws on an error result, so an unexpected failure fails the test.
    expect((await provider.getInsuranceCards())._unsafeUnwrap().insuranceCards).toEqual([]);
    expect((await provider.getRequestOptions())._unsafeUnwrap().policyHolderName).toBe('X');
    expect(get.mock.calls.map((c) => c[0])).toEqual(['InsuranceCards', 'InsuranceCards/RequestOptions']);

    // The two failures take different routes: the time-out resolves to an error result, the
    // missing connection rejects. Callers have to handle both.
    const slow = new InsuranceCardProvider({
      get: () => Promise.reject(new TimeoutException('slow')),
    } as never);
    expect((await slow.getInsuranceCards()).isErr()).toBe(true);
    const offline = new InsuranceCardProvider({
      get: () => Promise.reject(new SocketException('No Internet connection')),
    } as never);
    await expect(offline.getRequestOptions()).rejects.toBeInstanceOf(SocketException);
  });
});

describe('DemoInsuranceCardProvider', () => {
  // The clock stands at 6 May 2031, which is why the cards below end on 31-12-2031.
  const provider = new DemoInsuranceCardProvider(new DateTimeRepository(() => new Date(2031, 4, 6)));

  it('gives the three example persons a card with their EHIC number and an end date in this year', async () => {
    const cards = (await provider.getInsuranceCards())._unsafeUnwrap().insuranceCards!;
    expect(cards.map((c) => c.cardDataBack!.ehicNumber)).toEqual(['100000000', '200000000', '300000000']);
    expect(cards.map((c) => c.cardDataBack!.endDateInsuranceCard)).toEqual(Array(3).fill('31-12-2031'));
    // The order is policyholder, co-insured, child.
    expect(cards.map((c) => [c.isPolicyHolder, c.isChild])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    expect(cards[0].cardDataFront!.uzovicode).toBe('1234 - AB');
  });

  it('lets everybody order a card, sent to the policyholder', async () => {
    const options = (await provider.getRequestOptions())._unsafeUnwrap();
    expect(options.requestInsuranceCardInsureds!.every((i) => i.canRequestCard)).toBe(true);
    // The policyholder must come first among the insureds for this to hold.
    expect(options.policyHolderName).toBe(options.requestInsuranceCardInsureds![0].name);
    await expect(provider.submitRequest(['1'])).resolves.toBeUndefined();
  });
});
