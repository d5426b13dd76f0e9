import { ClaimsOverviewArguments } from './claims_overview_arguments';

describe('ClaimsOverviewArguments.fromQueryParameters', () => {
  it('reads the known keys and leaves the rest at their defaults', () => {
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

  it.each([
    ['year=2024.5', undefined],
    ['year=twenty', undefined],
    ['year=', undefined],
    ['year=-3', -3],
  ])('reads "year" only as a whole number: %s', (query, year) => {
    expect(
      ClaimsOverviewArguments.fromQueryParameters(new URLSearchParams(query)).processedArguments.year,
    ).toBe(year);
  });

  it.each([
    [{ filterType: 'Guid', filterValue: 'abc' }, 'abc'],
    [{ filterType: 'guid', filterValue: 'abc' }, undefined],
    [{ filterValue: 'abc' }, undefined],
  ])('takes "filterValue" only with "filterType" Guid: %j', (query, value) => {
    expect(ClaimsOverviewArguments.fromQueryParameters(query).processedArguments.filterValue).toBe(value);
  });
});
