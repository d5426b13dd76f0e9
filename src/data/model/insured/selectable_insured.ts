import { Equatable } from '../../../platform/equality/equatable';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';

/**
 * An insured person offered as an option of a form question. Features derive their own, with more fields;
 * src/widgets/selection/insured_options.ts turns one into a checkbox or radio option.
 */
export class SelectableInsured extends Equatable {
  readonly insuredNumber: string;
  readonly name: string;
  readonly birthDate: Date;
  /** Whether the person may be chosen. */
  readonly isSelectable: boolean;

  constructor(values: { insuredNumber: string; name: string; birthDate: Date; isSelectable: boolean }) {
    super();
    this.insuredNumber = values.insuredNumber;
    this.name = values.name;
    this.birthDate = values.birthDate;
    this.isSelectable = values.isSelectable;
  }

  /** "Name (dd-MM-yyyy)". */
  get optionLabel(): string {
    return `${this.name} (${DateTimeExtensions.defaultDateFormatted(this.birthDate)})`;
  }

  get props(): readonly unknown[] {
    return [this.insuredNumber, this.name, this.birthDate, this.isSelectable];
  }

  protected get typeName(): string {
    return 'SelectableInsured';
  }
}
