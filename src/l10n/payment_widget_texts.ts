/*
 * Pairs Dutch and English wording in two objects of the same shape and exports them as one set.
 * Some entries are complete labels, while others are fragments that get joined to an amount, a
 * cover name or a status, so letter case and outer spaces are part of their value.
 */
import { featureTexts } from './use_localization';

/** The texts of the payment sums, progress bars and the status calendar. */
const nl = {
  paymentSumBasicInsurance: 'Basisverzekering',
  paymentSumNotYetKnown: 'Nog niet bekend',
  paymentSumReimbursement: 'Vergoeding',
  // The cover name follows after one space, exactly as given: 'Tand' gives 'Vergoeding Tand'. An
  // empty name would leave 'Vergoeding ' with the space at its end, so paymentSumReimbursement
  // serves when there is no name.
  paymentSumReimbursementOf(coverName: string): string {
    return `Vergoeding ${coverName}`;
  },
  paymentSumSupplementaryInsurance: 'aanvullende verzekering',
  paymentSumNotReimbursed: 'Niet vergoed',
  /** Before the personal-contribution word; the amount is formatted. */
  paymentSumOfWhich(amount: string): string {
    // The closing space parts the amount from the word after it: '€ 10' gives 'Waarvan € 10 ', and
    // with coPaymentDifficultWord behind it 'Waarvan € 10 eigen bijdrage'.
    return `Waarvan ${amount} `;
  },
  coPaymentDifficultWord: 'eigen bijdrage',
  coPaymentDifficultWordTitle: 'Eigen bijdrage',
  coPaymentDifficultWordText:
    'De overheid heeft wettelijk vastgelegd voor welke zorgkosten een eigen bijdrage verschuldigd is. Dit houdt in dat je bij bepaalde vergoedingen altijd een deel zelf moet betalen. De eigen bijdrage is niet hetzelfde als het eigen risico.',
  paymentSumTreatmentTotal: 'Totaal behandeling',
  paymentSumTotal: 'Totaal',
  progressBarUsed: 'verbruikt',
  progressBarRemaining: 'resterend',
  progressBarDataNotAvailable: 'Gegevens niet beschikbaar.',
  progressBarTotalColon: 'Totaal:',
  /** Followed by the tile label, a space and the status. */
  calendarInstalment: 'Termijn ',
};

/**
 * Typed by the Dutch object, so a label added there has to be translated here before the code
 * compiles.
 */
const en: typeof nl = {
  paymentSumBasicInsurance: 'Basic healthcare insurance',
  paymentSumNotYetKnown: 'To be determined',
  paymentSumReimbursement: 'Reimbursement',
  paymentSumReimbursementOf(coverName: string): string {
    return `Reimbursement ${coverName}`;
  },
  paymentSumSupplementaryInsurance: 'supplementary insurance',
  paymentSumNotReimbursed: 'Not reimbursed',
  paymentSumOfWhich(amount: string): string {
    return `Of which ${amount}`;
  },
  coPaymentDifficultWord: 'is the personal contribution',
  coPaymentDifficultWordTitle: 'Personal contribution',
  coPaymentDifficultWordText:
    'The government has decreed the healthcare costs for which you need to pay a personal contribution (Dutch: eigen bijdrage). This means that you must pay some of the costs yourself. The personal contribution is not the same as the annual insurance excess (Dutch: eigen risico).',
  paymentSumTreatmentTotal: 'Treatment total',
  paymentSumTotal: 'Total',
  progressBarUsed: 'used',
  progressBarRemaining: 'remaining',
  progressBarDataNotAvailable: 'Data not available.',
  progressBarTotalColon: 'Total:',
  calendarInstalment: 'Instalment ',
};

export const paymentWidgetTexts = featureTexts({ nl, en });
