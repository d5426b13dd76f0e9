/*
 * Defines the states a details page can be in, as value objects built on Equatable. A state that
 * carries data lists it in props, and typeName names the concrete class, so two states can be
 * compared by kind and content.
 */
import type {
  ContactInformationDetails,
  PaymentInformation,
} from '../../../data/model/my_details/my_details_response';
import { Equatable } from '../../../platform/equality/equatable';

export abstract class MyDetailsState extends Equatable {
  /**
   * Empty for states without data, such as busy and error; subclasses with fields override it.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyDetailsBusyState extends MyDetailsState {
  protected get typeName(): string {
    return 'MyDetailsBusyState';
  }
}

export class MyDetailsErrorState extends MyDetailsState {
  protected get typeName(): string {
    return 'MyDetailsErrorState';
  }
}

export class MyDetailsNoInternetState extends MyDetailsState {
  constructor(readonly isRetrying: boolean) {
    super();
  }
  /**
   * Makes a change of the flag alone count as a different state.
   */
  override get props(): readonly unknown[] {
    return [this.isRetrying];
  }
  protected get typeName(): string {
    return 'MyDetailsNoInternetState';
  }
}

export class MyDetailsReadyState extends MyDetailsState {
  constructor(
    readonly contactInformation: ContactInformationDetails,
    readonly paymentInformation: PaymentInformation | undefined,
    readonly policyHolderName: string | undefined,
  ) {
    super();
  }
  /**
   * A field added to the constructor belongs here too, otherwise two states differing just in that
   * field have the same props.
   */
  override get props(): readonly unknown[] {
    return [this.contactInformation, this.paymentInformation, this.policyHolderName];
  }
  protected get typeName(): string {
    return 'MyDetailsReadyState';
  }
}
