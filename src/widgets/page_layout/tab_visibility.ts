import { createContext, useContext } from 'react';

/** Whether the tab page that holds this subtree is the one shown; true outside tabs. */
export const TabVisibilityContext = createContext(true);

export function useIsTabShown(): boolean {
  return useContext(TabVisibilityContext);
}
