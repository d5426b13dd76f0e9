/**
 * The example users of the sample backend and the answers that concern them. One is selected at a
 * time (the panel of the simulated host, or a test, chooses); the login, login-time, logout-address and
 * custom-variables handlers answer for the selected one. Every name, number and address is made up.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * The chosen id is kept in session storage, so after an id is renamed a stored old one no longer
 * matches and the policyholder is used.
 */
export type ExampleUserId = 'policyholder' | 'coInsured' | 'aspirant' | 'brokenAnswer';

/**
 * The answers are built once when the module loads and handed out as the same objects each time,
 * so a handler that changed one would change it for later calls too.
 */
export interface ExampleUser {
  readonly id: ExampleUserId;
  /** What the panel shows. */
  readonly label: string;
  /** The answer of GET "login". */
  readonly loginAnswer: JsonObject;
  /** The answer of GET "Usabilla/CustomVariables". */
  readonly customVariables: JsonObject;
}

/**
 * claims_examples.ts has the same three numbers as strings; keep them equal, so that claims and
 * policy speak of the same persons.
 */
const relationNumbers = { policyholder: 100000001, partner: 100000002, child: 100000003 } as const;

/**
 * The policyholder and the broken answer get this very array. The co-insured partner gets a copy
 * without the six policyholder pages, 28 of the 34. They are removed by exact name, so a page
 * renamed here must be renamed in that set as well.
 */
const allPages = [
  'AddInsured',
  'BrochuresAndDocuments',
  'ChangeContactInformation',
  'ChangeInsurance',
  'ChangePaymentInformation',
  'Claims',
  'Contact',
  'ContactForm',
  'CoPayment',
  'Deductible',
  'EndInsurance',
  'Feedback',
  'Inbox',
  'InsuranceCard',
  'RequestInsuranceCard',
  'MaternityPackage',
  'Mutations',
  'MyDetails',
  'PolicyOverview',
  'ProofOfInsuranceAbroad',
  'RequestHealthInsuranceStatementSzvk',
  'NewClaim',
  'PaymentOverview',
  'ReimbursementOverview',
  'RequestPaymentArrangement',
  'SearchTreatmentProvider',
  'SplitPolicy',
  'StaggeredDeductiblePayment',
  'HealthcareCosts',
  'PhysiotherapyOverview',
  'ReportInjury',
  'WaitingListMediation',
  'DentalCareEstimate',
  'UploadDocuments',
];

/** What only the policyholder arranges. */
const policyholderOnlyPages = new Set([
  'AddInsured',
  'ChangePaymentInformation',
  'EndInsurance',
  'PaymentOverview',
  'RequestPaymentArrangement',
  'StaggeredDeductiblePayment',
]);

/** The insured persons of the example policy, deliberately not in display order. */
function insuredPersons(partnerSharesSensitiveData: boolean): JsonObject[] {
  // Child, policyholder, partner: a reader has to sort them itself and find the policyholder by
  // number, not by position. The flag varies for the partner alone.
  return [
    {
      Geboortedatum: '2018-03-14T00:00:00',
      InzageGevoeligeGegevensVerzekeringnemer: true,
      Relatienummer: relationNumbers.child,
      VolledigeNaam: 'M. Steekproef',
      VolledigeNickname: 'Mila Steekproef',
    },
    {
      Geboortedatum: '1988-06-25T00:00:00',
      InzageGevoeligeGegevensVerzekeringnemer: true,
      Relatienummer: relationNumbers.policyholder,
      VolledigeNaam: 'B. Steekproef',
      VolledigeNickname: 'Bram Steekproef',
    },
    {
      Geboortedatum: '1985-10-10T00:00:00',
      InzageGevoeligeGegevensVerzekeringnemer: partnerSharesSensitiveData,
      Relatienummer: relationNumbers.partner,
      VolledigeNaam: 'L. Steekproef-Monster',
      VolledigeNickname: 'Lotte Steekproef-Monster',
    },
  ];
}

function policy(options: { policyHolderNumber: number; partnerSharesSensitiveData?: boolean }): JsonObject {
  // Sharing defaults to true, and only the co-insured user passes false. The holder's number is
  // not checked against the insured persons, which is what lets the broken answer name someone who
  // is not among them.
  return {
    Betaalgegevens: { BetaalwijzeEigenRisico: 'AutomatischeIncasso', Iban: 'NL02ABNA0123456789' },
    Collectiviteitnummer: 5226,
    Ingangsdatum: '2020-01-01T00:00:00',
    Einddatum: null,
    Verzekerden: insuredPersons(options.partnerSharesSensitiveData ?? true),
    Verzekeringnemernummer: options.policyHolderNumber,
  };
}

function contactInformation(isPolicyHolder: boolean, email: string): JsonObject {
  // The policyholder's name is the same whichever user is logged in; just the address and the
  // `IsPolicyHolder` flag differ.
  return {
    CorrespondencePreference: 'Digital',
    PhoneNumber: '0612345678',
    EmailAddress: email,
    IsPolicyHolder: isPolicyHolder,
    PolicyHolderName: 'B. Steekproef',
    AllowsAccessToSensitiveDataByPolicyholder: true,
  };
}

function customVariables(role: string, gender: string, ageCategory: string): JsonObject {
  // Numbers go out as strings here too. The '3' has to follow the number of entries in
  // `insuredPersons`, and the payment method the one in `policy`.
  return {
    Gender: gender,
    VoluntaryDeductible: '0',
    AgeCategory: ageCategory,
    PaymentMethod: 'AutomatischeIncasso',
    NumberOfInsuredPersons: '3',
    Role: role,
  };
}

/**
 * The first entry is what `selectedExampleUser` falls back to. The aspirant has no pages, null
 * contact information and neither of the two closing flags, so readers meet absent values there.
 * The broken answer gives 199999999 as the policyholder, while the insured persons have 100000001
 * to 100000003.
 */
export const exampleUsers: readonly ExampleUser[] = [
  {
    id: 'policyholder',
    label: 'Policyholder with a co-insured partner and a child',
    loginAnswer: {
      PagesForRole: allPages,
      ShowPreferencesFlow: false,
      ContactInformation: contactInformation(true, 'b.steekproef@example.com'),
      UserContext: {
        Polis: policy({ policyHolderNumber: relationNumbers.policyholder }),
        Relatie: { Rol: 'Verzekeringnemer', Relatienummer: relationNumbers.policyholder },
      },
      PolicyHolderIsDummy: false,
      LinksToDiscontinuedLabel: false,
    },
    customVariables: customVariables('Verzekeringnemer', 'Man', '35-44'),
  },
  {
    id: 'coInsured',
    label: 'Co-insured partner (care details hidden from the policyholder)',
    loginAnswer: {
      PagesForRole: allPages.filter((p) => !policyholderOnlyPages.has(p)),
      ShowPreferencesFlow: true,
      ContactInformation: contactInformation(false, 'l.steekproef@example.com'),
      UserContext: {
        Polis: policy({
          policyHolderNumber: relationNumbers.policyholder,
          partnerSharesSensitiveData: false,
        }),
        Relatie: { Rol: 'Verzekerde', Relatienummer: relationNumbers.partner },
      },
      PolicyHolderIsDummy: false,
      LinksToDiscontinuedLabel: false,
    },
    customVariables: customVariables('Verzekerde', 'Vrouw', '35-44'),
  },
  {
    id: 'aspirant',
    label: 'Aspirant (registration not complete)',
    loginAnswer: {
      PagesForRole: [],
      ShowPreferencesFlow: false,
      ContactInformation: null,
      UserContext: {
        Polis: policy({ policyHolderNumber: relationNumbers.policyholder }),
        Relatie: { Rol: 'Aspirant', Relatienummer: relationNumbers.policyholder },
      },
    },
    customVariables: customVariables('Aspirant', 'Man', '35-44'),
  },
  {
    id: 'brokenAnswer',
    label: 'Broken answer (the policy names no policyholder)',
    loginAnswer: {
      PagesForRole: allPages,
      ShowPreferencesFlow: false,
      ContactInformation: contactInformation(true, 'b.steekproef@example.com'),
      UserContext: {
        Polis: policy({ policyHolderNumber: 199999999 }),
        Relatie: { Rol: 'Verzekeringnemer', Relatienummer: relationNumbers.policyholder },
      },
      PolicyHolderIsDummy: false,
    },
    customVariables: customVariables('Verzekeringnemer', 'Man', '35-44'),
  },
];

/** The address that the logout address answer gives (a JSON string). */
export const exampleLogoutUrl = 'https://mijn.brelko.nl/uitloggen';

const storageKey = 'sampleBackend.exampleUser';

/** The choice lasts for the browser tab, so a reload keeps answering for the same user. */
function storedChoice(): ExampleUserId {
  // Merely touching session storage can throw when the browser blocks it, hence the `try`; the
  // `?.` covers environments that have none, and then no id matches.
  try {
    const stored = globalThis.sessionStorage?.getItem(storageKey);
    // The stored text is compared with the known ids first, so the cast holds even for an outdated
    // or edited value.
    if (exampleUsers.some((u) => u.id === stored)) return stored as ExampleUserId;
  } catch {
    // storage refused: answer for the default user
  }
  return 'policyholder';
}

/**
 * Read once, at load. This line has to stay below `exampleUsers` and `storageKey`, because
 * `storedChoice` uses both and a `const` cannot be read before its declaration has run.
 */
let selected: ExampleUserId = storedChoice();
const listeners = new Set<() => void>();

export function selectedExampleUser(): ExampleUser {
  return exampleUsers.find((u) => u.id === selected) ?? exampleUsers[0];
}

/** Makes `id` the user the sample backend answers for. */
export function selectExampleUser(id: ExampleUserId): void {
  // Choosing the current user again neither writes to storage nor calls the listeners.
  if (selected === id) return;
  selected = id;
  try {
    globalThis.sessionStorage?.setItem(storageKey, id);
  } catch {
    // storage refused: the choice lasts until the page is left
  }
  // Listeners run last and get no argument; `selected` is already set, so calling
  // `selectedExampleUser` from one gives the new user.
  listeners.forEach((l) => l());
}

export function onExampleUserChanged(listener: () => void): () => void {
  // The set holds a function once, however often it is added, so the first returned function to be
  // called removes it for every caller that registered it.
  listeners.add(listener);
  return () => listeners.delete(listener);
}
