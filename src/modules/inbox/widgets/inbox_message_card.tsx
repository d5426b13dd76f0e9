import type { Result } from 'neverthrow';
import { DocumentType } from '../../../data/model/inbox/document_type';
import type { InboxMessage } from '../../../data/model/inbox/inbox_message';
import { OpenDocumentPageArguments } from '../../../data/model/open_document/open_document_page_arguments';
import { inboxTexts } from '../../../l10n/inbox_texts';
import type { LocalFile } from '../../../platform/files/local_file';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../resources/strings/key_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { DovraCard } from '../../../widgets/cards/dovra_card';
import styles from '../inbox_page.module.css';

type OpenInboxDocument = (
  imprintCode: string,
  insuredNumbers: readonly string[],
) => Promise<Result<LocalFile, unknown>>;

export interface InboxMessageCardProps {
  readonly message: InboxMessage;
  readonly isFromToday: boolean;
  readonly onOpen: OpenInboxDocument;
  readonly testId?: string;
}

/** The sender line of a letter: received from the insurer, or (also without a type) sent to it. */
function directionText(type: DocumentType | undefined): string {
  const texts = inboxTexts.current();
  return type === DocumentType.outgoing ? texts.receivedFrom() : texts.sentTo();
}

/** The height a letter's card is taken to have until it is drawn. */
export const inboxMessageEstimatedHeight = 88;

/** One letter: its title and date, and who sent it; a tap opens it on the document page. */
export function InboxMessageCard({ message, isFromToday, onOpen, testId }: InboxMessageCardProps) {
  const texts = inboxTexts.use();
  const navigator = useNavigator();
  const title = message.description ?? texts.untitled;
  const open = () => {
    Analytics.logEvent('Pv_Card_Document');
    void navigator.pushNamed(
      '/openInboxDocument',
      OpenDocumentPageArguments.startingNow(
        () => onOpen(message.imprintCode ?? '', message.insuredNumbers ?? []),
        title,
      ),
    );
  };
  return (
    <DovraCard onTap={open} testId={testId}>
      <div className={styles.cardLine}>
        <span className={styles.cardTitle}>{title}</span>
        <span>
          {isFromToday || message.date === undefined
            ? texts.today
            : DateTimeExtensions.defaultDateFormatted(message.date)}
        </span>
      </div>
      <p className={styles.cardSubtitle} data-testid={KeyResource.inboxMessageDocumentTypeText}>
        {directionText(message.typeOfDocument)}
      </p>
    </DovraCard>
  );
}
