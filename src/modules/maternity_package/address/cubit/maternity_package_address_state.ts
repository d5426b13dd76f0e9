/*
 * Holds what the address form knows at one moment: the entered values and the address found for
 * them. The plain state is the normal case, while subclasses add progress flags or tell a failed
 * outcome by their class alone, so the page picks its display with instanceof. Since the fields
 * are readonly, a change means building a new state, either with copyWith or from the values that
 * entered hands back.
 */
import type { AddressResponse } from '../../../../data/model/maternity_package/address/address_lookup';
import { Equatable } from '../../../../platform/equality/equatable';

export interface EnteredAddress {
  readonly postalCode?: string;
  readonly houseNumber?: number;
  readonly houseNumberExtension?: string;
  readonly addressResponse?: AddressResponse;
}

/** What the user entered and, after a successful lookup, what was found. */
export class MaternityPackageAddressState extends Equatable {
  readonly postalCode: string | undefined;
  readonly houseNumber: number | undefined;
  readonly houseNumberExtension: string | undefined;
  readonly addressResponse: AddressResponse | undefined;

  constructor(values: EnteredAddress = {}) {
    super();
    this.postalCode = values.postalCode;
    this.houseNumber = values.houseNumber;
    this.houseNumberExtension = values.houseNumberExtension;
    this.addressResponse = values.addressResponse;
  }

  /**
   * Includes the found address, so a state built from these values keeps it unless the caller
   * overrides it.
   */
  get entered(): EnteredAddress {
    return {
      postalCode: this.postalCode,
      houseNumber: this.houseNumber,
      houseNumberExtension: this.houseNumberExtension,
      addressResponse: this.addressResponse,
    };
  }

  /** Always a plain state; an absent value keeps the current one, except the found address, which is replaced. */
  copyWith(values: EnteredAddress = {}): MaternityPackageAddressState {
    // With number 1 and a found address, copyWith({ houseNumber: 2 }) gives number 2 and no
    // address, so an old result cannot stand beside new input. A caller that wants to keep the
    // address has to pass it along. Because of ??, undefined cannot clear an entered value, but an
    // empty string does replace it.
    return new MaternityPackageAddressState({
      postalCode: values.postalCode ?? this.postalCode,
      houseNumber: values.houseNumber ?? this.houseNumber,
      houseNumberExtension: values.houseNumberExtension ?? this.houseNumberExtension,
      addressResponse: values.addressResponse,
    });
  }

  get props(): readonly unknown[] {
    return [this.postalCode, this.houseNumber, this.houseNumberExtension, this.addressResponse];
  }

  /**
   * The unknown-combination and error states have equal props, so this name and their class are
   * what tell them apart.
   */
  protected get typeName(): string {
    return 'MaternityPackageAddressState';
  }
}

export class MaternityPackageAddressBusyState extends MaternityPackageAddressState {
  /**
   * The flags are separate because the page shows them in different places: one inside the postal
   * code field, the other where the address appears.
   */
  constructor(
    values: EnteredAddress,
    readonly checkingPostalCode: boolean,
    readonly fetchingAddress: boolean,
  ) {
    super(values);
  }
  override get props(): readonly unknown[] {
    return [...super.props, this.checkingPostalCode, this.fetchingAddress];
  }
  protected override get typeName(): string {
    return 'MaternityPackageAddressBusyState';
  }
}

export class MaternityPackageAddressNoInternetState extends MaternityPackageAddressState {
  /**
   * Here the flag comes before the values, the reverse of the busy state. While it is true the
   * page shows a spinner instead of the banner.
   */
  constructor(
    readonly isRetrying: boolean,
    values: EnteredAddress,
  ) {
    super(values);
  }
  override get props(): readonly unknown[] {
    return [this.isRetrying, ...super.props];
  }
  protected override get typeName(): string {
    return 'MaternityPackageAddressNoInternetState';
  }
}

/** The base of the two states without a found address after a lookup. */
abstract class MaternityPackageNoAddressFoundState extends MaternityPackageAddressState {}

export class MaternityPackageUnknownAddressCombinationState extends MaternityPackageNoAddressFoundState {
  protected override get typeName(): string {
    return 'MaternityPackageUnknownAddressCombinationState';
  }
}

export class MaternityPackageAddressErrorState extends MaternityPackageNoAddressFoundState {
  protected override get typeName(): string {
    return 'MaternityPackageAddressErrorState';
  }
}
