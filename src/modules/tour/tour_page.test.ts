/*
 * Runs `tourSteps` and `stepContent` on the real list from `TourElements.all`, without rendering
 * the page. Route lists go in and the resulting order, test keys, texts and screenshots are
 * compared with Dutch or English literals. The language is set through the shared `Localization`,
 * so a test that changes it has to put it back.
 */
import { describe, expect, it } from 'vitest';
import { TovaneAssetResource } from '../../app_config/tovane/tovane_asset_resource';
import { Localization } from '../../l10n/localization';
import { TourElements } from './tour_elements';
import { stepContent, tourSteps } from './tour_page';

const assets = new TovaneAssetResource();
const always = ['/main?tab=dashboard', '/main?tab=moreMenu', '/settings'];
const everything = [
  ...always,
  '/claimsOverview',
  '/newClaimDomesticOrForeign',
  '/paymentsOverview',
  '/deductible',
  '/myInsurance',
  '/insuranceCard',
];
/**
 * Defaults to a Dutch phone. `hasCoInsured` has no default because it decides which claims text
 * the list is built with.
 */
const elements = (hasCoInsured: boolean, isEnglish = false, isTablet = false) =>
  TourElements.all({ assets, hasCoInsured, isTablet, isEnglish });

describe('the tour steps', () => {
  it('keeps the permitted steps in order, with test keys numbered without gaps', () => {
    // The routes name '/settings' before '/deductible', yet settings comes out last: the order is
    // that of the elements, not of the routes.
    const steps = tourSteps(elements(true), [...always, '/deductible', '/insuranceCard']);
    expect(steps.map((s) => [s.testId, s.element.title])).toEqual([
      ['tourPageElement0', 'Home'],
      ['tourPageElement1', 'Menu'],
      ['tourPageElement2', 'Eigen risico'],
      ['tourPageElement3', 'Zorgpas'],
      ['tourPageElement4', 'Instellingen'],
    ]);
    // Nine routes give nine steps, so each route in `everything` has its own step.
    expect(tourSteps(elements(true), everything)).toHaveLength(9);
  });

  it.each([
    [
      'a policyholder with co-insured persons',
      true,
      true,
      'Bekijk kosten gedeclareerd voor jou óf een andere verzekerde op de polis.',
    ],
    ['a policyholder alone', false, true, 'Bekijk kosten gedeclareerd door jou of een zorgverlener.'],
    ['a co-insured person', true, false, 'Bekijk kosten gedeclareerd door jou of een zorgverlener.'],
  ])('the claims step for %s', (_name, hasCoInsured, isPolicyholder, text) => {
    // `hasCoInsured` acts while the list is built, the role afterwards in `stepContent`. In the
    // third row both differ from "alone", and the co-insured texts bring back the wording of a
    // single policyholder.
    const claims = elements(hasCoInsured).find((e) => e.route === '/claimsOverview')!;
    const content = stepContent(claims, isPolicyholder);
    expect(content.texts[0]).toBe(text);
    expect(content.image).toBe(claims.image);
  });

  it('a co-insured person gets the co-insured texts and screenshots of the deductible and my-insurance steps', () => {
    for (const route of ['/deductible', '/myInsurance']) {
      const element = elements(true).find((e) => e.route === route)!;
      expect(stepContent(element, false)).toEqual({
        texts: element.coInsuredDescriptions,
        image: element.coInsuredImage,
      });
      expect(stepContent(element, true)).toEqual({ texts: element.descriptions, image: element.image });
      // Without this, equal screenshots would let the two comparisons above pass even if the role
      // were ignored.
      expect(element.coInsuredImage).not.toBe(element.image);
    }
  });

  it('has the screenshots of the language and the device kind, and the texts that end with a space', () => {
    Localization.setAppLocalization('en');
    const [home] = elements(false, true, true);
    // Dutch returns before the first `expect`, so a failing check cannot leave English behind for
    // later tests.
    Localization.setAppLocalization('nl');
    expect(home.image).toBe('assets/images/en/Tour_Tablet_Dashboard.png');
    expect(elements(false)[0].image).toBe('assets/images/nl/Tour_Phone_Dashboard.png');
    // The trailing space belongs to the text; trimming it in the source would fail here and in the
    // next check.
    expect(elements(false)[3].descriptions[0].endsWith(' ')).toBe(true);
    expect(elements(false, true)[8].descriptions[1]).toBe(
      'This includes the app’s theme (light or dark) or the language (Dutch or English). ',
    );
    // Only the second and third steps have their screenshot at the bottom.
    expect(elements(false).map((e) => e.imageAtTop)).toEqual([
      true,
      false,
      false,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});
