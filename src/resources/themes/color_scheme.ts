import { Colors, type Color } from './color';

export type Brightness = 'light' | 'dark';

/** The toolkit-style colour scheme: primary, secondary, surface, error and the colours on them. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly onSurfaceVariant?: Color;
  readonly error: Color;
  readonly onError: Color;
}

export const ColorSchemes = {
  /** Built from the cream-blue swatch. */
  light: {
    brightness: 'light',
    primary: '#FFF8E3',
    onPrimary: Colors.black,
    secondary: '#2A292E',
    onSecondary: Colors.white,
    surface: Colors.white,
    onSurface: Colors.black,
    error: '#DE172B',
    onError: Colors.white,
  },
  /** Built from the brand-blue swatch, before its surface is replaced. */
  darkBeforeSurface: {
    brightness: 'dark',
    primary: '#46C2E6',
    onPrimary: Colors.black,
    secondary: '#46C2E6',
    onSecondary: Colors.black,
    surface: '#424242',
    onSurface: Colors.white,
    error: '#C76359',
    onError: Colors.black,
  },
  dark: {
    brightness: 'dark',
    primary: '#46C2E6',
    onPrimary: Colors.black,
    secondary: '#46C2E6',
    onSecondary: Colors.black,
    surface: '#1D282F',
    onSurface: Colors.white,
    error: '#C76359',
    onError: Colors.black,
  },
} as const satisfies Record<string, ColorScheme>;
