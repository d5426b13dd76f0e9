import { setInlineSvgDrawer, type InlineSvgOptions } from './inline_svg';

/** The files handed over, by asset path; null for a file that stays an image. */
const files = new Map<string, Template | null>();

interface Template {
  readonly viewBox: string;
  /** The root's other attributes (its paint settings), with a leading space. */
  readonly attributes: string;
  readonly body: string;
}

/** Hands over the markup of files by asset path ("assets/icons/check.svg"); later files replace earlier ones. */
export function registerInlineSvgs(byPath: Readonly<Record<string, string>>): void {
  for (const [path, markup] of Object.entries(byPath)) files.set(path, templateOf(markup));
  setInlineSvgDrawer({ draws: isInlineSvg, markup: inlineSvgMarkup });
}

/** Whether `path` is drawn inline. */
export function isInlineSvg(path: string): boolean {
  return (files.get(path) ?? null) !== null;
}

/** The markup that draws `path` at the size and colour asked, or undefined for a file not handed over. */
export function inlineSvgMarkup(path: string, options: InlineSvgOptions): string | undefined {
  const template = files.get(path);
  if (!template) return undefined;
  const prefix = options.idPrefix.replace(/[^A-Za-z0-9_-]/g, '_');
  const body = template.body
    .replace(/\bid="([^"]*)"/g, (_, id: string) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]*)\)/g, (_, id: string) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]*)"/g, (_, id: string) => `href="#${prefix}${id}"`);
  const root = `<svg viewBox="${template.viewBox}" width="${options.width}" height="${options.height}" display="block" aria-hidden="true" focusable="false"`;
  if (options.color === undefined) return `${root}${template.attributes}>${body}</svg>`;
  // The alpha of the drawn file masks a box of the colour, as a CSS mask of the file would.
  const mask = `${prefix}tint`;
  return (
    `${root}><mask id="${mask}" mask-type="alpha"><g${template.attributes}>${body}</g></mask>` +
    `<rect width="100%" height="100%" fill="${attributeText(options.color)}" mask="url(#${mask})"/></svg>`
  );
}

/** A file of one root with a view box and only shapes inside; anything else stays an image. */
function templateOf(markup: string): Template | null {
  const match = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(markup);
  if (!match) return null;
  const [, rootAttributes, body] = match;
  const viewBox = /\sviewBox="([^"]*)"/.exec(rootAttributes)?.[1];
  // Scripts, styles and outside references would act differently in the page than in an image.
  const unsafe = /<(script|style|foreignObject|image|use)\b|\s(on\w+|style)=/i;
  if (viewBox === undefined || unsafe.test(rootAttributes) || unsafe.test(body)) return null;
  const attributes = rootAttributes.replace(/\s(xmlns(:\w+)?|width|height|viewBox)="[^"]*"/g, '');
  return { viewBox, attributes: attributes.trimEnd(), body };
}

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
