/*
 * Gives the claim filter options their display titles, taken from the claims overview texts. Each
 * object serves one filter type and picks a text by comparing or switching on the option.
 */
import {
  DeductibleFilterType,
  PaymentStructureFilterType,
  SubmitterTypeFilterType,
} from '../data/model/claims_overview/claim_filters';
import { claimsOverviewTexts } from './claims_overview_texts';

/**
 * A function, so the language is resolved at each title request and not once at import.
 */
const texts = () => claimsOverviewTexts.current();

export const DeductibleFilterTypeExtension = {
  title(type: DeductibleFilterType): string {
    // Anything other than showHasDeductible gets the "without" title, so a third option would need
    // its own branch.
    return type === DeductibleFilterType.showHasDeductible
      ? texts().withDeductible
      : texts().withoutDeductible;
  },
};

export const PaymentStructureFilterTypeExtension = {
  title(type: PaymentStructureFilterType): string {
    const t = texts();
    // Without a default, strict null checks make an option without a title a compile error.
    switch (type) {
      case PaymentStructureFilterType.showHasReimbursedBV:
        return t.reimbursedBasic;
      case PaymentStructureFilterType.showHasNonReimbursedPayment:
        return t.notReimbursed;
      case PaymentStructureFilterType.showHasReimbursementAV:
        return t.reimbursedSupplementary;
      case PaymentStructureFilterType.showHasCoPaymentMedicines:
        return t.coPaymentMedicines;
    }
  },
};

export const SubmitterTypeFilterTypeExtension = {
  /** The option on the filter page. */
  filterPageTitle(type: SubmitterTypeFilterType): string {
    return type === SubmitterTypeFilterType.insured ? texts().submitterInsured : texts().submitterProvider;
  },
  /** The active-filter chip on the processed tab. */
  filteredPageTitle(type: SubmitterTypeFilterType): string {
    // Same choice as filterPageTitle, but from the byInsured and byProvider entries.
    return type === SubmitterTypeFilterType.insured ? texts().byInsured : texts().byProvider;
  },
};
