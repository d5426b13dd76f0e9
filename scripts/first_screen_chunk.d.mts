/*
 * Types the build's chunk helpers: the collection of a set of module ids, a plugin that takes the
 * same two suffixes, and a chunk group with its pattern and priority.
 */
import type { Plugin } from 'vite';

/**
 * Only the import list is asked for, so a test can pass plain objects.
 */
interface ModuleImports {
  readonly importedIds: readonly string[];
}
/**
 * The lookup may answer null or undefined for an id.
 */
export function firstScreenMembers(
  moduleIds: Iterable<string>,
  moduleInfo: (id: string) => ModuleImports | null | undefined,
  htmlSuffix: string,
  pageSuffix: string,
): Set<string>;
export function firstScreenChunkPlugin(htmlSuffix: string, pageSuffix: string, name?: string): Plugin;
export const reactChunkGroup: { readonly name: string; readonly test: RegExp; readonly priority: number };
