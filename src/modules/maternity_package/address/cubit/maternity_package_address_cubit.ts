/*
 * Turns typed address fields into page states: busy, address found, unknown combination, no
 * internet or error. Debounced input goes through checkPostalCode or changeHouseNumber, and both
 * continue to fetchAddressData once there is a valid code and a number. Two values live outside
 * the state: postalCodeIsValid, which decides whether a lookup may run, and a generation counter,
 * which marks the newest call. After an awaited repository answer the code compares its generation
 * before it changes the state or the validity.
 */
import { Address } from '../../../../data/model/maternity_package/address/address';
import type { AddressResponse } from '../../../../data/model/maternity_package/address/address_lookup';
import type { AddressRepository } from '../../../../data/repositories/address_repository';
import { TimeoutException } from '../../../../utils/error/timeout_exception';
import { Debouncer } from '../../../../utils/debouncer';
import { NoInternetRetryCubit } from '../../../base/no_internet_retry_cubit';
import { logMaternityPackageError } from '../../maternity_package_errors';
import {
  MaternityPackageAddressBusyState,
  MaternityPackageAddressErrorState,
  MaternityPackageAddressNoInternetState,
  MaternityPackageAddressState,
  MaternityPackageUnknownAddressCombinationState,
} from './maternity_package_address_state';

/** How long the debouncers wait after the last keystroke. */
const ADDRESS_DEBOUNCE_MS = 1000;
/** How long a check or a lookup may take. */
const ADDRESS_CALL_TIMEOUT_MS = 4000;

/**
 * Its own type, yet still caught by handlers that look for TimeoutException.
 */
class AddressCallTimeout extends TimeoutException {}

/**
 * The delivery address page: checks the postal code, looks up street and city for the postal code and
 * house number, one second after the last keystroke of each field. A call that a newer change has
 * overtaken emits nothing, so a late answer never shows an address for a code the user changed.
 */
export class MaternityPackageAddressCubit extends NoInternetRetryCubit<MaternityPackageAddressState> {
  /**
   * Each field has its own timer, so typing a house number does not postpone or replace a waiting
   * postal-code check.
   */
  private readonly postalCodeDebouncer = new Debouncer(ADDRESS_DEBOUNCE_MS);
  private readonly houseNumberDebouncer = new Debouncer(ADDRESS_DEBOUNCE_MS);
  /** The outcome of the last completed postal-code check; absent before the first. */
  postalCodeIsValid: boolean | undefined;
  /**
   * Raised when a check, a number change or a retried lookup starts. If a check holds 4 and a
   * number change then takes 5, the check's answer finds 4 !== 5 and is dropped.
   */
  private generation = 0;
  private readonly retryHelper = this.noInternetRetryFor(() => this.retry(), {
    isNoInternetState: (state) => state instanceof MaternityPackageAddressNoInternetState,
    retrying: () => this.noInternetStateRetrying,
  });

  constructor(
    private readonly repository: Pick<
      AddressRepository,
      'getIsPostalCodeValid' | 'getAddressFromPostalCodeHouseNumber'
    >,
  ) {
    super(new MaternityPackageAddressState());
  }

  protected get noInternetErrorState(): MaternityPackageAddressState {
    return new MaternityPackageAddressNoInternetState(false, this.state.entered);
  }

  get noInternetStateRetrying(): MaternityPackageAddressState {
    return new MaternityPackageAddressNoInternetState(true, this.state.entered);
  }

  protected get defaultErrorState(): MaternityPackageAddressState {
    const { postalCode, houseNumber, houseNumberExtension } = this.state;
    // Only the three entered values are carried over, not an address found earlier.
    return new MaternityPackageAddressErrorState({ postalCode, houseNumber, houseNumberExtension });
  }

  get houseNumberIsValid(): boolean {
    // Says only that a number is stored, not that an address exists for it.
    return this.state.houseNumber !== undefined;
  }

  onPostalCodeChanged(text: string): void {
    this.postalCodeDebouncer.run(() => void this.safeCall(() => this.checkPostalCode(text)));
  }

  onHouseNumberChanged(text: string): void {
    this.houseNumberDebouncer.run(() => void this.safeCall(() => this.changeHouseNumber(text)));
  }

  onHouseNumberExtensionChanged(text: string): void {
    // No debounce and no new generation: the lookup uses only postal code and house number, so the
    // extension cannot change its result. The address found is handed on explicitly to keep it
    // beside the new extension.
    this.emit(
      this.state.copyWith({ houseNumberExtension: text, addressResponse: this.state.addressResponse }),
    );
  }

  /** The no-internet banner's retry: the lookup when it can run, else the postal-code check. */
  retry(): Promise<void> {
    // The lookup is started without a generation, so it takes a new one and overtakes whatever is
    // still running.
    return this.safeCall(async () => {
      if (this.postalCodeIsValid === true && this.houseNumberIsValid) await this.fetchAddressData(this.state);
      else await this.checkPostalCode(this.state.postalCode ?? '');
    });
  }

  noInternetRetry(): Promise<void> {
    return this.retryHelper.noInternetRetry();
  }

  /** The address the page returns: street and city as found, postal code, number and addition as entered. */
  addressToSave(): Address | undefined {
    const s = this.state;
    // Without a found address there is no street or city, so there is nothing to save.
    if (s.addressResponse === undefined) return undefined;
    return new Address({
      streetName: s.addressResponse.street,
      postalCode: s.postalCode,
      houseNumber: s.houseNumber,
      houseNumberExtension: s.houseNumberExtension,
      city: s.addressResponse.city,
    });
  }

  private async checkPostalCode(text: string): Promise<void> {
    const generation = ++this.generation;
    const s = this.state;
    // "1234 AB" becomes "1234AB", six characters, and goes to the repository. Only the length is
    // tested here; whether the code is valid is the repository's answer.
    const postalCode = text.replace(/\s/g, '');
    if (postalCode.length === 6) {
      this.emit(
        new MaternityPackageAddressBusyState(
          { postalCode, houseNumber: s.houseNumber, houseNumberExtension: s.houseNumberExtension },
          true,
          false,
        ),
      );
      const valid = await this.withTimeout(this.repository.getIsPostalCodeValid(postalCode));
      if (generation !== this.generation) return;
      this.postalCodeIsValid = valid;
      if (!valid) logMaternityPackageError('Postcode onjuist');
    } else {
      // Logged only when the outcome turns invalid: pausing at "12" and then at "123" logs once,
      // as the second check already finds false.
      if (this.postalCodeIsValid !== false) logMaternityPackageError('Postcode onjuist');
      this.postalCodeIsValid = false;
    }
    if (this.postalCodeIsValid === true && this.state.houseNumber !== undefined) {
      // Passes its own generation on, so check and lookup count as one action and a newer change
      // overtakes both.
      await this.fetchAddressData(s, { postalCode }, generation);
    } else {
      this.emit(s.copyWith({ postalCode }));
    }
  }

  private async changeHouseNumber(text: string): Promise<void> {
    const generation = ++this.generation;
    // Digits only, after trimming: " 12 " gives 12 and "007" gives 7, while "12a" and an empty
    // text give undefined.
    const parsed = /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : undefined;
    // A number entered before any code was checked is just stored. With 10 stored, a later valid
    // code makes checkPostalCode start the lookup for it.
    if (parsed === undefined || this.postalCodeIsValid !== true) {
      this.emit(this.state.copyWith({ houseNumber: parsed }));
      return;
    }
    await this.fetchAddressData(this.state, { houseNumber: parsed }, generation);
  }

  private async fetchAddressData(
    s: MaternityPackageAddressState,
    values: { readonly postalCode?: string; readonly houseNumber?: number } = {},
    generation = ++this.generation,
  ): Promise<void> {
    // A value just changed goes before the one in the passed state, which may date from before the
    // change.
    const postalCode = values.postalCode ?? s.postalCode ?? '';
    const houseNumber = values.houseNumber ?? s.houseNumber;
    if (houseNumber === undefined) return;
    this.emit(
      new MaternityPackageAddressBusyState(
        { postalCode, houseNumber, houseNumberExtension: s.houseNumberExtension },
        false,
        true,
      ),
    );
    const found: AddressResponse | undefined = await this.withTimeout(
      this.repository.getAddressFromPostalCodeHouseNumber(postalCode, houseNumber),
    );
    if (generation !== this.generation) return;
    // Undefined is an ordinary answer, no address for this combination, and gets its own state
    // instead of the error path.
    if (found === undefined) {
      logMaternityPackageError('Postcode huisnummer combinatie onjuist');
      this.emit(
        new MaternityPackageUnknownAddressCombinationState({
          postalCode,
          houseNumber,
          houseNumberExtension: s.houseNumberExtension,
        }),
      );
    } else {
      this.emit(s.copyWith({ postalCode, houseNumber, addressResponse: found }));
    }
  }

  /** The call, or a time-out failure after four seconds (with its analytics reason). */
  private withTimeout<T>(call: Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        logMaternityPackageError('Adres niet te wijzigen');
        reject(new AddressCallTimeout('The address call took too long'));
      }, ADDRESS_CALL_TIMEOUT_MS);
    });
    // The race does not stop the repository call; it only stops waiting for it. Clearing the timer
    // matters when the call wins, as the timeout would otherwise still be logged four seconds
    // after the start.
    return Promise.race([call, timeout]).finally(() => clearTimeout(timer));
  }

  /**
   * Waiting keystrokes and a pending retry are cancelled first, so none of them starts work on a
   * closed cubit.
   */
  override close(): Promise<void> {
    this.postalCodeDebouncer.cancel();
    this.houseNumberDebouncer.cancel();
    this.retryHelper.cancel();
    return super.close();
  }
}
