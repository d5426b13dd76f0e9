/*
 * Tests the form field widgets and the scroll-to-validation helper by rendering them in the widget
 * harness and acting on them as a user would. Small host components hold the state a real form
 * would own, and the checks go mostly through accessible names, roles and descriptions. Dialog
 * tests wait for routes to open and close, while the scroll tests run on fake timers to check the
 * delay before the focus moves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRef, useState } from 'react';
import { Localization } from '../../l10n/localization';
import { renderWidget } from '../testing/widget_harness';
import { DateFormField } from './date_form_field';
import { DovraFormFieldHeader } from './dovra_form_field_header';
import { DovraTextField } from './dovra_text_field';
import { TextEditingController } from './text_editing_controller';
import { ValidationScrollMixin, type ElementKey } from './validation_scroll_mixin';

// The expected texts below, such as "Verplicht", "leeg" and "mei 2024", are the Dutch ones, so the
// language is set before each test.
beforeEach(() => Localization.setAppLocalization('nl'));

describe('DovraTextField', () => {
  // Passes no controller, so the field keeps its own text; the output element echoes what
  // onChanged reported, which lets a test compare it with the input's value.
  function Host({ maxLength, error }: { maxLength: number; error?: string }) {
    const [text, setText] = useState('');
    return (
      <>
        <DovraTextField
          labelText="Naam"
          isMandatory
          maxLength={maxLength}
          errorText={error}
          errorKey="nameError"
          onChanged={setText}
          testId="nameField"
        />
        <output data-testid="echo">{text}</output>
      </>
    );
  }

  it('is named by its header and described by its error', () => {
    renderWidget(<Host maxLength={20} error="Vul je naam in" />);
    const input = screen.getByRole('textbox', { name: 'Naam' });
    // The description comes from a hidden element in the field, because the visible message is
    // hidden from assistive technology.
    expect(input).toHaveAccessibleDescription('Vul je naam in');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toBeRequired();
    expect(screen.getByTestId('nameError')).toHaveTextContent('Vul je naam in');
  });

  it.each([
    { name: 'without an error', error: undefined },
    { name: 'while an error shows', error: 'Te lang' },
  ])('keeps its maximum length $name', ({ error }) => {
    renderWidget(<Host maxLength={5} error={error} />);
    // Sets the value in one go, past the input's maxlength attribute, so it is the field's own cut
    // that shortens 8 characters to 5.
    fireEvent.change(screen.getByTestId('nameField'), { target: { value: 'abcdefgh' } });
    // The anchors matter: a plain string would also match a longer text that contains it.
    expect(screen.getByTestId('echo')).toHaveTextContent(/^abcde$/);
    expect(screen.getByTestId('nameField')).toHaveValue('abcde');
  });

  it('takes a given accessible name when it has no header, never a blank one', () => {
    renderWidget(<DovraTextField semanticsLabel="Bedrag" />);
    expect(screen.getByRole('textbox', { name: 'Bedrag' })).toBeInTheDocument();
  });

  it('runs its input formatters and writes to its controller', () => {
    const controller = new TextEditingController('12');
    // Keeps the old text when the edit holds anything but digits; an empty text passes.
    const digitsOnly = { formatEditUpdate: (old: string, next: string) => (/^\d*$/.test(next) ? next : old) };
    renderWidget(
      <DovraTextField labelText="Aantal" textEditingController={controller} inputFormatters={[digitsOnly]} />,
    );
    const input = screen.getByRole('textbox', { name: 'Aantal' });
    // The formatter gives back "12", which equals the current text, so the field stops before it
    // writes to the controller.
    fireEvent.change(input, { target: { value: '12a' } });
    expect(controller.text).toBe('12');
    fireEvent.change(input, { target: { value: '123' } });
    expect(controller.text).toBe('123');
    // The change comes from outside a React event, so act lets the field render again before the
    // check.
    act(() => controller.setText('7'));
    expect(input).toHaveValue('7');
  });
});

describe('DovraFormFieldHeader', () => {
  // The last row expects neither text but looks only for the required one. The text match is exact
  // and case-sensitive, so "(niet verplicht)" does not count as "Verplicht".
  it.each([
    { isMandatory: true, shown: 'Verplicht', hidden: '(niet verplicht)' },
    { isMandatory: false, shown: '(niet verplicht)', hidden: 'Verplicht' },
    { isMandatory: undefined, shown: undefined, hidden: 'Verplicht' },
  ])('with isMandatory $isMandatory', ({ isMandatory, shown, hidden }) => {
    renderWidget(<DovraFormFieldHeader title="Vraag" isMandatory={isMandatory} />);
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(hidden)).toBeNull();
    // Without information content the header is plain text and must not offer a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens its information dialog from anywhere on it, and "OK" closes it', async () => {
    renderWidget(
      <DovraFormFieldHeader
        title="IBAN"
        infoIText={<p>Uitleg</p>}
        infoIHeaderText="Over IBAN"
        infoISemantics="Meer info"
      />,
    );
    // Clicks the title rather than the icon; the click bubbles to the button that wraps the whole
    // header.
    fireEvent.click(screen.getByText('IBAN'));
    const dialog = await screen.findByRole('alertdialog', { name: 'Over IBAN' });
    expect(within(dialog).getByText('Uitleg')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });
});

describe('DateFormField', () => {
  function Host({
    enabled = true,
    onChanged,
  }: {
    enabled?: boolean;
    onChanged: (d: Date | undefined) => void;
  }) {
    // The lazy initial state keeps one controller for the life of the host, instead of a new one
    // on each render.
    const [controller] = useState(() => new TextEditingController());
    return (
      <DateFormField
        controller={controller}
        label="Behandeldatum"
        onChanged={onChanged}
        initialDate={new Date(2024, 4, 15)}
        lastDate={new Date(2024, 11, 31)}
        enabled={enabled}
        testId="dateField"
      />
    );
  }

  it('is one button named by its label and "leeg" without a date', () => {
    renderWidget(<Host onChanged={() => {}} />);
    const button = screen.getByRole('button', { name: 'Behandeldatum leeg' });
    expect(button).toHaveAccessibleDescription('Datumkiezer openen');
  });

  it('takes a header of its own in place of its label, outside its button, and keeps its name', async () => {
    const controller = new TextEditingController();
    renderWidget(
      <DateFormField
        controller={controller}
        label="Ingangsdatum:"
        onChanged={() => {}}
        initialDate={new Date(2024, 4, 15)}
        lastDate={new Date(2024, 11, 31)}
        header={
          <DovraFormFieldHeader
            title="Ingangsdatum:"
            isMandatory
            infoIHeaderText="Ingangsdatum"
            infoIText="Binnen een maand."
            infoISemantics="Uitleg ingangsdatum"
          />
        }
      />,
    );
    const field = screen.getByRole('button', { name: 'Ingangsdatum: leeg' });
    // Matched by pattern, since the button's name also holds the title and the required mark.
    const header = screen.getByRole('button', { name: /Uitleg ingangsdatum/ });
    expect(field).not.toContainElement(header);
    // A second match would mean the field still draws its own header under the given one.
    expect(screen.getAllByText('Ingangsdatum:')).toHaveLength(1);
    fireEvent.click(header);
    expect(await screen.findByRole('alertdialog', { name: 'Ingangsdatum' })).toHaveTextContent(
      'Binnen een maand.',
    );
    // The header sits beside the field's button, so its click does not bubble there and open the
    // picker.
    expect(screen.queryByTestId('datePickerDialog')).toBeNull();
  });

  it('ignores taps while not enabled', () => {
    const onChanged = vi.fn();
    const { navigator } = renderWidget(<Host enabled={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Behandeldatum leeg' }));
    // Only the starting route is there, so no dialog was pushed.
    expect(navigator.routes).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports no date when the picker is cancelled, and the picked date on "OK"', async () => {
    const onChanged = vi.fn();
    renderWidget(<Host onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Behandeldatum leeg' }));
    fireEvent.click(await screen.findByTestId('datePickerCancelButton'));
    // Cancelling pops without a value, which the field reports as undefined; closing is
    // asynchronous, hence the wait.
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledWith(undefined));

    fireEvent.click(screen.getByRole('button', { name: 'Behandeldatum leeg' }));
    await screen.findByTestId('datePickerDialog');
    // Month index 4 of the initial date must show as May, which checks the shift between the two
    // month counts.
    expect(screen.getByTestId('datePickerMonth')).toHaveTextContent(/mei 2024/i);
    fireEvent.click(screen.getByTestId('datePickerOkButton'));
    // Confirms the untouched initial date. The last call is checked because the cancelled round
    // already made one, and the expected value is local midnight.
    await vi.waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 4, 15)));
  });
});

describe('ValidationScrollMixin', () => {
  // Each test here installs fake timers; left in place they would stall later tests that wait on
  // real time.
  afterEach(() => vi.useRealTimers());

  // Gives the mixin two maps with the same key: one to the block to scroll to, one to the input to
  // focus. The maps are rebuilt on each render but hold the same refs.
  function Form({ mixin }: { mixin: ValidationScrollMixin<string> }) {
    const scroll = useRef<HTMLDivElement>(null);
    const focus = useRef<HTMLInputElement>(null);
    const maps = useRef<{ s: Map<string, ElementKey>; f: Map<string, ElementKey> } | null>(null);
    maps.current = { s: new Map([['name', scroll]]), f: new Map([['name', focus]]) };
    return (
      <>
        <input aria-label="other" data-testid="other" />
        <div ref={scroll}>
          <input aria-label="name" ref={focus} />
        </div>
        <button
          type="button"
          onClick={() => mixin.scrollToValidation('name', maps.current!.s, maps.current!.f)}
        >
          invalid
        </button>
        <button
          type="button"
          onClick={() => mixin.scrollToValidation(undefined, maps.current!.s, maps.current!.f)}
        >
          valid
        </button>
      </>
    );
  }

  it('moves the focus to the invalid question 500 ms after it starts scrolling', () => {
    vi.useFakeTimers();
    const mixin = new ValidationScrollMixin<string>();
    renderWidget(<Form mixin={mixin} />);
    screen.getByTestId('other').focus();
    fireEvent.click(screen.getByRole('button', { name: 'invalid' }));
    // The focus leaves the old field at once, before the delay has passed.
    expect(document.activeElement).not.toBe(screen.getByTestId('other'));
    // 499 ms is just short of the delay; the single millisecond after it completes the 500.
    act(() => vi.advanceTimersByTime(499));
    expect(document.activeElement).not.toBe(screen.getByRole('textbox', { name: 'name' }));
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'name' }));
  });

  it('leaves the focus where the user put it while the question scrolled into view', () => {
    vi.useFakeTimers();
    const mixin = new ValidationScrollMixin<string>();
    renderWidget(<Form mixin={mixin} />);
    fireEvent.click(screen.getByRole('button', { name: 'invalid' }));
    act(() => vi.advanceTimersByTime(200));
    const other = screen.getByTestId('other');
    // Plays a user who moves to another field 200 ms into the delay.
    act(() => other.focus());
    // Brings the total to 500 ms, the moment the focus would otherwise move.
    act(() => vi.advanceTimersByTime(300));
    expect(document.activeElement).toBe(other);
  });

  it('does nothing without an invalid question', () => {
    vi.useFakeTimers();
    const mixin = new ValidationScrollMixin<string>();
    renderWidget(<Form mixin={mixin} />);
    const other = screen.getByTestId('other');
    other.focus();
    // fireEvent.click sends only the click event and does not focus the button, so a change of
    // focus could come only from the mixin.
    fireEvent.click(screen.getByRole('button', { name: 'valid' }));
    // Runs well past the 500 ms delay, so a focus move still pending would show.
    act(() => vi.advanceTimersByTime(1000));
    expect(document.activeElement).toBe(other);
  });
});
