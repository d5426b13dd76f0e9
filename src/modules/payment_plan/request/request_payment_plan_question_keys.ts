/*
 * Creates one set of refs per call and gives them out in two shapes: records to attach in JSX and
 * maps to look up by question.
 */
import { createRef } from 'react';
import type { ElementKey } from '../../../widgets/formfield/validation_scroll_mixin';
import { PaymentPlanQuestion } from './request_payment_plan_cubit';

/**
 * Per question: the header that a failed check scrolls into view, and the field that then gets the focus.
 */
export function questionKeys() {
  const header = {
    formOption: createRef<HTMLDivElement>(),
    installmentOption: createRef<HTMLDivElement>(),
    startDate: createRef<HTMLDivElement>(),
  };
  const field = {
    formOption: createRef<HTMLDivElement>(),
    installmentOption: createRef<HTMLButtonElement>(),
    startDate: createRef<HTMLDivElement>(),
  };
  // Keyed by enum value, because invalidQuestion holds 'DateTime' and not the name startDate. The
  // maps share the ref objects of the records, so they see each element once it is mounted.
  const byQuestion = (keys: Record<keyof typeof PaymentPlanQuestion, ElementKey>) =>
    new Map<PaymentPlanQuestion, ElementKey>([
      [PaymentPlanQuestion.formOption, keys.formOption],
      [PaymentPlanQuestion.installmentOption, keys.installmentOption],
      [PaymentPlanQuestion.startDate, keys.startDate],
    ]);
  return { header, field, headers: byQuestion(header), fields: byQuestion(field) };
}

export type QuestionKeys = ReturnType<typeof questionKeys>;
