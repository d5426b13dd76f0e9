// The markup of the icons in public/assets/icons, for the code that draws them inline. The files stay in
// public/ (they are also loaded by their asset path), and Vite serves public/ files only by URL: an import
// of one makes the dev server warn on every load. This module reads them where they lie instead.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ICON_MARKUP_MODULE = 'virtual:icon-markup';
const resolvedId = `\0${ICON_MARKUP_MODULE}`;

/** The module's code: the markup of every SVG file in `dir`, by file name, in name order. */
export function iconMarkupModule(dir, watch = () => {}) {
  const entries = readdirSync(dir)
    .filter((name) => name.endsWith('.svg'))
    .sort()
    .map((name) => {
      const file = join(dir, name);
      watch(file);
      return `  ${JSON.stringify(name)}: ${JSON.stringify(readFileSync(file, 'utf8'))},`;
    });
  return `export default {\n${entries.join('\n')}\n};\n`;
}

/** Plugin: `import markup from 'virtual:icon-markup'` gives the markup of the SVG files in `dir`. */
export function iconMarkupPlugin(dir) {
  return {
    name: 'icon-markup',
    resolveId(id) {
      return id === ICON_MARKUP_MODULE ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      return iconMarkupModule(dir, (file) => this.addWatchFile(file));
    },
  };
}
