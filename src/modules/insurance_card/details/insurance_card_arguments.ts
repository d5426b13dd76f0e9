import type { InsuranceCard } from '../../../data/model/insurance_card/insurance_card';

/** The argument of "/insuranceCard"; `isOnlyCard` when the overview skipped itself for the one card. */
export class InsuranceCardArguments {
  constructor(
    readonly insuranceCard: InsuranceCard,
    readonly isOnlyCard: boolean,
  ) {}
}
