/*
 * Drives `LoadingOverlay` on a fake clock, so the tests can stop one millisecond before a fade
 * ends and again right at its end. Most steps rerender the same view with `isLoading` flipped,
 * because the fade state and the remembered focus live in the mounted component and a fresh render
 * would lose them. Checks look at whether the layer is in the document, at `inert` on the page and
 * at the focused element.
 */
import { act, render, screen } from '@testing-library/react';
import { LoadingOverlay } from './loading_overlay';

function overlay(isLoading: boolean) {
  return (
    <LoadingOverlay
      isLoading={isLoading}
      opacity={0.5}
      color="#000000"
      progressIndicator={<span>spinner</span>}
      testId="overlay"
    >
      <button>page action</button>
    </LoadingOverlay>
  );
}

/**
 * The button's direct parent is the div that carries `inert`; another element around the button in
 * `overlay` would make this return the wrong node.
 */
const page = () => screen.getByText('page action').parentElement as HTMLElement;

describe('LoadingOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('blocks the page from the moment loading starts until the fade-out has ended', () => {
    const view = render(overlay(false));
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(page()).not.toHaveAttribute('inert');

    view.rerender(overlay(true));
    expect(screen.getByTestId('overlay')).toBeInTheDocument();
    expect(page()).toHaveAttribute('inert');
    // Completes the 300 ms fade-in first, so that the fade-out below takes its full 300 ms:
    // present at 299, gone at 300.
    act(() => void vi.advanceTimersByTime(300));

    view.rerender(overlay(false));
    act(() => void vi.advanceTimersByTime(299));
    expect(screen.getByTestId('overlay')).toBeInTheDocument();
    expect(page()).toHaveAttribute('inert');
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(page()).not.toHaveAttribute('inert');
  });

  it('switched on and off within 100 ms still ends with the barrier removed after its shorter fade-out', () => {
    const view = render(overlay(false));
    view.rerender(overlay(true));
    // Only 100 of the 300 ms have run, so the fade-out takes 100 ms as well: present at 99, gone
    // at 100.
    act(() => void vi.advanceTimersByTime(100));
    view.rerender(overlay(false));
    act(() => void vi.advanceTimersByTime(99));
    expect(screen.getByTestId('overlay')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('made while loading shows its barrier at once, at the given opacity, with the progress element', () => {
    render(overlay(true));
    const layer = screen.getByTestId('overlay');
    expect(screen.getByText('spinner')).toBeInTheDocument();
    // The first child is the barrier; the opacity sits there and not on the layer, which would dim
    // the progress element too.
    expect((layer.firstElementChild as HTMLElement).style.opacity).toBe('0.5');
    expect(layer.style.animationDuration).toBe('300ms');
  });
});

describe('LoadingOverlay and the keyboard focus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds the focus while the page is blocked and gives it back afterwards', () => {
    const view = render(overlay(false));
    const button = screen.getByRole('button', { name: 'page action' });
    // The focus must be inside the page before loading starts, as the overlay only remembers an
    // element that the page contains.
    button.focus();
    view.rerender(overlay(true));
    expect(document.activeElement).toBe(screen.getByTestId('overlay'));
    view.rerender(overlay(false));
    // Removing the focused layer drops the focus to the body, the condition under which the button
    // gets it back.
    act(() => void vi.advanceTimersByTime(300));
    expect(document.activeElement).toBe(button);
  });
});
