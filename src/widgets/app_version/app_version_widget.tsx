/*
 * Shows the app's version and build number as one localised line, from values its caller supplies.
 */
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

export interface AppVersionWidgetProps {
  readonly version: string;
  readonly buildNumber: string;
}

/** "Versie 5.2.0 | Build 512", centred; nothing when the version or the build number is empty. */
export function AppVersionWidget({ version, buildNumber }: AppVersionWidgetProps) {
  // Read before the early return, because React needs hooks to run in the same order on each
  // render.
  const widgetTexts = pageWidgetTexts.use();
  if (version === '' || buildNumber === '') return null;
  return (
    <p
      style={{
        margin: 0,
        padding: '16px 16px 0',
        textAlign: 'center',
        font: 'var(--ts-text-body-medium-font)',
      }}
      data-testid="appVersionText"
    >
      {widgetTexts.appVersion(version, buildNumber)}
    </p>
  );
}
