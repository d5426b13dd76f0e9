/*
 * Drives `RefreshIndicator` with simulated pointer gestures and checks which pulls start a refresh
 * and how long the indicator stays. The promise is resolved by hand, so the test decides when the
 * refresh ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RefreshIndicator } from './refresh_indicator';

function pull(area: HTMLElement, distance: number, pointerType = 'touch') {
  fireEvent.pointerDown(area, { pointerId: 1, clientY: 100, pointerType });
  fireEvent.pointerMove(area, { pointerId: 1, clientY: 100 + distance, pointerType });
  fireEvent.pointerUp(area, { pointerId: 1, clientY: 100 + distance, pointerType });
}

describe('RefreshIndicator', () => {
  it('refreshes after a long enough pull and spins until the refresh settles', async () => {
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <RefreshIndicator onRefresh={onRefresh} testId="list">
        <p>content</p>
      </RefreshIndicator>,
    );
    const area = screen.getByTestId('list');
    // Damping halves 40 to 20, below the trigger of 64.
    pull(area, 40);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(area, 200, 'mouse');
    expect(onRefresh).not.toHaveBeenCalled();
    // 200 halves to 100 and is capped at 96, which still passes 64.
    pull(area, 200);
    // `onRefresh` runs in a promise callback, so pending microtasks must run before the call is
    // visible.
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refreshIndicator')).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.queryByTestId('refreshIndicator')).toBeNull();
  });
});
