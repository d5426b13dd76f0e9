import { DocumentType } from '../../data/model/inbox/document_type';
import type { InboxMessage } from '../../data/model/inbox/inbox_message';
import { Filters } from '../../data/model/filters/filters';
import { SetFilter } from '../../data/model/filters/set_filter';
import { YearFilter } from '../../data/model/filters/year_filter';

/** The sender of a letter: the selected directions, in the order they were selected. */
export class DocumentTypeFilter extends SetFilter<DocumentType, InboxMessage> {
  get types(): ReadonlySet<DocumentType> {
    return this.selection;
  }

  filterIfSet(message: InboxMessage): boolean {
    return message.typeOfDocument !== undefined && this.types.has(message.typeOfDocument);
  }

  copyWithAdded(type: DocumentType): DocumentTypeFilter {
    return new DocumentTypeFilter(this.withAdded(type));
  }

  copyWithRemoved(type: DocumentType): DocumentTypeFilter {
    return new DocumentTypeFilter(this.withRemoved(type));
  }

  protected get typeName(): string {
    return 'DocumentTypeFilter';
  }
}

/** The calendar year in which a letter was received. */
export class MessageYearFilter extends YearFilter<InboxMessage> {
  filterIfSet(message: InboxMessage): boolean {
    return message.date !== undefined && this.years.has(message.date.getFullYear());
  }

  copyWithAdded(year: number): MessageYearFilter {
    return new MessageYearFilter(this.withAdded(year));
  }

  copyWithRemoved(year: number): MessageYearFilter {
    return new MessageYearFilter(this.withRemoved(year));
  }

  protected get typeName(): string {
    return 'MessageYearFilter';
  }
}

/** The inbox's filters: the sender, then the year. */
export class MessageFilters extends Filters<InboxMessage> {
  constructor(
    readonly documentTypeFilter: DocumentTypeFilter = new DocumentTypeFilter(),
    readonly yearFilter: MessageYearFilter = new MessageYearFilter(),
  ) {
    super();
  }

  copyWith(
    changes: { documentTypeFilter?: DocumentTypeFilter; yearFilter?: MessageYearFilter } = {},
  ): MessageFilters {
    return new MessageFilters(
      changes.documentTypeFilter ?? this.documentTypeFilter,
      changes.yearFilter ?? this.yearFilter,
    );
  }

  get props(): readonly [DocumentTypeFilter, MessageYearFilter] {
    return [this.documentTypeFilter, this.yearFilter];
  }

  protected get typeName(): string {
    return 'MessageFilters';
  }
}

/** The arguments of "/messageFilters": the whole inbox and the filters it shows now. */
export class MessageFiltersArguments {
  constructor(
    readonly messages: readonly InboxMessage[],
    readonly filters?: MessageFilters,
  ) {}
}

/** The senders in the order the filter page offers them. */
export const documentTypesInOrder: readonly DocumentType[] = [DocumentType.outgoing, DocumentType.incoming];
