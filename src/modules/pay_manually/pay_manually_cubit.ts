/*
 * Copies a payment reference or an account number to the clipboard and announces it through a
 * short-lived state. Both public methods go through copy, which emits the message and then returns
 * to the state from before.
 */
import type { ClipboardRepository } from '../../data/repositories/clipboard_repository';
import { payManuallyTexts } from '../../l10n/invoice_details_texts';
import { Cubit } from '../../platform/bloc/cubit';
import { Equatable } from '../../platform/equality/equatable';

export abstract class PayManuallyState extends Equatable {}

export class PayManuallyReadyState extends PayManuallyState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'PayManuallyReadyState';
  }
}

export class PayManuallySnackBarState extends PayManuallyState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    // The message is the compared value, so two states with the same text are equal.
    return [this.message];
  }
  protected get typeName(): string {
    return 'PayManuallySnackBarState';
  }
}

/** Copies the account number or the reference and confirms it once in a snack bar. */
export class PayManuallyCubit extends Cubit<PayManuallyState> {
  constructor(private readonly clipboard: Pick<ClipboardRepository, 'setText'>) {
    super(new PayManuallyReadyState());
  }

  copyPaymentReference(reference: string): void {
    this.copy(reference, payManuallyTexts.current().referenceCopied);
  }

  copyInsurerIban(iban: string): void {
    this.copy(iban, payManuallyTexts.current().ibanCopied);
  }

  private copy(text: string, message: string): void {
    // Taken before the message is emitted, since after that this.state would be the message
    // itself.
    const ready = this.state;
    void this.clipboard.setText(text).catch(() => undefined);
    this.emit(new PayManuallySnackBarState(message));
    // Returning to this state separates two equal messages, so copying the same reference twice
    // gives two confirmations.
    this.emit(ready);
  }
}
