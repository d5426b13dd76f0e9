/*
 * Checks the demo claims against a clock fixed in 2026: the list and its order, the effect of the
 * claim filters, the details per claim and the fixed answers. One provider serves all tests, which
 * works because it keeps no state between calls. Expected years and dates follow from the fixed
 * clock.
 */
import { labelDemoSettings } from './label_demo_settings';
import { ClaimDetailsRequest } from '../../model/claims_overview/claim_details_request';
import {
  ClaimFilters,
  DeductibleFilter,
  DeductibleFilterType,
  PaymentReferenceFilter,
} from '../../model/claims_overview/claim_filters';
import { DateTimeRepository } from '../../repositories/date_time_repository';
import { initializeTovaneLabel } from '../../../app_config/tovane/tovane_label';
import { DemoClaimsProvider } from './demo_claims_provider';

// The label settings have to be in place before a test asks for claims, since the provider reads
// the label's demo invoice for them.
beforeAll(() => initializeTovaneLabel());

/**
 * Months count from 0 here, so this is 1 May 2026.
 */
const provider = new DemoClaimsProvider(new DateTimeRepository(() => new Date(2026, 4, 1)));

describe('DemoClaimsProvider', () => {
  it('gives ten claims over three years, for the three example persons', async () => {
    const answer = await provider.getClaims();
    const claims = answer.claims ?? [];
    // Id 10 is absent because its payment reference differs from that of this label's demo
    // invoice.
    expect(claims.map((c) => c.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '11']);
    expect(answer.accessibleYears).toEqual([2026, 2025, 2024]);
    expect(answer.insureds?.map((i) => i.insuredNumber)).toEqual(['111111111', '222222222', '333333333']);
    expect(claims[3].submissionDate).toEqual(new Date(2025, 10, 26));
    expect(claims[3].claimNumber).toBe('112233445566');
  });

  // The table is built while the tests are being collected, before beforeAll has run. The case
  // that needs the label's invoice therefore passes a function, which is called inside the test.
  it.each<[string, ClaimFilters | (() => ClaimFilters), string[]]>([
    ['the default filters hide claim 9', new ClaimFilters(), ['1', '2', '3', '4', '5', '6', '7', '8', '11']],
    [
      '"Zonder eigen risico" leaves all but claim 1',
      new ClaimFilters({ deductibleFilter: new DeductibleFilter(DeductibleFilterType.showHasNoDeductible) }),
      ['2', '3', '4', '5', '6', '7', '8', '11'],
    ],
    [
      'the demo invoice reference finds claim 1',
      () =>
        new ClaimFilters({
          paymentReferenceFilter: new PaymentReferenceFilter(
            labelDemoSettings.demoOutstandingInvoice(2026).paymentReference,
            true,
          ),
        }),
      ['1'],
    ],
  ])('%s', async (_name, makeFilters, ids) => {
    const filters = typeof makeFilters === 'function' ? makeFilters() : makeFilters;
    const claims = (await provider.getClaims()).claims ?? [];
    expect(claims.filter((c) => filters.filter(c)).map((c) => c.id)).toEqual(ids);
  });

  it('gives the details of each claim, and of claim 9 for an unknown id', async () => {
    const four = await provider.getClaimDetails(new ClaimDetailsRequest('4'));
    expect(four.treatments?.map((t) => t.description)).toEqual([
      'Controle',
      'Gebitsreiniging, per vijf minuten',
    ]);
    expect(four.showBvoLink).toBe(true);
    const two = await provider.getClaimDetails(new ClaimDetailsRequest('2'));
    expect(two.hasProtectedInformation).toBe(true);
    const six = await provider.getClaimDetails(new ClaimDetailsRequest('6'));
    expect(six.treatments?.[0].pharmacyLines?.map((l) => l.isWmgTariff)).toEqual([false, true]);
    // An id without details falls back to claim 9, recognisable by the quarterly mark that no
    // other claim has.
    const unknown = await provider.getClaimDetails(new ClaimDetailsRequest('999'));
    expect(unknown.treatments?.[0].isGpQuarterlyClaim).toBe(true);
  });

  it('answers the other operations without a call', async () => {
    expect((await provider.getClaimNumbersForGuid()).claimNumbers).toEqual(['322']);
    const inProgress = await provider.getClaimsInProgress();
    expect(inProgress.claimsInProgress).toHaveLength(1);
    expect(inProgress.hasMultipleInsuredsOnPolicy).toBe(true);
  });
});
