import { useLocalization } from '../../l10n/use_localization';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { TooltipIconButton } from '../buttons/tooltip_icon_button';

/** The app bar's back arrow: leaves the page as the back button does (the page's guards ask first). */
export function BackButtonLeading({ close = false }: { readonly close?: boolean }) {
  const navigator = useNavigator();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const l10n = useLocalization();
  return (
    <TooltipIconButton
      icon={close ? assets.xMark({ height: 24 }) : assets.arrowLeftIcon(themeStyles.iconColorAppBar)}
      tooltip={close ? l10n.close : l10n.backButtonTooltip}
      onPress={() => void navigator.maybePop()}
      testId={close ? 'CloseButton' : 'BackButton'}
    />
  );
}
