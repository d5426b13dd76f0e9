/*
 * Draws one tappable card for a way to get in touch, built up from whatever details the caller
 * supplies. Optional details that are undefined leave out their part of the card, so the same
 * component serves channels with very different information. A tap is first logged with the name
 * of the option and then passed on to the caller, which decides what happens next.
 */
import type { ReactNode } from 'react';
import { contactTexts } from '../../../l10n/contact_texts';
import { useAssetResource, useThemeStyles } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { StringExtensions } from '../../../utils/string_extensions';
import { DovraCard } from '../../../widgets/cards/dovra_card';
import styles from '../contact_page.module.css';

/** Open now or closed, as a coloured dot and a word; the backend decides, there is no clock rule. */
function TrafficLight({ isOpen }: { readonly isOpen: boolean }) {
  const texts = contactTexts.use();
  const themeStyles = useThemeStyles();
  // The dot is hidden from screen readers, as colour says nothing there; the word beside it
  // carries the state.
  return (
    <span className={styles.trafficLight}>
      <span
        className={styles.dot}
        aria-hidden
        style={{ background: isOpen ? themeStyles.generalSuccessColor : themeStyles.trafficLightStopColor }}
      />
      {isOpen ? texts.open : texts.closed}
    </span>
  );
}

export interface ContactItemCardProps {
  readonly title: string;
  readonly iconPath: string;
  readonly isExternal: boolean;
  readonly subtitle?: string;
  readonly openingHours?: readonly string[];
  /**
   * Undefined and false differ: undefined leaves out the open state altogether, false shows the
   * channel as closed.
   */
  readonly isOpen?: boolean;
  readonly responseTime?: string;
  readonly analyticsOption: string;
  /**
   * Set this for a telephone number or the like, so that a screen reader gets it character by
   * character instead of as one large number.
   */
  readonly subtitleIsNumber?: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One channel of the contact page: its subtitle, hours, open state and answer time. */
export function ContactItemCard({
  title,
  iconPath,
  isExternal,
  subtitle,
  openingHours,
  isOpen,
  responseTime,
  analyticsOption,
  subtitleIsNumber = false,
  onTap,
  testId,
}: ContactItemCardProps) {
  const assets = useAssetResource();
  let subtitleNode: ReactNode = null;
  if (subtitle !== undefined) {
    // A number is rendered twice: the visible text is hidden from screen readers, and the visually
    // hidden copy, split into characters, is there for them alone. Dropping either aria-hidden or
    // the hiding class would present the number double to one of the two audiences.
    subtitleNode = subtitleIsNumber ? (
      <p className={styles.text}>
        <span aria-hidden>{subtitle}</span>
        <span className={styles.visuallyHidden}>
          {StringExtensions.splitNumberToCharactersAsString(subtitle)}
        </span>
      </p>
    ) : (
      <p className={styles.text}>{subtitle}</p>
    );
  }
  return (
    <DovraCard
      title={title}
      titleIcon={iconPath}
      trailingPicture={isExternal ? assets.openOutsideAppIcon() : undefined}
      onTap={() => {
        // Logging comes before the callback, so the choice is recorded even when onTap leaves the
        // page.
        Analytics.logEvent('Co_Knop_Optie', { parameters: { Contactoptie: analyticsOption } });
        onTap();
      }}
      testId={testId}
    >
      <div className={styles.cardBody}>
        {subtitleNode}
        {openingHours?.map((line, index) => (
          <p key={index} className={styles.hours}>
            {line}
          </p>
        ))}
        {isOpen !== undefined && <TrafficLight isOpen={isOpen} />}
        {responseTime !== undefined && (
          <span className={styles.responseTime}>
            {assets.inProgressIcon({ height: 24 })}
            {responseTime}
          </span>
        )}
      </div>
    </DovraCard>
  );
}
