/*
 * Shows the questions about one invoice: a file preview, the choice of persons, the accident
 * question where it applies, and the save and remove buttons. The page starts the cubit once and
 * renders from its ready states, while a listener handles the passing ones: an invalid state
 * scrolls to the open question and an answered state closes the page. It pops with the completed
 * invoice after saving and with ok(undefined) after a removal, which is how the caller tells the
 * two apart.
 */
import { ConfirmDialog } from '../../../widgets/dialogs/confirm_dialog';
import { ok } from 'neverthrow';
import { useRef, useState, type RefObject } from 'react';
import { newClaimTexts } from '../../../l10n/new_claim_texts';
import { BlocListener, useBlocState } from '../../../platform/bloc/bloc_react';
import { useStartOnceBeforePaint } from '../../../platform/bloc/use_start_once';
import { useNavigator, useRoute } from '../../../platform/navigation/navigator_view';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { SaveAndRemoveButtons } from '../../../widgets/buttons/save_and_remove_buttons';
import { CheckboxQuestion } from '../../../widgets/checkbox/checkbox_question';
import { LeavePageWithoutSavingDialog } from '../../../widgets/dialogs/leave_page_without_saving_dialog';
import { FilePreviewCard } from '../../../widgets/file_handling/file_preview_card';
import { MAGNIFYING_GLASS_ICON } from '../../../widgets/file_handling/file_summary_widget';
import { OpenFileArguments } from '../../../widgets/file_handling/open_file_arguments';
import type { ElementKey } from '../../../widgets/formfield/validation_scroll_mixin';
import { useValidationScroll } from '../../../widgets/formfield/validation_scroll_mixin';
import { SectionHeader } from '../../../widgets/header/section_header';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import { BackButtonLeading } from '../../../widgets/app_bar/back_button_leading';
import { InvoiceAccidentQuestion } from './invoice_accident_question';
import type { InvoiceQuestionsCubit } from './invoice_questions_cubit';
import {
  InvoiceQuestion,
  InvoiceQuestionsAnsweredState,
  InvoiceQuestionsInvalidState,
  InvoiceQuestionsReadyState,
  type InvoiceQuestionsState,
} from './invoice_questions_state';
import styles from '../../../widgets/shared/claim_pages.module.css';
import { InsuredOptions } from '../../../widgets/selection/insured_options';

/**
 * Used when the policy has a single insured person; for more than one the page takes the users
 * icon from the theme's assets.
 */
export const PERSON_ICON = 'assets/icons/H2297-Persoon.svg';

export interface InvoiceQuestionsPageProps {
  readonly cubit: InvoiceQuestionsCubit;
  /**
   * Has to agree with the flag given to the cubit. If the question were hidden here while the
   * cubit still asked it, validation would fail on a question the user cannot see.
   */
  readonly hideAccidentQuestion: boolean;
  /** True on "/editInvoiceQuestions": the answers of an invoice already added, which can be removed there. */
  readonly isEditing: boolean;
}

/**
 * Makes one ref for each question, keyed by the enum value. The page calls it twice, as the
 * element to scroll to and the element to focus differ.
 */
function useKeys(): Record<InvoiceQuestion, RefObject<HTMLDivElement | null>> {
  const insureds = useRef<HTMLDivElement | null>(null);
  const accident = useRef<HTMLDivElement | null>(null);
  return { [InvoiceQuestion.insureds]: insureds, [InvoiceQuestion.accident]: accident };
}

/** For whom an invoice is and whether it concerns an accident; when editing, the invoice can be removed. */
export function InvoiceQuestionsPage({ cubit, hideAccidentQuestion, isEditing }: InvoiceQuestionsPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const texts = newClaimTexts.use();
  const assets = useAssetResource();
  const state = useBlocState(cubit);
  // Remembers the last ready state, so that the form stays on screen while the cubit is in an
  // invalid or answered state, which carry no form data.
  const [ready, setReady] = useState<InvoiceQuestionsReadyState | undefined>();
  const scroll = useValidationScroll<InvoiceQuestion>();
  const scrollKeys = useKeys();
  const focusKeys = useKeys();
  // Marks that the page is closing after a save or a confirmed removal, so that renders from then
  // on no longer ask about unsaved changes.
  const closing = useRef(false);

  useStartOnceBeforePaint(() => cubit.init(isEditing));

  // The current state wins and the remembered one is the fallback. In a failed validation the
  // cubit goes from ready to invalid to ready, and during the middle step the earlier answers are
  // still shown. It is undefined only until the first ready state.
  const shown = state instanceof InvoiceQuestionsReadyState ? state : ready;

  const onState = (next: InvoiceQuestionsState) => {
    if (next instanceof InvoiceQuestionsReadyState) setReady(next);
    if (next instanceof InvoiceQuestionsInvalidState) {
      // Object.entries gives its keys the type string, so the cast restores the enum type. It
      // holds because the record's keys are exactly the enum's string values.
      const toMap = (keys: Record<InvoiceQuestion, ElementKey>) =>
        new Map<InvoiceQuestion, ElementKey>(Object.entries(keys) as [InvoiceQuestion, ElementKey][]);
      scroll.scrollToValidation(next.invalidQuestion, toMap(scrollKeys), toMap(focusKeys));
    }
    if (next instanceof InvoiceQuestionsAnsweredState) {
      // Only an edit that changed something is logged; saving a new invoice or an untouched one is
      // not logged here.
      if (isEditing && next.answersChanged) Analytics.logEvent('De_Knop_Opslaan');
      closing.current = true;
      // pop closes the page on top, so without this check another page lying over this one could
      // be closed instead.
      if (route.isCurrent) navigator.pop(ok(next.invoice));
    }
  };

  const remove = async () => {
    Analytics.logEvent('De_Knop_VerwijderRekening');
    // The click is logged before the question is asked, so a removal that is then cancelled has
    // been logged as well. The dialog cannot be dismissed by clicking beside it.
    const answer = await ConfirmDialog.show(
      navigator,
      {
        title: texts.removeInvoice,
        content: texts.removeInvoiceQuestion,
        cancelLabel: texts.noKeepIt,
        confirmLabel: texts.yesRemoveIt,
        confirmTestId: 'removeInvoiceOKButton',
      },
      { barrierDismissible: false },
    );
    // The route is checked again because time has passed while the dialog was open. Any answer but
    // a confirmation leaves the page and its answers as they were.
    if (answer && route.isCurrent) {
      closing.current = true;
      navigator.pop(ok(undefined));
    }
  };

  const body = () => {
    if (shown === undefined) return <LoadingWidget />;
    // Counts the persons on the policy, not those selected. With one person the icon, title and
    // question switch to their singular forms.
    const onlyOne = shown.policyInsureds.length === 1;
    const options = shown.policyInsureds.map((insured, index) => InsuredOptions.checkbox(insured, index));
    // In the checkbox callback a true wasSelected means the option was already chosen, so the
    // click takes it off; otherwise it is added. The focusable element around the header gets the
    // error text as its aria-label once the choice is invalid, so focus moved there by a failed
    // validation lands on an element that names the problem.
    return (
      <div className={styles.content}>
        <div className={styles.previewCard}>
          <FilePreviewCard
            file={shown.invoice}
            iconPath={MAGNIFYING_GLASS_ICON}
            label={texts.viewFilePreview}
            testId="invoiceQuestionsFilePreview"
            onTap={() => {
              // The preview opens with deleteAllowed false; on this page an invoice is removed
              // through the remove button, which asks for confirmation first.
              Analytics.logEvent('De_Knop_Preview');
              void navigator.pushNamed(
                '/openInvoice',
                new OpenFileArguments({
                  file: shown.invoice,
                  title: texts.viewInvoice,
                  deleteAllowed: false,
                }),
              );
            }}
          />
        </div>
        <div ref={scrollKeys[InvoiceQuestion.insureds]} className={styles.column}>
          <div
            ref={focusKeys[InvoiceQuestion.insureds]}
            tabIndex={-1}
            aria-label={shown.insuredsAreValid ? undefined : texts.noInsuredSelected}
          >
            <SectionHeader
              leadingIcon={onlyOne ? PERSON_ICON : assets.usersIconPath}
              title={onlyOne ? texts.insuredPerson : texts.insuredPersons}
            />
          </div>
          <CheckboxQuestion
            question={onlyOne ? texts.invoiceIsFor : texts.whoIsThisInvoiceFor}
            isMandatory
            options={options}
            selectedValues={shown.selectedInsureds}
            onChanged={(option, wasSelected) =>
              wasSelected ? cubit.deselectInsured(option) : cubit.selectInsured(option)
            }
            errorText={shown.insuredsAreValid ? undefined : texts.noInsuredSelected}
            errorKey="invoiceQuestionsInsuredError"
          />
        </div>
        {!hideAccidentQuestion && (
          <InvoiceAccidentQuestion
            shown={shown}
            cubit={cubit}
            scrollRef={scrollKeys[InvoiceQuestion.accident]}
            focusRef={focusKeys[InvoiceQuestion.accident]}
          />
        )}
        <SaveAndRemoveButtons
          testIdPrefix="invoiceQuestions"
          saveLabel={texts.save}
          removeLabel={texts.removeInvoice}
          isEditing={isEditing}
          onSave={() => cubit.validate()}
          onRemove={() => void remove()}
        />
      </div>
    );
  };

  // Asks before leaving only when an existing invoice is edited, its answers differ from the
  // stored ones and the page is not already closing. A new invoice can be left without a question.
  return (
    <LeavePageWithoutSavingDialog
      shouldAskBeforeLeaving={isEditing && !closing.current && shown !== undefined && shown.answersChanged}
      dialogTitle={texts.returnWithoutSaving}
      dialogText={texts.returnWithoutSavingText}
      stayButtonLabel={texts.stayHere}
      leaveButtonLabel={texts.leavePage}
    >
      <BlocListener<InvoiceQuestionsState> bloc={cubit} listener={onState}>
        <div className={styles.page} data-testid="invoiceQuestionsPage">
          <MultilineAppBar title={texts.invoiceDetails} leading={<BackButtonLeading close={isEditing} />} />
          <main className={styles.scroll}>
            <CenterWrap>{body()}</CenterWrap>
          </main>
        </div>
      </BlocListener>
    </LeavePageWithoutSavingDialog>
  );
}
