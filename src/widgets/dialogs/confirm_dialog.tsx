import type { ReactNode } from 'react';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { TextButton } from '../buttons/app_buttons';
import { CenterWrappedDialog, rightAlignedActionClass } from './center_wrapped_dialog';
import { showAppDialog } from './show_app_dialog';

export interface ConfirmDialogProps {
  readonly title: string;
  /** A text (one paragraph) or any content. */
  readonly content: string | ReactNode;
  /** The button that keeps things as they are; it closes the dialog with false. */
  readonly cancelLabel: string;
  /** The button that goes ahead; it closes the dialog with true. */
  readonly confirmLabel: string;
  readonly testId?: string;
  readonly cancelTestId?: string;
  readonly confirmTestId?: string;
  /** Run on the cancel button, before the dialog closes (a tap beside it runs nothing). */
  readonly onCancel?: () => void;
  /** Run on the confirm button, before the dialog closes. */
  readonly onConfirm?: () => void;
  /** Both buttons at the end of the row (default) or as the dialog lays them out. */
  readonly alignActionsEnd?: boolean;
  /** The class of a text content's paragraph. */
  readonly textClassName?: string;
}

/** A question with two answers: cancel closes the dialog with false, confirm with true. */
export function ConfirmDialog({
  title,
  content,
  cancelLabel,
  confirmLabel,
  testId,
  cancelTestId,
  confirmTestId,
  onCancel,
  onConfirm,
  alignActionsEnd = true,
  textClassName,
}: ConfirmDialogProps) {
  const navigator = useNavigator();
  const actionClass = alignActionsEnd ? rightAlignedActionClass : undefined;
  return (
    <CenterWrappedDialog
      testId={testId}
      title={title}
      content={typeof content === 'string' ? <p className={textClassName}>{content}</p> : content}
      actions={[
        <TextButton
          key="cancel"
          className={actionClass}
          testId={cancelTestId}
          onPress={() => {
            onCancel?.();
            navigator.pop(false);
          }}
        >
          {cancelLabel}
        </TextButton>,
        <TextButton
          key="confirm"
          className={actionClass}
          testId={confirmTestId}
          onPress={() => {
            onConfirm?.();
            navigator.pop(true);
          }}
        >
          {confirmLabel}
        </TextButton>,
      ]}
    />
  );
}

/**
 * Shows a `ConfirmDialog`: true when confirmed, false when cancelled or closed otherwise. A tap beside it
 * closes it unless `barrierDismissible` is false.
 */
ConfirmDialog.show = async function show(
  navigator: Navigator,
  props: ConfirmDialogProps,
  options: { readonly barrierDismissible?: boolean } = {},
): Promise<boolean> {
  const answer = await showAppDialog<boolean>(navigator, () => <ConfirmDialog {...props} />, {
    barrierDismissible: options.barrierDismissible ?? true,
  });
  return answer === true;
};
