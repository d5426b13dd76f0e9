/*
 * Draws the address form from the cubit's current state and passes each edit on to the cubit,
 * holding no form data itself. The class of the state decides what stands under the street and
 * city label: an error, a spinner, the found address or a dash. Saving pops the page with the
 * cubit's address as the result, whereas closing and cancelling pop without a value, which the
 * caller has to read as no change. The surrounding dialog is told to ask before leaving as soon as
 * something has been entered.
 */
import { maternityPackageTexts } from '../../../l10n/maternity_package_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { TooltipIconButton } from '../../../widgets/buttons/tooltip_icon_button';
import { localizationOrDutch } from '../../../l10n/localization';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { FilledButton, OutlinedButton } from '../../../widgets/buttons/app_buttons';
import { LeavePageWithoutSavingDialog } from '../../../widgets/dialogs/leave_page_without_saving_dialog';
import { ValidationError } from '../../../widgets/error_message/validation_error';
import { DovraTextField } from '../../../widgets/formfield/dovra_text_field';
import { SectionHeader } from '../../../widgets/header/section_header';
import { InfoWidget } from '../../../widgets/info/info_widget';
import { CircularProgressIndicator, TextFieldLoadingIcon } from '../../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import type { MaternityPackageAddressCubit } from './cubit/maternity_package_address_cubit';
import {
  MaternityPackageAddressBusyState,
  MaternityPackageAddressErrorState,
  MaternityPackageAddressNoInternetState,
  MaternityPackageUnknownAddressCombinationState,
} from './cubit/maternity_package_address_state';
import styles from '../maternity_package.module.css';

/**
 * Refuses an edit as a whole instead of filtering it: going from "12" to "12a" leaves "12", and
 * pasting "1 2" changes nothing. The empty text matches too, so the field can be cleared.
 */
const digitsOnly = { formatEditUpdate: (old: string, next: string) => (/^\d*$/.test(next) ? next : old) };

/** Changes the delivery address: postal code and house number are looked up; returns the new address. */
export function MaternityPackageAddressPage({ cubit }: { readonly cubit: MaternityPackageAddressCubit }) {
  const navigator = useNavigator();
  const texts = maternityPackageTexts.use();
  const assets = useAssetResource();
  // The cubit comes in as a prop, so its owner creates and closes it; the page just follows the
  // states it emits.
  const state = useBlocState(cubit);
  // Narrowed once, so that the flags can be read below with a plain busy?. and count as off in any
  // other state.
  const busy = state instanceof MaternityPackageAddressBusyState ? state : undefined;
  // Compared with undefined and not by truthiness, so a house number of 0 or an empty text also
  // counts as input.
  const hasInput =
    state.postalCode !== undefined ||
    state.houseNumber !== undefined ||
    state.houseNumberExtension !== undefined;
  // The verdict lives on the cubit and not in the state, so a change of it reaches the screen with
  // the next render, such as one caused by a new state. A verdict that is still undefined is
  // treated like false once the state holds a postal code.
  const postalCodeError =
    state.postalCode !== undefined && cubit.postalCodeIsValid !== true ? texts.invalidPostalCode : undefined;

  // The two failures are tested first because they also extend the plain state. The last branch
  // takes the rest: plain, busy and no-internet.
  let found;
  if (state instanceof MaternityPackageUnknownAddressCombinationState) {
    found = <ValidationError message={texts.unknownCombination} testId="unknownAddressCombination" />;
  } else if (state instanceof MaternityPackageAddressErrorState) {
    found = <ValidationError message={texts.addressUnavailable} testId="addressLookupError" />;
  } else {
    // Checking the postal code does not count as loading here, since that progress has its own
    // icon in the text field. A retry after a lost connection does count, because the banner is
    // hidden meanwhile.
    const loading =
      busy?.fetchingAddress === true ||
      (state instanceof MaternityPackageAddressNoInternetState && state.isRetrying);
    // Street "Voorbeeldplein" and city "Den Haag" become "Voorbeeldplein, Den Haag". An absent
    // part is filtered out first, so a city alone appears without a leading comma. The dash means
    // that there is no address at all.
    const r = state.addressResponse;
    found = (
      <InfoWidget testId="foundAddress">
        {loading ? (
          <CircularProgressIndicator small />
        ) : (
          <span aria-live="polite">{r ? [r.street, r.city].filter(Boolean).join(', ') : '-'}</span>
        )}
      </InfoWidget>
    );
  }

  // The postal code field takes seven characters so that "1234 AB" fits with its space, which the
  // cubit strips. The save button has no handler until the state holds a found address, and
  // copyWith drops that address unless it is passed along, so saving is blocked again until a
  // lookup succeeds. The no-internet banner lies over the form and goes away during a retry, when
  // the spinner takes over.
  return (
    <LeavePageWithoutSavingDialog
      shouldAskBeforeLeaving={hasInput}
      dialogTitle={texts.leaveAddressTitle}
      dialogText={texts.leaveAddressText}
      stayButtonLabel={texts.stay}
      leaveButtonLabel={texts.leave}
      stayEventName="KpDialogAdres_Knop_NeeDoorgaan"
      leaveEventName="KpDialogAdres_Knop_JaStoppen"
    >
      <div className={styles.page} data-testid="maternityPackageAddressPage">
        <MultilineAppBar
          title={texts.title}
          leading={
            <TooltipIconButton
              icon={assets.xMark({ height: 24 })}
              tooltip={localizationOrDutch().close}
              onPress={() => void navigator.maybePop()}
              testId="maternityAddressClose"
            />
          }
        />
        <div className={styles.body}>
          <CenterWrap alignment="topCenter">
            <div className={styles.content}>
              <SectionHeader isHeading title={texts.changeAddressHeading} />
              <p className={styles.text} aria-hidden="true">
                {texts.requiredFields}
              </p>
              <DovraTextField
                labelText={texts.postalCode}
                isMandatory
                maxLength={7}
                maxLines={1}
                textCapitalization="none"
                errorText={postalCodeError}
                suffix={busy?.checkingPostalCode ? <TextFieldLoadingIcon /> : undefined}
                onChanged={(text) => cubit.onPostalCodeChanged(text)}
                testId="maternityPostalCodeField"
              />
              <DovraTextField
                labelText={texts.houseNumber}
                isMandatory
                maxLength={5}
                maxLines={1}
                keyboardType="number"
                inputFormatters={[digitsOnly]}
                onChanged={(text) => cubit.onHouseNumberChanged(text)}
                testId="maternityHouseNumberField"
              />
              <DovraTextField
                labelText={texts.addition}
                maxLength={5}
                maxLines={1}
                onChanged={(text) => cubit.onHouseNumberExtensionChanged(text)}
                testId="maternityAdditionField"
              />
              <p className={styles.label}>{texts.streetAndCity}</p>
              {found}
              <div className={styles.buttons}>
                <OutlinedButton testId="maternityAddressCancel" onPress={() => void navigator.maybePop()}>
                  {texts.cancel}
                </OutlinedButton>
                <FilledButton
                  testId="maternityAddressSave"
                  onPress={
                    state.addressResponse === undefined
                      ? undefined
                      : () => navigator.pop(cubit.addressToSave())
                  }
                >
                  {texts.saveAddress}
                </FilledButton>
              </div>
            </div>
          </CenterWrap>
          {state instanceof MaternityPackageAddressNoInternetState && !state.isRetrying && (
            <div className={styles.overlay}>
              {buildNoInternetBanner(false, () => cubit.noInternetRetry())}
            </div>
          )}
        </div>
      </div>
    </LeavePageWithoutSavingDialog>
  );
}
