// The start frame: index.html carries, from the build on, the start screen's background and the label's logo
// (light and dark, chosen by the device's colour scheme in src/main/start_frame.css), so that the app's look
// paints before any script has run. The app takes the frame away once its first page shows
// (src/platform/start_frame.ts). The logos are kept in the document as symbols, so the login page draws them
// from there too, without a request.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { staticChunkClosure } from './chunk_graph.mjs';

/** Where index.html has the frame put. */
export const startFramePlaceholder = '<!-- start frame -->';

/**
 * The id of the symbol under which the document keeps a picture (its file name without ".svg"); the app
 * draws it from there (src/resources/assets/document_picture.tsx).
 */
export function pictureSymbolId(file) {
  return `picture-${basename(file).replace(/\.svg$/i, '')}`;
}

/**
 * An SVG file as a symbol of the document: its view box, look and drawing, without its size and title. Ids
 * inside it would clash with the page's own, so a picture with ids is refused.
 */
function pictureSymbol(file) {
  const svg = readFileSync(file, 'utf8').trim();
  const open = /^<svg\s([^>]*)>/.exec(svg);
  if (!open || !svg.endsWith('</svg>'))
    throw new Error(`${file}: an inlined picture must be an SVG document`);
  if (/\sid\s*=/.test(svg)) throw new Error(`${file}: an inlined picture must not carry ids`);
  // Whole attribute names only: "stroke-width" and "xmlns:xlink"-like names stay.
  const attributes = ` ${open[1]}`.replace(/\s+(xmlns|width|height)="[^"]*"/g, '').trim();
  const drawing = svg.slice(open[0].length, -'</svg>'.length).replace(/<title>[\s\S]*?<\/title>/, '');
  return `<symbol id="${pictureSymbolId(file)}" ${attributes}>${drawing}</symbol>`;
}

/** The pictures of the first screen that the document carries, for the start frame and the app. */
const inlinedPictures = ['logo.svg', 'logo-dark.svg'];

/** A frame logo drawn from its symbol, hidden from assistive technology (the frame is decoration). */
function frameLogo(file, className) {
  return `<svg class="${className}" aria-hidden="true" focusable="false"><use href="#${pictureSymbolId(file)}"/></svg>`;
}

/**
 * The frame's markup: the pictures of the first screen as symbols (kept in the document when the frame goes),
 * and the frame with the light and the dark logo from `imagesDir`.
 */
export function startFrameMarkup(imagesDir) {
  return [
    '<svg class="picture-symbols" aria-hidden="true" focusable="false" width="0" height="0">',
    ...inlinedPictures.map((file) => pictureSymbol(join(imagesDir, file))),
    '</svg>',
    '<div id="start-frame" aria-hidden="true">',
    frameLogo('logo.svg', 'start-frame-logo start-frame-light'),
    frameLogo('logo-dark.svg', 'start-frame-logo start-frame-dark'),
    '</div>',
  ].join('');
}

/** Puts the frame in place of the placeholder of every page that has one (the app's index.html). */
export function startFramePlugin(imagesDir) {
  return {
    name: 'start-frame',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.includes(startFramePlaceholder)
          ? html.replace(startFramePlaceholder, startFrameMarkup(imagesDir))
          : html,
    },
  };
}

/**
 * Has the browser fetch the named font files (the woff2 files whose names start so, e.g.
 * "roboto-latin-400-normal") with the page, so that the first page's text is set in its own font from its
 * first paint, and no text moves when a font arrives late.
 */
export function preloadFontsPlugin(names) {
  let base = '/';
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        if (!html.includes(startFramePlaceholder) && !html.includes('id="start-frame"')) return html;
        const files = Object.keys(context.bundle ?? {}).filter((file) =>
          names.some((name) => new RegExp(`(^|/)${name}-[\\w-]+\\.woff2$`).test(file)),
        );
        const missing = names.filter((name) => !files.some((file) => file.includes(`${name}-`)));
        if (missing.length > 0) throw new Error(`No font file for ${missing.join(', ')} in the build`);
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${file}`, crossorigin: '' },
          injectTo: 'head',
        }));
      },
    },
  };
}

/**
 * Has the browser fetch the code of the first page (the chunk of the module whose path ends with
 * `moduleSuffix`, with the chunks and styles it imports) with the page, beside the app's own code, rather than
 * after the app's code has run and asked for it. A page that is part of the app's own script adds nothing.
 */
export function preloadFirstPagePlugin(moduleSuffix) {
  let base = '/';
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        const bundle = context.bundle ?? {};
        if (!html.includes('id="start-frame"')) return html;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        // The page's own chunk, or the chunk it is part of (the app's own script, when the entry imports it).
        const page =
          chunks.find((chunk) => chunk.facadeModuleId?.endsWith(moduleSuffix)) ??
          chunks.find((chunk) => chunk.moduleIds?.some((id) => id.endsWith(moduleSuffix)));
        if (!page) throw new Error(`No chunk of ${moduleSuffix} in the build`);
        // What the page's own script already loads (it and its static imports) needs no second mention.
        const loadedAnyway = staticChunkClosure(
          bundle,
          chunks
            .filter((chunk) => chunk.isEntry && html.includes(chunk.fileName))
            .map((chunk) => chunk.fileName),
        );
        const scripts = [...staticChunkClosure(bundle, [page.fileName])].filter(
          (file) => !loadedAnyway.has(file),
        );
        const styles = new Set(
          scripts.flatMap((file) => [...(bundle[file].viteMetadata?.importedCss ?? [])]),
        );
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
            injectTo: 'head',
          })),
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `${base}${file}` },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}

/** The attribute in which the page's icon link keeps its picture until the app's first page has painted. */
export const laterIconAttribute = 'data-later-href';

/**
 * The page's icon as a data address, so the browser makes no request for it while the app starts. The link
 * first names an empty picture and keeps the icon's address in `laterIconAttribute`: the browser builds a
 * document for an SVG icon on the page's main thread, and does so as soon as the page has loaded, which is
 * while the app builds its first page; the app puts the address in place once that page has painted
 * (`showPageIcon` in src/platform/start_frame.ts).
 */
export function inlineFaviconPlugin(file, href = '/favicon.svg') {
  return {
    name: 'inline-favicon',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        const attribute = `href="${href}"`;
        if (!html.includes(attribute)) return html;
        const svg = readFileSync(file, 'utf8').trim();
        return html.replace(
          attribute,
          `href="data:," ${laterIconAttribute}="data:image/svg+xml,${encodeURIComponent(svg)}"`,
        );
      },
    },
  };
}
