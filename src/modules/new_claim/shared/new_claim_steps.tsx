/*
 * Builds the steps that the claim wizards share: invoices, bank account and the final check. The
 * builders are plain functions called again for each new wizard state, so what must survive
 * between builds (the field's check, the open-dialog flag, the factory of field cubits) is passed
 * in by the caller. Buttons and fields report to the wizard's cubit, whose next state leads to a
 * new set of steps. Submitting goes through a confirmation dialog, which opens the submit page
 * with the collected answers.
 */
import { useRef, type MutableRefObject, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { AppEvent } from '../../../app_state';
import { SubmittedClaimArguments } from '../../../data/model/new_claim/submitted_claim_arguments';
import { newClaimTexts } from '../../../l10n/new_claim_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import type { Navigator } from '../../../platform/navigation/navigator';
import { Analytics } from '../../../utils/analytics/analytics';
import { StringExtensions } from '../../../utils/string_extensions';
import { TextButton } from '../../../widgets/buttons/app_buttons';
import {
  StepperNextButton,
  StepperPreviousButton,
  StepperSubmitButton,
} from '../../../widgets/buttons/stepper_buttons';
import { DovraCheckbox } from '../../../widgets/checkbox/dovra_checkbox';
import { LabelValueBlock } from '../../../widgets/data_presentation/label_value_block';
import { CenterWrappedDialog, rightAlignedActionClass } from '../../../widgets/dialogs/center_wrapped_dialog';
import { showAppDialog } from '../../../widgets/dialogs/show_app_dialog';
import { FilePickerWidget } from '../../../widgets/file_handling/file_picker_widget';
import type { FilePickerCubit } from '../../../widgets/file_handling/file_picker_cubit';
import { DovraFormFieldHeader } from '../../../widgets/formfield/dovra_form_field_header';
import { ValidationError } from '../../../widgets/error_message/validation_error';
import { SectionHeader } from '../../../widgets/header/section_header';
import {
  StepperStepButtonRow,
  VerticalStepperStep,
} from '../../../widgets/vertical_stepper/vertical_stepper';
import type { VerticalStepperCubit } from '../../../widgets/vertical_stepper/vertical_stepper_cubit';
import type { NewClaimCubit } from './cubit/new_claim_cubit';
import { NewClaimErrorState, type NewClaimReadyState } from './cubit/new_claim_state';
import { IbanWidget, type IbanValidation } from './iban/iban_widget';
import type { IbanWidgetCubitFactory } from './iban/iban_widget_cubit_factory';
import { InvoiceSummaryWidget } from './invoice_summary_widget';
import styles from '../../../widgets/shared/claim_pages.module.css';

/** The first step of both wizards: the invoices, attached through the file picker. */
export function addInvoiceStep(options: {
  readonly state: NewClaimReadyState;
  readonly title: string;
  readonly cubit: NewClaimCubit;
  readonly filePickerCubit: FilePickerCubit;
  readonly appEvents: Observable<AppEvent>;
}): VerticalStepperStep {
  const { state, cubit } = options;
  // Taken with `current()` and not the hook, since this is a function that returns a step and no
  // component.
  const texts = newClaimTexts.current();
  return new VerticalStepperStep({
    title: options.title,
    content: (
      <div className={styles.column}>
        <DovraFormFieldHeader title={texts.attachFile} isMandatory />
        {FilePickerWidget.invoicePicker({
          addFileLabel: texts.attachAnotherFile,
          cubit: options.filePickerCubit,
          appEvents: options.appEvents,
          // The wizard receives the files the picker reports and keeps them as its invoices; the
          // last step reads them from there.
          onFilesChanged: (files) => cubit.updateInvoices(files),
          onError: (result) => cubit.handleError(result),
        })}
        {state instanceof NewClaimErrorState && (
          <ValidationError message={state.message} testId="newClaimInvoiceStepError" />
        )}
      </div>
    ),
    buttons: <StepperNextButton onPress={() => cubit.increaseSelectedStepIndex(state.selectedStepIndex)} />,
  });
}

/** The buttons of a middle step. */
export function middleStepButtons(onPrevious: () => void, onNext: () => void): ReactNode {
  // The handlers come from the caller because moving on can need more than a change of index: the
  // bank-account step first waits for its check.
  return (
    <StepperStepButtonRow
      first={<StepperPreviousButton onPress={onPrevious} />}
      second={<StepperNextButton onPress={onNext} />}
    />
  );
}

/** The bank-account step: the account field and whether to save the account. */
export function addBankAccountNumberStep(options: {
  readonly state: NewClaimReadyState;
  readonly cubit: NewClaimCubit;
  /** Where the step stands in the wizard's list. */
  readonly stepIndex: number;
  /**
   * Must be the same factory at every build, since it remembers which visit of the step is
   * current; a new one each time would drop the running check and the typed text.
   */
  readonly ibanWidgetCubitFactory: IbanWidgetCubitFactory;
  readonly stepperCubit: VerticalStepperCubit;
  /**
   * Filled by the field after it renders and read when the next button is pressed. As a ref it can
   * be written in an effect without causing another render.
   */
  readonly ibanValidation: MutableRefObject<IbanValidation | undefined>;
}): VerticalStepperStep {
  const { state, cubit, stepperCubit, ibanValidation } = options;
  const texts = newClaimTexts.current();
  const iban = state.ibanState;
  // The field's state holder belongs to this visit of the step; the wizard's account state outlasts it.
  const visit = options.ibanWidgetCubitFactory.forStep(state.selectedStepIndex === options.stepIndex, iban);
  // The field and the save checkbox share this holder. A tick changes the cubit first and reaches
  // the wizard through the field's `onChanged`.
  const ibanWidgetCubit = visit.cubit;
  const onNext = async () => {
    const validate = ibanValidation.current;
    // As long as no field has handed over its check, the step counts as failed and stays where it
    // is.
    const valid = validate === undefined ? false : await validate();
    if (valid) {
      stepperCubit.resetError();
      // The index is the one of the build whose button was pressed, not one read after the wait.
      cubit.increaseSelectedStepIndex(state.selectedStepIndex);
    } else {
      // Also reached when a newer check overtook this one, as `validate` then answers false. The
      // mark only flags the step; the reason stands under the field, from the cubit's state.
      stepperCubit.setInvalid();
    }
  };
  // `visit.key` goes up by one per visit, so the field is mounted anew and its text starts from
  // the wizard's account. The checkbox shows the wizard's copy: ticked for an account to be saved
  // as well as for one already saved, and without a handler when the account cannot be saved.
  return new VerticalStepperStep({
    title: texts.bankAccountStep,
    titleKey: 'newClaimBankAccountNumberStep',
    content: (
      <div className={styles.column}>
        <IbanWidget
          key={visit.key}
          cubit={ibanWidgetCubit}
          ibanState={iban}
          onChanged={(next) => cubit.updateIban(next)}
          onValidationReady={(validate) => {
            // Replaced after every render of the field, so `onNext` runs the check of the field
            // now on screen and not that of an earlier visit.
            ibanValidation.current = validate;
          }}
        />
        <DovraCheckbox
          text={texts.saveIbanCheckbox}
          value={iban.saveIban || iban.isIbanSaved}
          onChanged={iban.canSaveIban ? () => ibanWidgetCubit.toggleSaveIban() : undefined}
          testId="newClaimSaveIbanToAddressBook"
        />
      </div>
    ),
    buttons: middleStepButtons(
      () => cubit.decreaseSelectedStepIndex(),
      () => void onNext(),
    ),
  });
}

/**
 * Asks for confirmation before the claim goes out. It decides nothing about the claim itself:
 * cancel only closes the dialog, and submit hands the dialog's navigator to the caller, which does
 * the navigation.
 */
function SaveOriginalDialog({ onSubmit }: { readonly onSubmit: (navigator: Navigator) => void }) {
  const navigator = useNavigator();
  const texts = newClaimTexts.use();
  // A ref and not state, because it changes at once: two quick taps within the same render would
  // both still read the old state value.
  const submitted = useRef(false);
  return (
    <CenterWrappedDialog
      testId="newClaimSaveOriginalDialog"
      title={texts.originalInvoiceTitle}
      content={<p>{texts.originalInvoiceText}</p>}
      actions={[
        <TextButton
          key="cancel"
          className={rightAlignedActionClass}
          testId="newClaimSaveOriginalDialogCancelButton"
          onPress={() => {
            Analytics.logEvent('DeDialogIndienen_Knop_Annuleren');
            navigator.pop();
          }}
        >
          {texts.cancel}
        </TextButton>,
        <TextButton
          key="submit"
          className={rightAlignedActionClass}
          testId="newClaimSaveOriginalDialogContinueButton"
          onPress={() => {
            // A second tap while the page opens sends nothing more.
            if (submitted.current) return;
            submitted.current = true;
            Analytics.logEvent('DeDialogIndienen_Knop_Indienen');
            onSubmit(navigator);
          }}
        >
          {texts.submit}
        </TextButton>,
      ]}
    />
  );
}

/** The last step of both wizards: everything entered, and the submit button. */
export function checkAndSubmitStep(options: {
  readonly state: NewClaimReadyState;
  readonly navigator: Navigator;
  readonly isForeignClaim: boolean;
  readonly hideAccidentQuestion: boolean;
  readonly invoiceTitle: string;
  readonly cubit: NewClaimCubit;
  /**
   * Owned by the caller, because this function runs again at each build and a local flag would
   * start as false every time.
   */
  readonly dialogOpen: MutableRefObject<boolean>;
  /** The foreign answers, between the invoices and the remarks. */
  readonly foreignAnswers?: ReactNode;
}): VerticalStepperStep {
  const { state, navigator, dialogOpen } = options;
  const texts = newClaimTexts.current();
  // The list can still be undefined when this step is built, for steps are made for display before
  // the user reaches them; an empty list then shows no summaries.
  const invoices = state.invoices ?? [];
  const remarks = state.optionalRemarks;

  const submit = () => {
    // Logged before the test of the flag, so a press while the dialog is open is counted too,
    // though it opens nothing.
    Analytics.logEvent('De_Knop_Indienen');
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    // The answers are fixed at the press, from the state this step was built with; the dialog
    // passes on exactly these. The account goes along as the state holds it, while the page shows
    // it in grouped form, and a missing one becomes an empty string.
    const args = new SubmittedClaimArguments({
      invoices,
      iban: state.ibanState.iban ?? '',
      saveIban: state.ibanState.saveIban,
      isForeignClaim: options.isForeignClaim,
      costsLocationQuestions: state.costsLocationQuestions,
      providedCareQuestions: state.providedCareQuestions,
      optionalRemarks: remarks,
    });
    // Confirming replaces the dialog with the submit page in one navigation call, so going back
    // from there does not lead to the dialog.
    void showAppDialog(navigator, () => (
      <SaveOriginalDialog
        onSubmit={(dialogNavigator) => void dialogNavigator.popAndPushNamed('/submitClaimPage', args)}
      />
    )).finally(() => {
      // `finally` covers cancelling, confirming and a failure alike. If the flag stayed up, the
      // submit button would open no dialog again.
      dialogOpen.current = false;
    });
  };

  // A single invoice is titled with the bare file text; of three, the indexes 0, 1 and 2 give the
  // numbers 1, 2 and 3. Remarks of nothing but spaces are left off the page, yet go into the
  // submitted arguments as they are.
  return new VerticalStepperStep({
    title: texts.checkAndSubmitStep,
    titleKey: 'newClaimCheckAndSubmitStep',
    content: (
      <div className={styles.column}>
        <SectionHeader title={options.invoiceTitle} />
        {invoices.map((invoice, index) => (
          <InvoiceSummaryWidget
            key={invoice.hash}
            testId={`newClaimCheckInvoice_${index}`}
            invoice={invoice}
            title={invoices.length > 1 ? `${texts.file} ${index + 1}` : texts.file}
            hideAccidentQuestion={options.hideAccidentQuestion}
          />
        ))}
        {options.foreignAnswers}
        {remarks !== undefined && remarks.trim() !== '' && (
          <>
            <SectionHeader title={texts.comments} titleKey="newClaimCheckStepOptionalRemarks" />
            <LabelValueBlock
              label={texts.remarksQuestion}
              value={remarks}
              testId="newClaimCheckStepTheOptionalRemarks"
            />
          </>
        )}
        <SectionHeader title={texts.bankAccountHeading} titleKey="newClaimCheckStepIban" />
        <LabelValueBlock
          label={texts.transferredTo}
          value={StringExtensions.formattedAsIban(state.ibanState.iban ?? '')}
          testId="newClaimCheckStepSelectedIban"
        />
      </div>
    ),
    buttons: (
      <StepperStepButtonRow
        first={<StepperPreviousButton onPress={() => options.cubit.decreaseSelectedStepIndex()} />}
        second={<StepperSubmitButton label={texts.submit} onPress={submit} testId="newClaimSubmitButton" />}
      />
    ),
  });
}
