/*
 * Mounts small pages around both start-once hooks and counts how often their start callback runs.
 * Each test runs twice, once per hook, since the two differ only in where the start falls among
 * the effects. A spy on the cubit gives the count, and a `log` array handed to the page records
 * the order.
 */
import { render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { useStartOnce, useStartOnceBeforePaint } from './use_start_once';

class LoadCubit extends Cubit<string> {
  readonly init = vi.fn(async () => this.emit('loaded'));
  constructor() {
    super('busy');
  }
}

// Passive effects run in declaration order, so `Page`'s own effect logs first; a layout effect
// runs before passive ones, though it is declared later.
describe.each([
  ['useStartOnce', useStartOnce, ['effect', 'start']],
  ['useStartOnceBeforePaint', useStartOnceBeforePaint, ['start', 'effect']],
] as const)('%s', (_name, useStart, order) => {
  function Page({ cubit, label, log }: { cubit: LoadCubit; label: string; log: string[] }) {
    useEffect(() => {
      log.push('effect');
    }, [log]);
    useStart(() => {
      log.push('start');
      return cubit.init();
    });
    return <p>{label}</p>;
  }

  it('starts once under StrictMode, through later renders, and closes nothing when the page unmounts', () => {
    const cubit = new LoadCubit();
    const log: string[] = [];
    const view = render(
      <StrictMode>
        <Page cubit={cubit} label="first" log={log} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Page cubit={cubit} label="second" log={log} />
      </StrictMode>,
    );
    expect(cubit.init).toHaveBeenCalledTimes(1);
    // Only 'start' entries are compared, because StrictMode's trial run makes the plain effect log
    // twice.
    expect(log.filter((entry) => entry === 'start')).toEqual(['start']);
    view.unmount();
    expect(cubit.isClosed).toBe(false);
  });

  it('runs in its place among the effects, and again for a page mounted anew', () => {
    const cubit = new LoadCubit();
    const log: string[] = [];
    render(<Page cubit={cubit} label="one" log={log} />).unmount();
    expect(log).toEqual(order);
    // The guard lives in the mounted component's ref, so a new mount starts the same cubit again.
    render(<Page cubit={cubit} label="two" log={log} />);
    expect(cubit.init).toHaveBeenCalledTimes(2);
  });

  it('starts once per holder when the page is handed another one', () => {
    function Holder({ cubit }: { cubit: LoadCubit }) {
      useStart(() => cubit.init(), cubit);
      return null;
    }
    const first = new LoadCubit();
    const second = new LoadCubit();
    const view = render(
      <StrictMode>
        <Holder cubit={first} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Holder cubit={first} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Holder cubit={second} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Holder cubit={second} />
      </StrictMode>,
    );
    // Every render passes a new callback, so the single start per cubit comes from comparing
    // `holder`, not the function.
    expect([first.init.mock.calls.length, second.init.mock.calls.length]).toEqual([1, 1]);
  });
});
