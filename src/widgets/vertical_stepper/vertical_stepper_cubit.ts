import { Cubit } from '../../platform/bloc/cubit';
import { Equatable } from '../../platform/equality/equatable';

/** Whether the current step of a stepper is valid. Only the two constants exist. */
export class VerticalStepperState extends Equatable {
  static readonly valid = new VerticalStepperState(true);
  static readonly invalid = new VerticalStepperState(false);

  private constructor(readonly isValid: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isValid];
  }

  protected get typeName(): string {
    return 'VerticalStepperState';
  }
}

/** The stepper's own state holder: the host page tells it whether the current step is valid. */
export class VerticalStepperCubit extends Cubit<VerticalStepperState> {
  constructor() {
    super(VerticalStepperState.valid);
  }

  setInvalid(): void {
    this.emit(VerticalStepperState.invalid);
  }

  resetError(): void {
    this.emit(VerticalStepperState.valid);
  }
}
