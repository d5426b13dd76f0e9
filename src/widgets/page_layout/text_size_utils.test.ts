/*
 * Checks which font size and width reach the measurer, whose result is mocked, for a 390 pixel
 * wide screen with a text scale of 2.0.
 */
import { TextMeasurer, TextSizeUtils } from './text_size_utils';

describe('TextSizeUtils', () => {
  const style = { fontSize: 20, fontWeight: 500, fontFamily: 'Memphis' } as const;

  beforeEach(() => {
    document.documentElement.style.fontSize = '32px'; // a device text scale of 2.0
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    // Announces the new width to code that follows the window's size through resize events.
    window.dispatchEvent(new Event('resize'));
  });
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  it('measures heights with the text scale limited to 1.34, in the screen width minus the inset', () => {
    const measure = vi.spyOn(TextMeasurer, 'measure').mockReturnValue({ width: 0, height: 54 });
    expect(TextSizeUtils.textHeight('Mijn gegevens', style, 90, { maxLines: 2 })).toBe(54);
    // The scale is min(2.0, 1.34), so the font size is 26.8; the width is 390 - 90 = 300.
    expect(measure).toHaveBeenCalledWith(
      expect.objectContaining({ fontSize: 20 * 1.34, maxWidth: 300, maxLines: 2, text: 'Mijn gegevens' }),
    );
  });

  it('measures widths with the text scale as it is', () => {
    const measure = vi.spyOn(TextMeasurer, 'measure').mockReturnValue({ width: 120, height: 0 });
    expect(TextSizeUtils.textWidth('Volgende', style)).toBe(120);
    // No cap applies here: 20 * 2.0 = 40.
    expect(measure).toHaveBeenCalledWith(expect.objectContaining({ fontSize: 40, text: 'Volgende' }));
  });
});
