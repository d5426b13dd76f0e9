import type { Picture } from '../../resources/assets/asset_resource';
import type { Color } from '../../resources/themes/color';

/** One button of a button bar. */
export interface ButtonSpec {
  readonly label: string;
  /** Absent: the button is disabled. */
  readonly onPress?: () => void;
  /** A filled button (true) or an outlined one (false). */
  readonly isPrimary: boolean;
  /** Fill of a primary button, outline of an outlined one. */
  readonly color?: Color;
  readonly textColor?: Color;
  /** Outline of a primary button (default transparent). */
  readonly outlineColor?: Color;
  readonly leadingIcon?: Picture;
  readonly trailingIcon?: Picture;
  /** What the button announces (default the label). */
  readonly semanticsLabel?: string;
  readonly testId?: string;
}

/** The drawn height of a picture made by the asset resource (0 without one). */
export function pictureHeight(picture: Picture | undefined): number {
  const height = (picture?.props as { height?: unknown } | undefined)?.height;
  return typeof height === 'number' ? height : 0;
}
