import { useNavigator } from '../../platform/navigation/navigator_view';
import { Analytics } from '../../utils/analytics/analytics';
import { OutlinedButton } from './app_buttons';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

/** The arguments "/claimsOverview" is opened with: the processed tab, with its preset filters. */
interface ClaimsOverviewButtonRouteArguments {
  readonly openInProgressTab: false;
  readonly processedArguments: unknown;
}

export interface ClaimsOverviewButtonProps {
  /** The processed tab's arguments, passed on unchanged. */
  readonly processedArguments?: unknown;
  readonly analyticsEventName: string;
  /** Builds the route arguments (the claims overview's own arguments class). */
  readonly buildArguments?: (processedArguments: unknown) => unknown;
  readonly testId?: string;
}

/** "Bekijk declaraties": opens the claims overview on its processed tab. */
export function ClaimsOverviewButton({
  processedArguments,
  analyticsEventName,
  buildArguments,
  testId,
}: ClaimsOverviewButtonProps) {
  const widgetTexts = pageWidgetTexts.use();
  const navigator = useNavigator();
  const onPress = () => {
    Analytics.logEvent(analyticsEventName);
    const args: unknown = buildArguments
      ? buildArguments(processedArguments)
      : ({ openInProgressTab: false, processedArguments } satisfies ClaimsOverviewButtonRouteArguments);
    void navigator.pushNamed('/claimsOverview', args);
  };
  return (
    <OutlinedButton onPress={onPress} testId={testId}>
      {widgetTexts.viewClaimsButton}
    </OutlinedButton>
  );
}
