/*
 * Adapts the shared filters bloc to the inbox. The base class does the event handling, while the
 * table of functions here tells it how to make, change and read the inbox's own filters and
 * messages. The subclasses of states and events add names and fix the type parameters, so callers
 * work with inbox types throughout.
 */
import type { DocumentType } from '../../../data/model/inbox/document_type';
import type { InboxMessage } from '../../../data/model/inbox/inbox_message';
import { withChoice } from '../../../data/model/filters/filter';
import {
  ClearFiltersEvent,
  FiltersBloc,
  FiltersBusyState,
  FiltersReadyState,
  InitFiltersEvent,
  KindChoiceEvent,
  SelectAllYearsEvent,
  YearChoiceEvent,
  type FilterChoices,
} from '../../base/filters_bloc';
import { MessageFilters, MessageYearFilter } from '../message_filters';

export class MessageFiltersBusyState extends FiltersBusyState {
  /**
   * A literal, so it doesn't depend on what the class is called at run time.
   */
  static readonly typeName = 'MessageFiltersBusyState';
}

export class MessageFiltersReadyState extends FiltersReadyState<MessageFilters, DocumentType> {
  static readonly typeName = 'MessageFiltersReadyState';

  /** How many messages of the whole inbox pass the filters. */
  get filteredMessageCount(): number {
    // The count is worked out by the base class; this getter only gives it the inbox's name.
    return this.resultCount;
  }
}

export class InitMessageFiltersEvent extends InitFiltersEvent {
  static readonly typeName = 'InitMessageFiltersEvent';
}

export class MessageFiltersClearFiltersEvent extends ClearFiltersEvent {
  static readonly typeName = 'MessageFiltersClearFiltersEvent';
}

/** A sender chip. */
export class MessageFiltersUpdateDocumentTypeFilterEvent extends KindChoiceEvent<DocumentType> {
  static readonly typeName = 'MessageFiltersUpdateDocumentTypeFilterEvent';
}

export class MessageFiltersUpdateYearFilterEvent extends YearChoiceEvent {
  static readonly typeName = 'MessageFiltersUpdateYearFilterEvent';
}

export class MessageYearFilterSelectAllEvent extends SelectAllYearsEvent {
  static readonly typeName = 'MessageYearFilterSelectAllEvent';
}

/**
 * An event class added later must join this union to be accepted where the type is asked for.
 */
export type MessageFiltersEvent =
  | InitMessageFiltersEvent
  | MessageFiltersClearFiltersEvent
  | MessageFiltersUpdateDocumentTypeFilterEvent
  | MessageFiltersUpdateYearFilterEvent
  | MessageYearFilterSelectAllEvent;

/** The inbox's filters: the senders (the page lists them all) and the years received. */
const messageChoices: FilterChoices<InboxMessage, DocumentType, MessageFilters, MessageFiltersReadyState> = {
  // A function rather than a shared instance, so each call gives a new state.
  busy: () => new MessageFiltersBusyState(),
  ready: MessageFiltersReadyState,
  empty: () => new MessageFilters(),
  // Only the sender part is replaced; the chosen years are carried over by copyWith. With 2023
  // chosen, adding incoming leaves both filters set.
  withKind: (filters, type, selected) =>
    filters.copyWith({ documentTypeFilter: withChoice(filters.documentTypeFilter, type, selected) }),
  withYear: (filters, year, selected) =>
    filters.copyWith({ yearFilter: withChoice(filters.yearFilter, year, selected) }),
  // Replaces the whole year selection instead of adding to it, so an empty list clears the years
  // and leaves the senders alone.
  withYears: (filters, years) => filters.copyWith({ yearFilter: new MessageYearFilter(years) }),
  // Passed on as it is, with no check here for a message that lacks a date.
  dateOf: (message) => message.date,
};

/** The filter page's selection over the whole inbox, with the number of letters it leaves. */
export class MessageFiltersBloc extends FiltersBloc<
  InboxMessage,
  DocumentType,
  MessageFilters,
  MessageFiltersReadyState
> {
  /**
   * Without initial filters the choice of a starting point is left to the base class, which has
   * the empty function above for it.
   */
  constructor(messages: readonly InboxMessage[], initialFilters?: MessageFilters) {
    super(messages, initialFilters, messageChoices);
  }
}
