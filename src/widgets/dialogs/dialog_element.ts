import { onDemandComponent } from '../../platform/lazy/on_demand_component';

/** The accessible dialog element of every dialog route: its code loads with the first dialog. */
export const dialogElement = onDemandComponent(() =>
  import('react-aria-components/Dialog').then((m) => m.Dialog),
);

/** Loads the dialogs' code ahead of the first dialog, so that it opens without waiting. */
export function preloadDialogs(): Promise<void> {
  return dialogElement.preload();
}
