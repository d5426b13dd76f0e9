/*
 * Drives the paged view in two ways, by its buttons and by a scroll event that stands for a swipe,
 * and checks that both report the new index through the same callback. Button texts are compared
 * in Dutch, hence the language set before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from '../../l10n/localization';
import { renderWidget } from '../testing/widget_harness';
import { SteppedPageView } from './stepped_page_view';

beforeEach(() => Localization.setAppLocalization('nl'));

describe('SteppedPageView', () => {
  it('pages with its buttons and finishes on the last page', () => {
    const onFinish = vi.fn();
    const onPageChanged = vi.fn();
    renderWidget(
      <SteppedPageView
        pages={[<p key="a">een</p>, <p key="b">twee</p>]}
        onFinish={onFinish}
        onPageChanged={onPageChanged}
      />,
    );
    const previous = screen.getByRole('button', { name: 'Vorige' });
    const next = screen.getByTestId('steppedPageNextButton');
    expect(previous).toBeDisabled();
    expect(next).toHaveTextContent('Volgende');
    fireEvent.click(next);
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    expect(next).toHaveTextContent('Aan de slag');
    expect(previous).toBeEnabled();
    expect(screen.getByTestId('steppedPage0')).toHaveAttribute('inert');
    fireEvent.click(next);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The second click finishes instead of paging, so the count of page changes stays at 1.
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe', () => {
    const onPageChanged = vi.fn();
    renderWidget(
      <SteppedPageView
        pages={['a', 'b', 'c'].map((t) => (
          <p key={t}>{t}</p>
        ))}
        onFinish={() => {}}
        onPageChanged={onPageChanged}
      />,
    );
    const view = screen.getByTestId('steppedPageView');
    // A width is needed because the scroll handler ignores a view of width 0. With 390 per page, a
    // scroll offset of 780 gives 780 / 390 = page 2, the last of three.
    Object.defineProperty(view, 'clientWidth', { configurable: true, value: 390 });
    view.scrollLeft = 780;
    fireEvent.scroll(view);
    expect(onPageChanged).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('steppedPageNextButton')).toHaveTextContent('Aan de slag');
  });
});
