/*
 * Renders the checkbox question with people as options and checks what the user sees and what the
 * host is told. The two fixtures differ in whether they can be selected, which decides if their
 * box is enabled. Selection is held by the host, so a tap is checked through the callback and not
 * through a changed tick.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Localization } from '../../l10n/localization';
import { Analytics } from '../../utils/analytics/analytics';
import { SelectableInsured } from '../../data/model/insured/selectable_insured';
import { renderWidget } from '../testing/widget_harness';
import { CheckboxQuestion, CheckboxQuestionOption } from './checkbox_question';
import { InsuredOptions } from '../selection/insured_options';

// The expected texts and date formats below are Dutch, so the language is set before each test.
beforeEach(() => Localization.setAppLocalization('nl'));

/**
 * Months in the Date constructor count from zero: month 1 is February, hence 03-02-1980 in the
 * label.
 */
const ann = new SelectableInsured({
  insuredNumber: '1',
  name: 'Ann',
  birthDate: new Date(1980, 1, 3),
  isSelectable: true,
});
const bob = new SelectableInsured({
  insuredNumber: '2',
  name: 'Bob',
  birthDate: new Date(2010, 6, 9),
  isSelectable: false,
});

describe('CheckboxQuestion', () => {
  it('with one option shows only its text', () => {
    renderWidget(
      <CheckboxQuestion
        question="Voor wie?"
        options={[new CheckboxQuestionOption({ label: 'Alleen ik', value: 1 })]}
        onChanged={() => {}}
      />,
    );
    expect(screen.getByText('Alleen ik')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('ticks the selected people (by value) and tells the host what a tap toggles', () => {
    const onChanged = vi.fn();
    // A separate object with the same field values: the box is ticked through valueEquals, so an
    // identity comparison would fail here.
    const equalAnn = new SelectableInsured({
      insuredNumber: '1',
      name: 'Ann',
      birthDate: new Date(1980, 1, 3),
      isSelectable: true,
    });
    renderWidget(
      <CheckboxQuestion
        question="Voor wie?"
        options={[InsuredOptions.checkbox(ann, 0), InsuredOptions.checkbox(bob, 1)]}
        selectedValues={[equalAnn]}
        onChanged={onChanged}
      />,
    );
    const annBox = screen.getByRole('checkbox', { name: 'Ann (03-02-1980)' });
    expect(annBox).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Bob (09-07-2010)' })).toBeDisabled();
    // The second argument of InsuredOptions.checkbox ends up in the option key, which the question
    // uses as the test id.
    expect(screen.getByTestId('insuredSelection_0')).toBeInTheDocument();
    fireEvent.click(annBox);
    // The flag is the state before the tap: true means the host should now remove this value.
    expect(onChanged).toHaveBeenCalledWith(ann, true);
  });

  it('logs its error event when the error shows', () => {
    // The empty implementation replaces the real logging while still recording the calls.
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    renderWidget(
      <CheckboxQuestion
        question="Voor wie?"
        options={[InsuredOptions.checkbox(ann, 0), InsuredOptions.checkbox(bob, 1)]}
        onChanged={() => {}}
        errorText="Kies iemand"
        errorAnalyticsEvent="Foutmelding_Verzekerde"
        errorKey="whoError"
      />,
    );
    expect(screen.getByTestId('whoError')).toHaveTextContent('Kies iemand');
    // The group points to the error element by id, so the error is read along with the question.
    expect(screen.getByRole('group', { name: 'Voor wie?' })).toHaveAccessibleDescription('Kies iemand');
    expect(log).toHaveBeenCalledWith('Foutmelding_Verzekerde');
  });
});
