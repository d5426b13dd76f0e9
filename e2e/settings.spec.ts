/*
 * Drives the settings page from the more menu and checks each choice both in the app and in the
 * host panel, which shows what the simulated device was told. Small helpers open the page, read an
 * element as a list of lines and fetch reports from the panel. The full texts in Dutch and English
 * are kept as ordered lists, so an added, missing or moved line fails a test. Language and theme
 * are also checked after a cancel and after a reload, and the remaining tests cover notifications,
 * the links and demo mode.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  computedStyle,
  expectNoSeriousViolations,
  inHostPanel,
  returnToApp,
  startApp,
  topLayer,
} from './support/app';

/**
 * Must be called while the bottom navigation can be clicked. The returned locator is looked up
 * anew at each use, so it stays usable after the page has been left and opened again.
 */
async function openSettings(page: Page): Promise<Locator> {
  await page.getByTestId('bottomNavigationMoreMenu').click();
  await page.getByTestId('moreMenuSettingsTile').click();
  const settings = page.getByTestId('settingsPage');
  await expect(settings.getByTestId('settingsPageNotificationSetting')).toBeVisible();
  return settings;
}

/** The element's visible text, one entry per line, empty lines left out. */
async function lines(locator: Locator): Promise<string[]> {
  // innerText follows the rendering, so hidden text is left out and line breaks come from the
  // layout. It reads once and does not retry for a certain text: wait for the expected state
  // before comparing the result.
  return (await locator.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/**
 * The text is carried out through an outer variable because it is read inside the panel callback.
 * A missing text gives an empty string, which then fails the caller's comparison.
 */
async function hostReport(page: Page): Promise<string> {
  let text = '';
  await inHostPanel(page, 'environment', async () => {
    text = (await page.getByTestId('simReportedLocale').textContent()) ?? '';
  });
  return text;
}

/**
 * Gives one string per record: the name, a space and the record's text, trimmed so that a record
 * without a name does not start with a space. evaluateAll does not wait for records to appear, so
 * an empty list is a possible answer.
 */
async function analyticsEvents(page: Page): Promise<string[]> {
  let names: string[] = [];
  await inHostPanel(page, 'reporting', async () => {
    names = await page
      .getByTestId('simAnalyticsRecord')
      .evaluateAll((els) =>
        els.map((el) => `${el.getAttribute('data-name') ?? ''} ${el.textContent ?? ''}`.trim()),
      );
  });
  return names;
}

/**
 * The page as it stands on a fresh start: notifications off, theme following the system, Dutch
 * chosen. A test that changes one of these first cannot compare with this list.
 */
const dutchPage = [
  'Instellingen',
  'Toestemmingen en voorkeuren',
  'Meldingen',
  'Uit',
  'Notificaties van de Tilvaro-app toestaan.',
  'Thema',
  'Systeemstandaard',
  'Taal/Language',
  'Nederlands',
  'Over deze app',
  'Volg de rondleiding',
  'Privacyverklaring',
  'Licenties',
  'Versie 1.0.0 | Build 1',
];

/**
 * Has the same 14 rows in the same order as the Dutch list. The language row's label names both
 * languages and puts the current one first, so it turns from "Taal/Language" into "Language/Taal".
 */
const englishPage = [
  'Settings',
  'Permissions and preferences',
  'Notifications',
  'Off',
  'Enable notifications from the Tilvaro-app.',
  'Theme',
  'System default',
  'Language/Taal',
  'English',
  'About this app',
  'Take the tour',
  'Privacy statement',
  'Licences',
  'Version 1.0.0 | Build 1',
];

/**
 * The third entry is the insurance number again, digit by digit: 100000001 gives the nine values
 * between the brackets. It counts as a line because it is part of the menu's rendered text.
 */
const englishMenu = [
  'Bram Steekproef',
  'Insurance number: 100000001',
  '[1, 0, 0, 0, 0, 0, 0, 0, 1]',
  'Healthcare',
  'Claims',
  'Healthcare costs',
  'Submit claim',
  'Insurance excess',
  'Personal contribution medicines',
  'Physiotherapy use',
  'Invoices',
  'Payment plan',
  'Personal',
  'Inbox',
  'My insurance',
  'My details',
  'Submit changes',
  'Insurance card',
  'Service & Contact',
  'Contact',
  'Request & Submit',
  'Upload documents',
  'Accident form',
  'Feedback about the app',
  'Settings',
  'More information',
  'Brochures & Documents',
  'Reimbursements',
  'Find care',
  'Log out',
];

test.describe('the settings page', () => {
  test('English relabels the page, its dialog and the more menu at once, and stays after a restart', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    const settings = await openSettings(page);
    expect(await lines(settings)).toEqual(dutchPage);

    await settings.getByTestId('settingsPageLocaleSetting').click();
    const dialog = page.getByTestId('settingsPageLocaleDialog');
    // Both languages appear in the labels, with the current one first, so that the dialog can be
    // used by someone who reads only one of them. The language names themselves are never
    // translated.
    expect(await lines(dialog)).toEqual([
      'Taal/Language',
      'Nederlands',
      'English',
      'Annuleren/Cancel',
      'Opslaan/Save',
    ]);
    await expect(dialog.getByRole('radio', { name: 'Nederlands' })).toBeChecked();
    await expectNoSeriousViolations(page);
    await dialog.getByText('English').click();
    await expect(dialog.getByRole('radio', { name: 'English' })).toBeChecked();
    // Choosing alone changes nothing yet.
    await expect(settings.getByTestId('settingsPageAppBarTitle')).toHaveText('Instellingen');
    await dialog.getByTestId('settingsPageDialogApplyButton').click();
    await expect(dialog).toHaveCount(0);

    // This retrying check has to come before the full comparison: lines() reads once and could
    // otherwise catch the page while it still shows Dutch.
    await expect(settings.getByTestId('settingsPageAppBarTitle')).toHaveText('Settings');
    expect(await lines(settings)).toEqual(englishPage);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(await hostReport(page)).toContain('Language the app reported: en');

    // The dialog now speaks English first; a cancel keeps English and marks it again.
    await settings.getByTestId('settingsPageLocaleSetting').click();
    expect(await lines(dialog)).toEqual([
      'Language/Taal',
      'Nederlands',
      'English',
      'Cancel/Annuleren',
      'Save/Opslaan',
    ]);
    await dialog.getByText('Nederlands').click();
    await dialog.getByRole('button', { name: 'Cancel/Annuleren' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(settings.getByTestId('settingsPageAppBarTitle')).toHaveText('Settings');
    // Opens the dialog once more to show that the cancelled pick of Nederlands was dropped: the
    // mark is back on the language in use, not on the last one tapped.
    await settings.getByTestId('settingsPageLocaleSetting').click();
    await expect(dialog.getByRole('radio', { name: 'English' })).toBeChecked();
    await dialog.getByRole('button', { name: 'Cancel/Annuleren' }).click();
    await expectNoSeriousViolations(page);

    await settings.getByRole('button', { name: 'Back' }).click();
    const menu = page.getByTestId('moreMenuPage');
    await expect(menu).toBeVisible();
    expect(await lines(menu)).toEqual(englishMenu);
    expect(await lines(page.getByRole('tablist').last())).toEqual(['Home', 'Claims', 'Inbox', 'Menu']);

    // A reload starts the app again without any choice being made, so an English tab label and
    // language attribute can only come from what was kept.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Claims' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(errors).toEqual([]);
  });

  test('dark changes the page background and text colours, is told to the host and stays after a restart', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    const settings = await openSettings(page);
    // Found by its Dutch text, which holds because this test never changes the language. The same
    // locator is used to read the colour before and after.
    const title = settings.getByText('Thema', { exact: true });
    // Read before the dialog is touched, as the later comparison needs the colours of the light
    // theme.
    const before = {
      background: await computedStyle(settings, 'background-color'),
      text: await computedStyle(title, 'color'),
    };
    // The attribute holds the theme in effect, not the choice: the choice is still the system
    // default, which comes out as light here.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

    await settings.getByTestId('settingsPageThemeSetting').click();
    const dialog = page.getByTestId('settingsPageThemeDialog');
    expect(await lines(dialog)).toEqual([
      'Thema',
      'Licht',
      'Donker',
      'Systeemstandaard',
      'Annuleren',
      'Opslaan',
    ]);
    await expect(dialog.getByRole('radio', { name: 'Systeemstandaard' })).toBeChecked();
    await dialog.getByText('Donker').click();
    await dialog.getByTestId('settingsPageDialogApplyButton').click();
    await expect(dialog).toHaveCount(0);

    await expect(settings.getByTestId('settingsPageThemeSetting')).toContainText('Donker');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    // Read only after the attribute has become dark. The checks ask that both colours differ from
    // before and name no values, so a change of palette does not break them.
    const after = {
      background: await computedStyle(settings, 'background-color'),
      text: await computedStyle(title, 'color'),
    };
    expect(after.background).not.toBe(before.background);
    expect(after.text).not.toBe(before.text);
    expect(await hostReport(page)).toContain('Theme: dark');
    await expectNoSeriousViolations(page);

    // A cancelled choice changes nothing.
    await settings.getByTestId('settingsPageThemeSetting').click();
    // The dark theme must survive this pick. The dialog locator from above finds the newly opened
    // dialog, and leaving with "Annuleren" drops the choice.
    await dialog.getByText('Licht').click();
    await dialog.getByRole('button', { name: 'Annuleren' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');

    await page.reload();
    await expect(page.getByTestId('bottomNavigationHome')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    expect(errors).toEqual([]);
  });

  test('notifications: the device settings open, and the return tells of the change once', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    const settings = await openSettings(page);
    const tile = settings.getByTestId('settingsPageNotificationSetting');
    await expect(tile).toContainText('Uit');
    await tile.click();
    // The tap only opens the device's settings, which the panel counts. The permission is then
    // granted there, as a user would do outside the app.
    await inHostPanel(page, 'permissions', async () => {
      await expect(page.getByText("The app's settings page was opened 1×.")).toBeVisible();
      await page.getByTestId('simPermissionStatus-notification').selectOption('granted');
    });
    // The return is the moment at which the app notices the new permission: the tile goes from
    // "Uit" to "Aan" and the snack bar appears.
    await returnToApp(page);
    await expect(tile).toContainText('Aan');
    const snackBar = page.getByText('Meldingen zijn aangezet.');
    await expect(snackBar).toBeVisible();
    // Each entry holds a record's name followed by its text, so a part of the string is matched
    // instead of the whole. The next check joins all records and looks for the message in any of
    // them.
    expect(await analyticsEvents(page)).toContainEqual(expect.stringContaining('In_Snackbar_Tonen'));
    expect((await analyticsEvents(page)).join('\n')).toContain('Pushnotificaties aangezet');

    // Leaving the page takes the snack bar away; back again without a change shows none.
    await settings.getByRole('button', { name: 'Terug' }).click();
    await expect(snackBar).toHaveCount(0);
    await expect(settings).toHaveCount(0);
    await page.getByTestId('moreMenuSettingsTile').click();
    await expect(tile).toContainText('Aan');
    // This second return finds the permission unchanged, so nothing may be told. The short wait
    // gives a wrong snack bar time to show, since the check for absence would pass at once.
    await returnToApp(page);
    await page.waitForTimeout(300);
    await expect(page.getByText('Meldingen zijn aangezet.')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the tour, the privacy statement, the licences and the update', async ({ page }) => {
    const errors = await startApp(page, 'loggedIn');
    // The update is made available before the settings page is opened, so the page already finds
    // it when it is first shown.
    await inHostPanel(page, 'deviceServices', async () => {
      await page.getByLabel('An app update is available in the store').check();
    });
    const settings = await openSettings(page);
    const update = settings.getByTestId('settingsPageUpdateButton');
    await expect(update).toHaveText('Updaten naar de nieuwste versie');
    await update.click();
    await inHostPanel(page, 'deviceServices', async () => {
      // The count of one shows that a single tap opened the store page once and not twice.
      await expect(page.getByText('Store page opened 1×.')).toBeVisible();
    });

    await settings.getByTestId('settingsPagePrivacyTile').click();
    await inHostPanel(page, 'deviceServices', async () => {
      await expect(page.getByTestId('simLaunchedUrls')).toContainText('privacy');
    });

    await settings.getByTestId('settingsPageLicencesTile').click();
    const licences = page.getByTestId('licensePage');
    await expect(licences.getByRole('heading', { name: 'Licenties' })).toBeVisible();
    // The sandbox's stand-in for the native build's list, in the app's language.
    await expect(licences.getByRole('heading', { level: 2 }).first()).toContainText(
      'Voorbeeld van een native bibliotheek',
    );
    await expect(licences).toContainText('Apache License 2.0');
    await expect(licences).toContainText('https://www.apache.org/licenses/LICENSE-2.0');
    await expectNoSeriousViolations(page);
    await licences.getByRole('button', { name: 'Terug' }).click();
    await expect(licences).toHaveCount(0);
    // A second visit lists each project once, with its licence once.
    await settings.getByTestId('settingsPageLicencesTile').click();
    // One heading on the first visit must still be one on the second. If opening the page added
    // its projects to those already gathered, this would count two.
    await expect(licences.getByRole('heading', { level: 2 })).toHaveCount(1);
    await expect(licences).toContainText('1 licentie');
    await licences.getByRole('button', { name: 'Terug' }).click();
    await expect(licences).toHaveCount(0);

    await settings.getByTestId('settingsPageTourTile').click();
    await expect(page.getByTestId('tourPage')).toBeVisible();
    // The button that leaves the tour may be called "Terug" or "Sluiten", so either name is
    // accepted, and the first match is taken in case both are present.
    await page
      .getByTestId('tourPage')
      .getByRole('button', { name: /Terug|Sluiten/ })
      .first()
      .click();
    // Closing the tour must lead back to the settings page it was started from, not to the menu or
    // the dashboard.
    await expect(settings).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('in demo mode: notifications off, a tap tells the function is not in the preview', async ({
    page,
  }) => {
    const errors = await startApp(page, 'demo');
    const settings = await openSettings(page);
    await expect(settings.getByTestId('settingsPageNotificationSetting')).toContainText('Uit');
    await settings.getByTestId('settingsPageNotificationSetting').click();
    const dialog = page.getByRole('alertdialog', { name: 'Niet beschikbaar in voorbeeld' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await inHostPanel(page, 'permissions', async () => {
      // The text is matched as a part and leaves out the number, so a count of any size would be
      // found. None may be there: in demo mode the tap must stop at the dialog and not reach the
      // device's settings.
      await expect(page.getByText("The app's settings page was opened")).toHaveCount(0);
    });
    // After the dialog closes, settings must be the topmost route again, so the tap left no other
    // page on top of it.
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/settings');
    expect(errors).toEqual([]);
  });
});
