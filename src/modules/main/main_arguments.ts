import type { ReactNode } from 'react';
import type { MainView } from './main_view';

/** What the main page is built with: the tab shown first, the visible tabs and one page per visible tab. */
export class MainArguments {
  constructor(
    readonly firstView: MainView,
    readonly views: readonly MainView[],
    /** In the order of `views`. */
    readonly pages: readonly ReactNode[],
  ) {
    if (pages.length !== views.length) {
      throw new RangeError(`The main page has ${views.length} tabs but ${pages.length} pages`);
    }
  }
}
