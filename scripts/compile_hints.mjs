// The start-up's scripts ask the browser to compile all their functions at once, on its background
// thread while the script streams in (`//# allFunctionsCalledOnLoad`, V8's compile hint), rather than each
// function on the main thread the first time it runs: nearly every function of these scripts runs before
// the first page shows (the start-up, the UI kit's and React's first render), and compiling them one by
// one held up the main thread on the way to the greeting. Scripts loaded on demand keep the browser's lazy
// compilation.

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

/** Build plugin: the start-up chunks of the entry `entryName` begin with the compile hint. */
export function compileHintsPlugin(entryName = 'main') {
  return {
    name: 'start-up-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of startUpChunks(bundle, entryName))
          if (!chunk.code.startsWith(compileHint)) addHint(chunk, bundle);
      },
    },
  };
}
