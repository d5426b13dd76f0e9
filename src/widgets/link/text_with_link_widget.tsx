import type { CSSProperties, MouseEvent } from 'react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { textStyleToCss, type TextStyle } from '../../resources/themes/text_style';
import styles from './link.module.css';
import { NavigationLinkWidget } from './navigation_link_widget';
import { UriSchemeMode } from './uri_scheme_mode';
import type { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';

export interface TextWithLinkWidgetProps {
  readonly textBeforeLink: string;
  readonly linkText: string;
  readonly textAfterLink?: string;
  readonly disableTextScaling?: boolean;
  /** The route the link opens (with `routeArguments`), when there is no `url`. */
  readonly routeName?: string;
  readonly routeArguments?: unknown;
  /** A web address: the link then leaves the app through the launcher. */
  readonly url?: string;
  readonly urlLauncherWrapper?: UrlLauncherWrapper;
  readonly onTap?: () => void;
  readonly textStyle?: TextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly linkTestId?: string;
  readonly className?: string;
}

/** The text after the link, with one space before it unless it begins with "." or ",". */
function textAfterLinkSpan(text: string): string {
  return text.startsWith('.') || text.startsWith(',') ? text : ` ${text}`;
}

/** One sentence with a link in the middle: to a route of the app, or to a web address. */
export function TextWithLinkWidget({
  textBeforeLink,
  linkText,
  textAfterLink,
  disableTextScaling = false,
  routeName,
  routeArguments,
  url,
  urlLauncherWrapper,
  onTap,
  textStyle,
  textAlign,
  linkTestId,
  className,
}: TextWithLinkWidgetProps) {
  const navigator = useNavigator();
  const onRouteLink = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    onTap?.();
    if (routeName !== undefined) void navigator.pushNamed(routeName, routeArguments);
  };
  return (
    <p
      className={[styles.text, disableTextScaling ? styles.fixedSize : '', className]
        .filter(Boolean)
        .join(' ')}
      style={{ ...(textStyle && textStyleToCss(textStyle)), textAlign }}
    >
      {`${textBeforeLink} `}
      {url !== undefined ? (
        <NavigationLinkWidget
          urlLauncherWrapper={urlLauncherWrapper}
          linkText={linkText}
          target={url}
          disableTextScaling
          uriSchemeMode={UriSchemeMode.url}
          onTap={onTap}
          testId={linkTestId}
        />
      ) : (
        <a href={routeName ?? '#'} className={styles.link} onClick={onRouteLink} data-testid={linkTestId}>
          {linkText}
        </a>
      )}
      {textAfterLink !== undefined && textAfterLinkSpan(textAfterLink)}
    </p>
  );
}
