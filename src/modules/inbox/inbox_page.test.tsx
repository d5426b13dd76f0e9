/*
 * Renders the inbox page in a route harness with a real InboxCubit over a stubbed repository, so
 * page and cubit are tested together. The first group loads a fixed list through a shared helper
 * and checks the empty inbox and a filter that hides every letter. The second group puts the page
 * under a tab visibility it controls and holds back animation frames, to pin down the moment at
 * which loading starts.
 */
import { act, screen } from '@testing-library/react';
import { ok } from 'neverthrow';
import { DocumentType } from '../../data/model/inbox/document_type';
import { InboxMessage } from '../../data/model/inbox/inbox_message';
import { InboxMessagesAnswer, InboxMessagesResponse } from '../../data/model/inbox/inbox_messages_response';
import { DateTimeRepository } from '../../data/repositories/date_time_repository';
import { ExpandableFilterBlockBloc } from '../../widgets/filters/expandable_filter_block_bloc';
import { fakeErrorScreenFactory } from '../../widgets/file_handling/file.test_kit';
import { TabVisibility, TabVisibilityContext } from '../../widgets/page_layout/tab_visibility';
import { renderRoutes } from '../../widgets/testing/widget_harness';
import { InboxCubit } from './cubit/inbox_cubit';
import { InboxPage } from './inbox_page';
import { DocumentTypeFilter, MessageFilters } from './message_filters';

/**
 * Months count from zero, so this is noon on 26 December 2026. The dates below depend on it: a
 * letter of that morning reads 'vandaag', one of the day before reads '25-12-2026'.
 */
const today = new Date(2026, 11, 26, 12);
const clock = new DateTimeRepository(() => today);

/**
 * Returns the cubit along with the harness, so that a test can change the filters without going
 * through the filter page.
 */
async function show(messages: InboxMessage[], options: { pageCanPop?: boolean } = {}) {
  const cubit = new InboxCubit(
    {
      getMessagesAnswer: async () => ok(InboxMessagesAnswer.of(new InboxMessagesResponse(messages))),
      getDocument: vi.fn(),
    },
    { sendEvent: vi.fn() },
  );
  const harness = renderRoutes({
    '/inbox': () => (
      <InboxPage
        cubit={cubit}
        expandableFilterBlockBlocFactory={(t, m, l) => new ExpandableFilterBlockBloc(t, m, l)}
        errorWidgetFactory={fakeErrorScreenFactory}
        dateTimeRepository={clock}
        pageCanPop={options.pageCanPop}
      />
    ),
  });
  // The void drops the promise of the push, which stands for the result of the pushed route;
  // awaiting it would wait for a pop that these tests do not make.
  await act(async () => void harness.navigator.pushNamed('/inbox'));
  return { ...harness, cubit };
}

describe('InboxPage', () => {
  it('shows an empty inbox without the filter button, and the back button only on its own route', async () => {
    await show([], { pageCanPop: true });
    // The load starts only after a paint and then runs asynchronously, so the text has to be
    // waited for. The checks after it can be immediate.
    expect(await screen.findByText('Het postvak is leeg.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Geen documenten' })).toBeInTheDocument();
    expect(screen.queryByTestId('inboxFilterButton')).toBeNull();
    expect(screen.getByTestId('appBarBackButton')).toBeInTheDocument();
  });

  it('shows "Geen resultaten" below the chips when the filters hide every letter; the button stays', async () => {
    const { cubit } = await show([
      new InboxMessage(new Date(2026, 11, 26, 8), 'a', 'Polisblad', DocumentType.outgoing, []),
      new InboxMessage(new Date(2026, 11, 25, 8), 'b', 'Nota', DocumentType.outgoing, []),
    ]);
    expect(await screen.findByText('vandaag')).toBeInTheDocument();
    expect(screen.getByText('25-12-2026')).toBeInTheDocument();
    expect(screen.queryByTestId('appBarBackButton')).toBeNull();
    // The letters must be on screen by now, since updateFilters does nothing while the inbox is
    // still busy. Both letters are outgoing, so a filter on incoming leaves no year group.
    await act(async () =>
      cubit.updateFilters(new MessageFilters(new DocumentTypeFilter([DocumentType.incoming]))),
    );
    expect(screen.getByText('Geen resultaten')).toBeInTheDocument();
    expect(screen.getByTestId('inboxFilterSection')).toHaveTextContent('Verstuurd naar Brelko');
    // The button depends on the unfiltered list, which still holds two letters; without it the
    // user could not reach the filter page to widen the choice.
    expect(screen.getByTestId('inboxFilterButton')).toBeInTheDocument();
  });
});

describe('InboxPage as a tab', () => {
  it('starts once the frame that shows the tab is painted, not inside the tap that shows it', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected instead of run, so the test decides when a paint happens. The new array
    // length that push returns serves as the numeric handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    try {
      const visibility = new TabVisibility(false);
      const cubit = new InboxCubit(
        {
          getMessagesAnswer: async () => ok(InboxMessagesAnswer.of(new InboxMessagesResponse([]))),
          getDocument: vi.fn(),
        },
        { sendEvent: vi.fn() },
      );
      // The spy still calls the real method, which is why the empty inbox can appear at the end.
      const init = vi.spyOn(cubit, 'init');
      const harness = renderRoutes({
        '/tab': () => (
          <TabVisibilityContext value={visibility}>
            <InboxPage
              cubit={cubit}
              expandableFilterBlockBlocFactory={(t, m, l) => new ExpandableFilterBlockBloc(t, m, l)}
              errorWidgetFactory={fakeErrorScreenFactory}
              dateTimeRepository={clock}
            />
          </TabVisibilityContext>
        ),
      });
      await act(async () => void harness.navigator.pushNamed('/tab'));
      expect(init).not.toHaveBeenCalled();
      act(() => visibility.set(true));
      // Lets pending microtasks and timers run. No frame has been run yet, so a start at this
      // point would mean that the page did not wait for the paint.
      await act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
      expect(init).not.toHaveBeenCalled();
      // The frame that shows the tab is painted: the inbox starts in the task after it.
      await act(async () => {
        // Taking the callbacks out before running them leaves any frame they request in the queue
        // instead of running it in the same pass.
        frames.splice(0).forEach((frame) => frame(performance.now()));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(init).toHaveBeenCalledTimes(1);
      expect(await screen.findByText('Het postvak is leeg.')).toBeInTheDocument();
    } finally {
      // Done in finally so that a failed expectation does not leave later tests without animation
      // frames.
      vi.unstubAllGlobals();
    }
  });
});
