import { useId, useState, type ReactNode } from 'react';
import { useAssetResource } from '../../resources/themes/theme_context';
import hidden from '../../platform/semantics/visually_hidden.module.css';
import styles from './cards.module.css';

export interface ExpansionCardProps {
  /** Test key of the expanding row. */
  readonly rowKey?: string;
  readonly onExpansionChanged?: (expanded: boolean) => void;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly children?: ReactNode;
  readonly initiallyExpanded?: boolean;
  /** A card that can neither open nor close: no chevron, taps ignored. */
  readonly readOnly?: boolean;
  /** What the row does, for screen readers ("Klik om in of uit te klappen"). */
  readonly hint?: string;
}

/** A card with a row that opens and closes the part below it; the chevron turns as it does. */
export function ExpansionCard({
  rowKey,
  onExpansionChanged,
  title,
  subtitle,
  children,
  initiallyExpanded = false,
  readOnly = false,
  hint,
}: ExpansionCardProps) {
  const assets = useAssetResource();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const bodyId = useId();
  const hintId = useId();
  const titles = (
    <span className={styles.expansionTitles}>
      {title}
      {subtitle}
    </span>
  );
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onExpansionChanged?.(next);
  };
  return (
    <div className={[styles.expansion, readOnly ? '' : styles.expansionElevated].filter(Boolean).join(' ')}>
      {readOnly ? (
        <div className={`${styles.expansionRow} ${styles.expansionReadOnly}`} data-testid={rowKey}>
          {titles}
        </div>
      ) : (
        <button
          type="button"
          className={styles.expansionRow}
          aria-expanded={expanded}
          aria-controls={expanded ? bodyId : undefined}
          aria-describedby={hint !== undefined ? hintId : undefined}
          onClick={toggle}
          data-testid={rowKey}
        >
          <span className={[styles.chevron, expanded ? styles.chevronOpen : ''].filter(Boolean).join(' ')}>
            {assets.chevronDownIcon}
          </span>
          {titles}
        </button>
      )}
      {!readOnly && hint !== undefined && (
        <span id={hintId} className={hidden.visuallyHidden}>
          {hint}
        </span>
      )}
      {expanded && (
        <div id={bodyId} className={styles.expansionBody}>
          <hr className={styles.divider} style={{ alignSelf: 'stretch' }} />
          {children}
        </div>
      )}
    </div>
  );
}
