/*
 * Holds the smaller dashboard cards and notices: news, tour, accident questionnaire, remote care
 * and discontinued label. They get their data and callbacks through props, take texts, icons and
 * styles from the app's resources, and keep no state of their own, so the parent decides which
 * ones are shown. Taps on the cards for news, tour, questionnaire and remote care are logged.
 * After that a tap leads to a dialog, a route inside the app or a page in an external application.
 */
import { useMemo } from 'react';
import DOMPurify from 'dompurify';
import { AppConfig } from '../../../app_config/app_config';
import type { NewsItem } from '../../../data/model/dashboard/news_item';
import { dashboardTexts } from '../../../l10n/dashboard_texts';
import { isEnglish } from '../../../platform/localization/locale';
import { openNewsItemDialog, type ExternalLinkOpener } from '../../../widgets/dialogs/news_item_dialog';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../../resources/themes/theme_context';
import { KeyResource } from '../../../resources/strings/key_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import { Log } from '../../../utils/analytics/log';
import { LaunchMode, type UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import { TextButton } from '../../../widgets/buttons/app_buttons';
import { DovraCard } from '../../../widgets/cards/dovra_card';
import { MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { teladocSubKeys } from '../bloc/dashboard_bloc';
import styles from '../dashboard.module.css';

/**
 * Asks only for launch, so a caller can pass any object with a matching launch method.
 */
type Launcher = Pick<UrlLauncherWrapper, 'launch'>;

/**
 * Returns at once, since its callers are tap handlers that do not wait. A launch that fails later
 * is written to the log; without the catch it would become an unhandled rejection.
 */
function launchOutside(launcher: Launcher, url: string): void {
  launcher
    .launch(url, { mode: LaunchMode.externalApplication })
    .catch((error: unknown) => Log.recordError(error));
}

/** The plain text of the news HTML (markup dropped, nothing run), for the card's two-line teaser. */
export function newsTeaser(html: string): string {
  // With RETURN_DOM the sanitizer returns a DOM node instead of a string, so textContent can be
  // read directly and entities are already decoded.
  const text = DOMPurify.sanitize(`<div>${html}</div>`, { RETURN_DOM: true })?.textContent;
  // Runs of whitespace, including line breaks and non-breaking spaces, become one space:
  // '<p>New&nbsp; <b>rates</b></p>' gives 'New rates'. Missing text gives an empty string.
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

/** The news card: the item's start-screen text and a teaser; a tap opens the news dialog. */
export function NewsWidget({
  newsItem,
  urlLauncherWrapper,
}: {
  readonly newsItem: NewsItem;
  readonly urlLauncherWrapper: ExternalLinkOpener;
}) {
  const navigator = useNavigator();
  const assets = useAssetResource();
  // Sanitizing parses the whole HTML, so the result is kept until the content string changes.
  const teaser = useMemo(() => newsTeaser(newsItem.content), [newsItem.content]);
  return (
    <DovraCard
      testId={KeyResource.newsItemCard}
      title={newsItem.startScreenText}
      titleIcon={assets.newsWidgetIconPath}
      onTap={() => {
        Analytics.logEvent('Ho_Card_Nieuwsscherm');
        // The dialog gets the complete news item, not the shortened teaser.
        openNewsItemDialog(navigator, newsItem, urlLauncherWrapper);
      }}
    >
      <p className={styles.twoLines}>{teaser}</p>
    </DovraCard>
  );
}

/** The invitation to take the tour; both buttons hide the card, the first also opens the tour. */
export function TourWidget({ onButtonTapped }: { readonly onButtonTapped: () => void }) {
  const texts = dashboardTexts.use();
  const navigator = useNavigator();
  return (
    <DovraCard
      testId={KeyResource.tourWidget}
      title={texts.tourTitle(AppConfig.instance.appName)}
      titleIcon="assets/icons/2497-H_Wegwijzer.svg"
      bottomWidgets={[
        <TextButton
          key="yes"
          testId={KeyResource.tourWidgetYesButton}
          onPress={() => {
            // The parent is told before the route is pushed, so hiding the card does not wait for
            // the tour to close.
            onButtonTapped();
            Analytics.logEvent('Ho_Card_TourJa');
            void navigator.pushNamed('/tour');
          }}
        >
          {texts.tourYes}
        </TextButton>,
        <TextButton
          key="no"
          testId={KeyResource.tourWidgetNoButton}
          onPress={() => {
            onButtonTapped();
            Analytics.logEvent('Ho_Card_TourNee');
          }}
        >
          {texts.tourNo}
        </TextButton>,
      ]}
    >
      <p>{texts.tourText}</p>
    </DovraCard>
  );
}

/** The notice that an accident questionnaire waits; it slides open and closed. */
export function ReportInjuryWidget({ show }: { readonly show: boolean }) {
  const texts = dashboardTexts.use();
  const navigator = useNavigator();
  // The content stays mounted while closed, so that the stylesheet can slide it. That is why
  // aria-hidden and inert are needed: without them the button of the closed notice could still be
  // reached by keyboard or screen reader.
  return (
    <div className={`${styles.slide} ${show ? styles.slideOpen : ''}`} aria-hidden={!show} inert={!show}>
      <div className={styles.slideInner}>
        {MessageBlockWidget.infoWithOutline(texts.reportInjuryText, {
          testId: KeyResource.dashboardReportInjuryFormMessage,
          textButton: {
            label: texts.reportInjuryButton,
            testId: 'goToReportInjuryFormButton',
            onPress: () => {
              Analytics.logEvent('Ho_Knop_VragenformulierOngeval');
              void navigator.pushNamed('/reportInjury');
            },
          },
        })}
        <div className={styles.gap8} />
      </div>
    </div>
  );
}

/** The insurer's page about the Pernimo app. */
function pernimoPageUrl(): string {
  // The leading slash makes the path start at the root of the website: a base ending in /nl would
  // lose that /nl. The base must be an absolute URL, otherwise the constructor throws.
  return new URL(
    '/verzekeringen/zorgverzekering/pernimo',
    AppConfig.instance.urls.serviceUrls.environmentUrls.websiteUrl,
  ).toString();
}

/** The remote-care card, with the texts the dashboard fetched. */
export function TeladocWidget({
  texts,
  urlLauncherWrapper,
}: {
  /**
   * A key that is absent and a key with the value undefined are treated alike: both show an empty
   * string.
   */
  readonly texts: ReadonlyMap<string, string | undefined>;
  readonly urlLauncherWrapper: Launcher;
}) {
  const assets = useAssetResource();
  // The order counts: the title key comes first, the content key second. Both depend on the
  // language at the time of rendering.
  const [titleKey, contentKey] = teladocSubKeys(isEnglish());
  return (
    <div className={styles.teladocOutline}>
      <DovraCard
        testId="teladocWidget"
        title={texts.get(titleKey) ?? ''}
        titleIcon={assets.teladocIconPath}
        onTap={() => {
          Analytics.logEvent('Ho_Card_Pernimo');
          // The address is built on the tap and not during rendering, so an invalid website
          // setting cannot stop the card from being drawn.
          launchOutside(urlLauncherWrapper, pernimoPageUrl());
        }}
      >
        <p>{texts.get(contentKey) ?? ''}</p>
      </DovraCard>
    </div>
  );
}

/** The notice for a policy that links to a discontinued label: what it means, and where to read more. */
export function DiscontinuedLabelWidget({ urlLauncherWrapper }: { readonly urlLauncherWrapper: Launcher }) {
  const texts = dashboardTexts.use();
  const themeStyles = useThemeStyles();
  // The brand name is filled into the explanatory text, so the same notice serves different
  // brands.
  const brand = AppConfig.instance.brandName;
  return (
    <div
      className={styles.discontinued}
      style={{ borderRadius: themeStyles.borderRadiusDouble }}
      data-testid="discontinuedLabelWidget"
    >
      <h2 className={styles.discontinuedTitle}>{texts.discontinuedLabelTitle}</h2>
      <p>{texts.discontinuedLabelText(brand)}</p>
      <div className={styles.discontinuedButton}>
        <TextButton
          testId="discontinuedLabelButton"
          onPress={() =>
            launchOutside(urlLauncherWrapper, AppConfig.instance.urls.serviceUrls.environmentUrls.websiteUrl)
          }
        >
          {texts.discontinuedLabelButton}
        </TextButton>
      </div>
    </div>
  );
}
