/*
 * Exercises the contact and chat cubits against stubbed repository, version, connectivity and
 * launcher objects. `setUp` builds a contact cubit around a given backend answer and records the
 * states it emits, so tests can check the passing states as well as the final one. The suites
 * cover the loaded data in Dutch and English, the fallback after failures, loading ahead, and the
 * actions with their temporary states. Timed retries run on fake timers, which are switched back
 * in a `finally`.
 */
import { err, ok } from 'neverthrow';
import { initializeTovaneLabel } from '../../../app_config/tovane/tovane_label';
import { EnvironmentUrls } from '../../../app_config/environment_urls';
import { ContactItem } from '../../../app_config/contact_item';
import { ContactDataResponse, ContactMessage } from '../../../data/model/contact/contact_data_response';
import { SocketException } from '../../../utils/error/socket_exception';
import { Localization } from '../../../l10n/localization';
import { ChatCubit, ChatNoInternetState, ChatReadyState } from './chat_cubit';
import { ContactCubit } from './contact_cubit';
import {
  ContactCallMeBackDialogState,
  ContactLaunchingState,
  ContactNoInternetState,
  ContactReadyState,
  type ContactState,
} from './contact_state';

/**
 * A full Dutch backend answer under the backend's own key names. Overrides are spread last, so a
 * given key replaces the default; `FacebookUrl` is not among the defaults, which keeps the
 * messenger hidden unless a test adds it.
 */
const answer = (overrides: Record<string, unknown> = {}) =>
  ContactDataResponse.fromJson({
    IsCallMeBackAvailable: true,
    OpeningHours: ['Ma-vr 8.30 - 17.30'],
    ActiveContactMessages: [{ Title: 'Drukte', Body: 'Het is druk.' }],
    HolidayMessage: 'Tweede Kerstdag gesloten.',
    GeneralPhoneNumber: { Number: '+31887006100', Display: '088 700 61 00' },
    LiveChat: { OpeningHours: ['Ma-vr 8.30 - 21.00'], ResponseTime: '2 minuten', IsOpen: true },
    WhatsAppPhoneNumber: { Number: '+31612345678', Display: '06 12 34 56 78' },
    Intermediary: { Naam: 'Adviesbureau' },
    InsuredName: 'B. Steekproef',
    LabelIsOpen: false,
    IsContactFormAvailable: true,
    ShowServiceWindows: true,
    SocialMediaResponseTime: 'binnen 1 uur',
    ...overrides,
  });

function setUp(getContactData: () => Promise<unknown>, options: { online?: boolean[] } = {}) {
  // Each connectivity check takes the next entry of this copy, and once it is used up the device
  // counts as offline. With the default `[true]` the first check is online and the second offline.
  const online = [...(options.online ?? [true])];
  const launch = vi.fn(async () => true);
  const launchUri = vi.fn(async () => true);
  const repository = {
    getContactData: vi.fn(getContactData) as never,
    sendCallMeBackRequest: vi.fn(async () => undefined),
    getReimbursementOverviewLink: vi.fn(async () => 'https://www.brelko.nl/vergoedingen'),
    getSearchTreatmentProviderLink: vi.fn(async () => 'https://www.brelko.nl/zorgzoeker'),
  };
  const cubit = new ContactCubit({
    contactRepository: repository,
    appVersionUtil: {
      getVersion: async () => '5.2.0',
      getBuildNumber: async () => '512',
      isUpdateAvailable: async () => undefined,
      launchStoreAppPage: async () => undefined,
    },
    connectivityWrapper: { getIsConnectedToInternet: async () => online.shift() ?? false },
    urlLauncherWrapper: { launch, launchUri },
    environmentUrls: Promise.resolve(new EnvironmentUrls('a/', 'b/', 'c/', 'https://chat.example/client/')),
  });
  // Subscribed before the test acts, so short-lived states such as launching or the dialog are
  // recorded even though a later state replaces them.
  const states: ContactState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, repository, launch, launchUri, states };
}

// The cubit reads the label's items and strings from the shared `AppConfig.instance`, so the label
// is set up before the first test.
beforeAll(() => initializeTovaneLabel());
// The locale is shared too; without this reset the test that switches to English would change the
// texts the later ones expect.
afterEach(() => Localization.setAppLocalization('nl'));

describe('ContactCubit.init', () => {
  it('shows the items the data allows, in the label order, with the data as it came in Dutch', async () => {
    const { cubit } = setUp(async () => ok(answer()));
    await cubit.init(true);
    const { data } = cubit.state as ContactReadyState;
    // The answer permits the contact form, call-me-back and service windows, so their absence here
    // shows that the label's own list decides first and the data can only remove items from it.
    expect(data.contactItems).toEqual([
      ContactItem.intermediary,
      ContactItem.chat,
      ContactItem.phone,
      ContactItem.whatsApp,
      ContactItem.reimbursementOverview,
      ContactItem.searchTreatmentProvider,
    ]);
    // The holiday message comes last and has no title, because the cubit appends it to the active
    // messages.
    expect(data.contactMessages).toEqual([
      new ContactMessage('Drukte', 'Het is druk.'),
      new ContactMessage(undefined, 'Tweede Kerstdag gesloten.'),
    ]);
    expect(data.openingHours).toEqual(['Ma-vr 8.30 - 17.30']);
    expect(data.socialMediaResponseTime).toBe('binnen 1 uur');
    expect(data.chatUrl).toBe('https://chat.example/client/');
    // The version stub resolves to `undefined`, which the cubit turns into `false`.
    expect(data.isUpdateAvailable).toBe(false);
  });

  it('asks once for a push that started the load: the page start joins it, a later start asks again', async () => {
    const { cubit, repository, states } = setUp(async () => ok(answer()));
    cubit.loadAhead(true);
    // A second push before the page starts must not send a second request.
    cubit.loadAhead(true);
    expect(repository.getContactData).toHaveBeenCalledTimes(1);
    expect(repository.getContactData).toHaveBeenCalledWith(true);
    await cubit.start(true);
    expect(repository.getContactData).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toBeInstanceOf(ContactReadyState);
    // The load ahead serves one start only; coming back to the page has to fetch fresh data.
    await cubit.start(true);
    expect(repository.getContactData).toHaveBeenCalledTimes(2);

    // Without a load ahead the page's start loads.
    const plain = setUp(async () => ok(answer()));
    await plain.cubit.start(false);
    expect(plain.repository.getContactData).toHaveBeenCalledTimes(1);
    expect(plain.repository.getContactData).toHaveBeenCalledWith(false);
  });

  it('puts built-in English texts in place of the Dutch ones', async () => {
    Localization.setAppLocalization('en');
    const { cubit } = setUp(async () => ok(answer()));
    await cubit.init(false);
    const { data } = cubit.state as ContactReadyState;
    // The Dutch "Drukte" message has no English counterpart and is dropped. The holiday message
    // survives only as a signal: its presence brings in the built-in notice.
    expect(data.contactMessages).toEqual([
      new ContactMessage(
        undefined,
        'Due to a public holiday (coming up), different opening hours may apply.',
      ),
    ]);
    expect(data.openingHours).toEqual(['Weekdays 8.30 to 17.30']);
    expect(data.liveChat?.openingHours).toEqual(['Weekdays 8.30 to 21.00\nSaturdays 9.00 to 17.00']);
    expect(data.liveChat?.responseTime).toBeUndefined();
    // Whether the chat is open is not language-bound, so it is kept from the answer while the
    // texts around it are replaced.
    expect(data.liveChat?.isOpen).toBe(true);
    expect(data.socialMediaResponseTime).toBeUndefined();
  });

  it('adds no notice for an empty holiday message', async () => {
    const { cubit } = setUp(async () => ok(answer({ HolidayMessage: '', ActiveContactMessages: [] })));
    await cubit.init(true);
    expect((cubit.state as ContactReadyState).data.contactMessages).toEqual([]);
  });

  // The failure can be a returned error result, a rejected call or data that cannot be read; all
  // three have to end in the same built-in data.
  it.each([
    ['an error result', async () => err(new Error())],
    [
      'no connection',
      async () => {
        throw new SocketException('offline');
      },
    ],
    ['an unreadable answer', async () => ok(ContactDataResponse.fromJson({}))],
  ])('shows the built-in data after %s', async (_, result) => {
    const { cubit } = setUp(async () => result());
    await cubit.init(true);
    const { data } = cubit.state as ContactReadyState;
    // The intermediary, WhatsApp, messenger and call-me-back items need backend data, so they drop
    // out. Phone and chat stay because the label has built-in values for them.
    expect(data.contactItems).toEqual([
      ContactItem.chat,
      ContactItem.phone,
      ContactItem.reimbursementOverview,
      ContactItem.searchTreatmentProvider,
    ]);
    expect(data.generalPhoneNumber?.number).toBe('+31887006100');
    expect(data.liveChat?.openingHours).toEqual(['Werkdagen 08.30 - 21.00 uur\nZaterdag 09.00 - 17.00 uur']);
    // Built-in data knows the usual hours but not whether the chat is open right now, so this
    // stays undefined instead of `false`.
    expect(data.liveChat?.isOpen).toBeUndefined();
    expect(data.openingHours).toEqual(['Werkdagen 8.30 - 17.30']);
  });
});

describe('ContactCubit actions', () => {
  // The rows mark the edges: hyphens and brackets pass but a space does not, and after a plus sign
  // eight digits pass (`+31612345`) while seven do not (`+3161234`). The longest accepted row is
  // `00` followed by fifteen digits.
  it.each([
    ['0612345678', true],
    ['020-1234567', true],
    ['(020)1234567', true],
    ['+31612345', true],
    ['00' + '1'.repeat(15), true],
    ['', false],
    ['06 12345678', false],
    ['12345', false],
    ['+3161234', false],
  ])('validates the phone number %j as %s', (text, valid) => {
    expect(setUp(async () => ok(answer())).cubit.validatePhoneNumber(text)).toBe(valid);
  });

  it('opens an outside link under the launching state and returns to the ready state', async () => {
    const { cubit, states, launch } = setUp(async () => ok(answer()));
    await cubit.init(true);
    await cubit.tapExternalLink(ContactItem.reimbursementOverview, true);
    expect(states.at(-2)).toBeInstanceOf(ContactLaunchingState);
    expect(states.at(-1)).toBeInstanceOf(ContactReadyState);
    // The launching state extends the ready state, so the check above would also pass if the
    // overlay had stayed; this line rules that out.
    expect(states.at(-1)).not.toBeInstanceOf(ContactLaunchingState);
    expect(launch).toHaveBeenCalledWith('https://www.brelko.nl/vergoedingen');
  });

  it('shows the no-internet state for the messenger offline and a retrying second on a retry', async () => {
    vi.useFakeTimers();
    try {
      // The three entries answer the first attempt, the retry that is still offline and the retry
      // that succeeds. Loading uses none of them, as `init` does not check the connection.
      const { cubit, launchUri } = setUp(async () => ok(answer({ FacebookUrl: 'https://m.me/x' })), {
        online: [false, false, true],
      });
      await cubit.init(true);
      await cubit.openFacebookMessenger();
      expect(cubit.state).toBeInstanceOf(ContactNoInternetState);
      await cubit.retryOpenFacebookMessenger();
      expect((cubit.state as ContactNoInternetState).isRetrying).toBe(true);
      // The retrying display lasts exactly this long, after which the timer brings back the plain
      // banner.
      await vi.advanceTimersByTimeAsync(1000);
      expect((cubit.state as ContactNoInternetState).isRetrying).toBe(false);
      await cubit.retryOpenFacebookMessenger();
      // The no-internet state is itself a ready state, so success is checked as the absence of the
      // subclass.
      expect(cubit.state).not.toBeInstanceOf(ContactNoInternetState);
      expect(launchUri).toHaveBeenCalledWith(new URL('https://m.me/x'));
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['sent', async () => undefined, true],
    [
      'refused',
      async () => {
        throw new Error('500');
      },
      false,
    ],
  ])('tells whether a call-me-back request was %s, then shows the page again', async (_, send, isSent) => {
    const { cubit, repository, states } = setUp(async () => ok(answer()));
    repository.sendCallMeBackRequest.mockImplementation(send);
    await cubit.init(true);
    // Kept to check that the very data shown before the request returns after the dialog state.
    const ready = cubit.state;
    await cubit.sendCallMeBackRequest(' Bea ', '0612345678');
    // The spaces around the name are expected to arrive: the cubit passes the input on unchanged.
    expect(repository.sendCallMeBackRequest).toHaveBeenCalledWith(' Bea ', '0612345678');
    // The dialog state is already replaced when the call returns, so it can be seen only among the
    // recorded states.
    expect(states.slice(-2)).toEqual([new ContactCallMeBackDialogState(isSent), ready]);
  });
});

describe('ChatCubit', () => {
  it('is ready online; offline shows the banner, and a retry still offline the loading view for a moment', async () => {
    vi.useFakeTimers();
    try {
      // One entry per `init` call: the first offline answer shows the banner, the second counts as
      // a retry, the third is online.
      const online = [false, false, true];
      const cubit = new ChatCubit({ getIsConnectedToInternet: async () => online.shift() ?? false });
      await cubit.init();
      expect(cubit.state).toEqual(new ChatNoInternetState(false));
      await cubit.init();
      expect(cubit.state).toEqual(new ChatNoInternetState(true));
      await vi.advanceTimersByTimeAsync(1000);
      expect(cubit.state).toEqual(new ChatNoInternetState(false));
      await cubit.init();
      expect(cubit.state).toEqual(new ChatReadyState());
    } finally {
      vi.useRealTimers();
    }
  });
});
