import { BrelkoLabelInsuranceCardData, type InsuranceCardData } from './insurance_card_data';

/**
 * Where the label prints the insurance card's texts. Kept out of `AppConfig` so that only the insurance
 * card's code carries the table.
 */
export const labelInsuranceCardData: InsuranceCardData = new BrelkoLabelInsuranceCardData();
