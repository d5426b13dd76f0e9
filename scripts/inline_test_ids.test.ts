/*
 * Checks the inlining of test keys in two ways. A small table written as text is parsed, applied
 * to sample calls, and the result is run to compare the values it yields. Then the app's real key
 * table is parsed from its source and compared with the imported class, so a key written in a form
 * the parser misses fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { KeyResource } from '../src/resources/strings/key_resource';
import { inlineTestIds, readTestIdTable } from './inline_test_ids.mjs';

/**
 * The escaped backticks and dollar signs keep the builders as source text, since the parser reads
 * text and not a live class.
 */
const source = `export class KeyResource {
  static readonly Snackbar = 'Snackbar';
  static readonly dashboardPendingInvoicesMultipleInvoicesText =
    'dashboardPendingInvoicesMultipleInvoicesText';
  static readonly insuredSelection = (value: KeyPart): string => \`insuredSelection_\${value}\`;
  static readonly deductibleForInsured = (first: KeyPart, second: KeyPart): string =>
    \`deductibleForInsured_\${first}-\${second}\`;
}`;

describe('the inlined test keys', () => {
  const table = readTestIdTable(source);

  it('replace fixed keys by their text and builders by plain functions, and leave the rest', () => {
    const code = [
      'a(KeyResource.Snackbar, KeyResource.dashboardPendingInvoicesMultipleInvoicesText);',
      'b(KeyResource.insuredSelection(3), KeyResource.deductibleForInsured(1, "x"));',
      'c(KeyResource.notInTheTable, OtherKeyResource.Snackbar);',
    ].join('\n');
    const inlined = inlineTestIds(code, table);
    expect(inlined).not.toMatch(/\bKeyResource\.(Snackbar|insuredSelection|deductibleForInsured)/);
    expect(inlined).toContain('KeyResource.notInTheTable');
    expect(inlined).toContain('OtherKeyResource.Snackbar');
    const results: unknown[] = [];
    const record = (...values: unknown[]) => results.push(...values);
    // KeyResource is passed as an empty object, so a key left in place would give undefined, or
    // throw when called as a builder.
    new Function('a', 'b', 'c', 'KeyResource', 'OtherKeyResource', inlined)(
      record,
      record,
      () => undefined,
      {},
      {},
    );
    expect(results).toEqual([
      'Snackbar',
      'dashboardPendingInvoicesMultipleInvoicesText',
      'insuredSelection_3',
      'deductibleForInsured_1-x',
    ]);
  });

  it("give the same keys as the app's own table, for every key in it", () => {
    const appTable = readTestIdTable(
      readFileSync(join(__dirname, '../src/resources/strings/key_resource.ts'), 'utf8'),
    );
    const keys = KeyResource as unknown as Record<string, unknown>;
    const members = Object.keys(keys);
    // Static fields are enumerable, so Object.keys yields each key of the class; the list holds
    // those the parser missed.
    expect(members.filter((m) => !appTable.texts.has(m) && !appTable.builders.has(m))).toEqual([]);
    for (const [name, text] of appTable.texts) expect(keys[name]).toBe(text);
    for (const [name, builder] of appTable.builders) {
      const own = keys[name] as (...parts: unknown[]) => string;
      const inlined = new Function(`return ${builder}`)() as (...parts: unknown[]) => string;
      // A builder with one parameter ignores the second argument.
      expect(inlined(7, 'b')).toBe(own(7, 'b'));
    }
  });
});
