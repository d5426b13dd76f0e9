import { useEffect } from 'react';
import { SemanticsUtils } from '../../../utils/semantics_utils';
import {
  MessageBlockWidget,
  type MessageBlockTextButton,
} from '../../../widgets/message_block/message_block_widget';

/** How long after a message shows it is read out. */
const MESSAGE_ANNOUNCEMENT_DELAY_MS = 500;

export interface AnnouncedMessageBlockProps {
  readonly kind: 'info' | 'error';
  readonly title: string;
  readonly text: string;
  readonly textButton?: MessageBlockTextButton;
}

/** A message of the login page, read out to screen readers once it has been shown. */
export function AnnouncedMessageBlock({ kind, title, text, textButton }: AnnouncedMessageBlockProps) {
  useEffect(() => {
    void SemanticsUtils.announceWithDelay(`${title}. ${text}`, MESSAGE_ANNOUNCEMENT_DELAY_MS);
  }, [title, text]);
  return kind === 'error'
    ? MessageBlockWidget.errorWithOutline(text, {
        title,
        textButton,
        messageKey: 'activationErrorBlockContent',
      })
    : MessageBlockWidget.infoWithOutline(text, { title, textButton });
}
