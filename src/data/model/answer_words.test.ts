/*
 * Checks that a word such as "constructor" or "__proto__" in an answer is not taken for a table
 * entry just because plain objects inherit a property of that name. Each inherited word goes
 * through `ownEntry` itself and then through the readers of several models, which either fall back
 * to a default member or throw JsonTypeError. The closing test feeds in real table words, so a
 * lookup that refused everything would fail as well.
 */
import { ownEntry } from '../../utils/own_entry';
import { JsonTypeError } from '../../utils/json/json_type_error';
import { PhysiotherapyTreatmentInfo, SupplementaryInsuranceStatus } from './costs/physiotherapy_response';
import { Reason, ValidateIbanResponse } from './iban/validate_iban_response';
import { MaternityPackageType, MaternityPackageTypeJson } from './maternity_package/maternity_package';
import { PaymentInformation } from './my_details/my_details_response';
import { PremiumPaymentTermJson } from './my_details/premium_payment_term';
import { PremiumBuildupInsurance } from './my_insurance/my_insurance_response';

/** Words that a plain object answers with what it inherits, not with an entry of its own. */
const inheritedWords = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

describe('a word of an answer that names an inherited property of a table', () => {
  describe.each(inheritedWords)('"%s"', (word) => {
    it('is no entry of the table', () => {
      // A plain index such as `{ none: 1 }["toString"]` gives the inherited function, and
      // "__proto__" gives the prototype object; neither is undefined.
      expect(ownEntry({ none: 1 }, word)).toBeUndefined();
    });

    it('reads as the fallback where the answer has one', () => {
      expect(ValidateIbanResponse.fromJson({ IsValid: false, Reason: word }).reason).toBe(Reason.none);
      expect(MaternityPackageTypeJson.require({ Type: word }, 'Type')).toBe(MaternityPackageType.unknown);
      expect(
        PhysiotherapyTreatmentInfo.fromJson({ SupplementaryInsuranceStatus: word }).values
          .supplementaryInsuranceStatus,
      ).toBe(SupplementaryInsuranceStatus.unknown);
    });

    it('makes the answer unreadable where the word has no fallback', () => {
      expect(() => PremiumPaymentTermJson.opt({ Term: word }, 'Term')).toThrow(JsonTypeError);
      expect(() => PremiumBuildupInsurance.fromJson({ InsuranceType: word })).toThrow(JsonTypeError);
      // JSON.parse makes "__proto__" an own key of the Mutations map. Written as a plain key in an
      // object literal it would set the prototype instead, and the reader would find no such key.
      const mutations = JSON.parse(`{"Mutations": {${JSON.stringify(word)}: []}}`) as Record<string, unknown>;
      expect(() => PaymentInformation.fromJson(mutations)).toThrow(JsonTypeError);
    });
  });

  it('still reads the words of the tables', () => {
    expect(ValidateIbanResponse.fromJson({ Reason: 'NonSepaCountryIban' }).reason).toBe(
      Reason.nonSepaCountryIban,
    );
    expect(ownEntry({ none: 1 }, 'none')).toBe(1);
  });
});
