/*
 * Checks the address cubit through its public handlers, with both service calls replaced by mocks
 * and time driven by fake timers. An edit takes effect one second after the last keystroke, so the
 * tests type, advance the clock and then look at the state, the mocks or the logged reasons. A
 * lookup needs a valid postal code as well as a house number, which is why most tests enter the
 * code first, let its check finish and then enter the number.
 */
import { SocketException } from '../../utils/error/socket_exception';
import { AddressResponse } from '../../data/model/maternity_package/address/address_lookup';
import { Analytics } from '../../utils/analytics/analytics';
import { Log } from '../../utils/analytics/log';
import { MaternityPackageAddressCubit } from './address/cubit/maternity_package_address_cubit';
import {
  MaternityPackageAddressBusyState,
  MaternityPackageAddressErrorState,
  MaternityPackageAddressNoInternetState,
  MaternityPackageAddressState,
  MaternityPackageUnknownAddressCombinationState,
} from './address/cubit/maternity_package_address_state';

const found = new AddressResponse('Voorbeeldplein', 'Den Haag');

/**
 * Returns the mocks next to the cubit, so a test can count the calls. Without options the code is
 * valid and the lookup finds the shared address; a given lookup takes precedence over address.
 */
function setup(
  options: {
    valid?: boolean;
    address?: AddressResponse | undefined;
    lookup?: () => Promise<AddressResponse | undefined>;
  } = {},
) {
  const getIsPostalCodeValid = vi.fn(async () => options.valid ?? true);
  // The in check tells an explicit address: undefined, meaning nothing was found, from an option
  // left out, which gives the default address.
  const getAddressFromPostalCodeHouseNumber = vi.fn(
    options.lookup ?? (async () => ('address' in options ? options.address : found)),
  );
  const cubit = new MaternityPackageAddressCubit({
    getIsPostalCodeValid,
    getAddressFromPostalCodeHouseNumber,
  });
  return { cubit, getIsPostalCodeValid, getAddressFromPostalCodeHouseNumber };
}

/**
 * Picks the error events out of all analytics calls and reduces them to their reasons, in the
 * order logged.
 */
const reasons = () =>
  vi
    .mocked(Analytics.logEvent)
    .mock.calls.filter(([name]) => name === 'Kp_Fout_Tonen')
    .map(([, o]) => (o?.parameters as Record<string, string>).Kraampakketfout);

describe('MaternityPackageAddressCubit', () => {
  // Fake timers have to be in place before a cubit starts waiting. The spies silence analytics and
  // error logging and record the calls that reasons() reads.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    vi.spyOn(Log, 'recordError').mockImplementation(() => undefined);
  });
  // Restoring after each test keeps the logged reasons of one test out of the next.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('checks the postal code one second after the last keystroke, without spaces', async () => {
    const { cubit, getIsPostalCodeValid } = setup();
    cubit.onPostalCodeChanged('12');
    // At 900 ms the first wait is still running, and the next keystroke starts it anew. That is
    // why nothing has been called after another 999 ms, 1899 ms in total, and the call comes one
    // millisecond later.
    await vi.advanceTimersByTimeAsync(900);
    cubit.onPostalCodeChanged('12 34 ab');
    await vi.advanceTimersByTimeAsync(999);
    expect(getIsPostalCodeValid).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getIsPostalCodeValid).toHaveBeenCalledExactlyOnceWith('1234ab');
    expect(cubit.postalCodeIsValid).toBe(true);
    expect(cubit.state).toEqual(new MaternityPackageAddressState({ postalCode: '1234ab' }));
  });

  it('marks a code of another length invalid without a call, and logs that once until a valid one', async () => {
    const { cubit, getIsPostalCodeValid } = setup();
    // The texts have five, three and no characters, so none has the six of a full code. Each wait
    // is allowed to finish, which gives three invalid verdicts but a single logged reason.
    for (const text of ['1234A', '123', '']) {
      cubit.onPostalCodeChanged(text);
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(getIsPostalCodeValid).not.toHaveBeenCalled();
    expect(cubit.postalCodeIsValid).toBe(false);
    expect(reasons()).toEqual(['Postcode onjuist']);
  });

  it('looks up the address right after a valid code when a house number is there', async () => {
    const { cubit, getAddressFromPostalCodeHouseNumber } = setup();
    const states: unknown[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    // The number comes first, so its own wait ends without a lookup. The lookup then follows the
    // code check directly, with no second delay.
    cubit.onHouseNumberChanged('12');
    await vi.advanceTimersByTimeAsync(1000);
    cubit.onPostalCodeChanged('2511CV');
    await vi.advanceTimersByTimeAsync(1000);
    expect(getAddressFromPostalCodeHouseNumber).toHaveBeenCalledExactlyOnceWith('2511CV', 12);
    // The state before the last one shows the lookup in progress: the code check is over and the
    // fetch flag is on.
    expect(states.at(-2)).toEqual(
      new MaternityPackageAddressBusyState({ postalCode: '2511CV', houseNumber: 12 }, false, true),
    );
    expect(cubit.state).toEqual(
      new MaternityPackageAddressState({ postalCode: '2511CV', houseNumber: 12, addressResponse: found }),
    );
    // The saved address joins the entered code and number with the found street and city; parts
    // that are not known are written as null.
    expect(cubit.addressToSave()?.toJson()).toEqual({
      StreetName: 'Voorbeeldplein',
      PostalCode: '2511CV',
      HouseNumber: 12,
      HouseNumberExtension: null,
      City: 'Den Haag',
      Country: null,
      CountryName: null,
    });
  });

  it('keeps the found address when only the addition changes, and drops it when the number changes', async () => {
    // This first cubit covers a code of the right length that the service rejects. The second one
    // has a valid code and carries the rest of the test.
    const { cubit } = setup({ valid: false });
    cubit.onPostalCodeChanged('2511CV');
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.postalCodeIsValid).toBe(false);
    const { cubit: second } = setup();
    second.onPostalCodeChanged('2511CV');
    await vi.advanceTimersByTimeAsync(1000);
    second.onHouseNumberChanged('12');
    await vi.advanceTimersByTimeAsync(1000);
    // No time is advanced here, so the addition is seen to leave the address in place at once.
    second.onHouseNumberExtensionChanged('b');
    expect(second.state.addressResponse).toEqual(found);
    second.onHouseNumberChanged('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(second.state.addressResponse).toBeUndefined();
    // The emptied field removes the address, but the state still holds the last number, 12.
    expect(second.state.houseNumber).toBe(12);
  });

  it('gives up after four seconds with the error state and its reason', async () => {
    // This promise never settles, so nothing but the cubit's own time limit can end the lookup.
    const { cubit } = setup({ lookup: () => new Promise(() => undefined) });
    cubit.onPostalCodeChanged('2511CV');
    await vi.advanceTimersByTimeAsync(1000);
    cubit.onHouseNumberChanged('12');
    // The first 1000 ms are the wait after typing and the other 3999 belong to the lookup. One
    // more millisecond completes the four seconds.
    await vi.advanceTimersByTimeAsync(1000 + 3999);
    expect(cubit.state).toBeInstanceOf(MaternityPackageAddressBusyState);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state).toEqual(
      new MaternityPackageAddressErrorState({ postalCode: '2511CV', houseNumber: 12 }),
    );
    expect(reasons()).toEqual(['Adres niet te wijzigen']);
  });

  it('tells an unknown combination apart, and shows no connection as the no-internet state', async () => {
    const { cubit } = setup({ address: undefined });
    cubit.onPostalCodeChanged('2511CV');
    await vi.advanceTimersByTimeAsync(1000);
    cubit.onHouseNumberChanged('999');
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state).toBeInstanceOf(MaternityPackageUnknownAddressCombinationState);
    expect(reasons()).toEqual(['Postcode huisnummer combinatie onjuist']);

    // A separate cubit whose lookup rejects with a socket error; it must end in the no-internet
    // state with the entered values kept and no retry running.
    const offline = setup({ lookup: () => Promise.reject(new SocketException('No Internet connection')) });
    offline.cubit.onPostalCodeChanged('2511CV');
    await vi.advanceTimersByTimeAsync(1000);
    offline.cubit.onHouseNumberChanged('12');
    await vi.advanceTimersByTimeAsync(1000);
    expect(offline.cubit.state).toEqual(
      new MaternityPackageAddressNoInternetState(false, { postalCode: '2511CV', houseNumber: 12 }),
    );
  });

  it('ignores a lookup answer that a newer change overtook', async () => {
    let resolveFirst: (a: AddressResponse) => void = () => undefined;
    const calls: number[] = [];
    const { cubit } = setup({
      // The first call stays open and hands its resolve function to the test, while later calls
      // answer at once with another street.
      lookup: () =>
        new Promise((resolve) => {
          calls.push(1);
          if (calls.length === 1) resolveFirst = resolve;
          else resolve(new AddressResponse('Nieuwstraat', 'Utrecht'));
        }),
    });
    cubit.onPostalCodeChanged('2511CV');
    await vi.advanceTimersByTimeAsync(1000);
    cubit.onHouseNumberChanged('1');
    await vi.advanceTimersByTimeAsync(1000);
    cubit.onHouseNumberChanged('2');
    await vi.advanceTimersByTimeAsync(1000);
    // The old answer arrives last, one second after its lookup began and thus well within the
    // four-second limit. It is dropped because number 2 has overtaken it, not because of a
    // timeout.
    resolveFirst(found);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.addressResponse?.street).toBe('Nieuwstraat');
    expect(cubit.state.houseNumber).toBe(2);
  });
});
