import { registerInlineSvgs } from './inline_svg_markup';

/** The markup of every file in assets/icons, by asset path. */
const markupByFile = import.meta.glob<string>('../../../public/assets/icons/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** From now on the icons of assets/icons are drawn inline (see inline_svg.ts). */
export function drawIconsInline(): void {
  const byPath: Record<string, string> = {};
  for (const [file, markup] of Object.entries(markupByFile)) {
    byPath[`assets/icons/${file.slice(file.lastIndexOf('/') + 1)}`] = markup;
  }
  registerInlineSvgs(byPath);
}
