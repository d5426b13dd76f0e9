import type { IbanState } from '../../../../data/model/iban/iban_state';
import type { IbanWidgetCubit } from './iban_widget_cubit';

/** The bank-account field's state holder of one visit of the step, and a key that names that visit. */
export interface IbanStepVisit {
  readonly cubit: IbanWidgetCubit;
  readonly key: number;
}

/**
 * Makes the bank-account field's state holders of one wizard: a fresh one from the wizard's account state
 * each time the bank-account step is entered, so nothing of an earlier visit (a running check, a spinner)
 * outlives the step; the wizard's account state is the lasting copy. Closing the factory closes the last one.
 */
export class IbanWidgetCubitFactory {
  private current: IbanStepVisit | undefined;
  private stepShown = false;

  constructor(private readonly make: (ibanState: IbanState) => IbanWidgetCubit) {}

  /** A new state holder from the given account state. */
  create(ibanState: IbanState): IbanWidgetCubit {
    return this.make(ibanState);
  }

  /**
   * The state holder of the step's current visit. Asked at every build of the step list: while the step
   * stays current it answers the same holder; the first build after the step became current makes a new
   * one and closes the one of the previous visit. A build while the step is not current keeps the last
   * one, which the step's folding content may still show.
   */
  forStep(isCurrentStep: boolean, ibanState: IbanState): IbanStepVisit {
    const previous = this.current;
    if (!isCurrentStep) {
      this.stepShown = false;
      if (previous !== undefined) return previous;
    } else if (this.stepShown && previous !== undefined) {
      return previous;
    }
    this.stepShown = isCurrentStep;
    const visit = { cubit: this.make(ibanState), key: (previous?.key ?? 0) + 1 };
    this.current = visit;
    if (previous !== undefined) void previous.cubit.close();
    return visit;
  }

  async close(): Promise<void> {
    await this.current?.cubit.close();
  }
}
