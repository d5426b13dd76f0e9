/*
 * Runs the plugin's generateBundle handler on small hand-made bundles, with no real build, and
 * checks which chunks come out with the hint. A fresh module graph goes through the plugin and
 * comes back as a map from file name to marked or not. The handler changes chunks and map files in
 * place, so the tests that look at code or source maps keep the object they passed in and read it
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { compileHint, compileHintsPlugin } from './compile_hints.mjs';

/**
 * The part of a bundler's output chunk that the plugin reads. The source map is not in it, so the
 * test of the maps adds one with Object.assign.
 */
type Chunk = {
  type: 'chunk';
  fileName: string;
  name: string;
  isEntry: boolean;
  imports: string[];
  /**
   * The plugin takes a chunk without this list as holding no modules, so no suffix matches it.
   */
  moduleIds?: string[];
  code: string;
};

/**
 * The name is the file name up to its first dot: "main.js" gives "main", the entry name that run()
 * asks for by default. The options are spread last, so they override any default, as the "tips"
 * entry does with its name.
 */
const chunk = (fileName: string, options: Partial<Chunk> = {}): Chunk => ({
  type: 'chunk',
  fileName,
  name: fileName.replace(/\..*$/, ''),
  isEntry: false,
  imports: [],
  code: `/* ${fileName} */`,
  ...options,
});

/** An app entry with its start-up chunk and the runtime, a page loaded on demand, and a second entry. */
function bundle(): Record<string, Chunk | { type: 'asset'; fileName: string }> {
  // later.js imports a start-up chunk but no start-up chunk imports it, so it must stay unmarked.
  // tips.js is an entry with another name that shares runtime.js with main: the shared chunk is
  // marked, the entry is not. The style sheet has no code, so the plugin has to pass over items
  // that are not chunks.
  return {
    'main.js': chunk('main.js', { isEntry: true, imports: ['first_screen.js', 'runtime.js'] }),
    'first_screen.js': chunk('first_screen.js', { imports: ['runtime.js'] }),
    'runtime.js': chunk('runtime.js'),
    'later.js': chunk('later.js', {
      imports: ['first_screen.js', 'list.js'],
      moduleIds: ['/app/src/main/routes/later_rows.tsx', '/app/src/modules/later/later_page.tsx'],
    }),
    'list.js': chunk('list.js', { moduleIds: ['/app/src/widgets/lists/list.tsx'] }),
    'other.js': chunk('other.js', { moduleIds: ['/app/src/main/routes/other_rows.tsx'] }),
    'tips.js': chunk('tips.js', { isEntry: true, name: 'tips', imports: ['runtime.js'] }),
    'style.css': { type: 'asset', fileName: 'style.css' },
  };
}

function run(files: ReturnType<typeof bundle>, entry = 'main', drawnWhole: string[] = []) {
  // Vite's Plugin type also allows a plain function as generateBundle; the cast names the object
  // form that this plugin returns.
  const plugin = compileHintsPlugin(entry, drawnWhole) as unknown as {
    generateBundle: { handler: (options: unknown, bundle: unknown) => void };
  };
  // The handler ignores its options, so an empty object will do. What it throws reaches the test,
  // which the two failure cases rely on.
  plugin.generateBundle.handler({}, files);
  // The line break is part of the comparison: a hint on the same line as the code would count as
  // not marked.
  return Object.fromEntries(
    Object.values(files)
      .filter((file): file is Chunk => file.type === 'chunk')
      .map((file) => [file.fileName, file.code.startsWith(`${compileHint}\n`)]),
  );
}

describe('the compile hint of the start-up scripts', () => {
  it('marks the entry and what it imports statically, once, and no script loaded on demand or of another entry', () => {
    const files = bundle();
    expect(run(files)).toEqual({
      'main.js': true,
      'first_screen.js': true,
      'runtime.js': true,
      'later.js': false,
      'list.js': false,
      'other.js': false,
      'tips.js': false,
    });
    // A second pass over the same objects must find the hint already there; without that check the
    // code would begin with two hint lines.
    run(files);
    expect((files['first_screen.js'] as Chunk).code).toBe(`${compileHint}\n/* first_screen.js */`);
  });

  it('moves the source map of a marked chunk down one line with its code, its own map and its ".map" file', () => {
    const files = bundle() as Record<string, unknown>;
    // In source map mappings each ";" ends one line of the generated code. "AAAA;AACA" covers two
    // lines, and ";AAAA;AACA" leaves the first line, now the hint, without a source and moves both
    // others down by one.
    Object.assign(files['main.js'] as object, { map: { mappings: 'AAAA;AACA' } });
    files['main.js.map'] = {
      type: 'asset',
      fileName: 'main.js.map',
      source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA', sources: ['main.ts'] }),
    };
    // This chunk gets no hint, so its map must keep its exact text; a shift here would point every
    // line at the wrong source.
    files['later.js.map'] = { type: 'asset', fileName: 'later.js.map', source: '{"mappings":"AAAA"}' };
    run(files as ReturnType<typeof bundle>);
    expect((files['main.js'] as { map: { mappings: string } }).map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse((files['main.js.map'] as { source: string }).source)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
      sources: ['main.ts'],
    });
    expect((files['later.js.map'] as { source: string }).source).toBe('{"mappings":"AAAA"}');
  });

  it('marks the chunks that hold the modules named as drawn whole, not what they import', () => {
    // Modules are matched by the end of their id, since real ids start with the project's own
    // folder. The first suffix matches the second id of later.js; other.js holds a module that
    // neither suffix ends.
    expect(
      run(bundle(), 'main', ['/src/modules/later/later_page.tsx', '/src/widgets/lists/list.tsx']),
    ).toEqual({
      'main.js': true,
      'first_screen.js': true,
      'runtime.js': true,
      'later.js': true,
      'list.js': true,
      'other.js': false,
      'tips.js': false,
    });
  });

  it('fails the build when a module named as drawn whole is in no chunk', () => {
    // The message must quote the suffix, so that whoever moved or renamed a page sees which entry
    // of the list to change.
    expect(() => run(bundle(), 'main', ['/src/modules/gone.tsx'])).toThrow('"/src/modules/gone.tsx"');
  });

  it('fails the build when the entry is not there', () => {
    // The bundle does hold two entries, "main" and "tips"; the error comes from comparing names,
    // before any chunk is changed.
    expect(() => run(bundle(), 'gone')).toThrow('"gone"');
  });
});
