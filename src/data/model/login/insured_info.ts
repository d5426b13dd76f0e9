/*
 * Carries five plain values about one insured person, all required at construction and never
 * reassigned. It does no parsing or checking of its own; it only hands the values to the Equatable
 * base through props.
 */
import { Equatable } from '../../../platform/equality/equatable';

/** The summary of one insured person that the insured header shows. */
export class InsuredInfo extends Equatable {
  readonly insuredNumber: string;
  readonly name: string;
  readonly birthDate: Date;
  readonly isPolicyHolder: boolean;
  /** The person counts as a child. */
  readonly isChild: boolean;

  constructor(values: {
    insuredNumber: string;
    name: string;
    birthDate: Date;
    isPolicyHolder: boolean;
    isChild: boolean;
  }) {
    super();
    this.insuredNumber = values.insuredNumber;
    this.name = values.name;
    this.birthDate = values.birthDate;
    this.isPolicyHolder = values.isPolicyHolder;
    this.isChild = values.isChild;
  }

  get props(): readonly unknown[] {
    // A new field belongs here too, or comparison would overlook it.
    return [this.insuredNumber, this.name, this.birthDate, this.isPolicyHolder, this.isChild];
  }

  protected get typeName(): string {
    return 'InsuredInfo';
  }
}
