import type { Brightness } from './color_scheme';

/**
 * Selects the set of theme custom properties of a brightness on the root element (written only when it
 * changes). The first screen needs only this; the writer of the properties' style sheet is in
 * theme_css_variables.ts.
 */
export function setDocumentBrightness(brightness: Brightness, doc: Document = document): void {
  const root = doc.documentElement;
  if (root.dataset.theme !== brightness) root.dataset.theme = brightness;
}
