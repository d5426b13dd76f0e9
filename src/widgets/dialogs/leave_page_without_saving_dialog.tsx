import { ConfirmDialog } from './confirm_dialog';
import { useRef, type ReactNode } from 'react';
import { useNavigator, useRoute, useWillPop } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { Analytics } from '../../utils/analytics/analytics';

export interface LeavePageWithoutSavingDialogProps {
  /** True while the page holds unsaved input: leaving then asks first. */
  readonly shouldAskBeforeLeaving: boolean;
  readonly dialogTitle: string;
  readonly dialogText: string;
  readonly stayButtonLabel: string;
  readonly leaveButtonLabel: string;
  /** Analytics event logged on leaving. */
  readonly leaveEventName?: string;
  /** Analytics event logged on staying. */
  readonly stayEventName?: string;
  /** Run on leaving, before the leave event is logged. */
  readonly onLeave?: () => void;
  /** The page (as a rule its scaffold). */
  readonly children?: ReactNode;
}

/**
 * Guards a page with unsaved input: while `shouldAskBeforeLeaving` is true a back press does not pop
 * the page but asks whether to leave; "leave" pops it, "stay" and a tap beside the dialog keep it.
 */
export function LeavePageWithoutSavingDialog(props: LeavePageWithoutSavingDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(props);
  latest.current = props;
  const asking = useRef(false);

  useWillPop(() => {
    const p = latest.current;
    if (!p.shouldAskBeforeLeaving) return true;
    if (asking.current) return false;
    asking.current = true;
    void ConfirmDialog.show(navigator, {
      testId: KeyResource.leavePageWithoutSavingDialog,
      title: p.dialogTitle,
      content: p.dialogText,
      cancelLabel: p.stayButtonLabel,
      confirmLabel: p.leaveButtonLabel,
      cancelTestId: KeyResource.leavePageWithoutSavingDialogCancelButton,
      confirmTestId: KeyResource.leavePageWithoutSavingDialogContinueButton,
      onCancel: () => {
        if (p.stayEventName) Analytics.logEvent(p.stayEventName);
      },
      onConfirm: () => {
        p.onLeave?.();
        if (p.leaveEventName) Analytics.logEvent(p.leaveEventName);
      },
    })
      .then((answer) => {
        if (answer && route.isCurrent) navigator.pop();
      })
      .finally(() => {
        asking.current = false;
      });
    return false;
  });

  return <>{props.children}</>;
}
