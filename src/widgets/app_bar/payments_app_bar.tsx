/*
 * Picks the leading button for a payments page and leaves title, height and layout to
 * MultilineAppBar. Both buttons leave through maybePop, so they differ only in looks, tooltip and
 * test key.
 */
import { localizationOrDutch } from '../../l10n/localization';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource } from '../../resources/themes/theme_context';
import { MultilineAppBar } from './multiline_app_bar';
import { AppBarBackButton } from './tabbed_app_bar';
import { TooltipIconButton } from '../buttons/tooltip_icon_button';

/** The app bar of the payments pages: a back arrow, or a close cross on a full-screen dialog. */
export function PaymentsAppBar({
  title,
  titleKey,
  testId,
  closeButton = false,
}: {
  readonly title: string;
  readonly titleKey?: string;
  readonly testId?: string;
  /**
   * Has an effect only while the navigator can pop.
   */
  readonly closeButton?: boolean;
}) {
  const navigator = useNavigator();
  const assets = useAssetResource();
  // Staying undefined does not forbid a button: MultilineAppBar then applies its own rule, which
  // depends on the route not being the first.
  let leading = undefined;
  if (navigator.canPop()) {
    leading = closeButton ? (
      <TooltipIconButton
        icon={assets.xMark({ height: 24 })}
        tooltip={localizationOrDutch().close}
        onPress={() => void navigator.maybePop()}
        testId={KeyResource.CloseButton}
      />
    ) : (
      <AppBarBackButton onPress={() => void navigator.maybePop()} />
    );
  }
  return <MultilineAppBar title={title} titleKey={titleKey} testId={testId} leading={leading} />;
}
