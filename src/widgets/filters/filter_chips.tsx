import { useAssetResource } from '../../resources/themes/theme_context';
import { filterTexts } from '../../l10n/filter_texts';
import styles from './filters.module.css';

export interface FilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  /** Called with the new selected state. */
  readonly onSelected: (selected: boolean) => void;
  readonly testId?: string;
}

/** A chip of a single-choice filter: selected or not, without a check mark. */
export function SingleChoiceFilterChip({ label, selected, onSelected, testId }: FilterChipProps) {
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
      data-testid={testId}
    >
      {label}
    </button>
  );
}

export interface MultiChoiceFilterChipProps extends FilterChipProps {
  /** The chip's place in the reading order (its index). */
  readonly order?: number;
}

/** A chip of a multiple-choice filter, with a check mark while selected. */
export function MultiChoiceFilterChip({
  label,
  selected,
  onSelected,
  testId,
  order,
}: MultiChoiceFilterChipProps) {
  return (
    <button
      type="button"
      className={styles.chip}
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
      data-testid={testId}
      data-order={order}
    >
      {selected && (
        <svg
          className={styles.check}
          aria-hidden="true"
          viewBox="0 0 18 18"
          width="18"
          height="18"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
        >
          <polyline points="3.5 9.5 7.5 13 14.5 5" />
        </svg>
      )}
      {label}
    </button>
  );
}

export interface FilterChipWidgetProps<V> {
  readonly onRemoved: (value: V) => void;
  readonly value: V;
  /** Absent: the value's text form. */
  readonly title?: string;
  readonly testId?: string;
}

/** An active filter value above a filtered list, with a button that removes it. */
export function FilterChipWidget<V>({ onRemoved, value, title, testId }: FilterChipWidgetProps<V>) {
  const own = filterTexts.use();
  const assets = useAssetResource();
  const text = title ?? String(value);
  return (
    <span className={styles.activeChip} data-testid={testId}>
      <span className={styles.activeChipLabel}>{text}</span>
      <button
        type="button"
        className={styles.deleteButton}
        aria-label={own.filterChipRemove(text)}
        onClick={() => onRemoved(value)}
      >
        <span style={{ display: 'inline-flex' }}>
          {assets.buildSvgPicture('assets/icons/xmark-light.svg', {
            height: 18,
            color: 'var(--theme-color-scheme-on-secondary)',
          })}
        </span>
      </button>
    </span>
  );
}
