/*
 * Pins down the cubit behind the authenticated web view, with its surroundings supplied by
 * `setUpCubit`. The first group asks questions about addresses and needs no state; the others
 * check the request headers, the sequence of states when connecting, and the saving and picking of
 * files. Options to `setUpCubit` replace single answers, such as the token, the connectivity or a
 * permission, and the returned `states` and `fileRepository` show what the cubit did with them.
 */
import { err, ok } from 'neverthrow';
import { HttpException } from '../../../utils/error/http_exception';
import {
  AuthenticatedWebViewErrorState,
  AuthenticatedWebViewNoInternetState,
  AuthenticatedWebViewReadyState,
  FileSource,
} from './authenticated_web_view_state';
import { setUpCubit } from './web_view.test_kit';

describe('AuthenticatedWebViewCubit address rules', () => {
  // Created once while the tests are collected and shared by this group, which works because the
  // address questions here do not depend on earlier ones.
  const { cubit } = setUpCubit();

  // A route is found by the whole path on the portal host, ignoring case: "PostVak" matches, but a
  // trailing slash or a further segment does not. Several paths may lead to one route, as both
  // payment-details addresses do, and a query like "jaar=2027" does not prevent a match. An
  // unknown path or another host gives undefined.
  it.each([
    // [address, app route or undefined]
    ['https://mijn.brelko.nl/postvak', '/inbox'],
    ['https://mijn.brelko.nl/PostVak', '/inbox'],
    ['https://mijn.brelko.nl/postvak/', undefined],
    ['https://mijn.brelko.nl/postvak/bericht', undefined],
    ['https://mijn.brelko.nl/', '/main?tab=dashboard'],
    ['https://mijn.brelko.nl', '/main?tab=dashboard'],
    ['https://mijn.brelko.nl/mijnverzekering?tab=mutations', '/mutationsOverview'],
    ['https://mijn.brelko.nl/polis/overzicht', '/myInsurance'],
    ['https://mijn.brelko.nl/polisoverzicht?jaar=2027', '/myInsurance'],
    ['https://mijn.brelko.nl/betaalgegevenswijzigen', '/changePaymentInformation'],
    ['https://mijn.brelko.nl/wijzigenbetaalgegevens', '/changePaymentInformation'],
    ['https://mijn.brelko.nl/contact/contact', '/contact'],
    ['https://mijn.brelko.nl/downloads/declareren', '/newClaimDomesticOrForeign'],
    ['https://mijn.brelko.nl/downloads', '/brochuresDocuments'],
    ['https://mijn.brelko.nl/aanvragenverzekeringsbewijsbuitenland', '/proofOfInsuranceAbroad'],
    ['https://mijn.brelko.nl/vragenformulier-ongeval-informatie', '/reportInjury'],
    ['https://www.brelko.nl/postvak', undefined],
    ['https://mijn.brelko.nl/onbekend', undefined],
  ])('%s has the app route %s', async (url, route) => {
    expect(await cubit.getInternalAppRoute(url)).toBe(route);
  });

  // The questions are independent, so one address can answer yes to several: the PDF on another
  // host is both PDF and external. An error page is recognised by its first segment, the return
  // address by its last, and both need the portal host. PDF and sign-in addresses count on other
  // hosts too. Case is ignored, and a query after ".pdf" does not matter.
  it.each([
    // [address, isError, isPdf, isAuthenticateUrl, isExternal, isReturnUrl]
    ['https://mijn.brelko.nl/error', true, false, false, false, false],
    ['https://mijn.brelko.nl/ERROR/500', true, false, false, false, false],
    ['https://mijn.brelko.nl/pagina/error', false, false, false, false, false],
    ['https://www.brelko.nl/error', false, false, false, true, false],
    ['https://mijn.brelko.nl/downloads/polis.PDF', false, true, false, false, false],
    ['https://www.kaduvin.nl/folder.pdf?versie=2', false, true, false, true, false],
    ['https://mijn.brelko.nl/pdf-uitleg', false, false, false, false, false],
    ['https://mijn.brelko.nl/Authenticatie/Mobile', false, false, true, false, false],
    ['https://login.example.nl/authenticatie/mobile', false, false, true, true, false],
    ['https://mijn.brelko.nl/mobile_return', false, false, false, false, true],
    ['https://mijn.brelko.nl/a/b/MOBILE_RETURN', false, false, false, false, true],
    ['https://mijn.brelko.nl/mobile_return/verder', false, false, false, false, false],
    ['https://www.brelko.nl/mobile_return', false, false, false, true, false],
  ])('%s: error %s, pdf %s, sign-in %s, external %s, return %s', async (url, ...expected) => {
    // The order of the calls must equal the order of the table's columns, because the remaining
    // arguments are compared as one array.
    expect([
      await cubit.isError(url),
      await cubit.isPdf(url),
      await cubit.isAuthenticateUrl(url),
      await cubit.isExternal(url),
      await cubit.isReturnUrl(url),
    ]).toEqual(expected);
  });

  it('knows the initial address, the script page, the information pages and a new app route', async () => {
    // The configured path is lower case without a slash, yet the address matches with capitals and
    // a query; the same path on the public site does not.
    expect(
      await cubit.isInitialUrl('https://mijn.brelko.nl/WijzigenVerzekering?x=1', 'wijzigenverzekering'),
    ).toBe(true);
    expect(await cubit.isInitialUrl('https://www.brelko.nl/wijzigenverzekering', 'wijzigenverzekering')).toBe(
      false,
    );
    expect(await cubit.hasJavaScriptParameters('https://mijn.brelko.nl/aanvragen-wachtlijstadvies')).toBe(
      true,
    );
    expect(await cubit.isRedirectToExternalUrl('https://mijn.brelko.nl/informatie/buitenland')).toBe(true);
    // The inbox address maps to '/inbox', so it is not new for a view already on '/inbox', but it
    // is for one on '/changeInsurance'.
    expect(await cubit.isNewInternalAppRoute('https://mijn.brelko.nl/postvak', '/inbox')).toBe(false);
    expect(await cubit.isNewInternalAppRoute('https://mijn.brelko.nl/postvak', '/changeInsurance')).toBe(
      true,
    );
    expect(await cubit.urlFor('/contactformulier')).toBe('https://mijn.brelko.nl/contactformulier');
  });
});

describe('AuthenticatedWebViewCubit headers', () => {
  it('sends the token only when asked, first; the other headers always, in their order', async () => {
    const { cubit } = setUpCubit();
    const signIn = await cubit.getHeaders(true, { auth: true });
    // Compared as entries because `toEqual` on objects ignores the order of keys, and the order is
    // part of this test.
    expect(Object.entries(signIn)).toEqual([
      ['Authorization', 'Bearer token-1'],
      ['Embedded', 'true'],
      ['ReturnUrl', 'mobile_return'],
      ['Darkmode', 'true'],
    ]);
    expect(await cubit.getHeaders(false)).toEqual({
      Embedded: 'true',
      ReturnUrl: 'mobile_return',
      Darkmode: 'false',
    });
  });

  // The call must reject instead of leaving out the Authorization header: the web view's first
  // load relies on that rejection to show its error state and send nothing.
  it.each([
    ['the host fails', async () => Promise.reject(new Error('no token'))],
    ['the host gives none', async () => undefined],
    ['the host gives an empty one', async () => ''],
  ])('fails the signed-in headers when %s', async (_, token) => {
    const { cubit } = setUpCubit({ token });
    await expect(cubit.getHeaders(false, { auth: true })).rejects.toThrow();
  });
});

describe('AuthenticatedWebViewCubit states', () => {
  // The retry duration is measured with timers, so fake ones make the last millisecond testable
  // without waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('online: the view loading until the initial page finishes; other pages do not end the loading', async () => {
    const { cubit, states } = setUpCubit();
    await cubit.connectToEmbeddedPage();
    await cubit.onPageFinished('https://mijn.brelko.nl/mobile_return', 'wijzigenverzekering');
    await cubit.onPageFinished('https://mijn.brelko.nl/wijzigenverzekering', 'wijzigenverzekering');
    // Pending timers run before the comparison, so a state that arrives late would also show up in
    // the list.
    await vi.runAllTimersAsync();
    expect(states).toEqual([
      new AuthenticatedWebViewReadyState(true),
      new AuthenticatedWebViewReadyState(false),
    ]);
  });

  it('offline: the banner; a retry while still offline shows the loading for the duration, then the banner', async () => {
    // One answer is used per connection attempt: offline at first, still offline at the retry,
    // online at the third call.
    const { cubit, states } = setUpCubit({ online: [false, false, true] });
    await cubit.connectToEmbeddedPage();
    // This call resolves before its duration has passed; the return to the plain banner comes from
    // a timer. The retrying state therefore still holds at 999 ms and ends at 1000.
    await cubit.connectToEmbeddedPage({ duration: 1000 });
    expect(states.at(-1)).toEqual(new AuthenticatedWebViewNoInternetState(true));
    await vi.advanceTimersByTimeAsync(999);
    expect(states.at(-1)).toEqual(new AuthenticatedWebViewNoInternetState(true));
    await vi.advanceTimersByTimeAsync(1);
    expect(states.at(-1)).toEqual(new AuthenticatedWebViewNoInternetState(false));
    await cubit.connectToEmbeddedPage();
    expect(states.at(-1)).toEqual(new AuthenticatedWebViewReadyState(true));
  });
});

describe('AuthenticatedWebViewCubit files', () => {
  it('saves a PDF under the last part of its address', async () => {
    const { cubit, fileRepository } = setUpCubit();
    const result = await cubit.saveToFile('https://mijn.brelko.nl/downloads/polis.pdf');
    expect(result.isOk() && result.value.path).toBe('/tmp/polis.pdf');
    // The full address and the derived name travel as separate arguments: the name is the part
    // after the last slash.
    expect(fileRepository.saveRemoteFile).toHaveBeenCalledWith(
      'https://mijn.brelko.nl/downloads/polis.pdf',
      'polis.pdf',
    );
  });

  it('saves it under its name decoded and cleaned, the name the document page shows', async () => {
    const { cubit, fileRepository } = setUpCubit();
    // "%20" becomes a space, while "%E2%80%AE", the invisible right-to-left override U+202E, is
    // removed, since it could make a name display in a misleading order. The address itself is
    // passed on still encoded.
    await cubit.saveToFile('https://mijn.brelko.nl/downloads/Polis%20voorwaarden%E2%80%AE.pdf');
    expect(fileRepository.saveRemoteFile).toHaveBeenCalledWith(
      'https://mijn.brelko.nl/downloads/Polis%20voorwaarden%E2%80%AE.pdf',
      'Polis voorwaarden.pdf',
    );
  });

  it('a refused download (an http address, a failing server) is the error result and the error screen', async () => {
    // The refusal comes from the replaced repository function. `saveToFile` turns the rejection
    // into an `err` result, so callers inspect the result and need no catch, and the error state
    // is emitted as well.
    const refusal = new HttpException('Only https addresses are downloaded');
    const { cubit, states } = setUpCubit({ saveRemoteFile: async () => Promise.reject(refusal) });
    const result = await cubit.saveToFile('http://mijn.brelko.nl/downloads/polis.pdf');
    expect(result).toEqual(err(refusal));
    expect(states.at(-1)).toBeInstanceOf(AuthenticatedWebViewErrorState);
  });

  // A denied permission blocks the camera but not the gallery. Results are file URIs and not plain
  // paths, hence the encoded space in "camera%201.jpg".
  it.each([
    [FileSource.camera, 'granted', ['file:///tmp/camera%201.jpg']],
    [FileSource.camera, 'permanentlyDenied', []],
    [FileSource.gallery, 'permanentlyDenied', ['file:///tmp/photo.jpg']],
    [FileSource.document, 'granted', ['file:///tmp/letter.pdf']],
  ])('picks from %s with the permission %s: %j', async (source, permission, expected) => {
    const { cubit } = setUpCubit({ permission });
    expect(await cubit.pickFile(source)).toEqual(expected);
  });

  it('asks the storage permission for a document below Android 13 only', async () => {
    // SDK 32 is the last level before Android 13, which is 33, so this is the upper edge of the
    // range that still asks.
    const { cubit, fileRepository } = setUpCubit({ permission: 'permanentlyDenied', sdkInt: 32 });
    expect(await cubit.pickFile(FileSource.document)).toEqual([]);
    // The permission is settled before the picker opens; a refusal must not bring up the picker
    // first.
    expect(fileRepository.pickDocument).not.toHaveBeenCalled();
  });

  it('gives nothing for a cancelled or failed pick', async () => {
    const { cubit, fileRepository } = setUpCubit();
    // Each replacement serves the next call only. The three cover an `ok` without a value, an
    // `err` and a bare undefined, and all of them end as an empty list, so the file sheet needs no
    // error handling of its own.
    fileRepository.pickImageFromGallery.mockResolvedValueOnce(ok(undefined));
    expect(await cubit.pickFile(FileSource.gallery)).toEqual([]);
    fileRepository.pickImageFromCamera.mockResolvedValueOnce(err(new Error('camera')) as never);
    expect(await cubit.pickFile(FileSource.camera)).toEqual([]);
    fileRepository.pickDocument.mockResolvedValueOnce(undefined as never);
    expect(await cubit.pickFile(FileSource.document)).toEqual([]);
  });
});
