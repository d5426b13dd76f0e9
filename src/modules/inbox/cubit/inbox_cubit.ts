import type { Result } from 'neverthrow';
import type { DocumentType } from '../../../data/model/inbox/document_type';
import type { InboxMessage } from '../../../data/model/inbox/inbox_message';
import type { InboxRepository } from '../../../data/repositories/inbox_repository';
import type { LocalFile } from '../../../platform/files/local_file';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import type { FileNotFoundError } from '../../../utils/error/app_errors';
import { TaskSlicer } from '../../../platform/scheduling/slices';
import { NoInternetRetry, type RetryCompleter } from '../../../widgets/no_internet/no_internet_retry_mixin';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';
import { DocumentTypeFilter, MessageFilters, MessageYearFilter } from '../message_filters';
import {
  InboxBusyState,
  InboxErrorState,
  InboxNoInternetState,
  InboxReadyState,
  type InboxState,
  type MessagesByYear,
} from './inbox_state';

/** A message that the inbox cannot place in a year. */
export class InboxMessageWithoutDateError extends Error {
  constructor() {
    super('An inbox message has no date');
    this.name = 'InboxMessageWithoutDateError';
  }
}

/** The messages that pass the filters, grouped by year in the order each year first occurs. */
export function filteredMessagesByYear(
  messages: readonly InboxMessage[] | undefined,
  filters: MessageFilters | undefined,
): MessagesByYear | undefined {
  if (messages === undefined) return undefined;
  const groups = new Map<number, InboxMessage[]>();
  const passes = filters?.predicate;
  for (const message of messages) {
    if (message.date === undefined) throw new InboxMessageWithoutDateError();
    if (passes !== undefined && !passes(message)) continue;
    const year = message.date.getFullYear();
    const group = groups.get(year);
    if (group) group.push(message);
    else groups.set(year, [message]);
  }
  return groups;
}

/** The inbox: the letters by year under the chosen filters, reloaded by a pull or a retry. */
export class InboxCubit extends NoInternetRetryCubit<InboxState> {
  private readonly retry: NoInternetRetry<InboxState>;

  constructor(
    private readonly repository: Pick<InboxRepository, 'getMessages' | 'getDocument'>,
    private readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>,
  ) {
    super(new InboxBusyState());
    this.retry = this.noInternetRetryFor((completer) => this.init({ completer }), {
      isNoInternetState: (state) => state instanceof InboxNoInternetState,
      retrying: () => this.noInternetStateRetrying,
    });
  }

  protected get defaultErrorState(): InboxState {
    return new InboxErrorState();
  }

  protected get noInternetErrorState(): InboxState {
    return this.noInternetState(false);
  }

  get noInternetStateRetrying(): InboxState {
    return this.noInternetState(true);
  }

  private noInternetState(isRetrying: boolean): InboxNoInternetState {
    const s = this.state;
    return s instanceof InboxReadyState
      ? new InboxNoInternetState(isRetrying, s.messages, s.messagesByYear, s.filters)
      : new InboxNoInternetState(isRetrying);
  }

  /** Loads the inbox; with a completer (a pull to refresh) the current list stays visible meanwhile. */
  init(options: { completer?: RetryCompleter } = {}): Promise<void> {
    return this.safeCall(() => this.load(options.completer));
  }

  private async load(completer: RetryCompleter | undefined): Promise<void> {
    try {
      const current = this.state;
      const filters = current instanceof InboxReadyState ? current.filters : undefined;
      if (completer === undefined) {
        this.emit(
          current instanceof InboxNoInternetState ? this.noInternetState(true) : new InboxBusyState(),
        );
      }
      const result = await this.repository.getMessages();
      if (this.isClosed) return;
      if (result.isErr()) {
        this.emit(new InboxErrorState());
        return;
      }
      const messages = result.value.inboxMessages;
      if (messages === undefined) throw new Error('The inbox answer holds no message list');
      const slicer = new TaskSlicer();
      const byYear = filteredMessagesByYear(messages, filters);
      // A long inbox is shown in a task of its own once grouping it has used its slice.
      await slicer.pause();
      if (this.isClosed) return;
      this.emit(new InboxReadyState(messages, byYear, filters));
    } finally {
      completer?.complete();
    }
  }

  /** The no-internet retry: loads again and shows the retrying phase while still offline. */
  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  updateFilters(filters: MessageFilters): void {
    const s = this.state;
    if (!(s instanceof InboxReadyState)) return;
    this.emit(s.copyWithUpdatedFilters(filters, filteredMessagesByYear(s.messages, filters)));
  }

  /** Removes one chip's value: a sender or a year. */
  deleteFilter(
    value: DocumentType | number,
    filterClass: typeof DocumentTypeFilter | typeof MessageYearFilter,
  ): void {
    const s = this.state;
    if (!(s instanceof InboxReadyState) || s.filters === undefined) return;
    let filters = s.filters;
    if (filterClass === DocumentTypeFilter && typeof value === 'string') {
      filters = filters.copyWith({ documentTypeFilter: filters.documentTypeFilter.copyWithRemoved(value) });
    } else if (filterClass === MessageYearFilter && typeof value === 'number') {
      filters = filters.copyWith({ yearFilter: filters.yearFilter.copyWithRemoved(value) });
    }
    this.emit(s.copyWithUpdatedFilters(filters, filteredMessagesByYear(s.messages, filters)));
  }

  clearFilters(): void {
    const s = this.state;
    if (!(s instanceof InboxReadyState)) return;
    this.emit(s.copyWithUpdatedFilters(undefined, filteredMessagesByYear(s.messages, undefined)));
  }

  getDocument(
    imprintCode: string,
    insuredNumbers: readonly string[],
  ): Promise<Result<LocalFile, FileNotFoundError>> {
    return this.repository.getDocument(imprintCode, insuredNumbers);
  }

  sendMopinionEvent(): void {
    this.feedbackUtil.sendEvent('PostvakBenaderen');
  }

  override close(): Promise<void> {
    this.retry.cancel();
    return super.close();
  }
}
