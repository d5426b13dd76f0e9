/*
 * Checks the light and dark artwork sets against the files on disk and the manifest, and against
 * the smaller sets for the first screen. memberNames walks a set's prototype chain and
 * assetPathsOf reads each name it finds, so a new member joins the file checks without an edit
 * here. The other tests pin tints, heights, file choices and labels through the props of the
 * picture elements; nothing is rendered. Two things outlive a single test: the root font size,
 * which drives the scaling, and the current language, which is why the language tests import fresh
 * modules.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirstScreenAssets } from '../../resources/assets/first_screen_assets';
import type { SvgPictureProps } from '../../resources/assets/svg_picture';
import { TovaneAssetResource } from './tovane_asset_resource';
import { TovaneAssetResourceDark } from './tovane_asset_resource_dark';
import { TovaneFirstScreenAssets } from './tovane_first_screen_assets';
import { TovaneFirstScreenAssetsDark } from './tovane_first_screen_assets_dark';

/**
 * Names that memberNames leaves out because they are not artwork to read: isComplete, for
 * instance, is a boolean and would reach the throw in assetPathsOf. A new public helper of that
 * kind needs an entry here.
 */
const HELPERS = new Set([
  'constructor',
  'isComplete',
  'buildSvgPicture',
  'buildLocalizedImagePath',
  'localized',
  'icon',
]);

/** Every public member of the set, from its own class up to `AssetResource`. */
function memberNames(set: FirstScreenAssets): string[] {
  const names = new Set<string>();
  // Getters and methods live on the prototypes, not on the instance, so the walk starts at the
  // set's prototype and stops before Object.prototype. A member overridden in a subclass turns up
  // at two levels, and the Set keeps it once.
  for (
    let proto = Object.getPrototypeOf(set);
    proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) if (!HELPERS.has(name)) names.add(name);
  }
  return [...names].sort();
}

/** Reads a member (methods are called without arguments) and gives the asset paths it names. */
function assetPathsOf(set: FirstScreenAssets, name: string): string[] {
  // Reflect.get runs a getter with the set as this, but a method comes back unbound, so the next
  // line has to call it on the set.
  const value: unknown = Reflect.get(set, name);
  const result: unknown = typeof value === 'function' ? (value as () => unknown).call(set) : value;
  const values = Array.isArray(result) ? result : [result];
  return values.flatMap((v: unknown) => {
    // A string that is no asset path, such as the colour from defaultIconColor, adds nothing.
    if (typeof v === 'string') return v.startsWith('assets/') ? [v] : [];
    if (isValidElement(v)) return [(v.props as SvgPictureProps).path];
    // Throwing instead of skipping makes a member of a new kind show up by name.
    throw new Error(`${name} gave ${String(v)}`);
  });
}

const props = (picture: ReactElement) => picture.props as SvgPictureProps;
const light = new TovaneAssetResource();
const dark = new TovaneAssetResourceDark();

// The scaling test enlarges the root font size; left in place, it would multiply the heights that
// later tests expect.
afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('the asset files', () => {
  const manifest = Object.keys(
    JSON.parse(readFileSync('public/assets/AssetManifest.json', 'utf8')) as object,
  );

  function everyPathOfBothSets(): Set<string> {
    const paths = new Set<string>();
    for (const set of [light, dark]) {
      for (const name of memberNames(set)) for (const path of assetPathsOf(set, name)) paths.add(path);
    }
    return paths;
  }

  it('exist for every member of both sets, in both language folders, and are in the manifest', async () => {
    const paths = everyPathOfBothSets();
    // Emptying the module cache gives the Localization and the set imported next a fresh shared
    // state, so switching to English leaves the light and dark sets at the top of the file alone.
    vi.resetModules();
    const { Localization } = await import('../../l10n/localization');
    const { TovaneAssetResource: FreshSet } = await import('./tovane_asset_resource');
    await Localization.load('en');
    Localization.setAppLocalization('en');
    const english = new FreshSet();
    for (const name of memberNames(english)) for (const path of assetPathsOf(english, name)) paths.add(path);

    const missing = [...paths].filter((path) => !existsSync(join('public', path)));
    expect(missing).toEqual([]);
    // Object.keys holds no duplicates, so equal counts mean that each collected path is a key of
    // the manifest.
    expect(manifest.filter((path) => paths.has(path)).length).toBe(paths.size);
  });

  it('are all used by a member: the manifest lists nothing else', () => {
    const paths = everyPathOfBothSets();
    // The English twin of each Dutch path is derived by swapping the folder. A path outside that
    // folder stays as it is, and the Set merges it with the original.
    const enPaths = [...paths].map((p) => p.replace('assets/images/nl/', 'assets/images/en/'));
    const used = new Set([...paths, ...enPaths]);
    expect(manifest.filter((path) => !used.has(path))).toEqual([]);
  });
});

describe("the first screen's part of the artwork", () => {
  it.each([
    ['light', light, new TovaneFirstScreenAssets()],
    ['dark', dark, new TovaneFirstScreenAssetsDark()],
  ])(
    'draws in the %s look what the whole artwork draws, with the same files, sizes, tints and labels',
    (_, whole, part) => {
      const names = memberNames(part);
      // An empty list of names would let the loop below pass without comparing anything.
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) {
        const read = (set: FirstScreenAssets): unknown => {
          const value: unknown = Reflect.get(set, name);
          return typeof value === 'function' ? (value as () => unknown).call(set) : value;
        };
        const [fromPart, fromWhole] = [read(part), read(whole)];
        // The name stands in both arrays so that a failure says which member differs.
        if (isValidElement(fromPart))
          expect([name, (fromWhole as ReactElement).props]).toEqual([name, fromPart.props]);
        else expect([name, fromWhole]).toEqual([name, fromPart]);
      }
      expect([part.isComplete, whole.isComplete]).toEqual([false, true]);
    },
  );
});

describe('TovaneAssetResourceDark', () => {
  it('overrides only the logo, the default tint and the three info icons', () => {
    // On a prototype, getOwnPropertyNames lists what that class itself declares and nothing
    // inherited. The lists of the two dark classes are joined, so a name declared in both would
    // appear twice and fail.
    const own = (proto: object) => Object.getOwnPropertyNames(proto).filter((name) => name !== 'constructor');
    expect(
      [...own(TovaneAssetResourceDark.prototype), ...own(TovaneFirstScreenAssetsDark.prototype)].sort(),
    ).toEqual([
      'appBarInfoCircleIcon',
      'brandLogoPath',
      'defaultIconColor',
      'infoCircleIcon',
      'inlineInfoCircleIcon',
    ]);
  });

  it('has its own logo', () => {
    expect(light.brandLogoPath).toBe('assets/images/logo.svg');
    expect(dark.brandLogoPath).toBe('assets/images/logo-dark.svg');
  });

  it.each([
    ['light', light, '#2A292E'],
    ['dark', dark, '#CCCFD1'],
  ])('tints an uncoloured picture in the %s default colour', (_name, set, color) => {
    expect(set.defaultIconColor).toBe(color);
    expect(props(set.insuredIcon()).color).toBe(color);
    expect(props(set.insuredIcon({ color: '#DE172B' })).color).toBe('#DE172B');
  });

  it('draws the info icons always in the dark tint', () => {
    expect(props(light.infoCircleIcon({ color: '#DE172B', height: 20 }))).toMatchObject({
      path: 'assets/icons/BRELKO-i.svg',
      color: '#DE172B',
      height: 20,
    });
    expect(props(dark.infoCircleIcon({ color: '#DE172B', height: 20 }))).toMatchObject({
      path: 'assets/icons/BRELKO-i.svg',
      color: '#CCCFD1',
      height: 20,
    });
    expect(props(light.appBarInfoCircleIcon('#FFFFFF')).color).toBe('#FFFFFF');
    expect(props(dark.appBarInfoCircleIcon('#FFFFFF')).color).toBe('#CCCFD1');
    expect(props(light.inlineInfoCircleIcon)).toMatchObject({
      path: 'assets/icons/3038-i-in-cirkel.svg',
      color: '#2A292E',
      height: 24,
    });
    expect(props(dark.inlineInfoCircleIcon)).toMatchObject({
      path: 'assets/icons/BRELKO-i.svg',
      color: '#CCCFD1',
      height: 24,
    });
  });
});

describe('TovaneAssetResource pictures', () => {
  it('scale with the text size, except the filter icon', () => {
    // 24px is 1.5 times the usual 16px root, so plus(20) becomes 30 and a tile icon of 16 becomes
    // 24, while the filter icon stays at 24.
    document.documentElement.style.fontSize = '24px';
    expect(props(light.settingsIcon).height).toBe(48);
    expect(props(light.statusTileWarningIcon('#F77E4A')).height).toBe(24);
    expect(props(light.filterSlidersIcon('#2A292E')).height).toBe(24);
    expect(props(light.warningAlertIcon(undefined)).height).toBe(36);
    expect(props(light.plus(20)).height).toBe(30);
  });

  // These pictures are inherited and draw a file that the set names through a path member, so a
  // change to envelopeIconPath, for example, also changes the stepper's submit icon.
  it.each([
    ['composed from its path', () => light.claimsOverviewIcon, light.claimsIconPathActive],
    ['physiotherapy', () => light.physiotherapyOverviewIcon, light.personWalkingIconPath],
    ['netherlands', () => light.netherlandsIcon('#000000', { height: 20 }), light.netherlandsIconPath],
    ['notifications', () => light.notificationsIcon, light.bellIconPath],
    ['stepper submit', () => light.stepperSubmitStepIcon('#000000'), light.envelopeIconPath],
  ])('%s', (_name, picture, path) => {
    expect(props(picture()).path).toBe(path);
  });

  it('keeps the colours of the iDEAL file', () => {
    expect(props(light.idealIcon())).toMatchObject({
      path: 'assets/icons/iDEAL.svg',
      color: undefined,
      height: 24,
    });
  });

  it("shows the language page's Dutch choice as the flag in its own red, white and blue", async () => {
    expect(props(light.netherlandsIcon('#000000', { height: 24 })).color).toBeUndefined();
    const { readFile } = await import('node:fs/promises');
    const svg = await readFile(`public/${light.netherlandsIconPath}`, 'utf8');
    for (const colour of ['#AE1C28', '#FFFFFF', '#21468B']) expect(svg).toContain(`fill="${colour}"`);
  });

  it('hides pictures without a label', () => {
    expect(props(light.settingsIcon).label).toBeUndefined();
    expect(props(light.successAlertIcon('#4AB286', 'Gelukt')).label).toBe('Gelukt');
  });

  describe('labels in the current language', () => {
    beforeEach(() => {
      vi.resetModules();
    });

    it.each([
      ['nl', 'Opent buiten de app', 'Opent submenu', 'buitenlandse declaratie'],
      ['en', 'Opens outside of the app', 'Opens sub menu', 'foreign claim'],
    ])('%s', async (locale, outside, subMenu, foreign) => {
      // Both imports have to come after the reset: the set then reads its language from the same
      // Localization that this test loads.
      const { Localization } = await import('../../l10n/localization');
      const { TovaneAssetResource: FreshSet } = await import('./tovane_asset_resource');
      await Localization.load(locale);
      Localization.setAppLocalization(locale);
      const set = new FreshSet();
      expect(props(set.openOutsideAppIcon())).toMatchObject({ label: outside, height: 12 });
      expect(props(set.chevronRightIcon)).toMatchObject({ label: subMenu, height: 14 });
      expect(props(set.foreignClaimIcon)).toMatchObject({
        label: foreign,
        path: 'assets/icons/2003-H-Wereld.svg',
      });
    });
  });
});
