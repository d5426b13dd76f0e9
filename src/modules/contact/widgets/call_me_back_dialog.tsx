/*
 * Renders the form with which a user asks to be called back and, as a second dialog, the message
 * that tells how the request ended. The form keeps the typed text, one validity flag per field and
 * a sending flag in local state, and leaves the check of the number and the sending to the cubit.
 * A press on the send button logs, checks both fields, sends, and then removes the form's own
 * route. The form does not look at the outcome; the result dialog receives it as a boolean.
 */
import { useId, useState } from 'react';
import { contactTexts } from '../../../l10n/contact_texts';
import { useNavigator, useRoute } from '../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../resources/strings/key_resource';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { TextButton } from '../../../widgets/buttons/app_buttons';
import { CenterWrappedDialog, rightAlignedActionClass } from '../../../widgets/dialogs/center_wrapped_dialog';
import { DovraTextField } from '../../../widgets/formfield/dovra_text_field';
import type { ContactCubit } from '../cubit/contact_cubit';
import styles from '../contact_page.module.css';

/**
 * The cubit is narrowed to the two methods the form calls, so a plain object with these two is
 * enough. The initial name is read at the first render; a later change of the prop does not
 * replace what is in the state.
 */
export interface CallMeBackDialogProps {
  readonly cubit: Pick<ContactCubit, 'validatePhoneNumber' | 'sendCallMeBackRequest'>;
  readonly initialName?: string;
}

/** Asks for a name and a telephone number and sends the call-me-back request. */
export function CallMeBackDialog({ cubit, initialName }: CallMeBackDialogProps) {
  const texts = contactTexts.use();
  const navigator = useNavigator();
  const route = useRoute();
  const assets = useAssetResource();
  const textId = useId();
  const [name, setName] = useState(initialName ?? '');
  const [phone, setPhone] = useState('');
  // Both flags start as true so that an untouched form shows no error; the first check comes with
  // typing or with a press on the send button.
  const [nameValid, setNameValid] = useState(true);
  const [phoneValid, setPhoneValid] = useState(true);
  const [sending, setSending] = useState(false);

  const submit = async () => {
    Analytics.logEvent('CoDialogCallback_Knop_BelMeTerug');
    // The name is compared with the empty string without trimming, so a single space counts as
    // filled in.
    const nextNameValid = name !== '';
    const nextPhoneValid = cubit.validatePhoneNumber(phone);
    // The error events mark the change from valid to invalid. Two presses in a row with an empty
    // name log the name error once, because the flag is already false at the second press.
    if (nameValid && !nextNameValid) Analytics.logEvent('CoDialogCallback_Fout_Naam');
    if (phoneValid && !nextPhoneValid) Analytics.logEvent('CoDialogCallback_Fout_Telefoonnummer');
    setNameValid(nextNameValid);
    setPhoneValid(nextPhoneValid);
    // The sending flag is tested after the validity flags are set: a press during a running
    // request still refreshes the error texts, but does not send again.
    if (!nextNameValid || !nextPhoneValid || sending) return;
    setSending(true);
    await cubit.sendCallMeBackRequest(name, phone);
    // The result dialog may already be on top: close this dialog itself, not the top route.
    navigator.removeRoute(route);
  };

  return (
    <CenterWrappedDialog
      title={texts.callMeBack()}
      icon={assets.incomingCallIconPath}
      testId={KeyResource.contactCallMeBackDialog}
      content={
        <div className={styles.dialogColumn}>
          <p id={textId} className={styles.text}>
            {texts.callMeBackText}
          </p>
          <DovraTextField
            labelText={texts.name}
            isMandatory
            maxLength={100}
            maxLines={1}
            keyboardType="name"
            initialValue={initialName ?? ''}
            errorText={nameValid ? undefined : texts.nameMissing}
            testId={KeyResource.contactNameField}
            onChanged={(text) => {
              setName(text);
              // Emptying the field shows the error at once, without waiting for a press on the
              // send button.
              setNameValid(text !== '');
              if (text === '') Analytics.logEvent('CoDialogCallback_Fout_Naam');
            }}
          />
          <DovraTextField
            labelText={texts.phoneNumber}
            isMandatory
            maxLength={100}
            maxLines={1}
            keyboardType="phone"
            errorText={phoneValid ? undefined : phone === '' ? texts.phoneMissing : texts.phoneInvalid}
            testId={KeyResource.contactPhoneNumberField}
            onChanged={(text) => {
              setPhone(text);
              // Typing tests for emptiness alone, so an error disappears with the next character
              // and validatePhoneNumber runs again at the next press. The flag does not say why a
              // number is refused; the error text derives that from the phone itself, missing when
              // it is empty and invalid otherwise.
              setPhoneValid(text !== '');
              if (text === '') Analytics.logEvent('CoDialogCallback_Fout_Telefoonnummer');
            }}
          />
        </div>
      }
      actions={[
        <TextButton
          key="cancel"
          className={rightAlignedActionClass}
          onPress={() => {
            Analytics.logEvent('CoDialogCallback_Knop_Annuleren');
            navigator.pop();
          }}
        >
          {texts.cancel}
        </TextButton>,
        <TextButton
          key="send"
          className={rightAlignedActionClass}
          onPress={() => void submit()}
          testId={KeyResource.contactCallMeBackButton}
        >
          {texts.callMeBackButton}
        </TextButton>,
      ]}
    />
  );
}

/** Whether the request was sent: the thanks, or the failure with the advice to try again or call. */
export function CallMeBackResultDialog({ isSent }: { readonly isSent: boolean }) {
  const texts = contactTexts.use();
  const navigator = useNavigator();
  // Title and text both follow isSent, while the test id is the same for either outcome.
  return (
    <CenterWrappedDialog
      title={isSent ? texts.callMeBack() : texts.somethingWentWrong}
      testId={KeyResource.contactCallMeBackSuccessOrFailedDialog}
      content={<p className={styles.text}>{isSent ? texts.callMeBackSent : texts.callMeBackFailed}</p>}
      actions={[
        <TextButton key="ok" className={rightAlignedActionClass} onPress={() => navigator.pop()}>
          {texts.ok}
        </TextButton>,
      ]}
    />
  );
}
