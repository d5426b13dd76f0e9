/*
 * Looks for a Chromium by asking the file system for execute permission, without starting any
 * program.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/** The Chromium to drive: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium(env = process.env) {
  // A path that is set but cannot be executed ends the search with undefined, so a wrong setting
  // is not hidden by another browser on PATH.
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    // Both names are tried in one folder before the next, so folder order outranks name order.
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function isExecutable(path) {
  try {
    // Throws for a missing file as well as for a missing permission; both become false.
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
