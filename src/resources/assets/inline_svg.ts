import type { Color } from '../themes/color';

/**
 * Vector pictures drawn as part of the page rather than as images. An SVG image is a document of its
 * own: the browser sets up, lays out and paints one per file on the page's main thread, which costs
 * more than the markup of a small icon drawn in place. The code that draws files inline
 * (inline_svg_markup.ts) comes with the pages that show many icons; until then, and for every file it
 * was not given, a picture stays an image.
 */
export interface InlineSvgOptions {
  readonly width: number;
  readonly height: number;
  /** Every painted pixel takes this colour (the file's alpha is the mask); absent, the file's own colours. */
  readonly color?: Color;
  /** Makes the file's ids unique on the page (two pictures of one file must not share a mask). */
  readonly idPrefix: string;
}

export interface InlineSvgDrawer {
  /** Whether the file is drawn inline. */
  draws(path: string): boolean;
  /** The markup that draws the file, or undefined for a file that stays an image. */
  markup(path: string, options: InlineSvgOptions): string | undefined;
}

let drawer: InlineSvgDrawer | undefined;

export function setInlineSvgDrawer(next: InlineSvgDrawer): void {
  drawer = next;
}

/** Whether `path` is drawn inline now (an image of it need not be loaded ahead). */
export function drawsInline(path: string): boolean {
  return drawer?.draws(path) ?? false;
}

/** The markup that draws `path` at the size and colour asked, or undefined while it stays an image. */
export function inlineSvgMarkup(path: string, options: InlineSvgOptions): string | undefined {
  return drawer?.markup(path, options);
}
