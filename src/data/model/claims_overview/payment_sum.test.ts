/*
 * Pins down how PaymentSum.fromJson treats its input: amounts are copied as they are, absent and
 * null keys become undefined, and values it cannot read throw JsonTypeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { ClaimStatus } from './claim_status';
import { PaymentSum } from './payment_sum';

describe('PaymentSum.fromJson', () => {
  it('reads every amount, integers and decimals alike', () => {
    // The five amounts before "Totaal" add up to 34.75, not 33.75, so this passes only if the
    // total is read and not summed.
    const sum = PaymentSum.fromJson({
      ClaimStatus: 'ClaimProcessedDeductibleNotCalculated',
      EigenRisico: 10,
      VergoedingBasis: 20.5,
      VergoedingAanvullend: 0,
      NietVergoed: 3.25,
      EigenBijdrage: 1,
      Totaal: 33.75,
    });
    // toEqual treats an undefined field as a missing one but not as 0, so a supplementary amount
    // of 0 has to survive as 0.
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
      name: 'the word "Unknown" is a status of its own',
      json: { ClaimStatus: 'Unknown' },
      status: ClaimStatus.unknown,
    },
    { name: 'null reads as absent', json: { ClaimStatus: null, Totaal: null }, status: undefined },
  ])('$name', ({ json, status }) => {
    const sum = PaymentSum.fromJson(json);
    expect(sum.claimStatus).toBe(status);
    expect(sum.total).toBeUndefined();
  });

  it.each([
    ['an amount of the wrong type', { Totaal: '12,50' }],
    ['a status word outside its table', { ClaimStatus: 'Paid' }],
    ['a status word in other letter case', { ClaimStatus: 'processed' }],
  ])('fails on %s', (_name, json) => {
    // The call sits in a function so that expect can run it and catch the error; called directly,
    // it would throw before the matcher ran.
    expect(() => PaymentSum.fromJson(json)).toThrow(JsonTypeError);
  });
});
