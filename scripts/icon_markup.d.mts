import type { Plugin } from 'vite';

export const ICON_MARKUP_MODULE: string;
export function iconMarkupModule(dir: string, watch?: (file: string) => void): string;
export function iconMarkupPlugin(dir: string): Plugin;
