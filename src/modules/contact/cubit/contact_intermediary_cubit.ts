/*
 * Gives the advisor page what it needs to prepare an e-mail: whether to prefill the body and which
 * platform name to use. The cubit starts busy and becomes ready through a single synchronous
 * `init` call, with no loading in between.
 */
import { Cubit } from '../../../platform/bloc/cubit';
import { Equatable } from '../../../platform/equality/equatable';

export abstract class ContactIntermediaryState extends Equatable {}

class ContactIntermediaryBusyState extends ContactIntermediaryState {
  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'ContactIntermediaryBusyState';
  }
}

export class ContactIntermediaryReadyState extends ContactIntermediaryState {
  constructor(
    /** Whether the e-mail to the advisor gets the prefilled body. */
    readonly prefillEmailBody: boolean,
    readonly operatingSystem: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.prefillEmailBody, this.operatingSystem];
  }

  protected get typeName(): string {
    return 'ContactIntermediaryReadyState';
  }
}

/** The advisor page's state: the platform's name for the e-mail body. */
export class ContactIntermediaryCubit extends Cubit<ContactIntermediaryState> {
  /**
   * The platform can be passed in, for instance by a test; without it the name is `android`.
   */
  constructor(
    private readonly platform: { readonly operatingSystem: string } = { operatingSystem: 'android' },
  ) {
    super(new ContactIntermediaryBusyState());
  }

  init(): void {
    // Prefilling is switched on for every platform; only the name varies.
    this.emit(new ContactIntermediaryReadyState(true, this.platform.operatingSystem));
  }
}
