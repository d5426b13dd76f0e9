/*
 * Builds the three-step page for a domestic claim by handing the cubits and the event stream from
 * its props to the shared step builders. NewClaimPageBase receives a stepList function instead of
 * finished steps, so the steps are built from the ready state passed to it. The claim data stays
 * in the cubits; the page itself holds just two refs, which the step builders receive on every
 * build of the list.
 */
import { useRef } from 'react';
import type { Observable } from 'rxjs';
import type { AppEvent } from '../../../app_state';
import { newClaimTexts } from '../../../l10n/new_claim_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../resources/strings/key_resource';
import type { FilePickerCubit } from '../../../widgets/file_handling/file_picker_cubit';
import type { VerticalStepperCubit } from '../../../widgets/vertical_stepper/vertical_stepper_cubit';
import type { NewClaimCubit } from '../shared/cubit/new_claim_cubit';
import type { NewClaimReadyState } from '../shared/cubit/new_claim_state';
import type { IbanValidation } from '../shared/iban/iban_widget';
import type { IbanWidgetCubitFactory } from '../shared/iban/iban_widget_cubit_factory';
import { NewClaimPageBase } from '../shared/new_claim_page_base';
import { addBankAccountNumberStep, addInvoiceStep, checkAndSubmitStep } from '../shared/new_claim_steps';

export interface NewDomesticClaimPageProps {
  readonly cubit: NewClaimCubit;
  readonly appEvents: Observable<AppEvent>;
  readonly ibanWidgetCubitFactory: IbanWidgetCubitFactory;
  readonly stepperCubit: VerticalStepperCubit;
  readonly filePickerCubit: FilePickerCubit;
  /** The policy belongs to collectivity 5226: the accident question is not asked. */
  readonly hideAccidentQuestion: boolean;
}

/** A claim for invoices from the Netherlands: invoices, bank account, check and submit. */
export function NewDomesticClaimPage(props: NewDomesticClaimPageProps) {
  const { cubit, stepperCubit } = props;
  const navigator = useNavigator();
  // The ref object stays the same across renders, so a rebuilt bank account step gets the same
  // holder, and writing to it causes no re-render.
  const ibanValidation = useRef<IbanValidation | undefined>(undefined);
  const dialogOpen = useRef(false);

  // The array order is the order of the steps, and stepIndex 1 is the zero-based place of the bank
  // account step: invoices 0, bank account 1, submit 2. Inserting or moving a step means changing
  // that number too. The texts are read at each call, so a rebuilt list takes the current ones.
  const stepList = (state: NewClaimReadyState) => {
    const texts = newClaimTexts.current();
    return [
      addInvoiceStep({
        state,
        title: texts.domesticInvoicesStep,
        cubit,
        filePickerCubit: props.filePickerCubit,
        appEvents: props.appEvents,
      }),
      addBankAccountNumberStep({
        state,
        cubit,
        stepIndex: 1,
        ibanWidgetCubitFactory: props.ibanWidgetCubitFactory,
        stepperCubit,
        ibanValidation,
      }),
      checkAndSubmitStep({
        state,
        navigator,
        isForeignClaim: false,
        hideAccidentQuestion: props.hideAccidentQuestion,
        invoiceTitle: texts.domesticInvoicesStep,
        cubit,
        dialogOpen,
      }),
    ];
  };

  return (
    <NewClaimPageBase
      cubit={cubit}
      appEvents={props.appEvents}
      stepperCubit={stepperCubit}
      invoicePickerCubit={props.filePickerCubit}
      trailingSpacerHeight={0}
      testId={KeyResource.newDomesticClaimPage}
      stepList={stepList}
    />
  );
}
