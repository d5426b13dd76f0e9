// The bench's measures after the login, on the sandbox build (simulated host logged in, the sample backend
// answering): tap → screen ready and the tap's interaction time (Event Timing) for the screens reached from
// the menu, first and second visit; the tab switches; the three long lists at 10 and 5,000 items (the sample
// backend's answers grown to that size); and a 100-page letter from the inbox, tap → first page drawn.
// A screen is ready in the first frame after its page is the top layer with no loading view in it; a list
// when its first item is in place; the letter when its first page's image has loaded. Each measure runs in
// a fresh browser context with a cold cache, the CPU slowed as for the start-up.

/** In the page: the taps, the interactions and long tasks, and a wait for the frame after a condition. */
export function screenProbe() {
  const marks = { events: [], longTasks: [] };
  window.__screens = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.interactionId) marks.events.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (event) => (marks.lastTap = event.timeStamp), true);

  const topLayer = () => [...document.querySelectorAll('[data-route-name]:not([inert])')].at(-1);
  const visible = (element) => {
    const box = element?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.height > 0;
  };
  // A loading view on screen (one in a hidden tab does not count).
  const loading = (root) =>
    [...root.querySelectorAll('[role="progressbar"]')].some((element) =>
      element.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true }),
    );
  const checks = {
    // The route's page on top, its content in place (no loading view).
    route: (name) => {
      const top = topLayer();
      return (
        top?.getAttribute('data-route-name') === name &&
        !loading(top) &&
        (top.textContent ?? '').trim().length > 0
      );
    },
    // The main page's tab of this label is shown and its content in place.
    tab: (label) => {
      // The bottom bar's tabs come after every tab page's own tabs.
      const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].at(-1);
      if (tab === null || !(tab.textContent ?? '').includes(label)) return false;
      const panel = document.getElementById(tab.getAttribute('aria-controls') ?? '');
      return panel !== null && !loading(panel);
    },
    // A list's first item is in place in the top layer.
    listItem: (scope) => {
      const root = scope ? document.querySelector(`[data-testid="${scope}"]`) : topLayer();
      return visible(root?.querySelector('[role="listitem"]'));
    },
    // The document's first page is drawn.
    pdfPage: () => {
      const image = document.querySelector('[data-testid="PdfViewerPage1"][data-rendered="true"] img');
      return image !== null && image.complete && image.naturalWidth > 0;
    },
  };
  window.__benchCheck = (kind, argument) => checks[kind](argument);
  /** The time of the first frame after the check holds (which it must not yet do). */
  window.__benchWhen = (kind, argument) =>
    new Promise((resolve) => {
      const check = () => {
        if (!checks[kind](argument)) return;
        observer.disconnect();
        clearInterval(timer);
        clearTimeout(giveUp);
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      };
      // A screen that is not ready within 20 s counts as not measured.
      const giveUp = setTimeout(() => {
        observer.disconnect();
        clearInterval(timer);
        resolve(Number.NaN);
      }, 20_000);
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      // An image's load changes no attribute.
      const timer = setInterval(check, 50);
    });
}

/** The figures of one tap: tap → ready, its slowest interaction, its longest task, the document's size. */
async function timedTap(page, tap, kind, argument) {
  const since = await page.evaluate(() => performance.now());
  const ready = page.evaluate(([k, a]) => window.__benchWhen(k, a), [kind, argument]);
  ready.catch(() => undefined);
  await tap();
  const readyAt = await ready;
  // Event Timing reports a tap once its frame is painted.
  await page.waitForTimeout(300);
  return page.evaluate(
    ([from, until]) => {
      const marks = window.__screens;
      const max = (values) => values.reduce((a, b) => Math.max(a, b), 0);
      return {
        ready: until - marks.lastTap,
        inp: max(marks.events.filter((e) => e.start >= from).map((e) => e.duration)),
        longestTask: max(
          marks.longTasks.filter((t) => t.start >= from && t.start <= until).map((t) => t.duration),
        ),
        elements: document.getElementsByTagName('*').length,
      };
    },
    [since, readyAt],
  );
}

/** The screens reached from the menu: the tile's test id and the route that opens. */
export const menuScreens = [
  ['new claim start', 'moreMenuNewClaimTile', '/newClaimDomesticOrForeign'],
  ['payments overview', 'moreMenuPaymentsOverviewTile', '/paymentsOverview'],
  ['policy overview', 'moreMenuMyInsuranceTile', '/myInsurance'],
  ['insurance card', 'moreMenuInsuranceCardTile', '/insuranceCardOverview'],
  ['deductible', 'moreMenuDeductibleTile', '/deductible'],
  ['contact', 'moreMenuContactTile', '/contact'],
  ['settings', 'moreMenuSettingsTile', '/settings'],
];

/** The lists: how each opens from the main page, and where its items are. */
const lists = {
  claims: { tab: 'bottomNavigationClaims', scope: 'claimsOverviewProcessedTabScrollable' },
  inbox: { tab: 'bottomNavigationInbox', scope: 'inboxPage' },
  paid: {
    menu: 'moreMenuPaymentsOverviewTile',
    tap: 'paymentsOverviewPagePaidTab',
    scope: 'paymentsOverviewPaidTab',
  },
};

/** A fresh context on the sandbox build, logged in through the simulated host, at the main page. */
async function openApp(browser, baseUrl, context, session) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await page.addInitScript((values) => {
    if (window.top !== window) return;
    localStorage.setItem('hasSetPushNotificationsPreference', 'true');
    if (sessionStorage.getItem('benchStarted') !== null) return;
    sessionStorage.setItem('benchStarted', 'yes');
    for (const [key, value] of Object.entries(values)) sessionStorage.setItem(key, value);
  }, session);
  await page.addInitScript(screenProbe);
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid="bottomNavigationHome"]', { timeout: 60_000 });
  await page.waitForFunction(() => window.__benchCheck('tab', 'Home'), null, { timeout: 60_000 });
  // The main page's idle work (the other tabs, the artwork) is done before the first measure.
  await page.waitForTimeout(1500);
  return { page, cdp };
}

const loggedIn = {
  'simulatedHost.auth': JSON.stringify({ activated: true, loggedIn: true, demoMode: false }),
};

/** The measures of one run; each scenario in its own context. `tapOnce(page, cdp, testId)` taps. */
export async function measureScreensRun(browser, baseUrl, newContext, tapOnce, cpuSlowdown) {
  const result = {};
  const withApp = async (session, work) => {
    const context = await newContext();
    try {
      const { page, cdp } = await openApp(browser, baseUrl, context, { ...loggedIn, ...session });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await work(page, cdp);
    } finally {
      await context.close();
    }
  };
  const tap = (page, cdp, id) => () => tapOnce(page, cdp, id);
  // Back to the main page with the top layer's back or close button.
  const back = async (page, cdp) => {
    const handle = await page.waitForFunction(() => {
      const top = [...document.querySelectorAll('[data-route-name]:not([inert])')].at(-1);
      const button = top?.querySelector(
        '[data-testid="appBarBackButton"], [data-testid="BackButton"], [data-testid="CloseButton"], [data-testid$="BackButton"]',
      );
      const box = button?.getBoundingClientRect();
      return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    });
    const { x, y } = await handle.jsonValue();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-route-name]:not([inert])')]
          .at(-1)
          ?.getAttribute('data-route-name') === '/main',
      null,
      { timeout: 20_000 },
    );
    await page.waitForTimeout(500);
  };

  // The screens from the menu, twice each, and the tab switches on the way.
  await withApp({}, async (page, cdp) => {
    result['tab: menu'] = await timedTap(page, tap(page, cdp, 'bottomNavigationMoreMenu'), 'tab', 'Menu');
    await page.waitForTimeout(500);
    const inView = async (tile) => {
      await page.evaluate(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.scrollIntoView({ block: 'center' }),
        tile,
      );
      await page.waitForTimeout(300);
    };
    for (const [name, tile, route] of menuScreens) {
      await inView(tile);
      result[`${name}: first`] = await timedTap(page, tap(page, cdp, tile), 'route', route);
      await back(page, cdp);
      await inView(tile);
      result[`${name}: second`] = await timedTap(page, tap(page, cdp, tile), 'route', route);
      await back(page, cdp);
    }
    result['tab: home'] = await timedTap(page, tap(page, cdp, 'bottomNavigationHome'), 'tab', 'Home');
  });

  // The lists at 10 and at 5,000 items.
  for (const size of [10, 5000]) {
    for (const [name, list] of Object.entries(lists)) {
      await withApp({ 'sampleBackend.listSize': String(size) }, async (page, cdp) => {
        if (list.tab) {
          result[`${name} ${size}`] = await timedTap(page, tap(page, cdp, list.tab), 'listItem', list.scope);
        } else {
          await tapOnce(page, cdp, 'bottomNavigationMoreMenu');
          await page.waitForTimeout(500);
          await tapOnce(page, cdp, list.menu);
          await page.waitForSelector(`[data-testid="${list.tap}"]`);
          await page.waitForTimeout(800);
          result[`${name} ${size}`] = await timedTap(page, tap(page, cdp, list.tap), 'listItem', list.scope);
        }
      });
    }
  }

  // A letter of 100 pages.
  await withApp({ 'sampleBackend.documentPages': '100' }, async (page, cdp) => {
    await tapOnce(page, cdp, 'bottomNavigationInbox');
    await page.waitForSelector('[data-testid^="inboxMessage_"]');
    // The inbox is idle for a while before the tap, as when a person reads it.
    await page.waitForTimeout(1500);
    const first = await page.evaluate(
      () => document.querySelector('[data-testid^="inboxMessage_"]').dataset.testid,
    );
    result['pdf 100 pages'] = await timedTap(page, tap(page, cdp, first), 'pdfPage');
  });
  return result;
}

/** The table of the figures against their targets, from the runs' medians. */
export function screensReport(results, median) {
  const value = (key, field) => median(results.map((r) => r[key]?.[field]));
  const rows = [];
  const ms = (v) => (v === undefined ? '-' : `${Math.round(v)} ms`);
  const row = (what, today, target, met) =>
    rows.push([what, today, target, met === undefined ? '' : met ? 'met' : 'NOT met']);
  for (const [name] of menuScreens) {
    const first = value(`${name}: first`, 'ready');
    const second = value(`${name}: second`, 'ready');
    row(
      `${name}: tap → ready (first / second)`,
      `${ms(first)} / ${ms(second)}`,
      '≤ 300 / ≤ 200 ms',
      first <= 300 && second <= 200,
    );
    const inp = Math.max(value(`${name}: first`, 'inp') ?? 0, value(`${name}: second`, 'inp') ?? 0);
    row(`${name}: tap interaction`, ms(inp), '≤ 100 ms', inp <= 100);
  }
  for (const tab of ['tab: menu', 'tab: home'])
    row(`${tab} switch interaction`, ms(value(tab, 'inp')), '≤ 100 ms', value(tab, 'inp') <= 100);
  for (const name of Object.keys(lists)) {
    const small = value(`${name} 10`, 'ready');
    const large = value(`${name} 5000`, 'ready');
    const ratio = large / small;
    row(
      `${name}: 10 / 5,000 items, tap → first item`,
      `${ms(small)} / ${ms(large)} (${ratio.toFixed(2)}×)`,
      '≤ 1.5×',
      ratio <= 1.5,
    );
    const task = value(`${name} 5000`, 'longestTask');
    row(`${name} 5,000: longest task after the tap`, ms(task), '≤ 100 ms', task <= 100);
    row(
      `${name} 5,000: elements in the document`,
      String(Math.round(value(`${name} 5000`, 'elements'))),
      `(10 items: ${Math.round(value(`${name} 10`, 'elements'))})`,
    );
    row(
      `${name} 5,000: tap interaction`,
      ms(value(`${name} 5000`, 'inp')),
      '≤ 100 ms',
      value(`${name} 5000`, 'inp') <= 100,
    );
  }
  row(
    '100-page letter: tap → first page',
    ms(value('pdf 100 pages', 'ready')),
    '≤ 500 ms',
    value('pdf 100 pages', 'ready') <= 500,
  );
  row(
    '100-page letter: tap interaction',
    ms(value('pdf 100 pages', 'inp')),
    '≤ 100 ms',
    value('pdf 100 pages', 'inp') <= 100,
  );
  const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i].length)));
  console.log(`\nAfter the login (sandbox build, sample backend; ${results.length} runs, medians)`);
  for (const r of rows)
    console.log(
      `  ${r[0].padEnd(widths[0])}  ${r[1].padStart(widths[1])}  ${r[2].padEnd(widths[2])}  ${r[3]}`,
    );
}
