/*
 * Checks the build's chunk grouping against a small hand-written module graph, without running a
 * bundler. The graph and its lookup stand in for the bundler's module list and module info: the
 * member computation gets them as arguments, the plugin through a fake `this`. The plugin case
 * calls both hooks in a chosen order, because the group's test reads the members at the moment it
 * is asked about an id. The React group is a plain object, so its pattern and priority are checked
 * on their own.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenChunkPlugin, firstScreenMembers, reactChunkGroup } from './first_screen_chunk.mjs';

// The page's scripts, the start-up's modules, the first row's, a package and a page loaded on demand.
const graph: Record<string, { importedIds: string[]; dynamicallyImportedIds?: string[] }> = {
  '/app/index.html': { importedIds: ['\0vite/modulepreload-polyfill.js', '/app/src/main.tsx'] },
  '\0vite/modulepreload-polyfill.js': { importedIds: [] },
  '/app/src/main.tsx': {
    importedIds: ['/app/src/init.ts', '/app/node_modules/react/index.js'],
    dynamicallyImportedIds: ['/app/src/routes/login_rows.tsx'],
  },
  '/app/src/init.ts': { importedIds: ['/app/src/shared.ts', '\0vite/preload-helper.js'] },
  '\0vite/preload-helper.js': { importedIds: [] },
  '/app/src/shared.ts': { importedIds: [] },
  '/app/src/routes/login_rows.tsx': {
    importedIds: ['/app/src/login_page.tsx', '/app/src/shared.ts'],
    dynamicallyImportedIds: ['/app/src/main_page.tsx'],
  },
  '/app/src/login_page.tsx': { importedIds: ['/app/src/button.tsx', '/app/node_modules/kit/index.js'] },
  '/app/src/button.tsx': { importedIds: [] },
  '/app/node_modules/react/index.js': { importedIds: ['/app/node_modules/react/cjs/react.js'] },
  '/app/node_modules/react/cjs/react.js': { importedIds: [] },
  '/app/node_modules/kit/index.js': { importedIds: [] },
  '/app/src/main_page.tsx': { importedIds: ['/app/src/button.tsx', '/app/src/tabs.tsx'] },
  '/app/src/tabs.tsx': { importedIds: [] },
  '/app/tips.html': { importedIds: ['/app/src/tips.tsx'] },
  '/app/src/tips.tsx': { importedIds: ['/app/src/shared.ts'] },
};
/**
 * Gives undefined for an id the table lacks. The walk then still counts that id as a module, with
 * no imports of its own.
 */
const moduleInfo = (id: string) => graph[id];

describe('the first screen chunk', () => {
  it("holds the start-up's and the first row's static imports, not the scripts, the row, packages or later pages", () => {
    const members = firstScreenMembers(
      Object.keys(graph),
      moduleInfo,
      '/index.html',
      '/routes/login_rows.tsx',
    );
    // Both sides are sorted because the set's order follows the walk. The polyfill is expected
    // although the page imports it directly: an id starting with \0 is not taken for one of the
    // page's scripts. The button is in through login_page, while tabs is reached from main_page
    // alone, behind a dynamic import.
    expect([...members].sort()).toEqual(
      [
        '\0vite/modulepreload-polyfill.js',
        '\0vite/preload-helper.js',
        '/app/src/button.tsx',
        '/app/src/init.ts',
        '/app/src/login_page.tsx',
        '/app/src/shared.ts',
      ].sort(),
    );
  });

  it.each([
    ['the page', '/start.html', '/routes/login_rows.tsx'],
    ['the first row', '/index.html', '/routes/first_rows.tsx'],
  ])('refuses a build without %s (the chunk would silently hold less)', (_, html, row) => {
    expect(() => firstScreenMembers(Object.keys(graph), moduleInfo, html, row)).toThrow(/has no module/);
  });

  it("adds its group before the build's own groups, after the module graph is known", () => {
    const plugin = firstScreenChunkPlugin('/index.html', '/routes/login_rows.tsx');
    // The ids come as a one-pass iterator, so the code under test has to copy them before it can
    // search twice, for the page and for the row.
    const context = { getModuleIds: () => Object.keys(graph)[Symbol.iterator](), getModuleInfo: moduleInfo };
    const other = { name: 'vendor', test: /node_modules/ };
    const outputOptions = plugin.outputOptions as (options: object) => {
      codeSplitting: { minSize?: number; groups: { name: string; test: (id: string) => boolean }[] };
      dir?: string;
    };
    // The options are asked for before buildEnd has run. The group's test looks up the plugin's
    // variable at each call, so it sees the members assigned afterwards; a set captured here would
    // still be empty and login_page would be refused.
    const options = outputOptions({ dir: 'dist', codeSplitting: { minSize: 1, groups: [other] } });
    (plugin.buildEnd as (this: typeof context, error?: Error) => void).call(context);

    expect(options.dir).toBe('dist');
    expect(options.codeSplitting.minSize).toBe(1);
    expect(options.codeSplitting.groups.map((group) => group.name)).toEqual(['first_screen', 'vendor']);
    const [group] = options.codeSplitting.groups;
    expect(group.test('/app/src/login_page.tsx')).toBe(true);
    expect(group.test('/app/src/main_page.tsx')).toBe(false);
    expect(group.test('/app/src/routes/login_rows.tsx')).toBe(false);

    expect(outputOptions({ codeSplitting: false })).toEqual({ codeSplitting: false });
  });

  it.each([
    ['/app/node_modules/react/cjs/react.production.js', true],
    ['/app/node_modules/react/jsx-runtime.js', true],
    ['/app/node_modules/react-dom/cjs/react-dom-client.production.js', true],
    ['/app/node_modules/scheduler/cjs/scheduler.production.js', true],
    ['C:\\app\\node_modules\\react-dom\\client.js', true],
    ['/app/node_modules/react-aria/dist/main.js', false],
    ['/app/node_modules/@react-aria/focus/dist/main.js', false],
    ['/app/node_modules/react-aria-components/dist/main.js', false],
    ['/app/src/react/widget.tsx', false],
  ])('React has a start-up chunk of its own, ahead of the first screen: %s → %s', (id, taken) => {
    expect(reactChunkGroup.test.test(id)).toBe(taken);
    // The first screen's group has the default priority (0) and takes the modules its members import.
    expect(reactChunkGroup.priority).toBeGreaterThan(0);
  });
});
