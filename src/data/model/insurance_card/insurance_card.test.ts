/*
 * Checks the reading of two answers: the insurance cards, and the data for requesting a card. The
 * card tests cover absent values, number conversion, equality and wrong types. The request tests
 * share one complete person, from which one key at a time is removed to show that each is
 * required.
 */
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { RequestInsuranceCardResponse } from '../request_insurance_card/request_insurance_card_response';
import { InsuranceCard, InsuranceCardFront, InsuranceCardResponse } from './insurance_card';

describe('InsuranceCardResponse', () => {
  // An absent key and an explicit null must give the same result, undefined rather than an empty
  // list.
  it.each([[{}], [{ InsuranceCards: null }]])(
    'reads an answer without cards (%j) as an absent list',
    (json) => {
      expect(InsuranceCardResponse.fromJson(json).insuranceCards).toBeUndefined();
    },
  );

  it('reads a card: the insured number truncated, a null back as absent', () => {
    const response = InsuranceCardResponse.fromJson({
      InsuranceCards: [
        {
          IsPolicyHolder: true,
          IsChild: null,
          FullNameAndDateOfBirth: 'J. de Vries (01-02-1990)',
          CardDataFront: { FullName: 'J. de Vries', InsuredNumber: 123456789.0, Uzovicode: '3358' },
          CardDataBack: null,
        },
      ],
    });
    const card = response.insuranceCards![0];
    expect(card.isPolicyHolder).toBe(true);
    expect(card.isChild).toBeUndefined();
    expect(card.cardDataFront!.insuredNumber).toBe(123456789);
    expect(card.cardDataBack).toBeUndefined();
    // 123456789.0 is the same JavaScript number as 123456789, so only this case shows the
    // truncation: 5.9 becomes 5, where rounding would give 6.
    expect(
      InsuranceCardResponse.fromJson({ InsuranceCards: [{ CardDataFront: { InsuredNumber: 5.9 } }] })
        .insuranceCards![0].cardDataFront!.insuredNumber,
    ).toBe(5);
  });

  it('compares cards by front and back only', () => {
    const front = new InsuranceCardFront({ fullName: 'A' });
    // `isChild` is undefined on one card and false on the other, yet they are equal; the next
    // check shows that a missing front does make a difference.
    expect(
      new InsuranceCard({ cardDataFront: front }).equals(
        new InsuranceCard({ cardDataFront: front, isChild: false }),
      ),
    ).toBe(true);
    expect(new InsuranceCard({ cardDataFront: front }).equals(new InsuranceCard())).toBe(false);
  });

  it('fails on a value of the wrong type', () => {
    expect(() =>
      InsuranceCardResponse.fromJson({ InsuranceCards: [{ CardDataFront: { FullName: 1 } }] }),
    ).toThrow(JsonTypeError);
  });
});

describe('RequestInsuranceCardResponse', () => {
  // Its keys also drive the missing-key test below, so a key added here must be one that reading
  // requires.
  const person = {
    InsuredNumber: '100000001',
    Name: 'B. Steekproef',
    BirthDate: '1988-06-25T00:00:00',
    IsPolicyHolder: true,
    IsChild: false,
    CanRequestCard: false,
  };

  it('reads the persons, the address and the policyholder name (key with a lower-case n)', () => {
    const response = RequestInsuranceCardResponse.fromJson({
      RequestInsuranceCardInsureds: [person],
      Address: { StreetName: 'Proefstraat', HouseNumber: 12.0, Country: 'NL' },
      PolicyHoldername: 'B. Steekproef',
    });
    const insured = response.requestInsuranceCardInsureds![0];
    // Month 5 is June, as `Date` counts months from zero.
    expect([insured.insuredNumber, insured.name, insured.birthDate]).toEqual([
      '100000001',
      'B. Steekproef',
      new Date(1988, 5, 25),
    ]);
    expect([insured.canRequestCard, insured.isSelectable]).toEqual([false, false]);
    expect(response.address!.houseNumber).toBe(12);
    expect(response.policyHolderName).toBe('B. Steekproef');
    // The policyholder name is optional, unlike the fields of a person: an empty answer is read
    // without failing.
    expect(RequestInsuranceCardResponse.fromJson({}).policyHolderName).toBeUndefined();
  });

  it.each(Object.keys(person))('fails when a person lacks "%s"', (key) => {
    // The copy keeps `delete` away from the shared `person`, which the other cases still need
    // complete.
    const incomplete: Record<string, unknown> = { ...person };
    delete incomplete[key];
    expect(() =>
      RequestInsuranceCardResponse.fromJson({ RequestInsuranceCardInsureds: [incomplete] }),
    ).toThrow(JsonTypeError);
  });
});
