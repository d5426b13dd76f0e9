/*
 * Describes an insured person who can be offered as a choice and turns that person into a radio or
 * checkbox option. Both conversions share the same label and put the person itself in the option
 * as its value, so a form's answer is a whole person and not just a number.
 */
import { Equatable } from '../../platform/equality/equatable';
import { KeyResource } from '../../resources/strings/key_resource';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { CheckboxQuestionOption } from '../checkbox/checkbox_question';
import { RadioGroupQuestionOption } from '../radio_group/radio_group_question';

/** An insured person offered as an option of a form question. Features derive their own, with more fields. */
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

  /**
   * Returning `this` as the type keeps a subclass's extra fields reachable from the chosen value.
   * A radio option has no enabled flag, so `isSelectable` plays no part here, unlike in
   * `checkboxOption`.
   */
  radioGroupOption(index: number): RadioGroupQuestionOption<this> {
    return new RadioGroupQuestionOption({
      label: this.optionLabel,
      value: this,
      radioKey: KeyResource.insuredSelection(index),
    });
  }

  checkboxOption(index: number): CheckboxQuestionOption<this> {
    return new CheckboxQuestionOption({
      key: KeyResource.insuredSelection(index),
      label: this.optionLabel,
      value: this,
      enabled: this.isSelectable,
    });
  }

  /**
   * The values that stand for this person in comparisons; a subclass whose extra fields matter to
   * equality has to add them to this list.
   */
  get props(): readonly unknown[] {
    return [this.insuredNumber, this.name, this.birthDate, this.isSelectable];
  }

  protected get typeName(): string {
    return 'SelectableInsured';
  }
}
