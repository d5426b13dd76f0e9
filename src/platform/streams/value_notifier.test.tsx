/*
 * Checks which assignments to a `ValueNotifier` count as changes, and what happens to listeners
 * that are added, removed or throw while a notification runs. The last tests cover disposal and
 * the React hook, whose subscription must follow the component's mounting and unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Equatable } from '../equality/equatable';
import { useValueNotifier, ValueNotifier } from './value_notifier';

class Tag extends Equatable {
  constructor(readonly name: string) {
    super();
  }
  get props() {
    return [this.name];
  }
  protected get typeName() {
    return 'Tag';
  }
}

describe('ValueNotifier', () => {
  // The columns are the label, the expected number of notifications, the starting value and the
  // value then set. NaN is listed because `===` would see a change there, while `Object.is` does
  // not.
  it.each([
    ['the same number', 0, 1, 1],
    ['another number', 1, 1, 2],
    ['an equal Equatable', 0, new Tag('a'), new Tag('a')],
    ['a different Equatable', 1, new Tag('a'), new Tag('b')],
    ['NaN after NaN', 0, Number.NaN, Number.NaN],
  ])('setting %s notifies %i times', (_label, expected, first, second) => {
    const notifier = new ValueNotifier<unknown>(first);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = second;
    expect(listener).toHaveBeenCalledTimes(expected);
  });

  it('skips a listener removed during a notification and defers one added during it', () => {
    const notifier = new ValueNotifier(0);
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    notifier.addListener(() => {
      calls.push('first');
      // The loop is already walking the old list, which still holds `second`; it is skipped
      // because the notifier checks the current list before calling a listener.
      notifier.removeListener(second);
      notifier.addListener(late);
    });
    notifier.addListener(second);
    notifier.value = 1;
    expect(calls).toEqual(['first']);
  });

  it('keeps notifying when a listener throws, and rethrows the error later', async () => {
    const notifier = new ValueNotifier(0);
    const after = vi.fn();
    const rethrown = vi.fn();
    const original = globalThis.queueMicrotask;
    // Runs the queued task inside a try, so that the rethrown error is recorded here and does not
    // surface as an uncaught one. `original` is read before the spy is installed, otherwise the
    // mock would call itself.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) =>
      original(() => {
        try {
          task();
        } catch (error) {
          rethrown(error);
        }
      }),
    );
    notifier.addListener(() => {
      throw new Error('listener failed');
    });
    notifier.addListener(after);
    notifier.value = 1;
    expect(after).toHaveBeenCalledTimes(1);
    // The rethrow was queued during the assignment, so it runs before the test continues after
    // this await.
    await Promise.resolve();
    expect(rethrown).toHaveBeenCalledWith(new Error('listener failed'));
  });

  it('notifies nobody after dispose', () => {
    const notifier = new ValueNotifier(0);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    // Adding after disposal must be ignored too, while the assignment below still stores its
    // value.
    notifier.addListener(listener);
    notifier.value = 1;
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.value).toBe(1);
  });

  it('drives a component through useValueNotifier', () => {
    const notifier = new ValueNotifier('a');
    function Show() {
      return <span>{useValueNotifier(notifier)}</span>;
    }
    const { unmount } = render(<Show />);
    // `act` lets React apply the re-render that the assignment triggers before the text is looked
    // up.
    act(() => {
      notifier.value = 'b';
    });
    expect(screen.getByText('b')).toBeInTheDocument();
    unmount();
    expect(notifier.hasListeners).toBe(false);
  });
});
