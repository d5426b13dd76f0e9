// Opens the 100-page PDF fixture in the PDF viewer (the file check page of the files showcase) in Chromium,
// pages through the whole document, and prints the time until page 1 shows and the peak JS heap.
// Not a test. Run after `npm run build:sandbox`: `node e2e/bench/pdf_viewer_benchmark.mjs`.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/find_chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const pdf = join(root, 'e2e', 'fixtures', 'files', 'hundred_pages.pdf');
const port = 4179;
const base = `http://127.0.0.1:${port}`;

async function waitForServer(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The preview server did not start at ${url}`);
}

// Vite itself (not through npx), so that stopping this process stops the server.
const server = spawn(
  process.execPath,
  [
    join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
    'preview',
    '--mode',
    'sandbox',
    '--outDir',
    'dist-sandbox',
    '--port',
    String(port),
    '--strictPort',
    '--host',
    '127.0.0.1',
  ],
  { cwd: root, stdio: 'ignore' },
);

let browser;
try {
  await waitForServer(base);
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-quic',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  let peak = 0;
  const sample = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    peak = Math.max(peak, used);
    return used;
  };

  await page.goto(`${base}/?showcase=files`);
  await page.getByTestId('filesShowcase').waitFor();
  const before = await sample();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('treatmentReports').getByTestId('documentPickerButton').click(),
  ]);
  const started = performance.now();
  await chooser.setFiles(pdf);
  await page.locator('[data-testid="PdfViewerPage1"][data-rendered="true"]').waitFor({ timeout: 60_000 });
  const firstPage = performance.now() - started;
  await sample();

  // Page through the document one screen at a time.
  const pages = page.getByTestId('PdfViewerPages');
  for (;;) {
    const atEnd = await pages.evaluate((el) => {
      el.scrollBy({ top: el.clientHeight });
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    });
    await page.waitForTimeout(120);
    await sample();
    if (atEnd) break;
  }
  await page.locator('[data-testid="PdfViewerPage100"][data-rendered="true"]').waitFor({ timeout: 30_000 });
  const indicator = await page.getByTestId('PdfViewerPageIndicator').textContent();
  const drawn = await page.locator('[data-testid^="PdfViewerPage"][data-rendered="true"]').count();
  await sample();

  const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
  console.log(`time to first page: ${firstPage.toFixed(0)} ms`);
  console.log(
    `JS heap before opening: ${mb(before)} MiB; peak while paging through 100 pages: ${mb(peak)} MiB`,
  );
  console.log(`at the end: "${indicator}", ${drawn} page images held`);
} finally {
  await browser?.close();
  server.kill();
}
