/*
 * Tests the call-me-back dialog inside a real navigator, with a small page standing in for the
 * contact page. That page opens the dialog on mount with a fake cubit, whose send function each
 * test supplies. One test covers the errors for invalid input, the other the result dialog that
 * follows a sent or refused request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Analytics } from '../../../utils/analytics/analytics';
import { showAppDialog } from '../../../widgets/dialogs/show_app_dialog';
import { renderRoutes } from '../../../widgets/testing/widget_harness';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { CallMeBackDialog, CallMeBackResultDialog } from './call_me_back_dialog';

function Opener({ send }: { readonly send: (name: string, phone: string) => Promise<boolean> }) {
  const navigator = useNavigator();
  useEffect(() => {
    const cubit = {
      // A stricter rule than a real number check needs: a zero and nine more digits, so
      // `0612345678` passes and `12345` fails.
      validatePhoneNumber: (text: string) => /^0\d{9}$/.test(text),
      sendCallMeBackRequest: async (name: string, phone: string) => {
        const sent = await send(name, phone);
        // As the page does on the cubit's dialog state: the result shows while the request dialog closes.
        void showAppDialog(navigator, () => <CallMeBackResultDialog isSent={sent} />);
      },
    };
    // Opened from an effect because showing a dialog changes the navigator, which must not happen
    // during rendering.
    void showAppDialog(navigator, () => <CallMeBackDialog cubit={cubit} initialName="B. Steekproef" />);
  }, [navigator, send]);
  return <p>page</p>;
}

async function open(send: (name: string, phone: string) => Promise<boolean>) {
  const harness = renderRoutes({ '/contact': () => <Opener send={send} /> });
  // The async `act` lets the route, its effect and the dialog settle before a test looks for
  // fields.
  await act(async () => void harness.navigator.pushNamed('/contact'));
  return harness;
}

describe('CallMeBackDialog', () => {
  it('shows both errors at once and logs them, and typing clears the phone error', async () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const send = vi.fn(async () => true);
    await open(send);
    // The name field starts filled from `initialName`, so it has to be emptied to get the name
    // error.
    fireEvent.change(screen.getByTestId('contactNameField'), { target: { value: '' } });
    fireEvent.change(screen.getByTestId('contactPhoneNumberField'), { target: { value: '12345' } });
    fireEvent.click(screen.getByTestId('contactCallMeBackButton'));
    expect(screen.getAllByText('Er is geen naam ingevuld. Vul een naam in.')[0]).toBeInTheDocument();
    expect(
      screen.getAllByText(
        'Het telefoonnummer bevat meer/minder dan 10 cijfers. Zorg dat het 10 cijfers bevat.',
      )[0],
    ).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('CoDialogCallback_Fout_Telefoonnummer');
    expect(log).toHaveBeenCalledWith('CoDialogCallback_Fout_Naam');
    expect(send).not.toHaveBeenCalled();
    // Still not a valid number, so the error goes away because of the typing and not because the
    // input became correct.
    fireEvent.change(screen.getByTestId('contactPhoneNumberField'), { target: { value: '123456' } });
    expect(screen.queryAllByText(/Het telefoonnummer bevat/)).toEqual([]);
    log.mockRestore();
  });

  it.each([
    [true, 'Het verzoek is ingediend. Wij bellen je zo terug.'],
    [false, 'Het is niet gelukt om het verzoek in te dienen. Probeer het opnieuw of bel ons.'],
  ])(
    'sends the typed name and number; sent=%s shows its result and closes the request',
    async (sent, text) => {
      const send = vi.fn(async () => sent);
      await open(send);
      fireEvent.change(screen.getByTestId('contactPhoneNumberField'), { target: { value: '0612345678' } });
      await act(async () => fireEvent.click(screen.getByTestId('contactCallMeBackButton')));
      // The name was never typed here; it is the initial name, sent along unchanged.
      expect(send).toHaveBeenCalledWith('B. Steekproef', '0612345678');
      expect(await screen.findByText(text)).toBeInTheDocument();
      // The request dialog must be gone while the result is showing, although the result was
      // opened on top of it before it closed.
      expect(screen.queryByTestId('contactCallMeBackDialog')).toBeNull();
    },
  );
});
