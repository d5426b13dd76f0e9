/*
 * Tests when the summary widget reads a failed summary out to screen readers, using a real cubit
 * whose repository answers with an error. Fake timers step to either side of the 800 ms delay, and
 * the text of the announcer element shows what was read out. One test follows a failure and a
 * retry in two languages; the other removes the widget halfway through the delay.
 */
import { act } from '@testing-library/react';
import { err } from 'neverthrow';
import { PaymentPlanFlow } from '../../../data/model/payment_plan/payment_plan_flow';
import { Localization } from '../../../l10n/localization';
import { Analytics } from '../../../utils/analytics/analytics';
import { renderWidget } from '../../../widgets/testing/widget_harness';
import { RequestPaymentPlanSummaryCubit } from './request_payment_plan_summary_cubit';
import { RequestPaymentPlanSummaryWidget } from './request_payment_plan_summary_widget';

const args = {
  flow: PaymentPlanFlow.premium,
  startDate: new Date(2026, 6, 1),
  totalAmount: 100,
  installmentCount: 2,
  summaryState: null,
};

/**
 * An absent announcer element counts as an empty text, so a test can ask before anything has been
 * announced.
 */
const region = () => document.getElementById('semantics-announcer')?.textContent ?? '';

describe('RequestPaymentPlanSummaryWidget', () => {
  // The announcer sits in the document outside the rendered view, so a text left by an earlier
  // test has to be removed by hand.
  beforeEach(() => document.getElementById('semantics-announcer')?.remove());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    act(() => Localization.setAppLocalization('nl'));
  });

  it.each([
    [
      'nl',
      'De samenvatting kan niet geladen worden. Probeer het opnieuw of neem contact op met de klantenservice.',
    ],
    ['en', 'The summary cannot be loaded. Please try again or contact customer service.'],
  ])('in %s announces a failed summary 800 ms after it shows, once per failure', async (language, text) => {
    vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    act(() => Localization.setAppLocalization(language));
    vi.useFakeTimers();
    // The promise resolves with an `err`, which takes the cubit to its error state by the result
    // and not by a thrown exception.
    const cubit = new RequestPaymentPlanSummaryCubit({
      getFormSummary: () => Promise.resolve(err(new Error('time-out'))),
    });
    const view = renderWidget(<RequestPaymentPlanSummaryWidget cubit={cubit} args={args} />);
    // Advancing by 0 ms lets the promises settle, so the error shows while the delay still stands
    // at its start.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(view.getByTestId('paymentPlanTrySummaryAgainButton')).toBeInTheDocument();
    // At 799 ms the region must still be empty; the 1 ms that follows completes the 800.
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(region()).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(region()).toBe(text);

    // The message stays announced for a while only; the retry's failure is read out again.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(region()).toBe('');
    act(() => view.getByTestId('paymentPlanTrySummaryAgainButton').click());
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(region()).toBe(text);
  });

  it('says nothing when the view goes before the 800 ms have passed', async () => {
    vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    vi.useFakeTimers();
    const cubit = new RequestPaymentPlanSummaryCubit({
      getFormSummary: () => Promise.resolve(err(new Error('time-out'))),
    });
    const view = renderWidget(<RequestPaymentPlanSummaryWidget cubit={cubit} args={args} />);
    await act(() => vi.advanceTimersByTimeAsync(500));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(500));
    // 500 ms before and 500 ms after the unmount make 1000, well past the moment the announcement
    // was due.
    expect(region()).toBe('');
  });
});
