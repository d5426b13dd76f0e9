import type { ContactItem } from './contact_item';

/** What the label offers where labels differ in features. */
export abstract class Features {
  /** The contact options of the contact page, in display order; a new list at each read. */
  abstract get contactItems(): ContactItem[];
}
