/*
 * Lists the contact options the label offers; the getter builds a new array at each read, so no
 * two callers share one.
 */
import { ContactItem } from '../contact_item';
import { Features } from '../features';

class TovaneFeaturesConfig extends Features {
  get contactItems(): ContactItem[] {
    return [
      ContactItem.intermediary,
      ContactItem.chat,
      ContactItem.phone,
      ContactItem.whatsApp,
      ContactItem.facebookMessenger,
      ContactItem.reimbursementOverview,
      ContactItem.searchTreatmentProvider,
    ];
  }
}

/** The label's features. */
export const TovaneFeatures = new TovaneFeaturesConfig();
