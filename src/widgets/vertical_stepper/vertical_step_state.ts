/** The look of one step of a vertical stepper. */
export enum VerticalStepState {
  /** Before the current step. */
  complete = 'complete',
  /** The current step while valid. */
  current = 'current',
  /** After the current step. */
  future = 'future',
  /** The current step while invalid. */
  error = 'error',
}

/** The look of step `index` when `currentIndex` is current and its validity is `isValid`. */
export function verticalStepState(index: number, currentIndex: number, isValid: boolean): VerticalStepState {
  if (index < currentIndex) return VerticalStepState.complete;
  if (index > currentIndex) return VerticalStepState.future;
  return isValid ? VerticalStepState.current : VerticalStepState.error;
}
