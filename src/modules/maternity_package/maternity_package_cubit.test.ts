/*
 * Tests the request cubit and the cubit of the page that submits the request, with plain objects
 * and mocks in place of the repositories. For the request cubit a helper runs init to its end, so
 * each test starts from the loaded outcome and then calls handlers or validate. Handlers replace
 * the state, which is why the tests read cubit.state again after each step instead of holding on
 * to an earlier one.
 */
import { SocketException } from '../../utils/error/socket_exception';
import { Address } from '../../data/model/maternity_package/address/address';
import { Insured } from '../../data/model/maternity_package/insured';
import {
  MaternityPackageOptionsResponse,
  MaternityPackageType,
} from '../../data/model/maternity_package/maternity_package';
import { Analytics } from '../../utils/analytics/analytics';
import { Log } from '../../utils/analytics/log';
import { MaternityPackageCubit } from './request/cubit/maternity_package_cubit';
import {
  MaternityPackageErrorState,
  MaternityPackageNotAvailableState,
  MaternityPackageReadyState,
} from './request/cubit/maternity_package_state';
import {
  MaternityPackageSubmittedCubit,
  MaternityPackageSubmittedSuccessState,
} from './submitted/cubit/maternity_package_submitted_cubit';
import { MaternityPackageSubmittedPageArguments } from './submitted/maternity_package_submitted_page_arguments';

/**
 * Two persons are enough for both cases: a list with one is preselected, a list with two leaves
 * the choice open.
 */
const ann = new Insured({ name: 'Ann', birthDate: new Date(1990, 0, 1), insuredNumber: '1' });
const bea = new Insured({ name: 'Bea', birthDate: new Date(1991, 0, 1), insuredNumber: '2' });

/**
 * The keyword argument has three cases: an object with content, an empty object for a keyword
 * without text, and null for a call that failed.
 */
async function cubitWith(
  values: MaternityPackageOptionsResponse['values'],
  keyword: { content?: string } | null = {},
) {
  const cubit = new MaternityPackageCubit(
    { getNewRequestOptions: async () => new MaternityPackageOptionsResponse(values) },
    { readContentOfKeyword: async () => keyword as { content: string | undefined } | null },
  );
  await cubit.init();
  return cubit;
}

/**
 * Keeps the order of logging, so a test can compare the reasons with the order of the checks in
 * validate.
 */
const reasons = () =>
  vi
    .mocked(Analytics.logEvent)
    .mock.calls.filter(([name]) => name === 'Kp_Fout_Tonen')
    .map(([, o]) => (o?.parameters as Record<string, string>).Kraampakketfout);

describe('MaternityPackageCubit', () => {
  beforeEach(() => {
    vi.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    vi.spyOn(Log, 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('splits the keyword text at commas without trimming; preselects the one allowed person', async () => {
    const cubit = await cubitWith({ allowedInsureds: [ann] }, { content: 'Plus, Extra' });
    const s = cubit.state as MaternityPackageReadyState;
    // The space after the comma stays part of the second name.
    expect(s.data.supplementaryInsuranceNames).toEqual(['Plus', ' Extra']);
    expect(s.fields.receiverQuestionAnswer.value).toEqual(ann);
    expect(s.fields.email).toBe('');
  });

  it.each([
    ['an empty keyword text', {}, undefined, false],
    ['a failed keyword call', null, undefined, true],
  ])('with %s lists no insurances', async (_, keyword, names, failed) => {
    // Neither case makes init fail: the page is still ready, and the failed flag alone tells the
    // two apart.
    const s = (await cubitWith({ allowedInsureds: [ann, bea] }, keyword)).state as MaternityPackageReadyState;
    expect([s.data.supplementaryInsuranceNames, s.data.supplementaryInsuranceNamesFailed]).toEqual([
      names,
      failed,
    ]);
    expect(s.fields.receiverQuestionAnswer.value).toBeUndefined();
  });

  // An empty list is a proper answer, that nobody may request, whereas a missing list makes the
  // options unusable.
  it('is not available for an empty list and fails without one', async () => {
    expect((await cubitWith({ allowedInsureds: [] })).state).toBeInstanceOf(
      MaternityPackageNotAvailableState,
    );
    expect((await cubitWith({})).state).toEqual(new MaternityPackageErrorState());
  });

  it('validates every check, logging each reason, and follows changes', async () => {
    // Two persons leave the receiver open, type and address are absent, and "fout@" has nothing
    // after the at sign, so all five checks fail in one call.
    const cubit = await cubitWith({ allowedInsureds: [ann, bea], email: 'fout@' });
    expect(cubit.validate()).toBe(false);
    // The missing address accounts for two reasons, since without an address there is no postal
    // code either.
    expect(reasons()).toEqual([
      'Kies verzekerde',
      'Kies soort pakket',
      'Adres ontbreekt',
      'Postcode ontbreekt',
      'Email incorrect',
    ]);
    const f = (cubit.state as MaternityPackageReadyState).fields;
    expect([
      f.receiverQuestionAnswer.isValid,
      f.packageTypeQuestionAnswer.isValid,
      f.addressIsValid,
      f.emailIsValid,
    ]).toEqual([false, false, false, false]);
    // Each of these calls repairs one part of the request. The address needs no more than a postal
    // code to pass both address checks.
    cubit.onReceiverQuestionRadioTapped(bea);
    cubit.onPackageTypeQuestionRadioTapped(MaternityPackageType.home);
    cubit.addressChanged(new Address({ postalCode: '1234AB' }));
    cubit.emailChanged('  bea@example.com ');
    // The handler trims the text, so the surrounding spaces do not reach the state or the email
    // check.
    expect((cubit.state as MaternityPackageReadyState).fields.email).toBe('bea@example.com');
    expect(cubit.validate()).toBe(true);
    expect((cubit.state as MaternityPackageReadyState).fields.hasInteraction).toBe(true);
  });

  it('fails only on the postal code for a proposed address without one', async () => {
    // Ann is preselected as the one allowed person and the email is fine, so after the type is
    // tapped just the postal code is left to fail.
    const cubit = await cubitWith({
      allowedInsureds: [ann],
      address: new Address({ streetName: 'X' }),
      email: 'a@b.nl',
    });
    cubit.onPackageTypeQuestionRadioTapped(MaternityPackageType.polyclinic);
    expect(cubit.validate()).toBe(false);
    expect(reasons()).toEqual(['Postcode ontbreekt']);
    const f = (cubit.state as MaternityPackageReadyState).fields;
    // An address without a code counts as present, so the two flags differ here.
    expect([f.addressIsValid, f.hasPostalCode]).toEqual([true, false]);
  });

  it('keeps the address when the address page closes without one', async () => {
    const address = new Address({ postalCode: '1234AB' });
    const cubit = await cubitWith({ allowedInsureds: [ann], address });
    cubit.addressChanged(undefined);
    // Compares by identity: the very same address object is still in the state.
    expect((cubit.state as MaternityPackageReadyState).fields.address).toBe(address);
  });
});

describe('MaternityPackageSubmittedCubit', () => {
  it('sends the identical request again after a lost connection', async () => {
    vi.spyOn(Log, 'recordError').mockImplementation(() => undefined);
    // The first submission fails with a lost connection and the following ones succeed, so init
    // fails and the retry gets through.
    const submitRequest = vi
      .fn()
      .mockRejectedValueOnce(new SocketException('No Internet connection'))
      .mockResolvedValue(undefined);
    const feedback = { sendEvent: vi.fn() };
    const args = new MaternityPackageSubmittedPageArguments(
      '2',
      new Address({ postalCode: '1234AB' }),
      'a@b.nl',
      MaternityPackageType.home,
    );
    const cubit = new MaternityPackageSubmittedCubit({ submitRequest }, feedback, args);
    await cubit.init();
    await cubit.noInternetRetry();
    expect(cubit.state).toEqual(new MaternityPackageSubmittedSuccessState());
    // Both requests are compared as raw JSON text, so a difference in any written field or in
    // their order would show.
    const [first, second] = submitRequest.mock.calls.map(([r]) => (r as { toRawJson(): string }).toRawJson());
    expect(second).toBe(first);
    expect(JSON.parse(first)).toMatchObject({ ReceiverInsuredNumber: '2', Email: 'a@b.nl', Type: 'Home' });
    cubit.onHomeButtonTapped();
    expect(feedback.sendEvent).toHaveBeenCalledWith('KraampakketVerlaten');
    await cubit.close();
  });
});
