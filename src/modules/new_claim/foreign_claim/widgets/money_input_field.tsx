/*
 * Shows an editable list of amounts with currencies, backed by a cubit that owns the values and
 * their validation. The text in the inputs lives in controllers kept per row, because what is
 * being typed can differ from the stored amount until the field loses focus. Typing goes through
 * the handlers to the cubit, the cubit's new state re-renders the rows, and a subscription passes
 * that state on to the parent. Rows are matched by money id throughout, so adding or removing one
 * leaves the text of the others alone.
 */
import { useEffect, useRef, type RefObject } from 'react';
import {
  AmountValidationState,
  type Money,
  type MoneyInputFieldReadyState,
} from '../../../../data/model/new_claim/money';
import { foreignClaimTexts } from '../../../../l10n/foreign_claim_texts';
import { useBlocState } from '../../../../platform/bloc/bloc_react';
import { useAssetResource, useThemeStyles } from '../../../../resources/themes/theme_context';
import { Analytics } from '../../../../utils/analytics/analytics';
import { claimAmountPattern, MoneyInputFormatter } from '../../../../utils/money_input_formatter';
import { TextMoneyFormatter } from '../../../../utils/text_money_formatter';
import { OutlinedButton } from '../../../../widgets/buttons/app_buttons';
import { TooltipIconButton } from '../../../../widgets/buttons/tooltip_icon_button';
import { DovraTextField } from '../../../../widgets/formfield/dovra_text_field';
import { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';
import type { MoneyInputFieldCubit } from '../cubit/money_input_field_cubit';
import styles from '../../../../widgets/shared/claim_pages.module.css';

const formatter = new MoneyInputFormatter(claimAmountPattern);

export interface MoneyInputFieldProps {
  readonly cubit: MoneyInputFieldCubit;
  readonly onChanged: (state: MoneyInputFieldReadyState) => void;
  readonly title: string;
  /**
   * Starts every test id in this field, which keeps several money questions on one page apart.
   */
  readonly keyPrefix: string;
  readonly addedEvent: string;
  readonly removedEvent: string;
  readonly amountErrorName: string;
  readonly currencyErrorName: string;
  readonly scrollKey?: RefObject<HTMLDivElement | null>;
  /**
   * Lands on the wrapper of the title, whose tabIndex of -1 lets code focus it without adding a
   * stop for the Tab key.
   */
  readonly semanticsErrorFocusKey?: RefObject<HTMLDivElement | null>;
}

interface Row {
  readonly amount: TextEditingController;
  readonly currency: TextEditingController;
}

/**
 * Only these two states give a message; any other state leaves the field without an error. The
 * texts come from current() because this is a plain function, where a hook may not be called.
 */
function amountError(money: Money): string | undefined {
  const texts = foreignClaimTexts.current();
  if (money.amountValidationState === AmountValidationState.notANumber) return texts.invalidAmount;
  if (money.amountValidationState === AmountValidationState.noValue) return texts.noAmount;
  return undefined;
}

/** The amounts of one money question: amount and currency per row, rows added and removed. */
export function MoneyInputField(props: MoneyInputFieldProps) {
  const { cubit, keyPrefix } = props;
  const texts = foreignClaimTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(cubit);
  // Kept in a ref so the controllers survive re-renders. With the index as key, removing the first
  // row would hand its text to the second.
  const rows = useRef(new Map<number, Row>());
  const started = useRef(false);
  // Runs during the first render, so the cubit has its error names before the effect below
  // subscribes. The flag belongs to the mounted component and later renders skip the call.
  if (!started.current) {
    started.current = true;
    cubit.init(props.amountErrorName, props.currencyErrorName);
  }
  // Holds the newest callback, so a parent that passes a new function on each render does not
  // cause a new subscription; the effect depends on the cubit alone.
  const latest = useRef(props.onChanged);
  latest.current = props.onChanged;

  useEffect(() => {
    const subscription = cubit.stream.subscribe((next) => latest.current(next));
    return () => subscription.unsubscribe();
  }, [cubit]);

  // Creates the controllers the first time a row is rendered. The money's values only seed them: a
  // later change of the amount in the state does not rewrite the text, so the cursor and
  // half-typed input are left alone.
  const rowOf = (money: Money): Row => {
    let row = rows.current.get(money.id);
    if (row === undefined) {
      row = {
        amount: new TextEditingController(TextMoneyFormatter.formatDoubleAsMoney(money.amount)),
        currency: new TextEditingController(money.currency),
      };
      rows.current.set(money.id, row);
    }
    return row;
  };

  const several = state.monies.length > 1;
  // The remove buttons grow in (150 ms) when a second row makes them appear, and go at once; rows added
  // while they show get theirs at full size, as does a field that starts with several rows.
  const hadSeveral = useRef(several);
  const growing = useRef<ReadonlySet<number>>(new Set());
  // Done while rendering, so the buttons already have the right class when they first appear.
  // Going from id 0 to ids 0 and 1 fills the set with both; adding id 2 leaves several true and
  // the set untouched, so that row does not grow. Back at one row, the set is emptied.
  if (several !== hadSeveral.current) {
    hadSeveral.current = several;
    growing.current = several ? new Set(state.monies.map((m) => m.id)) : new Set();
  }
  return (
    <div ref={props.scrollKey} className={styles.column}>
      <div ref={props.semanticsErrorFocusKey} tabIndex={-1}>
        <p className={styles.text} data-testid={keyPrefix}>
          {props.title}
        </p>
      </div>
      {state.monies.map((money, index) => {
        const row = rowOf(money);
        return (
          <div key={money.id} className={styles.row}>
            <div className={styles.grow}>
              <DovraTextField
                labelText={texts.amount}
                isMandatory
                maxLength={20}
                keyboardType="decimal"
                textEditingController={row.amount}
                inputFormatters={[formatter]}
                errorText={amountError(money)}
                testId={`${keyPrefix}_moneyInputWidgetAmountField_${index}`}
                onChanged={(text) => {
                  // An emptied field is not reported while typing; the cubit hears of it on blur,
                  // together with focusLost.
                  if (text === '') return;
                  // Amounts use a decimal comma: "12.5" becomes "12,5", and ".5" becomes ",5" and
                  // then "0,5". The controller is rewritten only when the text really changed.
                  let normalised = text.replaceAll('.', ',');
                  if (normalised.startsWith(',')) normalised = `0${normalised}`;
                  if (normalised !== text) row.amount.setText(normalised);
                  // The money captured at render can be older than the cubit's state, so the
                  // current one is looked up by id. The captured one serves if the row is no
                  // longer there.
                  const current = cubit.state.monies.find((m) => m.id === money.id) ?? money;
                  cubit.amountChanged(current, normalised);
                }}
                focusNode={(element) => {
                  if (!element) return;
                  // Assigning the property replaces the earlier handler, so running this again for
                  // the same element never makes one blur count twice.
                  element.onblur = () => {
                    // Formats the text as it stands at blur time and gives the same result to the
                    // field and the cubit, so the two agree from here on.
                    const formatted = TextMoneyFormatter.formatAsMoney(row.amount.text);
                    row.amount.setText(formatted);
                    const current = cubit.state.monies.find((m) => m.id === money.id) ?? money;
                    cubit.amountChanged(current, formatted, { focusLost: true });
                  };
                }}
              />
            </div>
            <div className={styles.grow}>
              <DovraTextField
                labelText={texts.currency}
                isMandatory
                maxLength={20}
                textCapitalization="sentences"
                textEditingController={row.currency}
                errorText={money.showCurrencyError ? texts.noCurrency : undefined}
                testId={`${keyPrefix}_moneyInputWidgetCurrencyField_${index}`}
                onChanged={(text) => {
                  const current = cubit.state.monies.find((m) => m.id === money.id) ?? money;
                  cubit.currencyChanged(current, text);
                }}
              />
            </div>
            {several && (
              <span
                className={[
                  styles.removeButtonCell,
                  growing.current.has(money.id) ? styles.removeButtonGrowing : '',
                ]
                  .filter(Boolean)
                  .join(' ')}
                data-growing={growing.current.has(money.id) || undefined}
              >
                <TooltipIconButton
                  icon={assets.deleteIcon(themeStyles.validationErrorColor, { height: 24 })}
                  tooltip={texts.removeAmount}
                  testId={`${keyPrefix}_moneyInputWidgetRemoveMoneyButton_${index}`}
                  onPress={() => {
                    // Drops the row's controllers along with the row; otherwise the map would hold
                    // on to them for as long as the component is mounted.
                    rows.current.delete(money.id);
                    cubit.removeMoney(money);
                    Analytics.logEvent(props.removedEvent);
                  }}
                />
              </span>
            )}
          </div>
        );
      })}
      <div>
        <OutlinedButton
          testId={`${keyPrefix}_moneyInputWidgetAddMoneyButton`}
          onPress={() => {
            cubit.addMoney();
            Analytics.logEvent(props.addedEvent);
          }}
        >
          <span aria-hidden="true">+</span>
          <span>{texts.addAmount}</span>
        </OutlinedButton>
      </div>
    </div>
  );
}
