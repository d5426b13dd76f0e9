import { localizationOrDutch } from '../../l10n/localization';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { TooltipIconButton } from './tooltip_icon_button';

/** The share icon button of the open-document page ("Delen" / "Share"). */
export function ShareButton({ onPress }: { readonly onPress: () => void }) {
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  return (
    <TooltipIconButton
      icon={assets.shareIconAndroid({ color: themeStyles.iconColorAppBar })}
      tooltip={localizationOrDutch().shareTooltip}
      onPress={onPress}
      testId={KeyResource.openDocumentShareButton}
    />
  );
}
