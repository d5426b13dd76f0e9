/*
 * Checks the timing of opening a letter from its card: the fetch must start shortly after the tap
 * without the document page asking for it, and the page must later receive that same fetch. The
 * route for the document page is a stub that records its arguments, so the test can call the
 * loader itself afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import { InboxMessage } from '../../../data/model/inbox/inbox_message';
import type { OpenDocumentPageArguments } from '../../../data/model/open_document/open_document_page_arguments';
import { LocalFile } from '../../../platform/files/local_file';
import { renderRoutes } from '../../../widgets/testing/widget_harness';
import { InboxMessageCard } from './inbox_message_card';

describe('InboxMessageCard', () => {
  it('starts fetching the letter once the tap is painted, and the document page loads that same fetch', async () => {
    // Kept in a variable because the last steps compare by identity, not by path.
    const file = new LocalFile('/documents/1-2/BR-7.pdf');
    const onOpen = vi.fn(async () => ok(file));
    let pushed: OpenDocumentPageArguments | undefined;
    const harness = renderRoutes({
      '/inbox': () => (
        <InboxMessageCard
          message={
            new InboxMessage(new Date(2026, 0, 5), 'BR-7', 'Zorgkostenoverzicht', undefined, ['1', '2'])
          }
          isFromToday={false}
          onOpen={onOpen}
          testId="card"
        />
      ),
      // A document page that has not asked for its document yet.
      '/openInboxDocument': (settings) => {
        pushed = settings.arguments as OpenDocumentPageArguments;
        return <p>document page</p>;
      },
    });
    act(() => void harness.navigator.pushNamed('/inbox'));
    fireEvent.click(screen.getByRole('button', { name: /Zorgkostenoverzicht/ }));
    // Not inside the tap, but without waiting for the document page to ask.
    expect(onOpen).not.toHaveBeenCalled();
    // Waits because the fetch starts after the click handler has returned. The stub page does not
    // call the loader, so this call can come only from the card's side.
    await waitFor(() => expect(onOpen).toHaveBeenCalledWith('BR-7', ['1', '2']));
    expect(await screen.findByText('document page')).toBeInTheDocument();
    expect(pushed?.title).toBe('Zorgkostenoverzicht');
    expect((await pushed!.loader())._unsafeUnwrap()).toBe(file);
    // Still one call after the loader ran, which proves that the loader reused the running fetch.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
