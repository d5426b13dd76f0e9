/*
 * Renders the request form from the ready state and reports each edit to the cubit, keeping no
 * copy of the input itself. The answers, the address and the validation flags all come back
 * through the state, so an error text appears or disappears when the cubit emits. The delivery
 * address is the exception to editing in place: it is chosen on a separate page, and its result is
 * handed to the cubit on return.
 */
import type { Address } from '../../../data/model/maternity_package/address/address';
import type { Insured } from '../../../data/model/maternity_package/insured';
import { MaternityPackageType } from '../../../data/model/maternity_package/maternity_package';
import { maternityPackageTexts } from '../../../l10n/maternity_package_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { OutlinedButton } from '../../../widgets/buttons/app_buttons';
import { AddressWidget } from '../../../widgets/data_presentation/address_widget';
import { NotInDemoDialog } from '../../../widgets/dialogs/not_in_demo_dialog';
import { ValidationError } from '../../../widgets/error_message/validation_error';
import { DovraTextField } from '../../../widgets/formfield/dovra_text_field';
import { MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import {
  RadioGroupQuestion,
  RadioGroupQuestionOption,
} from '../../../widgets/radio_group/radio_group_question';
import type { MaternityPackageCubit } from './cubit/maternity_package_cubit';
import { MaternityPackageReadyState } from './cubit/maternity_package_state';
import styles from '../maternity_package.module.css';
import { receiverLine } from './maternity_package_texts_of';
import { PreviousRequests } from './previous_requests';

/** The first step: who the package is for, the type of birth, the delivery address and the e-mail address. */
export function MaternityRequestStep({
  state,
  cubit,
  isDemoMode,
}: {
  readonly state: MaternityPackageReadyState;
  readonly cubit: MaternityPackageCubit;
  readonly isDemoMode: boolean;
}) {
  const navigator = useNavigator();
  const texts = maternityPackageTexts.use();
  const f = state.fields;

  // Serves both the button for adding an address and the one for changing it; which of the two is
  // visible depends on whether the state already has an address.
  const changeAddress = async () => {
    if (isDemoMode) {
      // Demo mode stops here: the dialog is awaited and the early return keeps the address page
      // from opening.
      await NotInDemoDialog.show(navigator, { barrierDismissible: false, testId: 'notInDemoDialog' });
      return;
    }
    // Waits until the address page closes and passes its result on unfiltered. An undefined result
    // reaches the cubit too; a copyWith with an undefined address keeps the current one.
    const address = await navigator.pushNamed<Address>('/maternityPackageAddress');
    cubit.addressChanged(address);
  };

  // With exactly one allowed insured there is nothing to choose, so the name and date of birth
  // appear as plain text. In that case nothing in this step reports a receiver, so
  // receiverQuestionAnswer must already be filled in by the cubit for the check step and the
  // submission. Any other number gives the radio group, whose option value is the Insured object
  // itself, not its index.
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

  // The flag is tested first, so an empty field gives no error as long as emailIsValid is true.
  // Once it is false, the content picks the message: '' gives the text for a missing address,
  // 'abc' the text for an invalid one.
  const emailError = f.emailIsValid ? undefined : f.email === '' ? texts.noEmail : texts.invalidEmail;

  // In the address block, a present address is shown with a button to change it, while the button
  // to add one comes with the error about the missing address. The postal code error requires
  // addressIsValid to be true and the missing-address error requires it to be false, so the two
  // never appear together.
  return (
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
}
