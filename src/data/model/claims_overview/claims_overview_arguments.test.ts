/*
 * Checks how the query parameters of a link become `ClaimsOverviewArguments`. A value that does
 * not qualify is replaced by its default or by undefined instead of raising an error, so the
 * remaining parameters still count. Parameters are given as `URLSearchParams` or as a plain
 * object.
 */
import { ClaimsOverviewArguments } from './claims_overview_arguments';

describe('ClaimsOverviewArguments.fromQueryParameters', () => {
  it('reads the known keys and leaves the rest at their defaults', () => {
    // "TRUE" counts as true whatever its case, while "yes" is not recognised and gives false.
    const args = ClaimsOverviewArguments.fromQueryParameters(
      new URLSearchParams(
        'year=2024&showInProgressTab=TRUE&filterOnDeductible=yes&insuredNumber=7&paymentReference=P1',
      ),
    );
    expect(args.showInProgressTab).toBe(true);
    expect(args.processedArguments).toMatchObject({
      year: 2024,
      insuredNumber: '7',
      filterOnDeductible: false,
      filterOnCoPaymentMedicines: false,
      paymentReference: 'P1',
      careType: undefined,
      claimNumbers: undefined,
      filterValue: undefined,
    });
  });

  // The accepted range starts at 1900 and ends below 10000. Fractions, signs, words and an empty
  // value give undefined, not a rounded or partly read number.
  it.each([
    ['year=2024.5', undefined],
    ['year=twenty', undefined],
    ['year=', undefined],
    ['year=-3', undefined],
    ['year=1899', undefined],
    ['year=10000', undefined],
    ['year=1900', 1900],
    ['year=99999999999999999999', undefined],
  ])('reads "year" only as a whole number of a calendar year: %s', (query, year) => {
    expect(
      ClaimsOverviewArguments.fromQueryParameters(new URLSearchParams(query)).processedArguments.year,
    ).toBe(year);
  });

  // The type must be "Guid" with that exact case. The value need not have the form of a GUID, as
  // "abc" passes, but a slash, a question mark, an empty text or 65 characters make it undefined.
  it.each([
    [{ filterType: 'Guid', filterValue: 'abc' }, 'abc'],
    [{ filterType: 'guid', filterValue: 'abc' }, undefined],
    [{ filterValue: 'abc' }, undefined],
    [
      { filterType: 'Guid', filterValue: '3f2b8c1e-5a4d-4e7f-9b60-1c2d3e4f5a6b' },
      '3f2b8c1e-5a4d-4e7f-9b60-1c2d3e4f5a6b',
    ],
    [{ filterType: 'Guid', filterValue: '../Claims' }, undefined],
    [{ filterType: 'Guid', filterValue: 'a/b' }, undefined],
    [{ filterType: 'Guid', filterValue: 'a?x=1' }, undefined],
    [{ filterType: 'Guid', filterValue: '' }, undefined],
    [{ filterType: 'Guid', filterValue: 'a'.repeat(65) }, undefined],
  ])('takes "filterValue" only with "filterType" Guid: %j', (query, value) => {
    expect(ClaimsOverviewArguments.fromQueryParameters(query).processedArguments.filterValue).toBe(value);
  });
});

describe('link values that only filter are taken as text', () => {
  // `URLSearchParams` decodes the percent escapes first, so the rules see the decoded text. 256
  // characters pass and 257 do not. A control character such as NUL, a line feed or U+0085 drops
  // the complete value instead of being cut out of it.
  it.each([
    ['insuredNumber=100000001', { insuredNumber: '100000001' }],
    ['insuredNumber=12a', { insuredNumber: '12a' }],
    ['insuredNumber=%2E%2E%2F1', { insuredNumber: '../1' }],
    ['insuredNumber=1%002', { insuredNumber: undefined }],
    ['paymentReference=556677889900112233', { paymentReference: '556677889900112233' }],
    ['paymentReference=2024-000123', { paymentReference: '2024-000123' }],
    ['paymentReference=55%2066', { paymentReference: '55 66' }],
    ['paymentReference=' + 'A'.repeat(256), { paymentReference: 'A'.repeat(256) }],
    ['paymentReference=' + 'A'.repeat(257), { paymentReference: undefined }],
    ['paymentReference=a%0Ab', { paymentReference: undefined }],
    ['paymentReference=a%C2%85b', { paymentReference: undefined }],
  ])('%s', (query, expected) => {
    expect(
      ClaimsOverviewArguments.fromQueryParameters(new URLSearchParams(query)).processedArguments,
    ).toMatchObject(expected);
  });
});
