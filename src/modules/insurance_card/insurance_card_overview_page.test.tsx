/*
 * Renders the overview page with a real cubit and a stubbed request, and counts the requests to
 * check who starts the load. Either `loadAhead` has started it and the page uses that one, or the
 * page starts it itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import {
  InsuranceCard,
  InsuranceCardFront,
  InsuranceCardResponse,
  InsuranceCardsResult,
} from '../../data/model/insurance_card/insurance_card';
import type { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { renderWidget } from '../../widgets/testing/widget_harness';
import { InsuranceCardOverviewCubit } from './cubit/insurance_card_overview_cubit';
import { InsuranceCardOverviewPage } from './insurance_card_overview_page';

const errorWidgetFactory = {
  build: (retry: () => void) => (
    <button type="button" onClick={retry}>
      retry
    </button>
  ),
} as unknown as ErrorWidgetFactory;

/**
 * One name gives an answer with a single card and several give one with multiple cards; the tests
 * here use two.
 */
const cards = (...names: string[]) =>
  ok(
    new InsuranceCardsResult(
      new InsuranceCardResponse(
        names.map((fullName) => new InsuranceCard({ cardDataFront: new InsuranceCardFront({ fullName }) })),
      ),
    ),
  );

describe('InsuranceCardOverviewPage', () => {
  it('asks for the cards once when the push started the load: the page joins it; the retry asks again', async () => {
    // Taken in order, one per request: the load started ahead fails, the retry gets two cards.
    const answers = [err(new Error('time-out')), cards('A. Steekproef', 'B. Steekproef')];
    const getInsuranceCards = vi.fn(async () => answers.shift() as never);
    const events: string[] = [];
    const cubit = new InsuranceCardOverviewCubit({ getInsuranceCards });
    // The row starts the load at the push, before the page renders.
    cubit.loadAhead();
    // Checked before rendering, so this request can only come from `loadAhead`.
    expect(getInsuranceCards).toHaveBeenCalledTimes(1);

    renderWidget(
      <InsuranceCardOverviewPage
        cubit={cubit}
        feedbackUtil={{ sendEvent: (name: string) => void events.push(name) }}
        errorWidgetFactory={errorWidgetFactory}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    expect(await screen.findByText('A. Steekproef', { exact: false })).toBeInTheDocument();
    // One request from `loadAhead` and one from the retry. A page that asked by itself on opening
    // would have added another.
    expect(getInsuranceCards).toHaveBeenCalledTimes(2);
    // Opening the page reports once; the retry adds no second event.
    expect(events).toEqual(['ZorgpasBenaderen']);
    await act(() => cubit.close());
  });

  it('loads on its own start when nothing was started ahead', async () => {
    const getInsuranceCards = vi.fn(async () => cards('A. Steekproef', 'B. Steekproef') as never);
    const cubit = new InsuranceCardOverviewCubit({ getInsuranceCards });
    renderWidget(
      <InsuranceCardOverviewPage
        cubit={cubit}
        feedbackUtil={{ sendEvent: () => undefined }}
        errorWidgetFactory={errorWidgetFactory}
      />,
    );
    expect(await screen.findByText('B. Steekproef', { exact: false })).toBeInTheDocument();
    // Without `loadAhead` the one request comes from the page.
    expect(getInsuranceCards).toHaveBeenCalledTimes(1);
    await act(() => cubit.close());
  });
});
