/**
 * The used, remaining and total figures of a budget: euro amounts, or counts such as treatments. A plain
 * holder without value equality; whoever builds it supplies all four members (`unused` is not derived).
 */
export class ProgressBarAmount {
  readonly used: number;
  readonly unused: number;
  readonly totalAmount: number;
  readonly isCurrency: boolean;

  constructor(values: { used: number; unused: number; totalAmount: number; isCurrency: boolean }) {
    this.used = values.used;
    this.unused = values.unused;
    this.totalAmount = values.totalAmount;
    this.isCurrency = values.isCurrency;
  }

  /** Used divided by total; 0 unless the total is above 0. */
  get usedTotalRatio(): number {
    return this.totalAmount > 0 ? this.used / this.totalAmount : 0;
  }

  /** More was used than the budget holds: the figures cannot be shown as a bar. */
  get usedLargerThanTotal(): boolean {
    return this.usedTotalRatio > 1;
  }
}
