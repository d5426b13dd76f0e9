import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** How the simulated host has the app start: a user who logged in before, its demo mode, or nobody. */
export type HostState = 'loggedIn' | 'demo' | 'loggedOut';

export interface StartOptions {
  /** The address the app opens at. */
  readonly path?: string;
  /** The sample backend's example user (as the host panel names them, e.g. "coInsured"). */
  readonly exampleUser?: string;
  /** The sample backend's payments situation (e.g. "paymentPlan"). */
  readonly paymentsScenario?: string;
  /** How many items the sample backend's lists hold (claims, letters, invoices): the examples repeated. */
  readonly listSize?: number;
  /**
   * Whether the device has stored the push-notification choice (default true). Without it, every DigiD
   * login opens the preferences flow over the dashboard.
   */
  readonly pushChoiceMade?: boolean;
}

/** Stores the push-notification choice on the device before the app starts, unless `pushChoiceMade` is false. */
export async function storePushChoice(page: Page, pushChoiceMade?: boolean): Promise<void> {
  if (pushChoiceMade === false) return;
  await page.addInitScript(() => {
    if (window.top !== window) return;
    if (localStorage.getItem('hasSetPushNotificationsPreference') === null)
      localStorage.setItem('hasSetPushNotificationsPreference', 'true');
  });
}

const hostAuth: Record<HostState, Record<string, boolean>> = {
  loggedIn: { activated: true, loggedIn: true, demoMode: false },
  demo: { demoMode: true },
  loggedOut: { activated: false, loggedIn: false, demoMode: false },
};

/**
 * Starts the app with the simulated host in the given state (its sections keep it in session storage, so a
 * reload keeps what the test changed since) and waits for the main page, or the login page when logged out.
 * Returns the page errors, collected from here on.
 */
export async function startApp(page: Page, mode: HostState, options: StartOptions = {}): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await storePushChoice(page, options.pushChoiceMade);
  await page.addInitScript(
    ({ auth, exampleUser, paymentsScenario, listSize }) => {
      // Frames (the simulated host's web views) have no say in the app's start.
      if (window.top !== window) return;
      if (sessionStorage.getItem('e2eStarted') !== null) return;
      sessionStorage.setItem('e2eStarted', 'yes');
      sessionStorage.setItem('simulatedHost.auth', JSON.stringify(auth));
      if (exampleUser !== undefined) sessionStorage.setItem('sampleBackend.exampleUser', exampleUser);
      if (paymentsScenario !== undefined)
        sessionStorage.setItem('sampleBackend.paymentsScenario', paymentsScenario);
      if (listSize !== undefined) sessionStorage.setItem('sampleBackend.listSize', String(listSize));
    },
    {
      auth: hostAuth[mode],
      exampleUser: options.exampleUser,
      paymentsScenario: options.paymentsScenario,
      listSize: options.listSize,
    },
  );
  await page.goto(options.path ?? '/');
  await expect(
    page.getByTestId(mode === 'loggedOut' ? 'activateLoginPage' : 'bottomNavigationHome'),
  ).toBeAttached();
  return errors;
}

/**
 * Opens the app on the login page of a first start (the push-notification choice stored unless
 * `pushChoiceMade` is false) and collects the page errors.
 */
export async function openLoginPage(
  page: Page,
  options: Pick<StartOptions, 'pushChoiceMade'> = {},
): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await storePushChoice(page, options.pushChoiceMade);
  await page.goto('/');
  await expect(page.getByTestId('activateLoginPage')).toBeVisible();
  await expect(page.getByTestId('activateLoginPageGreeting')).toBeVisible();
  return errors;
}

/**
 * Starts a DigiD login (the login page's button unless another is given) and waits until the simulated host
 * holds it; the host panel stays open at its login section.
 */
export async function startDigiD(
  page: Page,
  button: Locator = page.getByRole('button', { name: 'Inloggen met DigiD' }),
): Promise<void> {
  // A tap that throws starts no login: the failure then says so rather than only that none is waiting.
  const errors: string[] = [];
  const onError = (error: Error) => errors.push(error.message);
  page.on('pageerror', onError);
  try {
    await button.click();
    await openSection(page, 'auth');
    await expect(page.getByTestId('simAuthPending')).toBeVisible();
  } catch (error) {
    if (errors.length === 0) throw error;
    throw new Error(`No DigiD login started; the page threw: ${errors.join('; ')}`, { cause: error });
  } finally {
    page.off('pageerror', onError);
  }
}

/** Completes the DigiD login the simulated host holds, or fails it with the host's error code; closes the panel. */
export async function finishDigiD(page: Page, result: 'success' | string = 'success'): Promise<void> {
  if (result === 'success') {
    await page.getByTestId('simAuthComplete').click();
  } else {
    await page.getByTestId('simAuthFailCode').selectOption(result);
    await page.getByTestId('simAuthFail').click();
  }
  await closePanel(page);
}

/** A DigiD login through the simulated host, from the login page to the main page. */
export async function logInWithDigiD(page: Page): Promise<void> {
  await startDigiD(
    page,
    page.getByTestId('activateLoginPage').getByRole('button', { name: /DigiD/ }).first(),
  );
  await finishDigiD(page);
  await expect(page.getByTestId('activateLoginPage')).toHaveCount(0);
}

/** The main page shows, at its home tab, and the login page is gone. */
export async function expectMainPage(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page.getByTestId('activateLoginPage')).toHaveCount(0);
}

/** The simulated host's account of the login (its auth section's status line). */
export async function hostStatus(page: Page): Promise<string> {
  await openSection(page, 'auth');
  const text = (await page.getByTestId('simAuthStatus').textContent()) ?? '';
  await closePanel(page);
  return text;
}

/**
 * Skips the preferences flow that a login opens over the dashboard when the login answer asks for it
 * (the co-insured example user) or the device has no push-notification choice yet.
 */
export async function skipPreferencesFlow(page: Page): Promise<void> {
  const flow = page.getByTestId('preferencesPage');
  await flow.getByTestId('preferencesSkipButton').click();
  await expect(flow).toHaveCount(0);
}

/** Opens the login page and enters demo mode from it; returns the page errors, collected from here on. */
export async function startDemo(page: Page): Promise<string[]> {
  const errors = await openLoginPage(page);
  await enterDemo(page);
  return errors;
}

/** Enters demo mode from the login page. */
export async function enterDemo(page: Page): Promise<void> {
  await page.getByTestId('activationPreviewButton').click();
  await page.getByTestId('previewDialogContinueButton').click();
  await expect(page.getByTestId('demoRibbon')).toBeVisible();
}

/** Opens the simulated host's panel (unless open) at a section; the panel stays open. */
export async function openSection(page: Page, section: string): Promise<void> {
  if (!(await page.getByTestId('hostPanelDialog').isVisible()))
    await page.getByTestId('hostPanelToggle').click();
  const button = page.getByTestId(`hostPanelSection-${section}`);
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
}

/** Closes the simulated host's panel if it is open. */
export async function closePanel(page: Page): Promise<void> {
  if (await page.getByTestId('hostPanelDialog').isVisible()) await page.getByTestId('hostPanelClose').click();
}

/** Opens a section of the simulated host's panel, runs the actions and closes the panel again. */
export async function inHostPanel(page: Page, section: string, actions: () => Promise<void>): Promise<void> {
  await openSection(page, section);
  await actions();
  await closePanel(page);
}

/** Queues failures of the sample backend's next answers: (path, the panel's failure id such as "500"). */
export async function queueFailures(
  page: Page,
  failures: readonly (readonly [path: string, kind: string])[],
): Promise<void> {
  await inHostPanel(page, 'sampleBackend', async () => {
    for (const [path, kind] of failures) {
      await page.getByTestId('simBackendFailurePath').fill(path);
      await page.getByTestId('simBackendFailureKind').selectOption(kind);
      await page.getByTestId('simBackendFailNext').click();
    }
  });
}

/** The sample backend's next answer of the path fails in the way the panel offers (an id such as "500"). */
export async function failNext(page: Page, path: string, kind: string): Promise<void> {
  await queueFailures(page, [[path, kind]]);
}

/** The sample backend's next answer of the path is the given body instead (the panel's custom answer). */
export async function answerNext(page: Page, path: string, body: unknown): Promise<void> {
  await inHostPanel(page, 'sampleBackend', async () => {
    await page.getByTestId('simBackendFailurePath').fill(path);
    await page.getByTestId('simBackendFailureKind').selectOption('custom');
    await page.getByTestId('simBackendCustomBody').fill(JSON.stringify(body));
    await page.getByTestId('simBackendFailNext').click();
  });
}

/** Picks the sample backend's example user in the host panel (for the next login). */
export async function chooseExampleUser(
  page: Page,
  id: 'policyholder' | 'coInsured' | 'aspirant' | 'brokenAnswer',
): Promise<void> {
  await inHostPanel(page, 'sampleBackend', async () => {
    await page.getByTestId(`simBackendUser-${id}`).check();
  });
}

/** The outcome of the iDEAL payment the simulated bank holds, by the panel's number (0: paid). */
export async function payAtBank(page: Page, outcome: number): Promise<void> {
  await openSection(page, 'idealBank');
  await page.getByTestId(`simBankOutcome-${outcome}`).click();
  await closePanel(page);
}

/** Among recorded script paths, the PDF library's: the library, its worker and the engine that drives them. */
export const pdfScriptsIn = (scripts: readonly string[]): string[] =>
  scripts.filter((path) => /\/(pdf|pdf\.worker[^/]*|pdf_engine)-[^/]+\.m?js$/.test(path));

/** Collects the path of every script the page asks for from now on, in order. */
export function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'script' || /\.m?js$/.test(path)) scripts.push(path);
  });
  return scripts;
}

/** Opens an app link through the simulated host, as if another app handed it over. */
export async function openAppLink(page: Page, link: string): Promise<void> {
  await inHostPanel(page, 'appLinks', async () => {
    await page.getByTestId('simAppLink').fill(link);
    await page.getByTestId('simOpenAppLink').click();
  });
}

/** Pushes a route by its name through the host panel's "Open route" field (pages only a menu opens). */
export async function openRoute(page: Page, name: string): Promise<void> {
  await inHostPanel(page, 'appProbe', async () => {
    await page.getByTestId('simRouteName').fill(name);
    await page.getByTestId('simOpenRoute').click();
  });
}

/** Switches the simulated device's network off or on. */
export async function setOffline(page: Page, offline: boolean): Promise<void> {
  await inHostPanel(page, 'deviceServices', async () => {
    const box = page.getByTestId('simOffline');
    if (offline) await box.check();
    else await box.uncheck();
  });
}

/** The addresses the app had the simulated device open outside the app. */
export async function launchedUrls(page: Page): Promise<string> {
  let text = '';
  await inHostPanel(page, 'deviceServices', async () => {
    text = (await page.getByTestId('simLaunchedUrls').textContent()) ?? '';
  });
  return text;
}

/** The simulated host's log of the calls the app sent it. */
export async function hostCalls(page: Page): Promise<string> {
  await openSection(page, 'sentToHost');
  const text = (await page.getByTestId('hostCallLog').textContent()) ?? '';
  await closePanel(page);
  return text;
}

/** The app comes back to the foreground (as the host reports after another app or the system settings). */
export async function returnToApp(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

type Tab = 'claims' | 'inbox' | 'moreMenu';

const tabs: Record<Tab, { button: (page: Page) => Locator; opened: (page: Page) => Promise<void> }> = {
  claims: {
    button: (page) => page.getByRole('tab', { name: 'Declaraties' }),
    opened: (page) => expect(page.getByTestId('ClaimsOverviewAppbarTitle')).toHaveText('Declaraties'),
  },
  inbox: {
    button: (page) => page.getByTestId('bottomNavigationInbox'),
    opened: (page) => expect(page.getByTestId('inboxAppBarTitle')).toHaveText('Postvak'),
  },
  moreMenu: {
    button: (page) => page.getByTestId('bottomNavigationMoreMenu'),
    opened: (page) => expect(page.getByTestId('moreMenuPage')).toBeVisible(),
  },
};

/** Opens a tab of the bottom navigation and waits for its page. */
export async function openTab(page: Page, tab: Tab): Promise<void> {
  await tabs[tab].button(page).click();
  await tabs[tab].opened(page);
}

/** Opens the menu tab; returns its page. */
export async function openMoreMenu(page: Page): Promise<Locator> {
  await openTab(page, 'moreMenu');
  return page.getByTestId('moreMenuPage');
}

/** Opens the payments overview through its app link. */
export async function openPaymentsOverview(page: Page): Promise<void> {
  await openAppLink(page, 'https://mijn.brelko.nl/VIA/betaaloverzicht');
  await expect(page.getByTestId('paymentsOverviewPage')).toBeVisible();
}

/** A file in e2e/fixtures/files. */
export const fixtureFile = (name: string): string =>
  join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'files', name);

/** What a file chooser is given: a path, or a file made in the test. */
export type ChosenFile = string | { name: string; mimeType: string; buffer: Buffer };

/** Taps an action that opens the file chooser and chooses the file. */
async function chooseFile(page: Page, action: Locator, file: ChosenFile): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), action.click()]);
  await chooser.setFiles(file);
}

/**
 * Chooses a file through a file picker's source (its button's test id, e.g. "documentPickerButton"): the
 * button in the empty picker's card, or once the picker holds a file, the one in its add-file sheet.
 */
export async function pickFile(page: Page, picker: Locator, source: string, file: ChosenFile): Promise<void> {
  const inCard = picker.getByTestId(source);
  if (await inCard.isVisible()) {
    await chooseFile(page, inCard, file);
    return;
  }
  await picker.getByTestId('addFileButton').click();
  await chooseFile(page, page.getByTestId('filePickerSheet').getByTestId(source), file);
}

/** The computed value of a CSS property of the element. */
export async function computedStyle(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
}

/** The serious and critical accessibility findings outside the simulated host's panel. */
export async function seriousViolations(page: Page) {
  const scan = await new AxeBuilder({ page }).exclude('[data-testid="hostPanel"]').analyze();
  return scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

/** No serious or critical accessibility violation outside the simulated host's panel. */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  const serious = await seriousViolations(page);
  // Rule and elements, so a failure says what to mend.
  expect(serious.map((v) => ({ id: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }))).toEqual([]);
}

/** The route layer on top of the navigator's stack. */
export const topLayer = (page: Page) => page.locator('[data-route-name]:not([inert])').last();
