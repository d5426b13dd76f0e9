/*
 * Holds two independent demo sources for payment plans. The first answers the request side with a
 * yes and empty forms; the second shows one running plan of three instalments, whose dates move
 * along with the clock so that the plan keeps the same stage whenever the demo is opened.
 */
import { ok, type Result } from 'neverthrow';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { PaymentMethod } from '../../model/payments_overview/payment_method';
import {
  Installment,
  InstallmentSummary,
  PaymentPlan,
  PaymentPlanResponse,
  PaymentPlanStatus,
  PaymentPlanTermStatus,
} from '../../model/payment_plan/payment_plan';
import { PaymentPlanFlow } from '../../model/payment_plan/payment_plan_flow';
import {
  PaymentPlanFormOptionsResponse,
  PaymentPlanFormSummaryResponse,
} from '../../model/payment_plan/payment_plan_request_models';
import type { DateTimeRepository } from '../../repositories/date_time_repository';

/** Demo mode may always request a plan; the request itself is never opened in demo mode. */
export class DemoPaymentPlanProvider {
  getCanRequest(): Promise<boolean | null> {
    return Promise.resolve(true);
  }
  /**
   * The options and the summary are empty but still ok results, so a caller gets no error to
   * handle.
   */
  getFormOptions(): Promise<Result<PaymentPlanFormOptionsResponse, Error>> {
    return Promise.resolve(ok(new PaymentPlanFormOptionsResponse(null, null, [])));
  }
  getFormSummary(): Promise<Result<PaymentPlanFormSummaryResponse, Error>> {
    return Promise.resolve(ok(new PaymentPlanFormSummaryResponse([])));
  }
  submitRequest(): Promise<void> {
    return Promise.resolve();
  }
}

/** The one active payment plan of demo mode, dated relative to today. */
export class DemoPaymentPlanOverviewProvider {
  constructor(private readonly dateTimeRepository: DateTimeRepository) {}

  getPaymentPlans(): Promise<Result<PaymentPlanResponse, Error>> {
    // Read once, so that every date of the plan is counted from the same moment.
    const now = this.dateTimeRepository.now();
    const month = (offset: number) => DateTimeExtensions.getMax28thOfMonthComparedToDate(now, offset);
    // The amounts must stay in balance: 3 × 56.78 = 170.34 in total, of which one instalment of
    // 56.78 is paid and two, 113.56, are outstanding. The instalments follow the same story around
    // today: offset -1 is paid and has a payment date, offset 0 is sent and is the only one
    // payable with iDEAL, and offset 1 is not yet sent and so has no payment reference.
    const plan = new PaymentPlan({
      status: PaymentPlanStatus.actual,
      flow: PaymentPlanFlow.deductible,
      startDate: month(-2),
      summary: new InstallmentSummary(3, 1),
      paymentMethod: PaymentMethod.automaticCollection,
      totalAmount: 170.34,
      outstandingAmount: 113.56,
      paidAmount: 56.78,
      installments: [
        new Installment({
          indexNumber: 1,
          paymentReference: '9887766554433221',
          invoiceDate: month(-1),
          paymentDate: month(-1),
          installmentAmount: 56.78,
          status: PaymentPlanTermStatus.paid,
          isPayableWithIdeal: false,
        }),
        new Installment({
          indexNumber: 2,
          paymentReference: '9887766554433222',
          invoiceDate: month(0),
          installmentAmount: 56.78,
          status: PaymentPlanTermStatus.sent,
          isPayableWithIdeal: true,
        }),
        new Installment({
          indexNumber: 3,
          invoiceDate: month(1),
          installmentAmount: 56.78,
          status: PaymentPlanTermStatus.notYetSent,
          isPayableWithIdeal: false,
        }),
      ],
    });
    return Promise.resolve(ok(new PaymentPlanResponse([plan], [])));
  }
}
