import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import styles from './validation_error.module.css';

export interface ValidationErrorProps {
  readonly message: string;
  readonly testId?: string;
  /** Hides the line from assistive technology when the field announces the message itself. */
  readonly hiddenFromAccessibility?: boolean;
  readonly id?: string;
}

/** The red validation line under a field: the warning icon and the message. */
export function ValidationError({ message, testId, hiddenFromAccessibility, id }: ValidationErrorProps) {
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  return (
    <div className={styles.row} aria-hidden={hiddenFromAccessibility || undefined} id={id}>
      <span className={styles.icon}>
        {assets.warningAlertIcon(themeStyles.validationErrorColor, { height: 18 })}
      </span>
      <p className={styles.message} data-testid={testId}>
        {message}
      </p>
    </div>
  );
}
