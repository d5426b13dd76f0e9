// The start-up's scripts ask the browser to compile all their functions at once, on its background
// thread while the script streams in (`//# allFunctionsCalledOnLoad`, V8's compile hint), rather than each
// function on the main thread the first time it runs: nearly every function of these scripts runs before
// the first page shows (the start-up, the UI kit's and React's first render), and compiling them one by
// one held up the main thread on the way to the greeting. Scripts loaded on demand keep the browser's lazy
// compilation, but the chunks of the modules named as drawn whole (a tab's page whose code is fetched while
// the main page idles, and whose first render runs most of it): theirs is compiled as it is fetched, not
// inside the tap that first shows the page.

import { staticChunkClosure } from './chunk_graph.mjs';

export const compileHint = '//# allFunctionsCalledOnLoad';

/** The chunks of `bundle` that the page loads at once: the entry chunks of `entryName` and their static imports. */
function startUpChunks(bundle, entryName) {
  const entries = Object.values(bundle)
    .filter((item) => item.type === 'chunk' && item.isEntry && item.name === entryName)
    .map((chunk) => chunk.fileName);
  if (entries.length === 0) throw new Error(`The build has no entry chunk "${entryName}"`);
  return [...staticChunkClosure(bundle, entries)].map((fileName) => bundle[fileName]);
}

/**
 * Puts the hint on a line of its own before `chunk`'s code. Its source map, where the build makes one (the
 * chunk's own and the ".map" file in `bundle`), moves down one line with the code, so that the map still
 * points each line of the chunk at its source.
 */
function addHint(chunk, bundle) {
  chunk.code = `${compileHint}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const mapFile = bundle[`${chunk.fileName}.map`];
  if (mapFile?.type === 'asset') {
    const map = JSON.parse(String(mapFile.source));
    if (typeof map.mappings === 'string') {
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    }
  }
}

/** The chunks of `bundle` that hold a module whose id ends with one of `moduleSuffixes`; each must be found. */
function chunksHolding(bundle, moduleSuffixes) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  return moduleSuffixes.map((suffix) => {
    const chunk = chunks.find((c) => (c.moduleIds ?? []).some((id) => id.endsWith(suffix)));
    if (chunk === undefined) throw new Error(`No chunk of the build holds the module "${suffix}"`);
    return chunk;
  });
}

/**
 * Build plugin: the start-up chunks of the entry `entryName`, and the chunks that hold the modules
 * `drawnWhole` (ids' endings, such as "/src/widgets/lists/windowed_list.tsx"), begin with the compile hint.
 */
export function compileHintsPlugin(entryName = 'main', drawnWhole = []) {
  return {
    name: 'start-up-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of [...startUpChunks(bundle, entryName), ...chunksHolding(bundle, drawnWhole)])
          if (!chunk.code.startsWith(compileHint)) addHint(chunk, bundle);
      },
    },
  };
}
