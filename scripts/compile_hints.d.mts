/*
 * Types the build plugin that marks chunks for eager compilation, and the hint line it puts before
 * their code.
 */
import type { Plugin } from 'vite';

export const compileHint: string;
export function compileHintsPlugin(entryName?: string, drawnWhole?: readonly string[]): Plugin;
