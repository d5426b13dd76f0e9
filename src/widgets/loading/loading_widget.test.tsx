/*
 * Checks on a fake clock when `LoadingWidget` writes its announcement to the live region, and that
 * unmounting in time prevents it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingWidget } from './loading_widget';

/**
 * Looked up in the whole document at each call; it can be null, hence the `?? ''` in the checks.
 */
const region = () => document.querySelector('[data-live-announcer="true"]');

describe('LoadingWidget announcement', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('announces "Laden" 100 ms after it is built', async () => {
    render(<LoadingWidget />);
    // The async forms let pending promises run between timers, which the promise-based
    // announcement needs.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(99);
    });
    expect(region()?.textContent ?? '').toBe('');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(region()?.textContent).toBe('Laden');
  });

  it('announces nothing once it is gone before the delay ends', async () => {
    const view = render(<LoadingWidget />);
    // Clears text already in the region, so that anything found later was written after the
    // unmount.
    if (region()) region()!.textContent = '';
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    expect(region()?.textContent ?? '').toBe('');
  });
});
