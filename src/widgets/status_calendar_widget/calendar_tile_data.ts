/** The status of one tile of a status calendar. */
export enum CalendarTileStatus {
  neutral = 'neutral',
  sent = 'sent',
  success = 'success',
  warning = 'warning',
  canceled = 'canceled',
}

/** One tile of a `StatusTileCalendarWidget`. */
export class CalendarTileData {
  /** Short, such as a short month name or an instalment date. */
  readonly label: string;
  readonly status: CalendarTileStatus;
  /** The status as assistive technology reads it. */
  readonly statusText: string;
  /** Read instead of the label, such as the full month name. */
  readonly semanticsLabel: string | undefined;

  constructor(label: string, status: CalendarTileStatus, statusText: string, semanticsLabel?: string) {
    this.label = label;
    this.status = status;
    this.statusText = statusText;
    this.semanticsLabel = semanticsLabel;
  }
}
