/*
 * Runs the start of an iDEAL payment as a short sequence of states: ready, busy, then either
 * created or one of two failures. createTransaction has the repository create the transaction,
 * hands the returned URL to the launcher, and reports the outcome through emitted states instead
 * of a return value. Both failure states extend the created state, so each finished start carries
 * the amount, reference and description that a listener needs to go on.
 */
import { SocketException } from '../../../utils/error/socket_exception';
import type { IdealArguments } from '../../../data/model/ideal/ideal_arguments';
import { IdealTestScenarios, type IdealScenario } from '../../../data/model/ideal/ideal_scenario';
import type { IdealRepository } from '../../../data/repositories/ideal_repository';
import { Cubit } from '../../../platform/bloc/cubit';
import { Equatable } from '../../../platform/equality/equatable';
import { LaunchMode, type UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';

export abstract class StartIdealState extends Equatable {}

class StartIdealReadyState extends StartIdealState {
  readonly scenario: IdealScenario = IdealTestScenarios.all[0];
  get props(): readonly unknown[] {
    return [this.scenario];
  }
  protected get typeName(): string {
    return 'StartIdealReadyState';
  }
}

export class StartIdealBusyState extends StartIdealState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'StartIdealBusyState';
  }
}

/** The transaction exists and the bank page was opened; its subclasses are the failed starts. */
export class StartIdealTransactionCreatedState extends StartIdealState {
  constructor(
    readonly amount: number,
    readonly paymentReference: string,
    readonly description: string,
    readonly transactionId?: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.amount, this.paymentReference, this.description, this.transactionId];
  }
  protected get typeName(): string {
    return 'StartIdealTransactionCreatedState';
  }
}

export class StartIdealErrorState extends StartIdealTransactionCreatedState {
  /**
   * Takes no transactionId, so the field stays undefined, even when the transaction was created
   * and only its bank page failed to open.
   */
  constructor(amount: number, paymentReference: string, description: string) {
    super(amount, paymentReference, description);
  }
  protected get typeName(): string {
    return 'StartIdealErrorState';
  }
}

export class StartIdealNoInternetState extends StartIdealTransactionCreatedState {
  constructor(amount: number, paymentReference: string, description: string) {
    super(amount, paymentReference, description);
  }
  protected get typeName(): string {
    return 'StartIdealNoInternetState';
  }
}

/** Starts an iDEAL payment: creates the transaction and opens the bank's page outside the app. */
export class StartIdealCubit extends Cubit<StartIdealState> {
  constructor(
    private readonly repository: Pick<IdealRepository, 'createTransaction'>,
    private readonly urlLauncher: Pick<UrlLauncherWrapper, 'launch'>,
  ) {
    super(new StartIdealReadyState());
  }

  async createTransaction(args: IdealArguments): Promise<void> {
    const { amount, paymentReference, description } = args;
    this.emitIfOpen(new StartIdealBusyState());
    try {
      // The repository can fail in two ways, by returning an Err or by throwing. An Err leads to
      // the error state whatever it holds; only a thrown SocketException is told apart, in the
      // catch below.
      const result = await this.repository.createTransaction(description, paymentReference, amount);
      if (result.isErr()) {
        this.emitIfOpen(new StartIdealErrorState(amount, paymentReference, description));
        return;
      }
      // A bank page that did not open (an address the launcher refuses, or the device said no) has no
      // return to wait for: the start failed.
      const opened = await this.urlLauncher
        .launch(result.value.transactionUrl, { mode: LaunchMode.externalApplication })
        .catch(() => false);
      // A rejected launch was already turned into false above, so it ends here as a general error
      // and does not reach the catch, even if its cause was the connection.
      if (opened !== true) {
        this.emitIfOpen(new StartIdealErrorState(amount, paymentReference, description));
        return;
      }
      this.emitIfOpen(
        new StartIdealTransactionCreatedState(
          amount,
          paymentReference,
          description,
          result.value.transactionId,
        ),
      );
    } catch (error) {
      this.emitIfOpen(
        error instanceof SocketException
          ? new StartIdealNoInternetState(amount, paymentReference, description)
          : new StartIdealErrorState(amount, paymentReference, description),
      );
    }
  }

  /**
   * The cubit can be closed while createTransaction is still waiting for the repository or the
   * launcher. The check drops such a late outcome instead of emitting on a closed cubit.
   */
  private emitIfOpen(state: StartIdealState): void {
    if (!this.isClosed) this.emit(state);
  }
}
