import markupByName from 'virtual:icon-markup';
import { registerInlineSvgs } from './inline_svg_markup';

/** From now on the icons of assets/icons are drawn inline (see inline_svg.ts). */
export function drawIconsInline(): void {
  const byPath: Record<string, string> = {};
  for (const [name, markup] of Object.entries(markupByName)) byPath[`assets/icons/${name}`] = markup;
  registerInlineSvgs(byPath);
}
