/*
 * Checks the order of the tour card's two buttons and what a tap on either does, with the
 * navigator of the widget harness.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWidget } from '../../../widgets/testing/widget_harness';
import { TourWidget } from './small_cards';

describe('TourWidget', () => {
  it('offers "Ja, graag" before "Nee, bedankt"; both hide the card, only the first opens the tour', () => {
    const onButtonTapped = vi.fn();
    const { navigator } = renderWidget(<TourWidget onButtonTapped={onButtonTapped} />);
    const card = screen.getByTestId('tourWidget');
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Ja, graag', 'Nee, bedankt']);

    // The mocked callback does not remove the card, so both buttons can be tapped in one render.
    // "Nee" goes first, while the route count must still be 1.
    act(() => fireEvent.click(screen.getByTestId('tourWidgetNoButton')));
    expect(onButtonTapped).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);

    act(() => fireEvent.click(screen.getByTestId('tourWidgetYesButton')));
    expect(onButtonTapped).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('routePage')).toHaveTextContent('page /tour');
  });
});
