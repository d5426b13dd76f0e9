/** One paragraph of a licence text; `indent` 0 is flush left. */
export interface LicenseParagraph {
  readonly text: string;
  readonly indent: number;
}

/** The licence of one or more packages, as the licence page lists it. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly LicenseParagraph[];
}

export type LicenseCollector = () => AsyncIterable<LicenseEntry>;

const collectors: LicenseCollector[] = [];

/** The app's licence registry: collectors add their entries lazily, when the licence page reads them. */
export const LicenseRegistry = {
  addLicense(collector: LicenseCollector): void {
    collectors.push(collector);
  },

  /** Every entry of every collector, in the order they were added; stops when the reader stops. */
  async *licenses(): AsyncGenerator<LicenseEntry> {
    for (const collector of [...collectors]) yield* collector();
  },

  /** Forgets every collector (tests). */
  reset(): void {
    collectors.length = 0;
  },
};
