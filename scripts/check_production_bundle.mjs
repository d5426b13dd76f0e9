// The production bundle carries only the native bridge and the real backend: no simulated host, no sample
// backend, no test settings.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const DIST = process.argv[2] ?? 'dist';
const FORBIDDEN = [
  ['the simulated host', /hostPanelToggle|SimulatedHost|installSimulatedHost/],
  ['the sample backend', /mockServiceWorker|setupWorker|withFailureSwitch|sampleBackend/],
  ['the test settings', /testSettingsEnvironment/],
  // The `debug` logger reads its switch from the storage ("debug" or "DEBUG"); in the app nothing reads it.
  ['the debug logger', /getItem\(["'`]DEBUG["'`]\)/],
];

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const all = files(DIST);
const problems = [];
for (const path of all) {
  if (path.endsWith('mockServiceWorker.js') || path.endsWith('sample_backend_worker.js')) {
    problems.push(`${path}: the sample backend's service worker`);
    continue;
  }
  if (/[\\/]sample_chat[\\/]/.test(path)) {
    problems.push(`${path}: the sandbox's sample chat page`);
    continue;
  }
  if (!/\.(js|html|css)$/.test(path)) continue;
  const text = readFileSync(path, 'utf8');
  for (const [what, pattern] of FORBIDDEN) {
    if (pattern.test(text)) problems.push(`${path}: contains ${what}`);
  }
}
if (!all.some((p) => p.endsWith('.js')))
  problems.push(`${DIST}: no JavaScript found; was the production build made?`);

if (problems.length > 0) {
  console.error('Production bundle check failed:\n  ' + problems.join('\n  '));
  process.exit(1);
}
console.log(
  `Production bundle check passed: ${all.length} files, no simulated host, no sample backend, no test settings.`,
);
