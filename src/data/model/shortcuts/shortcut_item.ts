/** The dashboard shortcuts, in catalogue order; the stored choice uses these names. */
export enum ShortcutItem {
  /**
   * Renaming a value orphans choices already stored under the old name.
   */
  newClaim = 'newClaim',
  claimsOverview = 'claimsOverview',
  paymentsOverview = 'paymentsOverview',
  requestPaymentPlan = 'requestPaymentPlan',
  deductible = 'deductible',
  coPayment = 'coPayment',
  healthcareCosts = 'healthcareCosts',
  inbox = 'inbox',
  physiotherapyOverview = 'physiotherapyOverview',
  insurancePolicy = 'insurancePolicy',
  insuranceCard = 'insuranceCard',
  myDetails = 'myDetails',
  reimbursementOverview = 'reimbursementOverview',
  settings = 'settings',
  logOut = 'logOut',
}

/**
 * A string enum has no reverse entries, so `Object.values` gives just the names, in declaration
 * order.
 */
export const shortcutItems: readonly ShortcutItem[] = Object.values(ShortcutItem);
