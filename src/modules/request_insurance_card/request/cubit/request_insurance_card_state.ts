/*
 * Defines the states of the card request, of which one is current at a time. They are value
 * objects: props lists what counts for equality and typeName names the state. Only the ready state
 * carries data, and it is changed by making a copy.
 */
import type { Address } from '../../../../data/model/maternity_package/address/address';
import type { RequestInsuranceCardInsured } from '../../../../data/model/request_insurance_card/request_insurance_card_response';
import { Equatable } from '../../../../platform/equality/equatable';

export abstract class RequestInsuranceCardState extends Equatable {
  /**
   * Enough for states without data. Busy and error share this empty list, so typeName is what
   * tells them apart here.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class RequestInsuranceCardBusyState extends RequestInsuranceCardState {
  protected get typeName(): string {
    return 'RequestInsuranceCardBusyState';
  }
}

export class RequestInsuranceCardErrorState extends RequestInsuranceCardState {
  protected get typeName(): string {
    return 'RequestInsuranceCardErrorState';
  }
}

export class RequestInsuranceCardNoInternetState extends RequestInsuranceCardState {
  constructor(readonly isRetrying: boolean) {
    super();
  }
  override get props(): readonly unknown[] {
    // Makes a retry in progress differ from a failed one at rest.
    return [this.isRetrying];
  }
  protected get typeName(): string {
    return 'RequestInsuranceCardNoInternetState';
  }
}

/** The request options, the selection (in the order chosen) and the stepper position. */
export class RequestInsuranceCardReadyState extends RequestInsuranceCardState {
  readonly insureds: readonly RequestInsuranceCardInsured[] | undefined;
  readonly address: Address | undefined;
  readonly policyHolderName: string | undefined;
  /** Absent: nothing chosen yet; empty: the user went on without a choice or deselected everybody. */
  readonly selectedInsureds: readonly RequestInsuranceCardInsured[] | undefined;
  readonly selectedStepIndex: number;

  constructor(values: {
    insureds?: readonly RequestInsuranceCardInsured[];
    address?: Address;
    policyHolderName?: string;
    selectedInsureds?: readonly RequestInsuranceCardInsured[];
    selectedStepIndex: number;
  }) {
    super();
    this.insureds = values.insureds;
    this.address = values.address;
    this.policyHolderName = values.policyHolderName;
    this.selectedInsureds = values.selectedInsureds;
    this.selectedStepIndex = values.selectedStepIndex;
  }

  /**
   * An omitted field keeps its value. Because of ??, an empty list and step 0 are taken over, but
   * a selection cannot be set back to undefined.
   */
  copyWith(changes: {
    selectedInsureds?: readonly RequestInsuranceCardInsured[];
    selectedStepIndex?: number;
  }): RequestInsuranceCardReadyState {
    return new RequestInsuranceCardReadyState({
      insureds: this.insureds,
      address: this.address,
      policyHolderName: this.policyHolderName,
      selectedInsureds: changes.selectedInsureds ?? this.selectedInsureds,
      selectedStepIndex: changes.selectedStepIndex ?? this.selectedStepIndex,
    });
  }

  /**
   * False while the list is undefined, but true for an empty list, since some() finds nobody in
   * it.
   */
  get noOneCanRequestCard(): boolean {
    return this.insureds !== undefined && !this.insureds.some((i) => i.canRequestCard);
  }

  /**
   * Undefined gives false, an empty list true, and one chosen person false again.
   */
  get showError(): boolean {
    return this.selectedInsureds !== undefined && this.selectedInsureds.length === 0;
  }

  /**
   * A new field must be added here too, or two states that differ only in that field would compare
   * as equal.
   */
  override get props(): readonly unknown[] {
    return [
      this.insureds,
      this.address,
      this.policyHolderName,
      this.selectedInsureds,
      this.selectedStepIndex,
    ];
  }

  protected get typeName(): string {
    return 'RequestInsuranceCardReadyState';
  }
}
