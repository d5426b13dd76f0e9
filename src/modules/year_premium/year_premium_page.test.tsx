/*
 * Renders the page with real cubits on top of stub data sources, then checks what is shown and
 * what a press of the pay button does. `page` does the wiring and hands back the two records the
 * tests look at: the mock that counts created transactions and the list of requested keywords.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ok } from 'neverthrow';
import { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import { TransactionResponse } from '../../data/model/ideal/transaction_models';
import { Origin } from '../../data/model/payments/origin';
import { renderWidget } from '../../widgets/testing/widget_harness';
import { StartIdealCubit } from '../shared/ideal/start_ideal_cubit';
import { YearPremiumCubit } from './year_premium_cubit';
import { YearPremiumPage } from './year_premium_page';

const args = new IdealArguments({
  description: 'Premie 2026 123456789',
  paymentReference: 'Jaarpremie2026',
  amount: 1708.2,
  origin: Origin.paymentsOverview,
  year: 2026,
});

/**
 * Leaving `keyword` out makes the stub answer with the fallback it was given, so the page shows
 * the built-in text.
 */
function page(isDemoMode: boolean, keyword: string | undefined = undefined) {
  const create = vi.fn(() => Promise.resolve(ok(new TransactionResponse('T1', 'https://bank/1'))));
  const requested: string[] = [];
  const cubit = new YearPremiumCubit(2026, {
    getContentOfKeyword: (key, fallback) => (requested.push(key), Promise.resolve(keyword ?? fallback)),
  });
  const start = new StartIdealCubit({ createTransaction: create }, { launch: () => Promise.resolve(true) });
  renderWidget(
    <YearPremiumPage
      cubit={cubit}
      startIdealCubit={start}
      arguments={args}
      name="J. Jansen"
      isDemoMode={isDemoMode}
    />,
  );
  return { create, requested };
}

describe('YearPremiumPage', () => {
  it('shows the built-in explanation, the name and description but no payment reference', async () => {
    const { requested } = page(false);
    expect(
      await screen.findByText(/^Je kunt met iDEAL je premie voor 2026 vooruitbetalen\./),
    ).toBeInTheDocument();
    expect(requested).toEqual(['App_VooruitbetalenJaarpremie']);
    expect(screen.getByTestId('idealInvoiceDetailsNameLine')).toHaveTextContent('J. Jansen');
    expect(screen.getByTestId('idealInvoiceDetailsDescriptionLine')).toHaveTextContent(
      'Premie 2026 123456789',
    );
    // `args` does carry a payment reference, so its absence here comes from the page's rendering
    // and not from missing data.
    expect(screen.queryByTestId('idealInvoiceDetailsPaymentReferenceLine')).toBeNull();
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'demo mode %s: creates %i transactions and shows %i not-in-demo dialogs',
    async (demo, created, dialogs) => {
      const { create } = page(demo, 'Uitleg van de server');
      // Waiting for the text comes first because the button is rendered only once the cubit is
      // ready.
      expect(await screen.findByText('Uitleg van de server')).toBeInTheDocument();
      await userEvent.click(screen.getByTestId('payWithIdealButton'));
      expect(create).toHaveBeenCalledTimes(created);
      // `queryAllByRole` returns an empty list when nothing matches, so the row that expects 0
      // dialogs can use the same check.
      expect(screen.queryAllByRole('alertdialog', { name: 'Niet beschikbaar in voorbeeld' })).toHaveLength(
        dialogs,
      );
    },
  );
});
