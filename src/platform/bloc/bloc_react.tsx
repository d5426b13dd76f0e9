import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { valueEquals } from '../equality/equatable';
import type { BlocBase, StateStreamable } from './bloc_base';

type AnyBloc = BlocBase<unknown>;
type BlocType<B> = abstract new (...args: never[]) => B;

interface ProvidedBloc {
  readonly bloc: AnyBloc;
  readonly parent: ProvidedBloc | null;
}

const BlocContext = createContext<ProvidedBloc | null>(null);

export interface BlocProviderProps {
  /** The bloc or cubit to offer below; the route that made it also closes it. */
  bloc: AnyBloc;
  children?: ReactNode;
}

/** Offers a bloc to the tree below. It neither creates nor closes the bloc. Providers nest. */
export function BlocProvider({ bloc, children }: BlocProviderProps): ReactNode {
  const parent = useContext(BlocContext);
  const entry = useMemo<ProvidedBloc>(() => ({ bloc, parent }), [bloc, parent]);
  return <BlocContext.Provider value={entry}>{children}</BlocContext.Provider>;
}

/**
 * The nearest provided bloc that is an instance of `type`, or without a type the nearest one.
 * Throws when there is none: that is a fault in how the page was put together.
 */
export function useBloc<B extends AnyBloc>(type?: BlocType<B>): B {
  let entry = useContext(BlocContext);
  while (entry && type && !(entry.bloc instanceof type)) entry = entry.parent;
  if (!entry) {
    throw new Error(`useBloc: no ${type ? type.name : 'bloc'} provided above this component`);
  }
  return entry.bloc as B;
}

/**
 * The bloc's current state, or the part `selector` picks of it; the component re-renders when that changes.
 * A selected value equal (by value) to the previous one keeps the previous object, so selectors may build
 * new objects.
 */
export function useBlocState<S>(bloc: StateStreamable<S>): S;
export function useBlocState<S, R>(bloc: StateStreamable<S>, selector: (state: S) => R): R;
export function useBlocState<S, R>(bloc: StateStreamable<S>, selector?: (state: S) => R): S | R {
  const cache = useRef<{
    bloc: StateStreamable<S>;
    state: S;
    selector?: (state: S) => R;
    value: S | R;
  } | null>(null);
  const subscribe = (onChange: () => void) => {
    const subscription = bloc.stream.subscribe({ next: onChange });
    return () => subscription.unsubscribe();
  };
  const getSnapshot = (): S | R => {
    const state = bloc.state;
    const last = cache.current;
    if (last && last.bloc === bloc && last.state === state && last.selector === selector) return last.value;
    const picked = selector ? selector(state) : state;
    const value = last && valueEquals(last.value, picked) ? last.value : picked;
    cache.current = { bloc, state, selector, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Follows the bloc's states after mount: for each new state, `listenWhen(previous, next)` (default: always)
 * decides whether `listener` runs. `previous` is the last state seen, whether it was listened to or not.
 */
function useStateListener<S>(
  bloc: StateStreamable<S>,
  initial: S,
  when: ((previous: S, next: S) => boolean) | undefined,
  onState: (state: S) => void,
): void {
  const latest = useRef({ when, onState, initial });
  latest.current = { when, onState, initial };
  useEffect(() => {
    let previous = latest.current.initial;
    const consider = (next: S) => {
      const { when: test, onState: handle } = latest.current;
      if (!test || test(previous, next)) handle(next);
      previous = next;
    };
    const subscription = bloc.stream.subscribe({ next: consider });
    // A state emitted between render and this effect reached no subscriber; treat it as the first change.
    if (bloc.state !== previous) consider(bloc.state);
    return () => subscription.unsubscribe();
  }, [bloc]);
}

export interface BlocListenerProps<S> {
  bloc: StateStreamable<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}

/** Runs `listener` for state changes after mount (side effects: navigation, snack bars); renders its children. */
export function BlocListener<S>({ bloc, listener, listenWhen, children }: BlocListenerProps<S>): ReactNode {
  const [initial] = useState(() => ({ bloc, state: bloc.state }));
  useStateListener(bloc, initial.bloc === bloc ? initial.state : bloc.state, listenWhen, listener);
  return children;
}

export interface BlocBuilderProps<S> {
  bloc: StateStreamable<S>;
  builder: (state: S) => ReactNode;
  /** Whether a change from `previous` to `next` rebuilds; without it every change does. */
  buildWhen?: (previous: S, next: S) => boolean;
}

/** Renders `builder` with the bloc's state, rebuilding only for changes `buildWhen` accepts. */
export function BlocBuilder<S>({ bloc, builder, buildWhen }: BlocBuilderProps<S>): ReactNode {
  const [built, setBuilt] = useState(() => ({ bloc, state: bloc.state }));
  let current = built;
  if (built.bloc !== bloc) {
    current = { bloc, state: bloc.state };
    setBuilt(current);
  }
  useStateListener(bloc, current.state, buildWhen, (state) => setBuilt({ bloc, state }));
  return builder(current.state);
}
