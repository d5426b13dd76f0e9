/*
 * Shows the saved bank accounts as a radio group and returns the outcome to the page that opened
 * it as an IbanState. The given account state is loaded into the cubit once, and after that the
 * page draws what the cubit emits. Selecting pops with the chosen account, while closing pops
 * without one; both pass the current saved list along, so the opener learns of removals. A removal
 * goes through a confirmation dialog, and its success is reported by a listener on the cubit.
 */
import { localizationOrDutch } from '../../../../l10n/localization';
import { IbanState } from '../../../../data/model/iban/iban_state';
import { newClaimTexts } from '../../../../l10n/new_claim_texts';
import { BlocListener, useBlocState } from '../../../../platform/bloc/bloc_react';
import { useStartOnceBeforePaint } from '../../../../platform/bloc/use_start_once';
import { useNavigator, useWillPop } from '../../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../../resources/strings/key_resource';
import { useAssetResource, useThemeStyles } from '../../../../resources/themes/theme_context';
import { Analytics } from '../../../../utils/analytics/analytics';
import { Answer } from '../../../../utils/answer';
import { SnackBarUtils } from '../../../../utils/snack_bar_utils';
import { StringExtensions } from '../../../../utils/string_extensions';
import { MultilineAppBar } from '../../../../widgets/app_bar/multiline_app_bar';
import { FilledButton, TextButton } from '../../../../widgets/buttons/app_buttons';
import { TooltipIconButton } from '../../../../widgets/buttons/tooltip_icon_button';
import {
  CenterWrappedDialog,
  rightAlignedActionClass,
} from '../../../../widgets/dialogs/center_wrapped_dialog';
import { showAppDialog } from '../../../../widgets/dialogs/show_app_dialog';
import { LoadingWidget } from '../../../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../../../widgets/message_block/message_block_widget';
import { CenterWrap } from '../../../../widgets/page_layout/center_wrap';
import {
  RadioGroupQuestion,
  RadioGroupQuestionOption,
} from '../../../../widgets/radio_group/radio_group_question';
import type { IbanAddressBookCubit } from './iban_address_book_cubit';
import { IbanAddressBookReadyState, type IbanAddressBookState } from './iban_address_book_state';
import styles from '../../../../widgets/shared/claim_pages.module.css';

/**
 * The caller owns the cubit; the page loads it but does not close it. The account state is read
 * when the page starts, so a later change to this prop does not reload the list.
 */
export interface IbanAddressBookPageProps {
  readonly ibanState: IbanState;
  readonly cubit: IbanAddressBookCubit;
}

/** An account read character by character. */
function spokenIban(iban: string): string {
  // NL91 becomes "N L 9 1", which keeps a screen reader from reading the account as words and
  // large numbers.
  return Array.from(iban).join(' ');
}

function RemoveIbanDialog({ iban, onRemove }: { readonly iban: string; readonly onRemove: () => void }) {
  const navigator = useNavigator();
  const texts = newClaimTexts.use();
  return (
    <CenterWrappedDialog
      title={texts.removeBankAccount}
      content={
        <>
          <p>{texts.removeBankAccountQuestion}</p>
          <p aria-label={spokenIban(iban)}>{StringExtensions.formattedAsIban(iban)}</p>
        </>
      }
      actions={[
        <TextButton
          key="keep"
          className={rightAlignedActionClass}
          onPress={() => {
            Analytics.logEvent('DeAdresboek_Knop_VerwijderenAnnuleren');
            navigator.pop();
          }}
        >
          {texts.noKeepIt}
        </TextButton>,
        <TextButton
          key="remove"
          className={rightAlignedActionClass}
          testId="deleteIbanOKButton"
          onPress={() => {
            Analytics.logEvent('DeAdresboek_Knop_VerwijderenOK');
            // Starts the removal without waiting for it and then closes the dialog, so the outcome
            // shows up on the page below and not in the dialog.
            onRemove();
            navigator.pop();
          }}
        >
          {texts.yesRemoveIt}
        </TextButton>,
      ]}
    />
  );
}

/** The saved bank accounts: choose one for the claim, or remove one from the address book. */
export function IbanAddressBookPage({ ibanState, cubit }: IbanAddressBookPageProps) {
  const navigator = useNavigator();
  const texts = newClaimTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);

  // getIbans emits busy and ready within one call, so running it before painting keeps the loading
  // widget from flashing by.
  useStartOnceBeforePaint(() => cubit.getIbans(ibanState));

  // The account is undefined when the user leaves without choosing. The saved list is taken from
  // the cubit's state and not from the prop, because accounts may have been removed in the
  // meantime.
  const resultState = (ready: IbanAddressBookReadyState, iban: string | undefined) =>
    new IbanState({ iban, policyIban: ready.policyIban, newSavedIbans: ready.savedIbans });

  const close = (): boolean => {
    // Reads the cubit directly, so the result is built from its latest state and not from the one
    // of the last render.
    const current = cubit.state;
    if (!(current instanceof IbanAddressBookReadyState)) return false;
    navigator.pop(resultState(current, undefined));
    // Returns false because the pop has already been done here, with a result; letting the default
    // pop go ahead as well would leave one page too many.
    return false;
  };
  useWillPop(close);

  const confirmRemove = (iban: string) => {
    Analytics.logEvent('DeAdresboek_Knop_Prullenbak');
    void showAppDialog(
      navigator,
      () => <RemoveIbanDialog iban={iban} onRemove={() => void cubit.deleteIban(iban)} />,
      { barrierDismissible: false },
    );
  };

  const body = () => {
    // The check also narrows the type, so everything below can read the fields of the ready state.
    if (!(state instanceof IbanAddressBookReadyState)) return <LoadingWidget />;
    const selectable = state.selectableIbans;
    const hasPolicyIban = state.policyIban !== '';
    // Each option shows the account in formatted form but carries the plain one as its value,
    // which is what the cubit compares and the opener receives. The policy account gets no delete
    // button, since it is not the user's to remove from the address book. The index in the test
    // keys counts all options, so with the policy account first the first delete button has index
    // 1.
    const options = selectable.map(
      (iban, index) =>
        new RadioGroupQuestionOption({
          label: StringExtensions.formattedAsIban(iban),
          semanticsLabel: spokenIban(iban),
          value: iban,
          radioKey: KeyResource.ibanNumber(index),
          trailingFollowsLabel: false,
          trailing:
            iban === state.policyIban ? undefined : (
              <TooltipIconButton
                icon={assets.deleteIcon(themeStyles.validationErrorColor, { height: 24 })}
                tooltip={texts.removeBankAccount}
                onPress={() => confirmRemove(iban)}
                testId={KeyResource.deleteIbanNumber(index)}
              />
            ),
        }),
    );
    return (
      <div className={styles.content}>
        {selectable.length > 0 && (
          <RadioGroupQuestion
            question={hasPolicyIban ? texts.defaultBankAccount : texts.savedBankAccounts}
            isMandatory
            options={options}
            answer={new Answer({ value: state.selectedIban })}
            firstOptionStandsApart={hasPolicyIban && selectable.length > 1}
            subQuestion={hasPolicyIban && selectable.length > 1 ? texts.savedBankAccounts : undefined}
            subQuestionIsSectionHeader
            onChanged={(iban) => {
              // With a single account there is nothing to switch to, so a press on it is neither
              // logged nor passed on.
              if (selectable.length < 2) return;
              Analytics.logEvent('DeAdresboek_Keuze_AnderIBAN');
              cubit.selectIban(iban);
            }}
          />
        )}
        {state.noSavedIbans && <p className={styles.italic}>{texts.noSavedBankAccounts}</p>}
        {state.savedIbans === undefined &&
          MessageBlockWidget.errorWithOutline(texts.savedBankAccountsUnavailable)}
        {selectable.length > 0 && (
          <div className={styles.buttons}>
            <FilledButton
              testId="selectIbanButton"
              ariaLabel={texts.selectBankAccount}
              onPress={() => navigator.pop(resultState(state, state.selectedIban))}
            >
              {texts.select}
            </FilledButton>
          </div>
        )}
      </div>
    );
  };

  return (
    <BlocListener<IbanAddressBookState>
      bloc={cubit}
      listener={(next) => {
        // The flag is true only in the state that a finished removal emits, and selecting an
        // account emits it as false again, so each removal gives one message.
        if (next instanceof IbanAddressBookReadyState && next.ibanRemoved) {
          SnackBarUtils.showSnackBar(texts.bankAccountRemoved);
        }
      }}
    >
      <div className={styles.page} data-testid="ibanAddressBookPage">
        <MultilineAppBar
          title={texts.selectBankAccount}
          leading={
            <TooltipIconButton
              icon={assets.xMark({ height: 24 })}
              tooltip={localizationOrDutch().close}
              onPress={() => void navigator.maybePop()}
              testId={KeyResource.CloseButton}
            />
          }
        />
        <main className={styles.scroll}>
          <CenterWrap>{body()}</CenterWrap>
        </main>
      </div>
    </BlocListener>
  );
}
