import { createRef, useEffect, useRef, useState, type ReactNode } from 'react';
import { filter, type Observable } from 'rxjs';
import { AppConfig } from '../../../app_config/app_config';
import { AppEvent } from '../../../app_state';
import { PaymentPlanFlow } from '../../../data/model/payment_plan/payment_plan_flow';
import { PaymentPlanFlowExtension } from '../../../l10n/payment_plan_flow_texts';
import type { PaymentPlanArguments } from '../../../data/model/payment_plan/payment_plan_arguments';
import {
  PaymentPlanPaymentMethod,
  type PaymentPlanFormOption,
  type PaymentPlanInstallmentOption,
} from '../../../data/model/payment_plan/payment_plan_request_models';
import { PaymentPlanPaymentMethodExtension } from '../../../l10n/payment_plan_payment_method_texts';
import { RequestPaymentPlanSubmitArguments } from '../../../data/model/payment_plan/request_payment_plan_submit_arguments';
import type { ErrorWidgetFactory } from '../../../widgets/error_info/error_widget_factory';
import { requestPaymentPlanTexts } from '../../../l10n/payment_plan_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useStartOnce } from '../../../platform/bloc/use_start_once';
import { useNavigator, useRoute } from '../../../platform/navigation/navigator_view';
import { Analytics } from '../../../utils/analytics/analytics';
import { Answer } from '../../../utils/answer';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { InfoIButton } from '../../../widgets/buttons/info_i_button';
import { OutlineDropdownButton } from '../../../widgets/buttons/outline_dropdown_button';
import {
  StepperNextButton,
  StepperPreviousButton,
  StepperSubmitButton,
} from '../../../widgets/buttons/stepper_buttons';
import { LabelValueBlock } from '../../../widgets/data_presentation/label_value_block';
import { LeavePageWithoutSavingDialog } from '../../../widgets/dialogs/leave_page_without_saving_dialog';
import { ValidationError } from '../../../widgets/error_message/validation_error';
import { DateFormField } from '../../../widgets/formfield/date_form_field';
import { DovraFormFieldHeader } from '../../../widgets/formfield/dovra_form_field_header';
import { TextEditingController } from '../../../widgets/formfield/text_editing_controller';
import { useValidationScroll, type ElementKey } from '../../../widgets/formfield/validation_scroll_mixin';
import { TextWithLinkWidget } from '../../../widgets/link/text_with_link_widget';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import { RadioGroupTile, RadioGroupTileOption } from '../../../widgets/radio_group/radio_group_tile';
import {
  StepperStepButtonRow,
  VerticalStepper,
  VerticalStepperStep,
} from '../../../widgets/vertical_stepper/vertical_stepper';
import type { VerticalStepperCubit } from '../../../widgets/vertical_stepper/vertical_stepper_cubit';
import { PaymentsAppBar } from '../../../widgets/app_bar/payments_app_bar';
import { OkDialog } from '../../../widgets/dialogs/ok_dialog';
import {
  PaymentPlanQuestion,
  RequestPaymentPlanErrorState,
  RequestPaymentPlanNoInternetState,
  RequestPaymentPlanReadyState,
  type RequestPaymentPlanCubit,
  type RequestPaymentPlanState,
} from './request_payment_plan_cubit';
import type { RequestPaymentPlanSummaryCubit } from './request_payment_plan_summary_cubit';
import { RequestPaymentPlanSummaryWidget } from './request_payment_plan_summary_widget';
import styles from './request_payment_plan.module.css';

const dayMs = 86_400_000;

function optionLines(option: PaymentPlanFormOption): ReactNode {
  const t = requestPaymentPlanTexts.current();
  return (
    <span>
      {`${PaymentPlanFlowExtension.asString(option.paymentPlanFlow)} (${t.invoices(option.numberOfInvoices)})`}
      <br />
      {`${t.total}: ${DoubleExtensions.formattedAsEuros(option.totalAmount)}`}
    </span>
  );
}

function infoText(texts: readonly string[]): ReactNode {
  return (
    <div>
      {texts.map((p) => (
        <p key={p}>{p}</p>
      ))}
    </div>
  );
}

/** A question header with its explanation button, which logs "Br_Infoi_Tonen" with the "Infoi" value. */
function InfoHeader({
  title,
  infoTitle,
  label,
  infoi,
  paragraphs,
}: {
  readonly title: string;
  readonly infoTitle: string;
  readonly label: string;
  readonly infoi: string;
  readonly paragraphs: readonly string[];
}) {
  return (
    <div className={styles.infoHeader}>
      <p className={styles.header}>{title}</p>
      <InfoIButton
        semanticsLabel={label}
        analyticsEventName="Br_Infoi_Tonen"
        analyticsParameters={{ Infoi: infoi }}
        dialog={() => <OkDialog title={infoTitle} content={infoText(paragraphs)} />}
      />
    </div>
  );
}

/**
 * Per question: the header that a failed check scrolls into view, and the field that then gets the focus.
 */
function questionKeys() {
  const header = {
    formOption: createRef<HTMLDivElement>(),
    installmentOption: createRef<HTMLDivElement>(),
    startDate: createRef<HTMLDivElement>(),
  };
  const field = {
    formOption: createRef<HTMLDivElement>(),
    installmentOption: createRef<HTMLButtonElement>(),
    startDate: createRef<HTMLDivElement>(),
  };
  const byQuestion = (keys: Record<keyof typeof PaymentPlanQuestion, ElementKey>) =>
    new Map<PaymentPlanQuestion, ElementKey>([
      [PaymentPlanQuestion.formOption, keys.formOption],
      [PaymentPlanQuestion.installmentOption, keys.installmentOption],
      [PaymentPlanQuestion.startDate, keys.startDate],
    ]);
  return { header, field, headers: byQuestion(header), fields: byQuestion(field) };
}

const sameDate = (a: Date | null, b: Date | null) => (a?.getTime() ?? null) === (b?.getTime() ?? null);

const isCollectivityPremium = (o: PaymentPlanFormOption | undefined) =>
  o?.paymentPlanFlow === PaymentPlanFlow.premium &&
  o.paymentMethod === PaymentPlanPaymentMethod.paidByCollectivity;

export interface RequestPaymentPlanPageProps {
  readonly arguments: PaymentPlanArguments | undefined;
  readonly cubit: RequestPaymentPlanCubit;
  readonly summaryCubit: RequestPaymentPlanSummaryCubit;
  readonly stepperCubit: VerticalStepperCubit;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  readonly appEvents: Observable<AppEvent>;
}

/** "/requestPaymentPlan": the two-step request of a payment plan. */
export function RequestPaymentPlanPage({
  arguments: args,
  cubit,
  summaryCubit,
  stepperCubit,
  errorWidgetFactory,
  appEvents,
}: RequestPaymentPlanPageProps) {
  const t = requestPaymentPlanTexts.use();
  const navigator = useNavigator();
  const route = useRoute();
  const state = useBlocState(cubit);
  const [dateController] = useState(() => new TextEditingController());
  const [today] = useState(() => new Date());
  const [keys] = useState(questionKeys);
  const validationScroll = useValidationScroll<PaymentPlanQuestion>();
  const previousState = useRef<RequestPaymentPlanState | null>(null);

  useStartOnce(() => cubit.init());

  useEffect(() => {
    const subscription = appEvents.pipe(filter((e) => e === AppEvent.refreshPayments)).subscribe(() => {
      if (route.isActive) navigator.removeRoute(route);
    });
    return () => subscription.unsubscribe();
  }, [appEvents, navigator, route]);

  // On the first form, a new start date or another invalid question: the date text follows the state, and a
  // failed check brings its question into view and then moves the focus there.
  useEffect(() => {
    const previous = previousState.current;
    previousState.current = state;
    if (!(state instanceof RequestPaymentPlanReadyState)) return;
    if (
      previous instanceof RequestPaymentPlanReadyState &&
      sameDate(previous.f.selectedStartDate, state.f.selectedStartDate) &&
      previous.f.invalidQuestion === state.f.invalidQuestion
    ) {
      return;
    }
    const start = state.f.selectedStartDate;
    dateController.setText(start === null ? '' : DateTimeExtensions.defaultDateFormatted(start));
    validationScroll.scrollToValidation(state.f.invalidQuestion, keys.headers, keys.fields);
  }, [state, dateController, validationScroll, keys]);

  let body: ReactNode;
  if (state instanceof RequestPaymentPlanNoInternetState) {
    body = buildNoInternetBanner(state.retrying, () => cubit.noInternetRetry());
  } else if (state instanceof RequestPaymentPlanErrorState) {
    Analytics.logEvent('Br_Tonen_LadenOptiesFout');
    body = errorWidgetFactory.build(() => void cubit.init(), t.errorText, t.errorTitle);
  } else if (state instanceof RequestPaymentPlanReadyState) {
    const f = state.f;
    const option = f.selectedFormOption?.value;
    const installment = f.selectedInstallmentOption;
    const canGoOn = state.flowsAvailable && !isCollectivityPremium(option);

    const next = () => {
      if (option === undefined) {
        Analytics.logEvent('Br_Melding_Verplicht', {
          parameters: { BetalingsregelingValidatie: 'Type rekening' },
        });
        cubit.setSelectedFormOption(Answer.invalid());
        stepperCubit.setInvalid();
        return;
      }
      if (cubit.selectionIsValid()) {
        if (cubit.checkForSummary()) {
          Analytics.logEvent('Br_Knop_Volgende');
          cubit.increaseSelectedStepIndex();
          stepperCubit.resetError();
        }
        return;
      }
      if (installment === null) {
        Analytics.logEvent('Br_Melding_Verplicht', {
          parameters: { BetalingsregelingValidatie: 'Termijnen' },
        });
      }
      if (f.selectedStartDate === null) {
        Analytics.logEvent('Br_Melding_Verplicht', {
          parameters: { BetalingsregelingValidatie: 'Ingangsdatum' },
        });
      }
      stepperCubit.setInvalid();
    };

    const submit = () => {
      if (!cubit.selectionIsValid() || !cubit.checkForSummary()) return;
      Analytics.logEvent('Br_Knop_Indienen');
      void navigator.pushNamed(
        '/requestPaymentPlanSubmit',
        new RequestPaymentPlanSubmitArguments(
          option?.paymentReferences ?? null,
          option?.paymentPlanFlow ?? null,
          f.selectedStartDate,
          option?.paymentMethod ?? null,
          installment?.installmentAmount ?? null,
          args?.origin ?? null,
        ),
      );
    };

    const offered = [state.formOptionPremium, state.formOptionDeductible, state.formOptionCoPayment];
    const radioKeys = [
      'paymentPlanRequestPremiumRadioButton',
      'paymentPlanRequestDeductibleRadioButton',
      'paymentPlanRequestCoPaymentRadioButton',
    ];
    const requestContent = (
      <div className={styles.column}>
        {state.canSelectMultipleFlows ? (
          <div ref={keys.header.formOption}>
            <DovraFormFieldHeader
              title={t.invoiceType}
              isMandatory
              infoIHeaderText={t.invoiceTypeInfoTitle}
              infoIText={infoText([t.invoiceTypeInfo1, t.invoiceTypeInfo2])}
              infoISemantics={t.invoiceTypeInfoLabel}
            />
          </div>
        ) : (
          <InfoHeader
            title={t.invoiceType}
            infoTitle={t.invoiceTypeInfoTitle}
            label={t.invoiceTypeInfoLabel}
            infoi="Type rekening"
            paragraphs={[t.invoiceTypeInfo1, t.invoiceTypeInfo2]}
          />
        )}
        {!state.flowsAvailable ? (
          MessageBlockWidget.errorWithOutline(t.noFlows)
        ) : state.canSelectMultipleFlows ? (
          <RadioGroupTile<PaymentPlanFormOption>
            options={offered.flatMap((o, i) =>
              o === null
                ? []
                : [new RadioGroupTileOption({ content: optionLines(o), value: o, radioKey: radioKeys[i] })],
            )}
            answer={f.selectedFormOption ?? undefined}
            onChanged={(value) => {
              cubit.setSelectedFormOption(new Answer({ value }));
              dateController.clear();
            }}
            errorText={f.selectedFormOption?.isValid === false ? t.noInvoiceType : undefined}
            semanticsLabel={t.invoiceType}
            groupKey={keys.field.formOption}
          />
        ) : (
          option !== undefined && (
            <div data-testid="paymentPlanPreselectedInvoiceType">{optionLines(option)}</div>
          )
        )}
        {option !== undefined &&
          (isCollectivityPremium(option) ? (
            MessageBlockWidget.infoSpanWithOutline(
              <TextWithLinkWidget
                textBeforeLink={t.collectivityLead(AppConfig.instance.appName)}
                linkText="contact"
                textAfterLink={state.canSelectMultipleFlows ? t.collectivityTrailChoose : t.collectivityTrail}
                routeName="/contact"
              />,
              { testId: 'paymentPlanCollectivityMessage' },
            )
          ) : (
            <>
              {option.installmentOptions.length === 1 ? (
                <>
                  <p className={styles.header}>{t.numberOfInstallments}</p>
                  <p>{option.installmentOptions[0].numberOfInstallments}</p>
                </>
              ) : (
                <>
                  <div ref={keys.header.installmentOption}>
                    <DovraFormFieldHeader title={t.numberOfInstallments} isMandatory />
                  </div>
                  <OutlineDropdownButton<PaymentPlanInstallmentOption>
                    fieldKey={keys.field.installmentOption}
                    label={t.numberOfInstallments}
                    value={installment ?? undefined}
                    values={option.installmentOptions}
                    onChanged={(value) => cubit.selectInstallmentOption(value)}
                    textOf={(value) => t.installments(value.numberOfInstallments)}
                    dropdownKey="paymentPlanRequestInstallmentDropdown"
                    errorText={f.validateSelection && installment === null ? t.noInstallments : undefined}
                    errorKey="paymentPlanNumberOfInstallmentsError"
                  />
                </>
              )}
              <DateFormField
                controller={dateController}
                label={t.startDate}
                date={f.selectedStartDate ?? undefined}
                initialDate={
                  f.selectedStartDate ?? new Date((f.minimumStartDate ?? new Date()).getTime() + dayMs)
                }
                firstDate={f.minimumStartDate ?? undefined}
                lastDate={f.maximumStartDate ?? new Date(today.getTime() + 31 * dayMs)}
                onChanged={(date) => {
                  if (date !== undefined) cubit.selectStartDate(date);
                }}
                errorText={f.validateSelection && f.selectedStartDate === null ? t.noStartDate : undefined}
                errorKey="paymentPlanStartDateError"
                testId="paymentPlanRequestStartDateFormField"
                semanticsKey={keys.field.startDate}
                header={
                  <div ref={keys.header.startDate}>
                    <DovraFormFieldHeader
                      title={t.startDate}
                      isMandatory
                      infoIHeaderText={t.startDateInfoTitle}
                      infoIText={infoText([t.startDateInfo1, t.startDateInfo2])}
                      infoISemantics={t.startDateInfoLabel}
                    />
                  </div>
                }
              />
              <p className={styles.header}>{t.summary}</p>
              <RequestPaymentPlanSummaryWidget
                testId="paymentPlanRequestSummary"
                cubit={summaryCubit}
                args={{
                  flow: option.paymentPlanFlow,
                  startDate: f.selectedStartDate,
                  totalAmount: option.totalAmount,
                  installmentCount: installment?.numberOfInstallments ?? null,
                }}
                onSummaryUpdated={(s) => cubit.onUpdateSummary(s)}
              />
              {f.showSummaryError && (
                <ValidationError
                  message={t.noSummary}
                  testId="paymentPlanCannotContinueWithoutSummaryError"
                />
              )}
              <InfoHeader
                title={t.paymentMethod}
                infoTitle={t.paymentMethodInfoTitle}
                label={t.paymentMethodInfoLabel}
                infoi="Betaalwijze"
                paragraphs={[t.paymentMethodInfo]}
              />
              <p>{PaymentPlanPaymentMethodExtension.asString(option.paymentMethod)}</p>
            </>
          ))}
      </div>
    );

    const checkContent = (
      <div className={styles.column}>
        {option !== undefined && (
          <LabelValueBlock
            label={t.invoiceType}
            valueWidget={optionLines(option)}
            testId="paymentPlanCheckStepInvoiceType"
          />
        )}
        {installment !== null && (
          <LabelValueBlock
            label={t.numberOfInstallments}
            value={String(installment.numberOfInstallments)}
            testId="paymentPlanCheckStepNumberOfInstallments"
          />
        )}
        {f.selectedStartDate !== null && (
          <LabelValueBlock
            label={t.startDate}
            value={DateTimeExtensions.defaultDateFormatted(f.selectedStartDate)}
            testId="paymentPlanCheckStepStartDate"
          />
        )}
        <RequestPaymentPlanSummaryWidget
          testId="paymentPlanCheckStepSummary"
          cubit={summaryCubit}
          args={{ summaryState: f.summaryState }}
        />
        {option !== undefined && (
          <LabelValueBlock
            label={t.paymentMethod}
            value={PaymentPlanPaymentMethodExtension.asString(option.paymentMethod)}
            testId="paymentPlanCheckStepPaymentmethod"
          />
        )}
      </div>
    );

    body = (
      <CenterWrap alignment="topCenter">
        <VerticalStepper
          cubit={stepperCubit}
          currentIndex={f.selectedStepIndex}
          onStepTapped={(index) => cubit.jumpToStepIndex(index)}
          steps={[
            new VerticalStepperStep({
              title: t.requestStep,
              titleKey: 'paymentPlanRequestStep',
              content: requestContent,
              buttons: canGoOn ? (
                <div data-testid="paymentPlanRequestNextButton">
                  <StepperNextButton onPress={next} />
                </div>
              ) : undefined,
            }),
            new VerticalStepperStep({
              title: t.checkStep,
              titleKey: 'paymentPlanCheckStep',
              content: checkContent,
              buttons: (
                <StepperStepButtonRow
                  first={
                    <StepperPreviousButton
                      testId="paymentPlanCheckPreviousButton"
                      onPress={() => {
                        Analytics.logEvent('Br_Knop_Vorige');
                        cubit.decreaseSelectedStepIndex();
                      }}
                    />
                  }
                  second={
                    <StepperSubmitButton
                      label={t.submit}
                      onPress={submit}
                      testId="paymentPlanCheckSubmitButton"
                    />
                  }
                />
              ),
            }),
          ]}
        />
      </CenterWrap>
    );
  } else {
    body = <LoadingWidget />;
  }

  return (
    <LeavePageWithoutSavingDialog
      shouldAskBeforeLeaving={state instanceof RequestPaymentPlanReadyState && state.f.showDialogOnLeaving}
      dialogTitle={t.leaveTitle}
      dialogText={t.leaveText}
      stayButtonLabel={t.leaveNo}
      leaveButtonLabel={t.leaveYes}
      stayEventName="BrDialogStoppen_Knop_NeeDoorgaan"
      leaveEventName="BrDialogStoppen_Knop_JaStoppen"
    >
      <div className={styles.page} data-testid="requestPaymentPlanPage">
        <PaymentsAppBar title={t.title} titleKey="paymentPlanAppBarTitle" closeButton />
        <main className={styles.body}>{body}</main>
      </div>
    </LeavePageWithoutSavingDialog>
  );
}
