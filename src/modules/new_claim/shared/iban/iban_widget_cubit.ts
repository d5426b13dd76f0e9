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

interface RunningCheck {
  readonly iban: string;
  readonly isPolicyIban: boolean;
  readonly outcome: Promise<IbanValidationError | undefined>;
}

/** The bank-account field of a claim: takes the typed account over and checks it. */
export class IbanWidgetCubit extends Cubit<IbanState> {
  // Every call of `updateIban` takes a number; only the latest caller's check may settle the state.
  private askers = 0;
  private running: RunningCheck | undefined;

  constructor(
    private readonly ibanRepository: Pick<IbanRepository, 'validateIban'>,
    initialState: IbanState,
  ) {
    super(initialState);
  }

  /**
   * Takes the text over as the account and checks it. True when it may be used and no newer check
   * started meanwhile. A changed account is to be saved, one that fails the check not. Asking again for
   * the account whose check still runs joins that check: it settles once, and the last asker gets the
   * answer.
   */
  async updateIban(text: string, options: { newSavedIbans?: readonly string[] } = {}): Promise<boolean> {
    const asker = ++this.askers;
    const raw = StringExtensions.formattedAsRawIban(text);
    const current = this.state;
    const changed = raw !== StringExtensions.formattedAsRawIban(current.iban ?? '');
    const newSavedIbans = options.newSavedIbans ?? current.newSavedIbans;
    this.emitIfOpen(
      new IbanState({
        iban: raw,
        policyIban: current.policyIban,
        newSavedIbans,
        validationError: current.validationError,
        isValidating: true,
        saveIban: changed ? true : current.saveIban,
      }),
    );
    const outcome = await this.check(raw, raw === current.policyIban);
    if (this.isClosed) return false;
    // A newer call started meanwhile: its outcome is the one that counts.
    if (asker !== this.askers) return false;
    this.emit(
      new IbanState({
        iban: raw,
        policyIban: current.policyIban,
        newSavedIbans,
        validationError: outcome,
        isValidating: false,
        // The save flag as it stands now, so that a tick given during the check is kept.
        saveIban: outcome !== undefined ? false : this.state.saveIban,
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

  /** One check of the account (and its analytics event), shared by every caller while it runs. */
  private check(iban: string, isPolicyIban: boolean): Promise<IbanValidationError | undefined> {
    const running = this.running;
    if (running !== undefined && running.iban === iban && running.isPolicyIban === isPolicyIban) {
      return running.outcome;
    }
    const outcome = this.ibanRepository.validateIban(iban, isPolicyIban).then((result) => {
      if (result !== undefined) Analytics.logEvent(errorEvents[result]);
      return result;
    });
    const check: RunningCheck = { iban, isPolicyIban, outcome };
    this.running = check;
    const settled = () => {
      if (this.running === check) this.running = undefined;
    };
    outcome.then(settled, settled);
    return outcome;
  }

  private emitIfOpen(state: IbanState): void {
    if (!this.isClosed) this.emit(state);
  }
}
