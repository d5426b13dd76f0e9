/*
 * Shows a titled dialog with an explaining text under an arrow, and passes both ways of closing to
 * the same callback. It holds no open or closed state: it stays on screen until the caller stops
 * rendering it.
 */
import { useAssetResource, useThemeStyles } from '../../../../resources/themes/theme_context';
import { insuranceCardTexts } from '../../../../l10n/insurance_card_texts';
import { TextButton } from '../../../../widgets/buttons/app_buttons';
import { TooltipIconButton } from '../../../../widgets/buttons/tooltip_icon_button';
import { SectionHeader } from '../../../../widgets/header/section_header';
import styles from './simple_tooltip.module.css';

export interface SimpleTooltipProps {
  readonly title: string;
  readonly text: string;
  readonly onClose: () => void;
}

/** A bubble whose arrow points up at the button it explains; the close icon and "OK" both close it. */
export function SimpleTooltip({ title, text, onClose }: SimpleTooltipProps) {
  const themeStyles = useThemeStyles();
  const assets = useAssetResource();
  const texts = insuranceCardTexts.use();
  // One value for the arrow and the bubble, so they look like one shape; the arrow is coloured
  // through its bottom border. A theme without a dialog colour falls back to the CSS variable.
  const background = themeStyles.dialogBackgroundColor ?? 'var(--theme-dialog-background)';
  return (
    <div
      className={styles.tooltip}
      role="dialog"
      aria-label={title}
      data-testid="insuranceCardEmergencyTooltip"
    >
      <div className={styles.arrow} style={{ borderBottomColor: background }} aria-hidden="true" />
      <div className={styles.bubble} style={{ background }}>
        <div className={styles.titleRow}>
          <SectionHeader title={title} />
          <TooltipIconButton
            icon={assets.xMark({ height: 24 })}
            tooltip={texts.close}
            onPress={onClose}
            testId="insuranceCardTooltipClose"
          />
        </div>
        <p className={styles.text}>{text}</p>
        <div className={styles.actions}>
          <TextButton onPress={onClose} testId="insuranceCardTooltipOk">
            {texts.ok}
          </TextButton>
        </div>
      </div>
    </div>
  );
}
