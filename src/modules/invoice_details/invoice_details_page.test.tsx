/*
 * Renders the invoice page with a real cubit on top of the demo provider and checks what a user
 * sees and can start. One helper wires everything, and the reference chooses the invoice: one is
 * outstanding, the other paid. The payment call is a spy and the app events are a subject, so
 * tests can observe a payment and trigger a reload from outside. Nothing in the helper loads the
 * invoice; the page does that, which is why tests wait with findBy queries.
 */
import { labelDemoSettings } from '../../data/providers/demo_mode/label_demo_settings';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import { Subject } from 'rxjs';
import type { AppEvent } from '../../app_state';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { InvoiceDetailsArguments } from '../../data/model/payments/invoice_details_arguments';
import { Origin } from '../../data/model/payments/origin';
import { DemoPaymentsOverviewProvider } from '../../data/providers/demo_mode/demo_payments_overview_provider';
import { DateTimeRepository } from '../../data/repositories/date_time_repository';
import { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { renderWidget } from '../../widgets/testing/widget_harness';
import { StartIdealCubit } from '../shared/ideal/start_ideal_cubit';
import { InvoiceDetailsCubit } from './cubit/invoice_details_cubit';
import { InvoiceDetailsPage } from './invoice_details_page';

beforeAll(() => initializeTovaneLabel());

/**
 * isDemoMode affects only the page. The invoices come from the demo provider in both cases, so the
 * tests can compare the two modes on the same data.
 */
function renderDemoInvoice(reference: string, isDemoMode: boolean) {
  const repository = new DemoPaymentsOverviewProvider(new DateTimeRepository(), labelDemoSettings);
  const args = new InvoiceDetailsArguments({ paymentReference: reference, origin: Origin.paymentsOverview });
  const cubit = new InvoiceDetailsCubit(
    repository,
    { getContentOfKeyword: (_k, d) => Promise.resolve(d) },
    { getDocument: () => Promise.reject(new Error('unused')) },
    args,
  );
  // Answers with a finished transaction, so outside demo mode the payment flow can run on; the
  // launcher below reports success without opening anything.
  const create = vi.fn(() =>
    Promise.resolve(ok({ transactionId: 'T', transactionUrl: 'https://bank' } as never)),
  );
  const start = new StartIdealCubit({ createTransaction: create }, { launch: () => Promise.resolve(true) });
  const events = new Subject<AppEvent>();
  const harness = renderWidget(
    <InvoiceDetailsPage
      arguments={args}
      cubit={cubit}
      startIdealCubit={start}
      insured={undefined}
      errorWidgetFactory={
        new ErrorWidgetFactory(() => {
          // Turns an unexpected error screen into a failure with a clear message.
          throw new Error('no error screen expected');
        })
      }
      appEvents={events}
      isDemoMode={isDemoMode}
      urlLauncher={new UrlLauncherWrapper()}
    />,
  );
  return { ...harness, create, events, cubit };
}

describe('InvoiceDetailsPage', () => {
  it('in demo mode the iDEAL button only shows the not-in-demo dialog', async () => {
    const { create } = renderDemoInvoice('998877665544332211', true);
    const button = await screen.findByTestId('invoiceDetailsIdealButton');
    expect(button).toHaveAccessibleName('Alvast betalen met iDEAL');
    await userEvent.click(button);
    expect(
      await screen.findByRole('alertdialog', { name: 'Niet beschikbaar in voorbeeld' }),
    ).toBeInTheDocument();
    // The dialog alone would not prove that the payment was held back, so the spy is checked too.
    expect(create).not.toHaveBeenCalled();
  });

  it('outside demo mode the iDEAL button starts the payment of the outstanding amount', async () => {
    const { create } = renderDemoInvoice('998877665544332211', false);
    await userEvent.click(await screen.findByTestId('invoiceDetailsIdealButton'));
    expect(create).toHaveBeenCalledWith('Eigen risico', '998877665544332211', 101.04);
  });

  it('a paid invoice has no bottom bar and shows the paid notice with its payment date', async () => {
    renderDemoInvoice('112233445566778899', true);
    expect(await screen.findByTestId('invoiceDetailsSuccesAlert')).toHaveTextContent(
      /Deze rekening is betaald op 10 februari \d{4}\./,
    );
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('invoiceDetailsBottomSheet')).toBeNull();
    expect(
      screen
        .getByTestId('invoiceDetailsFinancialSection')
        .querySelectorAll('[data-testid="invoiceDetailsDetailLine"]'),
    ).toHaveLength(4);
  });

  it('reloads once, one second after a refreshPayments event', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time, so the findBy polling below
    // can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { events, cubit } = renderDemoInvoice('998877665544332211', false);
      await screen.findByTestId('invoiceDetailsIdealButton');
      // Spied on after the first load has finished, so the count covers reloads only.
      const init = vi.spyOn(cubit, 'init');
      act(() => events.next('refreshPayments' as AppEvent));
      // At 900 ms the reload must still be pending; 200 ms more makes 1100 and passes the one
      // second mark. The margins leave room for the real time that is added to the fake clock.
      await act(() => vi.advanceTimersByTimeAsync(900));
      expect(init).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(init).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
