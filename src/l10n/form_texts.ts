import { featureTexts } from './use_localization';

/** The texts of the form fields, the date picker, the stepper and the stepped pages. */
const nl = {
  stepperStepOf(step: number, count: number): string {
    return `Stap ${step} van ${count}`;
  },
  stepperRequiredFieldsNote: 'Velden met * zijn verplicht.',
  stepperCompleted: 'Voltooid',
  stepperInvalid: 'Invalide',
  stepperSubmit: 'Insturen',
  steppedPageGetStarted: 'Aan de slag',
  formFieldRequired: 'Verplicht',
  formFieldNotRequired: '(niet verplicht)',
  formFieldMakeAChoice: 'Maak een keuze',
  dateFieldInvalidDate: 'Voer een geldige datum in',
  dateFieldEmpty: 'leeg',
  dateFieldOpenPicker: 'Datumkiezer openen',
  datePickerTitle: 'Datum selecteren',
  datePickerEnterDate: 'Datum invoeren',
  /** The locale of the picker's month names, weekdays and date entry: day before month in both languages. */
  datePickerLocale: 'nl-NL',
};

const en: typeof nl = {
  stepperStepOf(step: number, count: number): string {
    return `Step ${step} of ${count}`;
  },
  stepperRequiredFieldsNote: 'Fields with * are required.',
  stepperCompleted: 'Completed',
  stepperInvalid: 'Invalid',
  stepperSubmit: 'Submit',
  steppedPageGetStarted: 'Get started',
  formFieldRequired: 'Required',
  formFieldNotRequired: '(not required)',
  formFieldMakeAChoice: 'Please make a choice',
  dateFieldInvalidDate: 'Please enter a valid date',
  dateFieldEmpty: 'empty',
  dateFieldOpenPicker: 'Open date picker',
  datePickerTitle: 'Select date',
  datePickerEnterDate: 'Enter date',
  datePickerLocale: 'en-GB',
};

export const formTexts = featureTexts({ nl, en });
