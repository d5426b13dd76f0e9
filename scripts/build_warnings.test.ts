// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { failOnBuildWarningsPlugin } from './build_warnings.mjs';
import { iconMarkupModule, iconMarkupPlugin } from './icon_markup.mjs';

/** A project of the given files; returns its root. */
function project(files: Record<string, string>): string {
  // A new directory for each call keeps the sources and output of one build away from the next.
  const root = mkdtempSync(join(tmpdir(), 'build-warnings-'));
  for (const [path, text] of Object.entries(files)) {
    // The ".." step gives the file's parent: the icons directory for "icons/b.svg", the root
    // itself for "main.js".
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

function buildOf(root: string, entry = 'main.js'): Promise<unknown> {
  // The repository's own Vite config stays out, so only the two plugins given here act. The silent
  // level keeps the output quiet; the plugin reads the logger's warning flag, not the printed
  // text.
  return build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [iconMarkupPlugin(join(root, 'icons')), failOnBuildWarningsPlugin()],
    build: { outDir: join(root, 'dist'), rollupOptions: { input: join(root, entry) } },
  });
}

describe('a build that prints a warning', () => {
  it.each([
    [
      'a module imported both statically and on demand',
      {
        'main.js': "import { a } from './a.js';\nconsole.log(a, import('./a.js'));\n",
        'a.js': 'export const a = 1;\n',
      },
    ],
    [
      'a stylesheet url that does not resolve',
      { 'main.js': "import './a.css';\n", 'a.css': 'a { background: url(/missing.png) }\n' },
    ],
  ])('fails: %s', async (_, files) => {
    // Matching the plugin's own message tells its failure from any other build error.
    await expect(buildOf(project(files))).rejects.toThrow(/printed a warning/);
  });

  it('passes without one, and the icon module holds the markup of each SVG file by name', async () => {
    // Unlike in the failing case, a.js is imported on demand only. The icons are written b before
    // a, next to a text file, to show that the module sorts by name and takes SVG files only.
    const root = project({
      'main.js': "import markup from 'virtual:icon-markup';\nconsole.log(import('./a.js'), markup);\n",
      'a.js': 'export const a = 1;\n',
      'icons/b.svg': '<svg viewBox="0 0 1 1"/>',
      'icons/a.svg': '<svg viewBox="0 0 2 1">"</svg>',
      'icons/notes.txt': 'not an icon',
    });
    await expect(buildOf(root)).resolves.toBeDefined();
    const watched: string[] = [];
    const module = iconMarkupModule(join(root, 'icons'), (file) => watched.push(file));
    expect(module).toBe(
      'export default {\n  "a.svg": "<svg viewBox=\\"0 0 2 1\\">\\"</svg>",\n  "b.svg": "<svg viewBox=\\"0 0 1 1\\"/>",\n};\n',
    );
    // Each icon read is reported for watching, the text file is not.
    expect(watched).toEqual([join(root, 'icons/a.svg'), join(root, 'icons/b.svg')]);
  });
});
