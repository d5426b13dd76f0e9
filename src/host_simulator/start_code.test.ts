// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const src = join(process.cwd(), 'src');

/** The static imports of a source file: relative files resolved, packages by name; type-only ones left out. */
function staticImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specifiers = [
    ...text.matchAll(/^(?:import|export)\s+(?!type\s)[^'";]*?from\s+'([^']+)'|^import\s+'([^']+)'/gm),
  ].map((match) => match[1] ?? match[2]);
  // An eager glob ("./dir/*.ts") loads the files of its folder with the module.
  const globbed = [
    ...text.matchAll(/import\.meta\.glob[^(]*\(\s*\[?\s*'([^']+)'[^)]*eager:\s*true/gs),
  ].flatMap(([, pattern]) => {
    const folder = join(dirname(file), dirname(pattern));
    const extension = pattern.slice(pattern.lastIndexOf('.'));
    return readdirSync(folder)
      .filter((name) => name.endsWith(extension) && !name.endsWith(`.test${extension}`))
      .map((name) => join(folder, name));
  });
  return [
    ...specifiers.map((specifier) => {
      if (!specifier.startsWith('.')) return specifier.split('/')[0];
      const base = join(dirname(file), specifier.replace(/\?.*$/, ''));
      const found = ['', '.ts', '.tsx', '/index.ts']
        .map((end) => base + end)
        .find((path) => existsSync(path));
      return found ?? base;
    }),
    ...globbed,
  ];
}

/** Every file and package the module `entry` brings with it when it loads. */
function loadedWith(entry: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    if (!file.startsWith(src) || !/\.tsx?$/.test(file)) return;
    staticImports(file).forEach(visit);
  };
  visit(join(src, entry));
  return seen;
}

// What the sandbox's start-up script carries: the simulated host with the handlers the start asks, and the
// sample backend's gate.
describe("the simulated host's start code", () => {
  const loaded = loadedWith('main/sandbox_host.ts');
  const names = [...loaded].map((file) => (file.startsWith(src) ? relative(src, file) : file));

  it("reaches the start's handlers, so the walk follows the real imports", () => {
    expect(names).toEqual(
      expect.arrayContaining([
        'host_simulator/handlers/auth.ts',
        'host_simulator/handlers/maintenance.ts',
        'sample_backend/backend_gate.ts',
      ]),
    );
  });

  it.each([
    ["the sample backend's request handling", /^msw$/],
    [
      "the sample backend's handlers",
      /^sample_backend\/(all_handlers|browser|failure_response)\.ts$|^sample_backend\/handlers\//,
    ],
    ["the host's panel and its stylesheet", /^host_simulator\/host_panel\.tsx$|\.css$/],
    [
      "the panel's sections and controls (with the handlers the start does not ask)",
      /^host_simulator\/sections\/\w+\.tsx$|^host_simulator\/(event_sender|store_checkbox)\.tsx$/,
    ],
    [
      "the sample backend's example data",
      /^sample_backend\/\w+_examples\.ts$|^sample_backend\/example_users\.ts$/,
    ],
    ["the file store's name hashing", /^spark-md5$|^platform\/files\/file_path\.ts$/],
  ])('carries nothing of %s', (_what, pattern) => {
    expect(names.filter((name) => pattern.test(name))).toEqual([]);
  });
});

// The theme's custom properties come with the app's stylesheets; only the showcase pages write them.
describe("the app's start code", () => {
  it("carries no writer of the theme's style sheet", () => {
    const names = [...loadedWith('main/main.tsx')].map((file) => relative(src, file));
    expect(names).toEqual(expect.arrayContaining(['resources/themes/theme_context.tsx']));
    expect(names.filter((name) => name === 'resources/themes/theme_css_variables.ts')).toEqual([]);
  });
});
