/*
 * Opens a build (`dist` unless an argument names another directory) in Chromium with a scripted,
 * not activated host, clicks the demo button on the login page, and prints the page's text,
 * console output, errors and the host calls starting with `crash`.
 */
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';
import { installScriptedHost, notActivatedAnswers, notActivatedPreferences } from './scripted_host.mjs';
const dir = process.argv[2] ?? 'dist';
const srv = spawn(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--outDir',
    dir,
    '--port',
    '4293',
    '--strictPort',
    '--host',
    '127.0.0.1',
  ],
  { cwd: '/work/wt/perf17', stdio: 'ignore' },
);
// The server's output is ignored, so a fixed wait stands in for its ready message.
await new Promise((r) => setTimeout(r, 1500));
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-background-networking', '--no-first-run', '--disable-gpu'],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 400)));
page.on('pageerror', (e) => console.log('pageerror', e.message, e.stack?.slice(0, 500)));
// Must come before `goto`: an init script runs ahead of the page's own scripts, from the next load
// on.
await page.addInitScript(installScriptedHost, {
  answers: notActivatedAnswers,
  preferences: notActivatedPreferences,
});
await page.goto('http://127.0.0.1:4293/');
await page.getByTestId('activateLoginPageGreeting').waitFor({ timeout: 10000 });
await page.getByRole('button', { name: 'Voorbeeldversie' }).click();
await page.waitForTimeout(1500);
console.log(await page.evaluate(() => document.body.innerText));
const calls = await page.evaluate(() => window.__scriptedHostCalls.filter((c) => c.call.startsWith('crash')));
console.log(JSON.stringify(calls).slice(0, 2000));
await browser.close();
srv.kill();
