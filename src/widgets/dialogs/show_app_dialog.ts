import type { ReactNode } from 'react';
import { localizationOrDutch } from '../../l10n/localization';
import type { Navigator } from '../../platform/navigation/navigator';

export interface ShowAppDialogOptions {
  /** Whether a tap on the barrier closes the dialog without a result (default true). */
  readonly barrierDismissible?: boolean;
  /** The accessible name of a dismissible barrier (default "Sluiten" / "Close"). */
  readonly barrierLabel?: string;
  /** Route name of the dialog, for route observers. */
  readonly name?: string;
}

/**
 * Shows a dialog as a route of the navigator and resolves with the result it is popped with, or
 * undefined when it is dismissed. The content closes it with `useNavigator().pop(result)`.
 */
export function showAppDialog<R = unknown>(
  navigator: Navigator,
  builder: () => ReactNode,
  options: ShowAppDialogOptions = {},
): Promise<R | undefined> {
  return navigator.showDialog<R>({
    builder,
    settings: options.name !== undefined ? { name: options.name } : undefined,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierLabel: options.barrierLabel ?? localizationOrDutch().close,
  });
}
