/** True in the dev server and the sandbox build, false in the production build. */
declare const __SANDBOX__: boolean;

/** The markup of every SVG file in public/assets/icons, by file name (scripts/icon_markup.mjs). */
declare module 'virtual:icon-markup' {
  const markupByName: Readonly<Record<string, string>>;
  export default markupByName;
}
