/*
 * Draws the page around a claim wizard and connects the wizard's cubit with the stepper's. The
 * wizard state picks the body, and the `stepList` callback turns a ready state into steps at each
 * render. Emitted wizard states also pass a listener that sets or clears the stepper's error mark.
 * App events come in through a subscription that brings the user back to the first step.
 */
import { useEffect, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { AppEvent } from '../../../app_state';
import { newClaimTexts } from '../../../l10n/new_claim_texts';
import { BlocListener, useBlocState } from '../../../platform/bloc/bloc_react';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { LeavePageWithoutSavingDialog } from '../../../widgets/dialogs/leave_page_without_saving_dialog';
import type { FilePickerCubit } from '../../../widgets/file_handling/file_picker_cubit';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { FillHeightSingleChildScrollView } from '../../../widgets/page_layout/fill_height_single_child_scroll_view';
import {
  VerticalStepper,
  type VerticalStepperStep,
} from '../../../widgets/vertical_stepper/vertical_stepper';
import type { VerticalStepperCubit } from '../../../widgets/vertical_stepper/vertical_stepper_cubit';
import { BackButtonLeading } from '../../../widgets/app_bar/back_button_leading';
import type { NewClaimCubit } from './cubit/new_claim_cubit';
import { useStartOnceBeforePaint } from '../../../platform/bloc/use_start_once';
import {
  NewClaimErrorState,
  NewClaimNoInternetState,
  NewClaimReadyState,
  type NewClaimState,
} from './cubit/new_claim_state';
import styles from '../../../widgets/shared/claim_pages.module.css';

export interface NewClaimPageBaseProps {
  readonly cubit: NewClaimCubit;
  readonly appEvents: Observable<AppEvent>;
  readonly stepperCubit: VerticalStepperCubit;
  /** The invoice step's picker, which takes a file shared into the app. */
  readonly invoicePickerCubit: FilePickerCubit;
  /** Space under the stepper. */
  readonly trailingSpacerHeight: number;
  readonly testId: string;
  /** The steps, in display order, for the state. */
  readonly stepList: (state: NewClaimReadyState) => readonly VerticalStepperStep[];
}

/** Whether the stepper marks the current step as failed. */
function isInvalid(state: NewClaimState): boolean {
  if (state instanceof NewClaimErrorState) return true;
  if (!(state instanceof NewClaimReadyState)) return false;
  // Only an explicit false counts as failed. Questions that are absent, or that have no verdict
  // yet, leave the step unmarked.
  return state.costsLocationQuestions?.isValid === false || state.providedCareQuestions?.isValid === false;
}

/**
 * The frame of both claim wizards: the app bar, the question before leaving with invoices held, the
 * stepper (or the loading view, or the no-internet banner), and the return to the first step when a
 * file is shared into the app.
 */
export function NewClaimPageBase(props: NewClaimPageBaseProps) {
  const { cubit, appEvents, stepperCubit, invoicePickerCubit } = props;
  const texts = newClaimTexts.use();
  const state = useBlocState(cubit);
  useStartOnceBeforePaint(() => cubit.init(), cubit);

  // The subscription lasts as long as the same event stream, wizard cubit and picker cubit are
  // passed in; the cleanup ends it, so a replaced or closed page no longer reacts to shared files.
  useEffect(() => {
    const subscription = appEvents.subscribe((event) => {
      if (event !== AppEvent.fileShared) return;
      // The picker takes the file when it shows; at the first step it is showing and takes it itself.
      if (cubit.state.selectedStepIndex !== 0) invoicePickerCubit.requestSharedFileCheck();
      // The jump comes after the index test above, because afterwards the index could no longer
      // tell whether the user was on another step.
      cubit.jumpToStepIndex(0);
    });
    return () => subscription.unsubscribe();
  }, [appEvents, cubit, invoicePickerCubit]);

  // Ready and no-internet states have their own view, and whatever state remains falls through to
  // the loading view.
  const body = (): ReactNode => {
    if (state instanceof NewClaimReadyState) {
      return (
        <FillHeightSingleChildScrollView className={styles.scroll}>
          <div
            onPointerDown={(event) => {
              const target = event.target as HTMLElement;
              // A press beside the controls takes the focus away, which for the bank-account field
              // also starts its check. `closest` looks at the ancestors too, so a press on an icon
              // inside a button counts as a press on the button and leaves the focus to the
              // browser.
              if (!target.closest('input, textarea, button, [role="button"], label, a')) {
                // `activeElement` can be null, or an element without a `blur` method, hence both
                // optional calls.
                (document.activeElement as HTMLElement | null)?.blur?.();
              }
            }}
          >
            <div className={styles.stepperTop} />
            <VerticalStepper
              cubit={stepperCubit}
              steps={props.stepList(state)}
              currentIndex={state.selectedStepIndex}
              onStepTapped={(index) => {
                // The mark belongs to the step being left, so it is cleared before the jump. A
                // state emitted afterwards goes through the listener below, which can set it
                // again.
                stepperCubit.resetError();
                cubit.jumpToStepIndex(index);
              }}
            />
            <div style={{ height: props.trailingSpacerHeight }} />
          </div>
        </FillHeightSingleChildScrollView>
      );
    }
    if (state instanceof NewClaimNoInternetState) {
      return buildNoInternetBanner(state.retrying, () => cubit.noInternetRetry());
    }
    return <LoadingWidget />;
  };

  // The question before leaving is tied to a ready state that asks for it; from the loading view
  // or the banner the user leaves without a dialog.
  return (
    <LeavePageWithoutSavingDialog
      shouldAskBeforeLeaving={state instanceof NewClaimReadyState && state.showDialogOnLeaving}
      dialogTitle={texts.stopClaimingTitle}
      dialogText={texts.stopClaimingText}
      stayButtonLabel={texts.stopClaimingStay}
      leaveButtonLabel={texts.stopClaimingLeave}
    >
      <BlocListener<NewClaimState>
        bloc={cubit}
        listener={(next) => {
          // Runs for emitted states, apart from rendering. A state that is not invalid clears the
          // mark whatever set it, so a mark that a step put on the stepper cubit itself lasts only
          // until the next such wizard state.
          if (isInvalid(next)) stepperCubit.setInvalid();
          else stepperCubit.resetError();
        }}
      >
        <div className={styles.page} data-testid={props.testId}>
          <MultilineAppBar title={texts.submitClaimTitle} leading={<BackButtonLeading />} />
          {body()}
        </div>
      </BlocListener>
    </LeavePageWithoutSavingDialog>
  );
}
