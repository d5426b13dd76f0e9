import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Starts the app logged in (or in demo mode) with the sample backend's payments situation. */
export async function startPayments(
  page: Page,
  options: { readonly scenario?: string; readonly demoMode?: boolean } = {},
): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(
    ({ scenario, demoMode }) => {
      if (sessionStorage.getItem('paymentsTestStarted') !== null) return;
      sessionStorage.setItem('paymentsTestStarted', 'yes');
      sessionStorage.setItem(
        'simulatedHost.auth',
        JSON.stringify(demoMode ? { demoMode: true } : { activated: true, loggedIn: true, demoMode: false }),
      );
      if (scenario !== undefined) sessionStorage.setItem('sampleBackend.paymentsScenario', scenario);
    },
    { scenario: options.scenario, demoMode: options.demoMode ?? false },
  );
  await page.goto('/');
  await expect(page.getByTestId('bottomNavigationHome')).toBeAttached();
  return errors;
}

export async function openSection(page: Page, id: string): Promise<void> {
  if (!(await page.getByTestId('hostPanelDialog').isVisible()))
    await page.getByTestId('hostPanelToggle').click();
  const button = page.getByTestId(`hostPanelSection-${id}`);
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
}

export async function closePanel(page: Page): Promise<void> {
  if (await page.getByTestId('hostPanelDialog').isVisible()) await page.getByTestId('hostPanelClose').click();
}

export async function openAppLink(page: Page, link: string): Promise<void> {
  await openSection(page, 'appLinks');
  await page.getByTestId('simAppLink').fill(link);
  await page.getByTestId('simOpenAppLink').click();
  await closePanel(page);
}

/** Opens the payments overview through its app link. */
export async function openPaymentsOverview(page: Page): Promise<void> {
  await openAppLink(page, 'https://mijn.brelko.nl/VIA/betaaloverzicht');
  await expect(page.getByTestId('paymentsOverviewPage')).toBeVisible();
}

export async function failNextAnswer(page: Page, path: string, kindId: string): Promise<void> {
  await openSection(page, 'sampleBackend');
  await page.getByTestId('simBackendFailurePath').fill(path);
  await page.getByTestId('simBackendFailureKind').selectOption(kindId);
  await page.getByTestId('simBackendFailNext').click();
  await closePanel(page);
}

export async function setOffline(page: Page, offline: boolean): Promise<void> {
  await openSection(page, 'deviceServices');
  const box = page.getByTestId('simOffline');
  if (offline) await box.check();
  else await box.uncheck();
  await closePanel(page);
}

export async function expectNoSeriousAxeViolations(page: Page): Promise<void> {
  const scan = await new AxeBuilder({ page }).exclude('[data-testid="hostPanel"]').analyze();
  expect(scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

/** The route layer on top of the navigator's stack. */
export const topLayer = (page: Page) => page.locator('[data-route-name]:not([inert])').last();
