/*
 * Feeds events to the filters bloc over a small fixed inbox and compares the resulting filters and
 * message count. One helper sends a series of events, lets the bloc work them off and hands back
 * its state. Since the bloc takes no changes before its init event, the cases put that event
 * first, except where the early change is itself under test.
 */
import { DocumentType } from '../../../data/model/inbox/document_type';
import { InboxMessage } from '../../../data/model/inbox/inbox_message';
import { DocumentTypeFilter, MessageFilters, MessageYearFilter } from '../message_filters';
import {
  InitMessageFiltersEvent,
  MessageFiltersBloc,
  MessageFiltersClearFiltersEvent,
  MessageFiltersReadyState,
  MessageFiltersUpdateDocumentTypeFilterEvent,
  MessageFiltersUpdateYearFilterEvent,
  MessageYearFilterSelectAllEvent,
  type MessageFiltersEvent,
} from './message_filters_bloc';

/**
 * Leaving out the type gives a message without a sender kind, which a sender filter can't match.
 */
const at = (year: number, type?: DocumentType) =>
  new InboxMessage(new Date(year, 0, 2), String(year), 'x', type);
/**
 * Out of order and with 2024 twice, so sorting and removing duplicates both show in the list of
 * years. There are two incoming letters, one outgoing and one without a type.
 */
const messages = [
  at(2024, DocumentType.outgoing),
  at(2022, DocumentType.incoming),
  at(2024, DocumentType.incoming),
  at(2023),
];

async function after(bloc: MessageFiltersBloc, ...events: MessageFiltersEvent[]) {
  for (const event of events) bloc.add(event);
  // The events were added without waiting; a timer task runs after the pending promise callbacks,
  // so their handling can finish before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The cast isn't checked at run time, so the bloc has to be ready by now for the fields to
  // exist.
  return bloc.state as MessageFiltersReadyState;
}

describe('MessageFiltersBloc', () => {
  it('starts from the given filters, lists the years newest first and counts what passes', async () => {
    const initial = new MessageFilters(new DocumentTypeFilter([DocumentType.incoming]));
    const state = await after(new MessageFiltersBloc(messages, initial), new InitMessageFiltersEvent());
    expect(state.years).toEqual([2024, 2023, 2022]);
    expect(state.filters).toEqual(initial);
    // The incoming letters of 2022 and 2024; the one without a type drops out.
    expect(state.filteredMessageCount).toBe(2);
  });

  // Each row holds a name, the events sent after init, the expected count and the expected
  // filters. Choices within one filter add up: 2022 and 2024 leave 1 + 2 = 3 letters. Two filters
  // must both match: incoming and 2023 leave 0, as the 2023 letter has no type.
  it.each<[string, MessageFiltersEvent[], number, MessageFilters]>([
    [
      'a sender',
      [new MessageFiltersUpdateDocumentTypeFilterEvent(DocumentType.outgoing, true)],
      1,
      new MessageFilters(new DocumentTypeFilter([DocumentType.outgoing])),
    ],
    [
      'a year, then one more (kept newest first)',
      [
        new MessageFiltersUpdateYearFilterEvent(2022, true),
        new MessageFiltersUpdateYearFilterEvent(2024, true),
      ],
      3,
      new MessageFilters(undefined, new MessageYearFilter([2024, 2022])),
    ],
    [
      'a sender without a type never passes',
      [
        new MessageFiltersUpdateDocumentTypeFilterEvent(DocumentType.incoming, true),
        new MessageFiltersUpdateYearFilterEvent(2023, true),
      ],
      0,
      new MessageFilters(new DocumentTypeFilter([DocumentType.incoming]), new MessageYearFilter([2023])),
    ],
    [
      'all years selected, then cleared',
      [new MessageYearFilterSelectAllEvent(true), new MessageYearFilterSelectAllEvent(false)],
      4,
      new MessageFilters(),
    ],
    [
      'everything cleared',
      [new MessageYearFilterSelectAllEvent(true), new MessageFiltersClearFiltersEvent()],
      4,
      new MessageFilters(),
    ],
  ])('after %s', async (_, events, count, filters) => {
    const bloc = new MessageFiltersBloc(messages);
    const state = await after(bloc, new InitMessageFiltersEvent(), ...events);
    expect(state.filteredMessageCount).toBe(count);
    expect(state.filters).toEqual(filters);
  });

  it('selecting all years counts the letters of every year', async () => {
    const state = await after(
      new MessageFiltersBloc(messages),
      new InitMessageFiltersEvent(),
      new MessageYearFilterSelectAllEvent(true),
    );
    // Selecting all fills in every year explicitly, whereas no year selected also lets all four
    // letters pass.
    expect([...state.filters.yearFilter.years]).toEqual([2024, 2023, 2022]);
    expect(state.filteredMessageCount).toBe(4);
  });

  it('ignores a change before it is ready, and a second init keeps the changed filters', async () => {
    const bloc = new MessageFiltersBloc(messages);
    // Sent before init, so it must be dropped: had it been kept, 2023 would appear beside 2024 in
    // the final filters and the count would be 3.
    bloc.add(new MessageFiltersUpdateYearFilterEvent(2023, true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).not.toBeInstanceOf(MessageFiltersReadyState);
    const state = await after(
      bloc,
      new InitMessageFiltersEvent(),
      new MessageFiltersUpdateYearFilterEvent(2024, true),
      new InitMessageFiltersEvent(),
    );
    expect(state.filters).toEqual(new MessageFilters(undefined, new MessageYearFilter([2024])));
    expect(state.filteredMessageCount).toBe(2);
  });
});
