/*
 * Types the Vite plugins and helpers that shape index.html: the start frame, the preload links and
 * the inlined page icon.
 */
import type { Plugin } from 'vite';

export const startFramePlaceholder: string;
export function pictureSymbolId(file: string): string;
export function startFrameMarkup(imagesDir: string): string;
export function startFramePlugin(imagesDir: string): Plugin;
export function preloadFontsPlugin(names: readonly string[]): Plugin;
export function preloadFirstPagePlugin(moduleSuffix: string): Plugin;
export const laterIconAttribute: string;
export function inlineFaviconPlugin(file: string, href?: string): Plugin;
