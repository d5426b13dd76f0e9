import type { SelectableInsured } from '../../data/model/insured/selectable_insured';
import { KeyResource } from '../../resources/strings/key_resource';
import { CheckboxQuestionOption } from '../checkbox/checkbox_question';
import { RadioGroupQuestionOption } from '../radio_group/radio_group_question';

/** An insured person as the option of a form question, labelled "Name (dd-MM-yyyy)". */
export const InsuredOptions = {
  radioGroup<T extends SelectableInsured>(insured: T, index: number): RadioGroupQuestionOption<T> {
    return new RadioGroupQuestionOption({
      label: insured.optionLabel,
      value: insured,
      radioKey: KeyResource.insuredSelection(index),
    });
  },

  /** Switched off for a person who may not be chosen. */
  checkbox<T extends SelectableInsured>(insured: T, index: number): CheckboxQuestionOption<T> {
    return new CheckboxQuestionOption({
      key: KeyResource.insuredSelection(index),
      label: insured.optionLabel,
      value: insured,
      enabled: insured.isSelectable,
    });
  },
};
