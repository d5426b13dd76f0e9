/*
 * Lets the user collect estimate files in one step and look them over in the next. Picked files
 * travel from the picker to the request cubit and come back through its state, which feeds the
 * check step, the leave warning and the route argument at submission. The selected step also lives
 * in that cubit, while the stepper cubit is told about errors. Nothing is sent from here: the
 * submit button hands the files to the result page, which does the sending.
 */
import { useEffect } from 'react';
import type { DentalFile } from '../../data/model/new_claim/dental_file';
import { dentalCareEstimateTexts } from '../../l10n/dental_care_estimate_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { Analytics } from '../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import {
  StepperNextButton,
  StepperPreviousButton,
  StepperSubmitButton,
} from '../../widgets/buttons/stepper_buttons';
import { LabelValueBlock } from '../../widgets/data_presentation/label_value_block';
import { LeavePageWithoutSavingDialog } from '../../widgets/dialogs/leave_page_without_saving_dialog';
import { ValidationError } from '../../widgets/error_message/validation_error';
import type { FilePickerCubit } from '../../widgets/file_handling/file_picker_cubit';
import { FilePickerWidget } from '../../widgets/file_handling/file_picker_widget';
import { FileSummaryWidget } from '../../widgets/file_handling/file_summary_widget';
import { DovraFormFieldHeader } from '../../widgets/formfield/dovra_form_field_header';
import { SectionHeader } from '../../widgets/header/section_header';
import { FillHeightSingleChildScrollView } from '../../widgets/page_layout/fill_height_single_child_scroll_view';
import {
  StepperStepButtonRow,
  VerticalStepper,
  VerticalStepperStep,
} from '../../widgets/vertical_stepper/vertical_stepper';
import type { VerticalStepperCubit } from '../../widgets/vertical_stepper/vertical_stepper_cubit';
import { BackButtonLeading } from '../../widgets/app_bar/back_button_leading';
import type { DentalCareEstimateRequestCubit } from './cubit/dental_cubits';
import { DentalCareEstimateRequestErrorState } from './cubit/dental_states';
import styles from '../../widgets/shared/claim_pages.module.css';

/** One estimate file on the check step, with the person it is for. */
function DentalFileSummaryWidget({
  file,
  title,
  testId,
}: {
  readonly file: DentalFile;
  readonly title: string;
  readonly testId?: string;
}) {
  const texts = dentalCareEstimateTexts.use();
  // A file can lack an insured person, and then the value is an empty text. With a person, the
  // name is followed by the birth date in brackets, as in "(25-06-1988)"; a missing name or date
  // leaves its own part empty while the brackets stay.
  const insured = file.insured;
  const person =
    insured === undefined
      ? ''
      : `${insured.fullName ?? ''} (${insured.birthDate ? DateTimeExtensions.defaultDateFormatted(insured.birthDate) : ''})`;
  return (
    <div data-testid={testId}>
      <FileSummaryWidget
        file={file}
        title={title}
        route="/openDentalFile"
        details={[<LabelValueBlock key="for" label={texts.estimateIsFor} value={person} />]}
      />
    </div>
  );
}

export interface DentalCareEstimateRequestPageProps {
  /**
   * The page neither creates nor closes the three cubits; whoever builds the page owns them. The
   * picker cubit must be the one whose files belong to this request, because the page copies its
   * changes into the request cubit.
   */
  readonly cubit: DentalCareEstimateRequestCubit;
  readonly filePickerCubit: FilePickerCubit;
  readonly stepperCubit: VerticalStepperCubit;
}

/** Add estimate files, then check and submit them. */
export function DentalCareEstimateRequestPage({
  cubit,
  filePickerCubit,
  stepperCubit,
}: DentalCareEstimateRequestPageProps) {
  const texts = dentalCareEstimateTexts.use();
  const navigator = useNavigator();
  const state = useBlocState(cubit);

  // The stepper does not read the request cubit itself, so this effect carries the error status
  // across. The cleanup matters when either cubit is replaced: an old subscription left running
  // would let a former request cubit keep changing the stepper.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((next) => {
      // Each state that is not an error clears the mark, so a later good state is enough to make
      // the stepper valid again without a separate call.
      if (next instanceof DentalCareEstimateRequestErrorState) stepperCubit.setInvalid();
      else stepperCubit.resetError();
    });
    return () => subscription.unsubscribe();
  }, [cubit, stepperCubit]);

  // The state may hold no list yet; an empty one keeps the counts and the mapping below working
  // and leaves the page without a leave warning.
  const files = state.files ?? [];
  // Rebuilt on each render, so the check step and its submit handler see the files of the current
  // state. Titles depend on the count: one file is shown without a number, two files as number 1
  // and number 2. The file hash is the React key, so hashes must differ within one request.
  const steps = [
    new VerticalStepperStep({
      title: texts.addStep,
      content: (
        <div className={styles.column}>
          <DovraFormFieldHeader title={texts.attachFile} isMandatory />
          {FilePickerWidget.dentalCareEstimatePicker({
            addFileLabel: texts.attachAnotherFile,
            cubit: filePickerCubit,
            // The picker hands over its list and the cubit publishes it in its state; the check
            // step reads that state and not the picker.
            onFilesChanged: (picked) => cubit.updateFiles(picked),
            // Picker failures take the same route as the cubit's own errors: an error state shows
            // its message under the picker and marks the stepper.
            onError: (result) => cubit.handleError(result),
          })}
          {state instanceof DentalCareEstimateRequestErrorState && (
            <ValidationError message={state.errorMessage} testId="dentalCareEstimateFileError" />
          )}
        </div>
      ),
      buttons: (
        <StepperNextButton onPress={() => cubit.increaseSelectedStepIndex()} testId="steppedPageNextButton" />
      ),
    }),
    new VerticalStepperStep({
      title: texts.checkStep,
      titleKey: 'dentalFileCheckAndSubmitStep',
      content: (
        <div className={styles.column}>
          <SectionHeader title={files.length < 2 ? texts.estimate : texts.estimates} />
          {files.map((file, index) => (
            <DentalFileSummaryWidget
              key={file.hash}
              file={file}
              title={files.length > 1 ? `${texts.file} ${index + 1}` : texts.file}
              testId={`checkDentalFile_${index}`}
            />
          ))}
        </div>
      ),
      buttons: (
        <StepperStepButtonRow
          first={<StepperPreviousButton onPress={() => cubit.decreaseSelectedStepIndex()} />}
          second={
            <StepperSubmitButton
              label={texts.submit}
              testId="submitDentalCareEstimateButton"
              onPress={() => {
                Analytics.logEvent('Ta_Knop_Insturen');
                // Replacing the route takes the filled-in form off the stack, so going back from
                // the result page does not return to it. The files go along as the route argument.
                void navigator.pushReplacementNamed('/submittedDentalCareEstimatePage', files);
              }}
            />
          }
        />
      ),
    }),
  ];

  // The warning depends on the files alone: an untouched page closes at once, and one file is
  // enough to make it ask. The stepper takes its index from the request cubit, so a tap on a step
  // has to pass through that cubit to have effect.
  return (
    <LeavePageWithoutSavingDialog
      shouldAskBeforeLeaving={files.length > 0}
      dialogTitle={texts.stopTitle}
      dialogText={texts.stopText}
      stayButtonLabel={texts.stay}
      leaveButtonLabel={texts.leave}
    >
      <div className={styles.page} data-testid="dentalCareEstimateRequestPage">
        <MultilineAppBar
          title={texts.title}
          testId="dentalCareEstimateRequestPageAppBar"
          leading={<BackButtonLeading />}
        />
        <FillHeightSingleChildScrollView className={styles.scroll}>
          <div className={styles.stepperTop} />
          <VerticalStepper
            cubit={stepperCubit}
            steps={steps}
            currentIndex={state.selectedStepIndex}
            onStepTapped={(index) => cubit.jumpToStepIndex(index)}
          />
        </FillHeightSingleChildScrollView>
      </div>
    </LeavePageWithoutSavingDialog>
  );
}
