/*
 * Lets the user order paper insurance cards in two steps, choosing persons and then checking the
 * address. The request cubit's state decides the body: a no-internet banner, an error screen, the
 * stepper, or a loading widget for whatever is left. Taps go to the cubit as method calls and come
 * back as a new ready state, from which both steps are drawn, so no choice is kept in the
 * components. The stepper cubit gets only the invalid mark, passed on by the listener. The order
 * itself is not sent here: the submit button puts the chosen insured numbers into route arguments
 * for the next page.
 */
import { useEffect, type ReactNode } from 'react';
import type { Address } from '../../../data/model/maternity_package/address/address';
import type { RequestInsuranceCardInsured } from '../../../data/model/request_insurance_card/request_insurance_card_response';
import { requestInsuranceCardTexts } from '../../../l10n/request_insurance_card_texts';
import { BlocListener, useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useOnPopped } from '../../../platform/navigation/use_on_popped';
import { Analytics } from '../../../utils/analytics/analytics';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { AppBarBackButton } from '../../../widgets/app_bar/tabbed_app_bar';
import { InfoIButton } from '../../../widgets/buttons/info_i_button';
import {
  StepperNextButton,
  StepperPreviousButton,
  StepperSubmitButton,
} from '../../../widgets/buttons/stepper_buttons';
import { CheckboxQuestion } from '../../../widgets/checkbox/checkbox_question';
import { AddressWidget } from '../../../widgets/data_presentation/address_widget';
import { OkDialog } from '../../../widgets/dialogs/ok_dialog';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import type { ErrorScreenFactory } from '../../../widgets/pdf_viewer/error_screen_factory';
import {
  StepperStepButtonRow,
  VerticalStepper,
  VerticalStepperStep,
} from '../../../widgets/vertical_stepper/vertical_stepper';
import type { VerticalStepperCubit } from '../../../widgets/vertical_stepper/vertical_stepper_cubit';
import { SubmittedRequestInsuranceCardArguments } from '../submitted/submitted_request_insurance_card_arguments';
import type { RequestInsuranceCardCubit } from './cubit/request_insurance_card_cubit';
import {
  RequestInsuranceCardErrorState,
  RequestInsuranceCardNoInternetState,
  RequestInsuranceCardReadyState,
  type RequestInsuranceCardState,
} from './cubit/request_insurance_card_state';
import styles from '../request_insurance_card.module.css';
import { InsuredOptions } from '../../../widgets/selection/insured_options';

/**
 * The page calls init on the cubit but closes neither of the two, so their lifetime is the
 * caller's responsibility.
 */
export interface RequestInsuranceCardPageProps {
  readonly cubit: RequestInsuranceCardCubit;
  readonly stepperCubit: VerticalStepperCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
}

/** The paper card order in two steps: choose the persons, then check the address and submit. */
export function RequestInsuranceCardPage({
  cubit,
  stepperCubit,
  errorWidgetFactory,
}: RequestInsuranceCardPageProps) {
  const navigator = useNavigator();
  const texts = requestInsuranceCardTexts.use();
  const state = useBlocState(cubit);

  // Loads on mount, and again if another cubit instance is passed in. The promise is dropped on
  // purpose, as the outcome arrives through the state.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  // The app bar button only asks the navigator to pop and logs nothing itself, so the back event
  // is logged through this hook.
  useOnPopped(() => Analytics.logEvent('ZA_Knop_Terug'));

  // Carries the outcome of the cubit's validation over to the stepper. Any state other than a
  // ready state with showError clears the mark, which includes the error and no-internet states,
  // so an old mark does not outlast the state that caused it.
  const onState = (next: RequestInsuranceCardState) => {
    if (next instanceof RequestInsuranceCardReadyState && next.showError) stepperCubit.setInvalid();
    else stepperCubit.resetError();
  };

  let body: ReactNode;
  if (state instanceof RequestInsuranceCardNoInternetState) {
    // The banner retries through noInternetRetry, while the error screen below starts init again
    // directly.
    body = buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  } else if (state instanceof RequestInsuranceCardErrorState) {
    body = errorWidgetFactory.build(() => void cubit.init(), texts.errorText, texts.errorTitle, {
      showContactLink: false,
    });
  } else if (state instanceof RequestInsuranceCardReadyState) {
    // The step index lives in the ready state, so moving between steps means calling the cubit. A
    // tap on a step ignores which one was tapped and goes one back; at index 0 the cubit stays at
    // 0.
    body = (
      <CenterWrap alignment="topCenter">
        <div className={styles.content}>
          <VerticalStepper
            cubit={stepperCubit}
            currentIndex={state.selectedStepIndex}
            onStepTapped={() => cubit.decreaseSelectedStepIndex()}
            steps={[
              new VerticalStepperStep({
                title: texts.stepRequest,
                content: <RequestStep state={state} cubit={cubit} />,
                buttons: (
                  <StepperNextButton
                    onPress={
                      state.noOneCanRequestCard
                        ? undefined
                        : () => {
                            // There is no check for a selection here: increaseSelectedStepIndex
                            // does it, and without a choice it keeps index 0 and sets showError.
                            // The event is logged first, so it also counts presses that are held
                            // back. When nobody may order, the handler is undefined and neither
                            // happens.
                            Analytics.logEvent('ZA_Knop_Volgende');
                            cubit.increaseSelectedStepIndex();
                          }
                    }
                  />
                ),
              }),
              new VerticalStepperStep({
                title: texts.stepCheck,
                content: <CheckStep state={state} />,
                buttons: (
                  <StepperStepButtonRow
                    first={
                      <StepperPreviousButton
                        testId="requestInsuranceCardPrevious"
                        onPress={() => {
                          Analytics.logEvent('ZA_Knop_Vorige');
                          cubit.decreaseSelectedStepIndex();
                        }}
                      />
                    }
                    second={
                      <StepperSubmitButton
                        label={texts.submit}
                        testId="requestInsuranceCardSubmit"
                        onPress={() => {
                          // The new route replaces this one, so going back from the submitted page
                          // does not return to the filled-in form. The mapping keeps the order of
                          // choosing: picking person 3 and then person 1 passes '3', '1'.
                          Analytics.logEvent('ZA_Knop_Indienen');
                          void navigator.pushReplacementNamed(
                            '/submittedRequestInsuranceCard',
                            new SubmittedRequestInsuranceCardArguments(
                              (state.selectedInsureds ?? []).map((i) => i.insuredNumber),
                              state.policyHolderName,
                            ),
                          );
                        }}
                      />
                    }
                  />
                ),
              }),
            ]}
          />
        </div>
      </CenterWrap>
    );
  } else {
    // Reached by each state that is not one of the three above, such as the one before the first
    // load has finished.
    body = <LoadingWidget />;
  }

  // The listener wraps the whole page and not just the stepper, so it stays mounted while the body
  // changes between banner, error screen and steps.
  return (
    <BlocListener<RequestInsuranceCardState> bloc={cubit} listener={onState}>
      <div className={styles.page} data-testid="requestInsuranceCardPage">
        <MultilineAppBar
          title={texts.title}
          leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
        />
        <div className={styles.body}>{body}</div>
      </div>
    </BlocListener>
  );
}

/**
 * First step: the question with one checkbox per insured person, a notice about those who cannot
 * order, and the postal address. Persons and address are shown independently, each only when the
 * state has it.
 */
function RequestStep({
  state,
  cubit,
}: {
  readonly state: RequestInsuranceCardReadyState;
  readonly cubit: RequestInsuranceCardCubit;
}) {
  const texts = requestInsuranceCardTexts.use();
  const insureds = state.insureds;
  // Used for the notice only. The refused persons still appear among the options, because those
  // are built from the full list. One refusal gives a sentence with the name, several give a
  // bulleted list, none gives no notice.
  const refused = insureds?.filter((i) => !i.canRequestCard) ?? [];
  // A Set keeps insertion order, so the choices stay in the order they were made. Below, each is
  // looked up again by insuredNumber, so the question receives the very objects its options were
  // built from; a number that is no longer in the list simply drops out.
  const selected = new Set(state.selectedInsureds ?? []);
  // In the notice for several persons, pre-wrap keeps the line break and indent before each
  // bullet. Without it the browser would collapse them and put all names on one line.
  return (
    <div className={styles.content} style={{ padding: 0 }}>
      {insureds !== undefined && (
        <>
          <CheckboxQuestion<RequestInsuranceCardInsured>
            question={texts.question}
            isMandatory
            options={insureds.map((insured, index) => InsuredOptions.checkbox(insured, index))}
            selectedValues={[...selected].flatMap((s) =>
              insureds.filter((i) => i.insuredNumber === s.insuredNumber),
            )}
            onChanged={(value, wasSelected) => {
              // The question reports whether the option was ticked before the tap.
              if (wasSelected) cubit.deselectInsured(value);
              else cubit.selectInsured(value);
            }}
            errorText={state.showError ? texts.noSelection : undefined}
            errorAnalyticsEvent="ZA_Melding_VerzekerdeVerplicht"
          />
          {refused.length === 1 && MessageBlockWidget.infoWithOutline(texts.refusalOne(refused[0].name))}
          {refused.length > 1 &&
            MessageBlockWidget.infoSpanWithOutline(
              <span style={{ whiteSpace: 'pre-wrap' }}>
                {texts.refusalMany + refused.map((i) => `\n  •  ${i.name}`).join('')}
              </span>,
              { testId: 'requestInsuranceCardRefusal' },
            )}
        </>
      )}
      {state.address !== undefined && (
        <PostalAddress address={state.address} policyHolderName={state.policyHolderName} />
      )}
    </div>
  );
}

/**
 * Shows the address under a heading whose info button opens an explanation. With a
 * policyHolderName the dialog names that person; when it is undefined, it uses the wording for the
 * user's own address.
 */
function PostalAddress({
  address,
  policyHolderName,
}: {
  readonly address: Address;
  readonly policyHolderName?: string;
}) {
  const texts = requestInsuranceCardTexts.use();
  return (
    <div>
      <div className={styles.postalRow}>
        <span>{texts.postalAddress}</span>
        <InfoIButton
          semanticsLabel={texts.postalAddressInfo}
          testId="requestInsuranceCardPostalInfo"
          dialog={() => (
            <OkDialog
              title={texts.postalAddress}
              content={[
                policyHolderName === undefined
                  ? texts.postalAddressOwn
                  : texts.postalAddressOf(policyHolderName),
              ]}
              testId="postalAddressDialog"
            />
          )}
        />
      </div>
      <AddressWidget address={address} />
    </div>
  );
}

/**
 * Second step: a read-only summary of the selection and address. It gets no cubit, so changing
 * something means going back to the first step.
 */
function CheckStep({ state }: { readonly state: RequestInsuranceCardReadyState }) {
  const texts = requestInsuranceCardTexts.use();
  // One person is shown as a plain line and several as bullets, in the order of choosing. The
  // insured number is the list key and must therefore be unique within the selection.
  const selection = state.selectedInsureds;
  return (
    <div className={styles.content} style={{ padding: 0 }} data-testid="requestInsuranceCardCheck">
      {selection !== undefined && (
        <div>
          <p className={styles.text}>{texts.requestingFor}</p>
          {selection.length === 1 ? (
            <p className={styles.text}>{selection[0].optionLabel}</p>
          ) : (
            <ul className={styles.bullets}>
              {selection.map((i) => (
                <li key={i.insuredNumber}>{i.optionLabel}</li>
              ))}
            </ul>
          )}
        </div>
      )}
      {state.address !== undefined && (
        <div>
          <p className={styles.text}>{texts.postalAddressColon}</p>
          <AddressWidget address={state.address} />
        </div>
      )}
    </div>
  );
}
