import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import styles from './file_previews.module.css';

export interface AddFileButtonProps {
  readonly onTap: () => void;
  /** Tooltip and screen-reader label. */
  readonly label: string;
  readonly testId?: string;
}

/** The square "add" tile of the file picker: a round face with a plus. */
export function AddFileButton({ onTap, label, testId }: AddFileButtonProps) {
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  return (
    <button
      type="button"
      className={styles.addFile}
      onClick={onTap}
      aria-label={label}
      title={label}
      data-testid={testId}
    >
      <span className={styles.addFileFace} aria-hidden="true">
        {assets.plus(32, { color: themeStyles.outlineButtonForegroundColor })}
      </span>
    </button>
  );
}
