/*
 * Builds a household's yearly cost figures and serves them under paths that end in a year. Each
 * builder takes the requested year and a `now`, compares the two, and gives running figures for
 * the current year and other ones for any other year. `byYear` wraps a builder in a handler that
 * deals with queued failures and malformed years before the builder runs. The same insured numbers
 * return in the builders, so a change to a person has to be made in each of them. Passing a fixed
 * `now` makes the result repeatable.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { failureResponse } from '../failure_response';

/**
 * Months count from 1 here, unlike in `Date`: `iso(2015, 4, 2)` gives "2015-04-02T00:00:00". The
 * text has no time zone, and the parts are not checked for being a real date.
 */
const iso = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00`;

/** The household's deductible of a year: the policyholder, a partner, a child, a child who turns 18, a person without basic insurance. */
export function exampleDeductible(year: number, now = new Date()) {
  const current = now.getFullYear();
  const isCurrent = year === current;
  // The given values are spread last and so override the defaults. A person lists just what
  // differs, and `Year` comes from the requested year.
  const person = (values: Record<string, unknown>) => ({
    Year: year,
    MandatoryDeductible: 385,
    VoluntaryDeductible: 0,
    UsedDeductible: 0,
    BilledDeductible: 0,
    UnbilledDeductible: 0,
    SpecialStatuses: [],
    GberTotalPaid: null,
    TotalAmountNotYetProcessed: null,
    ...values,
  });
  // The years and persons are deliberately unsorted in the answer, with the policyholder second,
  // so a reader of it cannot rely on their order. The amounts are written by hand and have to
  // agree: 385 mandatory + 100 voluntary = 485 in total, and 150 billed + 62.4 unbilled = 212.4
  // used. The birth year of T. Steekproef follows the requested year: for 2025 it is 2007, so the
  // 18th birthday falls in that year whichever one is asked for.
  return {
    Years: [current - 2, current, current - 1],
    DeductibleForInsureds: [
      person({
        Name: 'M. Steekproef',
        IsPolicyHolder: false,
        BirthDate: iso(2015, 4, 2),
        InsuredNumber: '100000003',
        TotalDeductible: 0,
        SpecialStatuses: ['Child'],
      }),
      person({
        Name: 'B. Steekproef',
        IsPolicyHolder: true,
        BirthDate: iso(1980, 6, 25),
        InsuredNumber: '100000001',
        TotalDeductible: 485,
        VoluntaryDeductible: 100,
        UsedDeductible: isCurrent ? 212.4 : 485,
        BilledDeductible: isCurrent ? 150 : 485,
        UnbilledDeductible: isCurrent ? 62.4 : 0,
      }),
      person({
        Name: 'L. Steekproef-Monster',
        IsPolicyHolder: false,
        BirthDate: iso(1982, 11, 3),
        InsuredNumber: '100000002',
        TotalDeductible: 385,
        UsedDeductible: isCurrent ? 40 : 120,
        BilledDeductible: isCurrent ? 40 : 120,
      }),
      person({
        Name: 'T. Steekproef',
        IsPolicyHolder: false,
        BirthDate: iso(year - 18, 8, 15),
        InsuredNumber: '100000004',
        TotalDeductible: 128.33,
        SpecialStatuses: ['BecomesAdultInYear'],
      }),
      person({
        Name: 'K. Steekproef',
        IsPolicyHolder: false,
        BirthDate: iso(1955, 1, 9),
        InsuredNumber: '100000005',
        TotalDeductible: 0,
        SpecialStatuses: ['NoBasicInsurance'],
      }),
    ],
    DeductiblePayment: {
      Year: year,
      PaymentMethod: isCurrent ? 'AutomatischeIncasso' : 'Acceptgiro',
      GberStatusForInsureds: [
        {
          InsuredNumber: '100000001',
          InsuredName: 'B. Steekproef',
          GberStatus: isCurrent ? 'Yes' : 'Settled',
        },
        { InsuredNumber: '100000002', InsuredName: 'L. Steekproef-Monster', GberStatus: 'No' },
      ],
    },
  };
}

/** The household's personal contribution for medicines of a year (250 a year each). */
export function exampleCoPayment(year: number, now = new Date()) {
  const current = now.getFullYear();
  // These amounts belong to `people` by position, so both lists need the same length and order. A
  // person without an amount would get `NaN` as `Unused`, which JSON writes as `null`.
  const used = year === current ? [112.5, 250, 0] : [30, 0, 0];
  const people = [
    {
      Name: 'B. Steekproef',
      IsPolicyHolder: true,
      IsChild: false,
      BirthDate: iso(1980, 6, 25),
      InsuredNumber: '100000001',
    },
    {
      Name: 'L. Steekproef-Monster',
      IsPolicyHolder: false,
      IsChild: false,
      BirthDate: iso(1982, 11, 3),
      InsuredNumber: '100000002',
    },
    {
      Name: 'M. Steekproef',
      IsPolicyHolder: false,
      IsChild: true,
      BirthDate: iso(2015, 4, 2),
      InsuredNumber: '100000003',
    },
  ];
  // `Unused` is derived, so it always complements `Used`: in the current year 112.5 leaves 137.5,
  // 250 leaves 0 and 0 leaves 250.
  return {
    Years: [current, current - 1],
    CoPaymentInsureds: people.map((p, i) => ({
      ...p,
      Year: year,
      CoPaymentAmount: { TotalAmount: 250, Used: used[i], Unused: 250 - used[i] },
    })),
    CoPaymentDomainUrl: 'https://www.brelko.nl/verzekeringen/zorgverzekering/eigen-bijdrage',
  };
}

/** One entry of a person's healthcare costs. */
function costs(
  type: string,
  total: number,
  deductible: number,
  notCompensated: number,
  basic: number,
  av: number,
  claims = true,
) {
  // The parts are not checked against the total, so the caller has to pass amounts that add up.
  // `HasAV` follows from the supplementary amount alone: with `av` 0 it is false, although
  // `CompensationAV` still names a product.
  return {
    TypeOfCare: type,
    TotalAmount: total,
    Deductible: deductible,
    NotCompensated: notCompensated,
    CompensationBV: { Compensation: basic, ProductName: 'Basisverzekering Brelko Zorg' },
    CompensationAV: { Compensation: av, ProductName: 'Brelko Aanvullend 2' },
    HasAV: av > 0,
    ShowRelatedClaimsButton: claims,
  };
}

/** The household's healthcare costs of a year, with the care types given in no particular order. */
export function exampleHealthcareCosts(year: number, now = new Date()) {
  const current = now.getFullYear();
  // Other years get half of each amount, so one set of figures serves both cases and the sums
  // still hold: a total of 455.2 becomes 227.6.
  const scale = year === current ? 1 : 0.5;
  const person = (p: Record<string, unknown>, entries: unknown[]) => ({
    ...p,
    HealthcareCostsTotalAmounts: entries,
  });
  // The 'Total' entry is not computed from the others and has to be kept equal to their sum by
  // hand. For B. Steekproef, 60 + 395.2 = 455.2 in total, which is also 212.4 deductible + 40 not
  // compensated + 150.8 basic + 52 supplementary.
  return {
    AccessibleYears: [current, current - 1],
    Insureds: [
      person(
        {
          InsuredNumber: '100000001',
          Name: 'B. Steekproef',
          BirthDate: iso(1980, 6, 25),
          IsPolicyHolder: true,
          IsChild: false,
        },
        [
          costs('Pharmacy', 60 * scale, 60 * scale, 0, 0, 0),
          costs('Total', 455.2 * scale, 212.4 * scale, 40 * scale, 150.8 * scale, 52 * scale),
          costs('ParamedicalCare', 395.2 * scale, 152.4 * scale, 40 * scale, 150.8 * scale, 52 * scale),
        ],
      ),
      person(
        {
          InsuredNumber: '100000002',
          Name: 'L. Steekproef-Monster',
          BirthDate: iso(1982, 11, 3),
          IsPolicyHolder: false,
          IsChild: false,
        },
        [
          costs('Pharmacy', 0, 0, 0, 0, 0, false),
          costs('Total', 80 * scale, 40 * scale, 0, 40 * scale, 0),
          costs('ParamedicalCare', 80 * scale, 40 * scale, 0, 40 * scale, 0, false),
        ],
      ),
      person(
        {
          InsuredNumber: '100000003',
          Name: 'M. Steekproef',
          BirthDate: iso(2015, 4, 2),
          IsPolicyHolder: false,
          IsChild: true,
        },
        [
          costs('Pharmacy', 25 * scale, 0, 0, 25 * scale, 0),
          costs('Total', 25 * scale, 0, 0, 25 * scale, 0),
          costs('ParamedicalCare', 0, 0, 0, 0, 0, false),
        ],
      ),
    ],
  };
}

/** The household's physiotherapy use of a year: regular cover, one without cover, one without a maximum. */
export function examplePhysiotherapy(year: number, now = new Date()) {
  const current = now.getFullYear();
  const isCurrent = year === current;
  // `IsLoggedIn` copies `IsPolicyHolder`, so the policyholder counts as the logged-in person
  // whichever example user is selected. Since `p` is spread after the defaults, a person can
  // override them.
  const person = (p: Record<string, unknown>, info: Record<string, unknown>) => ({
    Year: year,
    IsCurrentYear: isCurrent,
    IsLoggedIn: p.IsPolicyHolder,
    IsExInsured: false,
    ...p,
    PhysiotherapyTreatmentInfo: info,
  });
  const brochures = [
    { Title: 'Aanvullend 2', Url: 'https://www.brelko.nl/documenten/brochure-aanvullend-2.pdf' },
    { Title: 'Fysiotherapie', Url: 'https://www.brelko.nl/documenten/brochure-fysiotherapie.pdf' },
  ];
  // The shape of the treatment info depends on its status. 'Regular' carries used, remaining and
  // total, which have to agree (9 + 0 = 9 now, 4 + 5 = 9 in another year); 'No' carries nothing
  // else; 'WithMaximumTreatments' has a used amount without a total or a remainder.
  return {
    Years: [current, current - 1],
    PhysiotherapyInsureds: [
      person(
        {
          Name: 'B. Steekproef',
          IsPolicyHolder: true,
          IsChild: false,
          BirthDate: iso(1980, 6, 25),
          InsuredNumber: '100000001',
        },
        {
          SupplementaryInsuranceStatus: 'Regular',
          SupplementaryInsuranceName: 'Brelko Aanvullend 2',
          AmountUsed: isCurrent ? 9 : 4,
          AmountRemaining: isCurrent ? 0 : 5,
          TotalAmount: 9,
          ChronicIndication: true,
          Documents: brochures,
        },
      ),
      person(
        {
          Name: 'L. Steekproef-Monster',
          IsPolicyHolder: false,
          IsChild: false,
          BirthDate: iso(1982, 11, 3),
          InsuredNumber: '100000002',
        },
        { SupplementaryInsuranceStatus: 'No' },
      ),
      person(
        {
          Name: 'M. Steekproef',
          IsPolicyHolder: false,
          IsChild: true,
          BirthDate: iso(2015, 4, 2),
          InsuredNumber: '100000003',
        },
        {
          SupplementaryInsuranceStatus: 'WithMaximumTreatments',
          SupplementaryInsuranceName: 'Brelko Jong',
          AmountUsed: 3,
          ReimbursementOverviewLink: 'https://www.brelko.nl/vergoedingen/fysiotherapie',
        },
      ),
    ],
  };
}

/** The instalments of a year: this year's terms until now paid, one overdue; last year's settled. */
export function exampleGberOverview(year: number, now = new Date()) {
  const current = now.getFullYear();
  const holder = { Name: 'B. Steekproef', BirthDate: iso(1980, 6, 25), IsPolicyHolder: true };
  const isCurrent = year === current;
  // `month` counts from 1 and `getMonth()` from 0, so `getMonth()` equals the number of the
  // previous month. In June it is 5: terms 2 to 4 are paid, 5 is overdue and 6 onwards lie in the
  // future. In January and February no term is paid or overdue yet. A year other than the current
  // one is paid throughout.
  const status = (month: number) => {
    if (!isCurrent || month < now.getMonth() + 1 - 1) return 'Paid';
    if (month === now.getMonth()) return 'Overdue';
    return 'Future';
  };
  // The ten terms run from February (`i + 2` with `i` 0) to November, and 10 × 48.5 makes the 485
  // of the settlement. A settlement exists only for a year other than the current one and is dated
  // 15 April of the year after it; paid equals used there, so its amount is 0.
  return {
    Insureds: [{ ...holder, GberStatus: isCurrent ? 'Yes' : 'Settled' }],
    PaymentTerms: Array.from({ length: 10 }, (_, i) => ({
      Month: iso(year, i + 2, 1),
      Insureds: [{ ...holder, GberStatus: 'Yes', GberPaymentStatus: status(i + 2), GberAmountForTerm: 48.5 }],
    })),
    Settlements: isCurrent
      ? null
      : [
          {
            Date: iso(year + 1, 4, 15),
            Insureds: [{ ...holder, GberStatus: 'Settled', Paid: 485, Used: 485 }],
            SettlementAmount: 0,
            IsPayExtra: false,
          },
        ],
    IsEachSettlementTermPayed: true,
    MandatoryDeductible: 385,
  };
}

/** GET "<area>/<year>": the failure switch answers first, for the year's path or the area's. */
function byYear(area: string, answer: (year: number) => unknown): HttpHandler {
  return http.get(api(`${area}/:year`), async ({ params }) => {
    // Failures are looked up before the year is checked, so a queued one answers even a request
    // with a malformed year. The area's own path is asked for only if the path with the year gives
    // nothing.
    const failure =
      (await failureResponse(`${area}/${String(params.year)}`)) ?? (await failureResponse(area));
    if (failure !== undefined) return failure;
    const year = Number(params.year);
    // "abc" becomes `NaN` and "2025.5" is no integer, so both get a 400. No range is checked: any
    // whole number reaches the builder.
    if (!Number.isInteger(year)) return new HttpResponse(null, { status: 400 });
    return HttpResponse.json(answer(year) as never);
  });
}

/**
 * The builders are called without `now`, so each request reads the clock anew and a page left open
 * over New Year gets the new year's figures.
 */
export const handlers: HttpHandler[] = [
  byYear('Deductible', (year) => exampleDeductible(year)),
  byYear('CoPayment', (year) => exampleCoPayment(year)),
  byYear('HealthcareCosts/Overview', (year) => exampleHealthcareCosts(year)),
  byYear('Physiotherapy/Overview', (year) => examplePhysiotherapy(year)),
  byYear('GberOverview', (year) => exampleGberOverview(year)),
];
