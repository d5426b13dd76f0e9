import type { InsuredFromLoggedInUser } from '../../../data/model/login/insured_from_logged_in_user';
import { dashboardTexts } from '../../../l10n/dashboard_texts';
import { useTheme } from '../../../resources/themes/theme_context';
import type { TextStyle } from '../../../resources/themes/text_style';
import type { ThemeStyles } from '../../../resources/themes/theme_styles';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { useIsTablet } from '../../../widgets/responsive/responsiveness';
import styles from '../dashboard.module.css';

/** The header texts never grow beyond 1.34 times, whatever the user's text size. */
const maxHeaderTextScale = 1.34;

type Texts = ReturnType<typeof dashboardTexts.current>;

/** The greeting of the moment: a birthday wins all day; then evening from 18:00, morning before 12:00. */
export function greetingText(texts: Texts, timeOfDay: Date, birthDate: Date | undefined): string {
  if (birthDate !== undefined && DateTimeExtensions.isSameDayOfYear(birthDate, timeOfDay))
    return texts.happyBirthday;
  const hour = timeOfDay.getHours();
  if (hour > 17) return texts.goodEvening;
  if (hour < 12) return texts.goodMorning;
  return texts.goodAfternoon;
}

/** The painted colour of the header band. */
export function swooshColor(themeStyles: ThemeStyles, darkStyles: ThemeStyles | undefined): string {
  return themeStyles === darkStyles ? '#263138' : '#FFF8E3';
}

function headerFont(
  style: TextStyle,
  factor: number,
): { fontSize?: string; fontWeight?: number; fontFamily?: string } {
  const size = (style.fontSize ?? 16) * factor;
  return {
    // rem follows the user's text size; the px bound caps it at 1.34 times the designed size.
    fontSize: `min(${size / 16}rem, ${size * maxHeaderTextScale}px)`,
    fontWeight: style.fontWeight,
  };
}

export interface DashboardHeaderWidgetProps {
  /** The moment the dashboard started; the greeting is not refreshed. */
  readonly timeOfDay: Date;
  readonly insured: InsuredFromLoggedInUser;
  /** The label's dark styles, to tell the dark theme (none while the dark look is not loaded). */
  readonly darkStyles: ThemeStyles | undefined;
}

/** The band at the top of the dashboard with the greeting and the insured person's name. */
export function DashboardHeaderWidget({ timeOfDay, insured, darkStyles }: DashboardHeaderWidgetProps) {
  const texts = dashboardTexts.use();
  const theme = useTheme();
  const factor = useIsTablet() ? 1.6 : 1;
  const color = theme.themeStyles.greetingTextColor ?? theme.themeStyles.primaryTextColorOverride;
  const name = insured.nickname ?? insured.fullName ?? '';
  const { titleLarge, titleMedium } = theme.theme.textTheme;
  return (
    <div
      className={styles.header}
      style={{ background: swooshColor(theme.themeStyles, darkStyles) }}
      data-testid="dashboardHeader"
    >
      <div
        className={styles.headerTexts}
        style={{
          padding: `${18 * factor}px ${24 * factor}px ${factor > 1 ? 60 : 40}px ${24 * factor}px`,
          color,
        }}
      >
        <h1
          className={styles.greeting}
          style={headerFont(titleLarge, factor)}
          data-testid="dashboardGreeting"
        >
          {greetingText(texts, timeOfDay, insured.birthDate)}
        </h1>
        <p
          className={styles.insuredName}
          style={headerFont(titleMedium, factor)}
          data-testid="dashboardInsuredName"
        >
          {name}
        </p>
      </div>
    </div>
  );
}
