import type { InboxMessage } from '../../../data/model/inbox/inbox_message';
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/equality/equatable';
import { asyncUnorderedEventsTransformer } from '../../base/async_unordered_events_transformer';
import type { DocumentType } from '../../../data/model/inbox/document_type';
import { MessageFilters, MessageYearFilter } from '../message_filters';
import { withChoice } from '../../../data/model/filters/filter';
import { yearsNewestFirst } from '../../../data/model/filters/year_filter';

export abstract class MessageFiltersState extends Equatable {}

export class MessageFiltersBusyState extends MessageFiltersState {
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

/** The filter page's selection over the whole inbox, with the number of letters it leaves. */
export class MessageFiltersBloc extends Bloc<MessageFiltersEvent, MessageFiltersState> {
  constructor(
    private readonly messages: readonly InboxMessage[],
    private readonly initialFilters?: MessageFilters,
  ) {
    super(new MessageFiltersBusyState());
    this.on(
      MessageFiltersEvent,
      (event, emit) => this.mapEventToState(event, emit),
      asyncUnorderedEventsTransformer(),
    );
  }

  private mapEventToState(event: MessageFiltersEvent, emit: (state: MessageFiltersState) => void): void {
    const state = this.state;
    if (event instanceof InitMessageFiltersEvent) {
      if (state instanceof MessageFiltersBusyState) emit(this.handleInit());
      return;
    }
    if (!(state instanceof MessageFiltersReadyState)) return;
    const { filters } = state;
    if (event instanceof MessageFiltersClearFiltersEvent) {
      emit(this.updateFilters(state, new MessageFilters()));
    } else if (event instanceof MessageFiltersUpdateDocumentTypeFilterEvent) {
      const documentTypeFilter = withChoice(filters.documentTypeFilter, event.documentType, event.selected);
      emit(this.updateFilters(state, filters.copyWith({ documentTypeFilter })));
    } else if (event instanceof MessageFiltersUpdateYearFilterEvent) {
      const yearFilter = withChoice(filters.yearFilter, event.year, event.selected);
      emit(this.updateFilters(state, filters.copyWith({ yearFilter })));
    } else if (event instanceof MessageYearFilterSelectAllEvent) {
      const yearFilter = new MessageYearFilter(event.selectAll ? state.years : []);
      emit(this.updateFilters(state, filters.copyWith({ yearFilter })));
    }
  }

  private handleInit(): MessageFiltersReadyState {
    const filters = this.initialFilters ?? new MessageFilters();
    const years = yearsNewestFirst(this.messages.map((m) => m.date));
    return new MessageFiltersReadyState(filters, this.filteredMessageCount(filters), years);
  }

  private updateFilters(state: MessageFiltersReadyState, filters: MessageFilters): MessageFiltersReadyState {
    return state.copyWith(filters, { filteredMessageCount: this.filteredMessageCount(filters) });
  }

  private filteredMessageCount(filters: MessageFilters): number {
    return filters.countPassing(this.messages);
  }
}
