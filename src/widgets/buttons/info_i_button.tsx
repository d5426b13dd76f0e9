/*
 * Joins a compact icon button to analytics and to the app's dialogs. A press is handled in one go:
 * the optional event first, then the dialog on the navigator taken from context.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import type { AnalyticsParameters } from '../../utils/analytics/analytics_sink';
import { showAppDialog } from '../dialogs/show_app_dialog';
import { TooltipIconButton } from './tooltip_icon_button';

export interface InfoIButtonProps {
  /** Builds the dialog to show, as a rule a `CenterWrappedDialog`. */
  readonly dialog: () => ReactNode;
  /**
   * Without a name, or with an empty one, nothing is logged and analyticsParameters are ignored.
   */
  readonly analyticsEventName?: string;
  readonly analyticsParameters?: AnalyticsParameters;
  /** The button's accessible name and tooltip. */
  readonly semanticsLabel: string;
  readonly testId?: string;
}

/** The small information button: logs its event, then shows its dialog. */
export function InfoIButton({
  dialog,
  analyticsEventName,
  analyticsParameters,
  semanticsLabel,
  testId,
}: InfoIButtonProps) {
  const navigator = useNavigator();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  return (
    <TooltipIconButton
      compact
      icon={assets.infoCircleIcon({ color: themeStyles.requiredMarkColor, height: 24 })}
      tooltip={semanticsLabel}
      testId={testId}
      onPress={() => {
        if (analyticsEventName) Analytics.logEvent(analyticsEventName, { parameters: analyticsParameters });
        // The builder itself is handed over, not its result, so no dialog content is built by
        // rendering the button. The returned value is dropped: the press does not wait for the
        // dialog.
        void showAppDialog(navigator, dialog);
      }}
    />
  );
}
