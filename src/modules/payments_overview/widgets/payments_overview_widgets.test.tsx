/*
 * Checks what the payments overview shows and logs, from the message block through the notices of
 * the two tabs to the invoice card. The notices are tested as plain functions that return a map:
 * its keys are the lines shown and its values hold the explanation. The widget tests render
 * through a shared harness and spy on Analytics, so that a tap can be checked by its event.
 * Expected texts are Dutch, apart from the one test that switches to English.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InvoiceCollectionGroupType } from '../../../data/model/payments_overview/invoice_collection_group_type';
import { InvoiceStatus } from '../../../data/model/payments_overview/invoice_status';
import { OutstandingInvoicesResponse } from '../../../data/model/payments_overview/outstanding_invoices_response';
import { PaymentsOverviewInvoice } from '../../../data/model/payments_overview/payments_overview_invoice';
import { InvoiceDetailsArguments } from '../../../data/model/payments/invoice_details_arguments';
import { Origin } from '../../../data/model/payments/origin';
import { Localization } from '../../../l10n/localization';
import { Analytics } from '../../../utils/analytics/analytics';
import { renderWidget } from '../../../widgets/testing/widget_harness';
import { InvoiceCard } from './invoice_card';
import { getOutstandingAmountWarnings } from './outstanding_invoices_tab';
import { getAdvancePaymentMessages } from './paid_invoices_tab';
import { PaymentsOverviewMessageBlock } from './payments_overview_message_block';

/**
 * The total of 100 and the outstanding 40 differ on purpose of the checks: the amount on a card
 * tells which of the two was used. Months count from 0, so month 2 is March.
 */
function invoice(status: InvoiceStatus, ideal = false): PaymentsOverviewInvoice {
  return new PaymentsOverviewInvoice({
    paymentReference: 'ref-1',
    description: 'Premie maart',
    flow: InvoiceCollectionGroupType.deductible,
    flowDescription: 'Eigen risico',
    invoiceStatus: status,
    invoiceStatusDescription: 'Status tekst',
    invoiceDate: new Date(2026, 2, 5),
    totalAmount: 100,
    outstandingAmount: 40,
    isPayableWithIdeal: ideal,
  });
}

/**
 * The content is derived from the title, so 'Een' opens a dialog with 'Een uitleg'.
 */
const message = (title: string, infoi?: string) => ({ title, content: `${title} uitleg`, infoi });

describe('PaymentsOverviewMessageBlock', () => {
  afterEach(() => vi.restoreAllMocks());

  it('warning style with one message: one line with the lead and a full stop, no bullet, no heading', () => {
    renderWidget(
      <PaymentsOverviewMessageBlock
        messages={
          new Map([['de premieheffing die is overgedragen aan het CAK', message('Premieachterstand')]])
        }
        isWarning
        showPaymentPlansButton={false}
      />,
    );
    // The map key is only the end of the sentence; the block puts the lead before it and the full
    // stop after it.
    expect(
      screen.getByText('Het openstaande bedrag is zonder de premieheffing die is overgedragen aan het CAK.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.getByRole('img', { name: 'Waarschuwingsmelding' })).toBeInTheDocument();
  });

  it('information style with two messages: heading, bullets, no warning icon; a button without infoi logs nothing', async () => {
    // The empty implementation keeps the real logging from running while the calls are still
    // recorded.
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    renderWidget(
      <PaymentsOverviewMessageBlock
        messages={
          new Map([
            ['eerste', message('Een')],
            ['tweede', message('Twee', 'Deurwaarder')],
          ])
        }
        isWarning={false}
        showPaymentPlansButton={false}
      />,
    );
    expect(
      screen.getByRole('heading', { name: 'Wij hebben vooruitbetalingen ontvangen' }),
    ).toBeInTheDocument();
    // With several messages the punctuation depends on the place: a comma after the first of the
    // two, a full stop after the last.
    expect(screen.getByText('eerste,')).toBeInTheDocument();
    expect(screen.getByText('tweede.')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Waarschuwingsmelding' })).toBeNull();
    const buttons = screen.getAllByRole('button', { name: 'Uitleg' });
    await userEvent.click(buttons[0]);
    expect(await screen.findByRole('alertdialog', { name: 'Een' })).toHaveTextContent('Een uitleg');
    // The first message has no infoi, so opening its explanation must leave the log empty. This
    // has to be checked before the second button is tapped, which does log.
    expect(log).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await userEvent.click(buttons[1]);
    expect(log).toHaveBeenCalledWith('Be_InfoI_Tonen', { parameters: { Infoi: 'Deurwaarder' } });
  });

  it('shows nothing without messages, also with the payment-plans button asked for', () => {
    // The host div has the block as its only child, so an empty host proves that the block drew
    // nothing, whatever the harness adds around it.
    const { container } = renderWidget(
      <div data-testid="host">
        <PaymentsOverviewMessageBlock messages={new Map()} isWarning showPaymentPlansButton />
      </div>,
    );
    expect(within(container).getByTestId('host')).toBeEmptyDOMElement();
  });
});

describe('the notices of the tabs', () => {
  // Starts from an answer without invoices or amounts; the given fields come last in the spread
  // and win.
  const answer = (fields: Partial<ConstructorParameters<typeof OutstandingInvoicesResponse>[0]>) =>
    new OutstandingInvoicesResponse({
      invoices: [],
      totalOutstandingAmount: 0,
      amountToBePaidViaAutomaticCollection: 0,
      ...fields,
    });

  it('lists the warnings in their fixed order with their "Infoi" values', () => {
    // The flags are set in the reverse of the expected order, so the order of the result must come
    // from the function and not from the argument.
    const warnings = getOutstandingAmountWarnings(
      answer({
        hasCurrentPaymentPlan: true,
        isDefaulter: true,
        hasInvoicesWithBankruptcy: true,
        hasInvoicesWithDebtSettlement: true,
        hasInvoicesWithDebtCollector: true,
        totalOutstandingAmount: 10,
      }),
    );
    expect([...warnings.values()].map((w) => w.infoi)).toEqual([
      'Deurwaarder',
      'Schuldsanering',
      'Faillisement',
      'Wanbetaler',
      'Betalingsregeling',
    ]);
    // The total of 10 selects the text for someone who still has an amount outstanding; the next
    // test covers a total of 0.
    expect(warnings.get('de rekeningen die zijn overgedragen aan de deurwaarder')?.content).toMatch(
      /^Je hebt naast een openstaand bedrag/,
    );
  });

  it('uses the nothing-outstanding texts when the total is 0', () => {
    // No total is given, so the 0 from the answer helper applies.
    const warnings = getOutstandingAmountWarnings(
      answer({ hasInvoicesWithDebtCollector: true, hasInvoicesWithBankruptcy: true }),
    );
    for (const w of warnings.values())
      expect(w.content).toMatch(/^Je hebt geen rekeningen openstaan bij ons/);
  });

  // Each row holds the premium amount, the deductible amount and the expected lines. A single
  // amount gives a full sentence, as with 12.5 and 0; two amounts give two short lines, premium
  // first; two zeros give no line.
  it.each([
    [
      12.5,
      0,
      [
        'Voor de premie is er een bedrag van € 12,50 vooruitbetaald. Dit verrekenen we met de volgende premierekening',
      ],
    ],
    [
      0,
      3,
      [
        'Voor het eigen risico is er een bedrag van € 3,00 vooruitbetaald. Dit verrekenen we met de volgende eigenrisicorekening',
      ],
    ],
    [
      1,
      2,
      [
        '€ 1,00 voor de premie. Dit verrekenen wij met de volgende premierekening',
        '€ 2,00 voor het eigen risico. Dit verrekenen wij met de volgende eigenrisicorekening',
      ],
    ],
    [0, 0, []],
  ])('advance payments P=%s D=%s give %j', (p, d, expected) => {
    const messages = getAdvancePaymentMessages({
      amountAdvancePaymentPremium: p,
      amountAdvancePaymentDeductible: d,
    });
    // Non-breaking spaces in the keys are turned into ordinary ones, so that the expected texts
    // can be typed plainly.
    expect([...messages.keys()].map((k) => k.replace(/\u00a0/g, ' '))).toEqual(expected);
    for (const m of messages.values()) expect(m.infoi).toBeUndefined();
  });
});

describe('InvoiceCard', () => {
  // One test below sets the language to English; without this reset it would carry over into later
  // tests.
  afterEach(() => {
    vi.restoreAllMocks();
    act(() => Localization.setAppLocalization('nl'));
  });

  it('a paid invoice shows its total without a status line; an unpaid one its outstanding amount and status', () => {
    renderWidget(
      <>
        <InvoiceCard invoice={invoice(InvoiceStatus.paid, true)} statusLabel="Betaald" testId="paid" />
        <InvoiceCard invoice={invoice(InvoiceStatus.outstanding)} statusLabel="Openstaand" testId="open" />
      </>,
    );
    const paid = screen.getByTestId('paid');
    // A paid invoice shows the total of 100, although the outstanding amount is still 40 in this
    // sample.
    expect(paid).toHaveTextContent('€ 100,00');
    expect(paid).not.toHaveTextContent('Status tekst');
    // The iDEAL mark follows the invoice's own flag, here true for the paid invoice and false by
    // default for the open one.
    expect(within(paid).getByRole('img', { name: 'Te betalen met iDEAL' })).toBeInTheDocument();
    const open = screen.getByTestId('open');
    expect(open).toHaveTextContent('€ 40,00');
    expect(open).toHaveTextContent('Status tekst');
    expect(open).toHaveTextContent('Datum rekening: 05-03-2026');
    expect(within(open).queryByRole('img', { name: 'Te betalen met iDEAL' })).toBeNull();
  });

  it('a tap logs the tab label and invoice kind and opens the details from the overview', async () => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    act(() => Localization.setAppLocalization('en'));
    const { navigator } = renderWidget(
      <InvoiceCard invoice={invoice(InvoiceStatus.paid)} statusLabel="Paid" testId="card" />,
    );
    // The spy must be in place before the tap, or the navigation would go unrecorded.
    const push = vi.spyOn(navigator, 'pushNamed');
    await userEvent.click(within(screen.getByTestId('card')).getByRole('button'));
    // The event name ends in the tab label, here 'Paid', while the invoice kind stays Dutch even
    // with the app in English.
    expect(log).toHaveBeenCalledWith('Be_Card_RekeningPaid', { parameters: { RekeningType: 'EigenRisico' } });
    // Arguments are compared by content, so a newly built object with the same reference and
    // origin matches.
    expect(push).toHaveBeenCalledWith(
      '/invoiceDetails',
      new InvoiceDetailsArguments({ paymentReference: 'ref-1', origin: Origin.paymentsOverview }),
    );
  });
});
