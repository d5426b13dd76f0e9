/*
 * Asks for which insured person an estimate file is and returns the outcome to the page that
 * opened it. Saving runs in two stages: the button asks the cubit to validate, and the page closes
 * when the cubit publishes the answered state. The route result has three meanings: ok with a file
 * is saved, ok with undefined is removed, and no result at all is leaving without a decision.
 * Callers must keep the last two apart.
 */
import { ConfirmDialog } from '../../widgets/dialogs/confirm_dialog';
import { ok } from 'neverthrow';
import { dentalCareEstimateTexts } from '../../l10n/dental_care_estimate_texts';
import { BlocListener, useBlocState } from '../../platform/bloc/bloc_react';
import { useStartOnceBeforePaint } from '../../platform/bloc/use_start_once';
import { useNavigator, useRoute } from '../../platform/navigation/navigator_view';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Answer } from '../../utils/answer';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { SaveAndRemoveButtons } from '../../widgets/buttons/save_and_remove_buttons';
import { LeavePageWithoutSavingDialog } from '../../widgets/dialogs/leave_page_without_saving_dialog';
import { FilePreviewCard } from '../../widgets/file_handling/file_preview_card';
import { MAGNIFYING_GLASS_ICON } from '../../widgets/file_handling/file_summary_widget';
import { OpenFileArguments } from '../../widgets/file_handling/open_file_arguments';
import { SectionHeader } from '../../widgets/header/section_header';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { RadioGroupQuestion } from '../../widgets/radio_group/radio_group_question';
import { BackButtonLeading } from '../../widgets/app_bar/back_button_leading';
import { PERSON_ICON } from '../shared/invoice_questions/invoice_questions_page';
import type { DentalFileQuestionsCubit } from './cubit/dental_cubits';
import {
  DentalFileQuestionsAnsweredState,
  DentalFileQuestionsReadyState,
  type DentalFileQuestionsState,
} from './cubit/dental_states';
import styles from '../../widgets/shared/claim_pages.module.css';
import { InsuredOptions } from '../../widgets/selection/insured_options';

/** For whom an estimate file is; when editing, the file can be removed. */
export function DentalFileQuestionsPage({
  cubit,
  isEditing,
}: {
  readonly cubit: DentalFileQuestionsCubit;
  /**
   * Governs three things together: the remove button, the close form of the leading button, and
   * the warning about unsaved changes.
   */
  readonly isEditing: boolean;
}) {
  const texts = dentalCareEstimateTexts.use();
  const navigator = useNavigator();
  const route = useRoute();
  const assets = useAssetResource();
  const state = useBlocState(cubit);

  // Runs once and before the first paint, so a rerender does not start the cubit again and undo a
  // choice already made.
  useStartOnceBeforePaint(() => cubit.init());

  // Removal leaves the cubit alone; it is reported purely through the route result, and the opener
  // has to drop the file.
  const remove = async () => {
    // A tap beside the dialog does not dismiss it, so deletion or keeping is settled with a
    // deliberate answer.
    const answer = await ConfirmDialog.show(
      navigator,
      {
        title: texts.deleteEstimate,
        content: texts.deleteQuestion,
        cancelLabel: texts.keep,
        confirmLabel: texts.remove,
        confirmTestId: 'deleteDentalFileOKButton',
      },
      { barrierDismissible: false },
    );
    // The route is checked again because time passes while the dialog is open. A pop acts on the
    // top of the stack, so without the check it could close another page that has come on top.
    if (answer && route.isCurrent) navigator.pop(ok(undefined));
  };

  const body = () => {
    if (!(state instanceof DentalFileQuestionsReadyState)) return <LoadingWidget />;
    // Counts the persons the cubit offers, which can be fewer than those on the policy: an adult
    // and a child there can leave one. Exactly one is shown as plain text, as there is nothing to
    // choose; an empty list goes to the radio branch.
    const only = state.insureds.length === 1 ? state.insureds[0] : undefined;
    // The radio answer is marked invalid after a validation attempt with nobody selected. Before
    // that, and once somebody is selected, validity stays undefined, so the user sees no error
    // before trying to save. The preview opens with deletion off, which leaves the remove button
    // here as the way to delete.
    return (
      <div className={styles.content}>
        <div className={styles.previewCard}>
          <FilePreviewCard
            file={state.dentalFile}
            iconPath={MAGNIFYING_GLASS_ICON}
            label={texts.viewPreview}
            testId="dentalFileQuestionsFilePreview"
            onTap={() =>
              void navigator.pushNamed(
                '/openDentalFile',
                new OpenFileArguments({
                  file: state.dentalFile,
                  title: texts.dentalEstimate,
                  deleteAllowed: false,
                }),
              )
            }
          />
        </div>
        {only !== undefined ? (
          <>
            <SectionHeader leadingIcon={PERSON_ICON} title={texts.insuredPerson} />
            <p className={styles.text}>{texts.estimateIsFor}</p>
            <p className={styles.text} data-testid="dentalFileQuestionsOnlyInsured">
              {only.optionLabel}
            </p>
          </>
        ) : (
          <>
            <SectionHeader leadingIcon={assets.usersIconPath} title={texts.insuredPersons} />
            <RadioGroupQuestion
              question={texts.whoIsThisFor}
              isMandatory
              options={state.insureds.map((insured, index) => InsuredOptions.radioGroup(insured, index))}
              answer={
                new Answer({
                  value: state.selectedInsured,
                  isValid: state.hasValidatedOnce && state.selectedInsured === undefined ? false : undefined,
                })
              }
              errorText={texts.noInsured}
              onChanged={(insured) => cubit.selectInsured(insured)}
            />
          </>
        )}
        <SaveAndRemoveButtons
          testIdPrefix="dentalFileQuestions"
          saveLabel={texts.save}
          removeLabel={texts.deleteEstimate}
          isEditing={isEditing}
          onSave={() => cubit.validate()}
          onRemove={() => void remove()}
        />
      </div>
    );
  };

  // A new file closes without a question, even after a choice. When editing, the question follows
  // answersChanged, so choosing another person and then the first one again lets the page close at
  // once.
  return (
    <LeavePageWithoutSavingDialog
      shouldAskBeforeLeaving={
        isEditing && state instanceof DentalFileQuestionsReadyState && state.answersChanged
      }
      dialogTitle={texts.returnWithoutSaving}
      dialogText={texts.returnWithoutSavingText}
      stayButtonLabel={texts.stayHere}
      leaveButtonLabel={texts.leavePage}
    >
      <BlocListener<DentalFileQuestionsState>
        bloc={cubit}
        listener={(next) => {
          // Closing is a side effect, so it sits in a listener and not in the render. The check on
          // the current route keeps a late state from popping a page that lies above this one.
          if (next instanceof DentalFileQuestionsAnsweredState && route.isCurrent)
            navigator.pop(ok(next.dentalFile));
        }}
      >
        <div className={styles.page} data-testid="dentalFileQuestionsPage">
          <MultilineAppBar
            title={texts.detailsTitle}
            titleKey="dentalFileQuestionsPageAppBarTitle"
            testId="dentalFileQuestionsPageAppBar"
            leading={<BackButtonLeading close={isEditing} />}
          />
          <main className={styles.scroll}>
            <CenterWrap>{body()}</CenterWrap>
          </main>
        </div>
      </BlocListener>
    </LeavePageWithoutSavingDialog>
  );
}
