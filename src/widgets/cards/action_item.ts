import type { ReactNode } from 'react';

/** One action row of the contact page. */
export interface ActionItem {
  readonly icon: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
  readonly subtitle?: string;
  readonly trailingIcon?: ReactNode;
  readonly testKey?: string;
  /** The contact option's name for analytics. */
  readonly contactOptionName?: string;
}

/** A titled group of action rows. */
export interface ActionsSection {
  readonly title: string;
  readonly items: readonly ActionItem[];
}
