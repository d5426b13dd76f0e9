import { describe, expect, it } from 'vitest';
import { compileHint, compileHintsPlugin } from './compile_hints.mjs';

type Chunk = {
  type: 'chunk';
  fileName: string;
  name: string;
  isEntry: boolean;
  imports: string[];
  code: string;
};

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
  return {
    'main.js': chunk('main.js', { isEntry: true, imports: ['first_screen.js', 'runtime.js'] }),
    'first_screen.js': chunk('first_screen.js', { imports: ['runtime.js'] }),
    'runtime.js': chunk('runtime.js'),
    'later.js': chunk('later.js', { imports: ['first_screen.js'] }),
    'tips.js': chunk('tips.js', { isEntry: true, name: 'tips', imports: ['runtime.js'] }),
    'style.css': { type: 'asset', fileName: 'style.css' },
  };
}

function run(files: ReturnType<typeof bundle>, entry = 'main') {
  const plugin = compileHintsPlugin(entry) as unknown as {
    generateBundle: { handler: (options: unknown, bundle: unknown) => void };
  };
  plugin.generateBundle.handler({}, files);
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
      'tips.js': false,
    });
    run(files);
    expect((files['first_screen.js'] as Chunk).code).toBe(`${compileHint}\n/* first_screen.js */`);
  });

  it('moves the source map of a marked chunk down one line with its code, its own map and its ".map" file', () => {
    const files = bundle() as Record<string, unknown>;
    Object.assign(files['main.js'] as object, { map: { mappings: 'AAAA;AACA' } });
    files['main.js.map'] = {
      type: 'asset',
      fileName: 'main.js.map',
      source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA', sources: ['main.ts'] }),
    };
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

  it('fails the build when the entry is not there', () => {
    expect(() => run(bundle(), 'gone')).toThrow('"gone"');
  });
});
