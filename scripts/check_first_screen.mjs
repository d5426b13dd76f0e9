// The first screen's JavaScript budget: the gzip size of every script the production build loads before the
// login greeting paints stays within the budget. Counted are the scripts the build's manifest puts on the
// start (the entry and what it imports statically, which holds the login row, or the login row's chunk with
// its static imports where it has one) and every further script the page fetches before the greeting paints
// in Chromium with the scripted native host (scripts/first_screen_fetch.mjs): code that the start imports
// on demand before the greeting counts as well. Run after `npm run build`; prints the figures, the budget
// and, over the budget, the biggest scripts.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { fetchedBeforeGreeting } from './first_screen_fetch.mjs';

export const BUDGET_KIB = 120;

/** The module the first screen starts from: the page's entry. */
export const FIRST_SCREEN_MODULES = ['index.html'];
/**
 * First-screen modules that the entry imports, so that they are part of its chunks, unless the build gives
 * them a chunk of their own: then that chunk and its imports count too.
 */
export const FIRST_SCREEN_MODULES_OF_THEIR_OWN = ['src/main/routes/login_rows.tsx'];

/** The start modules of a build's manifest. */
function startModules(manifest) {
  return [...FIRST_SCREEN_MODULES, ...FIRST_SCREEN_MODULES_OF_THEIR_OWN.filter((m) => m in manifest)];
}

/**
 * The manifest entries of the given modules and of everything they import statically, in load order.
 * A start module that the build does not have is an error: the budget would silently measure less.
 */
export function firstScreenChunks(manifest, modules = startModules(manifest)) {
  const seen = new Set();
  const order = [];
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const entry = manifest[key];
    if (entry === undefined) throw new Error(`The build's manifest has no "${key}"`);
    for (const imported of entry.imports ?? []) visit(imported);
    order.push(entry);
  };
  for (const module of modules) {
    if (manifest[module] === undefined) throw new Error(`The build's manifest has no "${module}"`);
    visit(module);
  }
  return order;
}

/** The JavaScript files of the first screen with their gzip sizes (bytes), biggest first. */
export function firstScreenScripts(dist, modules) {
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error(`No ${manifestPath}: build with "build.manifest" on`);
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  modules ??= startModules(manifest);
  const files = [...new Set(firstScreenChunks(manifest, modules).map((entry) => entry.file))];
  return files
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, gzip: gzipSizeOf(dist, file) }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** The gzip size (bytes) of a file of the build. */
export function gzipSizeOf(dist, file) {
  return gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}

/**
 * The first screen's scripts: those of the start (`started`, from the manifest) and those fetched before the
 * greeting (`fetched`, paths in the build), each once, with their sizes; `late` are the fetched ones that
 * the start does not import statically.
 */
export function firstScreenTotal(started, fetched, sizeOf) {
  const known = new Set(started.map((script) => script.file));
  const late = [...new Set(fetched.filter((file) => /\.m?js$/.test(file) && !known.has(file)))].map(
    (file) => ({ file, gzip: sizeOf(file) }),
  );
  const scripts = [...started, ...late].sort((a, b) => b.gzip - a.gzip);
  return { scripts, late, total: scripts.reduce((sum, script) => sum + script.gzip, 0) };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const dist = process.argv[2] ?? 'dist';
  const started = firstScreenScripts(dist);
  const fetched = await fetchedBeforeGreeting(dist);
  const { scripts, late, total } = firstScreenTotal(started, fetched, (file) => gzipSizeOf(dist, file));
  const within = total <= BUDGET_KIB * 1024;
  const startTotal = started.reduce((sum, script) => sum + script.gzip, 0);
  console.log(
    `First-screen JavaScript: ${kib(total)} gzip in ${scripts.length} files; budget ${BUDGET_KIB} KiB` +
      (within ? ' (within the budget)' : ' (over the budget)'),
  );
  console.log(
    `  the start's scripts: ${kib(startTotal)} in ${started.length} files; fetched on demand before the greeting: ` +
      (late.length === 0 ? 'none' : late.map((script) => `${script.file} (${kib(script.gzip)})`).join(', ')),
  );
  if (!within) {
    for (const script of scripts.slice(0, 12))
      console.error(`  ${kib(script.gzip).padStart(10)}  ${script.file}`);
    console.error('Load what the login page does not need on demand (see docs/features.md).');
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
