/*
 * Builds insurance cards and the options for ordering one from the same three example persons. The
 * clock is used only for the end date on the cards; the other values come from DemoResource or are
 * fixed here. Reading cards and options gives ok results, while an order resolves at once and
 * changes nothing, so a later call gives the same options again.
 */
import { ok, type Result } from 'neverthrow';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DemoResource } from './demo_resource';
import {
  InsuranceCard,
  InsuranceCardBack,
  InsuranceCardFront,
  InsuranceCardResponse,
} from '../../model/insurance_card/insurance_card';
import {
  RequestInsuranceCardInsured,
  RequestInsuranceCardResponse,
} from '../../model/request_insurance_card/request_insurance_card_response';
import type { DateTimeRepository } from '../../repositories/date_time_repository';

const uzovicode = '1234 - AB';

/** The insurance cards of the three example persons; orders send nothing. */
export class DemoInsuranceCardProvider {
  constructor(private readonly dateTimeRepository: DateTimeRepository) {}

  /**
   * The order matters: getInsuranceCards derives a number on the back of each card from the
   * position in this list.
   */
  private get persons() {
    return [DemoResource.policyHolder, DemoResource.coInsured, DemoResource.child];
  }

  getInsuranceCards(): Promise<Result<InsuranceCardResponse, Error>> {
    const year = this.dateTimeRepository.getCurrentYear();
    // Front and back share one formatted birth date, so the two sides cannot differ. The insured
    // number goes on the front as a number and on the back as the original string. The index makes
    // the ehicNumber unique per card: 100000000 for the first, 200000000 for the second.
    const cards = this.persons.map((person, i) => {
      const dateOfBirth = DateTimeExtensions.defaultDateFormatted(person.birthDate);
      return new InsuranceCard({
        isPolicyHolder: person.isPolicyHolder,
        isChild: person.isChild,
        cardDataFront: new InsuranceCardFront({
          fullName: person.name,
          dateOfBirth,
          gender: person.gender,
          insuredNumber: Number(person.insuredNumber),
          uzovicode,
        }),
        cardDataBack: new InsuranceCardBack({
          surname: person.lastName,
          initials: person.initials,
          dateOfBirth,
          bsnString: person.insuredNumber,
          ehicNumber: `${i + 1}00000000`,
          endDateInsuranceCard: `31-12-${year}`,
          identificationNumberOfInstitution: uzovicode,
        }),
      });
    });
    return Promise.resolve(ok(new InsuranceCardResponse(cards)));
  }

  /**
   * All three persons may request a card, the child included.
   */
  getRequestOptions(): Promise<Result<RequestInsuranceCardResponse, Error>> {
    return Promise.resolve(
      ok(
        new RequestInsuranceCardResponse({
          requestInsuranceCardInsureds: this.persons.map(
            (person) =>
              new RequestInsuranceCardInsured({
                insuredNumber: person.insuredNumber,
                name: person.name,
                birthDate: person.birthDate,
                isPolicyHolder: person.isPolicyHolder,
                isChild: person.isChild,
                canRequestCard: true,
              }),
          ),
          address: DemoResource.address,
          policyHolderName: DemoResource.policyHolder.name,
        }),
      ),
    );
  }

  submitRequest(_insuredNumbers: Iterable<string>): Promise<void> {
    return Promise.resolve();
  }
}
