/** The contact options of the contact page. */
export enum ContactItem {
  intermediary = 'intermediary',
  chat = 'chat',
  phone = 'phone',
  whatsApp = 'whatsApp',
  facebookMessenger = 'facebookMessenger',
  reimbursementOverview = 'reimbursementOverview',
  searchTreatmentProvider = 'searchTreatmentProvider',
  /**
   * The label's contact list, as its test fixes it, holds the seven options above, not this one or
   * those below.
   */
  contactForm = 'contactForm',
  serviceWindows = 'serviceWindows',
  customerService = 'customerService',
  callMeBack = 'callMeBack',
}
