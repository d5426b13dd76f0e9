/*
 * Holds the label's contact texts; the customer-service number stands twice, in international and
 * in spaced national form, so change both together.
 */
import { StringResource } from '../../resources/strings/string_resource';

export class TovaneStringResource extends StringResource {
  readonly insurerIban = 'NL16BRLK0123456789';
  readonly customerServicePhoneNumber = '+31887006100';
  readonly customerServicePhoneNumberDisplay = '088 700 61 00';
  readonly emergencyAbroadPhoneNumber = '+31703145678';
  readonly testMailAddress = 'app-testteam@brelko.nl';
}
