/*
 * Shows an icon button that leaves the sharing itself to its caller. The localized tooltip doubles
 * as the accessible name, and the test id is fixed, so tests can find the button in either
 * language.
 */
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { TooltipIconButton } from './tooltip_icon_button';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

/** The share icon button of the open-document page ("Delen" / "Share"). */
export function ShareButton({ onPress }: { readonly onPress: () => void }) {
  const widgetTexts = pageWidgetTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  return (
    <TooltipIconButton
      icon={assets.shareIconAndroid({ color: themeStyles.iconColorAppBar })}
      tooltip={widgetTexts.shareTooltip}
      onPress={onPress}
      testId={KeyResource.openDocumentShareButton}
    />
  );
}
