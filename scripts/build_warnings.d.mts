/*
 * Type declaration for the Vite plugin that makes warnings fatal.
 */
import type { Plugin } from 'vite';

export function failOnBuildWarningsPlugin(): Plugin;
