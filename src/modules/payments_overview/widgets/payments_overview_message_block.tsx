/*
 * Draws a coloured notice that holds one or more messages, each with a button that opens its
 * explanation in a dialog. The caller supplies the messages as an ordered map, and this component
 * picks the layout from their number: a single sentence, or a heading with a bulleted list. The
 * outstanding tab uses the warning look and the paid tab the information look. An optional button
 * at the bottom leads to the payment plans.
 */
import type { ReactNode } from 'react';
import { paymentsOverviewTexts } from '../../../l10n/payments_overview_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useAssetResource, useBrightness, useThemeStyles } from '../../../resources/themes/theme_context';
import { ThemeShapes } from '../../../resources/themes/theme_shapes';
import { Analytics } from '../../../utils/analytics/analytics';
import { TextButton } from '../../../widgets/buttons/app_buttons';
import { InfoIButton } from '../../../widgets/buttons/info_i_button';
import { OkDialog } from '../../../widgets/dialogs/ok_dialog';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import styles from './payments_overview_widgets.module.css';

/** The explanation of one message: the dialog's content and title, and the "Infoi" analytics value. */
export interface MessageDialogProperties {
  /**
   * Plain text or an element; the defaulter message, for one, passes a component with its own
   * list.
   */
  readonly content: ReactNode;
  readonly title: string;
  /**
   * When left out, the info button gets neither an event name nor parameters.
   */
  readonly infoi?: string;
}

export interface PaymentsOverviewMessageBlockProps {
  /** Message text to its explanation, in display order. */
  readonly messages: ReadonlyMap<string, MessageDialogProperties>;
  /**
   * Chooses the background, the text colours and the lead text; the icon is drawn for warnings
   * only.
   */
  readonly isWarning: boolean;
  readonly showPaymentPlansButton: boolean;
  readonly testId?: string;
}

/**
 * Backgrounds are fixed here per brightness, while the text colours come from the theme, so a
 * change to either has to remain readable in both light and dark.
 */
const BACKGROUNDS = {
  warning: { light: '#FEF1EB', dark: '#593005' },
  information: { light: '#D7E9F5', dark: '#194057' },
} as const;

/** The warning or information notice of the invoice tabs, each message with its explanation button. */
export function PaymentsOverviewMessageBlock({
  messages,
  isWarning,
  showPaymentPlansButton,
  testId,
}: PaymentsOverviewMessageBlockProps) {
  const themeStyles = useThemeStyles();
  const assets = useAssetResource();
  const dark = useBrightness() === 'dark';
  const navigator = useNavigator();
  const texts = paymentsOverviewTexts.use();
  // Has to stay below the hooks, because React needs the same hooks to run on every render. It
  // also guarantees that the first entry read further down exists. With no messages the payment
  // plans button is not drawn either.
  if (messages.size === 0) return null;

  const palette = isWarning ? BACKGROUNDS.warning : BACKGROUNDS.information;
  const textColor = isWarning ? themeStyles.warningAlertTextColor : themeStyles.infoAlertTextColor;
  const titleColor = isWarning ? themeStyles.warningAlertTitleColor : themeStyles.infoAlertTitleColor;
  const entries = [...messages.entries()];
  const several = entries.length > 1;

  // Shared by both layouts; the bullet is added only when there are several messages. The closing
  // punctuation is already part of the text passed in.
  const line = (text: string, properties: MessageDialogProperties, key?: string) => (
    <div className={styles.singleMessage} key={key}>
      {several && (
        <span className={styles.bullet} aria-hidden="true" style={{ color: textColor }}>
          •
        </span>
      )}
      <p className={styles.singleMessageText} style={{ color: textColor }}>
        {text}
      </p>
      <span className={styles.infoButton}>
        <InfoIButton
          semanticsLabel={texts.explanation}
          analyticsEventName={properties.infoi !== undefined ? 'Be_InfoI_Tonen' : undefined}
          analyticsParameters={properties.infoi !== undefined ? { Infoi: properties.infoi } : undefined}
          dialog={() => <OkDialog title={properties.title} content={properties.content} />}
        />
      </span>
    </div>
  );

  // Used by the single layout only; with several messages the list goes through all entries,
  // including this one.
  const [firstText, firstProperties] = entries[0];
  // Punctuation is added here, so message texts should come without it. One warning reads as the
  // lead, the text and a full stop; three messages end in a comma, a comma and a full stop. The
  // message text is also the list key, which is unique because it is a map key.
  return (
    <CenterWrap>
      <div
        className={styles.messageBlock}
        style={ThemeShapes.boxDecoration(themeStyles, dark ? palette.dark : palette.light)}
        data-testid={testId}
      >
        <div className={styles.messageRow}>
          {isWarning && (
            <span className={styles.messageIcon}>
              {assets.warningAlertIcon(themeStyles.warningAlertIconColor, { label: texts.warningIconLabel })}
            </span>
          )}
          <div className={styles.messageFill}>
            {several ? (
              <h3 className={styles.messageHeading} style={{ color: titleColor }}>
                {isWarning ? texts.warningLead : texts.advanceLead}
              </h3>
            ) : (
              line(isWarning ? `${texts.warningLead} ${firstText}.` : `${firstText}.`, firstProperties)
            )}
          </div>
        </div>
        {several && (
          <ul className={styles.messageList}>
            {entries.map(([text, properties], index) => (
              <li key={text}>{line(`${text}${index === entries.length - 1 ? '.' : ','}`, properties)}</li>
            ))}
          </ul>
        )}
        {showPaymentPlansButton && (
          <div className={styles.plansButtonRow}>
            <TextButton
              textColor={textColor}
              testId="paymentsOverviewPaymentPlanOverviewButton"
              onPress={() => {
                // Logs the click before opening the overview of payment plans, and does not wait
                // for that page to close.
                Analytics.logEvent('Be_Knop_MijnBetalingsregelingen');
                void navigator.pushNamed('/paymentPlanOverview');
              }}
            >
              {texts.viewPaymentPlans}
            </TextButton>
          </div>
        )}
      </div>
    </CenterWrap>
  );
}
