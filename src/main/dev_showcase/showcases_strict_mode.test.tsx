/*
 * Drives two showcase pages through one user action each inside StrictMode, so a state holder that
 * did not survive the trial unmount shows up as a control that no longer responds.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { AppConfigThemeProvider } from '../../app_config/app_config_theme_provider';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import { FormsShowcasePage } from './forms_showcase_page';
import { SharedUiShowcasePage } from './shared_ui_showcase_page';

// The dev server renders under StrictMode, whose trial unmount must leave the pages' state holders working.
beforeAll(() => initializeTovaneLabel());

describe('the showcase pages under StrictMode', () => {
  it('the stepper moves on with "Volgende"', async () => {
    render(
      <StrictMode>
        <FormsShowcasePage />
      </StrictMode>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Stappen' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Voornaam' }), { target: { value: 'Anna' } });
    fireEvent.click(screen.getByTestId('StepperNextButton'));
    expect(await screen.findByText('Stap 2 van 3')).toBeInTheDocument();
  });

  it('the no-internet banner\'s "Probeer opnieuw" loads the content once online', async () => {
    // The fake clock also moves along with real time, so the waiting in findByTestId can finish
    // while the test still jumps ahead by hand further down.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      render(
        <StrictMode>
          <AppConfigThemeProvider mode={ThemeMode.light}>
            <SharedUiShowcasePage />
          </AppConfigThemeProvider>
        </StrictMode>,
      );
      const section = await screen.findByTestId('noInternetSection');
      fireEvent.click(section.querySelector('[data-testid="onlineSwitch"]')!);
      fireEvent.click(within(section).getByRole('button', { name: 'Probeer opnieuw' }));
      // The awaited act lets timers and promises due in these 3000 ms run and their state updates
      // render; getByTestId below looks once and does not wait.
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(within(section).getByTestId('loadedContent')).toHaveTextContent('Inhoud geladen');
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
