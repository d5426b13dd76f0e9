/*
 * Runs the request flow on screen: it starts the cubit, turns its current state into a body, and
 * feeds validation results to the stepper. User actions go to the cubit, which emits a new state
 * that renders the page again. Two cubits are involved: one holds the request and the selected
 * step, the other the stepper's error display, and the listener here keeps the second in line with
 * the first. Nothing is sent from this page; submitting replaces it with the submitted page, which
 * receives the input as route arguments.
 */
import { useEffect, type ReactNode } from 'react';
import { maternityPackageTexts } from '../../../l10n/maternity_package_texts';
import { BlocListener, useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { AppBarBackButton } from '../../../widgets/app_bar/tabbed_app_bar';
import { HomeButton, type MainViewSink } from '../../../widgets/buttons/home_button';
import {
  StepperNextButton,
  StepperPreviousButton,
  StepperSubmitButton,
} from '../../../widgets/buttons/stepper_buttons';
import { TooltipIconButton } from '../../../widgets/buttons/tooltip_icon_button';
import { LeavePageWithoutSavingDialog } from '../../../widgets/dialogs/leave_page_without_saving_dialog';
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
import { MaternityPackageSubmittedPageArguments } from '../submitted/maternity_package_submitted_page_arguments';
import type { MaternityPackageCubit } from './cubit/maternity_package_cubit';
import {
  MaternityPackageDataState,
  MaternityPackageErrorState,
  MaternityPackageNoInternetState,
  MaternityPackageNotAvailableState,
  MaternityPackageReadyState,
  type MaternityPackageState,
} from './cubit/maternity_package_state';
import { MaternityCheckStep } from './maternity_check_step';
import { MaternityRequestStep } from './maternity_request_step';
import { PreviousRequests } from './previous_requests';
import styles from '../maternity_package.module.css';

export interface MaternityPackagePageProps {
  readonly cubit: MaternityPackageCubit;
  readonly stepperCubit: VerticalStepperCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
  /**
   * Together with hasMultipleInsuredOnPolicy this only selects the wording when no package can be
   * requested: both must be true for the text about nobody being eligible, otherwise the general
   * text is shown.
   */
  readonly isCurrentPolicyHolder: boolean;
  readonly hasMultipleInsuredOnPolicy: boolean;
  readonly isDemoMode: boolean;
  readonly mainViewSink: MainViewSink;
}

/** The request of a maternity package in two steps, or why none can be requested. */
export function MaternityPackagePage(props: MaternityPackagePageProps) {
  const { cubit, stepperCubit, errorWidgetFactory } = props;
  const navigator = useNavigator();
  const texts = maternityPackageTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);

  // Loads on mount, and again if another cubit instance is passed in. The promise is dropped
  // because the outcome arrives as a state.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  // Does nothing until a first validation has taken place, so an untouched form shows no step
  // error. After that each new ready state is validated again, which clears the stepper's error as
  // soon as the input is right. Because validate is called from the listener on the same cubit, it
  // must settle: if it emitted a different state on every call, it would keep triggering this
  // listener.
  const onState = (next: MaternityPackageState) => {
    if (next instanceof MaternityPackageReadyState && next.fields.hasValidatedOnce) {
      if (cubit.validate()) stepperCubit.resetError();
      else stepperCubit.setInvalid();
    }
  };

  // Exactly one branch supplies the body. The not-available and ready classes are siblings under
  // the data state, so neither test catches the other's instances; testing for their shared parent
  // first would hide both.
  let body: ReactNode;
  if (state instanceof MaternityPackageNoInternetState) {
    body = buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  } else if (state instanceof MaternityPackageErrorState) {
    // Trying again from the error screen runs the same init as opening the page.
    body = errorWidgetFactory.build(() => void cubit.init(), texts.errorText, texts.errorTitle);
  } else if (state instanceof MaternityPackageNotAvailableState) {
    // Earlier requests stay visible here, since they are part of the data both data states carry.
    body = (
      <div className={styles.content} data-testid="maternityPackageNotAvailable">
        <PreviousRequests requests={state.data.previousRequests} />
        {MessageBlockWidget.infoWithOutline(
          props.isCurrentPolicyHolder && props.hasMultipleInsuredOnPolicy
            ? texts.nobodyEligible
            : texts.notEligible,
        )}
        <Explanation state={state} cubit={cubit} />
        <HomeButton label={texts.home} mainViewSink={props.mainViewSink} />
      </div>
    );
  } else if (state instanceof MaternityPackageReadyState) {
    body = <ReadyBody {...props} state={state} />;
  } else {
    // The busy state has no test of its own and ends up here, as would any state class added
    // without a branch above.
    body = <LoadingWidget />;
  }

  // The info button exists only in the ready state. The not-available body already shows the same
  // explanation inline, and the remaining states have no data to build it from.
  const actions =
    state instanceof MaternityPackageReadyState
      ? [
          <TooltipIconButton
            key="info"
            icon={assets.infoCircleIcon({ color: themeStyles.iconColorAppBar, height: 24 })}
            tooltip={texts.infoTooltip}
            testId="maternityPackageInfoButton"
            onPress={() => {
              Analytics.logEvent('Kp_InfoI_KraampakketAlgemeen');
              void OkDialog.show(
                navigator,
                {
                  title: texts.title,
                  content: <Explanation state={state} cubit={cubit} />,
                  testId: 'maternityPackageInfoDialog',
                },
                { barrierDismissible: false },
              );
            }}
          />,
        ]
      : undefined;

  // The listener wraps the whole page, so the stepper is updated whichever step is open. The
  // question before leaving is active only for a ready state with interaction; a loading, failed
  // or unavailable page can be left at once.
  return (
    <BlocListener<MaternityPackageState> bloc={cubit} listener={onState}>
      <LeavePageWithoutSavingDialog
        shouldAskBeforeLeaving={state instanceof MaternityPackageReadyState && state.fields.hasInteraction}
        dialogTitle={texts.leaveRequestTitle}
        dialogText={texts.leaveRequestText}
        stayButtonLabel={texts.stay}
        leaveButtonLabel={texts.leave}
        stayEventName="KpDialogStoppen_Knop_NeeDoorgaan"
        leaveEventName="KpDialogStoppen_Knop_JaStoppen"
      >
        <div
          className={styles.page}
          data-testid="maternityPackagePage"
          onPointerDown={(e) => {
            // Pressing outside a text field takes the focus away from it, which also closes an
            // on-screen keyboard. closest looks at the ancestors too, so a press on something
            // nested in a field counts as inside. The instanceof test limits the blur to input
            // elements, so a focused button keeps its focus.
            const target = e.target as HTMLElement;
            if (!target.closest('input, textarea') && document.activeElement instanceof HTMLInputElement) {
              document.activeElement.blur();
            }
          }}
        >
          <MultilineAppBar
            title={texts.title}
            leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
            actions={actions}
          />
          <div className={styles.body}>
            <CenterWrap alignment="topCenter">{body}</CenterWrap>
          </div>
        </div>
      </LeavePageWithoutSavingDialog>
    </BlocListener>
  );
}

/**
 * Accepts any data state, which lets the not-available body and the info dialog share it. The
 * general explanation is always rendered; the failure notice with its retry and the list of
 * insurance names each depend on their own part of the data.
 */
function Explanation({
  state,
  cubit,
}: {
  readonly state: MaternityPackageDataState;
  readonly cubit: MaternityPackageCubit;
}) {
  const texts = maternityPackageTexts.use();
  // Undefined means there is no list to show, so the introduction is dropped along with the
  // bullets instead of standing above nothing.
  const names = state.data.supplementaryInsuranceNames;
  return (
    <div className={styles.content} style={{ padding: 0 }}>
      {state.data.supplementaryInsuranceNamesFailed &&
        MessageBlockWidget.infoWithOutline(texts.keywordFailed, {
          testId: 'supplementaryInsurancesFailed',
          textButton: { label: texts.retry, onPress: () => void cubit.retrySupplementaryInsurances() },
        })}
      {names !== undefined && (
        <div>
          <p className={styles.text}>{texts.explanationIntro}</p>
          <ul className={styles.bullets} data-testid="supplementaryInsurances">
            {names.map((name, i) => (
              <li key={i}>{name}</li>
            ))}
          </ul>
        </div>
      )}
      <p className={styles.text}>{texts.explanation}</p>
    </div>
  );
}

/**
 * Builds both steps from the ready state and leaves the choice of the open one to
 * selectedStepIndex. A tap on a step passes its index straight to the cubit, so any limit on
 * jumping ahead has to be kept there.
 */
function ReadyBody({
  state,
  cubit,
  stepperCubit,
  isDemoMode,
}: MaternityPackagePageProps & { readonly state: MaternityPackageReadyState }) {
  const navigator = useNavigator();
  const texts = maternityPackageTexts.use();
  const f = state.fields;

  // Undefined until the question about the type of birth is answered; it is passed on as such when
  // submitting.
  const type = f.packageTypeQuestionAnswer.value;
  return (
    <div className={styles.content}>
      <VerticalStepper
        cubit={stepperCubit}
        currentIndex={f.selectedStepIndex}
        onStepTapped={(index) => cubit.jumpToStepIndex(index)}
        steps={[
          new VerticalStepperStep({
            title: texts.stepRequest,
            content: <MaternityRequestStep state={state} cubit={cubit} isDemoMode={isDemoMode} />,
            buttons: (
              <StepperNextButton
                onPress={() => {
                  // validate runs first and its result decides: on false the index stays at 0 and
                  // the form remains open with its errors, on true the cubit moves on to the check
                  // step.
                  if (cubit.validate()) cubit.increaseSelectedStepIndex();
                }}
              />
            ),
          }),
          new VerticalStepperStep({
            title: texts.stepCheck,
            content: <MaternityCheckStep state={state} />,
            buttons: (
              <StepperStepButtonRow
                first={
                  <StepperPreviousButton
                    testId="maternityPrevious"
                    onPress={() => cubit.decreaseSelectedStepIndex()}
                  />
                }
                second={
                  <StepperSubmitButton
                    label={texts.submit}
                    testId="maternitySubmit"
                    onPress={() => {
                      Analytics.logEvent('Kp_Knop_AanvraagVersturen');
                      // Replaces this page instead of stacking on it, so going back from the
                      // result does not return to the filled-in form. The arguments are
                      // positional: insured number, address, e-mail address, package type. The
                      // sending itself happens when the next page opens.
                      void navigator.pushReplacementNamed(
                        '/maternityPackageSubmitted',
                        new MaternityPackageSubmittedPageArguments(
                          f.receiverQuestionAnswer.value?.insuredNumber,
                          f.address,
                          f.email,
                          type,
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
  );
}
