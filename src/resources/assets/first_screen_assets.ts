import { createElement, type ReactElement } from 'react';
import { isEnglish } from '../../platform/localization/locale';
import type { Color } from '../themes/color';
import { deviceTextScaleFactor } from './device_text_scale';
import { SvgPicture } from './svg_picture';
/** A picture member's result: a React element drawing one asset. */
export type Picture = ReactElement;

export interface BuildSvgPictureOptions {
  /** The tint; the set's `defaultIconColor` when absent. */
  readonly color?: Color;
  /** Height in logical pixels before text scaling; 32 when absent. */
  readonly height?: number;
  /** Accessibility label; without one the picture is hidden from assistive technology. */
  readonly label?: string;
  /** Whether the height follows the device's text scale factor (default true). */
  readonly scalesWithText?: boolean;
  /** Draw the file in its own colours instead of one tint (default false). */
  readonly keepsColors?: boolean;
}

export interface ColorOption {
  readonly color?: Color;
}
export interface HeightOption {
  readonly height?: number;
}
export type ColorAndHeightOptions = ColorOption & HeightOption;

/** A text in both languages, chosen when it is read. */
export interface LocalizedText {
  readonly nl: string;
  readonly en: string;
}

const DEFAULT_HEIGHT = 32;
/** Where the artwork's icons and images lie. */
export const ICONS = 'assets/icons/';
export const IMAGES = 'assets/images/';

/**
 * The part of the label's artwork that the first screen draws: the login page, the start pages, the root
 * dialogs and the start-up's error screens. The first screen carries only this part; the whole artwork
 * (`AssetResource`, which includes it) loads before any other page shows.
 */
export abstract class FirstScreenAssets {
  /** Whether this is the label's whole artwork. */
  get isComplete(): boolean {
    return false;
  }

  /** The tint of a picture that is given no colour. */
  abstract get defaultIconColor(): Color;

  /**
   * The SVG at the path drawn entirely in one colour (the given one, else `defaultIconColor`), the given
   * height or 32, times the device's text scale factor, wide as the file's aspect ratio says. With a
   * label it is announced by it; without one it is hidden from assistive technology.
   */
  buildSvgPicture(path: string, options: BuildSvgPictureOptions = {}): Picture {
    const base = options.height ?? DEFAULT_HEIGHT;
    const height = options.scalesWithText === false ? base : base * deviceTextScaleFactor();
    return createElement(SvgPicture, {
      path,
      height,
      color: options.keepsColors ? undefined : (options.color ?? this.defaultIconColor),
      label: options.label,
    });
  }

  /** "assets/images/en/<name>" while English is the current language, else "assets/images/nl/<name>". */
  buildLocalizedImagePath(name: string): string {
    return `${IMAGES}${isEnglish() ? 'en' : 'nl'}/${name}`;
  }

  /** The Dutch or English text by the current language. */
  protected localized(text: LocalizedText): string {
    return isEnglish() ? text.en : text.nl;
  }

  /** An icon file under "assets/icons/". */
  protected icon(file: string, options?: BuildSvgPictureOptions): Picture {
    return this.buildSvgPicture(ICONS + file, options);
  }

  /** The Dutch flag, in its own colours (the colour is not applied). */
  netherlandsIcon(_color?: Color, options: HeightOption = {}): Picture {
    return this.buildSvgPicture(this.netherlandsIconPath, { keepsColors: true, height: options.height });
  }

  abstract get brandLogoPath(): string;
  abstract get netherlandsIconPath(): string;
  abstract get errorPath(): string;
  abstract get maintenancePath(): string;
  abstract get earthIconPath(): string;
  abstract earthIcon(color?: Color, options?: HeightOption): Picture;
  abstract arrowLeftIcon(color?: Color): Picture;
  abstract openOutsideAppIcon(options?: ColorOption): Picture;
  abstract get chevronRightIcon(): Picture;
  abstract warningAlertIcon(color?: Color, options?: HeightOption & { readonly label?: string }): Picture;
  abstract infoAlertIcon(color: Color | undefined, label: string): Picture;
  abstract successAlertIcon(color: Color | undefined, label: string): Picture;
}
