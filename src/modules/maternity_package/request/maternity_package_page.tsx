import { useEffect, type ReactNode } from 'react';
import type { Address } from '../../../data/model/maternity_package/address/address';
import type { Insured } from '../../../data/model/maternity_package/insured';
import {
  MaternityPackageType,
  type MaternityPackageHistory,
} from '../../../data/model/maternity_package/maternity_package';
import { maternityPackageTexts } from '../../../l10n/maternity_package_texts';
import { BlocListener, useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { AppBarBackButton } from '../../../widgets/app_bar/tabbed_app_bar';
import { OutlinedButton } from '../../../widgets/buttons/app_buttons';
import { HomeButton, type MainViewSink } from '../../../widgets/buttons/home_button';
import {
  StepperNextButton,
  StepperPreviousButton,
  StepperSubmitButton,
} from '../../../widgets/buttons/stepper_buttons';
import { TooltipIconButton } from '../../../widgets/buttons/tooltip_icon_button';
import { AddressWidget } from '../../../widgets/data_presentation/address_widget';
import { LabelValueBlock } from '../../../widgets/data_presentation/label_value_block';
import { LeavePageWithoutSavingDialog } from '../../../widgets/dialogs/leave_page_without_saving_dialog';
import { NotInDemoDialog } from '../../../widgets/dialogs/not_in_demo_dialog';
import { OkDialog } from '../../../widgets/dialogs/ok_dialog';
import { ValidationError } from '../../../widgets/error_message/validation_error';
import { DovraTextField } from '../../../widgets/formfield/dovra_text_field';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import type { ErrorScreenFactory } from '../../../widgets/pdf_viewer/error_screen_factory';
import {
  RadioGroupQuestion,
  RadioGroupQuestionOption,
} from '../../../widgets/radio_group/radio_group_question';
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
import styles from '../maternity_package.module.css';

export interface MaternityPackagePageProps {
  readonly cubit: MaternityPackageCubit;
  readonly stepperCubit: VerticalStepperCubit;
  readonly errorWidgetFactory: ErrorScreenFactory;
  readonly isCurrentPolicyHolder: boolean;
  readonly hasMultipleInsuredOnPolicy: boolean;
  readonly isDemoMode: boolean;
  readonly mainViewSink: MainViewSink;
}

/** The package type's text, also used for earlier requests (unknown reads as a home birth). */
function packageTypeInfo(type: MaternityPackageType): string {
  const texts = maternityPackageTexts.current();
  return type === MaternityPackageType.polyclinic ? texts.hospitalBirth : texts.homeBirth;
}

const receiverLine = (i: Insured) =>
  `${i.name ?? ''} (${i.birthDate ? DateTimeExtensions.defaultDateFormatted(i.birthDate) : ''})`;

/** The request of a maternity package in two steps, or why none can be requested. */
export function MaternityPackagePage(props: MaternityPackagePageProps) {
  const { cubit, stepperCubit, errorWidgetFactory } = props;
  const navigator = useNavigator();
  const texts = maternityPackageTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);

  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  const onState = (next: MaternityPackageState) => {
    if (next instanceof MaternityPackageReadyState && next.fields.hasValidatedOnce) {
      if (cubit.validate()) stepperCubit.resetError();
      else stepperCubit.setInvalid();
    }
  };

  let body: ReactNode;
  if (state instanceof MaternityPackageNoInternetState) {
    body = buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  } else if (state instanceof MaternityPackageErrorState) {
    body = errorWidgetFactory.build(() => void cubit.init(), texts.errorText, texts.errorTitle);
  } else if (state instanceof MaternityPackageNotAvailableState) {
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
    body = <LoadingWidget />;
  }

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

function Explanation({
  state,
  cubit,
}: {
  readonly state: MaternityPackageDataState;
  readonly cubit: MaternityPackageCubit;
}) {
  const texts = maternityPackageTexts.use();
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

function PreviousRequests({ requests }: { readonly requests: readonly MaternityPackageHistory[] }) {
  const texts = maternityPackageTexts.use();
  return (
    <>
      {requests.flatMap((person, p) =>
        (person.maternityPackages ?? []).map((pkg, i) => (
          <div key={`${p}-${i}`}>
            {MessageBlockWidget.infoWithOutline(
              texts.previousRequest(
                DateTimeExtensions.dateWithFullMonthYearFormatted(pkg.requestDate),
                packageTypeInfo(pkg.type).toLowerCase(),
                person.name,
              ),
              { testId: 'previousMaternityPackage' },
            )}
          </div>
        )),
      )}
    </>
  );
}

function ReadyBody({
  state,
  cubit,
  stepperCubit,
  isDemoMode,
}: MaternityPackagePageProps & { readonly state: MaternityPackageReadyState }) {
  const navigator = useNavigator();
  const texts = maternityPackageTexts.use();
  const f = state.fields;

  const changeAddress = async () => {
    if (isDemoMode) {
      await NotInDemoDialog.show(navigator, { barrierDismissible: false, testId: 'notInDemoDialog' });
      return;
    }
    const address = await navigator.pushNamed<Address>('/maternityPackageAddress');
    cubit.addressChanged(address);
  };

  const receiver =
    f.allowedInsureds.length === 1 ? (
      <div>
        <p className={styles.label}>{texts.requestFor}</p>
        <p className={styles.text}>{receiverLine(f.allowedInsureds[0])}</p>
      </div>
    ) : (
      <RadioGroupQuestion<Insured>
        question={texts.requestFor}
        isMandatory
        vertical
        options={f.allowedInsureds.map(
          (i, index) =>
            new RadioGroupQuestionOption({
              label: receiverLine(i),
              value: i,
              radioKey: `maternityReceiver_${index}`,
            }),
        )}
        answer={f.receiverQuestionAnswer}
        onChanged={(value) => cubit.onReceiverQuestionRadioTapped(value)}
        errorText={texts.noReceiver}
      />
    );

  const emailError = f.emailIsValid ? undefined : f.email === '' ? texts.noEmail : texts.invalidEmail;

  const requestStep = (
    <div className={styles.content} style={{ padding: 0 }}>
      {MessageBlockWidget.infoWithOutline(texts.midwife)}
      <PreviousRequests requests={state.data.previousRequests} />
      {receiver}
      <RadioGroupQuestion<MaternityPackageType>
        question={`${texts.packageType}:`}
        isMandatory
        vertical
        options={[
          new RadioGroupQuestionOption({
            label: texts.homeBirth,
            value: MaternityPackageType.home,
            radioKey: 'maternityTypeHome',
          }),
          new RadioGroupQuestionOption({
            label: texts.hospitalBirth,
            value: MaternityPackageType.polyclinic,
            radioKey: 'maternityTypePolyclinic',
          }),
        ]}
        answer={f.packageTypeQuestionAnswer}
        onChanged={(value) => cubit.onPackageTypeQuestionRadioTapped(value)}
        errorText={texts.noPackageType}
        infoIHeaderText={texts.packageType}
        infoIText={
          <>
            <p>{texts.packageTypeText1}</p>
            <p>{texts.packageTypeText2}</p>
          </>
        }
        infoISemantics={texts.packageTypeInfo}
      />
      <div data-testid="maternityDeliveryAddress">
        <p className={styles.label}>{texts.deliveryAddress}</p>
        {f.address !== undefined ? (
          <>
            <AddressWidget address={f.address} />
            <OutlinedButton testId="maternityChangeAddress" onPress={() => void changeAddress()}>
              {texts.changeAddress}
            </OutlinedButton>
          </>
        ) : (
          !f.addressIsValid && (
            <>
              <OutlinedButton testId="maternityAddAddress" onPress={() => void changeAddress()}>
                {texts.addAddress}
              </OutlinedButton>
              <ValidationError message={texts.noAddress} />
            </>
          )
        )}
        {f.addressIsValid && !f.hasPostalCode && <ValidationError message={texts.noPostalCode} />}
      </div>
      <DovraTextField
        labelText={`${texts.email}:`}
        isMandatory
        initialValue={f.email}
        maxLength={100}
        maxLines={1}
        keyboardType="email"
        errorText={emailError}
        onChanged={(text) => cubit.emailChanged(text)}
        testId="maternityEmailField"
      />
    </div>
  );

  const receiverName = f.receiverQuestionAnswer.value?.name;
  const type = f.packageTypeQuestionAnswer.value;
  const checkStep = (
    <div className={styles.content} style={{ padding: 0 }} data-testid="maternityPackageCheck">
      {receiverName !== undefined && <LabelValueBlock label={texts.requestFor} value={receiverName} />}
      {type !== undefined && (
        <LabelValueBlock label={`${texts.packageType}:`} value={packageTypeInfo(type)} />
      )}
      {f.address !== undefined && (
        <LabelValueBlock label={texts.deliveryAddress} valueWidget={<AddressWidget address={f.address} />} />
      )}
      <LabelValueBlock label={`${texts.email}:`} value={f.email} />
    </div>
  );

  return (
    <div className={styles.content}>
      <VerticalStepper
        cubit={stepperCubit}
        currentIndex={f.selectedStepIndex}
        onStepTapped={(index) => cubit.jumpToStepIndex(index)}
        steps={[
          new VerticalStepperStep({
            title: texts.stepRequest,
            content: requestStep,
            buttons: (
              <StepperNextButton
                onPress={() => {
                  if (cubit.validate()) cubit.increaseSelectedStepIndex();
                }}
              />
            ),
          }),
          new VerticalStepperStep({
            title: texts.stepCheck,
            content: checkStep,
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
