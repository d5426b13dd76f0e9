/*
 * Drives the test settings page through a simulated host whose state is seeded in session storage
 * before the app loads. One test changes the environment, mails the push token and opens the
 * logout address; the other makes the logout address request fail. Both start from the same helper
 * and end by checking the error list it returned, so an error at any step fails the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { closePanel, failNext, launchedUrls, openLoginPage, openRoute, openSection } from './support/app';

/**
 * The login page, then "/testSettings" pushed from the host's side, as a tester's build does. The host
 * holds an activation whose login did not go through: it gives an access token, and the app shows the
 * login page.
 */
async function openTestSettings(page: Page): Promise<string[]> {
  // Registered before the login page is opened, because an init script only affects documents
  // loaded after it.
  await page.addInitScript(() => {
    // Init scripts run again on every navigation and in every frame. Writing only in the top
    // window, and only when nothing is stored, keeps a reload from resetting what the host has
    // saved since.
    if (window.top !== window || sessionStorage.getItem('simulatedHost.auth') !== null) return;
    sessionStorage.setItem(
      'simulatedHost.auth',
      JSON.stringify({ activated: true, loggedIn: false, demoMode: false }),
    );
  });
  const errors = await openLoginPage(page);
  await openRoute(page, '/testSettings');
  await expect(page.getByTestId('testSettingsPage')).toBeVisible();
  return errors;
}

test.describe('the test settings before login', () => {
  test('environment through the host, the push token mailed, the logout address opened; back to login', async ({
    page,
  }) => {
    const errors = await openTestSettings(page);
    const settings = page.getByTestId('testSettingsPage');
    await expect(settings.getByRole('heading', { name: 'Testinstellingen' })).toBeVisible();
    await expect(settings.getByTestId('testSettingsEnvironment')).toContainText('Acceptatie');

    await settings.getByTestId('testSettingsEnvironment').click();
    const environment = page.getByTestId('testSettingsEnvironmentDialog');
    await expect(environment.getByRole('radio', { name: 'Acceptatie' })).toBeChecked();
    // Without exact, the text would match as a case-insensitive substring.
    await environment.getByText('Test', { exact: true }).click();
    await environment.getByTestId('testSettingsEnvironmentDialogSave').click();
    await expect(settings.getByTestId('testSettingsEnvironment')).toContainText('Test');
    await openSection(page, 'environment');
    await expect(page.getByTestId('simEnvironment')).toHaveValue('test');
    await closePanel(page);

    await settings.getByTestId('testSettingsSendToken').click();
    // The click can return before the host has recorded the launch, hence the poll; the single
    // read below relies on it.
    await expect.poll(() => launchedUrls(page)).toContain('mailto:');
    const mail = await launchedUrls(page);
    expect(mail).toContain('subject=FCM%20token');
    expect(mail).toContain('body=simulated-push-token');

    // The mail launched above is still in the record, so the check looks only at the text before
    // the first "mailto:".
    await settings.getByTestId('testSettingsDeactivate').click();
    // The logout address, asked with the access token, opens outside the app; the app stays where it is.
    await expect.poll(async () => (await launchedUrls(page)).split('mailto:')[0]).toMatch(/https?:\/\//);
    await expect(settings).toBeVisible();

    await settings.getByRole('button', { name: 'Terug' }).click();
    await expect(page.getByTestId('activateLoginPage')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a failed logout address shows "Deactiveren mislukt" and logs nobody out', async ({ page }) => {
    const errors = await openTestSettings(page);
    // The failure must be armed before the click that sends the request.
    await failNext(page, 'Authentication/LogoutUrl', '500');
    await page.getByTestId('testSettingsDeactivate').click();
    const dialog = page.getByRole('alertdialog', { name: 'Deactiveren mislukt' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button').first().click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('testSettingsPage')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
