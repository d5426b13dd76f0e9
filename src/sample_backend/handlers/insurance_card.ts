/*
 * Serves the insurance cards of a three-person policy and the options for ordering new ones, and
 * accepts such orders. Which cards are shown depends on the example user selected at the time of
 * the request, so switching users changes the next answer. The cards and the order options are
 * both derived from `persons`, which keeps names and numbers the same in both. Accepted orders are
 * collected in `receivedCardOrders` as long as the module stays loaded.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { selectedExampleUser } from '../example_users';
import { withFailureSwitch } from '../failure_response';

type Json = Record<string, unknown>;

/** The three persons of the example policy, the policyholder first. */
const persons = [
  {
    name: 'B. Steekproef',
    initials: 'B.',
    birth: '25-06-1988',
    birthIso: '1988-06-25T00:00:00',
    gender: 'Man',
    number: 100000001,
    bsn: '123456782',
    ehic: '80528100000100000001',
    isPolicyHolder: true,
    isChild: false,
    canRequestCard: true,
  },
  {
    name: 'L. Steekproef-Monster',
    initials: 'L.',
    birth: '10-10-1985',
    birthIso: '1985-10-10T00:00:00',
    gender: 'Vrouw',
    number: 100000002,
    bsn: '234567891',
    ehic: '80528100000100000002',
    isPolicyHolder: false,
    isChild: false,
    canRequestCard: true,
  },
  {
    name: 'M. Steekproef',
    initials: 'M.',
    birth: '14-03-2018',
    birthIso: '2018-03-14T00:00:00',
    gender: 'Vrouw',
    number: 100000003,
    bsn: '345678902',
    ehic: '80528100000100000003',
    isPolicyHolder: false,
    isChild: true,
    canRequestCard: false,
  },
] as const;

const uzovi = '3358 - BR';

/**
 * With `withBack` false the back is `null` rather than left out, so the field is present on each
 * card.
 */
function card(p: (typeof persons)[number], withBack: boolean): Json {
  return {
    IsPolicyHolder: p.isPolicyHolder,
    IsChild: p.isChild,
    FullNameAndDateOfBirth: `${p.name} (${p.birth})`,
    CardDataFront: {
      FullName: p.name,
      DateOfBirth: p.birth,
      Gender: p.gender,
      InsuredNumber: p.number,
      Uzovicode: uzovi,
    },
    CardDataBack: withBack
      ? {
          Surname: p.name.replace(/^[A-Z]\.\s*/, ''),
          Initials: p.initials,
          DateOfBirth: p.birth,
          BSNString: p.bsn,
          EHICNumber: p.ehic,
          EndDateInsuranceCard: `31-12-${new Date().getFullYear()}`,
          IdentificationNumberOfInstitution: uzovi,
        }
      : null,
  };
}

/** The co-insured sees only her own card; the policyholder sees all three, the child's back screened. */
function cardsAnswer(): Json {
  // Any user other than 'coInsured' is treated as the policyholder. The cards are picked by
  // position, so the order of `persons` must not change.
  const isPolicyHolder = selectedExampleUser().id !== 'coInsured';
  return {
    InsuranceCards: isPolicyHolder
      ? [card(persons[0], true), card(persons[1], true), card(persons[2], false)]
      : [card(persons[1], true)],
  };
}

function requestOptions(): Json {
  const isPolicyHolder = selectedExampleUser().id !== 'coInsured';
  // All three persons are listed for either user, with the child marked as unable to get a card.
  // The insured number is text here, whereas the front of a card carries it as a number. The
  // policyholder's name is given only to the co-insured; the policyholder gets `null`.
  return {
    RequestInsuranceCardInsureds: persons.map((p) => ({
      InsuredNumber: String(p.number),
      Name: p.name,
      BirthDate: p.birthIso,
      IsPolicyHolder: p.isPolicyHolder,
      IsChild: p.isChild,
      CanRequestCard: p.canRequestCard,
    })),
    Address: {
      StreetName: 'Proefstraat',
      PostalCode: '1234AB',
      HouseNumber: 12,
      HouseNumberExtension: 'a',
      City: 'Steekdorp',
      Country: 'NL',
      CountryName: 'Nederland',
    },
    PolicyHoldername: isPolicyHolder ? null : persons[0].name,
  };
}

/** The bodies of the card orders the sample backend received, oldest first. */
export const receivedCardOrders: string[] = [];

export const handlers: HttpHandler[] = [
  http.get(
    api('InsuranceCards'),
    withFailureSwitch('InsuranceCards', () => HttpResponse.json(cardsAnswer())),
  ),
  http.get(
    api('InsuranceCards/RequestOptions'),
    withFailureSwitch('InsuranceCards/RequestOptions', () => HttpResponse.json(requestOptions())),
  ),
  http.post(
    api('InsuranceCards/SubmitRequest'),
    withFailureSwitch('InsuranceCards/SubmitRequest', async ({ request }: { request: Request }) => {
      // The body is read as text because it is stored exactly as it was sent, and a request's body
      // can be read only once.
      const body = await request.text();
      try {
        const numbers: unknown = JSON.parse(body);
        // Throwing inside the `try` leads an object or an empty list to the same 400 as text that
        // does not parse.
        if (!Array.isArray(numbers) || numbers.length === 0) throw new Error('no numbers');
      } catch {
        return new HttpResponse('Invalid request', { status: 400 });
      }
      // Stands after the checks, so a refused order leaves no trace in the list, and neither does
      // one answered by a queued failure.
      receivedCardOrders.push(body);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
