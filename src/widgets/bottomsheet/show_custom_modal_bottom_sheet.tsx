import type { ReactNode } from 'react';
import { dialogRoute, type Navigator } from '../../platform/navigation/navigator';
import type { Color } from '../../resources/themes/color';
import { ModalRouteFrame } from '../dialogs/modal_route_frame';
import styles from './bottom_sheet.module.css';
import { dialogTexts } from '../../l10n/dialog_texts';

export interface ShowCustomModalBottomSheetOptions {
  /** The barrier's colour; the navigator's default when absent. */
  readonly barrierColor?: Color;
  /** The accessible name of the sheet (default: the barrier's label). */
  readonly label?: string;
  readonly testId?: string;
}

/**
 * Pushes a modal bottom sheet on the navigator and resolves with the result it is popped with, or
 * undefined when it is dismissed (a tap on the barrier, back, Escape). The barrier is announced as
 * "Sluiten" / "Close".
 */
export function showCustomModalBottomSheet<R = unknown>(
  builder: () => ReactNode,
  navigator: Navigator,
  options: ShowCustomModalBottomSheetOptions = {},
): Promise<R | undefined> {
  const closeLabel = dialogTexts.current().bottomSheetBarrierLabel;
  return navigator.push(
    dialogRoute<R>({
      noTransition: true,
      barrierDismissible: true,
      barrierLabel: closeLabel,
      builder: () => (
        <ModalRouteFrame
          placement="bottom"
          barrierColor={options.barrierColor}
          ariaLabel={options.label ?? closeLabel}
          testId={options.testId}
          className={styles.sheet}
        >
          {builder()}
        </ModalRouteFrame>
      ),
    }),
  );
}
