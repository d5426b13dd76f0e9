/*
 * Drives both permission dialogs through the object that `permissionDialogsOn` returns, on a
 * navigator made by the test harness. A test opens a dialog inside `act` without waiting for it,
 * keeps the promise as `closed`, clicks a button and then awaits that promise, which settles once
 * the dialog is popped. `Analytics.logEvent` and the settings opener are replaced by mocks, so the
 * tests can tell which events were logged and whether the settings were asked for. Texts are
 * matched in Dutch except in the first test, which switches to English.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localization } from '../../l10n/localization';
import { Analytics } from '../../utils/analytics/analytics';
import { Permission } from '../../utils/permission/permission';
import { renderWidget } from '../testing/widget_harness';
import { permissionDialogsOn } from './permission_dialogs';

// The language is shared by the whole app, so the English set by the first test would otherwise
// reach the tests that look for Dutch texts.
afterEach(() => Localization.setAppLocalization('nl'));

function setUp() {
  const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
  const openAppSettings = vi.fn();
  const { navigator } = renderWidget(<p>page</p>);
  // The mock takes the place of the default opener, which would call the host over a method
  // channel.
  return { navigator, log, openAppSettings, dialogs: permissionDialogsOn(navigator, { openAppSettings }) };
}

describe('PermissionRationaleDialog', () => {
  it('in English explains the camera and runs "Try again" once before closing', async () => {
    Localization.setAppLocalization('en');
    const { dialogs, log } = setUp();
    const retry = vi.fn();
    let closed!: Promise<unknown>;
    act(() => {
      closed = dialogs.showPermissionRationaleDialog(Permission.camera, retry);
    });
    const dialog = await screen.findByTestId('PermissionRationaleDialog');
    expect(dialog).toHaveTextContent('Permission required');
    expect(dialog).toHaveTextContent(
      'The Tilvaro-app needs permission to access the camera to take a photo.',
    );
    // `arrayContaining` passes in any order and with further buttons present; it fails only if one
    // of the two labels is absent.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['Cancel', 'Try again']),
    );

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await closed;
    expect(retry).toHaveBeenCalledTimes(1);
    // The promise can resolve before the dialog has left the DOM, so its removal is polled for.
    await waitFor(() => expect(screen.queryByTestId('PermissionRationaleDialog')).toBeNull());
    expect(log).not.toHaveBeenCalled();
  });

  it('closes on "Annuleren" without retrying', async () => {
    const { dialogs } = setUp();
    const retry = vi.fn();
    let closed!: Promise<unknown>;
    act(() => {
      closed = dialogs.showPermissionRationaleDialog(Permission.storage, retry);
    });
    expect(
      await screen.findByText('De Tilvaro-app heeft toegang nodig tot de bestanden om deze te kunnen tonen.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Annuleren' }));
    await closed;
    expect(retry).not.toHaveBeenCalled();
  });
});

describe('PermanentlyDeniedDialog', () => {
  // Storage and photos share the "Galerij" events but not their text: photos has no case of its
  // own in the text switch and gets the general "deze functie" sentence.
  it.each([
    [
      Permission.storage,
      'De Tilvaro-app heeft geen toegang tot de bestanden. Geef toegang via de instellingen van je apparaat.',
      'Galerij',
    ],
    [
      Permission.photos,
      'De Tilvaro-app heeft geen toegang tot deze functie. Geef toegang via de instellingen van je apparaat.',
      'Galerij',
    ],
    [
      Permission.camera,
      'De Tilvaro-app heeft geen toegang tot de camera. Geef toegang via de instellingen van je apparaat.',
      'Camera',
    ],
  ])(
    'for %s shows its text, logs its events and opens the settings after closing',
    async (permission, text, area) => {
      const { dialogs, log, openAppSettings, navigator } = setUp();
      let closed!: Promise<unknown>;
      act(() => {
        closed = dialogs.showPermanentlyDeniedDialog(permission);
      });
      const dialog = await screen.findByTestId('NoPermissionsDialog');
      expect(dialog).toHaveTextContent('Geen toegang');
      expect(dialog).toHaveTextContent(text);
      expect(log).toHaveBeenCalledWith(`DeDialogGToe${area}_Tonen`);

      openAppSettings.mockImplementation(() => expect(navigator.routes).toHaveLength(1));
      fireEvent.click(screen.getByRole('button', { name: 'Instellingen' }));
      await closed;
      // The dialog calls the opener from a promise callback queued after the pop, so the call need
      // not have happened yet when `closed` resolves.
      await vi.waitFor(() => expect(openAppSettings).toHaveBeenCalledTimes(1));
      // Comparing the full list also proves the order and that no cancel event slipped in.
      expect(log.mock.calls.map((c) => c[0])).toEqual([
        `DeDialogGToe${area}_Tonen`,
        `DeDialogGToe${area}_Knop_Instellingen`,
      ]);
    },
  );

  it('logs the cancel event on "Annuleren"', async () => {
    const { dialogs, log, openAppSettings } = setUp();
    let closed!: Promise<unknown>;
    act(() => {
      closed = dialogs.showPermanentlyDeniedDialog(Permission.camera);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Annuleren' }));
    await closed;
    // The event for showing the dialog was logged first, hence the check on the last call only.
    expect(log).toHaveBeenLastCalledWith('DeDialogGToeCamera_Knop_Annuleren');
    expect(openAppSettings).not.toHaveBeenCalled();
  });
});
