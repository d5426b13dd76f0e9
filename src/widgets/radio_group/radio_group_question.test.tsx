/*
 * Pins down how a radio question behaves towards its user: when an error shows, what names the
 * group for screen readers, which clicks are reported, and on which screens a side-by-side
 * question becomes narrow. Most tests share one yes/no pair of options and look elements up by
 * role or visible text, so the accessible markup is tested along the way.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from '../../l10n/localization';
import { Answer } from '../../utils/answer';
import { renderWidget, setScreenSize } from '../testing/widget_harness';
import { RadioGroupQuestion, RadioGroupQuestionOption } from './radio_group_question';

beforeEach(() => Localization.setAppLocalization('nl'));

const yesNo = [
  new RadioGroupQuestionOption({ label: 'Ja', value: true, radioKey: 'yes' }),
  new RadioGroupQuestionOption({ label: 'Nee', value: false, radioKey: 'no' }),
];

describe('RadioGroupQuestion', () => {
  // An error needs an answer explicitly marked invalid. One without a verdict counts as not yet
  // judged and shows none, just like a valid one. The caller's text replaces the default "Maak een
  // keuze".
  it.each([
    {
      name: 'invalid without a text',
      answer: new Answer<boolean>({ isValid: false }),
      error: 'Maak een keuze',
    },
    {
      name: 'invalid with a text',
      answer: new Answer<boolean>({ isValid: false }),
      text: 'Kies ja of nee',
      error: 'Kies ja of nee',
    },
    { name: 'not yet judged', answer: new Answer<boolean>({ value: true }), error: undefined },
    { name: 'valid', answer: new Answer<boolean>({ value: true, isValid: true }), error: undefined },
  ])('an answer $name shows error $error', ({ answer, text, error }) => {
    renderWidget(
      <RadioGroupQuestion
        question="Ongeval?"
        options={yesNo}
        answer={answer}
        onChanged={() => {}}
        errorText={text}
        errorKey="err"
      />,
    );
    const group = screen.getByRole('radiogroup', { name: 'Ongeval?' });
    if (error) {
      expect(screen.getByTestId('err')).toHaveTextContent(error);
      // The error must also be tied to the group as its description, so that it is announced with
      // the group and not merely visible nearby.
      expect(group).toHaveAccessibleDescription(error);
    } else {
      expect(screen.queryByTestId('err')).toBeNull();
    }
  });

  // The rows run in order of precedence: question, given label, sub-question, default text. The
  // first two also pass a lower-ranking name, to show that it loses.
  it.each<[string, { question?: string; semanticsLabel?: string; subQuestion?: string }, string]>([
    ['its question', { question: 'Ongeval?', semanticsLabel: 'ignored' }, 'Ongeval?'],
    ['the given label', { semanticsLabel: 'Soort ongeval', subQuestion: 'Welke?' }, 'Soort ongeval'],
    ['its sub-question', { subQuestion: 'Welke soort?' }, 'Welke soort?'],
    ['"Maak een keuze" when nothing else names it', {}, 'Maak een keuze'],
  ])('has an accessible name: %s', (_case, props, name) => {
    renderWidget(<RadioGroupQuestion {...props} options={yesNo} onChanged={() => {}} />);
    expect(screen.getByRole('radiogroup')).toHaveAccessibleName(name);
  });

  it('reports a new choice but not the one already chosen', () => {
    const onChanged = vi.fn();
    renderWidget(
      <RadioGroupQuestion
        question="Ongeval?"
        options={yesNo}
        answer={new Answer({ value: true })}
        onChanged={onChanged}
      />,
    );
    // This option is already the answer, so the click must stay silent.
    fireEvent.click(screen.getByText('Ja'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Nee'));
    // The callback receives the option's value, not its label.
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('does not react when it has only one option', () => {
    const onChanged = vi.fn();
    // No answer is given here, so the silence comes from there being one option and not from that
    // option being chosen already.
    renderWidget(<RadioGroupQuestion options={[yesNo[0]!]} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('Ja'));
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The 390 wide portrait screen keeps the full width, while the 844 and 800 wide ones get the
  // narrow layout, whichever way they are turned.
  it.each([
    { width: 390, height: 844, narrow: false },
    { width: 844, height: 390, narrow: true },
    { width: 800, height: 1280, narrow: true },
  ])('a side-by-side question on $width x $height takes two thirds: $narrow', ({ width, height, narrow }) => {
    // Set before rendering, so that the first layout already sees this size.
    setScreenSize(width, height);
    const { container } = renderWidget(
      <RadioGroupQuestion options={yesNo} vertical={false} onChanged={() => {}} />,
    );
    expect(container.querySelector('.narrow') !== null).toBe(narrow);
    // Keeps the size of the last row from carrying over into later tests.
    setScreenSize(1024, 768);
  });
});
