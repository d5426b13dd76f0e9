/*
 * Checks what the build puts into index.html, by calling each plugin's HTML handler directly with
 * a page and, where needed, a hand-made bundle. The frame and icon tests write small SVG files to
 * temporary directories and read the result back, mostly as a parsed document. The font and
 * first-page tests compare the link tags that the handlers return, and expect an error when the
 * bundle lacks what was named. Two tests also compare names with the app's own modules, because
 * the build writes those names and the app looks them up.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  inlineFaviconPlugin,
  laterIconAttribute,
  pictureSymbolId,
  preloadFirstPagePlugin,
  preloadFontsPlugin,
  startFrameMarkup,
  startFramePlaceholder,
  startFramePlugin,
} from './start_frame.mjs';
import { laterIconAttribute as appLaterIconAttribute } from '../src/platform/start_frame';
import { documentPictureId } from '../src/resources/assets/document_picture';

/**
 * Carries a title and a final line break on purpose: the title must be left out of the symbol, and
 * the break must be trimmed before the check that the text ends with "</svg>".
 */
const logo = (stroke: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" stroke="${stroke}"><title>Brelko</title><path d="M0 0h9"/></svg>\n`;

/**
 * Makes a new directory on each call, so a test can overwrite a logo without touching another
 * test's files.
 */
function imagesDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-frame-'));
  writeFileSync(join(dir, 'logo.svg'), logo('#2A292E'));
  writeFileSync(join(dir, 'logo-dark.svg'), logo('#CCCFD1'));
  return dir;
}

type Handler = (html: string, context: { bundle?: Record<string, unknown> }) => unknown;
/**
 * Takes the handler out of its `{ order, handler }` object. The `order` itself plays no part in
 * these tests, since no Vite build runs.
 */
const handlerOf = (plugin: { transformIndexHtml?: unknown }) =>
  (plugin.transformIndexHtml as { handler: Handler }).handler;

describe('the start frame in index.html', () => {
  it('draws the light and the dark logo from the symbols the document keeps, hidden from assistive technology', () => {
    const markup = startFrameMarkup(imagesDir());
    const doc = new DOMParser().parseFromString(markup, 'text/html');
    const frame = doc.getElementById('start-frame')!;
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    const logos = [...frame.querySelectorAll('svg')];
    expect(
      logos.map((svg) => [svg.getAttribute('class'), svg.querySelector('use')?.getAttribute('href')]),
    ).toEqual([
      ['start-frame-logo start-frame-light', '#picture-logo'],
      ['start-frame-logo start-frame-dark', '#picture-logo-dark'],
    ]);
    expect(logos.every((svg) => svg.getAttribute('aria-hidden') === 'true')).toBe(true);
    // The frame's logos hold only a `use` element, so a title could come in only by copying the
    // picture itself.
    expect(frame.querySelector('title')).toBeNull();
  });

  it('keeps each logo outside the frame as a symbol: its view box, look and drawing, without size or title', () => {
    const doc = new DOMParser().parseFromString(startFrameMarkup(imagesDir()), 'text/html');
    const holder = doc.querySelector('svg.picture-symbols')!;
    expect(holder.closest('#start-frame')).toBeNull();
    expect(holder.getAttribute('aria-hidden')).toBe('true');
    const symbols = [...holder.querySelectorAll('symbol')].map((symbol) => ({
      id: symbol.id,
      viewBox: symbol.getAttribute('viewBox'),
      stroke: symbol.getAttribute('stroke'),
      sized: symbol.hasAttribute('width') || symbol.hasAttribute('height'),
      drawing: symbol.innerHTML,
    }));
    // The paths end in "></path>" although the files have "/>", because `innerHTML` writes the
    // parsed elements out again in HTML form.
    expect(symbols).toEqual([
      {
        id: 'picture-logo',
        viewBox: '0 0 10 10',
        stroke: '#2A292E',
        sized: false,
        drawing: '<path d="M0 0h9"></path>',
      },
      {
        id: 'picture-logo-dark',
        viewBox: '0 0 10 10',
        stroke: '#CCCFD1',
        sized: false,
        drawing: '<path d="M0 0h9"></path>',
      },
    ]);
    expect(holder.querySelector('title')).toBeNull();
  });

  it('drops only the size attributes themselves, keeping the stroke width and the like', () => {
    const dir = imagesDir();
    // `width` stands first and `height` between other attributes, so removal is tried in both
    // places. "stroke-width" and "data-width" stay because the pattern wants white space right
    // before the name, and there it finds a hyphen.
    writeFileSync(
      join(dir, 'logo.svg'),
      '<svg width="120" xmlns="http://www.w3.org/2000/svg" stroke-width="2.5" height="40" viewBox="0 0 12 4" data-width="x"><path d="M0 0h9"/></svg>',
    );
    const doc = new DOMParser().parseFromString(startFrameMarkup(dir), 'text/html');
    const symbol = doc.getElementById('picture-logo')!;
    expect(symbol.getAttributeNames().sort()).toEqual(['data-width', 'id', 'stroke-width', 'viewBox']);
    expect(symbol.getAttribute('stroke-width')).toBe('2.5');
  });

  it.each([
    ['not an SVG document', '<html><body>Brelko</body></html>', /must be an SVG document/],
    ['an SVG with ids inside', '<svg viewBox="0 0 1 1"><path id="a" d="M0 0"/></svg>', /must not carry ids/],
  ])('refuses a logo that is %s', (_, content, error) => {
    const dir = imagesDir();
    // Only the dark logo is replaced; the light one is read first and passes, so the error comes
    // from this file.
    writeFileSync(join(dir, 'logo-dark.svg'), content);
    expect(() => startFrameMarkup(dir)).toThrow(error);
  });

  it('names each symbol after its file, as the app looks it up', () => {
    // Build and app each work out the id with their own function; if they differed, the app would
    // look for a symbol that the document does not have.
    for (const path of ['assets/images/logo.svg', 'assets/images/logo-dark.svg'])
      expect(pictureSymbolId(path)).toBe(documentPictureId(path));
  });

  it('takes the place of the placeholder, and leaves a page without one as it is', () => {
    const transform = handlerOf(startFramePlugin(imagesDir()));
    const page = `<body>${startFramePlaceholder}<div id="root"></div></body>`;
    // `[^]*` also matches line breaks, and the anchors at both ends show that the rest of the page
    // is unchanged.
    expect(transform(page, {})).toMatch(
      /^<body><svg class="picture-symbols"[^]*<\/svg><div id="start-frame"[^]*<\/div><div id="root"><\/div><\/body>$/,
    );
    expect(transform('<body><div id="tips"></div></body>', {})).toBe('<body><div id="tips"></div></body>');
  });
});

describe('the preloaded fonts', () => {
  const plugin = preloadFontsPlugin(['roboto-latin-400-normal']);
  // Vite calls this hook before it transforms a page; here it is done by hand. It sets the base
  // that the links start with, and both tests below share this plugin.
  (plugin as unknown as { configResolved: (c: { base: string }) => void }).configResolved({ base: '/app/' });
  const transform = handlerOf(plugin);
  const page = '<body><div id="start-frame"></div></body>';

  it('links the woff2 file of each named font from the page with the start frame', () => {
    // Only the first file fits. The second ends in ".woff" and the third has another weight. The
    // first one's hash holds "_" and "-", which the pattern must accept.
    const bundle = {
      'static/roboto-latin-400-normal-Bq_E-y.woff2': {},
      'static/roboto-latin-400-normal-D27F.woff': {},
      'static/roboto-latin-500-normal-7Rb.woff2': {},
    };
    expect(transform(page, { bundle })).toEqual([
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          href: '/app/static/roboto-latin-400-normal-Bq_E-y.woff2',
          crossorigin: '',
        },
        injectTo: 'head',
      },
    ]);
    // A page without the frame comes back as the same text, not as a list of links.
    expect(transform('<body></body>', { bundle })).toBe('<body></body>');
  });

  it('fails the build when a named font is not in it', () => {
    // A file of another font family does not count, and the error names the font that was asked
    // for.
    expect(() => transform(page, { bundle: { 'static/open-sans-latin-400-normal-x.woff2': {} } })).toThrow(
      'roboto-latin-400-normal',
    );
  });
});

describe("the first page's code", () => {
  // Gives only the fields that these cases need of a bundler's chunk; `extra` comes last, so it
  // can replace the empty `imports`.
  const chunk = (fileName: string, extra: Record<string, unknown> = {}) => ({
    type: 'chunk',
    fileName,
    imports: [],
    ...extra,
  });
  // The entry reaches init and, through it, react. The login page imports react and overlay, so
  // react is left out as already loaded, and login and overlay remain. The inbox chunk is reached
  // by neither and must not appear.
  const bundle = {
    'static/main.js': chunk('static/main.js', { isEntry: true, imports: ['static/init.js'] }),
    'static/init.js': chunk('static/init.js', { imports: ['static/react.js'] }),
    'static/react.js': chunk('static/react.js'),
    'static/login.js': chunk('static/login.js', {
      facadeModuleId: '/repo/src/main/routes/login_rows.tsx',
      imports: ['static/react.js', 'static/overlay.js'],
      viteMetadata: { importedCss: new Set(['static/login.css']) },
    }),
    'static/overlay.js': chunk('static/overlay.js', {
      viteMetadata: { importedCss: new Set(['static/overlay.css']) },
    }),
    'static/inbox.js': chunk('static/inbox.js', { facadeModuleId: '/repo/src/main/routes/inbox_rows.tsx' }),
  };
  // The script tag matters: an entry chunk counts as loaded only when the page's HTML contains its
  // file name.
  const page =
    '<head><script type="module" src="/static/main.js"></script></head><body><div id="start-frame"></div></body>';

  it("is fetched with the page: the page's chunks the app's script does not load anyway, and their styles", () => {
    const transform = handlerOf(preloadFirstPagePlugin('/src/main/routes/login_rows.tsx'));
    const links = transform(page, { bundle }) as { attrs: Record<string, string> }[];
    // Scripts come before styles. The addresses start with "/", the default base, because
    // `configResolved` was not called on this plugin.
    expect(links.map((link) => [link.attrs.rel, link.attrs.href])).toEqual([
      ['modulepreload', '/static/login.js'],
      ['modulepreload', '/static/overlay.js'],
      ['preload', '/static/login.css'],
      ['preload', '/static/overlay.css'],
    ]);
    expect(transform('<body></body>', { bundle })).toBe('<body></body>');
  });

  it("adds nothing for a page that is part of the app's own script", () => {
    // No chunk has the login page as its `facadeModuleId`, so it is found through `moduleIds` in
    // app.js. The entry imports that chunk, so everything the page needs is already loaded and no
    // link is left.
    const inEntry = {
      'static/main.js': {
        type: 'chunk',
        fileName: 'static/main.js',
        isEntry: true,
        imports: ['static/app.js'],
      },
      'static/app.js': {
        type: 'chunk',
        fileName: 'static/app.js',
        imports: [],
        moduleIds: ['/repo/src/main/init_app.ts', '/repo/src/main/routes/login_rows.tsx'],
      },
    };
    const transform = handlerOf(preloadFirstPagePlugin('/src/main/routes/login_rows.tsx'));
    expect(transform(page, { bundle: inEntry })).toEqual([]);
  });

  it('fails the build when the page has no chunk', () => {
    expect(() => handlerOf(preloadFirstPagePlugin('/src/gone.tsx'))(page, { bundle })).toThrow(
      '/src/gone.tsx',
    );
  });
});

describe('the page icon', () => {
  it('comes inside the page as a data address, kept aside until the app puts it in place', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'icon-')), 'favicon.svg');
    writeFileSync(file, '<svg xmlns="http://www.w3.org/2000/svg"><rect width="2" height="2"/></svg>\n');
    // No address is passed to the plugin, so the link must carry its default, "/favicon.svg", to
    // be recognised.
    const html = handlerOf(inlineFaviconPlugin(file))(
      '<link rel="icon" href="/favicon.svg" />',
      {},
    ) as string;
    // Until then the link names an empty picture: the browser asks for no other icon and decodes nothing.
    expect(/ href="([^"]*)"/.exec(html)![1]).toBe('data:,');
    // Reading up to the next double quote gets the whole address, since `encodeURIComponent`
    // writes the SVG's own quotes as "%22".
    const href = new RegExp(`${laterIconAttribute}="([^"]*)"`).exec(html)![1];
    expect(href.startsWith('data:image/svg+xml,')).toBe(true);
    // The app's own name of the attribute, where it puts the address in place.
    expect(laterIconAttribute).toBe(appLaterIconAttribute);
    // Decoding gives the file's text back without its final line break, which the plugin trims.
    expect(decodeURIComponent(href.slice('data:image/svg+xml,'.length))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg"><rect width="2" height="2"/></svg>',
    );
  });
});
