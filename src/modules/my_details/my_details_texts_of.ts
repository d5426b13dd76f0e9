import { CorrespondencePreference } from '../../data/model/login/correspondence_preference';
import type { Address } from '../../data/model/maternity_package/address/address';
import {
  MutationType,
  type ContactInformationDetails,
  type PaymentInformation,
} from '../../data/model/my_details/my_details_response';
import type { Mutation } from '../../data/model/mutation';
import { myDetailsTexts } from '../../l10n/my_details_texts';
import { KeyResource } from '../../resources/strings/key_resource';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { IterableOfStringsExtension } from '../../utils/iterable_extensions';
import { StringExtensions } from '../../utils/string_extensions';

/** Shown where a value the page needs is missing. */
const missing = '-';

const present = (parts: readonly (string | number | undefined)[]) =>
  parts.filter((p) => p !== undefined && p !== '').join(' ');

/**
 * The address as the details page writes it: street, number and addition on the first line, postal code
 * and town on the second, the country name on a third when the address lies abroad.
 */
export function addressText(address: Address): string {
  const lines = [
    present([address.streetName, address.houseNumber, address.houseNumberExtension]),
    present([address.postalCode, address.city]),
  ];
  if (address.isForeignCountry && address.countryName !== undefined) lines.push(address.countryName);
  return lines.filter((line) => line !== '').join('\n');
}

export function correspondenceText(contact: ContactInformationDetails): string {
  const t = myDetailsTexts.current();
  switch (contact.values.correspondencePreference) {
    case CorrespondencePreference.paper:
      return contact.values.emailNotification === true ? t.paperWithEmail : t.paper;
    case CorrespondencePreference.digital:
      return t.digital();
    default:
      return missing;
  }
}

/** The kinds of change that the payment section announces, with how each names and writes its value. */
export type NoticeKind =
  | MutationType.premiumPaymentMethod
  | MutationType.paymentfrequency
  | MutationType.deductiblePaymentMethod
  | MutationType.iban;

const noticeKinds: Readonly<
  Record<
    NoticeKind,
    {
      readonly subject: (t: ReturnType<typeof myDetailsTexts.current>) => string;
      readonly value: (raw: string) => string;
      readonly quoted: boolean;
      readonly keys: { readonly block: string; readonly pending: string; readonly processed: string };
    }
  >
> = {
  [MutationType.premiumPaymentMethod]: {
    subject: (t) => t.premiumPaymentMethodSubject,
    value: (raw) => StringExtensions.toPaymentMethodString(raw).toLowerCase(),
    quoted: false,
    keys: {
      block: KeyResource.myDetailsPremiumPaymentMethodMutation,
      pending: KeyResource.myDetailsPremiumPaymentMethodProcessingMessage,
      processed: KeyResource.myDetailsPremiumPaymentMethodProcessedMessage,
    },
  },
  [MutationType.paymentfrequency]: {
    subject: (t) => t.paymentFrequencySubject,
    value: (raw) => StringExtensions.toPremiumFrequencyString(raw),
    quoted: true,
    keys: {
      block: KeyResource.myDetailsPaymentFrequencyMutation,
      pending: KeyResource.myDetailsPaymentFrequencyProcessingMessage,
      processed: KeyResource.myDetailsPaymentFrequencyProcessedMessage,
    },
  },
  [MutationType.deductiblePaymentMethod]: {
    subject: (t) => t.deductiblePaymentMethodSubject,
    value: (raw) => StringExtensions.toPaymentMethodString(raw).toLowerCase(),
    quoted: false,
    keys: {
      block: KeyResource.myDetailsDeductiblePaymentMethodMutation,
      pending: KeyResource.myDetailsDeductiblePaymentMethodProcessingMessage,
      processed: KeyResource.myDetailsDeductiblePaymentMethodProcessedMessage,
    },
  },
  [MutationType.iban]: {
    subject: (t) => t.ibanSubject,
    value: (raw) => StringExtensions.formattedAsIban(raw),
    quoted: false,
    keys: {
      block: KeyResource.myDetailsIbanMutation,
      pending: KeyResource.myDetailsIbanProcessingMessage,
      processed: KeyResource.myDetailsIbanProcessedMessage,
    },
  },
};

const dateOf = (mutation: Mutation | undefined) =>
  mutation?.startDate === undefined
    ? missing
    : DateTimeExtensions.dateWithFullMonthYearFormatted(mutation.startDate);

export interface Notice {
  readonly text: string;
  /** The test key of the block around the text. */
  readonly blockKey: string;
  /** The test key of the text, when it has one of its own. */
  readonly key?: string;
}

/** The notice of the first change of the kind, or none when the answer holds no such change. */
export function changeNotice(payment: PaymentInformation, kind: NoticeKind): Notice | undefined {
  const mutation = payment.values.mutations?.get(kind)?.[0];
  if (mutation === undefined) return undefined;
  const t = myDetailsTexts.current();
  const spec = noticeKinds[kind];
  const raw = mutation.newValues?.[0];
  const value = raw === undefined ? missing : spec.value(raw);
  if (!mutation.isProcessed) {
    return { text: t.pending(spec.subject(t), value), blockKey: spec.keys.block, key: spec.keys.pending };
  }
  const date = dateOf(mutation);
  return {
    text: spec.quoted ? t.processedQuoted(date, value) : t.processed(date, value),
    blockKey: spec.keys.block,
    key: spec.keys.processed,
  };
}

/**
 * The number of insured persons on the policy for the instalment texts. When the answer leaves it out,
 * nobody counts as "all": the names are listed instead.
 */
const policySize = (payment: PaymentInformation) =>
  payment.values.numberOfInsuredsOnPolicy ?? Number.POSITIVE_INFINITY;

/** The value of the instalment row and the names listed below it. */
export function gberValue(payment: PaymentInformation): { value: string; bullets: readonly string[] } {
  const t = myDetailsTexts.current();
  const names = payment.values.insuredsWithGber ?? [];
  const size = policySize(payment);
  if (names.length === 0) return { value: t.no, bullets: [] };
  if (names.length === 1) return { value: size > 1 ? t.gberForName(names[0]) : t.yes, bullets: [] };
  if (names.length < size) return { value: t.gberForCount(names.length), bullets: names };
  return { value: t.gberForAll, bullets: [] };
}

/** The instalment change notices, in the page's order; a view that is absent or empty gives none. */
export function gberNotices(payment: PaymentInformation): Notice[] {
  const t = myDetailsTexts.current();
  const size = policySize(payment);
  const target = (mutations: readonly Mutation[], toYes: boolean) => {
    const names = mutations.map((m) => m.insuredName).filter((n): n is string => n !== undefined);
    if (mutations.length < size && names.length > 0) {
      const joined = IterableOfStringsExtension.toSummationString(names);
      return toYes ? t.toYesFor(joined) : t.toNoFor(joined);
    }
    return toYes ? t.yes : t.no;
  };
  const views: readonly [readonly Mutation[] | undefined, boolean, boolean, string][] = [
    [payment.gberMutationsToYesProcessed, true, true, KeyResource.myDetailsGberMutationsToYesProcessed],
    [payment.gberMutationsToNoProcessed, false, true, KeyResource.myDetailsGberMutationsToNoProcessed],
    [payment.gberMutationsToYesProcessing, true, false, KeyResource.myDetailsGberMutationsToYesProcessing],
    [payment.gberMutationsToNoProcessing, false, false, KeyResource.myDetailsGberMutationsToNoProcessing],
  ];
  const notices: Notice[] = [];
  for (const [view, toYes, processed, key] of views) {
    if (view === undefined || view.length === 0) continue;
    const value = target(view, toYes);
    notices.push({
      text: processed ? t.processedQuoted(dateOf(view[0]), value) : t.pending(t.gberSubject, value),
      blockKey: key,
    });
  }
  return notices;
}
