import type { Result } from 'neverthrow';
import { firstValueFrom } from 'rxjs';
import type { DocumentType } from '../../../data/model/inbox/document_type';
import type { InboxMessage } from '../../../data/model/inbox/inbox_message';
import type { InboxRepository } from '../../../data/repositories/inbox_repository';
import type { LocalFile } from '../../../platform/files/local_file';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import type { FileNotFoundError } from '../../../utils/error/app_errors';
import { afterNextPaint } from '../../../platform/scheduling/idle';
import {
  sliceBudgetMs,
  TaskSlicer,
  yieldBehindOthers,
  yieldToBrowser,
} from '../../../platform/scheduling/slices';
import { firstPassRows } from '../../../widgets/lists/windowed_list';
import { NoInternetRetry, type RetryCompleter } from '../../../widgets/no_internet/no_internet_retry_mixin';
import { NoInternetRetryCubit } from '../../base/no_internet_retry_cubit';
import { DocumentTypeFilter, MessageFilters, MessageYearFilter } from '../message_filters';
import { inboxMessageEstimatedHeight } from '../widgets/inbox_message_card';
import {
  InboxBusyState,
  InboxErrorState,
  InboxNoInternetState,
  InboxReadyState,
  type InboxState,
  type MessagesByYear,
} from './inbox_state';

/** A message that the inbox cannot place in a year. */
class InboxMessageWithoutDateError extends Error {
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
    private readonly repository: Pick<InboxRepository, 'getMessagesAnswer' | 'getDocument'>,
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

  /**
   * Settles once the list shown is complete: at once, or, while the first messages of a long answer are
   * shown ahead of the rest, once the whole answer is read (or its reading has ended otherwise).
   */
  async whenComplete(): Promise<void> {
    while (!this.isClosed) {
      const state = this.state;
      if (!(state instanceof InboxReadyState) || state.complete) return;
      await firstValueFrom(this.stream, { defaultValue: undefined });
    }
  }

  private async load(completer: RetryCompleter | undefined): Promise<void> {
    try {
      // A reload starts from the whole list, not from the first messages shown ahead of it.
      if (this.state instanceof InboxReadyState && !this.state.complete) {
        await this.whenComplete();
        if (this.isClosed) return;
      }
      const current = this.state;
      const filters = current instanceof InboxReadyState ? current.filters : undefined;
      if (completer === undefined) {
        this.emit(
          current instanceof InboxNoInternetState ? this.noInternetState(true) : new InboxBusyState(),
        );
      }
      const result = await this.repository.getMessagesAnswer();
      if (this.isClosed) return;
      if (result.isErr()) {
        this.emit(new InboxErrorState());
        return;
      }
      const answer = result.value;
      // A long inbox shows its first messages (a first screen of them) while the rest is read; a pull to
      // refresh keeps the list it shows until the whole new one is in, and chosen filters need them all.
      const rows = firstPassRows(inboxMessageEstimatedHeight);
      // Read a few screens' worth, so that the first year's messages fill the first screen also where the
      // answer mixes the years.
      const ahead =
        completer === undefined && !(filters !== undefined && filters.filterCount >= 1)
          ? answer.first(rows * 4)
          : undefined;
      // A message without a date fails the whole list; the whole reading finds that out.
      const shownAhead =
        ahead !== undefined && ahead.length > 0 && ahead.every((message) => message.date !== undefined);
      if (shownAhead) {
        // The whole list starts with the year of its first message, holding every message of that year: of the
        // first messages only those of that year are where the whole list will show them. A later year's
        // header would come after all of them.
        const firstYear = ahead[0]!.date!.getFullYear();
        const firstScreen = ahead
          .filter((message) => message.date!.getFullYear() === firstYear)
          .slice(0, rows);
        // The first screen is built in a task of its own, not in the one that decoded the answer.
        await yieldToBrowser();
        if (this.isClosed) return;
        this.emit(
          new InboxReadyState(firstScreen, filteredMessagesByYear(firstScreen, filters), filters, false),
        );
        // The rest is read once the first messages are on screen, behind anything else the page has to do.
        await afterNextPaint();
        if (this.isClosed) return;
      }
      const messages = (await answer.whole(shownAhead)).inboxMessages;
      if (this.isClosed) return;
      if (messages === undefined) throw new Error('The inbox answer holds no message list');
      const slicer = shownAhead ? new TaskSlicer(sliceBudgetMs, yieldBehindOthers) : new TaskSlicer(0);
      const byYear = filteredMessagesByYear(messages, filters);
      // A long inbox is shown in a task of its own once grouping it has used its slice; one read whole at
      // once (a short answer, demo mode's) is shown in a task of its own as well, not in the one that read it.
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
    // Filters apply to all messages, not to the first shown ahead of them.
    if (!s.complete) return void this.whenComplete().then(() => this.updateFilters(filters));
    this.emit(s.copyWithUpdatedFilters(filters, filteredMessagesByYear(s.messages, filters)));
  }

  /** Removes one chip's value: a sender or a year. */
  deleteFilter(
    value: DocumentType | number,
    filterClass: typeof DocumentTypeFilter | typeof MessageYearFilter,
  ): void {
    const s = this.state;
    if (!(s instanceof InboxReadyState) || s.filters === undefined) return;
    if (!s.complete) return void this.whenComplete().then(() => this.deleteFilter(value, filterClass));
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
    if (!s.complete) return void this.whenComplete().then(() => this.clearFilters());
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
