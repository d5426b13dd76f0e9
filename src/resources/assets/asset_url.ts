/**
 * The URL of a bundled asset ("assets/icons/check.svg") under the base the app is served from
 * (Vite's BASE_URL: "/" in development, the WebView's asset base in the native build).
 */
export function assetUrl(path: string, base: string = import.meta.env.BASE_URL): string {
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return encodeURI(prefix + path.replace(/^\/+/, ''));
}
