/*
 * Joins three holders of one account number: the text controller with what the field shows, the
 * cubit with the checked state, and the wizard's state, which comes in as a prop. Text moves from
 * controller to cubit when the field loses the focus, when the step runs its check and after a
 * visit to the address book. Settled cubit states go out through `onChanged`; a wizard state that
 * differs from the cubit's comes back in through an effect. A ref flag silences the focus handlers
 * while the code itself moves the focus.
 */
import { useEffect, useRef, useState } from 'react';
import { IbanState, IbanValidationError } from '../../../../data/model/iban/iban_state';
import { newClaimTexts } from '../../../../l10n/new_claim_texts';
import { useBlocState } from '../../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../../platform/navigation/navigator_view';
import { useAssetResource } from '../../../../resources/themes/theme_context';
import { Analytics } from '../../../../utils/analytics/analytics';
import { StringExtensions } from '../../../../utils/string_extensions';
import { TooltipIconButton } from '../../../../widgets/buttons/tooltip_icon_button';
import { DovraTextField } from '../../../../widgets/formfield/dovra_text_field';
import { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';
import { TextFieldLoadingIcon } from '../../../../widgets/loading/loading_widget';
import type { IbanWidgetCubit } from './iban_widget_cubit';

/** Unfocuses the field, formats and checks the typed account: true when it may be used. */
export type IbanValidation = () => Promise<boolean>;

export interface IbanWidgetProps {
  /** Receives the field's check, which the step's "Volgende" runs. */
  readonly onValidationReady: (validate: IbanValidation) => void;
  readonly ibanState: IbanState;
  /** Every settled state of the field (the wizard's `updateIban`). */
  readonly onChanged: (ibanState: IbanState) => void;
  readonly cubit: IbanWidgetCubit;
}

/**
 * No error gives undefined, so the field shows no message. The texts come from `current()` because
 * a plain function may not call a hook.
 */
function ibanErrorText(error: IbanValidationError | undefined): string | undefined {
  const texts = newClaimTexts.current();
  switch (error) {
    case IbanValidationError.empty:
      return texts.ibanEmpty;
    case IbanValidationError.invalid:
      return texts.ibanInvalid;
    case IbanValidationError.ibanOfNonSepaCountry:
      return texts.ibanNonSepa;
    case IbanValidationError.ibanOfHealthCareProvider:
      return texts.ibanHealthCareProvider;
    default:
      return undefined;
  }
}

/**
 * The bank-account field: the typed account is taken over and checked when the field loses the focus,
 * shown in groups of four then and without spaces while it is edited; the book opens the address book.
 */
export function IbanWidget({ onValidationReady, ibanState, onChanged, cubit }: IbanWidgetProps) {
  const texts = newClaimTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const state = useBlocState(cubit);
  // The initializer runs once per mount, so a later `ibanState` reaches the text only through
  // `setText` in the effect below.
  const [controller] = useState(
    () => new TextEditingController(StringExtensions.formattedAsIban(ibanState.iban ?? '')),
  );
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Down while the code blurs the field itself or the address book is open; the focus and blur
  // handlers then do nothing.
  const actOnFocus = useRef(true);
  // The stream subscription is made once per cubit. Reading the callback through this ref gives it
  // the newest `onChanged` without subscribing again at each render.
  const latest = useRef({ onChanged });
  latest.current = { onChanged };

  // The wizard's copy of the state is the lasting one: a state from outside replaces the field's.
  useEffect(() => {
    // The equality test ends the round trip: a state sent out by `onChanged` and handed back as
    // the prop changes nothing. During a check the prop still holds the older account, and taking
    // it over would overwrite the text being checked.
    if (cubit.state.equals(ibanState) || cubit.state.isValidating) return;
    cubit.replaceState(ibanState);
    controller.setText(StringExtensions.formattedAsIban(ibanState.iban ?? ''));
  }, [cubit, controller, ibanState]);

  useEffect(() => {
    const subscription = cubit.stream.subscribe((next) => {
      // States of a check in progress stay inside the field, so the wizard gets the account only
      // together with its outcome.
      if (!next.isValidating) latest.current.onChanged(next);
    });
    return () => subscription.unsubscribe();
  }, [cubit]);

  // Every check started by this widget goes through here. The field gets the grouped text at once,
  // and the cubit strips the same text down to the raw account before it compares and checks it.
  const takeOver = (options: { newSavedIbans?: readonly string[] } = {}): Promise<boolean> => {
    const formatted = StringExtensions.formattedAsIban(controller.text);
    controller.setText(formatted);
    return cubit.updateIban(formatted, options);
  };

  // Without a dependency list this runs after each render, so the listeners sit on the element now
  // in the ref and call the `takeOver` of the latest render. The cleanup removes the former pair,
  // otherwise one blur would start several checks.
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const onFocus = () => {
      if (!actOnFocus.current) return;
      controller.setText(cubit.state.iban ?? '');
      moveCursorToEnd(element);
    };
    const onBlur = () => {
      if (!actOnFocus.current) return;
      void takeOver();
    };
    element.addEventListener('focus', onFocus);
    element.addEventListener('blur', onBlur);
    return () => {
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('blur', onBlur);
    };
  });

  // Also repeated after each render, so the step holds a check that works on the current cubit and
  // controller.
  useEffect(() => {
    onValidationReady(async () => {
      // `blur()` fires its event before it returns, so lowering the flag around this one call is
      // enough. The check is then started once, below, where its answer can be awaited.
      actOnFocus.current = false;
      input.current?.blur();
      actOnFocus.current = true;
      const valid = await takeOver();
      // `valid` is already false when a newer check overtook this one; the second test refuses as
      // well when another check has begun since.
      return valid && !cubit.state.isValidating;
    });
  });

  const openAddressBook = async () => {
    actOnFocus.current = false;
    input.current?.blur();
    Analytics.logEvent('De_Knop_Adresboek');
    const result = await navigator.pushNamed<IbanState>('/ibanAddressBook', cubit.state);
    // A return without an account leaves the typed text, and the next line checks that text as it
    // stands. When `newSavedIbans` is undefined the cubit keeps the list it has.
    if (result?.iban !== undefined) controller.setText(StringExtensions.formattedAsIban(result.iban));
    await takeOver({ newSavedIbans: result?.newSavedIbans });
    // The flag goes up one frame later, so focus changes in the moments after the return are still
    // ignored.
    requestAnimationFrame(() => {
      actOnFocus.current = true;
    });
  };

  return (
    <DovraTextField
      labelText={texts.ibanLabel}
      isMandatory
      textCapitalization="characters"
      textEditingController={controller}
      focusNode={input}
      errorText={ibanErrorText(state.validationError)}
      testId="NewClaimIbanTextField"
      suffix={
        <span style={{ display: 'inline-flex', alignItems: 'center' }}>
          {state.isValidating && (
            <span
              data-testid="NewClaimIbanTextFieldLoadingIcon"
              role="status"
              aria-label={texts.checkingIban}
            >
              <TextFieldLoadingIcon />
            </span>
          )}
          <TooltipIconButton
            icon={assets.bookIcon}
            tooltip={texts.openAddressBook}
            onPress={() => void openAddressBook()}
            testId="ibanAddressBookButton"
          />
        </span>
      }
    />
  );
}

/**
 * The length is read inside the frame callback, not at the call, so the cursor lands behind the
 * text the element holds by then.
 */
function moveCursorToEnd(element: HTMLInputElement | HTMLTextAreaElement): void {
  requestAnimationFrame(() => {
    const end = element.value.length;
    element.setSelectionRange(end, end);
  });
}
