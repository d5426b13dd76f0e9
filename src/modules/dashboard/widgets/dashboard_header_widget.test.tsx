/*
 * Pins down the dashboard's greeting, the colour of its header band and the plain text taken from
 * news HTML. The cases call the exported functions directly with fixed dates and strings, without
 * rendering a component, and set the shared app language before reading texts.
 */
import { describe, expect, it } from 'vitest';
import { initializeTovaneLabel } from '../../../app_config/tovane/tovane_label';
import { dashboardTexts } from '../../../l10n/dashboard_texts';
import { Localization } from '../../../l10n/localization';
import { greetingText, swooshColor } from './dashboard_header_widget';
import { newsTeaser } from './small_cards';

describe('the dashboard greeting', () => {
  // Months count from zero, so this is 25 June 1988, and the rows with month 5 and day 25 fall on
  // the birthday.
  const born = new Date(1988, 5, 25);
  it.each([
    [new Date(2026, 3, 1, 17, 59), undefined, 'Goedemiddag'],
    [new Date(2026, 3, 1, 18, 0), undefined, 'Goedenavond'],
    [new Date(2026, 3, 1, 23, 59), undefined, 'Goedenavond'],
    [new Date(2026, 3, 1, 0, 0), undefined, 'Goedemorgen'],
    [new Date(2026, 3, 1, 11, 59), undefined, 'Goedemorgen'],
    [new Date(2026, 3, 1, 12, 0), undefined, 'Goedemiddag'],
    [new Date(2026, 5, 25, 20, 0), born, 'Gefeliciteerd'],
    [new Date(2026, 5, 25, 7, 0), born, 'Gefeliciteerd'],
    [new Date(2026, 5, 26, 7, 0), born, 'Goedemorgen'],
    [new Date(2028, 1, 29, 9, 0), new Date(2000, 1, 29), 'Gefeliciteerd'],
    [new Date(2027, 2, 1, 9, 0), new Date(2000, 1, 29), 'Goedemorgen'],
  ])('at %s for a person born %s: %s', (moment, birthDate, expected) => {
    Localization.setAppLocalization('nl');
    expect(greetingText(dashboardTexts.current(), moment, birthDate)).toBe(expected);
  });

  it('follows the language', () => {
    Localization.setAppLocalization('en');
    expect(greetingText(dashboardTexts.current(), new Date(2026, 3, 1, 9), undefined)).toBe('Good morning');
    // The language is shared by the whole app, so it is put back to Dutch for whatever runs next.
    Localization.setAppLocalization('nl');
  });

  it('paints the band dark only with the dark styles', () => {
    const config = initializeTovaneLabel();
    // The dark styles are recognised by being the same object, which is why the config's own
    // objects are passed.
    expect(swooshColor(config.themeStylesDark, config.themeStylesDark)).toBe('#263138');
    expect(swooshColor(config.themeStyles, config.themeStylesDark)).toBe('#FFF8E3');
  });
});

describe('the news card teaser', () => {
  it.each([
    ['<p>Een</p><p>Twee</p>', 'EenTwee'],
    ['<p>Regel een</p>\n<p> regel twee </p>', 'Regel een regel twee'],
    ['<img src=x onerror="window.__ran=1">Tekst<script>window.__ran=1</script>', 'Tekst'],
  ])('of %j is %j, and runs nothing', (html, text) => {
    expect(newsTeaser(html)).toBe(text);
    // Both the image's error handler and the script in the last row would set this flag if they
    // ran.
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});
