import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { TooltipIconButton } from './tooltip_icon_button';
import { useLocalization } from '../../l10n/use_localization';

/** The share icon button of the open-document page ("Delen" / "Share"). */
export function ShareButton({ onPress }: { readonly onPress: () => void }) {
  const l10n = useLocalization();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  return (
    <TooltipIconButton
      icon={assets.shareIconAndroid({ color: themeStyles.iconColorAppBar })}
      tooltip={l10n.shareTooltip}
      onPress={onPress}
      testId={KeyResource.openDocumentShareButton}
    />
  );
}
