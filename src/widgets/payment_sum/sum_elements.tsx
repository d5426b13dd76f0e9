/*
 * Provides the title, lines and closing rule that payment sums are stacked from. The members of
 * SumElements are plain functions returning elements, so a caller may call them conditionally in
 * the middle of its JSX; the hook that supplies the icon therefore sits in the SumTitle component.
 * A zero amount greys the line element as a whole, label and figure together. Branches are drawn
 * by SubLineConnection, which sub lines use themselves and which is also handed out for lines that
 * a caller composes on its own.
 */
import type { ReactNode } from 'react';
import { useAssetResource } from '../../resources/themes/theme_context';
import { DoubleExtensions } from '../../utils/double_extensions';
import styles from './payment_sum.module.css';

function SumTitle({
  title,
  infoIAction,
  infoISemantics,
  testId,
}: {
  readonly title: string;
  /**
   * Its presence decides the form: without it the title is a paragraph, with it the whole title
   * becomes a button, not just the icon.
   */
  readonly infoIAction?: () => void;
  /**
   * Accessible name of the info icon; it has no effect without `infoIAction`.
   */
  readonly infoISemantics?: string;
  readonly testId?: string;
}) {
  // Has to stay above the early return: hooks must run in the same order on every render, also
  // when the paragraph form needs no icon.
  const assets = useAssetResource();
  if (infoIAction === undefined) {
    return (
      <p className={styles.title} data-testid={testId}>
        {title}
      </p>
    );
  }
  // The labelled outer span speaks for the icon, and the inner one hides the icon's own markup, so
  // a screen reader hears the title and one label.
  return (
    <button type="button" className={styles.title} onClick={infoIAction} data-testid={testId}>
      {title}
      <span role="img" aria-label={infoISemantics} style={{ display: 'inline-flex' }}>
        <span aria-hidden="true" style={{ display: 'inline-flex' }}>
          {assets.inlineInfoCircleIcon}
        </span>
      </span>
    </button>
  );
}

/** A tree connector 16 wide: a branch to its line, continued downwards unless it is the last. */
function SubLineConnection({ color, last }: { readonly color: string; readonly last: boolean }) {
  // React's style type does not know custom properties, hence the cast. The connector is
  // decoration and is hidden from screen readers.
  return (
    <span
      className={styles.connector}
      style={{ '--connector-color': color } as Record<string, string>}
      aria-hidden="true"
    >
      {!last && <span className={styles.connectorContinue} />}
    </span>
  );
}

/** The line elements of payment sums. */
export const SumElements = {
  // In these builders `key` ends up as the data-testid of the element; it is not a React key.
  sumTitle(
    title: string,
    options: { infoIAction?: () => void; infoISemantics?: string; key?: string } = {},
  ): ReactNode {
    return (
      <SumTitle
        title={title}
        infoIAction={options.infoIAction}
        infoISemantics={options.infoISemantics}
        testId={options.key}
      />
    );
  },

  /** A label on the left and the amount in euros on the right; greyed when the amount is 0 (unless `neverGrey`). */
  sumLine(
    amount: number,
    bold: boolean,
    label: string,
    options: { neverGrey?: boolean; key?: string } = {},
  ): ReactNode {
    // Compares with exactly 0, so 0.01 is not greyed. Leaving `neverGrey` out keeps the greying
    // on.
    const grey = amount === 0 && options.neverGrey !== true;
    return (
      <div
        className={[styles.line, bold ? styles.bold : '', grey ? styles.grey : ''].filter(Boolean).join(' ')}
        data-testid={options.key}
      >
        <span>{label}</span>
        <span className={styles.amount}>{DoubleExtensions.formattedAsEuros(amount)}</span>
      </div>
    );
  },

  /** An indented line under the one before, joined to it by a connector. */
  sumSubLine(
    last: boolean,
    connectorColor: string,
    label: string,
    options: { amount?: number; amountIcon?: ReactNode; difficultWordWidget?: ReactNode; key?: string } = {},
  ): ReactNode {
    // A line that shows an icon has no amount, and undefined is not 0, so a pending deductible
    // stays in normal colour.
    const grey = options.amount === 0;
    return (
      <div
        className={[styles.subLine, grey ? styles.grey : ''].filter(Boolean).join(' ')}
        data-testid={options.key}
      >
        <SubLineConnection color={connectorColor} last={last} />
        <div className={styles.subLineText}>
          <span className={styles.subLineLabel}>
            {label}
            {options.difficultWordWidget}
          </span>
          {(options.amount !== undefined || options.amountIcon !== undefined) && (
            <span className={styles.subLineAmount}>
              {options.amount !== undefined && DoubleExtensions.formattedAsEuros(options.amount)}
              {options.amountIcon}
            </span>
          )}
        </div>
      </div>
    );
  },

  // For a line whose text the caller lays out itself, as the personal contribution does with its
  // amount inside the sentence.
  subLineConnection(color: string, last: boolean): ReactNode {
    return <SubLineConnection color={color} last={last} />;
  },
};

/** The short rule above a total, 80 wide at the default text size. */
export function SummationLineWidget() {
  // Hidden from screen readers, which would otherwise announce the `hr` as a separator.
  return (
    <div className={styles.summation} aria-hidden="true">
      <hr />
    </div>
  );
}
