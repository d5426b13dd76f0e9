import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { assetUrl } from './asset_url';
import { SvgPicture } from './svg_picture';

describe('SvgPicture', () => {
  it('tints the whole file: the file is the mask of a box filled with the colour', () => {
    const { container } = render(<SvgPicture path="assets/icons/check.svg" height={24} color="#CCCFD1" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe('SPAN');
    expect(box.style.backgroundColor).toBe('rgb(204, 207, 209)');
    expect(box.style.getPropertyValue('mask-image')).toBe('url("/assets/icons/check.svg")');
    expect(box.style.height).toBe('24px');
    expect(box.style.width).toBe('24px');
  });

  it('takes its width from the aspect ratio of the file', () => {
    const { container } = render(<SvgPicture path="assets/images/logo.svg" height={20} color="#2A292E" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe('20px');
    expect(parseFloat(box.style.width)).toBeGreaterThan(40);
  });

  it('draws a file it does not know as a square', () => {
    const { container } = render(<SvgPicture path="assets/icons/unknown.svg" height={10} color="#000000" />);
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
