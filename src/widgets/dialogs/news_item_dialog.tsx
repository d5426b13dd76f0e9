import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import type { NewsItem } from '../../data/model/dashboard/news_item';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { Log } from '../../utils/analytics/log';
import { TextButton } from '../buttons/app_buttons';
import { CenterWrappedDialog } from './center_wrapped_dialog';
import { showAppDialog } from './show_app_dialog';
import { useLocalization } from '../../l10n/use_localization';
import styles from './news_item_dialog.module.css';

/** Opens an address outside the app. */
export interface ExternalLinkOpener {
  launch(url: string): Promise<boolean>;
}

const allowedTags = [
  'a',
  'b',
  'br',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'i',
  'li',
  'ol',
  'p',
  'span',
  'strong',
  'u',
  'ul',
];

/**
 * The news HTML as it may be shown: only text markup and links; scripts, styles, frames, images, forms and
 * event attributes are removed, and a link keeps only its address.
 */
export function sanitizeNewsHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href'],
    ALLOW_DATA_ATTR: false,
  });
}

/** The address of a tapped news link when it may open outside the app: only https. */
function externalNewsLinkTarget(href: string | null): string | undefined {
  if (href === null) return undefined;
  try {
    const url = new URL(href);
    return url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

export interface NewsItemDialogProps {
  readonly item: NewsItem;
  readonly linkOpener: ExternalLinkOpener;
}

/** The news item: its title, its sanitised HTML text, whose https links open outside the app, and "OK". */
export function NewsItemDialog({ item, linkOpener }: NewsItemDialogProps) {
  const navigator = useNavigator();
  const l10n = useLocalization();
  const html = useMemo(() => ({ __html: sanitizeNewsHtml(item.content) }), [item.content]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const target = externalNewsLinkTarget(anchor.getAttribute('href'));
    if (target !== undefined) linkOpener.launch(target).catch((error: unknown) => Log.recordError(error));
  };
  return (
    <CenterWrappedDialog
      testId={KeyResource.newsItemDialog}
      titleKey={KeyResource.newsItemDialogTitle}
      title={item.title}
      content={
        // Link taps are handled by delegation; the anchors themselves stay keyboard reachable (Enter clicks).
        <div
          className={styles.content}
          data-testid="newsItemDialogContent"
          onClick={onClick}
          dangerouslySetInnerHTML={html}
        />
      }
      actions={[
        <TextButton key="ok" testId="newsItemDialogOkButton" onPress={() => navigator.pop()}>
          {l10n.ok}
        </TextButton>,
      ]}
    />
  );
}

/** Shows the news item in a dialog that a tap outside does not close; resolves when it was closed. */
export async function openNewsItemDialog(
  navigator: Navigator,
  item: NewsItem,
  linkOpener: ExternalLinkOpener,
): Promise<void> {
  await showAppDialog(navigator, () => <NewsItemDialog item={item} linkOpener={linkOpener} />, {
    barrierDismissible: false,
  });
}
