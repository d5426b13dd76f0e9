/*
 * Checks that a picture is drawn from an SVG symbol already in the page when there is one, and
 * from its file otherwise. Each case puts the elements it needs into the document itself and takes
 * them out again, because the component looks them up by id in the whole document.
 */
import { render, screen } from '@testing-library/react';
import { DocumentPicture, documentPictureId } from './document_picture';

/**
 * Returns the function that removes the symbol. Callers run it in a finally block, since a
 * leftover symbol would be found by later cases.
 */
function keepSymbol(id: string): () => void {
  const holder = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  const symbol = document.createElementNS('http://www.w3.org/2000/svg', 'symbol');
  symbol.id = id;
  holder.append(symbol);
  document.body.prepend(holder);
  return () => holder.remove();
}

describe('a picture the document keeps', () => {
  // The last row has no slash: lastIndexOf gives -1, so the slice starts at 0 and keeps the whole
  // name, and .SVG is cut off regardless of case.
  it.each([
    ['assets/images/logo.svg', 'picture-logo'],
    ['assets/images/logo-dark.svg', 'picture-logo-dark'],
    ['logo.SVG', 'picture-logo'],
  ])('%s is kept as %s', (path, id) => {
    expect(documentPictureId(path)).toBe(id);
  });

  it('is drawn from the document, named and sized as the file would be, without a request', () => {
    const forget = keepSymbol('picture-logo-dark');
    try {
      render(<DocumentPicture path="assets/images/logo-dark.svg" alt="Brelko" width={256} height={160} />);
      const picture = screen.getByRole('img', { name: 'Brelko' });
      expect(picture.localName).toBe('svg');
      expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['256', '160']);
      expect(picture.querySelector('use')?.getAttribute('href')).toBe('#picture-logo-dark');
      expect(document.querySelector('img')).toBeNull();
    } finally {
      forget();
    }
  });

  it.each([
    ['the document keeps no such picture', null],
    ['the id belongs to something else than a symbol', 'div'],
  ])('loads the file when %s', (_, other) => {
    // In the div row the id lookup succeeds, but the element's localName is not symbol, so the
    // file is still loaded.
    const stranger = other === null ? null : document.createElement(other);
    if (stranger) {
      stranger.id = 'picture-logo';
      document.body.append(stranger);
    }
    try {
      render(<DocumentPicture path="assets/images/logo.svg" alt="Brelko" width={128} height={80} />);
      const picture = screen.getByRole('img', { name: 'Brelko' });
      expect(picture.localName).toBe('img');
      expect(picture.getAttribute('src')).toBe('/assets/images/logo.svg');
      expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['128', '80']);
    } finally {
      stranger?.remove();
    }
  });
});
