/*
 * Renders SvgPicture along its three routes: a span with a CSS mask for a tinted file, an img for
 * a file in its own colours, and a span holding svg markup for a registered file. Which route is
 * taken depends on the colour and on the module state that registerInlineSvgs fills, so the inline
 * cases use a path that the image cases don't. The last suite checks how assetUrl joins a base and
 * a path.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset_url';
import { registerInlineSvgs } from './inline_svg_markup';
import { SvgPicture } from './svg_picture';

describe('SvgPicture', () => {
  // This path is not registered here, so the picture takes the CSS mask route.
  it('tints the whole file: the file is the mask of a box filled with the colour', () => {
    const { container } = render(<SvgPicture path="assets/icons/check.svg" height={24} color="#CCCFD1" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('SPAN');
    // The DOM gives the colour back in rgb form: CC, CF and D1 are 204, 207 and 209.
    expect(box.style.backgroundColor).toBe('rgb(204, 207, 209)');
    expect(box.style.getPropertyValue('mask-image')).toBe('url("/assets/icons/check.svg")');
    expect(box.style.height).toBe('24px');
    expect(box.style.width).toBe('24px');
  });

  it('takes its width from the aspect ratio of the file', () => {
    const { container } = render(<SvgPicture path="assets/images/logo.svg" height={20} color="#2A292E" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe('20px');
    // At a height of 20 a width above 40 means a ratio above 2, so the square fallback of 1 could
    // not pass.
    expect(parseFloat(box.style.width)).toBeGreaterThan(40);
  });

  it('draws a file it does not know as a square', () => {
    const { container } = render(<SvgPicture path="assets/icons/unknown.svg" height={10} color="#000000" />);
    // An unlisted path has ratio 1, so a height of 10 gives a width of 10.
    expect((container.firstElementChild as HTMLElement).style.width).toBe('10px');
  });

  it('is an image announced by its label', () => {
    render(<SvgPicture path="assets/icons/check.svg" height={24} color="#000000" label="Gelukt" />);
    const picture = screen.getByRole('img', { name: 'Gelukt' });
    expect(picture).not.toHaveAttribute('aria-hidden');
  });

  it('is hidden from assistive technology without a label', () => {
    const { container } = render(<SvgPicture path="assets/icons/check.svg" height={24} color="#000000" />);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    // An element with aria-hidden is left out of role queries, so nothing is found.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('without a colour shows the file in its own colours', () => {
    const { container } = render(<SvgPicture path="assets/icons/iDEAL.svg" height={24} label="iDEAL" />);
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', '/assets/icons/iDEAL.svg');
    expect(img).toHaveAccessibleName('iDEAL');
    expect(img?.style.backgroundColor).toBe('');
  });
});

describe('SvgPicture of a file drawn inline', () => {
  // This runs at collection, before the cases of the suite above as well. Registering check.svg
  // here would switch those cases from the image routes to the inline one.
  registerInlineSvgs({
    'assets/icons/inline-check.svg':
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="#2A292E">' +
      '<defs><mask id="k"><rect width="24" height="24" fill="#fff"/></mask></defs><path mask="url(#k)" d="M4 12l5 5L20 6"/></svg>',
  });

  it.each([
    ['tinted', '#CCCFD1' as const],
    ['in its own colours', undefined],
  ])('%s, takes the box an image would, with the markup in it', (_, color) => {
    const { container } = render(
      <SvgPicture path="assets/icons/inline-check.svg" height={20} color={color} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('SPAN');
    expect(box).toHaveAttribute('data-asset', 'assets/icons/inline-check.svg');
    expect([box.style.width, box.style.height, box.style.display]).toEqual(['20px', '20px', 'inline-block']);
    // The tint is made inside the svg on this route, so the box must carry no CSS mask as well.
    expect(box.style.getPropertyValue('mask-image')).toBe('');
    expect(container.querySelector('img')).toBeNull();
    const svg = box.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['20', '20']);
    // Only a tinted picture has a rect directly under the svg; the file's own rect sits in its
    // mask. Without a colour both sides become null.
    expect(svg.querySelector(':scope > rect')?.getAttribute('fill') ?? null).toBe(color ?? null);
  });

  it('is announced by its label, or hidden without one', () => {
    const { container } = render(
      <>
        <SvgPicture path="assets/icons/inline-check.svg" height={24} color="#000000" label="Gelukt" />
        <SvgPicture path="assets/icons/inline-check.svg" height={24} color="#000000" />
      </>,
    );
    expect(screen.getByRole('img', { name: 'Gelukt' })).not.toHaveAttribute('aria-hidden');
    expect(container.children[1]).toHaveAttribute('aria-hidden', 'true');
    // Two pictures are drawn, but the one without a label is hidden, which leaves one image role.
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });

  it('gives two pictures of one file masks of their own', () => {
    const { container } = render(
      <>
        <SvgPicture path="assets/icons/inline-check.svg" height={24} color="#000000" />
        <SvgPicture path="assets/icons/inline-check.svg" height={24} color="#DE172B" />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((e) => e.id);
    // Two pictures with two ids each: the file's own mask and the mask added for the tint.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
  });
});

// The cases cover a base with and without its closing slash, a path with a leading slash, and
// characters that need escaping. The quote matters because SvgPicture writes the address inside
// url("..."), where a bare quote would end the CSS text.
describe('assetUrl', () => {
  it.each([
    ['/', 'assets/icons/check.svg', '/assets/icons/check.svg'],
    ['/app/', 'assets/icons/check.svg', '/app/assets/icons/check.svg'],
    ['/app', 'assets/icons/check.svg', '/app/assets/icons/check.svg'],
    ['./', '/assets/images/nl/Tour_Phone_Menu.png', './assets/images/nl/Tour_Phone_Menu.png'],
    ['/', 'assets/icons/a b"c.svg', '/assets/icons/a%20b%22c.svg'],
  ])('base %s and %s give %s', (base, path, url) => {
    expect(assetUrl(path, base)).toBe(url);
  });
});
