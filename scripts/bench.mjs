// The start-up benchmark: serves the sandbox build, opens it in Chromium at phone size with the CPU slowed
// four times and a cold cache, and measures over five runs the time from navigation to the painted login
// page, from the tap on "Door naar voorbeeld" to the painted main page, and from that tap to the
// dashboard's painted content (its deductible and invoice cards loaded, no placeholder left). It also
// prints the gzip size of the JavaScript and CSS that the first screen loads. Run `npm run build:sandbox`
// first.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = 'dist-sandbox';
const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };
/** Files that only the sandbox build loads: the simulated host and the sample backend. */
const sandboxOnly =
  /(install_simulated_host|host_panel|sample_backend|browser|failure_switch)-[\w-]+\.(js|css)$/;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, child, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`vite preview stopped (exit ${child.exitCode})`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

function startPreview(port) {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'preview', '--mode', 'sandbox', '--outDir', outDir, '--port', String(port)];
  args.push('--strictPort', '--host', '127.0.0.1');
  return spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** Records, in the page's own clock, when the login page and the main page are first painted. */
function pageProbe() {
  const marks = {};
  window.__benchMarks = marks;
  const afterPaint = (name) =>
    requestAnimationFrame(() => setTimeout(() => (marks[name] ??= performance.now()), 0));
  const check = () => {
    if (marks.loginSeen === undefined && document.querySelector('[data-testid="activateWithDigiDButton"]')) {
      marks.loginSeen = performance.now();
      afterPaint('loginPainted');
    }
    if (
      marks.tapped !== undefined &&
      marks.mainSeen === undefined &&
      document.querySelector('[role="tab"][aria-selected="true"]')
    ) {
      marks.mainSeen = performance.now();
      afterPaint('mainPainted');
    }
    if (
      marks.tapped !== undefined &&
      marks.dashboardSeen === undefined &&
      document.querySelector('[data-testid="dashboardPendingInvoicesAmount"]') &&
      document.querySelector('[data-testid="dashboardDeductibleWidget"]') &&
      !document.querySelector('[data-testid="dashboardPage"] [data-testid="cardShimmer"]')
    ) {
      marks.dashboardSeen = performance.now();
      afterPaint('dashboardPainted');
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

async function measureRun(browser, baseUrl, collectAssets) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(pageProbe);

  const assets = new Map();
  let firstScreenLoaded = false;
  if (collectAssets) {
    page.on('response', async (response) => {
      const type = response.request().resourceType();
      if (firstScreenLoaded || (type !== 'script' && type !== 'stylesheet')) return;
      if (!response.url().startsWith(baseUrl)) return;
      try {
        const body = await response.body();
        assets.set(response.url(), { type, raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
      } catch {
        // a response without a body (a redirect)
      }
    });
  }

  await page.goto(baseUrl, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchMarks?.loginPainted !== undefined, null, {
    timeout: 60_000,
  });
  firstScreenLoaded = true;
  const navigationToLogin = await page.evaluate(() => window.__benchMarks.loginPainted);

  await page.getByRole('button', { name: 'Voorbeeldversie' }).tap();
  await page.getByTestId('previewDialogContinueButton').tap();
  await page.waitForFunction(() => window.__benchMarks?.mainPainted !== undefined, null, { timeout: 60_000 });
  const tapToMain = await page.evaluate(() => window.__benchMarks.mainPainted - window.__benchMarks.tapped);
  await page.waitForFunction(() => window.__benchMarks?.dashboardPainted !== undefined, null, {
    timeout: 60_000,
  });
  const tapToDashboard = await page.evaluate(
    () => window.__benchMarks.dashboardPainted - window.__benchMarks.tapped,
  );
  await context.close();
  return { navigationToLogin, tapToMain, tapToDashboard, assets };
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const ms = (v) => `${Math.round(v)} ms`;
  return `median ${ms(median)}, range ${ms(sorted[0])} – ${ms(sorted.at(-1))} (runs: ${values.map((v) => Math.round(v)).join(', ')})`;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function printAssets(assets) {
  const list = [...assets.entries()].map(([url, a]) => ({ name: new URL(url).pathname, ...a }));
  for (const type of ['script', 'stylesheet']) {
    const files = list.filter((a) => a.type === type);
    const app = files.filter((a) => !sandboxOnly.test(a.name));
    const sum = (xs, key) => xs.reduce((n, a) => n + a[key], 0);
    const label = type === 'script' ? 'JavaScript' : 'CSS';
    console.log(
      `${label}: ${kb(sum(files, 'gzip'))} gzip (${kb(sum(files, 'raw'))} raw) in ${files.length} files; ` +
        `without the sandbox's simulated host and sample backend: ${kb(sum(app, 'gzip'))} gzip in ${app.length} files`,
    );
    for (const file of files.sort((a, b) => b.gzip - a.gzip).slice(0, 8)) {
      console.log(
        `    ${kb(file.gzip).padStart(9)}  ${file.name}${sandboxOnly.test(file.name) ? '  (sandbox only)' : ''}`,
      );
    }
  }
}

async function main() {
  if (!existsSync(join(root, outDir, 'index.html'))) {
    console.error(`No ${outDir}/index.html: run "npm run build:sandbox" first.`);
    process.exit(1);
  }
  const executablePath = findChromium();
  if (executablePath === undefined) {
    console.error('No Chromium found: set CHROMIUM_PATH or put chromium on the PATH.');
    process.exit(1);
  }
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}/`;
  const preview = startPreview(port);
  let browser;
  try {
    await waitForServer(baseUrl, preview);
    browser = await chromium.launch({
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
      ],
    });
    // One unmeasured run, so that the server's first reads of the files do not count.
    await measureRun(browser, baseUrl, false);
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await measureRun(browser, baseUrl, i === 0));

    console.log(
      `Sandbox build at ${viewport.width}x${viewport.height}, CPU ${cpuSlowdown}x slower, cold cache, ${runs} runs`,
    );
    console.log(`Navigation to the painted login page: ${summary(results.map((r) => r.navigationToLogin))}`);
    console.log(
      `Tap on "Door naar voorbeeld" to the painted main page: ${summary(results.map((r) => r.tapToMain))}`,
    );
    console.log(
      `Tap on "Door naar voorbeeld" to the dashboard's painted content (deductible and invoices loaded): ${summary(results.map((r) => r.tapToDashboard))}`,
    );
    console.log('What the first screen loads:');
    printAssets(results[0].assets);
  } finally {
    await browser?.close();
    preview.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
