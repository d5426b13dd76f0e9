/*
 * Serves the contact data for anonymous and logged-in visitors and takes call-me-back requests.
 * Both data answers are fixed objects built once when the module loads, and the logged-in one
 * extends the anonymous one. The call-me-back handler checks the posted body and answers with a
 * status alone; it keeps nothing of the request.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { failureResponse, withFailureSwitch } from '../failure_response';

/**
 * The logged-in answer spreads this object, which copies one level deep: nested values such as
 * `LiveChat` are the same objects in both answers, so changing one at run time changes both.
 */
const shared = {
  IsCallMeBackAvailable: true,
  OpeningHours: ['Maandag t/m vrijdag 8.30 - 17.30 uur', 'Zaterdag gesloten'],
  ActiveContactMessages: [
    { Title: 'Drukte', Body: 'Door drukte kan het even duren voordat we je te woord staan.' },
  ],
  HolidayMessage: 'Op Tweede Kerstdag zijn we gesloten.',
  GeneralPhoneNumber: { Number: '+31887006100', Display: '088 700 61 00' },
  LiveChat: {
    OpeningHours: ['Maandag t/m vrijdag 8.30 - 21.00 uur', 'Zaterdag 9.00 - 17.00 uur'],
    ResponseTime: 'Gemiddelde wachttijd 2 minuten',
    IsOpen: true,
  },
  WhatsAppPhoneNumber: { Number: '+31612345678', Display: '06 12 34 56 78' },
  FacebookUrl: 'https://m.me/brelko.voorbeeld',
  FacebookAccountName: 'Brelko Zorg',
  SocialMediaResponseTime: 'Reactie binnen 1 uur',
  LabelIsOpen: false,
  IsContactFormAvailable: true,
  ShowServiceWindows: true,
};

/** The contact data: the logged-in answer adds the user's name and insurance advisor. */
export const exampleContactData = {
  anonymous: shared,
  loggedIn: {
    ...shared,
    InsuredName: 'B. Steekproef',
    Intermediary: {
      Naam: 'Adviesbureau Voorbeeld',
      Telefoonnummer: '0201234567',
      VestigingsAdres: {
        Huisnummer: '12',
        Land: 'Nederland',
        Plaats: 'Voorbeeldstad',
        Postcode: '1234 AB',
        Straatnaam: 'Voorbeeldlaan',
        Toevoeging: 'a',
      },
      Emailadres: 'advies@voorbeeld.nl',
    },
  },
};

export const handlers: HttpHandler[] = [
  http.get(
    api('Contact/ContactDataAnonymous'),
    withFailureSwitch('Contact/ContactDataAnonymous', () => HttpResponse.json(exampleContactData.anonymous)),
  ),
  http.get(
    api('Contact/ContactDataLoggedIn'),
    withFailureSwitch('Contact/ContactDataLoggedIn', () => HttpResponse.json(exampleContactData.loggedIn)),
  ),
  http.post(api('Contact/CallMeBack'), async ({ request }) => {
    const failure = await failureResponse('Contact/CallMeBack');
    if (failure !== undefined) return failure;
    // A body that is not JSON becomes `null` here, which the check below turns into a 400 instead
    // of an exception.
    const body = (await request.json().catch(() => null)) as { Name?: unknown; PhoneNumber?: unknown } | null;
    // The type checks must stay before `trim()`, which exists on strings only. A name of just
    // spaces is refused; the phone number needs only to be a string.
    if (typeof body?.Name !== 'string' || typeof body.PhoneNumber !== 'string' || body.Name.trim() === '') {
      return new HttpResponse(null, { status: 400 });
    }
    return new HttpResponse(null, { status: 204 });
  }),
];
