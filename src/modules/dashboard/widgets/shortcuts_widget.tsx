/*
 * Shows the shortcuts as a list of buttons and decides what a tap does. A tap is logged first;
 * four menu items then go to a callback from the props, and the others push the route of their
 * menu item on the navigator. The card itself knows nothing of that choice: it receives one tap
 * handler and draws the icon, the title and a hidden hint.
 */
import { useId } from 'react';
import { NavigationItem, NavigationItemExtension } from '../../../data/model/navigation_item/navigation_item';
import type { Shortcut } from '../../../data/model/shortcuts/shortcut';
import { useLocalization } from '../../../l10n/use_localization';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { KeyResource } from '../../../resources/strings/key_resource';
import { AnalyticsResource } from '../../../resources/strings/analytics_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import { TextScaleUtils } from '../../../utils/text_scale_utils';
import styles from '../dashboard.module.css';
import { pageWidgetTexts } from '../../../l10n/page_widget_texts';

export interface ShortcutsWidgetProps {
  /**
   * The item of a shortcut serves as React key, so it must be unique within this list.
   */
  readonly shortcuts: readonly Shortcut[];
  readonly onReimbursementOverviewTap: () => void;
  readonly onClaimsOverviewTap: () => void;
  readonly onInboxTap: () => void;
  readonly onLogOut: () => void;
}

/** Pushes the route of the shortcut's menu item; resolves when that route closes. */
async function navigateShortcut(shortcut: Shortcut, navigator: Navigator): Promise<void> {
  const route = NavigationItemExtension.route(shortcut.navigationItem);
  // A menu item without a route makes the tap end here: nothing is pushed and no error is raised.
  if (route !== undefined) await navigator.pushNamed(route);
}

/** Up to three shortcut cards: in one row, or stacked from a text scale of 1.5 on. */
export function ShortcutsWidget(props: ShortcutsWidgetProps) {
  useLocalization();
  const navigator = useNavigator();
  const stacked = TextScaleUtils.textScaleFactorOfTitleMedium() >= 1.5;
  const onTap = (shortcut: Shortcut) => {
    // Logged before the switch, because the callback cases return early and would otherwise miss
    // the event.
    Analytics.logEvent(AnalyticsResource.tapShortcut(shortcut.analyticsName));
    switch (shortcut.navigationItem) {
      case NavigationItem.reimbursementOverview:
        props.onReimbursementOverviewTap();
        return;
      case NavigationItem.claimsOverview:
        props.onClaimsOverviewTap();
        return;
      case NavigationItem.inbox:
        props.onInboxTap();
        return;
      case NavigationItem.logOut:
        props.onLogOut();
        return;
      default:
        // The tap handler does not wait: the promise settles only when the pushed page closes.
        void navigateShortcut(shortcut, navigator);
    }
  };
  return (
    <ul className={stacked ? styles.shortcutsStacked : styles.shortcutsRow} data-testid="shortcutsWidget">
      {props.shortcuts.map((shortcut) => (
        <li key={shortcut.item} className={styles.shortcutCell}>
          <ShortcutCard shortcut={shortcut} onTap={() => onTap(shortcut)} />
        </li>
      ))}
    </ul>
  );
}

function ShortcutCard({ shortcut, onTap }: { readonly shortcut: Shortcut; readonly onTap: () => void }) {
  const assets = useAssetResource();
  // Gives each card its own id, so that aria-describedby finds the hint of this card and not that
  // of a neighbour. The hint is hidden on screen but still serves as the button's description.
  const hintId = useId();
  return (
    <button
      type="button"
      className={styles.shortcutCard}
      onClick={onTap}
      aria-describedby={hintId}
      data-testid={KeyResource.shortcutCard(shortcut.title)}
    >
      <span className={styles.shortcutIcon} aria-hidden="true">
        {shortcut.iconBuilder(assets)}
      </span>
      <span className={styles.shortcutTitle}>{shortcut.title}</span>
      <span id={hintId} hidden>
        {pageWidgetTexts.current().cardDoubleTapToOpen}
      </span>
    </button>
  );
}
