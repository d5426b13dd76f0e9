import { Equatable } from '../platform/equality/equatable';

/** The value of one form question and whether it is valid (absent while not yet judged). */
export class Answer<T> extends Equatable {
  readonly value: T | undefined;
  readonly isValid: boolean | undefined;

  constructor(options?: { value?: T; isValid?: boolean }) {
    super();
    this.value = options?.value;
    this.isValid = options?.isValid;
  }

  /** No value, judged invalid. */
  static invalid<T>(): Answer<T> {
    return new Answer<T>({ isValid: false });
  }

  /** The same value with the given validity (the current one when none is given). */
  copyWith(options: { isValid?: boolean }): Answer<T> {
    return new Answer<T>({ value: this.value, isValid: options.isValid ?? this.isValid });
  }

  get props(): readonly unknown[] {
    return [this.value, this.isValid];
  }

  protected get typeName(): string {
    return 'Answer';
  }
}
