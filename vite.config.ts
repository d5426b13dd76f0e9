/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { failOnBuildWarningsPlugin } from './scripts/build_warnings.mjs';
import { compileHintsPlugin } from './scripts/compile_hints.mjs';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.mjs';
import { shortClassNames } from './scripts/css_class_names.mjs';
import { firstScreenChunkPlugin, reactChunkGroup } from './scripts/first_screen_chunk.mjs';
import { iconMarkupPlugin } from './scripts/icon_markup.mjs';
import { inlineTestIdsPlugin } from './scripts/inline_test_ids.mjs';
import { cheapLocaleCheckPlugin } from './scripts/locale_check.mjs';
import {
  inlineFaviconPlugin,
  preloadFirstPagePlugin,
  preloadFontsPlugin,
  startFramePlugin,
} from './scripts/start_frame.mjs';

/**
 * The sample backend's service worker and the sample chat page live in public/ for the dev server;
 * production ships without them.
 */
function dropSampleBackendWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-sample-backend-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      for (const file of ['mockServiceWorker.js', 'sample_backend_worker.js', 'sample_chat'])
        rmSync(join(outDir, file), { force: true, recursive: true });
    },
  };
}

// "sandbox" (npm start, build:sandbox) carries the simulated host and the sample backend;
// "production" carries only the native bridge and the real backend.
// Unit tests run in the app's own time zone, so local-date rules are tested where users live.
process.env.TZ ??= 'Europe/Amsterdam';

export default defineConfig(({ mode }) => ({
  // The browser tests' servers keep a cache folder of their own (playwright.config.ts).
  cacheDir: process.env.E2E_CACHE_DIR ?? 'node_modules/.vite',
  plugins: [
    react(),
    cheapLocaleCheckPlugin(),
    contentSecurityPolicyPlugin(mode),
    startFramePlugin(join(import.meta.dirname, 'public/assets/images')),
    inlineFaviconPlugin(join(import.meta.dirname, 'public/favicon.svg')),
    // The fonts of the login page's greeting and buttons.
    preloadFontsPlugin(['roboto-latin-400-normal', 'roboto-slab-latin-500-normal']),
    // The login page's code comes with the app's.
    preloadFirstPagePlugin('/src/main/routes/login_rows.tsx'),
    // ... and what the login page imports beside the start-up is in the start-up's chunk.
    firstScreenChunkPlugin('/index.html', '/src/main/routes/login_rows.tsx'),
    // The start-up's scripts are compiled as they stream in, not function by function on the main thread;
    // so is the code of the claims tab's first render (its page, its list and its bloc), fetched while the
    // main page idles.
    compileHintsPlugin('main', [
      '/src/main/routes/claims_overview_rows.tsx',
      '/src/modules/claims_overview/processed_tab/bloc/claims_overview_processed_bloc.ts',
      '/src/widgets/lists/windowed_list.tsx',
    ]),
    // Builds carry no key table: each test key becomes its text (the sandbox's as well; the dev server keeps it).
    inlineTestIdsPlugin(join(import.meta.dirname, 'src/resources/strings/key_resource.ts')),
    ...(mode === 'production' ? [dropSampleBackendWorker()] : []),
    // The icons' markup for the code that draws them inline, read from public/assets/icons.
    iconMarkupPlugin(join(import.meta.dirname, 'public/assets/icons')),
    failOnBuildWarningsPlugin(),
  ],
  resolve: {
    // rxjs's ES2015 build: classes as they are, without the ES5 helpers and tslib.
    alias: [
      { find: /^rxjs$/, replacement: join(import.meta.dirname, 'node_modules/rxjs/dist/esm/index.js') },
      // The file-type reader's zip support logs through `debug` (and its `ms`), which nothing reads here.
      { find: /^debug$/, replacement: join(import.meta.dirname, 'scripts/no_debug.mjs') },
      // The production build carries no simulated host and no sample backend.
      ...(mode === 'production'
        ? [
            {
              find: /^\.\/sandbox_host$/,
              replacement: join(import.meta.dirname, 'src/main/no_sandbox_host.ts'),
            },
          ]
        : []),
    ],
  },
  server: {
    // The builds and the test reports are outputs, not sources: a build beside a running dev server reloads nothing.
    watch: { ignored: ['**/dist/**', '**/dist-sandbox/**', '**/test-results/**', '**/playwright-report/**'] },
  },
  define: {
    __SANDBOX__: JSON.stringify(mode !== 'production'),
  },
  build: {
    sourcemap: false,
    // The chunk graph the first-screen budget check reads (dist/.vite/manifest.json).
    manifest: true,
    assetsDir: 'static',
    chunkSizeWarningLimit: 1500,
    // The hosts' web views preload modules themselves, so no polyfill for older engines (there the link is a
    // hint). The sandbox's host panel comes with its static imports; the preload links Vite would add for
    // those (DOM insertions in the app's start) only duplicate the browser's own requests.
    modulePreload:
      mode === 'production'
        ? { polyfill: false }
        : {
            polyfill: false,
            resolveDependencies: (file, deps) =>
              /host_panel-/.test(file) ? deps.filter((dep) => dep.endsWith('.css')) : deps,
          },
    rollupOptions: {
      // The app, and the camera-tips shell that the host's camera screen starts.
      input: { main: 'index.html', tips: 'tips.html' },
      output: { codeSplitting: { groups: [reactChunkGroup] } },
    },
  },
  css: {
    modules: {
      localsConvention: 'camelCaseOnly',
      // Production's class names are short (their length counts in the first screen's script); the sandbox
      // and the dev server keep the readable default that the browser tests match on.
      ...(mode === 'production' ? { generateScopedName: shortClassNames(import.meta.dirname) } : {}),
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
  },
}));
