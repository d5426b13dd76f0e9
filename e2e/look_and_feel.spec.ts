/*
 * Holds a list of screens, in light and in dark, against one and the same probe for fonts,
 * contrast, target sizes and accessibility. A screen is described by a walk, a function that takes
 * the started app there and acts or waits until it is reached. Longer walks build on shorter ones,
 * so a change to the way into the payments also touches the invoice and payment plan screens. The
 * loops at the end make one test of each screen and colour scheme. A walk must end on its own
 * screen, because the probe measures whatever is showing then.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAppLink, openRoute, startApp, topLayer } from './support/app';
import { probeScreen } from './support/screen_probe';

/** How a person reaches a screen from the main page, and what shows that it is there. */
type Walk = (page: Page) => Promise<void>;

const openClaims: Walk = async (page) => {
  await page.getByRole('tab', { name: 'Declaraties' }).click();
  await expect(page.getByTestId('ClaimsOverviewAppbarTitle')).toBeVisible();
};
const openHospitalClaim: Walk = async (page) => {
  await openClaims(page);
  // Searched in the top layer only, so a page beneath can't match. There is no first(), so the
  // click fails if two claims fit the name.
  await topLayer(page)
    .getByRole('button', { name: /Ziekenhuis of instelling/ })
    .click();
  await expect(topLayer(page).getByTestId('claimDetailsPage')).toBeVisible();
};
const openPayments: Walk = async (page) => {
  // The capitals in VIA count the same as the lower-case via in the links further down.
  await openAppLink(page, 'https://mijn.brelko.nl/VIA/betaaloverzicht');
  await expect(page.getByTestId('paymentsOverviewOutstandingInvoice0')).toBeVisible();
};
const openInvoice: Walk = async (page) => {
  await openPayments(page);
  await page.getByTestId('paymentsOverviewOutstandingInvoice0').getByRole('button').first().click();
  await expect(page.getByTestId('invoiceDetailsPage')).toBeVisible();
};
const openPlanInformation: Walk = async (page) => {
  await openPayments(page);
  await page.getByTestId('paymentsOverviewPaymentPlanInformationButton').click();
  await expect(page.getByTestId('paymentPlanInformationPageRequestButton')).toBeVisible();
};
const openCard: Walk = async (page) => {
  await openAppLink(page, 'https://mijn.brelko.nl/app/zorgpas');
  await page.getByTestId('insuranceCardTile_0').getByRole('button').click();
  // The tooltip is dismissed and seen to be gone before the walk ends. Otherwise it would be
  // measured along with the card.
  await page.getByTestId('insuranceCardTooltipOk').click();
  await expect(page.getByTestId('insuranceCardTooltipOk')).toHaveCount(0);
};
/**
 * Builds a walk and opens nothing yet: the address and the test id are fixed while the list is
 * made, and the page comes in when the test runs.
 */
const link =
  (address: string, shown: string): Walk =>
  async (page) => {
    await openAppLink(page, address);
    await expect(topLayer(page).getByTestId(shown)).toBeVisible();
  };
/**
 * Does the same for a screen reached by its route name. The test id may match several elements
 * here, so the first will do.
 */
const route =
  (name: string, shown: string): Walk =>
  async (page) => {
    await openRoute(page, name);
    await expect(topLayer(page).getByTestId(shown).first()).toBeVisible();
  };

/**
 * The name becomes part of the test title, so it must be unique: Playwright refuses two tests with
 * the same title in one file.
 */
const screens: readonly (readonly [string, Walk])[] = [
  ['the claims tab with its notice', openClaims],
  [
    'the claim filters',
    async (page) => {
      await openClaims(page);
      await topLayer(page).getByRole('button', { name: 'Filters' }).first().click();
      // It is enough that the switch is in the document, since toBeAttached doesn't ask for it to
      // be visible.
      await expect(page.getByTestId('claimFiltersShowQuarterlyGPCostsSwitch')).toBeAttached();
    },
  ],
  ['a claim', openHospitalClaim],
  [
    'a treatment',
    async (page) => {
      await openHospitalClaim(page);
      await topLayer(page).getByTestId('claimsOverviewTreatmentTile0').getByRole('button').click();
      await expect(topLayer(page).getByTestId('treatmentDetailPage')).toBeVisible();
    },
  ],
  [
    'the inbox',
    async (page) => {
      await page.getByRole('tab', { name: 'Postvak' }).click();
      await expect(topLayer(page).getByRole('heading', { level: 2 }).first()).toBeVisible();
    },
  ],
  ['the outstanding invoices', openPayments],
  [
    'the paid invoices',
    async (page) => {
      await openPayments(page);
      // Matched in part, because the tab's name may hold more than this word.
      await page.getByRole('tab', { name: /Betaald/ }).click();
      await expect(page.getByTestId('paymentsOverviewPaidInvoice0').first()).toBeVisible();
    },
  ],
  ['an invoice', openInvoice],
  [
    'pay manually',
    async (page) => {
      await openInvoice(page);
      await page.getByTestId('paymentsOverviewPayManuallyButton').click();
      await expect(page.getByTestId('payManuallyCopyIBANButton')).toBeVisible();
    },
  ],
  ['the payment plan information', openPlanInformation],
  [
    'the payment plan request with a chosen tile',
    async (page) => {
      await openPlanInformation(page);
      await page.getByTestId('paymentPlanInformationPageRequestButton').click();
      // The click itself waits for the button to be there, so this walk needs no closing check.
      await topLayer(page).getByTestId('paymentPlanRequestPremiumRadioButton').click();
    },
  ],
  [
    'the payment plans',
    async (page) => {
      await openPlanInformation(page);
      await page.getByTestId('paymentPlanInformationPageGoToPaymentPlanOverviewButton').click();
      await expect(topLayer(page).getByRole('heading').first()).toBeVisible();
    },
  ],
  [
    'a payment statement',
    link(
      'https://mijn.brelko.nl/app/betaalspecificatie/9b2d4c1e-6a7f-4e0b-8c3d-2f1a5e6b7c8d',
      'paymentSpecificationDocument0',
    ),
  ],
  ['the policy', link('https://mijn.brelko.nl/via/mijnverzekering', 'myInsuranceDocuments')],
  [
    'the policy changes',
    link('https://mijn.brelko.nl/via/mijnverzekering?tab=mutations', 'mutationsOverviewRefresh'),
  ],
  ['the insurance cards', link('https://mijn.brelko.nl/app/zorgpas', 'insuranceCardTile_0')],
  ['an insurance card', openCard],
  [
    "the insurance card's menu",
    async (page) => {
      await openCard(page);
      await page.getByTestId('insuranceCardMenuButton').click();
      await expect(page.getByRole('menuitem', { name: 'Delen' })).toBeVisible();
    },
  ],
  ['the healthcare costs', route('/healthcareCosts', 'healthcareCostsInsuredExpander_100000001')],
  ['the deductible', link('https://mijn.brelko.nl/via/eigenrisico', 'deductiblePage')],
  ['my details', route('/myDetails', 'myDetailsPage')],
  ['the maternity package', link('https://mijn.brelko.nl/via/kraampakket', 'maternityDeliveryAddress')],
  ['the dental care estimate information', route('/dentalCareEstimateInfo', 'dentalCareEstimateInfoPage')],
];

test.describe('what the user sees, light and dark', () => {
  test.describe.configure({ timeout: 45_000 });
  // With as const the values keep their literal types, which emulateMedia asks for. Two schemes
  // times 23 screens make 46 tests, each with an app of its own.
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const [name, walk] of screens) {
      test(`${name} (${colorScheme}): the label's fonts, readable contrast, 24 px targets, no serious finding`, async ({
        page,
      }) => {
        // Set before the start, so that the app comes up in this scheme and doesn't have to
        // switch.
        await page.emulateMedia({ colorScheme });
        // All screens share this scenario because the walk to "pay manually" needs a first invoice
        // that offers a manual transfer.
        const errors = await startApp(page, 'loggedIn', { paymentsScenario: 'transfer' });
        await walk(page);
        // Gives movement and fading time to end, since colours measured halfway through a fade
        // would give a wrong contrast.
        await page.waitForTimeout(400);
        const findings = await probeScreen(page);
        // The four lists are compared in one go, so a failing screen shows all kinds of findings
        // together.
        expect(findings).toEqual({ fallbackFonts: [], smallTargets: [], lowContrast: [], axe: [] });
        expect(errors).toEqual([]);
      });
    }
  }
});
