/*
 * Checks the app's dialogs from the outside: each test renders a page, opens a dialog on the
 * harness's navigator, presses a button, key or barrier, and then looks at the promise the dialog
 * was opened with and at what is left on screen. The promise is started inside `act`, so the
 * dialog is rendered before it is queried, and is awaited only after the closing event, since it
 * settles no earlier. Small helpers supply the shared steps: finding the barrier on top, asking a
 * confirm question, and pushing a guarded page and going back from it. The guard tests also count
 * the navigator's routes to tell a kept page from a closed one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { pageRoute } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { Analytics } from '../../utils/analytics/analytics';
import { TextButton } from '../buttons/app_buttons';
import { renderWidget } from '../testing/widget_harness';
import { CenterWrappedDialog } from './center_wrapped_dialog';
import { ConfirmDialog } from './confirm_dialog';
import { LeavePageWithoutSavingDialog } from './leave_page_without_saving_dialog';
import { LinkNotAllowedDialog } from './link_not_allowed_dialog';
import { NotInDemoDialog } from './not_in_demo_dialog';
import { OkDialog } from './ok_dialog';
import { showAppDialog } from './show_app_dialog';

/**
 * Finds the barrier that a tap would reach. Several can be in the document at once, so those in an
 * inert layer (below the top route) or in one that is leaving are dropped, and the last of the
 * rest in document order is taken. With no match it yields undefined, and the click fired on it
 * then throws.
 */
function barrier(): HTMLElement {
  const barriers = [...document.querySelectorAll<HTMLElement>('.barrier')].filter(
    (b) => !b.closest('[inert]') && !b.closest('.leaving'),
  );
  return barriers[barriers.length - 1];
}

/**
 * Each button pops with its own string, so a test can tell from the result which one was pressed.
 * "Nee" comes before "Ja" in the document, which makes them the first and last Tab stops that the
 * Tab test relies on.
 */
function QuestionDialog() {
  const navigator = useNavigator();
  return (
    <CenterWrappedDialog
      testId="questionDialog"
      title="Weet je het zeker?"
      content={<p>Uitleg</p>}
      actions={[
        <TextButton key="no" onPress={() => navigator.pop('no')}>
          Nee
        </TextButton>,
        <TextButton key="yes" onPress={() => navigator.pop('yes')}>
          Ja
        </TextButton>,
      ]}
    />
  );
}

describe('CenterWrappedDialog on the navigator', () => {
  it('is an alert dialog named by its title whose buttons close it with their result', async () => {
    const { navigator } = renderWidget(<p>page</p>);
    let result!: Promise<string | undefined>;
    act(() => {
      result = showAppDialog<string>(navigator, () => <QuestionDialog />);
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Weet je het zeker?' });
    expect(dialog).toHaveAttribute('data-testid', 'questionDialog');
    expect(screen.getByRole('heading', { name: 'Weet je het zeker?' })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ja' })));
    await expect(result).resolves.toBe('yes');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // A fired key event does not move focus by itself, so the moves seen here come from the frame's
  // key handler. Tab on "Ja", the last stop, wraps to "Nee"; Shift+Tab on "Nee", the first, wraps
  // back to "Ja".
  it('keeps Tab inside the dialog, both ways', () => {
    const { navigator } = renderWidget(<button>outside</button>);
    // `void` makes the callback return nothing, so `act` stays synchronous instead of being handed
    // the dialog's promise, which is still pending while the dialog is open.
    act(() => void showAppDialog(navigator, () => <QuestionDialog />));
    const no = screen.getByRole('button', { name: 'Nee' });
    const yes = screen.getByRole('button', { name: 'Ja' });
    yes.focus();
    fireEvent.keyDown(yes, { key: 'Tab' });
    expect(document.activeElement).toBe(no);
    fireEvent.keyDown(no, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(yes);
  });

  it('closes without a result on Escape, and on a barrier tap only when the barrier is dismissible', async () => {
    const { navigator } = renderWidget(<p>page</p>);
    let first!: Promise<string | undefined>;
    act(() => {
      first = showAppDialog<string>(navigator, () => <QuestionDialog />, { barrierDismissible: false });
    });
    act(() => fireEvent.click(barrier()));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    // The key press bubbles from the button to the frame, which calls `maybePop`. That answers
    // asynchronously, so the async `act` lets the close finish. `barrierDismissible: false` blocks
    // only the tap; Escape still closes the dialog.
    await act(async () => {
      fireEvent.keyDown(screen.getByRole('button', { name: 'Ja' }), { key: 'Escape' });
    });
    await expect(first).resolves.toBeUndefined();

    let second!: Promise<string | undefined>;
    act(() => {
      second = showAppDialog<string>(navigator, () => <QuestionDialog />);
    });
    // "Sluiten" is not one of the question's own buttons: it belongs to the dismissible barrier,
    // which has this name for assistive technology.
    expect(screen.getByRole('button', { name: 'Sluiten' })).toBeInTheDocument();
    await act(async () => fireEvent.click(barrier()));
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('the ready-made dialogs', () => {
  it('NotInDemoDialog answers false and its barrier ignores taps', async () => {
    const { navigator } = renderWidget(<p>page</p>);
    let answer!: Promise<boolean | undefined>;
    act(() => {
      // No options are passed, so the barrier that ignores taps is this dialog's own default.
      answer = NotInDemoDialog.show(navigator);
    });
    expect(screen.getByRole('alertdialog', { name: 'Niet beschikbaar in voorbeeld' })).toHaveTextContent(
      'Deze functionaliteit is niet beschikbaar in de voorbeeldversie.',
    );
    act(() => fireEvent.click(barrier()));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await expect(answer).resolves.toBe(false);
  });

  it('LinkNotAllowedDialog answers true from its OK button', async () => {
    const { navigator } = renderWidget(<p>page</p>);
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = LinkNotAllowedDialog.show(navigator, { testId: 'claimOverviewLinkNotAllowedDialog' });
    });
    expect(screen.getByRole('alertdialog', { name: 'Geen toegang' })).toHaveAttribute(
      'data-testid',
      'claimOverviewLinkNotAllowedDialog',
    );
    act(() => fireEvent.click(screen.getByTestId('linkNotAllowedDialogOKButton')));
    await expect(answer).resolves.toBe(true);
  });
});

describe('OkDialog', () => {
  // Each row holds the name used in the test title, the content to pass, and the expected
  // paragraph texts. A single string and a list of strings are both accepted as content.
  it.each<[string, string | readonly string[], readonly string[]]>([
    ['a text as one paragraph', 'Eén uitleg.', ['Eén uitleg.']],
    ['paragraphs each as a paragraph', ['Eerst dit.', 'Dan dat.'], ['Eerst dit.', 'Dan dat.']],
  ])('shows %s and closes with OK', async (_, content, paragraphs) => {
    const { navigator } = renderWidget(<p>page</p>);
    let closed!: Promise<unknown>;
    act(() => {
      closed = OkDialog.show(navigator, { title: 'Uitleg', content, testId: 'explanation' });
    });
    const dialog = screen.getByTestId('explanation');
    // Comparing the whole list checks the number and order of paragraphs too: two texts joined in
    // one paragraph would fail.
    expect([...dialog.querySelectorAll('p')].map((p) => p.textContent)).toEqual(paragraphs);
    // Only the dialog's id, "explanation", was passed; the button is found under that id followed
    // by "Ok".
    act(() => fireEvent.click(screen.getByTestId('explanationOk')));
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('ConfirmDialog', () => {
  // Opens the question and returns its pending answer with a live list of the callbacks run so
  // far. The list is empty at first and fills as buttons are pressed, so read it after the answer
  // has resolved.
  function ask(barrierDismissible: boolean) {
    const { navigator } = renderWidget(<p>page</p>);
    const calls: string[] = [];
    let answer!: Promise<boolean>;
    act(() => {
      answer = ConfirmDialog.show(
        navigator,
        {
          title: 'Rekening verwijderen',
          content: 'Weet je het zeker?',
          cancelLabel: 'Nee, bewaren',
          confirmLabel: 'Ja, verwijderen',
          onCancel: () => calls.push('cancel'),
          onConfirm: () => calls.push('confirm'),
        },
        { barrierDismissible },
      );
    });
    return { answer, calls };
  }

  it.each([
    ['Ja, verwijderen', true, ['confirm']],
    ['Nee, bewaren', false, ['cancel']],
  ])('"%s" closes it with %s after its own callback only', async (button, expected, calls) => {
    const asked = ask(true);
    expect(screen.getByRole('alertdialog', { name: 'Rekening verwijderen' })).toHaveTextContent(
      'Weet je het zeker?',
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    await expect(asked.answer).resolves.toBe(expected);
    expect(asked.calls).toEqual(calls);
  });

  it('a tap beside it answers false and runs no callback', async () => {
    const asked = ask(true);
    // The barrier asks the dialog first (`maybePop`), so the dialog closes a moment after the tap.
    await act(async () => fireEvent.click(barrier()));
    // A barrier tap closes the route without a value; `ConfirmDialog.show` compares the result
    // with true, so undefined becomes false.
    await expect(asked.answer).resolves.toBe(false);
    expect(asked.calls).toEqual([]);
  });

  it('stays open on a tap beside it when the barrier is not dismissible', async () => {
    const asked = ask(false);
    act(() => fireEvent.click(barrier()));
    expect(screen.getByRole('alertdialog', { name: 'Rekening verwijderen' })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Ja, verwijderen' })));
    // The same promise still resolves with true, which shows that the earlier tap had not settled
    // it.
    await expect(asked.answer).resolves.toBe(true);
  });
});

describe('LeavePageWithoutSavingDialog', () => {
  function GuardedPage({ ask, onLeave }: { ask: boolean; onLeave?: () => void }) {
    return (
      <LeavePageWithoutSavingDialog
        shouldAskBeforeLeaving={ask}
        dialogTitle="Scherm sluiten?"
        dialogText="Je invoer gaat verloren."
        stayButtonLabel="Nee, hier blijven"
        leaveButtonLabel="Ja, sluiten"
        leaveEventName="VkDialog_Knop_Sluiten"
        stayEventName="VkDialog_Knop_Blijven"
        onLeave={onLeave}
      >
        <p>form</p>
      </LeavePageWithoutSavingDialog>
    );
  }

  // Pushes the guarded page above "home", giving two routes. In the tests below, two routes after
  // the dialog has closed mean the page was kept, and one means it was left.
  function setUp(ask: boolean, onLeave?: () => void) {
    const harness = renderWidget(<p>home</p>);
    const { navigator } = harness;
    act(() => void navigator.push(pageFor(<GuardedPage ask={ask} onLeave={onLeave} />)));
    return harness;
  }

  // Returns whether the back press popped the page. The guard refuses at once and leaves its
  // question open, so false comes back while the dialog is still waiting for an answer.
  async function back(navigator: ReturnType<typeof renderWidget>['navigator']) {
    let popped = false;
    await act(async () => {
      popped = await navigator.maybePop();
    });
    return popped;
  }

  it('lets the page go without asking while nothing is unsaved', async () => {
    const { navigator } = setUp(false);
    expect(await back(navigator)).toBe(true);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('asks first; "stay" keeps the page and logs only the stay event', async () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const { navigator } = setUp(true);
    expect(await back(navigator)).toBe(false);
    expect(screen.getByTestId('leavePageWithoutSavingDialog')).toHaveAccessibleName('Scherm sluiten?');
    await act(async () => fireEvent.click(screen.getByTestId('leavePageWithoutSavingDialogCancelButton')));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('form')).toBeInTheDocument();
    // The exact call list also rules out a leave event or a second stay event.
    expect(log.mock.calls).toEqual([['VkDialog_Knop_Blijven']]);
  });

  it('"leave" runs the callback, then logs the leave event, and closes the page', async () => {
    const order: string[] = [];
    // The mock writes event names into the same array as the callback, so their relative order can
    // be compared.
    vi.spyOn(Analytics, 'logEvent').mockImplementation((name) => void order.push(name));
    const { navigator } = setUp(true, () => order.push('callback'));
    await back(navigator);
    // The page is popped only after the dialog's promise has resolved, a step later than the
    // click, so the async `act` must flush that as well before the routes are counted.
    await act(async () => fireEvent.click(screen.getByTestId('leavePageWithoutSavingDialogContinueButton')));
    expect(order).toEqual(['callback', 'VkDialog_Knop_Sluiten']);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('a tap beside the dialog closes it, keeps the page and logs nothing', async () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const { navigator } = setUp(true);
    await back(navigator);
    await act(async () => fireEvent.click(barrier()));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(navigator.routes).toHaveLength(2);
    expect(log).not.toHaveBeenCalled();
  });
});

function pageFor(node: ReactNode) {
  return pageRoute({ settings: { name: '/guarded' }, noTransition: true, builder: () => node });
}
