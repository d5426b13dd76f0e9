/*
 * Renders a button around a card side's image and leaves the move itself to `onTap`; which side is
 * selected is decided by the caller.
 */
import { assetUrl } from '../../../../resources/assets/asset_url';
import { useThemeStyles } from '../../../../resources/themes/theme_context';
import styles from './insurance_card_viewer.module.css';

export interface ThumbnailButtonProps {
  readonly imagePath: string;
  /**
   * Shown as a border colour and told to screen readers as the pressed state. Unselected gives a
   * transparent border, so only the colour changes and not the size.
   */
  readonly isSelected: boolean;
  readonly label: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A small picture of one card side that moves the gallery to that side. */
export function ThumbnailButton({ imagePath, isSelected, label, onTap, testId }: ThumbnailButtonProps) {
  const themeStyles = useThemeStyles();
  return (
    <button
      type="button"
      className={styles.thumbnail}
      title={label}
      aria-label={label}
      aria-pressed={isSelected}
      onClick={onTap}
      data-testid={testId}
      style={{
        borderColor: isSelected ? themeStyles.insuranceCardThumbnailSelectionColor : 'transparent',
      }}
    >
      <img
        className={styles.thumbnailImage}
        src={assetUrl(imagePath)}
        alt=""
        draggable={false}
        style={{ borderColor: themeStyles.cardBorderColor }}
      />
    </button>
  );
}
