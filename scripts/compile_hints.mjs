// The start-up's scripts ask the browser to compile all their functions at once, on its background
// thread while the script streams in (`//# allFunctionsCalledOnLoad`, V8's compile hint), rather than each
// function on the main thread the first time it runs: nearly every function of these scripts runs before
// the first page shows (the start-up, the UI kit's and React's first render), and compiling them one by
// one held up the main thread on the way to the greeting. Scripts loaded on demand keep the browser's lazy
// compilation.

export const compileHint = '//# allFunctionsCalledOnLoad';

/** The chunks of `bundle` that the page loads at once: the entry chunks of `entryName` and their static imports. */
export function startUpChunks(bundle, entryName) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set();
  const visit = (chunk) => {
    if (!chunk || found.has(chunk)) return;
    found.add(chunk);
    for (const file of chunk.imports ?? []) visit(byFile.get(file));
  };
  for (const chunk of chunks) if (chunk.isEntry && chunk.name === entryName) visit(chunk);
  if (found.size === 0) throw new Error(`The build has no entry chunk "${entryName}"`);
  return [...found];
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
          if (!chunk.code.startsWith(compileHint)) chunk.code = `${compileHint}\n${chunk.code}`;
      },
    },
  };
}
