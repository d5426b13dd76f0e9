/*
 * Holds the policy's constants against what they must agree with: the configured service addresses
 * and the style text inside the installed zoom library. The policies are split at "; " and
 * compared directive by directive, so a failure names the directive that changed. The sandbox's
 * policy is checked by its difference from the production one.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { TovaneServiceUrls } from '../src/app_config/tovane/tovane_service_urls';
import {
  appServiceOrigin,
  portalOrigin,
  pressStyleHash,
  productionPolicy,
  sandboxPolicy,
  websiteOrigin,
  chatOrigin,
  zoomStyleHash,
} from './content_security_policy.mjs';

describe('the pages’ Content-Security-Policy', () => {
  it('lets requests go to the label’s app service, portal and web site only', () => {
    // The policy module keeps the origins as literals of its own, and this comparison ties them to
    // the configuration. If the portal or chat address changed there alone, frame-src would still
    // name the old origin and the browser would refuse the frame.
    const urls = TovaneServiceUrls.environmentUrls;
    expect(appServiceOrigin).toBe(new URL(urls.apiBaseUrl).origin);
    expect(portalOrigin).toBe(new URL(urls.portalUrl).origin);
    expect(websiteOrigin).toBe(new URL(urls.websiteUrl).origin);
    expect(chatOrigin).toBe(new URL(urls.chatUrl).origin);
  });

  it.each([
    ["default-src 'self'"],
    ["script-src 'self'"],
    [`style-src 'self' ${pressStyleHash} ${zoomStyleHash}`],
    ["object-src 'none'"],
    ["base-uri 'none'"],
    // A portal page may link to a PDF on any site; the download itself is https only.
    ["connect-src 'self' blob: data: https:"],
    [`frame-src ${portalOrigin} ${chatOrigin}`],
  ])('holds "%s" in production', (directive) => {
    // The search is in an array, so the whole directive must be equal: one extra source in it
    // fails as well.
    expect(productionPolicy().split('; ')).toContain(directive);
  });

  it('widens only the styles and the own frames in the sandbox, and never allows inline or evaluated scripts', () => {
    const production = productionPolicy().split('; ');
    const sandbox = sandboxPolicy().split('; ');
    // The sandbox policy is made by text replacement, which changes nothing when the searched text
    // is not found. Expecting exactly these two directives catches both a replacement that missed
    // and one that widened more.
    expect(sandbox.filter((d) => !production.includes(d))).toEqual([
      "style-src 'self' 'unsafe-inline'",
      `frame-src 'self' ${portalOrigin} ${chatOrigin}`,
    ]);
    // "[^;]*" keeps the match inside the script-src directive, so the 'unsafe-inline' that the
    // sandbox allows for styles does not count.
    for (const policy of [productionPolicy(), sandboxPolicy()])
      expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it("admits the zoom library's own style element by the hash of its text", () => {
    // Resolves the package as require() would, to read the build that holds the style text as a
    // string literal.
    const bundle = readFileSync(createRequire(import.meta.url).resolve('react-zoom-pan-pinch'), 'utf8');
    // The group takes the literal with its quotes and steps over escaped characters, so an escaped
    // quote does not end it early. A library update that renames the variable leaves this
    // undefined.
    const literal = /var stylesheet\$1\s*=\s*("(?:[^"\\]|\\.)*");/.exec(bundle)?.[1];
    expect(literal).toBeDefined();
    // The browser hashes the text of the element, not its source literal, so escapes such as "\n"
    // must become real characters before hashing.
    const css = JSON.parse(literal as string) as string;
    expect(css).toContain('overflow: hidden');
    const hash = createHash('sha256').update(css, 'utf8').digest('base64');
    expect(zoomStyleHash).toBe(`'sha256-${hash}'`);
  });
});
