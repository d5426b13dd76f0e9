/*
 * Checks how the first screen's scripts are found and measured, using a small hand-made manifest.
 * The walk over static imports is tested on the manifest object alone, including builds where an
 * entry is missing. The last test writes the manifest and its files to a temporary directory,
 * because sizes are read from disk.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { firstScreenChunks, firstScreenScripts } from './check_first_screen.mjs';

/** An entry that shares a chunk with the login row; the row's page and the entry's later work are dynamic. */
const manifest = {
  'index.html': {
    file: 'static/main.js',
    imports: ['_react.js', '_shared.js'],
    dynamicImports: ['src/later.tsx'],
  },
  'src/main/routes/login_rows.tsx': {
    file: 'static/login.js',
    imports: ['_shared.js'],
    css: ['static/login.css'],
  },
  '_react.js': { file: 'static/react.js' },
  '_shared.js': { file: 'static/shared.js', imports: ['_react.js'] },
  'src/later.tsx': { file: 'static/later.js', imports: ['_big.js'] },
  '_big.js': { file: 'static/big.js' },
};

describe('the first screen', () => {
  it('is the start modules and their static imports, each once, never what they load on demand', () => {
    // Imports come before their importer: react, then shared, whose own import of react is already
    // seen, then main. The login row adds only its own chunk, since shared is taken. The later and
    // big chunks hang on a dynamic import and stay out.
    expect(firstScreenChunks(manifest).map((entry) => entry.file)).toEqual([
      'static/react.js',
      'static/shared.js',
      'static/main.js',
      'static/login.js',
    ]);
  });

  it("counts the login row with the entry's chunks where it has no chunk of its own", () => {
    // Takes the login row's key out of a copy, so the default start modules shrink to the entry
    // alone.
    const { ['src/main/routes/login_rows.tsx']: _login, ...inEntry } = manifest;
    expect(firstScreenChunks(inEntry).map((entry) => entry.file)).toEqual([
      'static/react.js',
      'static/shared.js',
      'static/main.js',
    ]);
  });

  it.each([
    ['a start module', ['index.html', 'src/main/routes/gone_rows.tsx']],
    ['an imported chunk', ['src/broken.tsx']],
  ])('refuses a build without %s', (_what, modules) => {
    // The broken module is itself in the manifest; only the chunk it imports is missing, so the
    // error must come from within the walk.
    const broken = { ...manifest, 'src/broken.tsx': { file: 'static/b.js', imports: ['_missing.js'] } };
    expect(() => firstScreenChunks(broken, modules)).toThrow(
      /has no "(src\/main\/routes\/gone_rows.tsx|_missing.js)"/,
    );
  });

  it('measures the gzip size of the scripts only, read from the build', () => {
    const dist = mkdtempSync(join(tmpdir(), 'first-screen-'));
    mkdirSync(join(dist, '.vite'));
    mkdirSync(join(dist, 'static'));
    writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(manifest));
    // The on-demand chunks get no file here, so an attempt to measure them would fail the test.
    const texts: Record<string, string> = {
      'static/main.js': 'main();',
      'static/react.js': 'react '.repeat(500),
      'static/shared.js': 'shared();',
      'static/login.js': 'login();',
      'static/login.css': 'body{}',
    };
    for (const [file, text] of Object.entries(texts)) writeFileSync(join(dist, file), text);
    const scripts = firstScreenScripts(dist);
    expect(scripts.map((s) => s.file)).toEqual(
      expect.arrayContaining(['static/main.js', 'static/react.js', 'static/shared.js', 'static/login.js']),
    );
    expect(scripts.map((s) => s.file)).not.toContain('static/login.css');
    // The biggest script comes first. Its size is compared at compression level 9, the level the
    // check itself uses.
    expect(scripts[0]).toEqual({
      file: 'static/react.js',
      gzip: gzipSync(texts['static/react.js'], { level: 9 }).length,
    });
  });
});
