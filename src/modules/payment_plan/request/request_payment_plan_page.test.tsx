import { act, fireEvent, screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { Subject } from 'rxjs';
import type { AppEvent } from '../../../app_state';
import { initializeTovaneLabel } from '../../../app_config/tovane/tovane_label';
import { PaymentPlanFlow } from '../../../data/model/payment_plan/payment_plan_flow';
import {
  PaymentPlanFormOption,
  PaymentPlanFormOptionsResponse,
  PaymentPlanInstallmentOption,
  PaymentPlanPaymentMethod,
} from '../../../data/model/payment_plan/payment_plan_request_models';
import { ErrorWidgetFactory } from '../../../widgets/error_info/error_widget_factory';
import { Localization } from '../../../l10n/localization';
import { Analytics } from '../../../utils/analytics/analytics';
import { scrollToElement } from '../../../widgets/formfield/scroll_to_element';
import { renderWidget } from '../../../widgets/testing/widget_harness';
import { VerticalStepperCubit } from '../../../widgets/vertical_stepper/vertical_stepper_cubit';
import { RequestPaymentPlanCubit, RequestPaymentPlanReadyState } from './request_payment_plan_cubit';
import { RequestPaymentPlanPage } from './request_payment_plan_page';
import { RequestPaymentPlanSummaryCubit } from './request_payment_plan_summary_cubit';

vi.mock('../../../widgets/formfield/scroll_to_element', async (original) => ({
  ...(await original<typeof import('../../../widgets/formfield/scroll_to_element')>()),
  scrollToElement: vi.fn(() => ({ cancel: () => {} })),
}));

beforeAll(() => initializeTovaneLabel());
beforeEach(() => Localization.setAppLocalization('nl'));
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(scrollToElement).mockClear();
  vi.restoreAllMocks();
});

const two = new PaymentPlanInstallmentOption(2, 50);
const three = new PaymentPlanInstallmentOption(3, 33.33);
const option = (flow: PaymentPlanFlow, installments: PaymentPlanInstallmentOption[]) =>
  new PaymentPlanFormOption(100, PaymentPlanPaymentMethod.directDebit, installments, flow, ['111'], 1);

async function renderPage(options: PaymentPlanFormOption[]) {
  const cubit = new RequestPaymentPlanCubit({
    getFormOptions: () =>
      Promise.resolve(
        ok(new PaymentPlanFormOptionsResponse(new Date(2026, 5, 1), new Date(2026, 6, 1), options)),
      ),
  });
  const summaryCubit = new RequestPaymentPlanSummaryCubit({
    getFormSummary: () => new Promise(() => {}),
  });
  renderWidget(
    <RequestPaymentPlanPage
      arguments={undefined}
      cubit={cubit}
      summaryCubit={summaryCubit}
      stepperCubit={new VerticalStepperCubit()}
      errorWidgetFactory={
        new ErrorWidgetFactory(() => {
          throw new Error('no error screen expected');
        })
      }
      appEvents={new Subject<AppEvent>()}
    />,
  );
  await settle();
  expect(cubit.state).toBeInstanceOf(RequestPaymentPlanReadyState);
  // The scroll and focus moves run on timers from here on.
  vi.useFakeTimers();
  return { cubit };
}

/** Lets the state holders' states reach the page (they are delivered just after the emitting call). */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

async function pressNext(): Promise<void> {
  fireEvent.click(within(screen.getByTestId('paymentPlanRequestNextButton')).getByRole('button'));
  await settle();
}

async function choosePremium(): Promise<void> {
  fireEvent.click(screen.getByTestId('paymentPlanRequestPremiumRadioButton').querySelector('input')!);
  await settle();
}

/** The element a failed check scrolled to last, and the focused element 500 ms later. */
function afterFailedCheck(): { scrolledTo: Element | undefined; focusedAfter: Element | null } {
  const calls = vi.mocked(scrollToElement).mock.calls;
  const scrolledTo = calls.at(-1)?.[0];
  act(() => vi.advanceTimersByTime(499));
  const early = document.activeElement;
  act(() => vi.advanceTimersByTime(1));
  expect(document.activeElement).not.toBe(early);
  return { scrolledTo, focusedAfter: document.activeElement };
}

describe('RequestPaymentPlanPage: a failed check', () => {
  it('without a kind of invoices: scrolls to its header, focuses the group, and not again on a second try', async () => {
    await renderPage([
      option(PaymentPlanFlow.premium, [two, three]),
      option(PaymentPlanFlow.coPayment, [two]),
    ]);
    await pressNext();
    expect(screen.getByTestId('paymentPlanInvoiceTypeError')).toHaveTextContent(
      'Er is geen type rekening gekozen. Maak een keuze.',
    );
    const { scrolledTo, focusedAfter } = afterFailedCheck();
    expect(scrolledTo).toHaveTextContent(/^Type rekening:/);
    expect(focusedAfter).toBe(screen.getByRole('radiogroup', { name: 'Type rekening:' }));
    expect(focusedAfter).toHaveAccessibleDescription('Er is geen type rekening gekozen. Maak een keuze.');

    // The same failure again changes no state: no second scroll, the focus stays where the user put it.
    const next = within(screen.getByTestId('paymentPlanRequestNextButton')).getByRole('button');
    act(() => next.focus());
    await pressNext();
    act(() => vi.advanceTimersByTime(1000));
    expect(scrollToElement).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(next);
  });

  it('brings up the instalments, then the start date, each header scrolled to and its field focused', async () => {
    const { cubit } = await renderPage([
      option(PaymentPlanFlow.premium, [two, three]),
      option(PaymentPlanFlow.coPayment, [two]),
    ]);
    await choosePremium();
    const log = vi.spyOn(Analytics, 'logEvent');
    await pressNext();
    expect(log.mock.calls.map((c) => c[1]?.parameters)).toEqual([
      { BetalingsregelingValidatie: 'Termijnen' },
      { BetalingsregelingValidatie: 'Ingangsdatum' },
    ]);
    let moved = afterFailedCheck();
    expect(moved.scrolledTo).toHaveTextContent(/^Aantal termijnen:/);
    expect(moved.focusedAfter).toBe(screen.getByTestId('paymentPlanRequestInstallmentDropdown'));

    cubit.selectInstallmentOption(three);
    await settle();
    await pressNext();
    moved = afterFailedCheck();
    expect(moved.scrolledTo).toHaveTextContent(/^Ingangsdatum:/);
    expect(moved.focusedAfter).toBe(screen.getByRole('button', { name: 'Ingangsdatum: leeg' }));
    expect(moved.focusedAfter).toHaveAccessibleDescription('Er is geen ingangsdatum ingevuld. Vul dit in.');
  });
});

describe('RequestPaymentPlanPage: the question headers', () => {
  it('with a choice of kinds: required marks; the start date explains itself in a dialog with "OK"', async () => {
    await renderPage([
      option(PaymentPlanFlow.premium, [two, three]),
      option(PaymentPlanFlow.coPayment, [two]),
    ]);
    const kinds = screen.getByRole('button', { name: /^Type rekening:.*Uitleg type rekeningen$/ });
    expect(within(kinds).getByText('*')).toBeInTheDocument();
    await choosePremium();
    expect(screen.getByText('Aantal termijnen:').parentElement).toHaveTextContent('*');

    const log = vi.spyOn(Analytics, 'logEvent');
    const startDate = screen.getByRole('button', { name: /^Ingangsdatum:.*Uitleg ingangsdatum$/ });
    expect(within(startDate).getByText('*')).toBeInTheDocument();
    fireEvent.click(startDate);
    const dialog = await vi.waitFor(() => screen.getByRole('alertdialog', { name: 'Ingangsdatum' }));
    expect(dialog).toHaveTextContent('Je kunt een betalingsregeling in laten gaan binnen nu en een maand.');
    expect(dialog).toHaveTextContent(
      'Na deze ingangsdatum krijg je de rekening van de termijn altijd op dezelfde dag in de maand.',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // This header's dialog is not counted; the field still opens the date picker.
    expect(log).not.toHaveBeenCalledWith('Br_Infoi_Tonen', expect.anything());
    fireEvent.click(screen.getByRole('button', { name: 'Ingangsdatum: leeg' }));
    await vi.waitFor(() => screen.getByTestId('datePickerDialog'));
  });

  it('with one kind and one instalment choice: no required marks on those two headers', async () => {
    await renderPage([option(PaymentPlanFlow.deductible, [two])]);
    expect(screen.getByTestId('paymentPlanPreselectedInvoiceType')).toHaveTextContent('Eigen risico');
    expect(screen.getByText('Type rekening:').parentElement).not.toHaveTextContent('*');
    expect(screen.getByText('Aantal termijnen:')).not.toHaveTextContent('*');
    expect(screen.getByText('Aantal termijnen:').nextElementSibling).toHaveTextContent(/^2$/);
    expect(screen.getByRole('button', { name: /^Ingangsdatum:.*Uitleg ingangsdatum$/ })).toHaveTextContent(
      '*',
    );
  });
});
