/*
 * Tests the reading of the personal details and of the changes overview, which share the
 * `Mutation` class. Each case feeds a small literal map to `fromJson` and looks at the derived
 * views and counts, or expects a `JsonTypeError`. Together they fix the difference between absent
 * and empty, and which bad input fails the whole answer.
 */
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { MutationsResponse } from '../mutations_response';
import { MyDetailsResponse } from './my_details_response';
import { Mutation } from '../mutation';

/**
 * The default stands before the spread, so a case can override it with `IsProcessed: false`.
 */
const change = (values: Record<string, unknown>) => ({ IsProcessed: true, ...values });

describe('MyDetailsResponse', () => {
  it('reads an empty contact information without payment information or policyholder name', () => {
    // This is the smallest answer that reads: the contact map must exist but may be empty.
    const r = MyDetailsResponse.fromJson({ ContactInformation: {} });
    expect(r.contactInformation.values.email).toBeUndefined();
    expect(r.paymentInformation).toBeUndefined();
    expect(r.policyHolderName).toBeUndefined();
  });

  it('truncates the collection day and splits the instalment changes into their four views', () => {
    const r = MyDetailsResponse.fromJson({
      ContactInformation: { CorrespondencePreference: 'Paper' },
      PaymentInformation: {
        CollectionDayPremium: 28.0,
        PremiumPaymentMethod: 'AutomatischeIncasso',
        Mutations: {
          GespreidBetalenEigenRisico: [
            change({ NewValues: ['Aangevraagd'], IsProcessed: true }),
            change({ NewValues: ['Gestopt'], IsProcessed: false }),
          ],
        },
      },
    });
    const p = r.paymentInformation!;
    expect(p.values.collectionDayPremium).toBe(28);
    // "Aangevraagd" and processed lands in the yes/processed view; "Gestopt" and not processed
    // lands in no/processing.
    expect(p.gberMutationsToYesProcessed!.map((m) => m.newValues)).toEqual([['Aangevraagd']]);
    expect(p.gberMutationsToNoProcessing!.map((m) => m.newValues)).toEqual([['Gestopt']]);
    // The instalment kind is present, so views without a match are empty lists and not undefined.
    expect([p.gberMutationsToYesProcessing, p.gberMutationsToNoProcessed]).toEqual([[], []]);
  });

  // Counterpart of the case above: without the map, or without the instalment key in it, the views
  // are undefined.
  it.each([
    ['no "Mutations"', {}],
    ['no instalment kind', { Mutations: { Incassorekening: [change({ NewValues: ['NL..'] })] } }],
  ])('has no instalment views with %s', (_, payment) => {
    const p = MyDetailsResponse.fromJson({
      ContactInformation: {},
      PaymentInformation: payment,
    }).paymentInformation!;
    expect(p.gberMutationsToYesProcessed).toBeUndefined();
    expect(p.gberMutationsToNoProcessing).toBeUndefined();
  });

  // Apart from the first case, each map has a valid `ContactInformation`, so the failure comes
  // from the named part. "Iets" fails even with an empty list, because the key itself is checked;
  // "EigenRisico" is a known kind, so there the empty change is at fault.
  it.each([
    ['no "ContactInformation"', {}],
    ['an unknown correspondence word', { ContactInformation: { CorrespondencePreference: 'Fax' } }],
    [
      'an unknown payment term',
      { ContactInformation: {}, PaymentInformation: { PremiumPaymentTerm: 'Week' } },
    ],
    [
      'an unknown kind of change',
      { ContactInformation: {}, PaymentInformation: { Mutations: { Iets: [] } } },
    ],
    [
      'a change without "IsProcessed"',
      { ContactInformation: {}, PaymentInformation: { Mutations: { EigenRisico: [{}] } } },
    ],
  ])('fails on %s', (_, json) => {
    expect(() => MyDetailsResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('MutationsResponse', () => {
  // The last two columns are the expected `hasNoMutations` and `hasSingleMutation`. An insured
  // number with an empty list counts as nothing, and one change on each level makes two, so both
  // flags are false.
  it.each([
    ['both absent', {}, true, false],
    ['both empty', { MutationsOnPolicyLevel: [], MutationsPerInsured: { '1': [] } }, true, false],
    ['one per-insured change', { MutationsPerInsured: { '1': [change({})], '2': [] } }, false, true],
    [
      'one of each',
      { MutationsOnPolicyLevel: [change({})], MutationsPerInsured: { '1': [change({})] } },
      false,
      false,
    ],
  ])('with %s: no changes %s, a single change %s', (_, json, none, single) => {
    const r = MutationsResponse.fromJson(json);
    expect([r.hasNoMutations, r.hasSingleMutation]).toEqual([none, single]);
  });

  it('counts the per-insured changes; compares changes without their English values', () => {
    const r = MutationsResponse.fromJson({
      MutationsPerInsured: { '9': [change({})], '1': [change({}), change({})] },
    });
    // Sorted because JavaScript lists integer-like keys in ascending order, not as written; the
    // check is on the names alone.
    expect([...r.mutationsPerInsured!.keys()].sort()).toEqual(['1', '9']);
    // One change under "9" and two under "1" make three.
    expect(r.numberOfInsuredMutations).toBe(3);
    const dutch = Mutation.fromJson(change({ NewValues: ['Ja'] }));
    expect(dutch.equals(Mutation.fromJson(change({ NewValues: ['Ja'], NewValuesEnglish: ['Yes'] })))).toBe(
      true,
    );
    // One change without "IsProcessed" under an insured number fails the whole overview.
    expect(() =>
      MutationsResponse.fromJson({ MutationsPerInsured: { '1': [{ NewValues: ['x'] }] } }),
    ).toThrow(JsonTypeError);
  });
});
