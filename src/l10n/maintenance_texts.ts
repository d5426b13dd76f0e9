/*
 * Pairs a Dutch and an English title and message about temporary unavailability, and exports the
 * pair through featureTexts.
 */
import { featureTexts } from './use_localization';

/** The texts of the maintenance page. */
const nl = {
  maintenanceTitle: 'Onderhoud',
  maintenanceText: 'De app is tijdelijk niet beschikbaar door onderhoud.',
};

const en: typeof nl = {
  maintenanceTitle: 'Maintenance',
  maintenanceText: 'The app is temporarily unavailable due to maintenance.',
};

export const maintenanceTexts = featureTexts({ nl, en });
