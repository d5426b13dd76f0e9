/*
 * Answers the insurance page for the current or a requested year, and produces the PDF files it
 * leads to. One function builds the whole answer from the year and the selected user: the
 * policyholder sees all insured people, the co-insured person just their own part. The premiums
 * are written out by hand and must add up, since nothing here calculates them. Links to brochures
 * in the answer point to an address that the last handler serves itself.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { buildTextPdf } from '../../utils/demo_mode/demo_pdf';
import { api } from '../api_url';
import { selectedExampleUser } from '../example_users';
import { failureResponse, withFailureSwitch } from '../failure_response';

type Json = Record<string, unknown>;

/** Where the example brochures lie; fetched without the app's authentication. */
export const exampleDocumentsBase = 'https://www.brelko.nl/documenten/';

/**
 * Without a start date the StartDate key is missing altogether, not null: spreading false adds
 * nothing.
 */
const product = (name: string, premium: number, type: string, startDate?: string): Json => ({
  ProductName: name,
  GrossPremium: premium,
  InsuranceType: type,
  ...(startDate !== undefined && { StartDate: startDate }),
});

/**
 * The subtotal is passed in, not summed. For the policyholder it is 131.95 + 24.6 + 12.4 = 168.95,
 * less the 10.5 discount that comes with a voluntary deductible, so 158.45. Changing a product
 * premium means changing the subtotal and the totals in the answer too.
 */
function person(p: {
  name: string;
  birth: string;
  number: string;
  policyholder?: boolean;
  child?: boolean;
  voluntary?: number;
  products: Json[];
  subtotal: number;
}): Json {
  const voluntary = p.voluntary ?? 0;
  // The mandatory 385 and the voluntary part add up to the deductible: 385 + 500 = 885 for the
  // policyholder, 385 for the partner and 0 for the child.
  return {
    Name: p.name,
    DateOfBirth: p.birth,
    InsuredNumber: p.number,
    Insurances: p.products,
    Deductible: p.child ? 0 : 385 + voluntary,
    MandatoryDeductible: p.child ? 0 : 385,
    VoluntaryDeductible: voluntary,
    DeductibleDiscount: voluntary > 0 ? 10.5 : 0,
    PremiumSubtotal: p.subtotal,
    IsPolicyHolder: p.policyholder ?? false,
    IsChild: p.child ?? false,
    BecomesAdultInYear: false,
    HasBV: true,
  };
}

/**
 * The year affects the start date of the dental insurance, paying in advance and the reimbursement
 * document; people and premiums are the same for each year.
 */
function answer(year: number, current: number): Json {
  const isPolicyHolder = selectedExampleUser().id !== 'coInsured';
  const insureds = [
    person({
      name: 'B. Steekproef',
      birth: '1988-06-25T00:00:00',
      number: '100000001',
      policyholder: true,
      voluntary: 500,
      products: [
        product('Basisverzekering Vrij', 131.95, 'BasicInsurance'),
        product('Aanvullend Plus', 24.6, 'AdditionalInsurance'),
        product(
          'Tand Basis',
          12.4,
          'DentalInsurance',
          year === current ? `${year}-04-01T00:00:00` : undefined,
        ),
      ],
      subtotal: 158.45,
    }),
    person({
      name: 'L. Steekproef-Monster',
      birth: '1985-10-10T00:00:00',
      number: '100000002',
      products: [
        product('Basisverzekering Vrij', 131.95, 'BasicInsurance'),
        product('Aanvullend Plus', 24.6, 'AdditionalInsurance'),
      ],
      subtotal: 156.55,
    }),
    person({
      name: 'M. Steekproef',
      birth: '2018-03-14T00:00:00',
      number: '100000003',
      child: true,
      products: [product('Basisverzekering Vrij', 0, 'BasicInsurance')],
      subtotal: 0,
    }),
  ];
  // For the policyholder 158.45 + 156.55 + 0 = 315.00, less 14.6 collectivity discount, gives
  // 300.4 net. The co-insured person gets 156.55 without discount and is taken by position, so the
  // partner must stay second in the list.
  return {
    Years: [current, current - 1, current - 2],
    IsPolicyHolderInYear: isPolicyHolder,
    CanPayPremiumInAdvance: year === current && isPolicyHolder,
    CertificateOfCoverage: 'Polisblad',
    PolicyDetails: {
      FullNamePolicyHolder: 'B. Steekproef',
      Collectivity: 'Werkgeverscollectief Proef',
      Intermediary: null,
      NetPremium: isPolicyHolder ? 300.4 : 156.55,
      PremiumPaymentTerm: 'Month',
      StartDate: '2006-01-01T00:00:00',
      EndDate: null,
      InsuredNumber: isPolicyHolder ? '100000001' : '100000002',
      IsPolicyHolderAlone: false,
    },
    PremiumBuildup: {
      PremiumBuildupInsureds: isPolicyHolder ? insureds : [insureds[1]],
      PremiumSubtotal: isPolicyHolder ? 315.0 : 156.55,
      CollectivityDiscount: isPolicyHolder ? 14.6 : 0,
      PaymentFrequencyDiscount: 0,
      TotalNetPremium: isPolicyHolder ? 300.4 : 156.55,
      PremiumPaymentTerm: 'Month',
    },
    Documents: {
      ReimbursementOverview: [
        { Title: `Vergoedingenoverzicht ${year}`, Url: `${exampleDocumentsBase}vergoedingen-${year}.pdf` },
      ],
      General: [{ Title: 'Reglement Zorgpas', Url: `${exampleDocumentsBase}reglement-zorgpas.pdf` }],
      TermsAndConditions: [],
    },
  };
}

/**
 * A function, so a page left open past New Year moves on to the new year.
 */
const current = () => new Date().getFullYear();

const pdf = (title: string) =>
  new HttpResponse(
    buildTextPdf(title, [[{ text: title }, { text: 'Voorbeelddocument van de sample backend.' }]]),
    {
      headers: { 'Content-Type': 'application/pdf' },
    },
  );

/**
 * A ":year" matches one path segment, so the longer certificate path does not end up in the year
 * handler. The brochure handler skips api() because its base is already a full address.
 */
export const handlers: HttpHandler[] = [
  http.get(
    api('MyInsurance'),
    withFailureSwitch('MyInsurance', () => HttpResponse.json(answer(current(), current()))),
  ),
  http.get(
    api('MyInsurance/CertificateOfCoverage/:year/:name'),
    withFailureSwitch(
      'MyInsurance/CertificateOfCoverage',
      ({ params }: { params: Record<string, string | readonly string[] | undefined> }) =>
        pdf(`${String(params.name)} ${String(params.year)}`),
    ),
  ),
  http.get(api('MyInsurance/:year'), async ({ params }) => {
    // A failure can be queued for one year ("MyInsurance/2025") or for every year ("MyInsurance/year").
    const failure =
      (await failureResponse(`MyInsurance/${String(params.year)}`)) ??
      (await failureResponse('MyInsurance/year'));
    // The name with the year is asked first, and the general one just when that gave nothing. Both
    // come before the year is checked.
    if (failure) return failure;
    const year = Number(params.year);
    // "abc" becomes NaN and is refused; a whole number outside the three listed years still gets
    // an answer.
    if (!Number.isInteger(year)) return new HttpResponse('Invalid year', { status: 400 });
    return HttpResponse.json(answer(year, current()));
  }),
  http.get(`${exampleDocumentsBase}:file`, ({ params }) => pdf(String(params.file))),
];
