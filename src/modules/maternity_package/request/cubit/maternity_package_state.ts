/*
 * Models what the maternity package request page can show as a closed set of immutable state
 * objects, compared by type and by the values listed in props. Loading, failure and missing
 * connection carry no request data. The two data states share the earlier requests and insurance
 * names, and the ready state adds the form input and its validation flags. A change is made by
 * building a new state through copyWith or withData, which carry the other half over untouched.
 * The page picks its body by testing the concrete class.
 */
import type { Address } from '../../../../data/model/maternity_package/address/address';
import type { Insured } from '../../../../data/model/maternity_package/insured';
import type {
  MaternityPackageHistory,
  MaternityPackageType,
} from '../../../../data/model/maternity_package/maternity_package';
import { Equatable } from '../../../../platform/equality/equatable';
import { Answer } from '../../../../utils/answer';

export abstract class MaternityPackageState extends Equatable {
  /**
   * Subclasses without fields inherit this empty list, so nothing but their class tells them
   * apart.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class MaternityPackageBusyState extends MaternityPackageState {
  protected get typeName(): string {
    return 'MaternityPackageBusyState';
  }
}

export class MaternityPackageErrorState extends MaternityPackageState {
  protected get typeName(): string {
    return 'MaternityPackageErrorState';
  }
}

export class MaternityPackageNoInternetState extends MaternityPackageState {
  constructor(readonly isRetrying: boolean) {
    super();
  }
  /**
   * Listing the flag makes the waiting and the retrying variant unequal, so switching between them
   * counts as a change of state.
   */
  override get props(): readonly unknown[] {
    return [this.isRetrying];
  }
  protected get typeName(): string {
    return 'MaternityPackageNoInternetState';
  }
}

export interface MaternityPackageData {
  readonly previousRequests: readonly MaternityPackageHistory[];
  /** The qualifying supplementary insurances, from the keyword text; absent when it has none. */
  readonly supplementaryInsuranceNames?: readonly string[];
  /** The keyword text could not be read (the page offers a retry). */
  readonly supplementaryInsuranceNamesFailed: boolean;
}

export abstract class MaternityPackageDataState extends MaternityPackageState {
  constructor(readonly data: MaternityPackageData) {
    super();
  }
  /**
   * Lists the members of data instead of the object itself, so a new wrapper around the same
   * values does not by itself make the state different.
   */
  override get props(): readonly unknown[] {
    return [
      this.data.previousRequests,
      this.data.supplementaryInsuranceNames,
      this.data.supplementaryInsuranceNamesFailed,
    ];
  }
}

export class MaternityPackageNotAvailableState extends MaternityPackageDataState {
  withData(data: MaternityPackageData): MaternityPackageNotAvailableState {
    return new MaternityPackageNotAvailableState(data);
  }
  protected get typeName(): string {
    return 'MaternityPackageNotAvailableState';
  }
}

export interface MaternityPackageReadyFields {
  /**
   * Zero-based position in the page's list of steps: 0 is the request form, 1 the check step.
   */
  readonly selectedStepIndex: number;
  readonly allowedInsureds: readonly Insured[];
  readonly address?: Address;
  readonly email: string;
  readonly receiverQuestionAnswer: Answer<Insured>;
  readonly packageTypeQuestionAnswer: Answer<MaternityPackageType>;
  readonly addressIsValid: boolean;
  readonly hasPostalCode: boolean;
  readonly emailIsValid: boolean;
  /**
   * While true, the page asks for confirmation before it is left.
   */
  readonly hasInteraction: boolean;
  /**
   * Once true, the page runs the cubit's validation again on each new ready state, so errors
   * follow the input.
   */
  readonly hasValidatedOnce: boolean;
}

export class MaternityPackageReadyState extends MaternityPackageDataState {
  constructor(
    data: MaternityPackageData,
    readonly fields: MaternityPackageReadyFields,
  ) {
    super(data);
  }

  /** An absent value keeps the current one (an address can be replaced, never removed). */
  copyWith(
    changes: Partial<Omit<MaternityPackageReadyFields, 'allowedInsureds'>>,
  ): MaternityPackageReadyState {
    // A spread copies keys whose value is undefined, so without this filter they would wipe the
    // current value. For example, { email: undefined, selectedStepIndex: 1 } moves to step 1 and
    // keeps the e-mail address. Only undefined is dropped: false, 0 and '' still overwrite.
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new MaternityPackageReadyState(this.data, { ...this.fields, ...defined });
  }

  /**
   * The counterpart of copyWith: replaces the loaded data and keeps the form input, so a late or
   * repeated load does not cost the user what was entered.
   */
  withData(data: MaternityPackageData): MaternityPackageReadyState {
    return new MaternityPackageReadyState(data, this.fields);
  }

  /**
   * The inherited values come first, so a change in the loaded data counts as well. A field added
   * to MaternityPackageReadyFields has to be added here too; otherwise two states that differ only
   * in that field compare as equal.
   */
  override get props(): readonly unknown[] {
    const f = this.fields;
    return [
      ...super.props,
      f.selectedStepIndex,
      f.allowedInsureds,
      f.address,
      f.email,
      f.receiverQuestionAnswer,
      f.packageTypeQuestionAnswer,
      f.addressIsValid,
      f.hasPostalCode,
      f.emailIsValid,
      f.hasInteraction,
      f.hasValidatedOnce,
    ];
  }

  protected get typeName(): string {
    return 'MaternityPackageReadyState';
  }
}
