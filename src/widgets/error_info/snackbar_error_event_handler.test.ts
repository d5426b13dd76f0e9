/*
 * Checks how the handler turns an error event into a snack bar text and when it logs. A callback
 * that pushes into an array stands in for the snack bar, and a spy replaces the analytics call, so
 * both effects can be counted.
 */
import { Localization } from '../../l10n/localization';
import { Analytics } from '../../utils/analytics/analytics';
import { Event } from '../../utils/event';
import { NoInternetErrorType, OtherErrorType, type ErrorType } from '../../utils/error/error_type';
import { SnackbarErrorEventHandler } from './snackbar_error_event_handler';

// The app language is shared state and the second test switches it to English; resetting it keeps
// the Dutch text expected by the first test independent of test order.
afterEach(() => Localization.setAppLocalization('nl'));

describe('SnackbarErrorEventHandler.handleErrorEvent', () => {
  it('shows the general text once and logs it; a second handler of the same event does nothing', () => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    const shown: string[] = [];
    // Both calls must get this same instance, since the event itself remembers that it was
    // handled.
    const event = new Event<ErrorType>(new OtherErrorType());
    SnackbarErrorEventHandler.handleErrorEvent(event, (t) => shown.push(t));
    SnackbarErrorEventHandler.handleErrorEvent(event, (t) => shown.push(t));
    expect(shown).toEqual(['Er ging iets mis. Probeer het later nog eens.']);
    expect(log).toHaveBeenCalledExactlyOnceWith('De_SnackbarOeps_Tonen');
  });

  it('shows the no-internet text without logging', () => {
    const log = vi.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    Localization.setAppLocalization('en');
    const shown: string[] = [];
    SnackbarErrorEventHandler.handleErrorEvent(new Event<ErrorType>(new NoInternetErrorType()), (t) =>
      shown.push(t),
    );
    expect(shown).toEqual([
      'No internet connection found. Make sure mobile data or Wi-Fi is switched on and try again.',
    ]);
    expect(log).not.toHaveBeenCalled();
  });
});
