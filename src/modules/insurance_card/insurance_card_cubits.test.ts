/*
 * Tests two cubits without a host: one turns the answer to a request for cards into a state, the
 * other names, saves and shares a card picture. The first gets a stubbed request function; the
 * second gets fakes from `setup`, built anew for each call, with files kept in a memory store.
 * Fixed SDK numbers, permissions and clock make the results exact, down to the file name and the
 * order of the states.
 */
import { err, ok } from 'neverthrow';
import { SocketException } from '../../utils/error/socket_exception';
import {
  InsuranceCard,
  InsuranceCardFront,
  InsuranceCardResponse,
  InsuranceCardsResult,
} from '../../data/model/insurance_card/insurance_card';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { PermissionStatus } from '../../utils/permission/permission';
import { InsuranceCardOverviewCubit } from './cubit/insurance_card_overview_cubit';
import {
  InsuranceCardOverviewErrorState,
  InsuranceCardOverviewMultipleCardsReadyState,
  InsuranceCardOverviewNoCardsToShowState,
  InsuranceCardOverviewNoInternetState,
  InsuranceCardOverviewSingleCardReadyState,
} from './cubit/insurance_card_overview_state';
import {
  InsuranceCardCubit,
  type InsuranceCardCubitDependencies,
} from './details/cubit/insurance_card_cubit';
import { InsuranceCardReadyState, InsuranceCardSnackbarState } from './details/cubit/insurance_card_state';

const cardOf = (name: string) =>
  new InsuranceCard({ cardDataFront: new InsuranceCardFront({ fullName: name }) });

describe('InsuranceCardOverviewCubit', () => {
  const one = cardOf('A');
  const two = cardOf('B');
  // The third item of each row is the expected state. A missing list and an empty list give the
  // same one, and an `err` result becomes the error state, unlike the thrown exception in the next
  // test.
  it.each([
    [
      'no list',
      ok(new InsuranceCardsResult(new InsuranceCardResponse(undefined))),
      new InsuranceCardOverviewNoCardsToShowState(),
    ],
    [
      'an empty list',
      ok(new InsuranceCardsResult(new InsuranceCardResponse([]))),
      new InsuranceCardOverviewNoCardsToShowState(),
    ],
    [
      'one card',
      ok(new InsuranceCardsResult(new InsuranceCardResponse([one]))),
      new InsuranceCardOverviewSingleCardReadyState(one),
    ],
    [
      'two cards',
      ok(new InsuranceCardsResult(new InsuranceCardResponse([one, two]))),
      new InsuranceCardOverviewMultipleCardsReadyState([one, two]),
    ],
    ['an error result', err(new Error()), new InsuranceCardOverviewErrorState()],
  ])('shows %s as its state', async (_, result, expected) => {
    const cubit = new InsuranceCardOverviewCubit({ getInsuranceCards: async () => result as never });
    await cubit.init();
    expect(cubit.state).toEqual(expected);
  });

  it('shows the no-internet state without a connection and loads again on retry', async () => {
    // The order of the answers matters: the first call rejects, which stands for a missing
    // connection, and the retry gets an empty list, so reaching the no-cards state takes a second
    // request.
    const getInsuranceCards = vi
      .fn()
      .mockRejectedValueOnce(new SocketException('No Internet connection'))
      .mockResolvedValueOnce(ok(new InsuranceCardsResult(new InsuranceCardResponse([]))));
    const cubit = new InsuranceCardOverviewCubit({ getInsuranceCards });
    await cubit.init();
    expect(cubit.state).toEqual(new InsuranceCardOverviewNoInternetState(false));
    await cubit.noInternetRetry();
    expect(cubit.state).toEqual(new InsuranceCardOverviewNoCardsToShowState());
    await cubit.close();
  });
});

describe('InsuranceCardCubit', () => {
  // The options choose the branch to test: the SDK number, the permission answer (denied unless
  // given) and whether there is a download destination.
  function setup(options: { sdk: number; permission?: PermissionStatus; noDestination?: boolean }) {
    const store = new MemoryFileStore();
    // Collects the download destinations handed out, so a test can read back what was saved. It
    // stays empty with `noDestination`.
    const written: LocalFile[] = [];
    const deps: InsuranceCardCubitDependencies = {
      sharedPrefsWrapper: {
        getShouldShowInsuranceCardEmergencyTooltip: vi.fn(async () => true),
        setShouldShowInsuranceCardEmergencyTooltip: vi.fn(async () => true),
      },
      shareChannel: { shareFile: vi.fn(async () => undefined) },
      dateTimeRepository: { now: () => new Date(2026, 11, 26, 9, 5, 7) },
      permissionProvider: {
        checkPermission: vi.fn(async () => options.permission ?? PermissionStatus.denied),
      },
      deviceInfoUtil: { getAndroidSdkInt: async () => options.sdk },
      filePathProvider: {
        getImageDownloadDestination: async (name: string) => {
          if (options.noDestination) return undefined;
          const file = new LocalFile(`/Download/${name}`, store);
          written.push(file);
          return file;
        },
        getImageShareDestination: async (name: string) => new LocalFile(`/docs/${name}`, store),
      },
    };
    const cubit = new InsuranceCardCubit(deps);
    const states: unknown[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    return { cubit, deps, states, written, store };
  }

  // The fixed clock, with month index 11, gives 20261226090507 for 26 December 2026, 09:05:07.
  // Spaces, points, the hyphen, slashes and the letter ü are dropped from the name, so one that
  // looks like a path adds no directories.
  it.each([
    ['Zorgpas_JdeVries_20261226090507.png', 'J. de Vries'],
    ['Zorgpas_AnneMarieMller_20261226090507.png', 'Anne-Marie Müller'],
    ['Zorgpas_etc_20261226090507.png', '../../etc/'],
  ])('names the picture %s for %j', (name, fullName) => {
    expect(setup({ sdk: 31 }).cubit.getFileName(fullName)).toBe(name);
  });

  it('shows the tooltip until it is closed, and stores that', async () => {
    const { cubit, deps } = setup({ sdk: 31 });
    // False until `init` has read the stored setting, which the fake answers with true.
    expect(cubit.state).toEqual(new InsuranceCardReadyState(false));
    await cubit.init();
    expect(cubit.state).toEqual(new InsuranceCardReadyState(true));
    await cubit.closeTooltip();
    expect(cubit.state).toEqual(new InsuranceCardReadyState(false));
    expect(deps.sharedPrefsWrapper.setShouldShowInsuranceCardEmergencyTooltip).toHaveBeenCalledOnce();
  });

  // The last check of the saving test compares with this object by identity, so the rows must use
  // it and not an equal copy.
  const saved = new InsuranceCardSnackbarState('De zorgpas is opgeslagen in downloads', true, false);
  const failed = new InsuranceCardSnackbarState(
    'Er ging iets fout bij het opslaan van de zorgpas',
    false,
    false,
  );
  // The last column tells whether the permission must have been asked. SDK 30 and 31 lie on both
  // sides of the change: 30 asks and depends on the answer, 31 saves although the fake would deny.
  it.each([
    ['SDK 31, no permission asked', { sdk: 31 }, new Uint8Array([1]), saved, false],
    [
      'SDK 30, permission granted',
      { sdk: 30, permission: PermissionStatus.granted },
      new Uint8Array([1]),
      saved,
      true,
    ],
    [
      'SDK 30, permission refused',
      { sdk: 30, permission: PermissionStatus.denied },
      new Uint8Array([1]),
      failed,
      true,
    ],
    ['no picture', { sdk: 31 }, undefined, failed, false],
    ['no download folder', { sdk: 31, noDestination: true }, new Uint8Array([1]), failed, false],
  ])(
    'saving with %s ends in its snack bar, then the ready state',
    async (_, options, bytes, snack, asked) => {
      const { cubit, deps, states, written } = setup(options);
      await cubit.downloadScreenshot(bytes, 'J. de Vries');
      // Compares the whole list, so an extra or missing state or another order fails. The ready
      // state carries false because `init` was not called.
      expect(states).toEqual([snack, new InsuranceCardReadyState(false)]);
      expect(vi.mocked(deps.permissionProvider.checkPermission).mock.calls.length > 0).toBe(asked);
      // Only a successful save is sure to have a file at index 0.
      if (snack === saved) expect(await written[0].readAsBytes()).toEqual(bytes);
    },
  );

  it('shares the picture through the host from the documents directory, and nothing without one', async () => {
    const { cubit, deps } = setup({ sdk: 31 });
    await cubit.shareScreenshot(undefined, 'J. de Vries');
    expect(deps.shareChannel.shareFile).not.toHaveBeenCalled();
    await cubit.shareScreenshot(new Uint8Array([7]), 'J. de Vries');
    // The attempt without bytes shared nothing, so call 0 belongs to the second one. Its file
    // still refers to the memory store, which is how the bytes can be read back.
    const file = vi.mocked(deps.shareChannel.shareFile).mock.calls[0][0];
    expect(file.path).toBe('/docs/Zorgpas_JdeVries_20261226090507.png');
    expect(await file.readAsBytes()).toEqual(new Uint8Array([7]));
  });
});
