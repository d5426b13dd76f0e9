import type { ReactNode } from 'react';
import { useIsTablet } from './responsiveness';

export interface ResponsiveBuilderProps<T> {
  /** The value on a phone. */
  readonly phoneValue: () => T;
  /** The value on a tablet. */
  readonly tabletValue: () => T;
  /** Builds the element from the chosen value. */
  readonly builder: (value: T) => ReactNode;
}

/** Builds with the phone or the tablet value, chosen anew on every render. */
export function ResponsiveBuilder<T>({ phoneValue, tabletValue, builder }: ResponsiveBuilderProps<T>) {
  const tablet = useIsTablet();
  return <>{builder(tablet ? tabletValue() : phoneValue())}</>;
}
