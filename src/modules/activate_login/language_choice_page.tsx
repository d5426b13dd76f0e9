/*
 * Offers two language buttons and hands the picked locale to the opener of the route as the pop
 * result; nothing here stores or applies it. Both buttons run the same function, which logs the
 * event, notes the locale in a ref and then pops. The will-pop callback reads that ref to tell a
 * finished choice from a back action.
 */
import { useRef } from 'react';
import { AppConfig } from '../../app_config/app_config';
import type { GeneralProvider } from '../../data/providers/general_provider';
import { type Locale } from '../../platform/localization/locale';
import { useNavigator, useWillPop } from '../../platform/navigation/navigator_view';
import { useFirstScreenAssets, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { Log } from '../../utils/analytics/log';
import { OutlinedButton } from '../../widgets/buttons/app_buttons';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { useScreenSize } from '../../widgets/responsive/screen_size';
import styles from './language_choice_page.module.css';
import { BackgroundStartScreen } from './widgets/background_start_screen';
import { isPhoneInLandscape, LogoWithDynamicLayout } from './widgets/logo_with_dynamic_layout';
import { activationTexts } from '../../l10n/activation_texts';

export interface LanguageChoicePageProps {
  readonly generalProvider: Pick<GeneralProvider, 'moveToBackground'>;
}

const dutch: Locale = { languageCode: 'nl' };
const english: Locale = { languageCode: 'en' };

/**
 * The first-start choice of the app language; the route closes with the chosen locale. Until a language
 * is chosen the page cannot be left: back sends the app to the background.
 */
export function LanguageChoicePage({ generalProvider }: LanguageChoicePageProps) {
  const navigator = useNavigator();
  // A ref rather than state: the write is visible at once to the will-pop callback, whereas a
  // state update would reach it only after another render.
  const chosen = useRef<Locale | undefined>(undefined);
  const themeStyles = useThemeStyles();
  const assets = useFirstScreenAssets();
  // False for a tablet even when it is wider than high, so a tablet keeps the 24 high icons and
  // the plain choice class.
  const landscape = isPhoneInLandscape(useScreenSize());
  const texts = activationTexts.use();

  useWillPop(() => {
    if (chosen.current !== undefined) return true;
    // Not awaited, since the answer to the back action must be given at once. A rejection is only
    // recorded, and the page stays open either way.
    generalProvider.moveToBackground().catch((error: unknown) => Log.recordError(error));
    return false;
  });

  const choose = (locale: Locale, event: string) => {
    Analytics.logEvent(event);
    // Set before the pop, so that a will-pop check made during it finds a locale and lets the
    // route close.
    chosen.current = locale;
    navigator.pop(locale);
  };

  const iconHeight = landscape ? 16 : 24;
  const color = themeStyles.outlineButtonForegroundColor;
  // Outside landscape the second entry is an empty string, which the filter drops, leaving no
  // stray space in the class name.
  const choiceClass = [styles.choice, landscape ? styles.choiceRow : ''].filter(Boolean).join(' ');

  // The content is marked as English and the Dutch label overrides that with its own lang, so a
  // screen reader can pronounce each properly.
  return (
    <BackgroundStartScreen testId="languageChoicePage">
      <div className={styles.content} lang="en">
        <LogoWithDynamicLayout
          fillMainAxis={false}
          trailing={
            <div className={styles.info}>
              {MessageBlockWidget.infoParagraphsWithOutline([
                texts.languageChoiceInfoDutchData,
                texts.languageChoiceInfoSettings,
              ])}
            </div>
          }
        >
          <h1 className={styles.title}>{texts.languageChoiceWelcome(AppConfig.instance.appName)}</h1>
          <p className={styles.subtitle}>{texts.languageChoiceTitle}</p>
          <div className={styles.choices}>
            <OutlinedButton
              className={choiceClass}
              testId="languageChoicePageDutchButton"
              onPress={() => choose(dutch, 'Tk_Knop_Nederlands')}
            >
              {assets.netherlandsIcon(color, { height: iconHeight })}
              <span lang="nl">{texts.languageChoiceDutch}</span>
            </OutlinedButton>
            <OutlinedButton
              className={choiceClass}
              testId="languageChoicePageEnglishButton"
              onPress={() => choose(english, 'Tk_Knop_English')}
            >
              {assets.earthIcon(color, { height: iconHeight })}
              <span>{texts.languageChoiceEnglish}</span>
            </OutlinedButton>
          </div>
        </LogoWithDynamicLayout>
      </div>
    </BackgroundStartScreen>
  );
}
