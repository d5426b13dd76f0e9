/*
 * Passes hand-made environments to the search, so the results do not depend on the browsers of the
 * machine.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium } from './find_chromium.mjs';

describe('findChromium', () => {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  const exe = join(dir, 'chromium');
  // The file is never run; only its permission is looked at. A newly written file is not
  // executable, hence the chmod.
  writeFileSync(exe, '#!/bin/sh\n');
  chmodSync(exe, 0o755);

  // In the second row PATH does hold an executable, which proves that a wrong CHROMIUM_PATH does
  // not fall back to it.
  it.each([
    ['CHROMIUM_PATH wins', { CHROMIUM_PATH: exe, PATH: '' }, exe],
    [
      'CHROMIUM_PATH that is not executable finds nothing',
      { CHROMIUM_PATH: join(dir, 'nope'), PATH: dir },
      undefined,
    ],
    ['found on PATH', { PATH: `/nonexistent:${dir}` }, exe],
    ['nothing on PATH', { PATH: '/nonexistent' }, undefined],
  ])('%s', (_name, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });
});
