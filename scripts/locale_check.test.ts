/*
 * Compares two rewritten react-aria modules with the installed originals by running the code of
 * both on the same language tags. Each suite reads the real file from node_modules and rewrites it
 * once; the helpers then cut the check out of the module's text and build it with `new Function`.
 * In the tag tables the expected answer is the original's own, so it follows the locale data of
 * the Node that runs the tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { cheapLocaleCheckPlugin, withCheapLocaleCheck, withQuickDirectionCheck } from './locale_check.mjs';

const kitFile = join(process.cwd(), 'node_modules/react-aria/dist/private/i18n/useDefaultLocale.mjs');
const directionFile = join(process.cwd(), 'node_modules/react-aria/dist/private/i18n/utils.mjs');

/** The module's text-direction check as a function (its module syntax taken off). */
function directionCheckOf(code: string): (tag: string) => boolean {
  // `new Function` takes a function body, in which an `export` statement is a syntax error.
  const body = code.replace(/^export \{[^}]*\};?$/m, '');
  // The function is found by its one parameter, `localeString`, whatever its name. Without a match
  // the built code returns undefined, and the test fails on calling it.
  const name = /function (\$?[\w$]+)\(localeString\)/.exec(body)?.[1];
  return new Function(`${body}\nreturn ${name};`)() as (tag: string) => boolean;
}

/** Runs the check of the rewritten module's code for a language tag, as the module does at load. */
function checkedLocale(code: string, tag: unknown): string {
  const body = /try\s*\{([\s\S]*?)\}\s*catch/.exec(code)?.[1];
  // Without this, an undefined body would be built as the bare statement `undefined`, which never
  // throws, so every tag would count as kept in both versions.
  if (body === undefined) throw new Error('no check found');
  try {
    // Only whether the body throws matters: a throw refuses the tag and gives "en-US".
    new Function('locale', body)(tag);
    return String(tag);
  } catch {
    return 'en-US';
  }
}

describe('the cheap locale check', () => {
  const original = readFileSync(kitFile, 'utf8');
  const rewritten = withCheapLocaleCheck(original, kitFile);

  it('leaves no date-format set-up in the kit module that is loaded with the first screen', () => {
    expect(rewritten).not.toContain('DateTimeFormat');
    expect(rewritten).toContain('Intl.getCanonicalLocales(');
  });

  it.each(['nl-NL', 'en', 'nl', 'en-US', 'zz-ZZ', 'not a tag', '', 'x-private', 42])(
    'keeps or refuses the tag %j as the original check does',
    (tag) => {
      expect(checkedLocale(rewritten, tag)).toBe(checkedLocale(original, tag));
    },
  );

  it('is applied to the kit module only, and refuses a kit module that changed', () => {
    const plugin = cheapLocaleCheckPlugin();
    expect(plugin.transform('Intl.DateTimeFormat.supportedLocalesOf([x])', '/src/app.ts')).toBeUndefined();
    expect(plugin.transform(original, kitFile)?.code).toBe(rewritten);
    expect(() => plugin.transform('export const x = 1;', kitFile)).toThrow(/locale check/);
  });
});

describe('the quick text-direction check', () => {
  const original = readFileSync(directionFile, 'utf8');
  const rewritten = withQuickDirectionCheck(original, directionFile);

  it.each([
    'nl-NL',
    'nl',
    'nl-BE',
    'en-US',
    'en',
    'en-GB',
    'ar',
    'ar-EG',
    'he-IL',
    'fa-IR',
    'ur',
    'nl-Arab',
    'en-Hebr',
    'de-DE',
    'ja-JP',
  ])('answers %s as the kit does', (tag) => {
    expect(directionCheckOf(rewritten)(tag)).toBe(directionCheckOf(original)(tag));
  });

  it("answers the app's own languages without the locale data", () => {
    // The spy still calls the real method, so it counts calls without changing an answer. The
    // prototype is shared, hence the restore in `finally`, even after a failed expectation.
    const maximize = vi.spyOn(Intl.Locale.prototype, 'maximize');
    try {
      for (const tag of ['nl-NL', 'nl', 'en-US', 'en']) expect(directionCheckOf(rewritten)(tag)).toBe(false);
      expect(maximize).not.toHaveBeenCalled();
    } finally {
      maximize.mockRestore();
    }
  });

  it('is applied to the kit module, and refuses a kit module that changed', () => {
    expect(cheapLocaleCheckPlugin().transform(original, directionFile)?.code).toBe(rewritten);
    expect(() => withQuickDirectionCheck('export const isRTL = () => false;', directionFile)).toThrow(
      /direction check/,
    );
  });
});
