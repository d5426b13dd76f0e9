/*
 * Builds demo mode's claim list, claim details and claims in progress from constant tables, with
 * dates counted back from the clock's current year. The list comes from `rows`; a detail request
 * joins the entry of `demoDetails` with the row of the same id, so that date, person and care type
 * are written down once. The clock and the label's demo invoice are read again on each use and
 * nothing is cached. The tables are shared by all calls and must stay unmodified.
 */
import { labelDemoSettings } from './label_demo_settings';
import type { LocalFile } from '../../../platform/files/local_file';
import { DemoHelper } from './demo_helper';
import { DemoResource } from './demo_resource';
import type { DemoInsured } from './demo_insured';
import { CareType } from '../../model/care_type/care_type';
import { Claim } from '../../model/claims_overview/claim';
import {
  ClaimDetails,
  InvoiceType,
  PaymentReference,
  PharmacyLine,
  ProtectedClaimDetailField,
  ProtectedTreatmentField,
  Treatment,
} from '../../model/claims_overview/claim_details';
import type { ClaimDetailsRequest } from '../../model/claims_overview/claim_details_request';
import {
  ClaimInProgress,
  ClaimInProgressFileType,
  ClaimInProgressResponse,
} from '../../model/claims_overview/claim_in_progress';
import { ClaimNumberResponse } from '../../model/claims_overview/claim_number_response';
import { ClaimStatus } from '../../model/claims_overview/claim_status';
import { ClaimsOverviewInsured } from '../../model/claims_overview/claims_overview_insured';
import {
  ClaimsOverviewAnswer,
  GetClaimsOverviewResponse,
} from '../../model/claims_overview/get_claims_overview_response';
import { PaymentSum } from '../../model/claims_overview/payment_sum';
import { SubmitterType } from '../../model/claims_overview/submitter_type';
import { Role } from '../../model/login/role';
import type { DateTimeRepository } from '../../repositories/date_time_repository';
import type { ClaimsDataSource } from '../claims_provider';

/**
 * The key by which the tables name a person; it is resolved to a DemoResource record when an
 * answer is built.
 */
type Person = 'holder' | 'partner' | 'child';

/**
 * The child is the fallback of the chain, so a fourth key added to Person would resolve to the
 * child until it gets its own branch.
 */
function person(who: Person): DemoInsured {
  return who === 'holder'
    ? DemoResource.policyHolder
    : who === 'partner'
      ? DemoResource.coInsured
      : DemoResource.child;
}

/**
 * One claim in compact form. `claim` expands it for the list, and `details` reads the same row for
 * the details.
 */
interface DemoClaimRow {
  readonly id: string;
  /**
   * Subtracted from the current year. The values 0 to 2 keep each claim within the three
   * accessible years that getClaims reports.
   */
  readonly yearsBack: number;
  /**
   * Counts from 1, unlike the month of a Date: 11 is November, and 1 is subtracted when the date
   * is built.
   */
  readonly month: number;
  readonly day: number;
  /**
   * 'holderName' is replaced by the policy holder's name. The compiler reduces this union to
   * string, so a misspelt marker is not caught and would end up as the submitter's name.
   */
  readonly submittedBy: string | 'holderName';
  readonly careType: CareType;
  readonly total: number;
  readonly forWhom: Person;
  readonly submitterType: SubmitterType;
  /**
   * Only true flags are written down; a missing flag, or a row without flags, becomes false in
   * `claim`.
   */
  readonly flags?: Partial<
    Record<'deductible' | 'coPayment' | 'basic' | 'supplementary' | 'notReimbursed' | 'quarterly', true>
  >;
  readonly claimNumber?: string;
  /** 'invoice': the payment reference of the label's demo outstanding invoice. */
  readonly paymentReferences?: readonly (string | 'invoice')[];
}

/**
 * The order here is the order of the list, and the insertion of claim 10 counts on claims 1, 2 and
 * 3 coming first. Ids must be unique, because `details` takes the first match. Each id also needs
 * an entry in demoDetails; without one, a request for it would be answered with claim 9.
 */
const rows: readonly DemoClaimRow[] = [
  {
    id: '1',
    yearsBack: 0,
    month: 2,
    day: 9,
    submittedBy: 'Fysiotherapeut',
    careType: CareType.paramedicalHelp,
    total: 101.04,
    forWhom: 'holder',
    submitterType: SubmitterType.practice,
    flags: { deductible: true, basic: true },
    paymentReferences: ['invoice'],
  },
  {
    id: '2',
    yearsBack: 0,
    month: 6,
    day: 12,
    submittedBy: 'Apotheek',
    careType: CareType.pharmacy,
    total: 14.31,
    forWhom: 'partner',
    submitterType: SubmitterType.practice,
    flags: { coPayment: true, basic: true },
  },
  {
    id: '3',
    yearsBack: 0,
    month: 10,
    day: 23,
    submittedBy: 'Huisarts',
    careType: CareType.generalPractitionerHelp,
    total: 43.02,
    forWhom: 'child',
    submitterType: SubmitterType.practice,
  },
  {
    id: '4',
    yearsBack: 1,
    month: 11,
    day: 26,
    submittedBy: 'holderName',
    careType: CareType.dentistry,
    total: 36.43,
    forWhom: 'holder',
    submitterType: SubmitterType.insured,
    flags: { supplementary: true },
    claimNumber: '112233445566',
  },
  {
    id: '5',
    yearsBack: 1,
    month: 8,
    day: 20,
    submittedBy: 'Huisarts',
    careType: CareType.generalPractitionerHelp,
    total: 10.88,
    forWhom: 'partner',
    submitterType: SubmitterType.practice,
    flags: { basic: true },
  },
  {
    id: '6',
    yearsBack: 0,
    month: 3,
    day: 6,
    submittedBy: 'Apotheek',
    careType: CareType.pharmacy,
    total: 203.79,
    forWhom: 'child',
    submitterType: SubmitterType.practice,
    flags: { coPayment: true },
    paymentReferences: ['6'],
  },
  {
    id: '7',
    yearsBack: 2,
    month: 12,
    day: 6,
    submittedBy: 'Medisch Centrum',
    careType: CareType.hospitalOrInstitution,
    total: 199.12,
    forWhom: 'holder',
    submitterType: SubmitterType.institution,
    flags: { basic: true },
  },
  {
    id: '8',
    yearsBack: 2,
    month: 7,
    day: 18,
    submittedBy: 'Fysiotherapeut',
    careType: CareType.paramedicalHelp,
    total: 30.0,
    forWhom: 'partner',
    submitterType: SubmitterType.practice,
    flags: { supplementary: true },
  },
  {
    id: '9',
    yearsBack: 2,
    month: 5,
    day: 17,
    submittedBy: 'Huisarts',
    careType: CareType.generalPractitionerHelp,
    total: 37.84,
    forWhom: 'child',
    submitterType: SubmitterType.practice,
    flags: { basic: true, quarterly: true },
  },
  {
    id: '11',
    yearsBack: 0,
    month: 2,
    day: 11,
    submittedBy: 'Apotheek',
    careType: CareType.pharmacy,
    total: 60.51,
    forWhom: 'child',
    submitterType: SubmitterType.practice,
    flags: { coPayment: true },
    paymentReferences: ['9'],
  },
];

/** Inserted after claim 3 only when the label's demo invoice carries its payment reference. */
const conditionalClaim: DemoClaimRow = {
  id: '10',
  yearsBack: 0,
  month: 1,
  day: 24,
  submittedBy: 'Apotheek',
  careType: CareType.pharmacy,
  total: 36.35,
  forWhom: 'holder',
  submitterType: SubmitterType.practice,
  flags: { notReimbursed: true },
  paymentReferences: ['123456789123456789'],
};

/** Demo mode's claims: example data relative to the current year, at once and without a call. */
export class DemoClaimsProvider implements ClaimsDataSource {
  constructor(private readonly dateTimeRepository: DateTimeRepository) {}

  /**
   * Asked from the clock each time, so the example data moves along at the turn of the year and a
   * test can fix it.
   */
  private get year(): number {
    return this.dateTimeRepository.getCurrentYear();
  }

  /**
   * Ties claim 1 to the label's demo invoice of the current year and decides whether claim 10 is
   * listed.
   */
  private get invoiceReference(): string | undefined {
    return labelDemoSettings.demoOutstandingInvoice(this.year).paymentReference;
  }

  private rowsInOrder(): readonly DemoClaimRow[] {
    // A copy, because splice changes the array it works on: on `rows` itself, each call would add
    // claim 10 once more.
    const list = [...rows];
    // An undefined invoice reference never equals the fixed text, so claim 10 then stays out.
    // Index 3 places it between claims 3 and 4, which gives 1, 2, 3, 10, 4 and so on: eleven
    // claims instead of ten.
    if (conditionalClaim.paymentReferences?.[0] === this.invoiceReference)
      list.splice(3, 0, conditionalClaim);
    return list;
  }

  private claim(row: DemoClaimRow): Claim {
    // With 2026 as the current year, claim 4 gets 2026 - 1 = 2025 and, from month 11 and day 26,
    // new Date(2025, 10, 26), which is 26 November 2025. The same year becomes its single
    // treatment year.
    const year = this.year - row.yearsBack;
    const flags = row.flags ?? {};
    // The markers 'holderName' and 'invoice' are replaced here, so that neither of them ends up in
    // a Claim.
    return new Claim({
      id: row.id,
      submissionDate: new Date(year, row.month - 1, row.day),
      submittedBy: row.submittedBy === 'holderName' ? DemoResource.policyHolder.name : row.submittedBy,
      isSubmittedByUser: false,
      careType: row.careType,
      totalAmount: row.total,
      claimNumber: row.claimNumber ?? '',
      insuredNumber: person(row.forWhom).insuredNumber,
      submitterType: row.submitterType,
      hasDeductible: flags.deductible === true,
      hasCoPayment: flags.coPayment === true,
      hasBVReimbursement: flags.basic === true,
      hasAVReimbursement: flags.supplementary === true,
      hasNonReimbursedPayment: flags.notReimbursed === true,
      isQuarterlyGPCosts: flags.quarterly === true,
      treatmentYears: [year],
      paymentReferences: (row.paymentReferences ?? []).map((r) =>
        r === 'invoice' ? (this.invoiceReference ?? '') : r,
      ),
    });
  }

  /**
   * Goes through getClaims, so both forms of the answer hold the same claims.
   */
  async getClaimsAnswer(): Promise<ClaimsOverviewAnswer> {
    return ClaimsOverviewAnswer.of(await this.getClaims());
  }

  /**
   * The claims refer to their person by insured number, so `insureds` has to contain each person
   * that a row can name.
   */
  getClaims(): Promise<GetClaimsOverviewResponse> {
    const y = this.year;
    return Promise.resolve(
      new GetClaimsOverviewResponse({
        claims: this.rowsInOrder().map((row) => this.claim(row)),
        accessibleYears: [y, y - 1, y - 2],
        insureds: [
          new ClaimsOverviewInsured({
            insuredNumber: DemoResource.policyHolder.insuredNumber,
            name: DemoResource.policyHolder.name,
            role: Role.policyholder,
          }),
          new ClaimsOverviewInsured({
            insuredNumber: DemoResource.coInsured.insuredNumber,
            name: DemoResource.coInsured.name,
            role: Role.insured,
          }),
          new ClaimsOverviewInsured({
            insuredNumber: DemoResource.child.insuredNumber,
            name: DemoResource.child.name,
            role: Role.insured,
          }),
        ],
      }),
    );
  }

  /**
   * A single document, submitted by and for the policy holder and dated with the clock's now() at
   * the moment of the call. The flag for several insureds agrees with the three persons in
   * getClaims.
   */
  getClaimsInProgress(): Promise<ClaimInProgressResponse> {
    const holder = DemoResource.policyHolder;
    return Promise.resolve(
      new ClaimInProgressResponse({
        hasMultipleInsuredsOnPolicy: true,
        hasIntermediaryOnPolicy: false,
        claimsInProgress: [
          new ClaimInProgress({
            id: '1',
            date: this.dateTimeRepository.now(),
            submittedByName: holder.name,
            isSubmittedByUser: false,
            submittedForNames: [holder.name],
            fileType: ClaimInProgressFileType.document,
            isForeign: false,
            isAccident: false,
            isAvailable: true,
          }),
        ],
      }),
    );
  }

  /**
   * Takes no request, so the document cannot depend on the claim that was opened.
   */
  getClaimDocument(): Promise<LocalFile> {
    return DemoHelper.getDemoDocument({ dateTimeRepository: this.dateTimeRepository });
  }

  getClaimNumbersForGuid(): Promise<ClaimNumberResponse> {
    return Promise.resolve(new ClaimNumberResponse(['322'], true));
  }

  /**
   * An unknown id is no error here: it is answered with the details of claim 9.
   */
  getClaimDetails(request: ClaimDetailsRequest): Promise<ClaimDetails> {
    // This check makes the non-null assertions in `details` hold. '999' has no entry and becomes
    // '9'; '10' has one and gets its own details even when the list leaves that claim out.
    const id = demoDetails.has(request.id) ? request.id : '9';
    return Promise.resolve(this.details(id));
  }

  /**
   * Joins the two tables: person, date, provider and care type come from the row, treatments and
   * amounts from the details entry. The id must be a key of demoDetails, which getClaimDetails
   * sees to.
   */
  private details(id: string): ClaimDetails {
    const spec = demoDetails.get(id)!;
    // Claim 10 is searched along with the rows whatever the label's invoice is, because its
    // details can be requested in either case. Each key of demoDetails needs a row here, or the
    // assertion breaks.
    const row = [...rows, conditionalClaim].find((r) => r.id === id)!;
    const who = person(row.forWhom);
    const date = new Date(this.year - row.yearsBack, row.month - 1, row.day);
    // Marks each sum as processed, whether it belongs to the claim, a treatment or a pharmacy
    // line. Amounts missing from the entry are left out, not passed as 0.
    const sum = (values: SumValues) => new PaymentSum({ claimStatus: ClaimStatus.processed, ...values });
    // True for claims 2, 5 and 8. The flag removes the claim's provider and lists the protected
    // fields, but it does not remove a treatment's codes or number: a hidden entry has to leave
    // those out itself, as these three do.
    const hidesLikeClaim2 = spec.hidden === true;
    return new ClaimDetails({
      claimNumber: '',
      insuredName: who.name,
      showBvoLink: spec.showBvoLink ?? false,
      birthDate: demoBirthDate(row.forWhom),
      insuredNumber: who.insuredNumber,
      treatmentDates: [date],
      treatmentProvider: hidesLikeClaim2
        ? undefined
        : row.submittedBy === 'holderName'
          ? who.name
          : row.submittedBy,
      careType: row.careType,
      specialisms: [],
      paymentSum: sum(spec.claimSum),
      isChild: row.forWhom === 'child',
      isPolicyHolder: row.forWhom === 'holder',
      protectedFields: hidesLikeClaim2 ? [ProtectedClaimDetailField.treatmentProvider] : [],
      paymentReferences:
        id === '1' ? [new PaymentReference(this.invoiceReference, InvoiceType.deductible)] : [],
      treatments: spec.treatments.map(
        (t) =>
          new Treatment({
            description: t.description,
            charge: t.charge,
            claimCodes: t.codes ?? [],
            number: t.number,
            treatmentDates: [date],
            practice: t.practice,
            paymentSum: sum(t.sum ?? spec.claimSum),
            careActivities: [],
            subPerformances: [],
            pharmacyLines: (t.pharmacyLines ?? []).map(
              (line) =>
                new PharmacyLine({
                  description: line.description,
                  code: line.code,
                  number: line.number,
                  paymentSum: sum(line.sum),
                  isWmgTariff: line.isWmgTariff,
                }),
            ),
            isGpQuarterlyClaim: spec.quarterly === true,
            isMedicineRole: false,
            protectedFields: hidesLikeClaim2
              ? [ProtectedTreatmentField.claimCodes, ProtectedTreatmentField.number]
              : [],
          }),
      ),
    });
  }
}

/**
 * The parts of a payment, each left out where it does not apply. personalContribution repeats an
 * amount that is already in notReimbursed and is not added again: for claim 6 the total is 7.15 +
 * 196.64 = 203.79.
 */
type SumValues = {
  deductible?: number;
  basicReimbursement?: number;
  supplementaryReimbursement?: number;
  notReimbursed?: number;
  personalContribution?: number;
  total?: number;
};

/**
 * A treatment as the details show it. Its dates are not given here, since `details` uses the date
 * of the row for each treatment.
 */
interface DemoTreatment {
  readonly description: string;
  readonly charge: number;
  readonly codes?: readonly string[];
  readonly number?: string;
  readonly practice?: string;
  /**
   * When left out, the treatment takes the sum of the whole claim, which is right for a single
   * treatment. Claim 4 has two and gives each its own: 22.91 + 13.52 = 36.43.
   */
  readonly sum?: SumValues;
  /**
   * The totals of the lines add up to the charge of the treatment.
   */
  readonly pharmacyLines?: readonly {
    description: string;
    code: string;
    number: string;
    sum: SumValues;
    isWmgTariff: boolean;
  }[];
}

/**
 * The part of a claim that its row does not hold, found under the same id.
 */
interface DemoDetails {
  readonly treatments: readonly DemoTreatment[];
  /**
   * Its total equals the `total` of the row with the same id. The amount stands in both tables, so
   * a change to one has to be made in the other, or list and details disagree.
   */
  readonly claimSum: SumValues;
  readonly showBvoLink?: boolean;
  /** The treatment hides its codes and quantity, the claim its treatment provider. */
  readonly hidden?: boolean;
  /**
   * Passed on to each treatment of the claim. The list reads its own flag from the row, so claim 9
   * sets both.
   */
  readonly quarterly?: boolean;
}

/** The persons' birth dates, the same as on every other screen of demo mode. */
const demoBirthDate = (person: Person): Date =>
  ({ holder: DemoResource.policyHolder, partner: DemoResource.coInsured, child: DemoResource.child })[person]
    .birthDate;

/**
 * Splits a pharmacy claim into the medicine, which the insured pays in full, and a fixed second
 * line of 7.15, which is reimbursed. `amount` is therefore the claim total less 7.15: 203.79 -
 * 7.15 = 196.64 for claim 6, and 60.51 - 7.15 = 53.36 for claim 11. It has to stand above
 * demoDetails, whose entries call it while the module loads.
 */
const pharmacyLines = (number: string, amount: number) => [
  {
    description: 'MEDICIJN',
    code: '555',
    number,
    sum: { notReimbursed: amount, personalContribution: amount, total: amount },
    isWmgTariff: false,
  },
  {
    description: 'Vervolguitgifte',
    code: '1',
    number: '1',
    sum: { basicReimbursement: 7.15, total: 7.15 },
    isWmgTariff: true,
  },
];

/**
 * Keyed by claim id, with an entry for claim 10 as well. The class above can refer to this
 * constant because its methods read it when they are called; reading it while the module is still
 * loading, before this point, would throw.
 */
const demoDetails: ReadonlyMap<string, DemoDetails> = new Map<string, DemoDetails>([
  [
    '1',
    {
      treatments: [
        {
          description: 'Individuele behandeling fysio-/manuele therapie in praktijk',
          charge: 101.04,
          codes: ['111'],
          number: '1 stuk',
          practice: 'Fysiotherapeut',
        },
      ],
      claimSum: { deductible: 101.04, total: 101.04 },
    },
  ],
  [
    '2',
    {
      treatments: [{ description: 'Farmacie', charge: 14.31 }],
      claimSum: { notReimbursed: 14.31, personalContribution: 14.31, total: 14.31 },
      hidden: true,
    },
  ],
  [
    '3',
    {
      treatments: [
        { description: 'Consult', charge: 43.02, codes: ['222'], number: '1', practice: 'Huisarts' },
      ],
      claimSum: { basicReimbursement: 43.02, total: 43.02 },
    },
  ],
  [
    '4',
    {
      treatments: [
        {
          description: 'Controle',
          charge: 22.91,
          codes: ['333'],
          number: '1',
          practice: 'Tandarts',
          sum: { supplementaryReimbursement: 22.91, total: 22.91 },
        },
        {
          description: 'Gebitsreiniging, per vijf minuten',
          charge: 13.52,
          codes: ['444'],
          number: '2',
          practice: 'Tandarts',
          sum: { supplementaryReimbursement: 13.52, total: 13.52 },
        },
      ],
      claimSum: { basicReimbursement: 36.43, total: 36.43 },
      showBvoLink: true,
    },
  ],
  [
    '5',
    {
      treatments: [{ description: 'Huisartsenhulp', charge: 10.88 }],
      claimSum: { basicReimbursement: 10.88, total: 10.88 },
      hidden: true,
    },
  ],
  [
    '6',
    {
      treatments: [
        {
          description: 'MEDICIJN',
          charge: 203.79,
          codes: ['555', '1'],
          number: '180 stuk',
          practice: 'Apotheek',
          pharmacyLines: pharmacyLines('180 stuk', 196.64),
        },
      ],
      claimSum: {
        basicReimbursement: 7.15,
        notReimbursed: 196.64,
        personalContribution: 196.64,
        total: 203.79,
      },
    },
  ],
  [
    '7',
    {
      treatments: [
        {
          description: 'Laboratoriumonderzoek',
          charge: 199.12,
          codes: ['777'],
          number: '1',
          practice: 'Medisch Centrum',
        },
      ],
      claimSum: { basicReimbursement: 199.12, total: 199.12 },
    },
  ],
  [
    '8',
    {
      treatments: [{ description: 'Paramedische hulp', charge: 30.0 }],
      claimSum: { supplementaryReimbursement: 30.0, total: 30.0 },
      hidden: true,
    },
  ],
  [
    '9',
    {
      treatments: [
        {
          description: 'Inschrijftarieven en modules',
          charge: 37.84,
          codes: ['888'],
          number: '1',
          practice: 'Huisarts',
        },
      ],
      claimSum: { basicReimbursement: 37.84, total: 37.84 },
      quarterly: true,
    },
  ],
  [
    '10',
    {
      treatments: [
        { description: 'MEDICIJN A', charge: 36.35, codes: ['111'], number: '1 stuk', practice: 'Apotheek' },
      ],
      claimSum: { notReimbursed: 36.35, total: 36.35 },
    },
  ],
  [
    '11',
    {
      treatments: [
        {
          description: 'MEDICIJN',
          charge: 60.51,
          codes: ['444', '1'],
          number: '30 stuk',
          practice: 'Apotheek',
          pharmacyLines: pharmacyLines('30 stuk', 53.36),
        },
      ],
      claimSum: { basicReimbursement: 7.15, notReimbursed: 53.36, personalContribution: 53.36, total: 60.51 },
    },
  ],
]);
