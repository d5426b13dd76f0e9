/*
 * Renders the accident part of the invoice questions from a ready state and reports the choice to
 * the cubit. It keeps no state of its own: a click goes to changeIsAccidentAnswer, and the new
 * answer comes back through the shown prop.
 */
import type { RefObject } from 'react';
import { newClaimTexts } from '../../../l10n/new_claim_texts';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { Answer } from '../../../utils/answer';
import { MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { SectionHeader } from '../../../widgets/header/section_header';
import {
  RadioGroupQuestion,
  RadioGroupQuestionOption,
} from '../../../widgets/radio_group/radio_group_question';
import type { InvoiceQuestionsCubit } from './invoice_questions_cubit';
import type { InvoiceQuestionsReadyState } from './invoice_questions_state';
import styles from '../../../widgets/shared/claim_pages.module.css';

/** Whether the invoice concerns an accident, with a notice when it does. */
export function InvoiceAccidentQuestion({
  shown,
  cubit,
  scrollRef,
  focusRef,
}: {
  readonly shown: InvoiceQuestionsReadyState;
  readonly cubit: InvoiceQuestionsCubit;
  /**
   * Goes on the outer element, so scrolling to it brings the header and explanation into view
   * along with the question.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Goes on the element around the radio group. Its tabIndex of -1 lets code move the focus there
   * without making it a stop for the Tab key.
   */
  readonly focusRef: RefObject<HTMLDivElement | null>;
}) {
  const texts = newClaimTexts.use();
  const assets = useAssetResource();
  // isValid is either false or undefined, never true, so a good answer gets no mark of its own. An
  // open question has value undefined and isValid undefined at first; after a failed validation
  // accidentIsValid is false and so is isValid.
  const accidentAnswer = new Answer<boolean>({
    value: shown.isAccident,
    isValid: shown.accidentIsValid ? undefined : false,
  });
  // The notice at the end needs isAccident to be exactly true, so it stays away both for "no" and
  // for a question not yet answered.
  return (
    <div ref={scrollRef} className={styles.column}>
      <SectionHeader leadingIcon={assets.personFallingIconPath} title={texts.accident} />
      <p className={styles.text}>{texts.accidentExplanation}</p>
      <div ref={focusRef} tabIndex={-1}>
        <RadioGroupQuestion
          question={texts.accidentQuestion}
          isMandatory
          vertical={false}
          answer={accidentAnswer}
          errorText={texts.noAccidentAnswer}
          errorKey="invoiceQuestionsInjuryError"
          options={[
            new RadioGroupQuestionOption({
              label: texts.yes,
              value: true,
              radioKey: 'invoiceQuestionsInjuryYes',
            }),
            new RadioGroupQuestionOption({
              label: texts.no,
              value: false,
              radioKey: 'invoiceQuestionsInjuryNo',
            }),
          ]}
          onChanged={(value) => {
            Analytics.logEvent(value ? 'De_Keuze_OngevalJa' : 'De_Keuze_OngevalNee');
            cubit.changeIsAccidentAnswer(value);
          }}
        />
      </div>
      {shown.isAccident === true &&
        MessageBlockWidget.infoWithOutline(texts.accidentNotification, {
          testId: 'invoiceQuestionsInjuryNotification',
        })}
    </div>
  );
}
