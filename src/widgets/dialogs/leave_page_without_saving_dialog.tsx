import { useRef, type ReactNode } from 'react';
import { useNavigator, useRoute, useWillPop } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { Analytics } from '../../utils/analytics/analytics';
import { TextButton } from '../buttons/app_buttons';
import { CenterWrappedDialog, rightAlignedActionClass } from './center_wrapped_dialog';
import { showAppDialog } from './show_app_dialog';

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

interface GuardDialogProps {
  readonly title: string;
  readonly text: string;
  readonly stayLabel: string;
  readonly leaveLabel: string;
  readonly onStay: () => void;
  readonly onLeave: () => void;
}

function LeavePageDialog({ title, text, stayLabel, leaveLabel, onStay, onLeave }: GuardDialogProps) {
  const navigator = useNavigator();
  return (
    <CenterWrappedDialog
      testId={KeyResource.leavePageWithoutSavingDialog}
      title={title}
      content={<p>{text}</p>}
      actions={[
        <TextButton
          key="stay"
          className={rightAlignedActionClass}
          testId={KeyResource.leavePageWithoutSavingDialogCancelButton}
          onPress={() => {
            onStay();
            navigator.pop(false);
          }}
        >
          {stayLabel}
        </TextButton>,
        <TextButton
          key="leave"
          className={rightAlignedActionClass}
          testId={KeyResource.leavePageWithoutSavingDialogContinueButton}
          onPress={() => {
            onLeave();
            navigator.pop(true);
          }}
        >
          {leaveLabel}
        </TextButton>,
      ]}
    />
  );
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
    void showAppDialog<boolean>(navigator, () => (
      <LeavePageDialog
        title={p.dialogTitle}
        text={p.dialogText}
        stayLabel={p.stayButtonLabel}
        leaveLabel={p.leaveButtonLabel}
        onStay={() => {
          if (p.stayEventName) Analytics.logEvent(p.stayEventName);
        }}
        onLeave={() => {
          p.onLeave?.();
          if (p.leaveEventName) Analytics.logEvent(p.leaveEventName);
        }}
      />
    ))
      .then((answer) => {
        if (answer === true && route.isCurrent) navigator.pop();
      })
      .finally(() => {
        asking.current = false;
      });
    return false;
  });

  return <>{props.children}</>;
}
