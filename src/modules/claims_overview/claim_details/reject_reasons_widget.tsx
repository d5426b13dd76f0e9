import { claimsOverviewTexts } from '../../../l10n/claims_overview_texts';
import { MessageBlockKind, MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import styles from '../claims_overview.module.css';

export interface RejectReasonsWidgetProps {
  readonly rejectReasons?: readonly string[];
  /** Each block titled "Afwijsreden". */
  readonly showTitle: boolean;
}

/** One warning block per reason why (part of) a treatment is not reimbursed; nothing without a list. */
export function RejectReasonsWidget({ rejectReasons, showTitle }: RejectReasonsWidgetProps) {
  const texts = claimsOverviewTexts.use();
  if (rejectReasons === undefined) return null;
  return (
    <>
      {rejectReasons.map((reason, index) => (
        <div key={index} className={styles.block}>
          <MessageBlockWidget
            kind={MessageBlockKind.warning}
            title={showTitle ? texts.rejectReasonTitle : undefined}
            text={reason}
          />
        </div>
      ))}
    </>
  );
}
