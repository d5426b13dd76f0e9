/*
 * Types for the source rewrites that make the UI kit's language checks cheaper.
 */
import type { Plugin } from 'vite';

export function withCheapLocaleCheck(code: string, id: string): string;
export function withQuickDirectionCheck(code: string, id: string): string;
export function cheapLocaleCheckPlugin(): Plugin & {
  transform(code: string, id: string): { code: string; map: null } | undefined;
};
