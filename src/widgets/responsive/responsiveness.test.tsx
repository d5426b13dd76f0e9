/*
 * Checks the tablet limit of 600 on the shortest side, and that mounted builders follow a change
 * of screen. The builder tests render once and then only resize, so their last assertion proves
 * that the value was chosen again.
 */
import { screen } from '@testing-library/react';
import { renderWidget, setScreenSize } from '../testing/widget_harness';
import { ResponsiveBuilder } from './responsive_builder';
import { Responsiveness } from './responsiveness';
import { ResponsiveSvgPicture } from './responsive_svg_picture';

describe('Responsiveness.isTablet', () => {
  // The shorter side decides: 1000 x 600 just qualifies, while 599.9 x 1000 and 1024 x 599 do not,
  // however long the other side is.
  it.each([
    [600, 1000, true],
    [599.9, 1000, false],
    [1000, 600, true],
    [1024, 599, false],
    [390, 844, false],
    [800, 1280, true],
  ])('a screen of %s x %s is a tablet: %s', (width, height, tablet) => {
    expect(Responsiveness.isTablet({ width, height })).toBe(tablet);
  });
});

describe('responsive builders', () => {
  // The measured size is module state that outlives a test, so it is put back after each one.
  afterEach(() => setScreenSize(1024, 768));

  it('choose the phone or tablet value anew when the screen turns into the other kind', () => {
    setScreenSize(390, 844);
    renderWidget(
      <ResponsiveBuilder phoneValue={() => 300} tabletValue={() => 600} builder={(w) => <p>width {w}</p>} />,
    );
    expect(screen.getByText('width 300')).toBeInTheDocument();
    setScreenSize(800, 1280);
    expect(screen.getByText('width 600')).toBeInTheDocument();
  });

  it('draw an SVG picture of 60 x 60 at 120 x 120 on a tablet', () => {
    setScreenSize(800, 1280);
    const { container } = renderWidget(
      ResponsiveSvgPicture.asset('assets/icons/error.svg', { height: 60, width: 60 }),
    );
    expect(container.querySelector('[data-size]')).toHaveAttribute('data-size', '120x120');
    setScreenSize(360, 640);
    expect(container.querySelector('[data-size]')).toHaveAttribute('data-size', '60x60');
  });
});
