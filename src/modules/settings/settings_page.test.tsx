/*
 * Renders the settings page on a test navigator with a real cubit whose dependencies are stubs,
 * then taps tiles and checks what follows. Each test builds its own harness, pushes `/settings`
 * through `open`, and only then looks for tiles, as they are absent while the cubit is loading.
 * The tests read the raised app events, the current route, the visible buttons and the logged
 * analytics names. The app's language is shared between tests, so it is put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { NEVER, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvent, AppNotifiers } from '../../app_state';
import { Localization } from '../../l10n/localization';
import { Analytics } from '../../utils/analytics/analytics';
import { renderRoutes } from '../../widgets/testing/widget_harness';
import { SettingsCubit } from './cubit/settings_cubit';
import { SettingsPage } from './settings_page';

/**
 * No notifiers are passed, so the cubit falls back to those of `AppNotifiers`; a language saved in
 * a test therefore changes the shared value.
 */
function renderSettings(options: { isDemoMode?: boolean; hasCurrentRole?: boolean } = {}) {
  const cubit = new SettingsCubit({
    sharedPrefsWrapper: { setLocale: async () => true, setThemeMode: async () => true },
    urlRepository: { getPrivacyUrl: () => 'https://www.brelko.example/privacy' },
    appVersionUtil: {
      getVersion: async () => '5.2.0',
      getBuildNumber: async () => '512',
      isUpdateAvailable: async () => false,
      launchStoreAppPage: async () => undefined,
    },
    permissionProvider: { isGranted: async () => false },
    appSettingsProvider: { openNotificationSettings: async () => undefined },
    themeModeChannel: { setThemeMode: async () => true },
    localeChannel: { setLocale: async () => true },
    urlLauncherWrapper: { launch: async () => true },
  });
  // Subscribed before the page is rendered, because a plain `Subject` does not replay earlier
  // events to a late subscriber.
  const events = new Subject<AppEvent>();
  const raised: AppEvent[] = [];
  events.subscribe((e) => raised.push(e));
  const harness = renderRoutes({
    '/settings': () => (
      <SettingsPage
        cubit={cubit}
        appEventController={events}
        isDemoMode={options.isDemoMode ?? false}
        hasCurrentRole={options.hasCurrentRole ?? true}
        feedbackUtil={{ sendEvent: () => undefined }}
        lifecycle={NEVER}
      />
    ),
  });
  return { ...harness, cubit, raised };
}

/**
 * The notification tile is part of the body shown for a ready state, so finding it proves that the
 * first reading is done.
 */
async function open(harness: ReturnType<typeof renderSettings>) {
  await act(async () => void harness.navigator.pushNamed('/settings'));
  await screen.findByTestId('settingsPageNotificationSetting');
}

// Both the notifier and the loaded texts go back to Dutch; the tests look up tiles and buttons by
// their Dutch labels.
afterEach(() => {
  act(() => {
    AppNotifiers.localeNotifier.value = { languageCode: 'nl' };
    Localization.setAppLocalization('nl');
  });
});

describe('SettingsPage', () => {
  it.each([
    ['outside demo mode raises tourOpened', false, [AppEvent.tourOpened]],
    ['in demo mode raises nothing', true, []],
  ])('the tour tile %s and opens the tour', async (_, isDemoMode, events) => {
    const harness = renderSettings({ isDemoMode });
    await open(harness);
    await act(async () => fireEvent.click(screen.getByTestId('settingsPageTourTile')));
    // A zero timeout lets the promise callbacks already queued by the tap run before the route is
    // checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(harness.raised).toEqual(events);
    expect(harness.navigator.currentRoute?.settings.name).toBe('/tour');
  });

  it('a user without a current role sees no tour tile', async () => {
    const harness = renderSettings({ hasCurrentRole: false });
    await open(harness);
    const about = screen.getByTestId('settingsPageAbout');
    expect(within(about).queryByText('Volg de rondleiding')).toBeNull();
    // Comparing the whole list also pins the order of the two tiles left, and that no empty button
    // takes the place of the tour.
    expect(
      within(about)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Privacyverklaring', 'Licenties']);
  });

  it.each([
    [
      'English saved: "In_Keuze_Engels"',
      'localeRadioButtonEnglishOption',
      'settingsPageDialogApplyButton',
      'In_Keuze_Engels',
    ],
    [
      'English cancelled: still "In_Keuze_Nederlands"',
      'localeRadioButtonEnglishOption',
      'cancel',
      'In_Keuze_Nederlands',
    ],
  ])('the language dialog, %s', async (_, option, button, event) => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const harness = renderSettings();
    await open(harness);
    await act(async () => fireEvent.click(screen.getByTestId('settingsPageLocaleSetting')));
    const dialog = await screen.findByTestId('settingsPageLocaleDialog');
    await act(async () => fireEvent.click(within(dialog).getByTestId(option)));
    // 'cancel' in the table is a marker and not a test id: that button is found by its label.
    const press =
      button === 'cancel'
        ? within(dialog).getByRole('button', { name: 'Annuleren/Cancel' })
        : within(dialog).getByTestId(button);
    await act(async () => fireEvent.click(press));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Only the first argument of each call is compared, so the list gives the event names in the
    // order they were logged.
    expect(log.mock.calls.map(([name]) => name)).toEqual(['In_Knop_Taal', event]);
    expect(AppNotifiers.localeNotifier.value.languageCode).toBe(event === 'In_Keuze_Engels' ? 'en' : 'nl');
    log.mockRestore();
  });
});
