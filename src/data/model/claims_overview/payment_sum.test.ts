import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { ClaimStatus } from './claim_status';
import { PaymentSum } from './payment_sum';

describe('PaymentSum.fromJson', () => {
  it('reads every amount, integers and decimals alike', () => {
    const sum = PaymentSum.fromJson({
      ClaimStatus: 'ClaimProcessedDeductibleNotCalculated',
      EigenRisico: 10,
      VergoedingBasis: 20.5,
      VergoedingAanvullend: 0,
      NietVergoed: 3.25,
      EigenBijdrage: 1,
      Totaal: 33.75,
    });
    expect(sum).toEqual(
      new PaymentSum({
        claimStatus: ClaimStatus.claimProcessedDeductibleNotCalculated,
        deductible: 10,
        basicReimbursement: 20.5,
        supplementaryReimbursement: 0,
        notReimbursed: 3.25,
        personalContribution: 1,
        total: 33.75,
      }),
    );
  });

  it.each([
    { name: 'absent keys read as absent', json: {}, status: undefined },
    {
      name: 'an unknown status word reads as unknown',
      json: { ClaimStatus: 'Paid' },
      status: ClaimStatus.unknown,
    },
    { name: 'null reads as absent', json: { ClaimStatus: null, Totaal: null }, status: undefined },
  ])('$name', ({ json, status }) => {
    const sum = PaymentSum.fromJson(json);
    expect(sum.claimStatus).toBe(status);
    expect(sum.total).toBeUndefined();
  });

  it('fails on an amount of the wrong type', () => {
    expect(() => PaymentSum.fromJson({ Totaal: '12,50' })).toThrow(JsonTypeError);
  });
});
