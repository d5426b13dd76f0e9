/**
 * The sample backend's claims: processed claims of the three insured persons of the example policy over
 * the current and the two years before (every care type), their details, claims in progress and the
 * e-mail link lookups. Dates count from the current year, so the list always looks recent.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * The numbers, names and birth dates agree with `insuredPersons` in example_users.ts, so change
 * them together. The numbers are strings here and numeric there.
 */
const exampleInsureds = {
  policyholder: { number: '100000001', name: 'B. Steekproef', birthDate: '1988-06-25T00:00:00' },
  partner: { number: '100000002', name: 'L. Steekproef-Monster', birthDate: '1985-10-10T00:00:00' },
  child: { number: '100000003', name: 'M. Steekproef', birthDate: '2018-03-14T00:00:00' },
} as const;

type Who = keyof typeof exampleInsureds;
/**
 * The order matters: `exampleClaims` picks a person by index modulo 3 and uses the same remainder
 * to go back in years.
 */
const people: readonly Who[] = ['policyholder', 'partner', 'child'];

/** Every Dutch care-type word of the claims answers, in the order of the app's table. */
const careTypeWords = [
  'Totaal',
  'Awbz',
  'Alternatieve geneeswijzen',
  'Buitenland',
  'Farmacie',
  'Geestelijke gezondheidszorg',
  'Geneesmiddelen',
  'Huisartsenhulp',
  'Hulpmiddelen',
  'Kraamzorg',
  'Paramedische hulp',
  'Psychologie',
  'Tandheelkunde',
  'Verloskundige hulp',
  'Vervoer',
  'Wijkverpleging',
  'Wmo',
  'Ziekenhuis of instelling',
  'Zorg zintuiglijk gehandicapten',
  'Overige',
] as const;

/** The payment reference of the sample invoice whose claims the overview can be opened on. */
const examplePaymentReference = '556677889900112233';

/** The invoices that the hospital claim's details link to: two deductible invoices and a co-payment one. */
export const claimInvoiceReferences = {
  deductible: [examplePaymentReference, '556677889900112244'],
  coPayment: '556677889900112255',
} as const;
/** An e-mail link that the sample user may open, and one that they may not. */
const allowedMailGuid = '3f2b8c1e-5a4d-4e7f-9b60-1c2d3e4f5a6b';
/**
 * Both guids have to be in lower case, because `claimNumbersAnswer` lowers the incoming one and
 * compares it with these as they are.
 */
const refusedMailGuid = '9e8d7c6b-5a49-4838-a271-605f4e3d2c1b';

/**
 * `json` is what goes out in the answer. The other fields repeat some of its values with exact
 * types, so that `claimDetailsAnswer` can calculate with them without narrowing a `Json` value
 * first.
 */
interface ExampleClaim {
  readonly json: JsonObject;
  readonly who: Who;
  readonly careType: string;
  readonly total: number;
  readonly date: string;
}

/**
 * `month` counts from 1, unlike in a JavaScript `Date`. The result has no zone, so JavaScript
 * reads it as local time. The fixed hour matters too: `claimDetailsAnswer` replaces "T10" to get a
 * second moment on the same day.
 */
function iso(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T10:00:00`;
}

/**
 * Care types without an entry get 'Zorgpraktijk Oost' in `exampleClaims`. The type 'Verzekerde' is
 * also what marks a claim as submitted by the user.
 */
const submitters: Record<string, { by: string; type: string }> = {
  Farmacie: { by: 'Apotheek De Linde', type: 'Praktijk' },
  Geneesmiddelen: { by: 'Apotheek De Linde', type: 'Praktijk' },
  Huisartsenhulp: { by: 'Huisartsenpraktijk Centrum', type: 'Praktijk' },
  'Ziekenhuis of instelling': { by: 'Ziekenhuis Rijnoever', type: 'Instelling' },
  Tandheelkunde: { by: 'B. Steekproef', type: 'Verzekerde' },
  Buitenland: { by: 'B. Steekproef', type: 'Verzekerde' },
};

/** The processed claims, in no particular order (the app sorts them). */
function exampleClaims(year: number): ExampleClaim[] {
  // One claim per care type, with everything derived from the index, so the answers are the same
  // on each call for a given year. Inserting or moving a word in `careTypeWords` shifts the ids,
  // persons, dates and amounts of the claims after it. For example, 'Farmacie' has index 4: id
  // C1005, the partner, last year, 7 May, 25 + 4 × 17.35 = 94.40, with a deductible.
  const claims: ExampleClaim[] = careTypeWords.map((careType, i) => {
    const who = people[i % 3];
    // Person and year share one remainder, so in this list the policyholder's claims fall in
    // `year`, the partner's in the year before and the child's two years back.
    const claimYear = year - (i % 3);
    // The month wraps after 12 but the day does not: twenty care types give days 3 to 22, which
    // exist in every month. A much longer list would run past the end of a month.
    const date = iso(claimYear, (i % 12) + 1, 3 + i);
    const submitter = submitters[careType] ?? { by: 'Zorgpraktijk Oost', type: 'Zorgverlener' };
    const byUser = submitter.type === 'Verzekerde';
    // Rounding to whole cents removes the binary fraction noise that the multiplication can leave.
    const total = Math.round((25 + i * 17.35) * 100) / 100;
    return {
      who,
      careType,
      total,
      date,
      json: {
        Id: `C${1001 + i}`,
        SubmissionDate: date,
        SubmittedBy: submitter.by,
        IsSubmittedByUser: byUser,
        CareType: careType,
        TotalAmount: total,
        ClaimNumber: `7000${1001 + i}`,
        InsuredNumber: exampleInsureds[who].number,
        SubmitterType: submitter.type,
        HasDeductible: i % 2 === 0,
        HasCoPayment: careType === 'Farmacie' || careType === 'Geneesmiddelen',
        HasBVReimbursement: i % 3 !== 2,
        HasAVReimbursement: i % 4 === 1,
        HasNonReimbursedPayment: i % 5 === 0,
        IsQuarterlyGPCosts: false,
        TreatmentYears: [claimYear],
        PaymentReferences: i === 0 ? [examplePaymentReference] : [],
        Practitioner: submitter.by,
      },
    };
  });
  // This claim is added by hand because the index rules above cannot produce it. It is the one
  // with quarterly GP costs and the child's one claim in the current year. It also has null
  // instead of a list of payment references and no `Practitioner` key, so readers of the answer
  // have to cope with both forms.
  const quarterly = iso(year, 4, 1);
  claims.push({
    who: 'child',
    careType: 'Huisartsenhulp',
    total: 18.9,
    date: quarterly,
    json: {
      Id: 'C2001',
      SubmissionDate: quarterly,
      SubmittedBy: 'Huisartsenpraktijk Centrum',
      IsSubmittedByUser: false,
      CareType: 'Huisartsenhulp',
      TotalAmount: 18.9,
      ClaimNumber: '70002001',
      InsuredNumber: exampleInsureds.child.number,
      SubmitterType: 'Praktijk',
      HasDeductible: false,
      HasCoPayment: false,
      HasBVReimbursement: true,
      HasAVReimbursement: false,
      HasNonReimbursedPayment: false,
      IsQuarterlyGPCosts: true,
      TreatmentYears: [year],
      PaymentReferences: null,
    },
  });
  return claims;
}

/** GET "DeclaratieOverzicht/Claims". */
export function claimsAnswer(year: number): JsonObject {
  // The claims are built anew for each call. `AccessibleYears` names the same three years that
  // `exampleClaims` spreads its claims over, and it is not in ascending order, so a reader cannot
  // rely on its order.
  return {
    Claims: exampleClaims(year).map((c) => c.json),
    AccessibleYears: [year - 2, year, year - 1],
    Insureds: [
      {
        InsuredNumber: exampleInsureds.policyholder.number,
        Name: exampleInsureds.policyholder.name,
        Role: 'Verzekeringnemer',
      },
      {
        InsuredNumber: exampleInsureds.partner.number,
        Name: exampleInsureds.partner.name,
        Role: 'Verzekerde',
      },
      { InsuredNumber: exampleInsureds.child.number, Name: exampleInsureds.child.name, Role: 'Verzekerde' },
    ],
  };
}

/**
 * Splits a total so that the deductible and the basic reimbursement add up to it; the other parts
 * stay zero. A total of 25 with a deductible of 20 gives a reimbursement of 5. The deductible must
 * not exceed the total, or the reimbursement turns negative; `claimDetailsAnswer` caps it for that
 * reason.
 */
function sum(total: number, options: { status?: string; deductible?: number } = {}): JsonObject {
  const deductible = options.deductible ?? 0;
  return {
    ClaimStatus: options.status ?? 'Processed',
    EigenRisico: deductible,
    VergoedingBasis: Math.round((total - deductible) * 100) / 100,
    VergoedingAanvullend: 0,
    NietVergoed: 0,
    EigenBijdrage: 0,
    Totaal: total,
  };
}

/** POST "DeclaratieOverzicht/GetDeclaratieDetails" for a claim id, or undefined for an unknown id. */
export function claimDetailsAnswer(year: number, id: string): JsonObject | undefined {
  // The list is rebuilt and searched by exact id. Ids do not depend on the year but dates do, so
  // pass the same year as to `claimsAnswer` to keep the list and the details in agreement.
  const claim = exampleClaims(year).find((c) => c.json.Id === id);
  if (claim === undefined) return undefined;
  const person = exampleInsureds[claim.who];
  const { careType, total, date } = claim;
  // The partner does not share care details with the policyholder.
  const hidden = claim.who === 'partner';
  // The deductible is 20 at most and no more than the total. The smallest total with a deductible
  // is 25, so each such claim now gets the full 20; the cap starts to matter once a total below 20
  // has one.
  const deductible = claim.json.HasDeductible === true ? Math.min(total, 20) : 0;
  // The two pharmacy lines add up to the claim's total: for 94.40 they are 87.25 and 7.15. For a
  // partner's claim `AfgeschermdeVelden` lists the names of the shielded fields while their values
  // stay in the answer, so the reader of the answer does the hiding.
  const treatment: JsonObject = {
    Beschrijving: careType === 'Farmacie' ? 'MEDICIJN' : `Behandeling ${careType.toLowerCase()}`,
    Kosten: total,
    Declaratiecodes: ['190012', null],
    Aantal: '1',
    BehandelData: [date],
    Zorgproductcode: '990089012',
    Praktijk: String(claim.json.SubmittedBy),
    Diagnose: 'Klachten bewegingsapparaat',
    DiagnoseCodes: ['1401'],
    DirecteTijd: 45,
    IndirecteTijd: 7.5,
    KostenSom: sum(total, { deductible }),
    Afwijsredenen:
      claim.json.HasNonReimbursedPayment === true ? ['Deze behandeling valt niet onder uw dekking.'] : [],
    Zorgactiviteiten: [
      { Beschrijving: 'Consult', Code: '190001', Aantal: '1', BehandelData: [date] },
      { Beschrijving: 'Vervolgconsult', Code: '', Aantal: '', BehandelData: [] },
    ],
    Deelprestaties: [{ Beschrijving: 'Onderzoek', BehandelData: [date] }],
    FarmacieRegels:
      careType === 'Farmacie'
        ? [
            {
              Beschrijving: 'MEDICIJN',
              Code: '15478',
              Aantal: '30 stuk',
              KostenSom: sum(total - 7.15),
              IsWmgTarief: false,
            },
            {
              Beschrijving: 'Terhandstelling',
              Code: '1',
              Aantal: '1',
              KostenSom: sum(7.15),
              IsWmgTarief: true,
            },
          ]
        : [],
    IsHuisartskwartaaldeclaratie: claim.json.IsQuarterlyGPCosts === true,
    IsMedicineRole: careType === 'Geneesmiddelen',
    ProductnaamBv: 'Brelko Basis',
    ProductnaamAv: 'Brelko Aanvullend',
    AfgeschermdeVelden: hidden ? ['Beschrijving', 'Declaratiecodes', 'Diagnose'] : [],
  };
  // This is built for every claim but used for the hospital claim alone, which so has two
  // treatments. Being a spread of `treatment`, it takes over each field that is not replaced
  // below.
  const second: JsonObject = {
    ...treatment,
    Beschrijving: 'Nacontrole',
    Kosten: 0,
    Zorgactiviteiten: [],
    Deelprestaties: [],
    FarmacieRegels: [],
  };
  // The hospital claim is the one with two treatment moments, 10:00 and 16:00 on the same day, and
  // with specialisms. 'Paramedische hulp' is the one whose status says that the deductible has not
  // been calculated.
  return {
    Declaratienummer: String(claim.json.ClaimNumber),
    VerzekerdenNaam: person.name,
    ToonBvoLink: true,
    GeboorteDatum: person.birthDate,
    Verzekerdennummer: person.number,
    BehandelData: careType === 'Ziekenhuis of instelling' ? [date, date.replace('T10', 'T16')] : [date],
    Behandelaar: String(claim.json.SubmittedBy),
    Zorgsoort: careType,
    Specialismen: careType === 'Ziekenhuis of instelling' ? ['Orthopedie', 'Radiologie'] : [],
    KostenSom: sum(total, {
      deductible,
      status: careType === 'Paramedische hulp' ? 'ClaimProcessedDeductibleNotCalculated' : 'Processed',
    }),
    Behandelingen: careType === 'Ziekenhuis of instelling' ? [treatment, second] : [treatment],
    IsKind: claim.who === 'child',
    IsVerzekeringnemer: claim.who === 'policyholder',
    AfgeschermdeVelden: hidden ? ['Behandelaar', 'GeboorteDatum'] : [],
    PaymentReferences:
      id === 'C1001'
        ? [
            { Reference: claimInvoiceReferences.deductible[0], InvoiceType: 'Deductible' },
            { Reference: claimInvoiceReferences.deductible[1], InvoiceType: 'Deductible' },
            { Reference: claimInvoiceReferences.coPayment, InvoiceType: 'CoPayment' },
          ]
        : [],
  };
}

/** GET "DeclaratieOverzicht/GetClaimsInProgress". */
export function claimsInProgressAnswer(now: Date): JsonObject {
  // These dates are moments in UTC ending in "Z", unlike the zoneless dates of the processed
  // claims. Yesterday is exactly 24 hours back, so its local hour differs when the clocks change
  // in between.
  const yesterday = new Date(now.getTime() - 24 * 3600 * 1000);
  // The two claims are opposites in who submitted them, file type, foreign care and availability,
  // so a screen shows both sides of each at once.
  return {
    HasMultipleInsuredsOnPolicy: true,
    HasIntermediaryOnPolicy: false,
    ClaimsInProgress: [
      {
        Id: 'P3001',
        Date: now.toISOString(),
        SubmittedByName: exampleInsureds.policyholder.name,
        IsSubmittedByUser: true,
        SubmittedForNames: [exampleInsureds.policyholder.name, exampleInsureds.child.name],
        FileType: 'Image',
        IsForeign: false,
        IsAccident: false,
        IsAvailable: false,
      },
      {
        Id: 'P3002',
        Date: yesterday.toISOString(),
        SubmittedByName: exampleInsureds.partner.name,
        IsSubmittedByUser: false,
        SubmittedForNames: [exampleInsureds.partner.name],
        FileType: 'Document',
        IsForeign: true,
        IsAccident: false,
        IsAvailable: true,
      },
    ],
  };
}

/** GET "DeclaratieOverzicht/GetBoekstuknummerVanEmailNotificatie/<guid>". */
export function claimNumbersAnswer(year: number, guid: string): JsonObject {
  // Number 70001002 belongs to index 1 in `exampleClaims`, a claim of the partner, which is why
  // the partner is named as the intended person.
  if (guid.toLowerCase() === refusedMailGuid) {
    return {
      ClaimNumbers: ['70001002'],
      IsAllowedToSeeClaim: false,
      NameOfIntendedInsured: exampleInsureds.partner.name,
    };
  }
  if (guid.toLowerCase() === allowedMailGuid) {
    // The first two claims dated in `year` have index 0 and 3, giving 70001001 and 70001004. Both
    // belong to the policyholder, who is named below; a change to the order of `careTypeWords` or
    // `people` can break that match.
    const numbers = exampleClaims(year)
      .filter((c) => c.date.startsWith(String(year)))
      .slice(0, 2)
      .map((c) => String(c.json.ClaimNumber));
    return {
      ClaimNumbers: numbers,
      IsAllowedToSeeClaim: true,
      NameOfIntendedInsured: exampleInsureds.policyholder.name,
    };
  }
  // An unknown guid is not an error: the answer is an empty list with permission granted and no
  // intended person.
  return { ClaimNumbers: [], IsAllowedToSeeClaim: true };
}
