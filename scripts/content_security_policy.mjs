// The pages' Content-Security-Policy, written into index.html and tips.html at build time.

/**
 * The origins the app reaches (src/app_config/tovane): the app service, the customer portal, and the
 * public web site, whose brochures and documents the app downloads to show them.
 */
export const appServiceOrigin = 'https://app.brelko.nl';
export const portalOrigin = 'https://mijn.brelko.nl';
export const websiteOrigin = 'https://www.brelko.nl';
/** The live chat's client page, shown in a frame of the chat page. */
export const chatOrigin = 'https://chat.brelko.nl';

/**
 * The production policy: the app's own scripts, styles, fonts and workers only; pictures also from files
 * the app made (blob:) and captures (data:); requests over https only (the app service, the portal, the web
 * site's documents and the PDFs that portal pages link to on other sites), and captures of the page (data:);
 * frames of the portal and the live chat only; no plug-ins and no base address.
 */
/**
 * The one style element the UI kit's press handling puts into the head (`touch-action` for pressable
 * elements), admitted by the hash of its text; a kit update that changes the text shows in the browser
 * test of the policy.
 */
export const pressStyleHash = "'sha256-38RhXrc7EdReTKsOm23ZPOCUgniTUUcjky8QOOrQx6o='";

/**
 * The style element the zoom library (the insurance card viewer, the photo check) puts into the head:
 * its wrapper's `position: relative` and `overflow: hidden`, admitted by the hash of its text.
 */
export const zoomStyleHash = "'sha256-/aQdAPrD+kc0v7HnGQTuKBtoP6ZN+lnzOGVJ1Qt6dfw='";

/** The production policy's style sources: the app's own stylesheets and the kits' two style elements. */
const productionStyles = `style-src 'self' ${pressStyleHash} ${zoomStyleHash}`;

export function productionPolicy() {
  return [
    "default-src 'self'",
    "script-src 'self'",
    productionStyles,
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self' blob: data: https:",
    `frame-src ${portalOrigin} ${chatOrigin}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * The sandbox's policy: the production one, with inline styles for the simulated host's panel and the
 * showcase pages, the sample backend's service worker (same origin) in front of the app service, and its
 * own sample chat page in a frame.
 */
export function sandboxPolicy() {
  return productionPolicy()
    .replace(productionStyles, "style-src 'self' 'unsafe-inline'")
    .replace('frame-src ', "frame-src 'self' ");
}

/** A Vite plugin that puts the mode's policy first into the head of every page of a build. */
export function contentSecurityPolicyPlugin(mode) {
  const policy = mode === 'production' ? productionPolicy() : sandboxPolicy();
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
