import { existsSync, readdirSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';

// Each checkout can run its own servers beside another's: E2E_PORT picks the sandbox build's port,
// E2E_DEV_PORT the dev server's (by default the port after E2E_PORT, away from the 5173 of `npm start`).
const PORT = Number(process.env.E2E_PORT ?? 4173);
const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? PORT + 1);
// Vite allows one dev server (and one preview) per cache folder: the tests' servers keep one of their own
// per port, so they start beside the developer's `npm start` and `npm run preview`, and beside another run of
// the tests on other ports, and share no optimized deps.
const serverEnv = (port: number) => ({ E2E_CACHE_DIR: `node_modules/.vite-e2e/${port}` });

// The tests run against this checkout's sandbox build. Without one, or with one older than the sources, they stop
// at once rather than wait for a server that cannot start or test an old build. `npm run test:e2e` builds first.
const SANDBOX_BUILD = fileURLToPath(new URL('./dist-sandbox/index.html', import.meta.url));
const SOURCES = fileURLToPath(new URL('./src', import.meta.url));
if (!existsSync(SANDBOX_BUILD)) {
  throw new Error(
    'No sandbox build in dist-sandbox: run `npm run build:sandbox` (or `npm run test:e2e`) first.',
  );
}
const builtAt = statSync(SANDBOX_BUILD).mtimeMs;
const newer = readdirSync(SOURCES, { recursive: true, encoding: 'utf8' }).find(
  (file) => !/\.test(_kit)?\.tsx?$/.test(file) && statSync(`${SOURCES}/${file}`).mtimeMs > builtAt,
);
if (newer !== undefined) {
  throw new Error(
    `The sandbox build is older than src/${newer}: run \`npm run build:sandbox\` (or \`npm run test:e2e\`) first.`,
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // A test.only left in a spec would skip the rest of the suite on CI.
  forbidOnly: !!process.env.CI,
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${PORT}`,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
    serviceWorkers: 'allow',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-quic',
        '--no-first-run',
        '--disable-gpu',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'chromium-phone', testIgnore: 'dev_server/**' },
    // The app as `npm start` serves it (StrictMode, React's development build, unbundled modules).
    {
      name: 'dev-server',
      testDir: 'e2e/dev_server',
      use: { baseURL: `http://127.0.0.1:${DEV_PORT}` },
      // Its first requests transform the modules; the later ones come from the server's cache.
      timeout: 60_000,
      // The dev server starts only for a run that selects this project (all, or `--project=dev-server`).
      webServer: {
        command: `npx vite --mode sandbox --port ${DEV_PORT} --strictPort --host 127.0.0.1`,
        url: `http://127.0.0.1:${DEV_PORT}`,
        env: serverEnv(DEV_PORT),
        reuseExistingServer: false,
        timeout: 60_000,
      },
    },
  ],
  // Always this checkout's own servers: a server already on a port (another checkout's, or an old build's)
  // makes the run fail at once instead of being tested.
  webServer: {
    command: `npx vite preview --mode sandbox --outDir dist-sandbox --port ${PORT} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${PORT}`,
    env: serverEnv(PORT),
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
