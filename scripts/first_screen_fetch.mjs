// What a production build fetches before its login greeting paints: the build is served, opened in Chromium
// at phone size with a cold cache and the scripted native host (scripts/scripted_host.mjs) of a person who
// is not logged in, and the page's own resource timings up to the greeting's paint are read. The greeting
// counts as painted at the rendering update that paints its text (Element Timing), or at the first frame
// after it is in the document where the browser reports no such timing.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';
import { serveStatic } from './static_server.mjs';
import { installScriptedHost, notActivatedAnswers, notActivatedPreferences } from './scripted_host.mjs';

const GREETING_TEST_ID = 'activateLoginPageGreeting';

/** Runs in the page before its scripts: notes when the greeting is in the document and when it paints. */
function greetingProbe(testId) {
  const marks = {};
  window.__firstScreen = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      // The rendering update that painted it (the frame's presentation on screen may come a little later,
      // after the page has gone idle and started on work for later).
      if (entry.identifier === 'greeting')
        marks.rendered ??= entry.paintTime || entry.renderTime || entry.loadTime;
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((_, observer) => {
    const greeting = document.querySelector(`[data-testid="${testId}"]`);
    if (!greeting) return;
    observer.disconnect();
    greeting.setAttribute('elementtiming', 'greeting');
    marks.seen = performance.now();
    requestAnimationFrame(() => setTimeout(() => (marks.framed = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Opens the build in `dist` and gives the paths (from the site's root, without the leading "/") of the
 * same-origin resources the page asked for before the greeting painted, in request order.
 */
export async function fetchedBeforeGreeting(dist, { timeoutMs = 30_000, testId = GREETING_TEST_ID } = {}) {
  const executablePath = findChromium();
  if (executablePath === undefined)
    throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on the PATH.');
  const server = await serveStatic(resolve(dist));
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      locale: 'nl-NL',
      timezoneId: 'Europe/Amsterdam',
    });
    const page = await context.newPage();
    await page.addInitScript(installScriptedHost, {
      answers: notActivatedAnswers,
      preferences: notActivatedPreferences,
    });
    await page.addInitScript(greetingProbe, testId);
    await page.goto(server.baseUrl, { waitUntil: 'commit' });
    // The Element Timing entry, or a second past the frame after the greeting (a browser without it).
    await page.waitForFunction(
      () => {
        const marks = window.__firstScreen;
        if (marks?.rendered !== undefined) return true;
        return marks?.framed !== undefined && performance.now() - marks.framed > 1000;
      },
      null,
      { timeout: timeoutMs, polling: 50 },
    );
    return await page.evaluate(() => {
      const marks = window.__firstScreen;
      const painted = marks.rendered ?? marks.framed;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < painted)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin)
        .map((url) => url.pathname.replace(/^\//, ''));
    });
  } finally {
    await browser.close();
    server.close();
  }
}
