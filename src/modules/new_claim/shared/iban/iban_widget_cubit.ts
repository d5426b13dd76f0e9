import { IbanState, IbanValidationError } from '../../../../data/model/iban/iban_state';
import type { IbanRepository } from '../../../../data/repositories/iban_repository';
import { Cubit } from '../../../../platform/bloc/cubit';
import { Analytics } from '../../../../utils/analytics/analytics';
import { StringExtensions } from '../../../../utils/string_extensions';

const errorEvents: Readonly<Record<IbanValidationError, string>> = {
  [IbanValidationError.empty]: 'De_FoutIBAN_Leeg',
  [IbanValidationError.invalid]: 'De_FoutIBAN_Invalide',
  [IbanValidationError.ibanOfNonSepaCountry]: 'De_FoutIBAN_NonSepa',
  [IbanValidationError.ibanOfHealthCareProvider]: 'De_FoutIBAN_Zorgverlener',
};

/** The bank-account field of a claim: takes the typed account over and checks it. */
export class IbanWidgetCubit extends Cubit<IbanState> {
  constructor(
    private readonly ibanRepository: Pick<IbanRepository, 'validateIban'>,
    initialState: IbanState,
  ) {
    super(initialState);
  }

  /**
   * Takes the text over as the account and checks it. True when it may be used and no newer check
   * started meanwhile. A changed account is to be saved, one that fails the check not.
   */
  async updateIban(text: string, options: { newSavedIbans?: readonly string[] } = {}): Promise<boolean> {
    const raw = StringExtensions.formattedAsRawIban(text);
    const current = this.state;
    const changed = raw !== StringExtensions.formattedAsRawIban(current.iban ?? '');
    const newSavedIbans = options.newSavedIbans ?? current.newSavedIbans;
    const validating = new IbanState({
      iban: raw,
      policyIban: current.policyIban,
      newSavedIbans,
      validationError: current.validationError,
      isValidating: true,
      saveIban: changed ? true : current.saveIban,
    });
    this.emitIfOpen(validating);
    const outcome = await this.ibanRepository.validateIban(raw, raw === current.policyIban);
    if (outcome !== undefined) Analytics.logEvent(errorEvents[outcome]);
    if (this.isClosed) return false;
    // A newer check started meanwhile: its outcome is the one that counts.
    if (this.state !== validating) return false;
    this.emit(
      new IbanState({
        iban: raw,
        policyIban: current.policyIban,
        newSavedIbans,
        validationError: outcome,
        isValidating: false,
        saveIban: outcome !== undefined ? false : changed ? true : current.saveIban,
      }),
    );
    return outcome === undefined;
  }

  /** Takes a state that the wizard holds in place of the field's own. */
  replaceState(ibanState: IbanState): void {
    this.emitIfOpen(ibanState);
  }

  toggleSaveIban(): void {
    this.emitIfOpen(this.state.copyWith({ saveIban: !this.state.saveIban }));
  }

  private emitIfOpen(state: IbanState): void {
    if (!this.isClosed) this.emit(state);
  }
}
