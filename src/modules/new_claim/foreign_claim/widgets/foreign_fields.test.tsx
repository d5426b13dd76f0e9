/*
 * Tests three widgets of the foreign claim form: the country field, the amount rows and the period
 * field. Each test renders the real widget over a real cubit, drives it through DOM events or
 * cubit calls, and then reads the resulting styles, attributes or scroll position. Cubit calls
 * that should re-render are wrapped in act, so the DOM is up to date before the next expectation.
 * Sizes and positions that the scrolling sums need are defined by hand on the elements.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountrySelectionState } from '../../../../data/model/new_claim/country_selection_state';
import { ForeignCountry } from '../../../../data/model/new_claim/foreign_country';
import { Money, MoneyInputFieldReadyState } from '../../../../data/model/new_claim/money';
import { DateTimeRepository } from '../../../../data/repositories/date_time_repository';
import { demoCountryNames } from '../../../../data/providers/demo_mode/demo_countries';
import { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';
import { renderWidget, setScreenSize } from '../../../../widgets/testing/widget_harness';
import { CountrySelectionCubit } from '../cubit/country_selection_cubit';
import { MoneyInputFieldCubit } from '../cubit/money_input_field_cubit';
import { PeriodPickerCubit } from '../cubit/period_picker_cubit';
import { CountrySelectionWidget, scrollCountryFieldToTop } from './country_selection_widget';
import { MoneyInputField } from './money_input_field';
import { PeriodPicker } from './period_picker';

const countries = demoCountryNames.map(([dutch, english]) => new ForeignCountry(dutch, english));

// Screen size and timers are global to the run, so a test that changes them would otherwise affect
// the next one. 390 by 844 is the upright phone.
afterEach(() => {
  vi.useRealTimers();
  setScreenSize(390, 844);
});

/**
 * The widget sits inside a scrollable div, so it has a scrolling ancestor of its own. Returning
 * the cubit lets a test change the state after rendering.
 */
function countryField(state = CountrySelectionState.initial(countries)) {
  const cubit = new CountrySelectionCubit(state);
  const harness = renderWidget(
    <div style={{ overflowY: 'auto' }}>
      <CountrySelectionWidget
        cubit={cubit}
        onChanged={() => undefined}
        controller={new TextEditingController()}
      />
    </div>,
  );
  return { cubit, harness };
}

describe('the country field', () => {
  it('scrolls itself to the top after the frame in 400 ms, and once more 600 ms later', async () => {
    // Date is faked together with the timers and animation frames, so elapsed time and callbacks
    // advance in step.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] });
    const view = document.createElement('div');
    view.style.overflowY = 'auto';
    const field = document.createElement('input');
    view.append(field);
    document.body.append(view);
    Object.defineProperty(view, 'scrollHeight', { configurable: true, value: 3000 });
    Object.defineProperty(view, 'clientHeight', { configurable: true, value: 800 });
    let fieldTop = 500;
    view.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
    // The field's top moves up as the view scrolls, as in a real layout: at 500 with scrollTop 500
    // it reads 0, which is the top of the view. The view can scroll to 3000 - 800 = 2200, so
    // neither target is cut off.
    field.getBoundingClientRect = () => ({ top: fieldTop - view.scrollTop }) as DOMRect;

    scrollCountryFieldToTop(field);
    // Nothing moves during the call itself; scrolling waits for the next frame, which the 16 ms
    // below lets through.
    expect(view.scrollTop).toBe(0);
    await vi.advanceTimersByTimeAsync(16);
    await vi.advanceTimersByTimeAsync(200);
    // Halfway through the 400 ms the position must lie between start and end. The wide bounds
    // leave room for easing.
    expect(view.scrollTop).toBeGreaterThan(100);
    expect(view.scrollTop).toBeLessThan(400);
    await vi.advanceTimersByTimeAsync(250);
    expect(view.scrollTop).toBe(500);
    // The keyboard pushed the field down meanwhile: the second pass brings it up again.
    fieldTop = 700;
    // The clock now stands at 16 + 200 + 250 + 500 = 966 ms, still before the second pass, so the
    // field's new place has had no effect yet. A further 600 ms covers the wait and the second
    // scroll.
    await vi.advanceTimersByTimeAsync(500);
    expect(view.scrollTop).toBe(500);
    await vi.advanceTimersByTimeAsync(600);
    expect(view.scrollTop).toBe(700);
    view.remove();
  });

  // The tablet is upright like the first phone yet gets the narrower width, so orientation alone
  // does not decide the outcome.
  it.each([
    ['a phone held upright', 390, 844, '100%'],
    ['a phone held sideways', 844, 390, '66.667%'],
    ['a tablet', 800, 1280, '66.667%'],
  ])('%s (%i by %i): %s of the width', (_name, width, height, expected) => {
    setScreenSize(width, height);
    countryField();
    const field = screen.getByTestId('costsLocationStepCountrySelectionInputField');
    expect((field.closest('[style*="width"]') as HTMLElement).style.width).toBe(expected);
  });

  it('the list is at most 290 wide, 126 less once a country is chosen; the highlight stays in its middle', async () => {
    const { cubit } = countryField();
    const field = screen.getByTestId('costsLocationStepCountrySelectionInputField');
    act(() => field.focus());
    const list = screen.getByRole('listbox');
    expect(list.style.getPropertyValue('--beside-delete-button')).toBe('0px');
    // With a 300 high list and entries of 48, the expected scroll position can be calculated
    // exactly.
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 300 });
    const entries = [...list.children] as HTMLElement[];
    entries.forEach((entry, index) => {
      Object.defineProperty(entry, 'offsetTop', { configurable: true, value: index * 48 });
      Object.defineProperty(entry, 'offsetHeight', { configurable: true, value: 48 });
    });
    for (let i = 0; i < 10; i++) fireEvent.keyDown(field, { key: 'ArrowDown' });
    expect(screen.getAllByRole('option')[10]).toHaveAttribute('aria-selected', 'true');
    // Ten presses reach index 10, so the highlight starts on the first entry. The sum is 480 - 126
    // = 354, which puts the entry's middle (504) at the middle of the visible part (354 + 150).
    expect(list.scrollTop).toBe(10 * 48 - (300 - 48) / 2);

    await act(async () => cubit.addCountry(countries[20]!));
    await act(async () => cubit.showCountrySelection(true));
    act(() => screen.getByTestId('costsLocationStepCountrySelectionInputField').focus());
    expect(screen.getByRole('listbox').style.getPropertyValue('--beside-delete-button')).toBe('126px');
  });
});

describe('the amount rows', () => {
  // Rows get the ids 0 up to monies - 1, so moneyField(3) starts with 0, 1 and 2.
  function moneyField(monies: number) {
    const cubit = new MoneyInputFieldCubit(
      new MoneyInputFieldReadyState(
        Array.from({ length: monies }, (_, i) => Money.empty(i)),
        monies,
      ),
    );
    renderWidget(
      <MoneyInputField
        cubit={cubit}
        onChanged={() => undefined}
        title="Bedrag"
        keyPrefix="amounts"
        addedEvent="added"
        removedEvent="removed"
        amountErrorName="amount"
        currencyErrorName="currency"
      />,
    );
    return cubit;
  }
  const removeButtons = () => screen.queryAllByTestId(/^amounts_moneyInputWidgetRemoveMoneyButton_/);
  // Looks for the presence of the attribute on an enclosing element, one result per remove button
  // in row order.
  const growing = () => removeButtons().map((b) => b.closest('[data-growing]') !== null);

  it('the remove buttons grow in when a second row makes them appear; rows added later get theirs at once', async () => {
    const cubit = moneyField(1);
    expect(removeButtons()).toHaveLength(0);
    await act(async () => cubit.addMoney());
    // Both rows grow, including the one that was there first, because neither had a button before.
    // The third row arrives while buttons show, hence the false below.
    expect(growing()).toEqual([true, true]);
    await act(async () => cubit.addMoney());
    expect(growing()).toEqual([true, true, false]);
  });

  it('a field that starts with several rows shows its remove buttons at once', () => {
    moneyField(3);
    expect(growing()).toEqual([false, false, false]);
  });
});

describe('the period field', () => {
  it('while its error shows, both date fields and the checkbox are read with the error text', async () => {
    const cubit = new PeriodPickerCubit();
    renderWidget(
      <PeriodPicker
        dateTimeRepository={new DateTimeRepository()}
        cubit={cubit}
        onChanged={() => undefined}
      />,
    );
    const fields = () => screen.getAllByRole('button', { name: /reis/ });
    const box = () => screen.getByRole('checkbox', { name: 'Nog niet beëindigd' });
    expect(box()).not.toHaveAccessibleDescription(/ingevuld/);
    // Validating an untouched cubit gives the error for a wholly missing period, not the one for a
    // single missing date.
    await act(async () => void cubit.validate());
    const missing =
      'Er is niet ingevuld hoe lang de reis duurde. Vul een begindatum en een einddatum of ‘Nog niet beëindigd’ in.';
    expect(fields().map((f) => f.getAttribute('aria-describedby') !== null)).toEqual([true, true]);
    for (const field of fields()) expect(field).toHaveAccessibleDescription(missing);
    expect(box()).toHaveAccessibleDescription(missing);
  });
});
