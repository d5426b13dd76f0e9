import type { MouseEvent } from 'react';
import { useFirstScreenAssets, useThemeStyles } from '../../resources/themes/theme_context';
import styles from './link.module.css';
import { UriSchemeMode } from './uri_scheme_mode';
import { launchableWebAddress, type UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';

export interface NavigationLinkWidgetProps {
  readonly urlLauncherWrapper?: UrlLauncherWrapper;
  readonly linkText: string;
  /** A URL, a phone number or an e-mail address. */
  readonly target?: string;
  readonly disableTextScaling?: boolean;
  readonly uriSchemeMode?: UriSchemeMode;
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** The address the link shows; a web address only when the app may open it (https). */
function href(target: string | undefined, mode: UriSchemeMode): string | undefined {
  if (!target) return undefined;
  switch (mode) {
    case UriSchemeMode.phone:
      return `tel:${target}`;
    case UriSchemeMode.email:
      return `mailto:${target}`;
    case UriSchemeMode.url:
      return launchableWebAddress(target)?.href;
  }
}

/** Opens `target` with the launcher: a phone number, an e-mail address or a URL. */
async function launchNavigationTarget(
  launcher: Pick<UrlLauncherWrapper, 'launch' | 'launchPhone' | 'launchEmail'>,
  target: string,
  mode: UriSchemeMode,
): Promise<boolean> {
  switch (mode) {
    case UriSchemeMode.phone:
      return launcher.launchPhone(target);
    case UriSchemeMode.email:
      return launcher.launchEmail(target);
    case UriSchemeMode.url:
      return launcher.launch(target);
  }
}

/**
 * A link that leaves the app: underlined link text followed (except for phone numbers) by the
 * open-outside-app icon, announced as "Opent buiten de app". A web address the app may not open (not
 * https, or no address at all) is not offered: its text stays, as plain text.
 */
export function NavigationLinkWidget({
  urlLauncherWrapper,
  linkText,
  target,
  disableTextScaling = false,
  uriSchemeMode = UriSchemeMode.url,
  onTap,
  testId,
}: NavigationLinkWidgetProps) {
  const assets = useFirstScreenAssets();
  const themeStyles = useThemeStyles();
  const address = href(target, uriSchemeMode);
  if (uriSchemeMode === UriSchemeMode.url && target && address === undefined) {
    return (
      <span className={disableTextScaling ? styles.fixedSize : undefined} data-testid={testId}>
        {linkText}
      </span>
    );
  }
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    onTap?.();
    if (urlLauncherWrapper && target) void launchNavigationTarget(urlLauncherWrapper, target, uriSchemeMode);
  };
  return (
    <a
      href={address ?? '#'}
      className={[styles.navigationLink, disableTextScaling ? styles.fixedSize : '']
        .filter(Boolean)
        .join(' ')}
      onClick={onClick}
      data-testid={testId}
    >
      {linkText}
      {uriSchemeMode !== UriSchemeMode.phone && ' '}
      {uriSchemeMode !== UriSchemeMode.phone && (
        <span className={styles.outsideIcon}>
          {assets.openOutsideAppIcon({ color: themeStyles.linkTextColor })}
        </span>
      )}
    </a>
  );
}
