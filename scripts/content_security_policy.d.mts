/*
 * Types the app's origins, the style hashes, the two policies and the plugin that writes one of
 * them into the pages.
 */
import type { Plugin } from 'vite';

export const appServiceOrigin: string;
export const portalOrigin: string;
export const websiteOrigin: string;
export const chatOrigin: string;
/**
 * Both hashes carry their single quotes, so they go into a style-src directive as they are.
 */
export const pressStyleHash: string;
export const zoomStyleHash: string;
export function productionPolicy(): string;
export function sandboxPolicy(): string;
/**
 * Only the mode "production" gets the production policy; any other gets the sandbox's.
 */
export function contentSecurityPolicyPlugin(mode: string): Plugin;
