/*
 * Renders the card widgets and checks the DOM they produce: which look a card gets, whether it
 * acts as a button, and what shows before and after a tap or a timed step. Cards that need the
 * app's surroundings go through the widget harness, while the plain row card is rendered directly.
 * The animated card runs on fake timers, so its phases move on when a test advances the clock. The
 * last suite checks a pure function and renders nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderWidget, renderWithTheme } from '../testing/widget_harness';
import { actionTileSubtitleIndent } from './action_tile';
import { ANIMATED_CARD_PHASE_MS, AnimatedDovraCard } from './animated_dovra_card';
import { DovraCard } from './dovra_card';
import { ExpansionCard } from './expansion_card';
import { MultiActionCard } from './multi_action_card';

describe('DovraCard', () => {
  it('without a tap action or bottom elements is flat and no button', () => {
    renderWidget(
      <DovraCard title="Eigen risico" testId="card">
        <p>€ 385</p>
      </DovraCard>,
    );
    // Matches the literal class name, so the CSS module has to yield unscoped names under test.
    expect(screen.getByTestId('card')).toHaveClass('flat');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a tap action is raised and one button with the hint "Dubbeltik om te openen"', () => {
    const onTap = vi.fn();
    renderWidget(
      <DovraCard title="Eigen risico" onTap={onTap} testId="card">
        <p>€ 385</p>
      </DovraCard>,
    );
    expect(screen.getByTestId('card')).toHaveClass('raised');
    // A pattern rather than an exact name, because a button is named by its whole content and the
    // amount is part of that.
    const button = screen.getByRole('button', { name: /Eigen risico/ });
    expect(button).toHaveAccessibleDescription('Dubbeltik om te openen');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalled();
  });

  it('without a title starts with the content', () => {
    renderWidget(
      <DovraCard testId="card" bottomWidgets={[<button key="b">Bekijk</button>]}>
        <p>inhoud</p>
      </DovraCard>,
    );
    // Bottom elements are enough to raise a card, even without a tap action.
    expect(screen.getByTestId('card')).toHaveClass('raised');
    expect(screen.getByTestId('card').querySelector('p')?.textContent).toBe('inhoud');
  });
});

describe('AnimatedDovraCard', () => {
  // Must run before the render, so that timers the card starts are the fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shrinks with its contents hidden on every rebuild, then grows back showing the new values', () => {
    const view = renderWithTheme(
      <AnimatedDovraCard title="Januari" trailingText="€ 10">
        x
      </AnimatedDovraCard>,
    );
    const phase = () => view.container.querySelector('[data-phase]')?.getAttribute('data-phase');
    expect(phase()).toBe('rest');
    view.rerender(
      <AnimatedDovraCard title="Februari" trailingText="€ 20">
        y
      </AnimatedDovraCard>,
    );
    expect(phase()).toBe('shrink');
    // queryByText also finds invisible elements, so the new title has to be absent from the DOM
    // here, not merely hidden by a style.
    expect(screen.queryByText('Februari')).toBeNull();
    // act applies the state updates the timer sets off before the next check; void drops the
    // return value so that act gets a callback returning nothing.
    act(() => void vi.advanceTimersByTime(ANIMATED_CARD_PHASE_MS));
    expect(phase()).toBe('grow');
    expect(screen.getByText('Februari')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(ANIMATED_CARD_PHASE_MS));
    expect(phase()).toBe('rest');
  });
});

describe('MultiActionCard', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('with %s items has %s dividers', (count, dividers) => {
    const { container } = render(
      <MultiActionCard itemCount={count} itemBuilder={(i) => <span>row {i}</span>} />,
    );
    // Every row but the first is preceded by a divider, so three rows give two and a single row
    // gives none.
    expect(container.querySelectorAll('hr')).toHaveLength(dividers);
    expect(screen.getAllByText(/row/)).toHaveLength(count);
  });
});

describe('ExpansionCard', () => {
  it('opens and closes on a tap and tells each change', () => {
    const onChange = vi.fn();
    renderWidget(
      <ExpansionCard rowKey="row" title={<span>Zorgkosten</span>} onExpansionChanged={onChange}>
        <p>details</p>
      </ExpansionCard>,
    );
    const row = screen.getByTestId('row');
    expect(row).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(row);
    expect(screen.getByText('details')).toBeInTheDocument();
    fireEvent.click(row);
    // A closed body is unmounted, not hidden, so children lose their local state on closing.
    expect(screen.queryByText('details')).toBeNull();
    // Comparing the full call list proves the order, the count and that the first render reports
    // nothing.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('read-only shows no chevron and ignores taps', () => {
    const onChange = vi.fn();
    renderWidget(
      <ExpansionCard rowKey="row" title={<span>Polis</span>} readOnly onExpansionChanged={onChange}>
        <p>details</p>
      </ExpansionCard>,
    );
    // The row key sits on a plain element without a click handler in read-only mode, so the click
    // lands but does nothing.
    fireEvent.click(screen.getByTestId('row'));
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelector('.chevron')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ActionTile subtitle indent', () => {
  // The expected values lie on one line, 24 + 32 × scale: at 1.5 that is 24 + 48 = 72.
  it.each([
    [1.0, 56],
    [1.5, 72],
    [3.0, 120],
  ])('at a device text scale of %s is %s', (scale, indent) => {
    expect(actionTileSubtitleIndent(scale)).toBe(indent);
  });
});
