import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { valueEquals } from '../equality/equatable';
import { stateMoment, type BlocBase, type NumberedChange, type StateStreamable } from './bloc_base';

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
 * Where the listeners of one built page start: the moment it was built, until its first frame is in
 * place (also when the page's content is rendered anew later: a listener that comes then starts then).
 */
export class PageStart {
  private shown = false;

  constructor(readonly moment: number) {}

  /** Whether the page's first frame is in place. */
  get isShown(): boolean {
    return this.shown;
  }

  markShown(): void {
    this.shown = true;
  }
}

/** The start of a page built now; make it before the page's state holders. */
export function pageStartNow(): PageStart {
  return new PageStart(stateMoment());
}

const PageStartContext = createContext<PageStart | null>(null);

export interface PageStatesProps {
  /** The page's start, made when the page was built. */
  readonly start: PageStart;
  readonly children?: ReactNode;
}

/**
 * Marks the content of a built page: a listener that comes with the page's first frame hears every state
 * emitted since the page was built, also one that came before that frame (an answer that came at once).
 * A listener that comes later hears the states after it came.
 */
export function PageStates({ start, children }: PageStatesProps): ReactNode {
  // Before the listeners of the first frame subscribe (passive effects come after layout effects).
  useLayoutEffect(() => {
    start.markShown();
  }, [start]);
  return <PageStartContext.Provider value={start}>{children}</PageStartContext.Provider>;
}

/** The moment a listener that mounts now starts from: its page's build while the page comes, else now. */
function useListenerStart(): number {
  const page = useContext(PageStartContext);
  const [since] = useState(() => (page && !page.isShown ? page.moment : stateMoment()));
  return since;
}

/**
 * Follows the bloc's states from the moment `since`: for each new state, in order, `when(previous, next)`
 * (default: always) decides whether `onState` runs. `previous` is the last state seen, whether it was
 * listened to or not. States that came before the subscription (after `since`) are heard when it is made.
 */
function useStateListener<S>(
  bloc: StateStreamable<S>,
  since: number,
  initial: S,
  when: ((previous: S, next: S) => boolean) | undefined,
  onState: (state: S) => void,
): void {
  const latest = useRef({ when, onState });
  latest.current = { when, onState };
  // What was heard, kept across a re-subscription (StrictMode runs effects twice): nothing is heard twice.
  const heard = useRef<Heard<S> | null>(null);
  if (heard.current === null || heard.current.bloc !== bloc) {
    heard.current = { bloc, moment: since, previous: initial, fresh: true };
  }
  useEffect(() => {
    const position = heard.current!;
    const consider = (next: S) => {
      const { when: test, onState: handle } = latest.current;
      const previous = position.previous;
      position.previous = next;
      position.fresh = false;
      if (!test || test(previous, next)) handle(next);
    };
    const statesSince = bloc.statesSince?.bind(bloc);
    if (statesSince) {
      const catchUp = () => {
        const changes = statesSince(position.moment) as readonly NumberedChange<S>[];
        // The first state heard follows the one it replaced, which may have come after the render.
        if (position.fresh && changes.length > 0) position.previous = changes[0].currentState;
        for (const change of changes) {
          position.moment = change.moment;
          consider(change.nextState);
        }
      };
      const subscription = bloc.stream.subscribe({ next: catchUp });
      catchUp();
      return () => subscription.unsubscribe();
    }
    const subscription = bloc.stream.subscribe({ next: consider });
    // A state emitted between render and this effect reached no subscriber; treat it as the first change.
    if (bloc.state !== position.previous) consider(bloc.state);
    return () => subscription.unsubscribe();
  }, [bloc]);
}

interface Heard<S> {
  readonly bloc: StateStreamable<S>;
  /** The moment of the last state heard (or where the listener started). */
  moment: number;
  previous: S;
  /** Nothing heard yet. */
  fresh: boolean;
}

export interface BlocListenerProps<S> {
  bloc: StateStreamable<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}

/**
 * Runs `listener` for state changes (side effects: navigation, snack bars); renders its children. A
 * listener that comes with its page hears every state since the page was built, in order.
 */
export function BlocListener<S>({ bloc, listener, listenWhen, children }: BlocListenerProps<S>): ReactNode {
  const since = useListenerStart();
  const [initial] = useState(() => ({ bloc, state: bloc.state }));
  const same = initial.bloc === bloc;
  useStateListener(
    bloc,
    same ? since : stateMoment(),
    same ? initial.state : bloc.state,
    listenWhen,
    listener,
  );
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
  const [built, setBuilt] = useState(() => ({ bloc, state: bloc.state, since: stateMoment() }));
  let current = built;
  if (built.bloc !== bloc) {
    current = { bloc, state: bloc.state, since: stateMoment() };
    setBuilt(current);
  }
  useStateListener(bloc, current.since, current.state, buildWhen, (state) =>
    setBuilt({ bloc, state, since: current.since }),
  );
  return builder(current.state);
}
