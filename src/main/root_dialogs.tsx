import { dialogRoute, type AppRoute, type Navigator } from '../platform/navigation/navigator';
import { useNavigator, useRoute } from '../platform/navigation/navigator_view';
import { TextButton } from '../widgets/buttons/app_buttons';
import { CenterWrappedDialog } from '../widgets/dialogs/center_wrapped_dialog';
import { showAppDialog } from '../widgets/dialogs/show_app_dialog';
import { useLocalization } from '../l10n/use_localization';
import { rootDialogTexts } from '../l10n/root_dialog_texts';

export interface SessionAlertActions {
  /** "Uitloggen": the logout's reset of the stack removes the dialog. */
  readonly onLogout: () => void;
  /** "Ingelogd blijven": the dialog closes afterwards. */
  readonly onStayLoggedIn: () => void;
}

function SessionAlertDialog({ onLogout, onStayLoggedIn }: SessionAlertActions) {
  const navigator = useNavigator();
  const route = useRoute();
  const texts = rootDialogTexts.use();
  return (
    <CenterWrappedDialog
      testId="sessionAlertDialog"
      title={texts.sessionAlertTitle}
      content={<p>{texts.sessionAlertText}</p>}
      actions={[
        <TextButton key="logout" testId="sessionAlertLogOutButton" onPress={onLogout}>
          {texts.sessionAlertLogOutButton}
        </TextButton>,
        <TextButton
          key="stay"
          testId="sessionAlertStayLoggedInButton"
          onPress={() => {
            onStayLoggedIn();
            navigator.removeRoute(route);
          }}
        >
          {texts.sessionAlertStayLoggedInButton}
        </TextButton>,
      ]}
    />
  );
}

/**
 * The inactivity warning: neither a tap outside nor the back button closes it, only one of its two
 * buttons. Returns its route.
 */
export function showSessionAlertDialog(navigator: Navigator, actions: SessionAlertActions): AppRoute {
  const route = dialogRoute({
    builder: () => <SessionAlertDialog {...actions} />,
    barrierDismissible: false,
    willPop: () => false,
  });
  void navigator.push(route);
  return route;
}

function DeactivationFailedDialog() {
  const navigator = useNavigator();
  const l10n = useLocalization();
  const texts = rootDialogTexts.use();
  return (
    <CenterWrappedDialog
      testId="deactivationFailedDialog"
      title={texts.deactivationFailedTitle}
      content={<p>{texts.deactivationFailedText}</p>}
      actions={[
        <TextButton key="ok" testId="deactivationFailedOkButton" onPress={() => navigator.pop()}>
          {l10n.ok}
        </TextButton>,
      ]}
    />
  );
}

/** The test settings' deactivation got no logout link: the user must clear the browser data. */
export function showDeactivationFailedDialog(navigator: Navigator): void {
  void showAppDialog(navigator, () => <DeactivationFailedDialog />);
}
