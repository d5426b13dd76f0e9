import type { CareType } from '../care_type/care_type';
import { ownEntry } from '../../../utils/own_entry';

/** The preset of the processed-claims tab; every field optional. */
export class ClaimsOverviewProcessedArguments {
  readonly year: number | undefined;
  readonly insuredNumber: string | undefined;
  readonly filterOnDeductible: boolean;
  readonly filterOnCoPaymentMedicines: boolean;
  readonly careType: CareType | undefined;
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
      careType?: CareType;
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
  return ownEntry(query, key);
}

function truthValue(text: string | undefined): boolean {
  return text !== undefined && text.toLowerCase() === 'true';
}

/** The lowest and highest year a link may preset; any other number is ignored. */
const minYear = 1900;
const maxYear = 9999;

function year(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return undefined;
  const value = Number.parseInt(text, 10);
  return value >= minYear && value <= maxYear ? value : undefined;
}

/** The longest link value that only filters (it is compared, never put in a path). */
const maxFilterTextLength = 256;
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/;

/** A value that only filters: the text unchanged, unless it holds control characters or is absurdly long. */
function filterText(text: string | undefined): string | undefined {
  if (text === undefined || text.length > maxFilterTextLength || controlCharacters.test(text))
    return undefined;
  return text;
}
/**
 * A link identifier (a guid with or without its hyphens): letters, digits and hyphens, at most 64
 * characters, the same form as the identifiers the app-link parser takes from a link's path.
 */
const guidPattern = /^[A-Za-z0-9][A-Za-z0-9-]{0,63}$/;

function matching(text: string | undefined, pattern: RegExp): string | undefined {
  return text !== undefined && pattern.test(text) ? text : undefined;
}

/** Whether the text has the form of a link identifier, so it may become a backend path segment. */
export function isGuid(text: string): boolean {
  return guidPattern.test(text);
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
   * exactly "Guid". Outside input: a year out of range and a "filterValue" that is not a guid (it becomes
   * part of a backend path) are ignored, as an absent key is; the insured number and the payment reference
   * only filter and are taken as text, unless they hold control characters or are absurdly long.
   */
  static fromQueryParameters(query: QueryParameters): ClaimsOverviewArguments {
    return new ClaimsOverviewArguments({
      showInProgressTab: truthValue(read(query, 'showInProgressTab')),
      processedArguments: new ClaimsOverviewProcessedArguments({
        year: year(read(query, 'year')),
        insuredNumber: filterText(read(query, 'insuredNumber')),
        filterOnDeductible: truthValue(read(query, 'filterOnDeductible')),
        paymentReference: filterText(read(query, 'paymentReference')),
        filterValue:
          read(query, 'filterType') === 'Guid'
            ? matching(read(query, 'filterValue'), guidPattern)
            : undefined,
      }),
    });
  }
}
