import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { controlStyles } from './sections/section_store';

/** What a panel's state holder offers a control: its state, its listeners and a change. */
interface PanelStateStore<T> {
  readonly subscribe: (listener: () => void) => () => void;
  readonly snapshot: () => T;
  update(change: Partial<T>): void;
}

/** The names of the yes/no fields of `T`. */
export type FlagOf<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

export interface StoreCheckboxProps<T> {
  readonly store: PanelStateStore<T>;
  readonly field: FlagOf<T>;
  readonly testId?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** A checkbox that shows one yes/no field of a panel's state; ticking it sets the field. */
export function StoreCheckbox<T>({
  store,
  field,
  testId,
  style = controlStyles.block,
  children,
}: StoreCheckboxProps<T>) {
  const state = useSyncExternalStore(store.subscribe, store.snapshot);
  return (
    <label style={style}>
      <input
        type="checkbox"
        data-testid={testId}
        checked={state[field] === true}
        onChange={(e) => store.update({ [field]: e.currentTarget.checked } as Partial<T>)}
      />{' '}
      {children}
    </label>
  );
}
