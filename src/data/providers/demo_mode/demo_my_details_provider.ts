/*
 * Gives one fixed set of contact and payment details as an ok result, built anew on each call. It
 * needs neither a clock nor DemoResource, so a change to the example persons there does not reach
 * the values written here.
 */
import { ok, type Result } from 'neverthrow';
import { CorrespondencePreference } from '../../model/login/correspondence_preference';
import { Address } from '../../model/maternity_package/address/address';
import { PremiumPaymentTerm } from '../../model/my_details/premium_payment_term';
import {
  ContactInformationDetails,
  MyDetailsResponse,
  PaymentInformation,
} from '../../model/my_details/my_details_response';
import { PaymentMethod } from '../../model/payments_overview/payment_method';

/** The example personal details of demo mode. */
export class DemoMyDetailsProvider {
  /**
   * Some values repeat facts that other demo providers also hold and should change with them:
   * three insured persons on the policy, a premium paid per month, and automatic collection for
   * the premium as well as for the deductible.
   */
  getMyDetails(): Promise<Result<MyDetailsResponse, Error>> {
    return Promise.resolve(
      ok(
        new MyDetailsResponse(
          new ContactInformationDetails({
            phoneNumber1: '0612345678',
            email: 'j.voorbeeld@example.com',
            address: new Address({
              streetName: 'Voorbeeldstraat',
              postalCode: '1234AB',
              houseNumber: 1,
              city: 'VOORBEELDSTAD',
            }),
            correspondencePreference: CorrespondencePreference.digital,
            hasNewsLetter: true,
          }),
          new PaymentInformation({
            premiumPaymentMethod: PaymentMethod.automaticCollection,
            premiumPaymentTerm: PremiumPaymentTerm.month,
            premiumPaidByCollectivity: false,
            deductibleAndCoPaymentPaymentMethod: PaymentMethod.automaticCollection,
            iban: 'NL02ABNA0123456789',
            collectionDayPremium: 1,
            insuredsWithGber: ['J. Voorbeeld'],
            numberOfInsuredsOnPolicy: 3,
          }),
          undefined,
        ),
      ),
    );
  }
}
