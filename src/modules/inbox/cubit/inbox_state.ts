import type { InboxMessage } from '../../../data/model/inbox/inbox_message';
import { Equatable } from '../../../platform/equality/equatable';
import type { MessageFilters } from '../message_filters';

export abstract class InboxState extends Equatable {}

export class InboxBusyState extends InboxState {
  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'InboxBusyState';
  }
}

export class InboxErrorState extends InboxState {
  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'InboxErrorState';
  }
}

/** The messages by calendar year, in the order in which each year first occurs in the list. */
export type MessagesByYear = ReadonlyMap<number, readonly InboxMessage[]>;

export class InboxReadyState extends InboxState {
  constructor(
    readonly messages?: readonly InboxMessage[],
    /** Only the messages that pass the filters. */
    readonly messagesByYear?: MessagesByYear,
    readonly filters?: MessageFilters,
    /**
     * False while `messages` are only the first of a long answer (a first screen of them), shown ahead of
     * the rest while that is read; the state that follows holds all of them.
     */
    readonly complete: boolean = true,
  ) {
    super();
  }

  /** A plain ready state with the same messages and the given filters and grouping. */
  copyWithUpdatedFilters(
    filters: MessageFilters | undefined,
    messagesByYear: MessagesByYear | undefined,
  ): InboxReadyState {
    return new InboxReadyState(this.messages, messagesByYear, filters);
  }

  get filtersActive(): boolean {
    return this.filters !== undefined && this.filters.filterCount >= 1;
  }

  get props(): readonly unknown[] {
    return [this.messages, this.messagesByYear, this.filters, this.complete];
  }

  protected get typeName(): string {
    return 'InboxReadyState';
  }
}

/** No connection; carries the last loaded inbox when there was one. */
export class InboxNoInternetState extends InboxReadyState {
  constructor(
    readonly isRetrying: boolean,
    messages?: readonly InboxMessage[],
    messagesByYear?: MessagesByYear,
    filters?: MessageFilters,
  ) {
    super(messages, messagesByYear, filters);
  }

  override get props(): readonly unknown[] {
    return [this.isRetrying, this.messages, this.messagesByYear, this.filters, this.complete];
  }

  protected override get typeName(): string {
    return 'InboxNoInternetState';
  }
}
