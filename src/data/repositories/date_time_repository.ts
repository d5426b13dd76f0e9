/** The current local date and time; tests and demo data may give a clock of their own. */
export class DateTimeRepository {
  private readonly clock: () => Date;

  constructor(clock: () => Date = () => new Date()) {
    this.clock = clock;
  }

  now(): Date {
    return this.clock();
  }

  getCurrentYear(): number {
    return this.clock().getFullYear();
  }
}
