/*
 * Covers the small accessibility and layout helpers. The announcer cases run on fake timers and
 * follow the text of one live region through delay, announcement and clearing. The
 * `OverrideSemantics` cases look at what assistive technology gets in place of the child. The last
 * group checks the gaps between elements and the text scale taken from the root font size.
 */
import { render, screen } from '@testing-library/react';
import { LIVE_REGION_CLEAR_MS } from '../platform/overlay/live_announcer';
import { OverrideSemantics } from './override_semantics';
import { SemanticsUtils } from './semantics_utils';
import { TextScaleUtils } from './text_scale_utils';
import { WidgetIterableExtensions } from './widget_iterable_extensions';

describe('SemanticsUtils.announceWithDelay', () => {
  // Puts the real timers back even when a case fails halfway, so the rendering cases further down
  // do not run on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('announces in a polite live region after the delay, also when the message repeats', async () => {
    vi.useFakeTimers();
    const first = SemanticsUtils.announceWithDelay('Geen internet', 800);
    // Stops one millisecond short of the 800 ms delay, where nothing may have been announced yet.
    await vi.advanceTimersByTimeAsync(799);
    const region = document.getElementById('semantics-announcer');
    // The region may not exist before the first announcement, so a missing one counts as empty.
    expect(region?.textContent ?? '').toBe('');
    await vi.advanceTimersByTimeAsync(1);
    await first;
    expect(document.getElementById('semantics-announcer')).toHaveAttribute('aria-live', 'polite');
    expect(document.getElementById('semantics-announcer')).toHaveTextContent('Geen internet');

    // A delay of 0 still goes through a timer, hence the advance by 0 before the promise is
    // awaited.
    const again = SemanticsUtils.announceWithDelay('Geen internet', 0);
    await vi.advanceTimersByTimeAsync(0);
    await again;
    expect(document.getElementById('semantics-announcer')).toHaveTextContent('Geen internet');
    // Repeated announcements must reuse the same region instead of adding another with the same
    // id.
    expect(document.querySelectorAll('#semantics-announcer')).toHaveLength(1);
  });

  it('empties the region once the message was announced, so an idle page holds no stale "Laden"', async () => {
    vi.useFakeTimers();
    const loading = SemanticsUtils.announceWithDelay('Laden', 0);
    await vi.advanceTimersByTimeAsync(0);
    await loading;
    const region = document.getElementById('semantics-announcer')!;
    expect(region).toHaveTextContent('Laden');
    await vi.advanceTimersByTimeAsync(1000);
    // A newer message is kept for its own full time.
    const offline = SemanticsUtils.announceWithDelay('Geen internet', 0);
    await vi.advanceTimersByTimeAsync(0);
    await offline;
    // Counted from the second message. The first message's clearing was due 1000 ms earlier, so
    // text that is still here shows that the newer message got its own full time.
    await vi.advanceTimersByTimeAsync(LIVE_REGION_CLEAR_MS - 1);
    expect(region).toHaveTextContent('Geen internet');
    await vi.advanceTimersByTimeAsync(1);
    expect(region.textContent).toBe('');
  });
});

describe('OverrideSemantics', () => {
  it('gives one button with the label and hides the child', () => {
    render(
      <OverrideSemantics label="Bel ons" button>
        <span>📞 0800</span>
      </OverrideSemantics>,
    );
    expect(screen.getByRole('button', { name: 'Bel ons' })).toBeInTheDocument();
    // The text query finds the child although it is hidden from assistive technology, so the
    // hiding is checked on an ancestor.
    expect(screen.queryByText('📞 0800')?.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('without the button flag gives the label as text', () => {
    render(
      <OverrideSemantics label="1, 2, 3">
        <span>123</span>
      </OverrideSemantics>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The label is real text in the page here, hidden by style alone, and not an `aria-label`.
    expect(screen.getByText('1, 2, 3')).toBeInTheDocument();
  });
});

describe('layout helpers', () => {
  it('puts a 16 px gap between consecutive elements only', () => {
    const { container } = render(
      <div>{WidgetIterableExtensions.spacing([<p key="a">a</p>, <p key="b">b</p>, <p key="c">c</p>])}</div>,
    );
    const children = Array.from(container.firstElementChild!.children);
    // Three elements get two gaps, with none before the first or after the last.
    expect(children.map((c) => c.tagName)).toEqual(['P', 'DIV', 'P', 'DIV', 'P']);
    expect((children[1] as HTMLElement).style.height).toBe('16px');
  });

  it('reads the text scale from the root font size', () => {
    document.documentElement.style.fontSize = '20px';
    // The scale is relative to a root size of 16 px: 20 / 16 = 1.25.
    expect(TextScaleUtils.textScaleFactorOfTitleMedium()).toBe(1.25);
    // The document is shared by the cases of this file, so the inline size is taken off again.
    document.documentElement.style.fontSize = '';
  });
});
