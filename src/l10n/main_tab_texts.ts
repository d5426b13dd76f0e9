/*
 * Holds the Dutch and English labels of four tabs and passes both tables to featureTexts as one
 * export.
 */
import { featureTexts } from './use_localization';

/** The names of the main page's tabs. */
const nl = {
  tabDashboard: 'Home',
  tabClaimsOverview: 'Declaraties',
  tabInbox: 'Postvak',
  tabMore: 'Menu',
};

const en: typeof nl = {
  tabDashboard: 'Home',
  tabClaimsOverview: 'Claims',
  tabInbox: 'Inbox',
  tabMore: 'Menu',
};

export const mainTabTexts = featureTexts({ nl, en });
