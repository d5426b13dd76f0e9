import type { Page } from '@playwright/test';
import { seriousViolations } from './app';

/** The label's font families: every text on screen is set in one of them. */
const THEME_FAMILIES = ['roboto', 'open sans', 'roboto slab'];

/** What a person sees wrong on the current screen. */
export interface ScreenFindings {
  /** Texts whose font is none of the label's families (the browser's fallback), with their family. */
  readonly fallbackFonts: string[];
  /** Controls smaller than 24 x 24 px that are not a link inside running text. */
  readonly smallTargets: string[];
  /** Texts with too little contrast against the plain background behind them (WCAG 1.4.3). */
  readonly lowContrast: string[];
  /** Serious or critical accessibility findings: rule and elements. */
  readonly axe: string[];
}

/**
 * Looks at the visible screen as a person would: the font of every text node, the size of every control
 * and an accessibility scan. The simulated host's panel is not part of the app and is left out.
 */
export async function probeScreen(page: Page): Promise<ScreenFindings> {
  const { fallbackFonts, smallTargets, lowContrast } = await page.evaluate((families) => {
    const outsidePanel = (el: Element) => el.closest('[data-testid="hostPanel"], [inert]') === null;
    // Shown to the user: a box on screen (a page of a gallery beside the screen is not), not hidden.
    // Opacity is no test: a native control may lie transparent over what it draws.
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      if (r.right <= 0 || r.left >= window.innerWidth) return false;
      if (getComputedStyle(el).visibility === 'hidden') return false;
      // Visually hidden (for screen readers only): clipped to nothing.
      for (let a: Element | null = el; a !== null; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.clip.startsWith('rect(0') || s.clipPath.startsWith('inset(50%')) return false;
      }
      return true;
    };
    const describe = (el: Element) => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${id}: "${text}"`;
    };

    const fonts = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const el = node.parentElement;
      if (el === null || (node.textContent ?? '').trim() === '') continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(el.tagName)) continue;
      if (!outsidePanel(el) || !visible(el)) continue;
      const first = getComputedStyle(el)
        .fontFamily.split(',')[0]!
        .trim()
        .replace(/^["']|["']$/g, '')
        .toLowerCase();
      if (!families.includes(first)) fonts.add(`${describe(el)} in ${first}`);
    }

    // Contrast of text against the nearest painted background behind it. The accessibility scan leaves
    // out text whose background it cannot tell (every text under the navigator's layers), so the probe
    // works it out the plain way: opaque backgrounds of the element and its ancestors.
    const rgba = (c: string): number[] | undefined => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (m === null) return undefined;
      const parts = m[1]!
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
    };
    const luminance = ([r, g, b]: number[]) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r!) + 0.7152 * ch(g!) + 0.0722 * ch(b!);
    };
    const backgroundOf = (start: Element): number[] | undefined => {
      for (let el: Element | null = start; el !== null; el = el.parentElement) {
        const s = getComputedStyle(el);
        if (s.backgroundImage !== 'none') return undefined;
        const c = rgba(s.backgroundColor);
        if (c !== undefined && c[3]! >= 0.99) return c;
        if (c !== undefined && c[3]! > 0.05) return undefined;
      }
      return undefined;
    };
    const contrasts = new Set<string>();
    const textWalker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = textWalker.nextNode(); node !== null; node = textWalker.nextNode()) {
      const el = node.parentElement;
      if (el === null || (node.textContent ?? '').trim() === '') continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(el.tagName)) continue;
      if (!outsidePanel(el) || !visible(el)) continue;
      if (el.closest('[aria-disabled="true"], :disabled, [data-disabled]') !== null) continue;
      // The insurance card's texts stand on the card's picture, which this plain check cannot read.
      if (el.closest('[data-testid^="insuranceCardSide_"]') !== null) continue;
      const s = getComputedStyle(el);
      const fg = rgba(s.color);
      const bg = backgroundOf(el);
      if (fg === undefined || bg === undefined || fg[3]! < 0.99) continue;
      const [l1, l2] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
      const ratio = (l1! + 0.05) / (l2! + 0.05);
      const size = parseFloat(s.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700);
      if (ratio < (large ? 3 : 4.5)) contrasts.add(`${describe(el)} ${ratio.toFixed(2)}:1`);
    }

    const targets = new Set<string>();
    const controls = document.querySelectorAll(
      'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], [role="option"], [role="spinbutton"]',
    );
    for (const el of controls) {
      if (!outsidePanel(el) || !visible(el) || el.closest('[aria-hidden="true"]') !== null) continue;
      const r = el.getBoundingClientRect();
      // A visually hidden native input: its label is the target.
      if (r.width <= 1 || r.height <= 1) continue;
      if (el.closest('label') !== null && el.tagName === 'INPUT') {
        const label = el.closest('label')!.getBoundingClientRect();
        if (label.width >= 24 && label.height >= 24) continue;
      }
      if (r.width >= 23.5 && r.height >= 23.5) continue;
      // A link in running text: an inline element beside other text of its block.
      const style = getComputedStyle(el);
      if (style.display === 'inline') {
        const block = el.parentElement;
        const own = (el.textContent ?? '').trim();
        const around = (block?.textContent ?? '').trim();
        if (around.length > own.length) continue;
      }
      targets.add(`${describe(el)} ${Math.round(r.width)}x${Math.round(r.height)}`);
    }
    return { fallbackFonts: [...fonts], smallTargets: [...targets], lowContrast: [...contrasts] };
  }, THEME_FAMILIES);

  const axe = (await seriousViolations(page)).map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`,
  );
  return { fallbackFonts, smallTargets, lowContrast, axe };
}
