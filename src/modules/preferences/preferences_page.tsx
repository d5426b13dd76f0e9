/*
 * Shows a preferences flow as a horizontal row of steps, with a close button on top and the step
 * buttons below. The cubit's state supplies the list of steps and the answers; the page itself
 * holds only the shown index and the step that is sliding away. Inputs write to the cubit as the
 * user changes them, and submitChanges runs once the last step is confirmed. Each step draws a
 * shared heading and then picks its content by the element's item. The cubit must be initialised
 * before there are steps, so until then the pager is empty and the bottom bar is hidden.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CorrespondencePreference } from '../../data/model/login/correspondence_preference';
import type { PreferencesArguments } from '../../data/model/preferences/preferences_arguments';
import { localizationOrDutch } from '../../l10n/localization';
import { isEnglish } from '../../platform/localization/locale';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { appLifecycleStates, AppLifecycleState } from '../../platform/lifecycle/app_lifecycle';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { SvgPicture } from '../../resources/assets/svg_picture';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { KeyResource } from '../../resources/strings/key_resource';
import { Answer } from '../../utils/answer';
import { Analytics } from '../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../data/feedback/feedback_util';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { FilledButton, OutlinedButton } from '../../widgets/buttons/app_buttons';
import { TooltipIconButton } from '../../widgets/buttons/tooltip_icon_button';
import { LeavePageWithoutSavingDialog } from '../../widgets/dialogs/leave_page_without_saving_dialog';
import { DovraTextField } from '../../widgets/formfield/dovra_text_field';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { prefersReducedMotion } from '../../widgets/formfield/scroll_to_element';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { RadioGroupQuestion, RadioGroupQuestionOption } from '../../widgets/radio_group/radio_group_question';
import { PreferenceItem, type PreferenceElement } from './preference_elements';
import type { PreferencesCubit } from './preferences_cubit';
import styles from './preferences_page.module.css';

/**
 * Reads the language at each call, so a text made with it follows isEnglish() at the moment of
 * that render or press.
 */
const t = (nl: string, en: string) => (isEnglish() ? en : nl);

/**
 * The cubit is owned by the caller: the page starts it but does not close it. Of the feedback util
 * just sendEvent is needed, so an object with that one method will do.
 */
export interface PreferencesPageProps {
  readonly cubit: PreferencesCubit;
  readonly arguments: PreferencesArguments;
  readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>;
}

/**
 * Cubits whose init has already been called, shared by all mounts of the page. The weak set does
 * not keep a cubit in memory after the page's owner lets go of it.
 */
const started = new WeakSet<object>();

/** How long a step change slides. */
const STEP_CHANGE_MS = 300;

/** The steps chosen after a login, one at a time, with skip, previous, next and save. */
export function PreferencesPage({ cubit, arguments: args, feedbackUtil }: PreferencesPageProps) {
  const navigator = useNavigator();
  const assets = useAssetResource();
  const state = useBlocState(cubit);
  // Position in state.elements. It starts at 0 and moves through goTo, one step back or forward at
  // a time.
  const [index, setIndex] = useState(0);
  // The step sliding out of view during a step change; only the shown step (and that one) is built.
  const [leaving, setLeaving] = useState<number | undefined>(undefined);
  // Kept in a ref because setting or clearing the timer must not cause a render.
  const leavingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a running slide timer on unmount, so that it doesn't set state on a page that is gone.
  useEffect(() => () => clearTimeout(leavingTimer.current), []);
  // Texts stay in the language of the moment the route opened.
  const [english] = useState(() => isEnglish());

  // Effects can run more than once for the same cubit, for instance in React's strict mode or when
  // args is a new object. The set makes init run once per cubit, so answers already given are not
  // reset by a second start; later args for the same cubit do not reach init.
  useEffect(() => {
    if (!started.has(cubit)) {
      started.add(cubit);
      cubit.init(args);
    }
  }, [cubit, args]);

  const steps = state.elements;
  // With no steps yet this compares 0 with -1, so an empty list does not count as being on the
  // last step.
  const last = index === steps.length - 1;
  const single = steps.length === 1;
  // Moves the pager to another step. Going from step 0 to step 1 sets leaving to 0 and index to 1:
  // the track slides to -100%, both steps stay built for 300 ms, and then step 0 is emptied while
  // its page keeps its place in the row.
  const goTo = (next: number) => {
    // Takes the focus out of the field being edited before its step becomes inert and slides away.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // A quick second press would otherwise let the first timer clear the new leaving step before
    // its own slide is over.
    clearTimeout(leavingTimer.current);
    // Must match the transitionDuration of the track below. With reduced motion it is 0, so the
    // old step is dropped at once and no timer is needed.
    const duration = prefersReducedMotion() ? 0 : STEP_CHANGE_MS;
    if (duration > 0) {
      setLeaving(index);
      leavingTimer.current = setTimeout(() => setLeaving(undefined), duration);
    }
    setIndex(next);
    // Array access can give undefined for an index outside the list; in that case no screen name
    // is reported.
    const step = steps[next];
    if (step !== undefined) Analytics.setCurrentScreen(step.screenName);
  };
  // Ends the flow from the last step. The submit is started but not awaited, so the page closes
  // without waiting for its result and cannot show a failure itself.
  const finish = () => {
    void cubit.submitChanges(args.contactInformation);
    feedbackUtil.sendEvent('VoorkeurenVerlaten');
    navigator.pop();
  };
  // Handles the right-hand button for each step, whatever its label says. The contact step has to
  // pass its checks first; the other steps go on without a condition, even when no answer was
  // chosen.
  const onRight = async () => {
    if (steps[index]?.item === PreferenceItem.contactInformation) {
      // Both checks are awaited before either result is tested, so a wrong phone number does not
      // keep the email address from being checked in the same press.
      const phone = await cubit.validatePhoneNumber();
      const email = await cubit.validateEmail();
      if (!phone || !email) return;
    }
    // The contact step can itself be the last one, so this choice comes after the validation.
    if (last) finish();
    else goTo(index + 1);
  };
  // A single step reads Close if the push notification preference is shown, and Save otherwise.
  // With three steps, indexes 0 and 1 read Next and index 2 reads Save. Only the label differs:
  // Close also ends in finish and submits.
  const rightLabel =
    single && args.showPushNotificationPreference
      ? t('Sluiten', 'Close')
      : last
        ? t('Opslaan', 'Save')
        : t('Volgende', 'Next');

  return (
    <LeavePageWithoutSavingDialog
      shouldAskBeforeLeaving={index > 0}
      dialogTitle={english ? 'Close screen?' : 'Scherm sluiten?'}
      dialogText={
        english
          ? 'You have not yet completed all preferences. If you leave now your choices will not be saved. Do you still want to close this screen?'
          : 'Je hebt nog niet alle stappen doorlopen. Als je het scherm verlaat, worden je aanpassingen daarom niet opgeslagen. Wil je het scherm toch sluiten?'
      }
      stayButtonLabel={english ? 'No, stay here' : 'Nee, hier blijven'}
      leaveButtonLabel={english ? 'Yes, close' : 'Ja, sluiten'}
      stayEventName="VkDialog_Knop_Blijven"
      leaveEventName="VkDialog_Knop_Sluiten"
      onLeave={() => feedbackUtil.sendEvent('VoorkeurenVerlaten')}
    >
      <div className={styles.page} data-testid="preferencesPage">
        <MultilineAppBar
          title={english ? 'Preferences' : 'Voorkeuren'}
          leading={
            <TooltipIconButton
              icon={assets.xMark({ height: 24 })}
              tooltip={localizationOrDutch().close}
              testId={KeyResource.CloseButton}
              onPress={() => void navigator.maybePop()}
            />
          }
        />
        <main className={styles.body}>
          {/* A pager that only the buttons move: the steps side by side, the track slid to the shown one. */}
          <div
            className={styles.track}
            data-testid="preferencesPager"
            style={{
              transform: `translateX(${-index * 100}%)`,
              transitionDuration: `${prefersReducedMotion() ? 0 : STEP_CHANGE_MS}ms`,
            }}
          >
            {steps.map((step, i) => (
              <div
                key={i}
                className={styles.pagerPage}
                inert={i !== index}
                aria-hidden={i === index ? undefined : true}
              >
                {(i === index || i === leaving) && (
                  <CenterWrap>
                    <PreferencesPageStep element={step} index={i} cubit={cubit} />
                  </CenterWrap>
                )}
              </div>
            ))}
          </div>
        </main>
        {steps.length > 0 && (
          <div className={styles.bottom}>
            {steps.length > 1 && (
              <div className={styles.dots} aria-hidden="true">
                {steps.map((_, i) => (
                  <span key={i} className={i === index ? styles.dotActive : styles.dot} />
                ))}
              </div>
            )}
            <div className={styles.buttons}>
              {steps.length > 1 &&
                (index === 0 ? (
                  <OutlinedButton
                    testId="preferencesSkipButton"
                    onPress={() => {
                      // Skipping records the push notification preference as set, but does not
                      // call submitChanges. The button exists only on the first of several steps;
                      // a single step has no skip.
                      void cubit.setHasSetPushNotificationsPreference();
                      Analytics.logEvent('Vk_Knop_Overslaan');
                      navigator.pop();
                    }}
                  >
                    {t('Overslaan', 'Skip')}
                  </OutlinedButton>
                ) : (
                  <OutlinedButton testId="preferencesPreviousButton" onPress={() => goTo(index - 1)}>
                    {t('Vorige', 'Previous')}
                  </OutlinedButton>
                ))}
              <FilledButton testId="preferencesNextButton" onPress={() => void onRight()}>
                {rightLabel}
              </FilledButton>
            </div>
          </div>
        )}
      </div>
    </LeavePageWithoutSavingDialog>
  );
}

/**
 * Lays out what the steps have in common: icon, title, optional note and description, then the
 * content for the item. The index is part of the heading's id, such as pref-1, because two steps
 * are in the document during a slide and each section must point to its own heading.
 */
function PreferencesPageStep({
  element,
  index,
  cubit,
}: {
  readonly element: PreferenceElement;
  readonly index: number;
  readonly cubit: PreferencesCubit;
}) {
  const themeStyles = useThemeStyles();
  return (
    <section
      className={styles.step}
      data-testid={KeyResource.preferencesPageStep(index)}
      aria-labelledby={`pref-${index}`}
    >
      <SvgPicture path={element.iconPath} height={64} color={themeStyles.primaryTextColorOverride} />
      <h2 id={`pref-${index}`} className={styles.title}>
        {element.title}
      </h2>
      {element.showsRequiredFieldsNote && (
        <p>{t('Velden met * zijn verplicht.', 'Fields with * are required.')}</p>
      )}
      {element.description !== undefined && <p className={styles.centred}>{element.description}</p>}
      <StepContent element={element} cubit={cubit} />
    </section>
  );
}

/**
 * Chooses the content by element.item. Since ReactNode allows undefined, an item without a case
 * here would simply leave its step without content, so a new item needs a case of its own.
 */
function StepContent({
  element,
  cubit,
}: {
  readonly element: PreferenceElement;
  readonly cubit: PreferencesCubit;
}): ReactNode {
  // Subscribes here as well, so that a change in the cubit redraws the answers and error texts of
  // the step.
  const state = useBlocState(cubit);
  switch (element.item) {
    case PreferenceItem.overview: {
      // The order of the bullets is fixed by this list, not by overviewItems, which only decides
      // which lines remain. If overviewItems holds pushNotifications and then contactInformation,
      // the contact line still comes first.
      const lines: [PreferenceItem, string, string][] = [
        [
          PreferenceItem.correspondencePreference,
          '• Post op papier of digitaal',
          '• Paper or digital correspondence',
        ],
        [PreferenceItem.contactInformation, '• Contactgegevens controleren', '• Verify contact details'],
        [
          PreferenceItem.sensitiveData,
          '• Toestemming zorggegevens inzien',
          '• Consent to view healthcare data',
        ],
        [PreferenceItem.pushNotifications, '• Meldingen aanzetten', '• Enable notifications'],
      ];
      return (
        <div>
          <p className={styles.centred}>
            {t('Heb je nog een minuutje? Dan doorlopen we samen:', 'You can now set some preferences:')}
          </p>
          {lines
            .filter(([item]) => element.overviewItems.includes(item))
            .map(([item, nl, en]) => (
              <p key={item}>{t(nl, en)}</p>
            ))}
        </div>
      );
    }
    // The value none stands for no answer yet and becomes undefined, so neither option shows as
    // chosen. Choosing digital here also makes the email field of the contact step mandatory.
    case PreferenceItem.correspondencePreference:
      return (
        <RadioGroupQuestion<CorrespondencePreference>
          question={t(
            'Wil je post via e-mail ontvangen?',
            'Would you like to receive correspondence via email?',
          )}
          vertical
          options={[
            new RadioGroupQuestionOption({
              label: t('Ja, stuur mij alleen een email', 'Yes, notify me by email'),
              value: CorrespondencePreference.digital,
              radioKey: 'preferencesDigitalOption',
            }),
            new RadioGroupQuestionOption({
              label: t('Nee, ik wil papieren post', 'No, I prefer to receive paper correspondence'),
              value: CorrespondencePreference.paper,
              radioKey: 'preferencesPaperOption',
            }),
          ]}
          answer={
            new Answer({
              value:
                state.correspondencePreference === CorrespondencePreference.none
                  ? undefined
                  : state.correspondencePreference,
            })
          }
          onChanged={(value) => cubit.setCorrespondencePreference(value)}
        />
      );
    // The fields start from the cubit's values and report each edit back to it; the error texts
    // follow the validity flags in the state. An invalid email address gets one of two messages:
    // the one for a missing address if it is undefined or empty, and the one with an example of
    // the format if something was typed.
    case PreferenceItem.contactInformation:
      return (
        <div className={styles.fields}>
          <DovraTextField
            labelText={t('Telefoonnummer', 'Telephone number')}
            keyboardType="phone"
            autofillHints={['tel']}
            initialValue={state.phoneNumber ?? ''}
            maxLength={100}
            onChanged={(text) => cubit.phoneNumberChanged(text)}
            errorText={
              state.phoneNumberIsValid
                ? undefined
                : t(
                    'Het telefoonnummer bevat meer/minder dan 10 cijfers. Zorg dat het 10 cijfers bevat.',
                    'The phone number contains an invalid number of digits. Enter a 10-digit phone number.',
                  )
            }
            testId="preferencesPhoneField"
            errorKey="preferencesPhoneError"
          />
          <DovraTextField
            labelText={t('E-mailadres', 'Email address')}
            isMandatory={state.correspondencePreference === CorrespondencePreference.digital}
            keyboardType="email"
            autofillHints={['email']}
            initialValue={state.emailAddress ?? ''}
            maxLength={100}
            onChanged={(text) => cubit.emailChanged(text)}
            errorText={
              state.emailIsValid
                ? undefined
                : state.emailAddress === undefined || state.emailAddress === ''
                  ? t(
                      'Er is geen e-mailadres ingevuld. Vul een e-mailadres in.',
                      'No email address had been entered. Enter an email address.',
                    )
                  : t(
                      'Dit e-mailadres is niet geldig. Een geldig e-mailadres ziet er zo uit: naam@voorbeeld.nl.',
                      'Invalid email address. A valid email address looks like this: name@example.com.',
                    )
            }
            testId="preferencesEmailField"
            errorKey="preferencesEmailError"
          />
        </div>
      );
    // The stored value goes to the answer as it is. False is a real choice here, namely the
    // generic descriptions, and must not be treated as unanswered.
    case PreferenceItem.sensitiveData:
      return (
        <RadioGroupQuestion<boolean>
          question={t('Wil je toestemming geven?', 'Do you want to give consent?')}
          vertical
          options={[
            new RadioGroupQuestionOption({
              label: t('Ja, ik geef toestemming', 'Yes, I consent to this'),
              value: true,
              radioKey: 'preferencesConsentYes',
            }),
            new RadioGroupQuestionOption({
              label: t('Nee, toon algemene omschrijving', 'No, display generic descriptions'),
              value: false,
              radioKey: 'preferencesConsentNo',
            }),
          ]}
          answer={new Answer({ value: state.allowsAccessToSensitiveDataByPolicyholder })}
          onChanged={(value) => cubit.setAllowsAccessToSensitiveDataByPolicyholder(value)}
        />
      );
    // A component of its own, because this step needs an effect that runs only while the step is
    // built.
    case PreferenceItem.pushNotifications:
      return <PushNotificationContent cubit={cubit} />;
  }
}

/**
 * Shows either the button to the device settings or the present notification status, and keeps
 * that status up to date while the step is on screen.
 */
function PushNotificationContent({ cubit }: { readonly cubit: PreferencesCubit }) {
  const state = useBlocState(cubit);
  // Steps outside the view are not built, so this runs when the user reaches the step and not when
  // the page opens.
  useEffect(() => {
    // Reaching the step is enough to record the preference as set; the user doesn't have to press
    // anything.
    void cubit.setHasSetPushNotificationsPreference();
    // The permission can be changed in the device settings, outside the app, so it is read again
    // when the app resumes. The isClosed test keeps a late event from calling a cubit that has
    // been closed.
    const subscription = appLifecycleStates().subscribe((s) => {
      if (s === AppLifecycleState.resumed && !cubit.isClosed) void cubit.updateNotificationPermissionStatus();
    });
    // Without this, each visit to the step would leave another listener behind.
    return () => subscription.unsubscribe();
  }, [cubit]);
  // Undefined is a third case next to true and false: there is no status to show, so the user gets
  // the button to the settings. A plain falsy test would also offer the button when notifications
  // are known to be off.
  if (state.allowsNotification === undefined) {
    return (
      <OutlinedButton
        testId="preferencesNotificationSettingsButton"
        onPress={() => {
          Analytics.logEvent('Vk_Knop_Pushmeldingen');
          void cubit.openNotificationSettings();
        }}
      >
        {t('Aanzetten in apparaatinstellingen', 'Enable in device settings')}
      </OutlinedButton>
    );
  }
  return MessageBlockWidget.infoWithOutline(
    state.allowsNotification
      ? t('Meldingen staan aan', 'Notifications are enabled')
      : t('Meldingen staan uit', 'Notifications are disabled'),
    { testId: 'preferencesNotificationStatus' },
  );
}
