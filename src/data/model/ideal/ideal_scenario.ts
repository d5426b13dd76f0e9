/*
 * Pairs scenario labels with the numbers 0 to 5 in a fixed list; scenarios compare by name and
 * number, not by instance.
 */
import { Equatable } from '../../../platform/equality/equatable';

/** An iDEAL test scenario of the test settings: its name and its number. */
export class IdealScenario extends Equatable {
  constructor(
    readonly name: string,
    readonly amount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.amount];
  }

  protected get typeName(): string {
    return 'IdealScenario';
  }
}

/**
 * The cast makes the list read-only for the type checker alone; the array is not frozen at run
 * time.
 */
export const IdealTestScenarios = {
  all: [
    new IdealScenario('Geslaagd en verwerkt', 0.0),
    new IdealScenario('Geslaagd', 1.0),
    new IdealScenario('Geannuleerd', 2.0),
    new IdealScenario('Verlopen', 3.0),
    new IdealScenario('Open', 4.0),
    new IdealScenario('Fout bij bank', 5.0),
  ] as readonly IdealScenario[],
};
