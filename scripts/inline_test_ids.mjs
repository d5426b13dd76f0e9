import { readFileSync } from 'node:fs';

/** Reads the key table's source: `static readonly name = 'text';` and `static readonly name = (a: T): string => \`…\`;`. */
/** @returns {{ texts: Map<string, string>, builders: Map<string, string> }} */
export function readTestIdTable(source) {
  const texts = new Map();
  const builders = new Map();
  for (const match of source.matchAll(/static readonly (\w+) =\s*'([^'\\]*)';/g))
    texts.set(match[1], match[2]);
  const builder = /static readonly (\w+) =\s*\(([^)]*)\): string =>\s*(`[^`\\]*`);/g;
  for (const match of source.matchAll(builder)) {
    const params = match[2].split(',').map((param) => param.split(':')[0].trim());
    if (params.every((param) => /^\w+$/.test(param)))
      builders.set(match[1], `((${params.join(', ')}) => ${match[3]})`);
  }
  return { texts, builders };
}

/** The code with each `KeyResource.name` of the table replaced by its text or its builder; others stay. */
export function inlineTestIds(code, table) {
  return code.replace(/\bKeyResource\.(\w+)\b(?!\s*=[^=])/g, (whole, name) => {
    const text = table.texts.get(name);
    if (text !== undefined) return JSON.stringify(text);
    return table.builders.get(name) ?? whole;
  });
}

/**
 * Production builds carry no key table: every use of a test key becomes the key's text (the `data-testid`
 * values stay the same), so the table itself is never loaded.
 */
export function inlineTestIdsPlugin(tablePath) {
  let table;
  return {
    name: 'inline-test-ids',
    apply: 'build',
    transform(code, id) {
      if (id === tablePath) return { code, moduleSideEffects: false };
      if (!/\.(tsx?|jsx?)$/.test(id) || id.includes('/node_modules/') || !code.includes('KeyResource.'))
        return null;
      table ??= readTestIdTable(readFileSync(tablePath, 'utf8'));
      return { code: inlineTestIds(code, table), map: null };
    },
  };
}
