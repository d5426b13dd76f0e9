import type { Plugin } from 'vite';

export const compileHint: string;
export function startUpChunks<C extends { fileName: string; imports?: readonly string[] }>(
  bundle: Record<string, unknown>,
  entryName: string,
): C[];
export function compileHintsPlugin(entryName?: string): Plugin;
