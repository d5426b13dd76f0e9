import type { Brightness, ColorScheme } from './color_scheme';
import { cssInsets, type BorderSide, type EdgeInsets, type ShapeBorder } from './shapes';
import { Swatch } from './swatch';
import {
  cssFont,
  cssFontFamily,
  textThemeRoles,
  type FontFamily,
  type TextStyle,
  type TextTheme,
} from './text_style';
import type { ThemeData } from './theme_data';
import type { ThemeStyles } from './theme_styles';
import { ToolkitDefaults } from './toolkit_defaults';

/*
 * Naming of the custom properties (component CSS uses only these):
 * - a `ThemeStyles` member `fooBarColor`: `--ts-foo-bar-color`;
 * - a text-style member `fooStyle`: `--ts-foo-style-font` (the `font` shorthand), `-font-size`, `-font-weight`,
 *   `-font-family` and, when the style has one, `-color`; the roles of `textTheme`: `--ts-text-<role>-…`
 *   (for example `--ts-text-title-large-font`);
 * - insets: `--ts-button-inner-padding` (a CSS padding value); numbers: pixels (`--ts-border-radius: 0px`);
 * - the colour scheme: `--ts-scheme-primary`, `--ts-scheme-on-primary`, …;
 * - the controls' theme: `--theme-<part>-<setting>`, for example `--theme-app-bar-background`,
 *   `--theme-card-side-color`, `--theme-scaffold-background-color`; unset colours carry the controls' default.
 * A member that a style leaves unset has no property in that style's set, so `var(--x, fallback)` applies.
 */

const fontFamilies: readonly string[] = ['Roboto', 'OpenSans', 'Memphis'];

function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

function isTextStyle(v: object): v is TextStyle {
  return 'fontSize' in v || 'fontFamily' in v || 'fontWeight' in v;
}
function isEdgeInsets(v: object): v is EdgeInsets {
  return 'left' in v && 'top' in v && 'right' in v && 'bottom' in v;
}
function isBorderSide(v: object): v is BorderSide {
  return 'color' in v && 'width' in v && Object.keys(v).length === 2;
}
function isShape(v: object): v is ShapeBorder {
  return 'kind' in v;
}
function isColorScheme(v: object): v is ColorScheme {
  return 'primary' in v && 'onPrimary' in v && 'brightness' in v;
}
function isTextTheme(v: object): v is TextTheme {
  return textThemeRoles.every((r) => r in v);
}

function putTextStyle(out: Record<string, string>, name: string, s: TextStyle): void {
  out[`${name}-font`] = cssFont(s);
  out[`${name}-font-size`] = `${s.fontSize ?? 16}px`;
  out[`${name}-font-weight`] = String(s.fontWeight ?? 400);
  out[`${name}-font-family`] = cssFontFamily(s.fontFamily ?? 'Roboto');
  if (s.color !== undefined) out[`${name}-color`] = s.color;
  if (s.decoration !== undefined) out[`${name}-decoration`] = s.decoration;
}

function put(out: Record<string, string>, name: string, value: unknown): void {
  if (value === undefined || value === null || typeof value === 'boolean' || typeof value === 'function')
    return;
  if (typeof value === 'number') {
    out[name] = `${value}px`;
    return;
  }
  if (typeof value === 'string') {
    out[name] = fontFamilies.includes(value) ? cssFontFamily(value as FontFamily) : value;
    return;
  }
  if (typeof value !== 'object' || value instanceof Swatch) return;
  if (isTextTheme(value)) {
    for (const role of textThemeRoles) putTextStyle(out, `${name}-${kebab(role)}`, value[role]);
    return;
  }
  if (isTextStyle(value)) return putTextStyle(out, name, value);
  if (isEdgeInsets(value)) {
    out[name] = cssInsets(value);
    return;
  }
  if (isBorderSide(value)) {
    out[`${name}-color`] = value.color;
    out[`${name}-width`] = `${value.width === 0 ? 1 : value.width}px`;
    return;
  }
  if (isShape(value)) {
    out[`${name}-radius`] = value.kind === 'stadium' ? '9999px' : `${value.radius}px`;
    if (value.side) put(out, `${name}-side`, value.side);
    return;
  }
  if (isColorScheme(value)) {
    for (const [k, v] of Object.entries(value)) if (k !== 'brightness') put(out, `${name}-${kebab(k)}`, v);
    return;
  }
  for (const [k, v] of Object.entries(value)) put(out, `${name}-${kebab(k)}`, v);
}

/** Every member name of a style, own fields and getters of its class chain. */
function memberNames(styles: ThemeStyles): string[] {
  const names = new Set<string>(Object.keys(styles));
  for (let p = Object.getPrototypeOf(styles); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const n of Object.getOwnPropertyNames(p)) {
      const d = Object.getOwnPropertyDescriptor(p, n);
      if (n !== 'constructor' && d?.get) names.add(n);
    }
  }
  names.delete('brightness');
  names.delete('isDark');
  return [...names].sort();
}

/** The custom properties of a label style. */
export function themeStylesCssVariables(styles: ThemeStyles): Record<string, string> {
  const out: Record<string, string> = {};
  for (const n of memberNames(styles)) {
    const value: unknown = (styles as unknown as Record<string, unknown>)[n];
    if (n === 'textTheme') put(out, '--ts-text', value);
    else if (n === 'primaryColorScheme') put(out, '--ts-scheme', value);
    else put(out, `--ts-${kebab(n)}`, value);
  }
  return out;
}

/** The custom properties of the controls' theme; unset colours get the controls' defaults. */
export function themeDataCssVariables(theme: ThemeData): Record<string, string> {
  const d = ToolkitDefaults.of(theme.brightness);
  const filled = {
    ...theme,
    canvasColor: theme.canvasColor ?? d.canvasColor,
    cardColor: theme.cardColor ?? d.cardColor,
    disabledColor: theme.disabledColor ?? d.disabledColor,
    hintColor: theme.hintColor ?? d.hintColor,
    card: { ...theme.card, color: theme.card.color ?? d.cardColor },
    dialog: { ...theme.dialog, background: theme.dialog.background ?? d.dialogBackgroundColor },
    bottomSheet: {
      ...theme.bottomSheet,
      background: theme.bottomSheet.background ?? d.bottomSheetBackgroundColor,
    },
    popupMenu: { ...theme.popupMenu, color: theme.popupMenu.color ?? d.popupMenuColor },
    snackBar: { ...theme.snackBar, background: theme.snackBar.background ?? d.snackBarBackgroundColor },
    input: { ...theme.input, enabledBorder: theme.input.enabledBorder ?? d.enabledInputBorderColor },
  };
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(filled)) {
    if (k === 'brightness' || k === 'splash') continue;
    put(out, `--theme-${kebab(k)}`, v);
  }
  return out;
}

export interface ThemeBundle {
  readonly styles: ThemeStyles;
  readonly theme: ThemeData;
}

/**
 * The style sheet text of one brightness: its block of properties, selected by `data-theme` on the root; an
 * element with `data-theme-scope` takes that brightness's set for its own subtree.
 */
export function themeCssBlock(brightness: Brightness, bundle: ThemeBundle): string {
  const vars = { ...themeStylesCssVariables(bundle.styles), ...themeDataCssVariables(bundle.theme) };
  const lines = Object.entries(vars).map(([k, v]) => `  ${k}: ${v};`);
  return `:root[data-theme='${brightness}'],\n[data-theme-scope='${brightness}'] {\n  color-scheme: ${brightness};\n${lines.join('\n')}\n}\n`;
}

/** The style sheet text of both brightnesses, light first. */
export function themeCssText(themes: { light: ThemeBundle; dark: ThemeBundle }): string {
  return themeCssBlock('light', themes.light) + themeCssBlock('dark', themes.dark);
}

export const themeStyleElementId = 'tilvaro-theme-variables';

/** Writes (or replaces) the theme style sheet in the document's head. */
export function applyThemeCssVariables(
  themes: { light: ThemeBundle; dark: ThemeBundle },
  doc: Document = document,
): void {
  let el = doc.getElementById(themeStyleElementId);
  if (!(el instanceof HTMLStyleElement)) {
    el = doc.createElement('style');
    el.id = themeStyleElementId;
    doc.head.appendChild(el);
  }
  el.textContent = themeCssText(themes);
}
