import { createContext, useContext, useLayoutEffect } from 'react';

/** Where the loading views below count themselves in (see `LoadingViews`). */
export interface LoadingViewCount {
  /** Counts one loading view in place; the returned function takes it out again. */
  add(): () => void;
}

export const LoadingViewsContext = createContext<LoadingViewCount | null>(null);

/** Counts the calling view as a loading view of the nearest count, while it is in place. */
export function useCountsAsLoadingView(): void {
  const views = useContext(LoadingViewsContext);
  // A layout effect: the count is right before the page's own effects look at it after the same commit.
  useLayoutEffect(() => views?.add(), [views]);
}
