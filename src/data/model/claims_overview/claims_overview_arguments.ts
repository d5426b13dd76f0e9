/** The preset of the processed-claims tab; every field optional. */
export class ClaimsOverviewProcessedArguments {
  readonly year: number | undefined;
  readonly insuredNumber: string | undefined;
  readonly filterOnDeductible: boolean;
  readonly filterOnCoPaymentMedicines: boolean;
  /** A care type of the claims overview's care-type table. */
  readonly careType: string | undefined;
  readonly paymentReference: string | undefined;
  readonly claimNumbers: readonly string[] | undefined;
  /** The guid of a healthcare-costs e-mail link. */
  readonly filterValue: string | undefined;

  constructor(
    options: {
      year?: number;
      insuredNumber?: string;
      filterOnDeductible?: boolean;
      filterOnCoPaymentMedicines?: boolean;
      careType?: string;
      paymentReference?: string;
      claimNumbers?: readonly string[];
      filterValue?: string;
    } = {},
  ) {
    this.year = options.year;
    this.insuredNumber = options.insuredNumber;
    this.filterOnDeductible = options.filterOnDeductible ?? false;
    this.filterOnCoPaymentMedicines = options.filterOnCoPaymentMedicines ?? false;
    this.careType = options.careType;
    this.paymentReference = options.paymentReference;
    this.claimNumbers = options.claimNumbers;
    this.filterValue = options.filterValue;
  }
}

/** Query parameters by key: a URLSearchParams or a plain map of texts. */
export type QueryParameters = URLSearchParams | Readonly<Record<string, string | undefined>>;

function read(query: QueryParameters, key: string): string | undefined {
  if (query instanceof URLSearchParams) return query.get(key) ?? undefined;
  return Object.prototype.hasOwnProperty.call(query, key) ? query[key] : undefined;
}

function truthValue(text: string | undefined): boolean {
  return text !== undefined && text.toLowerCase() === 'true';
}

function integer(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The argument of "/claimsOverview" and of the main page's claims tab. */
export class ClaimsOverviewArguments {
  readonly showInProgressTab: boolean;
  readonly processedArguments: ClaimsOverviewProcessedArguments;

  constructor(
    options: { showInProgressTab?: boolean; processedArguments?: ClaimsOverviewProcessedArguments } = {},
  ) {
    this.showInProgressTab = options.showInProgressTab ?? false;
    this.processedArguments = options.processedArguments ?? new ClaimsOverviewProcessedArguments();
  }

  /**
   * From the query of a route name or app link: "year" (a whole number), "showInProgressTab",
   * "insuredNumber", "filterOnDeductible", "paymentReference", and "filterValue" when "filterType" is
   * exactly "Guid". Absent or unreadable keys leave their defaults.
   */
  static fromQueryParameters(query: QueryParameters): ClaimsOverviewArguments {
    return new ClaimsOverviewArguments({
      showInProgressTab: truthValue(read(query, 'showInProgressTab')),
      processedArguments: new ClaimsOverviewProcessedArguments({
        year: integer(read(query, 'year')),
        insuredNumber: read(query, 'insuredNumber'),
        filterOnDeductible: truthValue(read(query, 'filterOnDeductible')),
        paymentReference: read(query, 'paymentReference'),
        filterValue: read(query, 'filterType') === 'Guid' ? read(query, 'filterValue') : undefined,
      }),
    });
  }
}
