import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Starts the app with the simulated host in the given state (its sections keep it in session storage):
 * `loggedIn` as a user who logged in before, `demo` in the host's demo mode, `loggedOut` on the login page.
 */
export async function startApp(
  page: Page,
  mode: 'loggedIn' | 'demo' | 'loggedOut',
  path = '/',
): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const auth =
    mode === 'demo'
      ? { demoMode: true }
      : mode === 'loggedIn'
        ? { activated: true, loggedIn: true, demoMode: false }
        : { activated: false, loggedIn: false, demoMode: false };
  await page.addInitScript((state) => {
    if (sessionStorage.getItem('e2eStarted') !== null) return;
    sessionStorage.setItem('e2eStarted', 'yes');
    sessionStorage.setItem('simulatedHost.auth', JSON.stringify(state));
  }, auth);
  await page.goto(path);
  await expect(
    page.getByTestId(mode === 'loggedOut' ? 'activateLoginPage' : 'bottomNavigationHome'),
  ).toBeAttached();
  return errors;
}

/** Opens a section of the simulated host's panel, runs the actions and closes the panel again. */
export async function inHostPanel(page: Page, section: string, actions: () => Promise<void>): Promise<void> {
  if (!(await page.getByTestId('hostPanelDialog').isVisible()))
    await page.getByTestId('hostPanelToggle').click();
  const button = page.getByTestId(`hostPanelSection-${section}`);
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
  await actions();
  await page.getByTestId('hostPanelClose').click();
}

/** The sample backend's next answer of the path fails in the way the panel offers (an id such as "500"). */
export async function failNext(page: Page, path: string, kind: string): Promise<void> {
  await inHostPanel(page, 'sampleBackend', async () => {
    await page.getByTestId('simBackendFailurePath').fill(path);
    await page.getByTestId('simBackendFailureKind').selectOption(kind);
    await page.getByTestId('simBackendFailNext').click();
  });
}

/** No serious or critical accessibility violation outside the simulated host's panel. */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  const scan = await new AxeBuilder({ page }).exclude('[data-testid="hostPanel"]').analyze();
  expect(scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

/** The route layer on top of the navigator's stack. */
export const topLayer = (page: Page) => page.locator('[data-route-name]:not([inert])').last();

/** Opens an app link through the simulated host, as if another app handed it over. */
export async function openAppLink(page: Page, link: string): Promise<void> {
  await inHostPanel(page, 'appLinks', async () => {
    await page.getByTestId('simAppLink').fill(link);
    await page.getByTestId('simOpenAppLink').click();
  });
}
