/*
 * Stands in for the address and maternity package service, so a request form can be filled in and
 * sent without a real server. A postal code is first judged on its form alone, then looked up with
 * a house number in a small street table; the options answer prefills people, address and email.
 * Submitted bodies land in an exported array that outlives the single request, while the other
 * answers depend on nothing but their input and any failure that is switched on.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { withFailureSwitch } from '../failure_response';

/** Street and city per postal code of the sample backend; other valid codes know no address. */
const streets: Readonly<Record<string, { street: string; city: string }>> = {
  '1234AB': { street: 'Proefstraat', city: 'Steekdorp' },
  '2511CV': { street: 'Voorbeeldplein', city: 'Den Haag' },
  '9999ZZ': { street: 'Laatstelaan', city: 'Eindhoven' },
};

/** The maternity package requests the sample backend received, oldest first. */
export const receivedMaternityPackageRequests: unknown[] = [];

/**
 * The form test wants four digits directly followed by two letters of either case: "1234ab"
 * answers true, "1234 AB" false.
 */
export const handlers: HttpHandler[] = [
  http.get(
    api('Address/IsPostalCodeValid/:postalCode'),
    withFailureSwitch('Address/IsPostalCodeValid', ({ params }: { params: Record<string, unknown> }) =>
      HttpResponse.json(/^\d{4}[A-Za-z]{2}$/.test(String(params.postalCode))),
    ),
  ),
  http.post(
    api('Address/FromPostalCodeHouseNumber'),
    withFailureSwitch('Address/FromPostalCodeHouseNumber', async ({ request }: { request: Request }) => {
      const body = (await request.json()) as { PostalCode?: unknown; HouseNumber?: unknown };
      // The house number must arrive as a JSON number; the text "12" is refused with 400.
      if (typeof body.PostalCode !== 'string' || typeof body.HouseNumber !== 'number') {
        return new HttpResponse('Invalid request', { status: 400 });
      }
      // The table is keyed in capitals, so "2511cv" finds its street through the conversion.
      const found = streets[body.PostalCode.toUpperCase()];
      // No address is a normal answer, JSON null with status 200: Proefstraat 200 is found, 201 is
      // not.
      if (found === undefined || body.HouseNumber > 200) return HttpResponse.json(null);
      return HttpResponse.json({ Street: found.street, City: found.city });
    }),
  ),
  http.get(
    api('MaternityPackage/NewRequestOptions'),
    withFailureSwitch('MaternityPackage/NewRequestOptions', () =>
      HttpResponse.json({
        PreviousRequests: [
          {
            Name: 'L. Steekproef-Monster',
            MaternityPackages: [{ RequestDate: '2019-02-11T10:00:00', Type: 'Polyclinic' }],
          },
        ],
        AllowedInsureds: [
          { Name: 'L. Steekproef-Monster', BirthDate: '1985-10-10T00:00:00', InsuredNumber: '100000002' },
          { Name: 'M. Steekproef', BirthDate: '2018-03-14T00:00:00', InsuredNumber: '100000003' },
        ],
        Address: {
          StreetName: 'Proefstraat',
          PostalCode: '1234AB',
          HouseNumber: 12,
          HouseNumberExtension: 'a',
          City: 'Steekdorp',
          Country: 'NL',
          CountryName: 'Nederland',
        },
        Email: 'l.steekproef@example.com',
      }),
    ),
  ),
  http.post(
    api('MaternityPackage/SubmitRequest'),
    withFailureSwitch('MaternityPackage/SubmitRequest', async ({ request }: { request: Request }) => {
      const body: unknown = await request.json();
      // Any JSON value is kept unchecked and in order of arrival; a body that fails to parse
      // throws a line earlier and leaves no entry.
      receivedMaternityPackageRequests.push(body);
      return new HttpResponse(null, { status: 200 });
    }),
  ),
];
