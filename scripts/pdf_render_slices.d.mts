/*
 * Types the build-only Vite plugin that changes the PDF library's step count.
 */
import type { Plugin } from 'vite';

export function pdfRenderSlicesPlugin(): Plugin;
