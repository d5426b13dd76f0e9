/*
 * Checks small widgets by what they pass on as well as by what they show. Spies on Analytics, the
 * navigator and TextMeasurer record the calls, while rendered output is found by role, accessible
 * name or test id. The last suite renders nothing: it sets the window width and a measured height,
 * then checks the arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Analytics } from '../../utils/analytics/analytics';
import { MultilineAppBar } from '../app_bar/multiline_app_bar';
import { CenterWrappedDialog } from '../dialogs/center_wrapped_dialog';
import { TextMeasurer } from '../page_layout/text_size_utils';
import { renderWidget } from '../testing/widget_harness';
import { ClaimsOverviewButton } from './claims_overview_button';
import { InfoIButton } from './info_i_button';
import { OutlineDropdownButton } from './outline_dropdown_button';

describe('InfoIButton', () => {
  it('is a button named by its label that logs its event and then shows its dialog', () => {
    // The spy only records; the real logEvent still runs.
    const log = vi.spyOn(Analytics, 'logEvent');
    renderWidget(
      <InfoIButton
        semanticsLabel="Uitleg premie"
        analyticsEventName="Pol_InfoI_Premie"
        analyticsParameters={{ jaar: '2024' }}
        dialog={() => <CenterWrappedDialog title="Premie" content={<p>Maandelijks</p>} actions={[]} />}
      />,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Uitleg premie' })));
    expect(log).toHaveBeenCalledWith('Pol_InfoI_Premie', { parameters: { jaar: '2024' } });
    // The dialog is looked up by its title, which shows that the builder passed as a prop was
    // really used.
    expect(screen.getByRole('alertdialog', { name: 'Premie' })).toBeInTheDocument();
  });
});

describe('ClaimsOverviewButton', () => {
  it('logs its event and opens the processed tab of the claims overview with the given arguments', () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const processed = { year: 2024 };
    const { navigator } = renderWidget(
      <ClaimsOverviewButton processedArguments={processed} analyticsEventName="ER_Knop_Declaraties" />,
    );
    // The spy can be set after rendering because the button looks up pushNamed at the moment of
    // the press. It has to be in place before the click.
    const push = vi.spyOn(navigator, 'pushNamed');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Bekijk declaraties' })));
    expect(log).toHaveBeenCalledWith('ER_Knop_Declaraties');
    // No buildArguments is given, so this is the default shape, with the processed arguments
    // passed on as they are.
    expect(push).toHaveBeenCalledWith('/claimsOverview', {
      openInProgressTab: false,
      processedArguments: processed,
    });
  });
});

describe('OutlineDropdownButton', () => {
  // The null is a separator. It still takes index 1, so 'Tandarts' is selected through key "2".
  const values = ['Huisarts', null, 'Tandarts'];
  const dropdown = (errorText?: string) => (
    <OutlineDropdownButton<string>
      label="Soort zorg"
      value="Tandarts"
      values={values}
      onChanged={() => undefined}
      textOf={(v) => v}
      errorText={errorText}
      errorKey="careTypeError"
      dropdownKey="careTypeDropdown"
    />
  );

  it('with an error shows the error border and the validation line, described by it; without, neither', () => {
    const view = renderWidget(dropdown('Kies een soort zorg'));
    const trigger = screen.getByTestId('careTypeDropdown');
    expect(trigger).toHaveClass('error');
    expect(trigger).toHaveTextContent('Tandarts');
    expect(screen.getByTestId('careTypeError')).toHaveTextContent('Kies een soort zorg');
    // The description resolves only if the trigger's aria-describedby points at the id of the
    // validation line.
    expect(trigger).toHaveAccessibleDescription('Kies een soort zorg');
    // The first dropdown must go before the second is rendered, or getByTestId would find two
    // triggers and throw.
    view.unmount();
    renderWidget(dropdown());
    expect(screen.getByTestId('careTypeDropdown')).not.toHaveClass('error');
    expect(screen.queryByTestId('careTypeError')).toBeNull();
  });

  it('shows the entry that equals the selected value by value, not only the same object', () => {
    // The selected value below is a new object, so comparing by identity would find no entry and
    // leave the field empty.
    const years = [{ year: 2024 }, { year: 2025 }];
    renderWidget(
      <OutlineDropdownButton<{ year: number }>
        label="Jaar"
        value={{ year: 2025 }}
        values={years}
        onChanged={() => undefined}
        textOf={(v) => String(v.year)}
        dropdownKey="yearDropdown"
      />,
    );
    expect(screen.getByTestId('yearDropdown')).toHaveTextContent('2025');
  });
});

describe('MultilineAppBar.appBarHeight', () => {
  it('is the title measured on two lines in the width less 90, or 138 with actions, plus 32', () => {
    // innerWidth is redefined as a plain value, and the resize event then tells listeners about
    // the new width.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    window.dispatchEvent(new Event('resize'));
    // Replaces the real measuring with a fixed height of 46, so the expected bar height is 46 + 32
    // = 78.
    const measure = vi.spyOn(TextMeasurer, 'measure').mockReturnValue({ width: 0, height: 46 });
    const style = { fontSize: 20 };
    expect(MultilineAppBar.appBarHeight('Mijn declaraties', style)).toBe(78);
    // The title may use 390 - 90 = 300; with actions, below, 390 - 138 = 252.
    expect(measure).toHaveBeenLastCalledWith(expect.objectContaining({ maxWidth: 300, maxLines: 2 }));
    MultilineAppBar.appBarHeight('Mijn declaraties', style, true);
    expect(measure).toHaveBeenLastCalledWith(expect.objectContaining({ maxWidth: 252 }));
  });
});
