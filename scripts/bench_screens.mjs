// The bench's measures after the login: on the production build with a scripted native host that is logged
// in and the sample backend's answers replayed by a local HTTPS server (scripts/bench_replay.mjs), or on
// the sandbox build (simulated host logged in, the sample backend in its service worker). Tap → screen ready
// and the tap's interaction time (Event Timing) for the screens reached from the menu, first and second
// visit; the tab switches; the first taps on the claims and the inbox tab in demo mode; the three long
// lists at 10 and 5,000 items (the sample backend's answers grown to that size); and a 100-page letter from
// the inbox, tap → first page drawn, with the letter kept by the host outside the page as on a device
// (scripts/scripted_host.mjs `keepFilesOutside`). A screen is ready in the first frame after its page is
// the top layer with no loading view in it; a list when its first item is in place; the letter when its
// first page's image has loaded (or its drawn canvas is in place). Each group of measures runs in a fresh
// browser context with a cold cache, the CPU slowed as for the start-up.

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
    // The document's first page is drawn: its image loaded, or the canvas it was drawn on (put in place only
    // once the drawing is done) in place.
    pdfPage: () => {
      const page = document.querySelector('[data-testid="PdfViewerPage1"][data-rendered="true"]');
      const image = page?.querySelector('img');
      const canvas = page?.querySelector('canvas');
      return (
        (image != null && image.complete && image.naturalWidth > 0) ||
        (canvas != null && canvas.width > 0 && canvas.height > 0 && visible(canvas))
      );
    },
  };
  window.__benchCheck = (kind, argument) => checks[kind](argument);
  /**
   * The time just after the first frame in which the check holds (it must not hold yet): the check runs
   * once a frame, just before the frame is drawn, so a state that never reaches the screen does not count
   * and the page does not pay for a check on every change of the document.
   */
  window.__benchWhen = (kind, argument) =>
    new Promise((resolve) => {
      let done = false;
      const frame = () => {
        if (done) return;
        if (!checks[kind](argument)) return void requestAnimationFrame(frame);
        done = true;
        clearTimeout(giveUp);
        // The task after the frame: the frame is drawn by then.
        setTimeout(() => resolve(performance.now()), 0);
      };
      // A screen that is not ready within 20 s counts as not measured.
      const giveUp = setTimeout(() => {
        done = true;
        resolve(Number.NaN);
      }, 20_000);
      requestAnimationFrame(frame);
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

/** The screens reached from the menu: the scenario's name, the tile's test id and the route that opens. */
const menuScreens = [
  ['new claim start', 'new-claim', 'moreMenuNewClaimTile', '/newClaimDomesticOrForeign'],
  ['payments overview', 'payments', 'moreMenuPaymentsOverviewTile', '/paymentsOverview'],
  ['policy overview', 'policy', 'moreMenuMyInsuranceTile', '/myInsurance'],
  ['insurance card', 'insurance-card', 'moreMenuInsuranceCardTile', '/insuranceCardOverview'],
  ['deductible', 'deductible', 'moreMenuDeductibleTile', '/deductible'],
  ['contact', 'contact', 'moreMenuContactTile', '/contact'],
  ['settings', 'settings', 'moreMenuSettingsTile', '/settings'],
];

/**
 * The first tap on a tab that loads its content when first shown, in demo mode (whose answers come at
 * once, inside the tap): the scenario's name, the tab's test id and its label.
 */
const firstTabTaps = [
  ['tab-claims', 'bottomNavigationClaims', 'Declaraties'],
  ['tab-inbox', 'bottomNavigationInbox', 'Postvak'],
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
const listSizes = [10, 5000];

/** Every scenario's name, in the order they run. */
export const scenarioNames = [
  'tab-menu',
  ...menuScreens.map(([, name]) => name),
  'tab-home',
  ...firstTabTaps.map(([name]) => name),
  ...listSizes.flatMap((size) => Object.keys(lists).map((list) => `${list}-${size}`)),
  'pdf-100',
];

/**
 * The scenarios a filter picks (comma-separated names; a list's name alone picks both its sizes; a list at
 * 5,000 brings its run at 10, which its ratio needs), or every one without a filter. An unknown name is an
 * error, so a typing slip never measures nothing.
 */
export function pickScenarios(filter) {
  const asked = (filter ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
  if (asked.length === 0) return new Set(scenarioNames);
  const picked = new Set();
  for (const name of asked) {
    const matches = scenarioNames.filter((s) => s === name || s.replace(/-\d+$/, '') === name);
    if (matches.length === 0)
      throw new Error(`Unknown screen scenario "${name}"; the scenarios: ${scenarioNames.join(', ')}`);
    for (const match of matches) {
      picked.add(match);
      const list = /^(\w+)-(\d+)$/.exec(match);
      if (list && list[1] in lists && Number(list[2]) !== listSizes[0])
        picked.add(`${list[1]}-${listSizes[0]}`);
    }
  }
  return new Set(scenarioNames.filter((s) => picked.has(s)));
}

const sandboxLoggedIn = {
  'simulatedHost.auth': JSON.stringify({ activated: true, loggedIn: true, demoMode: false }),
};
const sandboxNotActivated = {
  'simulatedHost.auth': JSON.stringify({ activated: false, loggedIn: false, demoMode: false }),
};

/**
 * A fresh context of the build, logged in, at the main page. `build` is `{ kind: 'production' | 'sandbox',
 * baseUrl, replay, host }`: production gets the scripted host (`host.install` with the logged-in
 * `host.answers` and `host.preferences`, its files kept outside the page by `host.keepFilesOutside`) and
 * the replayed answers; the sandbox its simulated host and sample backend, with the session settings in its
 * session storage. With `demo(page, cdp)` the person is not activated (`host.demoAnswers`,
 * `host.demoPreferences`) and `demo` enters demo mode from the login page.
 */
async function openApp(build, context, session, demo = undefined) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  // Nothing here reads the network's events; left on, DevTools would keep its own decoded copy of every answer.
  await cdp.send('Network.disable');
  if (build.kind === 'production') {
    build.replay.use(session);
    // The files (a downloaded letter) are the host's, outside the page, as on a device.
    await build.host.keepFilesOutside(cdp);
    await page.addInitScript(build.host.install, {
      answers: demo ? build.host.demoAnswers : build.host.answers,
      preferences: demo ? build.host.demoPreferences : build.host.preferences,
      files: true,
    });
  } else {
    await page.addInitScript(
      (values) => {
        if (window.top !== window) return;
        localStorage.setItem('hasSetPushNotificationsPreference', 'true');
        if (sessionStorage.getItem('benchStarted') !== null) return;
        sessionStorage.setItem('benchStarted', 'yes');
        for (const [key, value] of Object.entries(values)) sessionStorage.setItem(key, value);
      },
      { ...(demo ? sandboxNotActivated : sandboxLoggedIn), ...session },
    );
  }
  await page.addInitScript(screenProbe);
  await page.goto(build.baseUrl, { waitUntil: 'commit' });
  await demo?.(page, cdp);
  await page.waitForSelector('[data-testid="bottomNavigationHome"]', { timeout: 60_000 });
  await page.waitForFunction(() => window.__benchCheck('tab', 'Home'), null, { timeout: 60_000 });
  // The main page's idle work (the other tabs, the artwork) is done before the first measure.
  await page.waitForTimeout(1500);
  return { page, cdp };
}

/**
 * The measures of one run of the picked scenarios on one build; each group of scenarios in its own
 * context. `tapOnce(page, cdp, testId)` taps.
 */
export async function measureScreensRun(build, newContext, tapOnce, cpuSlowdown, picked = pickScenarios()) {
  const result = {};
  // A group that fails (a screen that never comes, a browser error) is noted in `build.failures` and the
  // figures it did not reach are left out, so one bad run under load does not end the whole bench.
  const withApp = async (group, session, work, demo = undefined) => {
    const context = await newContext();
    try {
      const { page, cdp } = await openApp(build, context, session, demo);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await work(page, cdp);
      // What the app reported as errors to the scripted host (a host answer it did not expect, a failure).
      if (build.kind === 'production' && build.errors)
        for (const error of await page.evaluate(() =>
          window.__scriptedHostCalls
            .filter((c) => c.call === 'crash_reporting.recordError')
            .map((c) => String(c.args?.error ?? '')),
        ))
          build.errors.add(error);
    } catch (error) {
      if (!build.failures) throw error;
      build.failures.push(`${group}: ${String(error?.message ?? error).split('\n')[0]}`);
    } finally {
      await context.close().catch(() => undefined);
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
  const screens = menuScreens.filter(([, name]) => picked.has(name));
  if (screens.length > 0 || picked.has('tab-menu') || picked.has('tab-home')) {
    await withApp('menu screens', {}, async (page, cdp) => {
      const toMenu = tap(page, cdp, 'bottomNavigationMoreMenu');
      if (picked.has('tab-menu')) result['tab: menu'] = await timedTap(page, toMenu, 'tab', 'Menu');
      else await toMenu();
      await page.waitForTimeout(500);
      const inView = async (tile) => {
        await page.evaluate(
          (id) => document.querySelector(`[data-testid="${id}"]`)?.scrollIntoView({ block: 'center' }),
          tile,
        );
        await page.waitForTimeout(300);
      };
      for (const [label, , tile, route] of screens) {
        await inView(tile);
        result[`${label}: first`] = await timedTap(page, tap(page, cdp, tile), 'route', route);
        await back(page, cdp);
        await inView(tile);
        result[`${label}: second`] = await timedTap(page, tap(page, cdp, tile), 'route', route);
        await back(page, cdp);
      }
      if (picked.has('tab-home'))
        result['tab: home'] = await timedTap(page, tap(page, cdp, 'bottomNavigationHome'), 'tab', 'Home');
    });
  }

  // The first taps on the tabs that load when first shown, in demo mode, entered from the login page.
  const tabTaps = firstTabTaps.filter(([name]) => picked.has(name));
  if (tabTaps.length > 0) {
    const enterDemo = async (page, cdp) => {
      await tapOnce(page, cdp, 'activationPreviewButton');
      await tapOnce(page, cdp, 'previewDialogContinueButton');
    };
    await withApp(
      'first tab taps',
      {},
      async (page, cdp) => {
        for (const [name, tab, label] of tabTaps) {
          result[name.replace('-', ': ')] = await timedTap(page, tap(page, cdp, tab), 'tab', label);
          await page.waitForTimeout(800);
        }
      },
      enterDemo,
    );
  }

  // The lists at 10 and at 5,000 items.
  for (const size of listSizes) {
    for (const [name, list] of Object.entries(lists)) {
      if (!picked.has(`${name}-${size}`)) continue;
      await withApp(`${name}-${size}`, { 'sampleBackend.listSize': String(size) }, async (page, cdp) => {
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
  if (picked.has('pdf-100')) {
    await withApp('pdf-100', { 'sampleBackend.documentPages': '100' }, async (page, cdp) => {
      await tapOnce(page, cdp, 'bottomNavigationInbox');
      await page.waitForSelector('[data-testid^="inboxMessage_"]');
      // The inbox is idle for a while before the tap, as when a person reads it.
      await page.waitForTimeout(1500);
      const first = await page.evaluate(
        () => document.querySelector('[data-testid^="inboxMessage_"]').dataset.testid,
      );
      result['pdf 100 pages'] = await timedTap(page, tap(page, cdp, first), 'pdfPage');
    });
  }
  return result;
}

/**
 * The table's rows from one build's medians (`value(key, field)`, undefined when not measured): what,
 * the figures (a list of one or two numbers), how they read ('ms', '×' or a count), the target and
 * whether it is met (undefined when the row has no target). Rows of scenarios not measured are left out.
 */
export function screenRows(value) {
  const rows = [];
  const row = (what, values, unit, target, met) => {
    if (values.some((v) => v === undefined || Number.isNaN(v))) return;
    rows.push({ what, values, unit, target, met: met === undefined ? undefined : met(values) });
  };
  for (const [label] of menuScreens) {
    const first = value(`${label}: first`, 'ready');
    const second = value(`${label}: second`, 'ready');
    row(
      `${label}: tap → ready (first / second)`,
      [first, second],
      'ms',
      '≤ 300 / ≤ 200 ms',
      ([f, s]) => f <= 300 && s <= 200,
    );
    const inps = [value(`${label}: first`, 'inp'), value(`${label}: second`, 'inp')];
    row(
      `${label}: tap interaction`,
      [inps.some((v) => v === undefined) ? undefined : Math.max(...inps)],
      'ms',
      '≤ 100 ms',
      ([v]) => v <= 100,
    );
  }
  for (const [key, label] of [
    ['tab: menu', 'tab: menu switch interaction'],
    ['tab: home', 'tab: home switch interaction'],
  ])
    row(label, [value(key, 'inp')], 'ms', '≤ 100 ms', ([v]) => v <= 100);
  for (const [name] of firstTabTaps) {
    const key = name.replace('-', ': ');
    const tab = name.replace(/^tab-/, '');
    row(`tab: ${tab} first tap (demo), tap → shown`, [value(key, 'ready')], 'ms', '', undefined);
    row(`tab: ${tab} first tap interaction`, [value(key, 'inp')], 'ms', '≤ 100 ms', ([v]) => v <= 100);
    row(
      `tab: ${tab} first tap, longest task`,
      [value(key, 'longestTask')],
      'ms',
      '≤ 50 ms',
      ([v]) => v <= 50,
    );
  }
  for (const name of Object.keys(lists)) {
    const small = value(`${name} 10`, 'ready');
    const large = value(`${name} 5000`, 'ready');
    row(`${name}: 10 / 5,000 items, tap → first item`, [small, large], 'ms', '', undefined);
    // The list at 10 alone (picked without its run at 5,000).
    if (large === undefined) {
      row(`${name}: 10 items, tap → first item`, [small], 'ms', '', undefined);
      row(`${name} 10: tap interaction`, [value(`${name} 10`, 'inp')], 'ms', '≤ 100 ms', ([v]) => v <= 100);
    }
    row(`${name}: 5,000 / 10 items`, [large / small], '×', '≤ 1.5×', ([r]) => r <= 1.5);
    row(
      `${name} 5,000: longest task after the tap`,
      [value(`${name} 5000`, 'longestTask')],
      'ms',
      '≤ 100 ms',
      ([v]) => v <= 100,
    );
    row(
      `${name} 5,000: elements in the document`,
      [value(`${name} 5000`, 'elements')],
      '',
      `(10 items: ${Math.round(value(`${name} 10`, 'elements') ?? Number.NaN)})`,
      undefined,
    );
    row(
      `${name} 5,000: tap interaction`,
      [value(`${name} 5000`, 'inp')],
      'ms',
      '≤ 100 ms',
      ([v]) => v <= 100,
    );
  }
  row(
    '100-page letter: tap → first page',
    [value('pdf 100 pages', 'ready')],
    'ms',
    '≤ 500 ms',
    ([v]) => v <= 500,
  );
  row(
    '100-page letter: longest task on the way',
    [value('pdf 100 pages', 'longestTask')],
    'ms',
    '≤ 50 ms',
    ([v]) => v <= 50,
  );
  row(
    '100-page letter: tap interaction',
    [value('pdf 100 pages', 'inp')],
    'ms',
    '≤ 100 ms',
    ([v]) => v <= 100,
  );
  return rows;
}

const shown = (values, unit) => {
  const text = values.map((v) => (unit === '×' ? `${v.toFixed(2)}×` : `${Math.round(v)}`)).join(' / ');
  return unit === 'ms' ? `${text} ms` : text;
};

/**
 * The table's lines: for each figure of the first build its value, target and whether it is met, then for
 * each further build (a baseline) its value and the first build's value as a ratio to it (figure by figure;
 * below 1 the first build is faster or smaller).
 */
export function screensTable(builds) {
  const [main, ...baselines] = builds.map((b) => ({ ...b, rows: screenRows(b.value) }));
  const lines = main.rows.map((r) => {
    const cells = [
      r.what,
      shown(r.values, r.unit),
      r.target,
      r.met === undefined ? '' : r.met ? 'met' : 'NOT met',
    ];
    for (const baseline of baselines) {
      const other = baseline.rows.find((b) => b.what === r.what);
      if (other === undefined) {
        cells.push('-', '');
        continue;
      }
      const ratios = r.values.map((v, i) => (other.values[i] > 0 ? v / other.values[i] : Number.NaN));
      cells.push(
        shown(other.values, other.unit),
        ratios.map((q) => (Number.isNaN(q) ? '-' : `${q.toFixed(2)}×`)).join(' / '),
      );
    }
    return cells;
  });
  const header = ['', main.label, 'target', ''];
  for (const baseline of baselines) header.push(baseline.label, 'ratio');
  const table = [header, ...lines];
  const widths = header.map((_, i) => Math.max(...table.map((cells) => (cells[i] ?? '').length)));
  return table.map((cells) =>
    cells
      .map((cell, i) => (i === 0 || i === 2 || i === 3 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ')
      .trimEnd(),
  );
}

/**
 * Prints the table of the figures against their targets, from the medians of each build's runs.
 * `builds` is `[{ label, results }]`, the measured build first and the baselines after it.
 */
export function screensReport(builds, median, title) {
  const table = screensTable(
    builds.map(({ label, results }) => ({
      label,
      value: (key, field) => median(results.map((r) => r[key]?.[field]).filter((v) => !Number.isNaN(v))),
    })),
  );
  console.log(`\n${title}`);
  for (const line of table) console.log(`  ${line}`);
}

/** The start-up's targets: the greeting as a ratio to the control's, the demo tap in ms; per kind of build. */
const startUpTargets = {
  production: { login: { ratio: 1.3 }, tapToMain: { ms: 300 } },
  sandbox: { login: { ratio: 1.5 } },
};

/**
 * The target of a start-up figure of a build of this kind ('production' or 'sandbox') and whether the
 * value meets it ('target ≤ 1.3×: met'), or '' when the figure has none.
 */
export function startUpTarget(kind, key, value, controlValue) {
  const target = startUpTargets[kind]?.[key];
  if (target === undefined || value === undefined) return '';
  if (target.ratio !== undefined) {
    if (!(controlValue > 0)) return '';
    return `target ≤ ${target.ratio}×: ${value / controlValue <= target.ratio ? 'met' : 'NOT met'}`;
  }
  return `target ≤ ${target.ms} ms: ${value <= target.ms ? 'met' : 'NOT met'}`;
}
