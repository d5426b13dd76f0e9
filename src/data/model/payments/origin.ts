/** Where an invoice view, a payment plan request or an iDEAL payment was started; decides the way back. */
export enum Origin {
  unknown = 'unknown',
  paymentsOverview = 'paymentsOverview',
  claimDetail = 'claimDetail',
  myInsurance = 'myInsurance',
  paymentPlanOverview = 'paymentPlanOverview',
}
