import type { Color } from './color';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

/** The CSS padding/margin value of insets (top right bottom left). */
export function cssInsets(e: EdgeInsets): string {
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}

/** A border side; width 0 is a hairline (one device pixel). */
export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

export type ShapeBorder =
  | { readonly kind: 'stadium'; readonly side?: BorderSide }
  | { readonly kind: 'rectangle'; readonly radius: number; readonly side?: BorderSide }
  | { readonly kind: 'outline'; readonly radius: number; readonly side: BorderSide };
