import type { Plugin } from 'vite';

/** The test keys of the key table: fixed texts, and builders as plain arrow functions. */
export interface TestIdTable {
  readonly texts: ReadonlyMap<string, string>;
  readonly builders: ReadonlyMap<string, string>;
}
export function readTestIdTable(source: string): TestIdTable;
export function inlineTestIds(code: string, table: TestIdTable): string;
export function inlineTestIdsPlugin(tablePath: string): Plugin;
