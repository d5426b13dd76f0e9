// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { firstScreenTotal } from './check_first_screen.mjs';
import { findChromium } from './find_chromium.mjs';
import { fetchedBeforeGreeting } from './first_screen_fetch.mjs';

/**
 * A build whose start imports one script statically and one on demand before its greeting, and two more
 * after the greeting has painted (one a second time, which was fetched before).
 */
function fixtureBuild(): string {
  const dist = mkdtempSync(join(tmpdir(), 'first-screen-fetch-'));
  mkdirSync(join(dist, 'static'));
  // main.js awaits on_demand.js before it writes the heading, so its static and its dynamic import
  // are both requested before the paint. later.js is asked for 400 ms after the heading is
  // written, which leaves the browser time to paint first.
  const files: Record<string, string> = {
    'index.html':
      '<!doctype html><html><head><script type="module" src="/static/main.js"></script></head><body></body></html>',
    'static/main.js': [
      "import { text } from './shared.js';",
      "const { more } = await import('./on_demand.js');",
      'document.body.innerHTML = `<h1 data-testid="greeting">${text} ${more}</h1>`;',
      "setTimeout(() => void import('./later.js'), 400);",
    ].join('\n'),
    'static/shared.js': "export const text = 'Welkom';",
    'static/on_demand.js': "export const more = 'in de app';",
    'static/later.js': "export const later = 'later';",
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dist, file), text);
  return dist;
}

/**
 * Directories are removed after the whole file has run, so a failing case cleans up too.
 */
const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('the first screen in the browser', () => {
  // Chromium is there on CI (`npm test` makes sure first); a machine without it skips this case.
  it.skipIf(!findChromium() && !process.env.CI)(
    'counts the scripts fetched before the greeting paints, also those imported on demand, not the later ones',
    { timeout: 60_000 },
    async () => {
      const dist = fixtureBuild();
      // Registered before the browser starts, so that the directory is removed even when the fetch
      // throws.
      dirs.push(dist);
      const fetched = await fetchedBeforeGreeting(dist, { testId: 'greeting' });
      // Other kinds of request are filtered out, so the check concerns scripts and their order
      // alone.
      expect(fetched.filter((file) => file.endsWith('.js'))).toEqual([
        'static/main.js',
        'static/shared.js',
        'static/on_demand.js',
      ]);
    },
  );

  it('adds the scripts fetched on demand to those of the start, each once, and only scripts', () => {
    const started = [
      { file: 'static/first_screen.js', gzip: 1000 },
      { file: 'static/main.js', gzip: 100 },
    ];
    // Two of these are already in the start, one comes twice, and the stylesheet and the font are
    // no scripts, which leaves maintenance.js as the one addition.
    const fetched = [
      'static/main.js',
      'static/first_screen.js',
      'static/first_screen.css',
      'static/roboto.woff2',
      'static/maintenance.js',
      'static/maintenance.js',
    ];
    // Holds a size for the late script alone; the sizes of the start's scripts have to come from
    // `started`.
    const sizes: Record<string, number> = { 'static/maintenance.js': 30 };
    const { scripts, late, total } = firstScreenTotal(started, fetched, (file) => sizes[file]);
    expect(late).toEqual([{ file: 'static/maintenance.js', gzip: 30 }]);
    expect(scripts.map((script) => script.file)).toEqual([
      'static/first_screen.js',
      'static/main.js',
      'static/maintenance.js',
    ]);
    // 1000 + 100 from the start and 30 for the late script, counted once.
    expect(total).toBe(1130);
  });
});
