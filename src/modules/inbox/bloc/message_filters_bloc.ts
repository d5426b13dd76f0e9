import type { InboxMessage } from '../../../data/model/inbox/inbox_message';
import { Equatable } from '../../../platform/equality/equatable';
import { FiltersBloc } from '../../base/filters_bloc';
import type { DocumentType } from '../../../data/model/inbox/document_type';
import { MessageFilters, MessageYearFilter } from '../message_filters';
import { withChoice } from '../../../data/model/filters/filter';
import { yearsNewestFirst } from '../../../data/model/filters/year_filter';

export abstract class MessageFiltersState extends Equatable {}

class MessageFiltersBusyState extends MessageFiltersState {
  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'MessageFiltersBusyState';
  }
}

export class MessageFiltersReadyState extends MessageFiltersState {
  constructor(
    readonly filters: MessageFilters,
    /** How many messages of the whole inbox pass the filters. */
    readonly filteredMessageCount: number,
    /** Every year among the messages' dates, newest first. */
    readonly years: readonly number[],
  ) {
    super();
  }

  copyWith(
    filters: MessageFilters,
    options: { filteredMessageCount?: number } = {},
  ): MessageFiltersReadyState {
    return new MessageFiltersReadyState(
      filters,
      options.filteredMessageCount ?? this.filteredMessageCount,
      this.years,
    );
  }

  get props(): readonly unknown[] {
    return [this.filters, this.filteredMessageCount, this.years];
  }

  protected get typeName(): string {
    return 'MessageFiltersReadyState';
  }
}

export abstract class MessageFiltersEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitMessageFiltersEvent extends MessageFiltersEvent {
  protected get typeName(): string {
    return 'InitMessageFiltersEvent';
  }
}

export class MessageFiltersClearFiltersEvent extends MessageFiltersEvent {
  protected get typeName(): string {
    return 'MessageFiltersClearFiltersEvent';
  }
}

export class MessageFiltersUpdateDocumentTypeFilterEvent extends MessageFiltersEvent {
  constructor(
    readonly documentType: DocumentType,
    readonly selected: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.documentType, this.selected];
  }

  protected get typeName(): string {
    return 'MessageFiltersUpdateDocumentTypeFilterEvent';
  }
}

export class MessageFiltersUpdateYearFilterEvent extends MessageFiltersEvent {
  constructor(
    readonly year: number,
    readonly selected: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.year, this.selected];
  }

  protected get typeName(): string {
    return 'MessageFiltersUpdateYearFilterEvent';
  }
}

export class MessageYearFilterSelectAllEvent extends MessageFiltersEvent {
  constructor(readonly selectAll: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.selectAll];
  }

  protected get typeName(): string {
    return 'MessageYearFilterSelectAllEvent';
  }
}

const kinds = {
  event: MessageFiltersEvent,
  init: InitMessageFiltersEvent,
  clear: MessageFiltersClearFiltersEvent,
  busy: MessageFiltersBusyState,
  ready: MessageFiltersReadyState,
};

/** The filter page's selection over the whole inbox, with the number of letters it leaves. */
export class MessageFiltersBloc extends FiltersBloc<
  InboxMessage,
  MessageFilters,
  MessageFiltersEvent,
  MessageFiltersState,
  MessageFiltersReadyState
> {
  constructor(messages: readonly InboxMessage[], initialFilters?: MessageFilters) {
    super(messages, initialFilters, kinds, new MessageFiltersBusyState());
  }

  protected emptyFilters(): MessageFilters {
    return new MessageFilters();
  }

  protected readyState(filters: MessageFilters, count: number): MessageFiltersReadyState {
    const years = yearsNewestFirst(this.items.map((m) => m.date));
    return new MessageFiltersReadyState(filters, count, years);
  }

  protected withFilters(
    state: MessageFiltersReadyState,
    filters: MessageFilters,
    count: number,
  ): MessageFiltersReadyState {
    return state.copyWith(filters, { filteredMessageCount: count });
  }

  protected changedFilters(
    event: MessageFiltersEvent,
    state: MessageFiltersReadyState,
  ): MessageFilters | undefined {
    const { filters } = state;
    if (event instanceof MessageFiltersUpdateDocumentTypeFilterEvent) {
      const documentTypeFilter = withChoice(filters.documentTypeFilter, event.documentType, event.selected);
      return filters.copyWith({ documentTypeFilter });
    }
    if (event instanceof MessageFiltersUpdateYearFilterEvent) {
      return filters.copyWith({ yearFilter: withChoice(filters.yearFilter, event.year, event.selected) });
    }
    if (event instanceof MessageYearFilterSelectAllEvent) {
      return filters.copyWith({ yearFilter: new MessageYearFilter(event.selectAll ? state.years : []) });
    }
    return undefined;
  }
}
