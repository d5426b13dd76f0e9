// The start-up benchmark. Serves the production build (with a scripted native host that answers the bridge
// as docs/host_bridge.md says), the sandbox build (simulated host, sample backend) and the control (a bare
// React page of the same React and Vite that shows a static login screen, built here from
// scripts/bench_control), and opens them in turn in Chromium at 390x844 with the CPU slowed four times and
// a cold cache. Per variant it prints the median of the runs: first contentful paint, login greeting
// painted, the JavaScript (gzip) and requests before that paint, images before it, long tasks; for the app
// the demo tap to the painted main page (Element Timing of the selected tab's label, as the greeting's; and
// the first task after that frame) and the slowest tap's Event Timing duration; and the ratios to the
// control. The taps go to the browser's input directly, not through Playwright's tap. Run `npm run build` and `npm run build:sandbox` first; BENCH_RUNS sets the runs (at least 7).
// To compare a change with another build in the same run, point BENCH_BASELINE at that build's production
// output (and BENCH_BASELINE_SANDBOX at its sandbox output); BENCH_VARIANTS (comma-separated names:
// control, production, sandbox, baseline, baseline-sandbox) picks the variants measured; the control always runs.
// Then the figures after the login, in the same rounds, against their targets (scripts/bench_screens.mjs):
// on the production build with a scripted host that is logged in and the sample backend's answers replayed
// by a local HTTPS server that every backend address leads to (scripts/bench_replay.mjs), in a browser of its
// own (the start-up's browser reaches no such server), or with BENCH_SCREENS_BUILD=sandbox
// on the sandbox build; the baseline of the same kind (BENCH_BASELINE or BENCH_BASELINE_SANDBOX) is measured
// too, interleaved, and each figure given as a ratio to it. BENCH_SCREENS=0 leaves them out,
// BENCH_SCREEN_RUNS sets their rounds, BENCH_SCREENS_ONLY picks scenarios (e.g. payments,policy,inbox-5000),
// BENCH_STARTUP=0 leaves the start-up out.
// BENCH_PORT has the servers listen on that port and the ones after it (else on free ports).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';
import { serveStatic } from './static_server.mjs';
import {
  installScriptedHost,
  keepFilesOutside,
  loggedInAnswers,
  loggedInPreferences,
  notActivatedAnswers,
  notActivatedPreferences,
} from './scripted_host.mjs';
import { loadSampleBackend, ReplayedAnswers, throwawayCertificate } from './bench_replay.mjs';
import { measureScreensRun, pickScenarios, screensReport, startUpTarget } from './bench_screens.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const cpuSlowdown = 4;
const firstTapAfterMs = 400;
const viewport = { width: 390, height: 844 };
const controlDir = join(root, 'scripts', 'bench_control');
const sandboxOwnScripts =
  /(install_simulated_host|host_panel|sample_backend|browser|failure_switch|mockServiceWorker)/;

// BENCH_PORT: the first of the ports the bench's servers listen on (one more for each further server);
// without it each server takes a free port.
const firstPort = Number(process.env.BENCH_PORT ?? 0);
let nextPort = firstPort;

/** A plain static server for one directory (the same for every variant, so the server costs the same). */
function serve(dir) {
  return serveStatic(dir, firstPort > 0 ? nextPort++ : 0);
}

/** Records, in the page's own clock, paints, long tasks, the greeting's and the main page's paint, taps. */
function pageProbe() {
  const marks = { longTasks: 0, longTaskMs: 0, worstTap: 0 };
  window.__bench = marks;
  const afterPaint = (name) =>
    requestAnimationFrame(() => setTimeout(() => (marks[name] ??= performance.now()), 0));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (marks.loginPainted !== undefined) continue;
      marks.longTasks += 1;
      marks.longTaskMs += entry.duration;
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (marks.tapsFrom !== undefined && entry.startTime >= marks.tapsFrom)
        marks.worstTap = Math.max(marks.worstTap, entry.duration);
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  // The greeting's text paint, from Element Timing (the page may still be fading in when it is in place).
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'greeting') marks.greetingRender ??= entry.renderTime || entry.loadTime;
      if (entry.identifier === 'main') marks.mainRender ??= entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  // The element that holds an element's first text of its own (Element Timing times an element's own text).
  const textHolder = (element) =>
    [element, ...element.querySelectorAll('*')].find((e) =>
      [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== ''),
    );
  const check = () => {
    const greeting = document.querySelector('[data-testid="activateLoginPageGreeting"]');
    if (marks.loginSeen === undefined && greeting) {
      greeting.setAttribute('elementtiming', 'greeting');
      marks.loginSeen = performance.now();
      afterPaint('loginPainted');
    }
    const tab = document.querySelector('[role="tab"][aria-selected="true"]');
    if (marks.tapped !== undefined && marks.mainSeen === undefined && tab) {
      // The frame that first paints the main page: Element Timing of the selected tab's label; the task
      // after that frame (which waits behind whatever else is due by then) is kept as a second figure.
      textHolder(tab)?.setAttribute('elementtiming', 'main');
      marks.mainSeen = performance.now();
      afterPaint('mainPainted');
    }
  };
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[data-testid="previewDialogContinueButton"]')) marks.tapped ??= event.timeStamp;
    },
    true,
  );
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

const gzipCache = new Map();
function gzipSizeOf(dir, path) {
  const file = join(dir, path);
  if (!gzipCache.has(file))
    gzipCache.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  return gzipCache.get(file);
}

/**
 * Taps the element of the test id as a finger would, once it is in place and still (the same box in two
 * looks 50 ms apart, so a dialog has finished growing). The tap goes to the browser's input directly:
 * Playwright's own tap runs its locator and hit-target checks on the page's main thread around the
 * tap, work the app's taps would be charged with.
 */
async function tapOnce(page, cdp, testId) {
  const handle = await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const box = element?.getBoundingClientRect();
      const seen = box && box.width > 0 ? [box.x, box.y, box.width, box.height].join() : undefined;
      const still = seen !== undefined && seen === window.__benchLastBox;
      window.__benchLastBox = seen;
      return still ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    },
    testId,
    { polling: 50, timeout: 60_000 },
  );
  const { x, y } = await handle.jsonValue();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const newContext = (browser) =>
  browser.newContext({
    viewport,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
    serviceWorkers: 'allow',
  });

async function measureRun(browser, variant) {
  const context = await newContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  // The figures come from the page's own timings; left on, the network's events would be made on its
  // slowed main thread for every request.
  await cdp.send('Network.disable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (variant.scriptedHost)
    await page.addInitScript(installScriptedHost, {
      answers: notActivatedAnswers,
      preferences: notActivatedPreferences,
    });
  else
    await page.addInitScript(
      (prefs) => Object.entries(prefs).forEach(([k, v]) => localStorage.setItem(k, v)),
      notActivatedPreferences,
    );
  await page.addInitScript(pageProbe);

  await page.goto(variant.server.baseUrl, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const marks = window.__bench;
      if (marks?.loginPainted === undefined) return false;
      return marks.greetingRender !== undefined || performance.now() - marks.loginPainted > 5000;
    },
    null,
    { timeout: 60_000 },
  );
  const first = await page.evaluate(() => {
    const painted = window.__bench.greetingRender ?? window.__bench.loginPainted;
    const before = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < painted)
      .map((e) => ({
        path: new URL(e.name).pathname,
        sameOrigin: new URL(e.name).origin === location.origin,
      }));
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? window.__bench.fcp;
    return { ...window.__bench, fcp, before };
  });
  const own = first.before.filter((r) => r.sameOrigin);
  const scripts = own.filter((r) => /\.m?js$/.test(r.path) && !variant.excluded?.test(r.path));
  const result = {
    fcp: first.fcp,
    login: first.greetingRender ?? first.loginPainted,
    requests: first.before.length + 1,
    images: own.filter((r) => /\.(svg|png|jpe?g|webp|gif)$/.test(r.path)).length,
    jsKiB: scripts.reduce((sum, r) => sum + gzipSizeOf(variant.server.dir, r.path), 0) / 1024,
    longTasks: first.longTasks,
    longTaskMs: first.longTaskMs,
  };

  if (variant.demo) {
    await page.evaluate(() => (window.__bench.tapsFrom = performance.now()));
    // The first tap comes about 0.4 s after the greeting, as it did when Playwright's tap spent that long
    // on its own checks at this slowdown (and as a person needs at least as long to read and tap).
    await page.waitForTimeout(firstTapAfterMs - 50);
    await tapOnce(page, cdp, 'activationPreviewButton');
    await tapOnce(page, cdp, 'previewDialogContinueButton');
    await page.waitForFunction(() => window.__bench?.mainPainted !== undefined, null, { timeout: 60_000 });
    // Event Timing reports a tap once its frame is painted.
    await page.waitForTimeout(300);
    const marks = await page.evaluate(() => window.__bench);
    result.tapToMain = (marks.mainRender ?? marks.mainPainted) - marks.tapped;
    result.tapToMainTask = marks.mainPainted - marks.tapped;
    result.worstTap = marks.worstTap;
  }
  await context.close();
  return result;
}

function median(values) {
  const sorted = values.filter((v) => v !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const figures = [
  ['fcp', 'first contentful paint', (v) => `${Math.round(v)} ms`],
  ['login', 'login greeting painted', (v) => `${Math.round(v)} ms`],
  ['jsKiB', 'JavaScript before it (gzip)', (v) => `${v.toFixed(1)} KiB`],
  ['requests', 'requests before it', (v) => `${Math.round(v)}`],
  ['images', 'images before it', (v) => `${Math.round(v)}`],
  ['longTasks', 'long tasks before it', (v) => `${Math.round(v)}`],
  ['longTaskMs', 'long-task time before it', (v) => `${Math.round(v)} ms`],
  ['tapToMain', 'demo tap → main page painted', (v) => `${Math.round(v)} ms`],
  ['tapToMainTask', '  … and the task after it', (v) => `${Math.round(v)} ms`],
  ['worstTap', 'slowest tap (Event Timing)', (v) => `${Math.round(v)} ms`],
];

function report(variants, results) {
  console.log(
    `\nChromium ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower, cold cache, ${runs} runs per variant, interleaved; medians`,
  );
  const control = results.get('control');
  for (const variant of variants) {
    console.log(`\n${variant.label}`);
    const list = results.get(variant.name);
    // A baseline has the targets of its kind; the build of that kind is also given as a ratio to it.
    const kind = variant.name === 'baseline' ? 'production' : variant.name.replace(/^baseline-/, '');
    const baseline = results.get(kind === 'production' ? 'baseline' : `baseline-${kind}`);
    for (const [key, label, format] of figures) {
      const value = median(list.map((r) => r[key]));
      if (value === undefined) continue;
      const base = median(control.map((r) => r[key]));
      const notes = [];
      if (variant.name !== 'control' && ['fcp', 'login'].includes(key) && base)
        notes.push(`${(value / base).toFixed(2)}× the control`);
      const before = baseline && variant.name === kind ? median(baseline.map((r) => r[key])) : undefined;
      if (before > 0) notes.push(`${(value / before).toFixed(2)}× the baseline`);
      const target = startUpTarget(kind, key, value, base);
      if (target) notes.push(target);
      const all = list.map((r) => (r[key] === undefined ? '-' : Math.round(r[key]))).join(', ');
      const noted = notes.length > 0 ? `  (${notes.join('; ')})` : '';
      console.log(`  ${label.padEnd(30)} ${format(value).padStart(9)}${noted}   [${all}]`);
    }
  }
}

async function main() {
  for (const dir of [
    join(root, 'dist'),
    join(root, 'dist-sandbox'),
    process.env.BENCH_BASELINE,
    process.env.BENCH_BASELINE_SANDBOX,
  ].filter(Boolean)) {
    if (!existsSync(join(dir, 'index.html'))) {
      console.error(`No ${dir}/index.html: run "npm run build" and "npm run build:sandbox" first.`);
      process.exit(1);
    }
  }
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.error('No Chromium found: set CHROMIUM_PATH or put chromium on the PATH.');
    process.exit(1);
  }
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
      'build',
      '--config',
      join(controlDir, 'vite.config.ts'),
    ],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  const all = [
    {
      name: 'control',
      label: 'Control: a bare React page with a static login screen',
      server: await serve(join(controlDir, 'dist')),
    },
    {
      name: 'production',
      label: 'Production build, scripted native host',
      server: await serve(join(root, 'dist')),
      scriptedHost: true,
      demo: true,
    },
    {
      name: 'sandbox',
      label:
        'Sandbox build (simulated host, sample backend; their own scripts not counted in the JavaScript)',
      server: await serve(join(root, 'dist-sandbox')),
      demo: true,
      excluded: sandboxOwnScripts,
    },
  ];
  // Another build of each kind, measured the same way in the same run.
  for (const [name, kind, variable] of [
    ['baseline', 'production', 'BENCH_BASELINE'],
    ['baseline-sandbox', 'sandbox', 'BENCH_BASELINE_SANDBOX'],
  ]) {
    const dir = process.env[variable] && resolve(process.env[variable]);
    if (!dir) continue;
    const like = all.find((v) => v.name === kind);
    all.push({ ...like, name, label: `Baseline ${kind} build (${dir})`, server: await serve(dir) });
  }
  // The screens after the login, in the same rounds, on the production build (with the sample backend's
  // answers replayed) or, with BENCH_SCREENS_BUILD=sandbox, on the sandbox build; the baseline of that kind
  // too when it is set. BENCH_SCREENS=0 leaves them out, BENCH_SCREEN_RUNS sets how many rounds have them
  // (5 unless set), BENCH_SCREENS_ONLY picks scenarios.
  const screenRuns =
    process.env.BENCH_SCREENS === '0' ? 0 : Math.min(runs, Number(process.env.BENCH_SCREEN_RUNS ?? 5));
  const screensKind = process.env.BENCH_SCREENS_BUILD ?? 'production';
  if (!['production', 'sandbox'].includes(screensKind)) {
    console.error(`BENCH_SCREENS_BUILD is "production" or "sandbox", not "${screensKind}".`);
    process.exit(1);
  }
  const picked = process.env.BENCH_VARIANTS?.split(',').map((name) => name.trim());
  const startUp = process.env.BENCH_STARTUP !== '0';
  const variants = startUp
    ? all.filter((v) => v.name === 'control' || !picked || picked.includes(v.name))
    : [];
  for (const variant of all) if (!variants.includes(variant)) variant.server.close();
  const scenarios = pickScenarios(process.env.BENCH_SCREENS_ONLY);
  const replay = screenRuns > 0 && screensKind === 'production' ? await replayedSampleBackend() : undefined;
  const screenBuilds = [];
  if (screenRuns > 0) {
    const baselineDir =
      screensKind === 'production' ? process.env.BENCH_BASELINE : process.env.BENCH_BASELINE_SANDBOX;
    for (const [label, dir] of [
      [`this ${screensKind} build`, join(root, screensKind === 'production' ? 'dist' : 'dist-sandbox')],
      ...(baselineDir ? [[`baseline`, resolve(baselineDir)]] : []),
    ]) {
      const server = await serve(dir);
      screenBuilds.push({
        label,
        dir,
        kind: screensKind,
        baseUrl: server.baseUrl,
        server,
        replay: replay?.server,
        host: {
          install: installScriptedHost,
          keepFilesOutside,
          answers: loggedInAnswers,
          preferences: loggedInPreferences,
          demoAnswers: notActivatedAnswers,
          demoPreferences: notActivatedPreferences,
        },
        errors: new Set(),
        failures: [],
        results: [],
      });
    }
  }
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-quic',
    '--no-first-run',
    '--disable-sync',
  ];
  const browser = await chromium.launch({ executablePath, args });
  // The screens' browser sends every address to the replay's server, but the build's own server and the
  // browser's own services (sign-in, updates), which the page never asks.
  const screensBrowser = replay
    ? await chromium.launch({
        executablePath,
        args: [
          ...args,
          `--host-resolver-rules=MAP * 127.0.0.1:${replay.server.port}, ${['127.0.0.1', 'localhost', '*.google.com', '*.googleapis.com'].map((host) => `EXCLUDE ${host}`).join(', ')}`,
          '--ignore-certificate-errors',
        ],
      })
    : browser;
  try {
    const screensRun = (build) =>
      measureScreensRun(build, () => newContext(screensBrowser), tapOnce, cpuSlowdown, scenarios);
    // One unmeasured run each, so that the first reads of the files do not count (and the replayed
    // answers are recorded).
    for (const variant of variants) await measureRun(browser, variant);
    for (const build of screenBuilds) await screensRun(build);
    const results = new Map(variants.map((v) => [v.name, []]));
    // Each round starts one variant (and one build of the screens) later, so none always comes right
    // after the same one.
    for (let i = 0; i < Math.max(startUp ? runs : 0, screenRuns); i++) {
      if (startUp && i < runs)
        for (const variant of [
          ...variants.slice(i % variants.length),
          ...variants.slice(0, i % variants.length),
        ])
          results.get(variant.name).push(await measureRun(browser, variant));
      if (i < screenRuns)
        for (const build of [
          ...screenBuilds.slice(i % screenBuilds.length),
          ...screenBuilds.slice(0, i % screenBuilds.length),
        ])
          build.results.push(await screensRun(build));
    }
    if (startUp) report(variants, results);
    if (screenBuilds.length > 0) {
      const where =
        screensKind === 'production'
          ? 'production build, scripted host logged in, sample-backend answers replayed'
          : 'sandbox build, simulated host, sample backend in its service worker';
      screensReport(
        screenBuilds,
        median,
        `After the login (${where}; CPU ${cpuSlowdown}x slower, ${screenRuns} runs, medians; ratios: this build / baseline)`,
      );
      for (const build of screenBuilds)
        if (build.label !== screenBuilds[0].label) console.log(`  baseline: ${build.dir}`);
      if (replay)
        console.log(
          `  sample-backend answers: ${replay.answers.recorded} requests recorded, ${replay.answers.replayed} replayed`,
        );
      for (const build of screenBuilds)
        if (build.failures.length > 0)
          console.log(
            `  not measured on the ${build.label} (left out of its medians): ${build.failures.join(' | ')}`,
          );
      for (const build of screenBuilds)
        if (build.errors.size > 0)
          console.log(`  errors the app reported on the ${build.label}: ${[...build.errors].join(' | ')}`);
      if (replay && replay.answers.unanswered.size > 0)
        console.log(
          `  requests the sample backend did not answer: ${[...replay.answers.unanswered].join(', ')}`,
        );
    }
  } finally {
    await browser.close();
    if (screensBrowser !== browser) await screensBrowser.close();
    for (const variant of variants) variant.server.close();
    for (const build of screenBuilds) build.server.close();
    await replay?.close();
  }
}

/** The sample backend's handlers, loaded here, with their answers kept for the replay and served over HTTPS. */
async function replayedSampleBackend() {
  const backend = await loadSampleBackend(root);
  const answers = new ReplayedAnswers((request) => backend.answer(request));
  const server = await answers.serve(firstPort > 0 ? nextPort++ : 0, throwawayCertificate());
  return {
    answers,
    server,
    close: async () => {
      await server.close();
      await backend.close();
    },
  };
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
