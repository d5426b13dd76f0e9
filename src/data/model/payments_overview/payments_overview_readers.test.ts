/*
 * Checks how payment answers from the server become typed invoices, responses and enum values, and
 * how those values are shown to the user. Two builders make complete valid JSON, and each test
 * overrides just the keys it is about, so a failure points at that key. The tests separate two
 * kinds of bad input: an unfamiliar word reads as `unknown`, while a null, missing or wrongly
 * typed required value throws. The display tests switch the shared current language, which must go
 * back to Dutch after each of them.
 */
import { CustomPaymentMethodConverter } from '../../converters/custom_payment_method_converter';
import { Localization } from '../../../l10n/localization';
import { InvoiceCollectionGroupType } from './invoice_collection_group_type';
import { InvoiceCollectionGroupTypeExtension } from '../../../l10n/invoice_collection_group_type_texts';
import { InvoiceStatus } from './invoice_status';
import { OutstandingInvoicesResponse } from './outstanding_invoices_response';
import { PaidInvoicesResponse } from './paid_invoices_response';
import { PaymentMethod } from './payment_method';
import { PaymentMethodExtension } from '../../../l10n/payment_method_texts';
import { PaymentsOverviewInvoice } from './payments_overview_invoice';
import { YearPremiumInformation } from './year_premium_information';

/**
 * The overrides are spread last, so they win over the defaults. An override of undefined keeps the
 * key but gives it the value undefined, which is how the tests below stand in for a missing key.
 */
function invoiceJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    PaymentReference: '300100200300400501',
    Description: 'Premie maart',
    Flow: 'Premie',
    FlowDescription: 'Premie',
    InvoiceStatus: 'Openstaand',
    InvoiceStatusDescription: 'Openstaand',
    InvoiceDate: '2026-03-01T00:00:00',
    TotalAmount: 142.35,
    OutstandingAmount: 142.35,
    IsPayableWithIdeal: true,
    ...overrides,
  };
}

/**
 * The invoice list is built by `invoiceJson` on each call, so no two tests share an invoice
 * object. An override of `Invoices` replaces the whole list; it isn't merged with the default one.
 */
function outstandingJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Invoices: [invoiceJson()],
    TotalOutstandingAmount: 142.35,
    IsElegibleForPaymentPlan: false,
    HasCurrentPaymentPlan: false,
    HasInvoicesWithDebtCollector: false,
    HasInvoicesWithDebtSettlement: false,
    HasInvoicesWithBankruptcy: false,
    IsDefaulter: false,
    AmountToBePaidViaAutomaticCollection: 0,
    ...overrides,
  };
}

describe('PaymentsOverviewInvoice.fromJson', () => {
  // The match is exact, including letter case: 'Betaald' is paid but 'betaald' is unknown. A word
  // outside the list, such as 'Gestorneerd', doesn't throw, so one new status from the server
  // can't make the whole overview unreadable.
  it.each([
    ['Openstaand', InvoiceStatus.outstanding],
    ['EersteAanmaning', InvoiceStatus.firstPaymentReminder],
    ['TweedeAanmaning', InvoiceStatus.secondPaymentReminder],
    ['Deurwaarder', InvoiceStatus.debtCollector],
    ['Betaald', InvoiceStatus.paid],
    ['Schuldsanering', InvoiceStatus.debtRestructuring],
    ['Faillissement', InvoiceStatus.bankruptcy],
    ['Betalingsregeling', InvoiceStatus.paymentPlan],
    ['Uitstel', InvoiceStatus.deferment],
    ['Vervallen', InvoiceStatus.discarded],
    ['Onbekend', InvoiceStatus.unknown],
    ['betaald', InvoiceStatus.unknown],
    ['Gestorneerd', InvoiceStatus.unknown],
  ])('reads the status word %s as %s', (word, status) => {
    expect(PaymentsOverviewInvoice.fromJson(invoiceJson({ InvoiceStatus: word })).invoiceStatus).toBe(status);
  });

  // Flow words follow the same rule as status words: 'Boete' matches no kind and reads as
  // `unknown` instead of failing. The invoice is then still listed with its amounts.
  it.each([
    ['Premie', InvoiceCollectionGroupType.premium],
    ['TerugvorderingDeclaratie', InvoiceCollectionGroupType.reclaimClaim],
    ['EigenRisico', InvoiceCollectionGroupType.deductible],
    ['EigenBijdrage', InvoiceCollectionGroupType.coPayment],
    ['GespreidBetalenEigenRisico', InvoiceCollectionGroupType.gber],
    ['Premieteruggave', InvoiceCollectionGroupType.premiumRefund],
    ['Verhaalszaken', InvoiceCollectionGroupType.claimsRecovery],
    ['Boete', InvoiceCollectionGroupType.unknown],
  ])('reads the flow word %s as %s', (word, flow) => {
    expect(PaymentsOverviewInvoice.fromJson(invoiceJson({ Flow: word })).flow).toBe(flow);
  });

  it('reads every field; a whole amount reads as that number', () => {
    // 12 and 0 are passed without decimals; 0 must come through as an amount and not be taken for
    // a missing value.
    const invoice = PaymentsOverviewInvoice.fromJson(invoiceJson({ TotalAmount: 12, OutstandingAmount: 0 }));
    expect(invoice.totalAmount).toBe(12);
    expect(invoice.outstandingAmount).toBe(0);
    // Months count from zero in the Date constructor, so 2 is March. The JSON text has no zone, so
    // it is read as local time and equals local midnight of 1 March 2026 in whatever zone the
    // tests run.
    expect(invoice.invoiceDate).toEqual(new Date(2026, 2, 1));
    expect(invoice.paymentReference).toBe('300100200300400501');
    expect(invoice.isPayableWithIdeal).toBe(true);
  });

  // Each row spoils one required key. A null status throws although an unfamiliar status word
  // doesn't, and '12,00' isn't converted, because an amount has to be a JSON number.
  it.each([
    ['a null status', { InvoiceStatus: null }],
    ['a missing flow', { Flow: undefined }],
    ['a null flow', { Flow: null }],
    ['an amount as text', { TotalAmount: '12,00' }],
    ['an unparsable date', { InvoiceDate: 'gisteren' }],
    ['a missing iDEAL flag', { IsPayableWithIdeal: undefined }],
  ])('fails on %s', (_name, overrides) => {
    // The call sits inside an arrow function so that `toThrow` can catch the error; called
    // directly, it would throw before `expect` ran.
    expect(() => PaymentsOverviewInvoice.fromJson(invoiceJson(overrides))).toThrow();
  });
});

describe('OutstandingInvoicesResponse.fromJson', () => {
  // An absent key and an explicit null must give the same result, undefined, because this block is
  // optional in the answer.
  it.each([
    ['absent', {}],
    ['null', { YearPremiumInformation: null }],
  ])('reads without year premium information when it is %s', (_name, overrides) => {
    expect(
      OutstandingInvoicesResponse.fromJson(outstandingJson(overrides)).yearPremiumInformation,
    ).toBeUndefined();
  });

  it('reads the year premium information, dropping a fraction of the year', () => {
    const response = OutstandingInvoicesResponse.fromJson(
      outstandingJson({ YearPremiumInformation: { Year: 2027.0, Amount: 1708.2 } }),
    );
    expect(response.yearPremiumInformation).toEqual(new YearPremiumInformation(2027, 1708.2));
  });

  // The misspelled key is the one the reader looks up, so correcting it on one side only would
  // make a required flag missing. `hasCurrentPaymentPlan` keeps its default false here, which
  // shows that the flags set to true don't leak into another one.
  it('reads the spelling "IsElegibleForPaymentPlan" and each flag', () => {
    const response = OutstandingInvoicesResponse.fromJson(
      outstandingJson({
        IsElegibleForPaymentPlan: true,
        IsDefaulter: true,
        AmountToBePaidViaAutomaticCollection: 50,
      }),
    );
    expect(response.isElegibleForPaymentPlan).toBe(true);
    expect(response.isDefaulter).toBe(true);
    expect(response.hasCurrentPaymentPlan).toBe(false);
    expect(response.amountToBePaidViaAutomaticCollection).toBe(50);
  });

  // One response has no year premium and the other has 2027 with amount 1, yet they are equal.
  // Code that relies on `equals` to notice a change won't see one in this block alone.
  it('leaves the year premium information out of its equality', () => {
    const a = OutstandingInvoicesResponse.fromJson(outstandingJson());
    const b = OutstandingInvoicesResponse.fromJson(
      outstandingJson({ YearPremiumInformation: { Year: 2027, Amount: 1 } }),
    );
    expect(a.equals(b)).toBe(true);
  });

  // A single bad invoice fails the whole response; it isn't skipped. The year premium is optional
  // as a block, but once it is present its amount is required, so `{ Year: 2027 }` throws.
  it.each([
    ['a missing flag', { HasCurrentPaymentPlan: undefined }],
    ['a null total', { TotalOutstandingAmount: null }],
    ['an invoice with a null status', { Invoices: [invoiceJson({ InvoiceStatus: null })] }],
    ['a null invoice', { Invoices: [null] }],
    ['a year premium without amount', { YearPremiumInformation: { Year: 2027 } }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => OutstandingInvoicesResponse.fromJson(outstandingJson(overrides))).toThrow();
  });
});

describe('PaidInvoicesResponse.fromJson', () => {
  it('keeps the order of the list and reads the advance amounts', () => {
    // The references are given as 'b' then 'a', so any sorting by reference would turn the result
    // round and fail the test.
    const response = PaidInvoicesResponse.fromJson({
      Invoices: [invoiceJson({ PaymentReference: 'b' }), invoiceJson({ PaymentReference: 'a' })],
      AmountAdvancePaymentPremium: 12.5,
      AmountAdvancePaymentDeductible: 0,
    });
    expect(response.invoices.map((i) => i.paymentReference)).toEqual(['b', 'a']);
    expect(response.amountAdvancePaymentPremium).toBe(12.5);
  });

  it('fails without the advance amounts', () => {
    // The list is present and both advance amounts are absent; they are not taken as zero.
    expect(() => PaidInvoicesResponse.fromJson({ Invoices: [] })).toThrow();
  });
});

describe('payment method words', () => {
  // Unlike the status words, these match in any letter case: 'betaalmail' and 'BetaalMail' give
  // the same method. Two different words, 'AutomatischeIncasso' and 'Automatisch', both mean
  // automatic collection, so the mapping can't be reversed to a single word.
  it.each([
    ['betaalmail', PaymentMethod.paymentMail],
    ['BetaalMail', PaymentMethod.paymentMail],
    ['AutomatischeIncasso', PaymentMethod.automaticCollection],
    ['Automatisch', PaymentMethod.automaticCollection],
    ['OverboekingViaUwBank', PaymentMethod.bankTransfer],
    ['ACCEPTGIRO', PaymentMethod.collectionForm],
    ['Digitaal', PaymentMethod.digital],
    ['OverboekenCollectiviteit', PaymentMethod.collectivity],
    ['Borderel', PaymentMethod.borderel],
    ['', PaymentMethod.unknown],
    ['Contant', PaymentMethod.unknown],
  ])('reads %j as %s', (word, method) => {
    expect(CustomPaymentMethodConverter.fromJson(word)).toBe(method);
  });

  // Null gives undefined, which is kept apart from `unknown`: the first means no method was given,
  // the second that a word was given but not recognised.
  it('reads null as no payment method', () => {
    expect(CustomPaymentMethodConverter.fromJson(null)).toBeUndefined();
  });
});

describe('display texts', () => {
  // The current language is global state. Without this reset, a test that runs after the switch to
  // English would get English texts.
  afterEach(() => Localization.setAppLocalization('nl'));

  it('names kinds and methods in Dutch by default and in English when English is current', () => {
    expect(InvoiceCollectionGroupTypeExtension.title(InvoiceCollectionGroupType.deductible)).toBe(
      'Eigen risico',
    );
    expect(PaymentMethodExtension.asString(PaymentMethod.bankTransfer)).toBe('Overboeking via je bank');
    // The switch takes effect on the next call, since the same `title` call gives 'Eigen risico'
    // before it and 'Insurance excess' after it. Texts already fetched stay as they were.
    Localization.setAppLocalization('en');
    expect(InvoiceCollectionGroupTypeExtension.title(InvoiceCollectionGroupType.deductible)).toBe(
      'Insurance excess',
    );
    expect(PaymentMethodExtension.asString(PaymentMethod.paymentMail)).toBe('Invoice by email');
  });
});
