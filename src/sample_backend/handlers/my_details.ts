/*
 * Answers the personal details of the selected example user and an overview of changes to the
 * policy. Dates are computed from today's date at each request, so a change meant as recent,
 * pending or future stays so whenever the sample backend runs. The details are sent as an ordinary
 * JSON object, but the overview is assembled as text because the order of its keys matters. Both
 * go through the failure switch under their own path name.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { selectedExampleUser } from '../example_users';
import { withFailureSwitch } from '../failure_response';
import { grownList } from '../list_size';

/**
 * Recursive, so nested answers type-check. It has no undefined, which is why absent values are
 * written as null or their key is left out.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** An ISO date at local midnight, `days` from today (negative: in the past). */
function daysFromToday(days: number): string {
  const d = new Date();
  // A day outside the month rolls over by itself: on 3 March, -6 gives day -3, which is 25
  // February in a year of 28 February days.
  d.setDate(d.getDate() + days);
  return isoDate(d);
}

/**
 * Built from the local date parts and without a zone suffix. toISOString would convert to UTC and
 * could land on the day before or after. getMonth counts from 0, hence the added 1.
 */
function isoDate(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
}

/**
 * In December the month index becomes 12, which the Date constructor turns into 1 January of the
 * next year.
 */
function firstOfNextMonth(): string {
  const d = new Date();
  return isoDate(new Date(d.getFullYear(), d.getMonth() + 1, 1));
}

/**
 * Later than today on any day of the year, which keeps the change that uses it in the future.
 */
function firstOfNextYear(): string {
  return isoDate(new Date(new Date().getFullYear() + 1, 0, 1));
}

/** The personal details of the selected example user; a co-insured person sees no payment details. */
function myDetails(): Json {
  // Just this one id gets the short answer; any other selected user falls through to the
  // policyholder's answer below.
  if (selectedExampleUser().id === 'coInsured') {
    return {
      ContactInformation: {
        PhoneNumber1: '0687654321',
        Email: 'l.steekproef@example.com',
        // The residential address is shielded; the post goes to a post-office box.
        Address: null,
        PostalAddress: { StreetName: 'Postbus', HouseNumber: 1200, PostalCode: '9999ZZ', City: 'PROEFSTAD' },
        CorrespondencePreference: 'Digital',
        HasNewsLetter: false,
      },
      PaymentInformation: null,
      PolicyHolderName: 'B. Steekproef',
    };
  }
  // The mirror image of the co-insured answer: payment details are filled and PolicyHolderName is
  // null. Under Mutations, the processed change carries a StartDate, and the two unprocessed ones
  // leave that key out.
  return {
    ContactInformation: {
      PhoneNumber1: '0612345678',
      PhoneNumber2: '0201234567',
      Email: 'b.steekproef@example.com',
      Address: {
        StreetName: 'Proefstraat',
        HouseNumber: 12,
        HouseNumberExtension: 'A',
        PostalCode: '1234AB',
        City: 'PROEFDORP',
        Country: 'NL',
        CountryName: 'Nederland',
      },
      PostalAddress: null,
      CorrespondencePreference: 'Paper',
      AllowsAccessToSensitiveDataByPolicyholder: true,
      HasNewsLetter: true,
      EmailNotification: true,
    },
    PaymentInformation: {
      PremiumPaymentMethod: 'AutomatischeIncasso',
      PremiumPaymentTerm: 'Month',
      PremiumPaidByCollectivity: false,
      DeductibleAndCoPaymentPaymentMethod: 'OverboekingViaUwBank',
      Iban: 'NL02ABNA0123456789',
      CollectionDayPremium: 27,
      InsuredsWithGber: ['B. Steekproef', 'L. Steekproef-Monster'],
      NumberOfInsuredsOnPolicy: 3,
      Mutations: {
        Incassorekening: [
          {
            NewValues: ['nl44rabo0123456789'],
            IsProcessed: false,
            RequestDate: daysFromToday(-2),
            InsuredName: 'B. Steekproef',
          },
        ],
        BetaalwijzeEigenRisico: [
          {
            NewValues: ['AutomatischeIncasso'],
            IsProcessed: true,
            RequestDate: daysFromToday(-6),
            StartDate: firstOfNextMonth(),
            InsuredName: 'B. Steekproef',
          },
        ],
        GespreidBetalenEigenRisico: [
          {
            NewValues: ['Aangevraagd'],
            IsProcessed: false,
            RequestDate: daysFromToday(-1),
            InsuredName: 'M. Steekproef',
          },
        ],
      },
    },
    PolicyHolderName: null,
  };
}

/**
 * Shared by the changes and by the keys of the overview, so a person's InsuredNumber in a change
 * matches the key it is listed under.
 */
const people = {
  policyholder: { Name: 'B. Steekproef', BirthDate: '1988-06-25T00:00:00', InsuredNumber: '100000001' },
  partner: { Name: 'L. Steekproef-Monster', BirthDate: '1985-10-10T00:00:00', InsuredNumber: '100000002' },
  child: { Name: 'M. Steekproef', BirthDate: '2018-03-14T00:00:00', InsuredNumber: '100000003' },
};

/**
 * Builds one change in the shape of the answer; whatever is left out becomes null, or false for
 * the child flag, so the keys are the same in each change.
 */
function change(fields: {
  /**
   * Both pairs hold Dutch first, English second; swapping them puts the text in the wrong
   * language's field.
   */
  type: [string, string];
  values: [string, string];
  isProcessed: boolean;
  requested: string;
  /**
   * Left out for a change that is still pending, which then shows StartDate null.
   */
  starts?: string;
  /**
   * Left out for a change of the whole policy; InsuredName and Insured are then both null.
   */
  person?: { Name: string; BirthDate: string; InsuredNumber: string };
  isChild?: boolean;
}): Json {
  return {
    MutationTypeDescription: fields.type[0],
    MutationTypeDescriptionEnglish: fields.type[1],
    NewValues: [fields.values[0]],
    NewValuesEnglish: [fields.values[1]],
    IsProcessed: fields.isProcessed,
    RequestDate: fields.requested,
    StartDate: fields.starts ?? null,
    InsuredName: fields.person?.Name ?? null,
    Insured: fields.person ?? null,
    InsuredIsChild: fields.isChild ?? false,
  };
}

/**
 * The changes of the example policy: one of the whole policy that took effect recently, and per
 * insured person (in the backend's own order, not that of the numbers) a future, a pending and a
 * recent change; the partner's list is empty.
 */
function mutationsOverviewText(): string {
  const policyLevel = [
    change({
      type: ['Betaaltermijn', 'Payment term'],
      values: ['Per kwartaal', 'Quarterly'],
      isProcessed: true,
      requested: daysFromToday(-30),
      starts: daysFromToday(-10),
    }),
  ];
  // Pairs instead of an object, to hold the order child, policyholder, partner. The policyholder
  // is picked by position 1 below, so moving an entry means changing that index too.
  const perInsured: [string, Json[]][] = [
    [
      people.child.InsuredNumber,
      [
        change({
          type: ['Aanvullende verzekering', 'Supplementary insurance'],
          values: ['Aanvullend Jong', 'Supplementary Young'],
          isProcessed: true,
          requested: daysFromToday(-45),
          starts: daysFromToday(-20),
          person: people.child,
          isChild: true,
        }),
      ],
    ],
    [
      people.policyholder.InsuredNumber,
      [
        change({
          type: ['Aanvullende verzekering', 'Supplementary insurance'],
          values: ['Aanvullend Extra', 'Supplementary Extra'],
          isProcessed: true,
          requested: daysFromToday(-5),
          starts: firstOfNextYear(),
          person: people.policyholder,
        }),
        change({
          type: ['Tandartsverzekering', 'Dental insurance'],
          values: ['Tand Uitgebreid', 'Dental Extensive'],
          isProcessed: false,
          requested: daysFromToday(-1),
          person: people.policyholder,
        }),
      ],
    ],
    [people.partner.InsuredNumber, []],
  ];
  // Asked for long lists: the policyholder's changes repeated up to that size.
  const policyholder = perInsured[1];
  // Replaces the list inside the pair itself, so it has to happen before the members are written
  // out.
  policyholder[1] = grownList(policyholder[1] as Parameters<typeof grownList>[0], []);
  // Written member by member: an object keyed by numbers would list them in ascending order.
  const members = perInsured.map(([key, list]) => `${JSON.stringify(key)}:${JSON.stringify(list)}`);
  // With the three people this lists "100000003", "100000001" and "100000002" in that order, the
  // last with []. Parsing it into an object and serializing again would lose the order, so the
  // handler sends the text as it is and sets the JSON content type itself.
  return `{"MutationsOnPolicyLevel":${JSON.stringify(policyLevel)},"MutationsPerInsured":{${members.join(',')}}}`;
}

export const handlers: HttpHandler[] = [
  http.get(
    api('MyDetails'),
    withFailureSwitch('MyDetails', () => HttpResponse.json(myDetails() as Record<string, Json>)),
  ),
  http.get(
    api('MutationsOverview'),
    withFailureSwitch(
      'MutationsOverview',
      () => new HttpResponse(mutationsOverviewText(), { headers: { 'Content-Type': 'application/json' } }),
    ),
  ),
];
