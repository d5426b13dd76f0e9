/*
 * Tests the explained word inside a sentence, mostly through the deductible variant: its
 * accessible name, the sheet and scrim a tap brings up, the fade-out and the link. The widgets
 * stand in an `OverlayHost`, because the scrim is drawn only when there is an overlay layer. Fake
 * timers hold the fade still until a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { OverlayHost } from '../../platform/overlay/overlay_host';
import { Analytics } from '../../utils/analytics/analytics';
import { renderWidget } from '../testing/widget_harness';
import { DeductibleDifficultWord } from './deductible_difficult_word';
import { DifficultWordWidget } from './difficult_word_widget';

/**
 * Finds the barrier a tap would reach: those in an inert part of the page or already leaving are
 * skipped, and the last one left in document order is taken.
 */
function topBarrier(): HTMLElement {
  const barriers = [...document.querySelectorAll<HTMLElement>('.barrier')].filter(
    (b) => !b.closest('[inert]') && !b.closest('.leaving'),
  );
  return barriers[barriers.length - 1];
}

describe('DifficultWordWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    return renderWidget(
      <OverlayHost>
        <p>
          Je betaalt eerst je <DeductibleDifficultWord testId="word" /> voordat de verzekering betaalt.
        </p>
      </OverlayHost>,
    );
  }

  it('is a button named by the word with the hint "Uitleg" and the word', () => {
    setUp();
    expect(screen.getByRole('button', { name: 'Eigen risico' })).toHaveAccessibleDescription(
      'Uitleg Eigen risico',
    );
  });

  // For "Directe tijd: " the widget trims the word to its first 13 characters for the button and
  // renders the remaining space as a text node right after it.
  it("keeps a term's trailing space outside the button, where the line does not drop it", () => {
    renderWidget(
      <OverlayHost>
        <p>
          <DifficultWordWidget word="Directe tijd: " sheetTitle="t" explanation="e" onTap={() => {}} />
          45.0 minuten
        </p>
      </OverlayHost>,
    );
    const button = screen.getByRole('button', { name: 'Directe tijd:' });
    expect(button.textContent).toBe('Directe tijd:');
    expect(button.nextSibling?.textContent).toBe(' ');
  });

  it('logs its event and explains itself in a sheet while a scrim covers the page', async () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const { navigator } = setUp();
    act(() => fireEvent.click(screen.getByTestId('word')));
    expect(log).toHaveBeenCalledWith('DoV_MW_EigenRisico');
    const sheet = screen.getByRole('dialog', { name: 'Eigen risico' });
    expect(sheet).toHaveTextContent('Het eigen risico is het bedrag');
    expect(screen.getByRole('link', { name: 'Eigen risico stand' })).toBeInTheDocument();
    expect(document.querySelector('[data-testid="difficultWordScrim"]')).not.toBeNull();
    // The page and the sheet; the scrim is an overlay and adds no route.
    expect(navigator.routes).toHaveLength(2);
  });

  it('fades the scrim out over 200 ms however the sheet is closed', async () => {
    setUp();
    act(() => fireEvent.click(screen.getByTestId('word')));
    // The async `act` lets pending promises run, so the widget's wait for the sheet ends and its
    // `finally` block starts the fade-out.
    await act(async () => fireEvent.click(topBarrier()));
    // The sheet is gone while the scrim is still there, because the fade begins only after the
    // sheet has closed.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('[data-testid="difficultWordScrim"]')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(200));
    expect(document.querySelector('[data-testid="difficultWordScrim"]')).toBeNull();
  });

  it('opens the link route above the sheet', async () => {
    const { navigator } = setUp();
    act(() => fireEvent.click(screen.getByTestId('word')));
    act(() => fireEvent.click(screen.getByRole('link', { name: 'Eigen risico stand' })));
    // The sheet's route has no name, so its kind, "dialog", stands in the list.
    expect(navigator.routes.map((r) => r.settings.name ?? r.kind)).toEqual(['/', 'dialog', '/deductible']);
  });
});
