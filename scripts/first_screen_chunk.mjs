// The first screen's code in one chunk: the app's start-up and the first page's row load together at start
// anyway (the page's scripts are preloaded by index.html), so the modules the page brings beside the start-up
// go into the start-up's chunk instead of a dozen small shared chunks. One file compresses better than many
// and saves their requests; the page's own row stays its chunk, loaded as before.

/** The modules reached from `starts` through static imports (dynamic imports start their own chunks). */
function staticClosure(moduleInfo, starts) {
  const seen = new Set();
  const stack = [...starts];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of moduleInfo(id)?.importedIds ?? []) stack.push(next);
  }
  return seen;
}

/**
 * The modules that the page's scripts and the first page's row import statically, without those scripts and
 * the row themselves (they stay the entry and the row's chunk). Packages are left to the bundler: their index
 * modules import far more than the app uses, and the bundler places what is used with the modules that use
 * it. The bundler's helpers that the page imports beside its scripts (ids starting with \0) are members.
 */
export function firstScreenMembers(moduleIds, moduleInfo, htmlSuffix, pageSuffix) {
  const ids = [...moduleIds];
  const find = (suffix) => {
    const id = ids.find((candidate) => candidate.endsWith(suffix));
    if (id === undefined) throw new Error(`The build has no module ${suffix}`);
    return id;
  };
  const html = find(htmlSuffix);
  const page = find(pageSuffix);
  const scripts = (moduleInfo(html)?.importedIds ?? []).filter((id) => !id.startsWith('\0'));
  const starts = new Set([html, ...scripts, page]);
  const members = new Set();
  for (const id of staticClosure(moduleInfo, [...starts]))
    if (!starts.has(id) && !id.includes('/node_modules/')) members.add(id);
  return members;
}

/**
 * React, React DOM and their scheduler as a start-up chunk of their own, beside the first screen's chunk (a
 * higher priority than that chunk's group, which would otherwise take them in with the modules that use
 * them). The browser runs React DOM's module body markedly slower when it shares its script with the
 * app's code than in a script of its own: a fifth more at 4x CPU slowdown, about 20 ms on the way to the
 * first page.
 */
export const reactChunkGroup = {
  name: 'react',
  test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/,
  priority: 1,
};

/** Build plugin: the chunk `name` holds the page's and the first row's static imports (see above). */
export function firstScreenChunkPlugin(htmlSuffix, pageSuffix, name = 'first_screen') {
  let members = new Set();
  return {
    name: 'first-screen-chunk',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      members = firstScreenMembers(
        this.getModuleIds(),
        (id) => this.getModuleInfo(id),
        htmlSuffix,
        pageSuffix,
      );
    },
    outputOptions(options) {
      if (options.codeSplitting === false) return options;
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      const group = { name, test: (id) => members.has(id) };
      return { ...options, codeSplitting: { ...splitting, groups: [group, ...(splitting.groups ?? [])] } };
    },
  };
}
