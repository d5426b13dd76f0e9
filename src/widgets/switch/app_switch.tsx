import styles from './app_switch.module.css';

export interface AppSwitchProps {
  readonly id?: string;
  readonly checked: boolean;
  readonly onChange: () => void;
  readonly disabled?: boolean;
  readonly testId?: string;
}

/**
 * An on/off switch in the theme's switch colours: a track with a thumb that carries a check mark when on and
 * a cross when off. The native checkbox with the switch role lies over the whole track, so the track is the
 * target and keyboard and screen readers work as with any switch.
 */
export function AppSwitch({ id, checked, onChange, disabled, testId }: AppSwitchProps) {
  return (
    <span className={styles.switch} data-checked={checked || undefined} data-disabled={disabled || undefined}>
      <input
        id={id}
        className={styles.input}
        type="checkbox"
        role="switch"
        checked={checked}
        disabled={disabled}
        onChange={onChange}
        data-testid={testId}
      />
      <span className={styles.track} aria-hidden="true">
        <span className={styles.thumb}>
          <svg className={styles.icon} viewBox="0 0 16 16" width="16" height="16">
            {checked ? (
              <path d="M3.5 8.5l3 3 6-7" fill="none" stroke="currentColor" strokeWidth="2" />
            ) : (
              <path d="M4.5 4.5l7 7M11.5 4.5l-7 7" fill="none" stroke="currentColor" strokeWidth="2" />
            )}
          </svg>
        </span>
      </span>
    </span>
  );
}
