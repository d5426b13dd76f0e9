/*
 * Types for serving a folder's SVG markup as a Vite module.
 */
import type { Plugin } from 'vite';

export function iconMarkupModule(dir: string, watch?: (file: string) => void): string;
export function iconMarkupPlugin(dir: string): Plugin;
