/*
 * Exercises the React bindings for blocs with real cubits and components rendered into a test DOM.
 * The form cubit's state has two parts that change independently, so a case can change one and
 * check what watches the other. A shared helper makes a change and waits until the stream has
 * delivered it, because a cubit's state changes at once while its subscribers hear later. The page
 * cases also depend on order: the page's start is taken before the cubit emits, and what a
 * listener hears is counted from there.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  BlocBuilder,
  BlocListener,
  BlocProvider,
  PageStates,
  pageStartNow,
  useBloc,
  useBlocState,
} from './bloc_react';
import { Cubit } from './cubit';

interface Form {
  name: string;
  count: number;
}

class FormCubit extends Cubit<Form> {
  constructor(name = 'a') {
    super({ name, count: 0 });
  }
  /**
   * Renaming to the current name emits a state equal by value, which the cubit drops unless it is
   * the first emit.
   */
  rename(name: string) {
    this.emit({ ...this.state, name });
  }
  bump() {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
}

class OtherCubit extends Cubit<number> {
  constructor() {
    super(7);
  }
}

/** Runs a change and lets the asynchronous state delivery reach React. */
async function change(run: () => void): Promise<void> {
  // The timer fires after the pending microtasks, so the states emitted by run have gone through
  // the stream by then, and act applies the resulting renders before the caller's next assertion.
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('BlocProvider and useBloc', () => {
  function Reader({ pick }: { pick?: 'form' | 'other' }) {
    const type: (abstract new () => FormCubit | OtherCubit) | undefined =
      pick === 'form' ? FormCubit : pick === 'other' ? OtherCubit : undefined;
    // With no pick the type is undefined, and the lookup stops at the innermost provider.
    const bloc = useBloc(type);
    return (
      <span>{bloc instanceof FormCubit ? `form ${bloc.state.name}` : `other ${String(bloc.state)}`}</span>
    );
  }

  // The form cubit sits in the outer provider, so finding it means stepping past the inner one,
  // which holds a bloc of another type.
  it.each([
    [undefined, 'other 7'],
    ['form' as const, 'form outer'],
    ['other' as const, 'other 7'],
  ])('finds the nearest bloc of type %s', (pick, text) => {
    render(
      <BlocProvider bloc={new FormCubit('outer')}>
        <BlocProvider bloc={new OtherCubit()}>
          <Reader pick={pick} />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('throws when no bloc of the type is provided', () => {
    // React also logs an error thrown while rendering; the mock keeps that expected output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <BlocProvider bloc={new OtherCubit()}>
          <Reader pick="form" />
        </BlocProvider>,
      ),
    ).toThrow(/no FormCubit provided/);
  });

  it('does not close the bloc when it unmounts', () => {
    const cubit = new FormCubit();
    const { unmount } = render(<BlocProvider bloc={cubit} />);
    unmount();
    expect(cubit.isClosed).toBe(false);
  });
});

describe('useBlocState', () => {
  it('re-renders with new states, and with a selector only when the selected part changes', async () => {
    const cubit = new FormCubit();
    const renders = vi.fn();
    function Name() {
      // The selector builds a new object on each call. The hook hands back the previous object
      // while the values are equal; otherwise each new state would look like a change and
      // re-render.
      const picked = useBlocState(cubit, (s) => ({ upper: s.name.toUpperCase() }));
      renders(picked.upper);
      return <span>{picked.upper}</span>;
    }
    function Whole() {
      const state = useBlocState(cubit);
      return <span>{`${state.name}/${state.count}`}</span>;
    }
    render(
      <>
        <Name />
        <Whole />
      </>,
    );
    expect(screen.getByText('A')).toBeInTheDocument();
    await change(() => cubit.bump());
    // Shows that the bump did reach React, so the single render of the other component below is
    // due to its selector.
    expect(screen.getByText('a/1')).toBeInTheDocument();
    expect(renders).toHaveBeenCalledTimes(1);
    await change(() => cubit.rename('b'));
    expect(screen.getByText('B')).toBeInTheDocument();
    expect(screen.getByText('b/1')).toBeInTheDocument();
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('BlocListener', () => {
  it('hears changes after mount only, filtered by listenWhen against the last state seen', async () => {
    const cubit = new FormCubit();
    // Emitted before mount and outside a page, so the listener starts from count 1 and does not
    // hear this.
    cubit.bump();
    const listener = vi.fn();
    const listenWhen = vi.fn((previous: Form, next: Form) => previous.name !== next.name);
    render(
      <BlocListener bloc={cubit} listener={listener} listenWhen={listenWhen}>
        <span>child</span>
      </BlocListener>,
    );
    expect(screen.getByText('child')).toBeInTheDocument();
    await change(() => cubit.bump());
    await change(() => cubit.rename('b'));
    await change(() => cubit.bump());
    // The states run a2, b2, b3 from a1; the name differs only at the second step, so that one
    // state is heard.
    expect(listener.mock.calls).toEqual([[{ name: 'b', count: 2 }]]);
    // A refused state still becomes the previous one: the second pair starts at 2, though the
    // listener never ran for a2.
    expect(listenWhen.mock.calls.map(([previous, next]) => [previous.count, next.count])).toEqual([
      [1, 2],
      [2, 2],
      [2, 3],
    ]);
  });

  it('stops listening when unmounted', async () => {
    const cubit = new FormCubit();
    const listener = vi.fn();
    const { unmount } = render(<BlocListener bloc={cubit} listener={listener} />);
    unmount();
    await change(() => cubit.bump());
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('a listener that comes with its page', () => {
  it.each([
    ['at once', 'atOnce' as const, false],
    ['later', 'later' as const, false],
    ['at once, in StrictMode', 'atOnce' as const, true],
    ['later, in StrictMode', 'later' as const, true],
  ])(
    'hears every state since the page was built, in order, once, when the answers come %s',
    async (_, when, strict) => {
      // Taken before the steps emit, so their states all have a higher moment and belong to the
      // page.
      const start = pageStartNow();
      const cubit = new FormCubit();
      // From a0 the steps give a1, b1, b2 and b3.
      const steps = [() => cubit.bump(), () => cubit.rename('b'), () => cubit.bump(), () => cubit.bump()];
      const heard: string[] = [];
      const compared: string[] = [];
      const page = (
        <PageStates start={start}>
          <BlocListener
            bloc={cubit}
            listener={(s) => heard.push(`${s.name}${s.count}`)}
            listenWhen={(previous, next) => {
              compared.push(`${previous.name}${previous.count}>${next.name}${next.count}`);
              // Refuses b2, which must be missing from what is heard and yet be the previous state
              // when b3 is compared.
              return next.count !== 2;
            }}
          />
        </PageStates>
      );
      // At once: every answer is there before the page's first frame; later: one by one after it.
      if (when === 'atOnce') for (const step of steps) step();
      render(strict ? <StrictMode>{page}</StrictMode> : page);
      if (when === 'later') for (const step of steps) await change(step);
      // Gives a repeated delivery time to show up in the lists below, which StrictMode's second
      // run of the effects could otherwise cause.
      await change(() => undefined);
      expect(heard).toEqual(['a1', 'b1', 'b3']);
      // When the answers come at once, the listener first renders with b3 already current. The
      // first comparison still begins at a0, because it takes the state that the first missed
      // change replaced.
      expect(compared).toEqual(['a0>a1', 'a1>b1', 'b1>b2', 'b2>b3']);
    },
  );

  it('keeps the rule that a state equal to the current one is not emitted', async () => {
    const start = pageStartNow();
    const cubit = new FormCubit();
    cubit.bump();
    // Dropped, since the bump before it was the first emit; as a first emit, even an equal state
    // would go through.
    cubit.rename('a');
    cubit.bump();
    const listener = vi.fn();
    render(
      <PageStates start={start}>
        <BlocListener bloc={cubit} listener={listener} />
      </PageStates>,
    );
    await change(() => cubit.rename('a'));
    expect(listener.mock.calls).toEqual([[{ name: 'a', count: 1 }], [{ name: 'a', count: 2 }]]);
  });

  it('a page rendered anew does not hear again what it heard before', async () => {
    const start = pageStartNow();
    const cubit = new FormCubit();
    cubit.bump();
    const listener = vi.fn();
    const page = () => (
      <PageStates start={start}>
        <BlocListener bloc={cubit} listener={listener} />
      </PageStates>
    );
    const first = render(page());
    await change(() => undefined);
    first.unmount();
    // The first render marked this same start as shown, so the new listener begins at the present
    // moment and skips count 1.
    render(page());
    await change(() => cubit.bump());
    expect(listener.mock.calls).toEqual([[{ name: 'a', count: 1 }], [{ name: 'a', count: 2 }]]);
  });

  it('a listener that comes after the page was shown hears only what comes after it', async () => {
    const start = pageStartNow();
    const cubit = new FormCubit();
    const listener = vi.fn();
    let showListener: () => void = () => undefined;
    function Page() {
      const [shown, setShown] = useState(false);
      // Hands the setter out, so the test can mount the listener after the page's first frame.
      showListener = () => setShown(true);
      return shown ? <BlocListener bloc={cubit} listener={listener} /> : null;
    }
    render(
      <PageStates start={start}>
        <Page />
      </PageStates>,
    );
    // Count 1 comes while the page is shown but has no listener yet; the listener mounted next
    // must not catch up on it.
    await change(() => cubit.bump());
    await change(() => showListener());
    expect(listener).not.toHaveBeenCalled();
    await change(() => cubit.bump());
    expect(listener.mock.calls).toEqual([[{ name: 'a', count: 2 }]]);
  });
});

describe('BlocBuilder', () => {
  it('rebuilds only for changes buildWhen accepts', async () => {
    const cubit = new FormCubit();
    const builder = vi.fn((s: Form) => <span>{`${s.name}/${s.count}`}</span>);
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, next) => previous.name !== next.name}
        builder={builder}
      />,
    );
    await change(() => cubit.bump());
    expect(screen.getByText('a/0')).toBeInTheDocument();
    // The refused bump sets no React state, so the builder does not run again.
    expect(builder).toHaveBeenCalledTimes(1);
    await change(() => cubit.rename('b'));
    // The rebuild shows the whole new state, including the count whose own change was refused.
    expect(screen.getByText('b/1')).toBeInTheDocument();
    expect(builder).toHaveBeenCalledTimes(2);
  });

  it('catches a state emitted by a child effect before the builder subscribed', async () => {
    const cubit = new FormCubit();
    function RenameOnMount() {
      // A child's effects run before its parent's, so this emit finds the builder not yet
      // subscribed, and the builder has to catch up when it subscribes. The empty dependency list
      // keeps the rebuild from renaming again.
      useEffect(() => cubit.rename('b'), []);
      return null;
    }
    render(
      <BlocBuilder
        bloc={cubit}
        builder={(s) => (
          <>
            <span>{s.name}</span>
            <RenameOnMount />
          </>
        )}
      />,
    );
    await change(() => undefined);
    expect(screen.getByText('b')).toBeInTheDocument();
  });

  it('shows the state of a newly given bloc', () => {
    const builder = (s: Form) => <span>{s.name}</span>;
    const { rerender } = render(<BlocBuilder bloc={new FormCubit('a')} builder={builder} />);
    // The component stays mounted with state built from the old cubit, and has to replace it
    // during this render; no emit is involved, so there is nothing to wait for.
    rerender(<BlocBuilder bloc={new FormCubit('x')} builder={builder} />);
    expect(screen.getByText('x')).toBeInTheDocument();
  });
});
