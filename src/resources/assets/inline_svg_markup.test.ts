/*
 * Checks how SVG text that has been registered comes back as markup for the page. The cases call
 * registerInlineSvgs, which fills a map held by the module, and then read it through
 * inlineSvgMarkup or isInlineSvg. Most results are parsed into real elements, so the suite needs a
 * DOM. The map lives on from case to case, which is why each refused file gets a path of its own.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { drawIconsInline } from './icon_files';
import { inlineSvgMarkup, isInlineSvg, registerInlineSvgs } from './inline_svg_markup';

/**
 * Holds both kinds of reference that have to be rewritten, url(#k) and href="#g1", next to three
 * ids, and paint settings on the root that must survive.
 */
const masked =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="#2A292E" stroke-width="1.75">' +
  '<defs><mask id="k"><rect width="24" height="24" fill="#fff"/></mask></defs>' +
  '<g mask="url(#k)" fill="#2A292E"><path d="M2 2h20v20H2z"/></g>' +
  '<linearGradient id="g1"/><linearGradient id="g2" href="#g1"/></svg>';

/** Parses markup as the page does when a picture is drawn in place. */
function parse(markup: string): SVGSVGElement {
  // The HTML parser puts an svg element set through innerHTML in the SVG namespace by itself, so
  // the host can be a plain span.
  const host = document.createElement('span');
  host.innerHTML = markup;
  return host.firstElementChild as SVGSVGElement;
}

describe('inline vector pictures', () => {
  // Runs while the suite is being collected, before the first case, so the cases that follow can
  // rely on this path.
  registerInlineSvgs({ 'assets/icons/masked.svg': masked });

  it('draws a file in its own colours at the size asked, keeping its view box and paint settings', () => {
    // The size asked, 36 by 18, differs from the 24 by 24 in the file, so the check tells the two
    // apart.
    const svg = parse(inlineSvgMarkup('assets/icons/masked.svg', { width: 36, height: 18, idPrefix: 'p' })!);
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 24 24');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['36', '18']);
    expect(svg.getAttribute('stroke')).toBe('#2A292E');
    expect(svg.getAttribute('stroke-width')).toBe('1.75');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.querySelector('path')).not.toBeNull();
  });

  it('tints a file as a mask would: the drawn file is the alpha mask of a box of the colour', () => {
    const svg = parse(
      inlineSvgMarkup('assets/icons/masked.svg', { width: 24, height: 24, color: '#CCCFD1', idPrefix: 'p' })!,
    );
    // The direct child is the mask added for the tint; the file's own mask lies deeper, inside the
    // group.
    const tint = svg.querySelector(':scope > mask')!;
    expect(tint.getAttribute('mask-type')).toBe('alpha');
    // The file's own paint settings apply inside the mask, not to the box.
    expect(tint.querySelector(':scope > g')?.getAttribute('stroke')).toBe('#2A292E');
    expect(svg.getAttribute('stroke')).toBeNull();
    const box = svg.querySelector(':scope > rect')!;
    expect(box.getAttribute('fill')).toBe('#CCCFD1');
    expect(box.getAttribute('mask')).toBe(`url(#${tint.id})`);
  });

  it('gives every picture ids of its own, and every reference follows them', () => {
    const ids = (prefix: string, color?: string) => {
      const svg = parse(
        inlineSvgMarkup('assets/icons/masked.svg', { width: 24, height: 24, color, idPrefix: prefix })!,
      );
      // For the prefix «r1» both marks become underscores, giving _r1_k, _r1_g1 and _r1_g2. The
      // tinted picture has a fourth id, _r2_tint.
      const own = [...svg.querySelectorAll('[id]')].map((e) => e.id);
      for (const e of svg.querySelectorAll('[mask]'))
        expect(own).toContain(/url\(#(.*)\)/.exec(e.getAttribute('mask')!)?.[1]);
      expect(own).toContain(svg.querySelector('[href]')!.getAttribute('href')!.slice(1));
      return own;
    };
    const [first, second] = [ids('«r1»'), ids('«r2»', '#000000')];
    expect(first.filter((id) => second.includes(id))).toEqual([]);
    // An id prefix is made fit for ids and references.
    expect(first.every((id) => /^[A-Za-z0-9_-]+$/.test(id))).toBe(true);
  });

  it('writes a colour as attribute text', () => {
    const markup = inlineSvgMarkup('assets/icons/masked.svg', {
      width: 24,
      height: 24,
      color: '"/><script>x</script>',
      idPrefix: 'p',
    })!;
    // The quotes and the "<" of the colour are escaped, so the whole text stays inside the fill
    // attribute and no element comes of it.
    expect(parse(markup).querySelector('script')).toBeNull();
  });

  it.each([
    ['a file it was not given', undefined],
    [
      'no view box',
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><path d="M0 0h1"/></svg>',
    ],
    ['a script', '<svg viewBox="0 0 24 24"><script>alert(1)</script></svg>'],
    ['a style sheet', '<svg viewBox="0 0 24 24"><style>path{fill:red}</style><path d="M0 0h1"/></svg>'],
    ['a style attribute', '<svg viewBox="0 0 24 24"><path style="fill:red" d="M0 0h1"/></svg>'],
    ['an event handler', '<svg viewBox="0 0 24 24" onload="alert(1)"><path d="M0 0h1"/></svg>'],
    ['an outside picture', '<svg viewBox="0 0 24 24"><image href="x.png"/></svg>'],
    ['foreign content', '<svg viewBox="0 0 24 24"><foreignObject><p>x</p></foreignObject></svg>'],
    ['no svg root', '<html><svg viewBox="0 0 24 24"></svg></html>'],
  ])('leaves a file with %s to be an image', (_, markup) => {
    // Leaves only the word characters of the case name, so "no view box" is stored under
    // assets/icons/noviewbox.svg.
    const path = `assets/icons/${_.replace(/\W/g, '')}.svg`;
    if (markup !== undefined) registerInlineSvgs({ [path]: markup });
    // A path that was not registered is absent from the map and a refused file is stored as null;
    // both read as not inline.
    expect(isInlineSvg(path)).toBe(false);
    expect(inlineSvgMarkup(path, { width: 24, height: 24, idPrefix: 'p' })).toBeUndefined();
  });

  it('draws every icon file of the app inline once the icons are handed over', () => {
    drawIconsInline();
    // The folder is relative to the working directory, so the tests have to start from the project
    // root.
    const files = readdirSync('public/assets/icons').filter((file) => file.endsWith('.svg'));
    // Without this an empty folder would pass the next check with nothing compared.
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((file) => !isInlineSvg(`assets/icons/${file}`))).toEqual([]);
  });
});
