/*
 * Tests the step look as a plain function and the stepper through a small host component that owns
 * the current index, as the stepper leaves that to its host. The rendered tests cover what a step
 * change sets going: the old body folding, the delayed focus move, and the scroll that comes
 * before a tap is reported. Tests about the delay use a fake clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { Localization } from '../../l10n/localization';
import { renderWidget } from '../testing/widget_harness';
import { VerticalStepper, VerticalStepperStep } from './vertical_stepper';
import { VerticalStepperCubit } from './vertical_stepper_cubit';
import { verticalStepState, VerticalStepState } from './vertical_step_state';

beforeEach(() => Localization.setAppLocalization('nl'));
// Two tests switch to fake timers; the real clock must be back before a later test waits for
// something by itself.
afterEach(() => vi.useRealTimers());

/**
 * Host with three steps, each with a text and a field, and buttons that move the index by one. The
 * first step has no "Vorige" and the last no "Volgende", so the index stays within 0 to 2.
 */
function Flow({
  cubit,
  start = 0,
  onTap,
}: {
  cubit: VerticalStepperCubit;
  start?: number;
  onTap?: (i: number) => void;
}) {
  const [index, setIndex] = useState(start);
  const steps = ['Gegevens', 'Adres', 'Controle'].map(
    (title, i) =>
      new VerticalStepperStep({
        title,
        titleKey: `step${i}Title`,
        content: (
          <>
            <p>{`inhoud ${i}`}</p>
            <input aria-label={`veld ${i}`} />
          </>
        ),
        buttons: (
          <>
            {i > 0 && (
              <button type="button" onClick={() => setIndex(i - 1)}>
                Vorige
              </button>
            )}
            {i < 2 && (
              <button type="button" onClick={() => setIndex(i + 1)}>
                Volgende
              </button>
            )}
          </>
        ),
      }),
  );
  // Without `onTap` the stepper gets no tap handler at all, not an empty one; that difference
  // decides whether earlier headers can be tapped and reached by keyboard.
  return (
    <VerticalStepper
      steps={steps}
      currentIndex={index}
      cubit={cubit}
      onStepTapped={
        onTap &&
        ((i) => {
          onTap(i);
          setIndex(i);
        })
      }
    />
  );
}

/**
 * Looks the header up afresh on each call, so a check after a step change does not depend on an
 * element found earlier.
 */
const header = (i: number) => screen.getByTestId(`verticalStepperHeader${i}`);

describe('verticalStepState', () => {
  it.each([
    { index: 0, current: 1, valid: true, look: VerticalStepState.complete },
    { index: 1, current: 1, valid: true, look: VerticalStepState.current },
    { index: 1, current: 1, valid: false, look: VerticalStepState.error },
    { index: 2, current: 1, valid: false, look: VerticalStepState.future },
  ])('step $index with current $current, valid $valid: $look', ({ index, current, valid, look }) => {
    expect(verticalStepState(index, current, valid)).toBe(look);
  });
});

describe('VerticalStepper', () => {
  it('draws the steps around the current one', () => {
    // The tap handler does nothing but has to be given: only then is the earlier header tappable
    // and has tabindex 0, as checked below.
    renderWidget(<Flow cubit={new VerticalStepperCubit()} start={1} onTap={() => {}} />);
    expect(within(header(0)).getByText('Voltooid')).toBeInTheDocument();
    expect(header(1)).toHaveAttribute('aria-current', 'step');
    expect(within(header(1)).getByText('Stap 2 van 3')).toBeInTheDocument();
    expect(header(2)).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByText('Velden met * zijn verplicht.')).toBeInTheDocument();
    expect(screen.getByText('inhoud 1')).toBeInTheDocument();
    // Nothing is folding after the first render, so the step before the starting one has no body.
    expect(screen.queryByText('inhoud 0')).toBeNull();
    expect(header(0)).toHaveAttribute('tabindex', '0');
    expect(header(1)).toHaveAttribute('tabindex', '-1');
    expect(header(2)).toHaveAttribute('tabindex', '-1');
  });

  it('shows no required-fields line on the last step', () => {
    renderWidget(<Flow cubit={new VerticalStepperCubit()} start={2} />);
    expect(screen.getByText('inhoud 2')).toBeInTheDocument();
    expect(screen.queryByText('Velden met * zijn verplicht.')).toBeNull();
  });

  it('shows the error look while the cubit says the step is invalid', async () => {
    const cubit = new VerticalStepperCubit();
    renderWidget(<Flow cubit={cubit} start={1} />);
    // Validity is a single flag for the whole stepper and affects just the current step's look, so
    // the error icon is looked for in header 1.
    await act(async () => cubit.setInvalid());
    expect(within(header(1)).getByTestId('InvalidStepErrorIcon')).toHaveTextContent('Invalide');
    await act(async () => cubit.resetError());
    expect(within(header(1)).queryByTestId('InvalidStepErrorIcon')).toBeNull();
  });

  it('moves the focus to the new step 400 ms after a change, while the old one folds away', () => {
    // Must come before rendering and clicking, so that the timers of the step change are set on
    // the fake clock.
    vi.useFakeTimers();
    renderWidget(<Flow cubit={new VerticalStepperCubit()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Volgende' }));
    expect(screen.getByText('inhoud 1')).toBeInTheDocument();
    // The old content is still drawn while it folds, but within an inert element, so it can no
    // longer be used or focused.
    expect(screen.getByText('inhoud 0').closest('[inert]')).not.toBeNull();
    // 399 ms and then 1 ms more pin the focus move to exactly 400 ms.
    act(() => vi.advanceTimersByTime(399));
    expect(document.activeElement).not.toBe(header(1));
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(header(1));
    // The old body goes at the same moment: with no animation running on the fold, the stepper
    // removes it by a timer of 400 ms as well.
    expect(screen.queryByText('inhoud 0')).toBeNull();
  });

  it('leaves the focus in the new step where the user put it before the 400 ms are over', () => {
    vi.useFakeTimers();
    renderWidget(<Flow cubit={new VerticalStepperCubit()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Volgende' }));
    act(() => vi.advanceTimersByTime(100));
    const field = screen.getByRole('textbox', { name: 'veld 1' });
    act(() => field.focus());
    // Together with the 100 ms above this reaches 400 ms, when the focus timer fires, finds the
    // focus already inside the new step and leaves it there.
    act(() => vi.advanceTimersByTime(300));
    expect(document.activeElement).toBe(field);
  });

  it('reports a tap on an earlier header only, after scrolling it into view', async () => {
    const onTap = vi.fn();
    renderWidget(<Flow cubit={new VerticalStepperCubit()} start={2} onTap={onTap} />);
    // The current step's header has no click handler, so this click must leave no trace in the
    // count below.
    fireEvent.click(header(2));
    fireEvent.click(header(0));
    // The report comes after the scroll's promise resolves, not during the click, so the test has
    // to wait for it. Checking the count after that wait also catches a late report from the first
    // click.
    await waitFor(() => expect(onTap).toHaveBeenCalledWith(0));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
