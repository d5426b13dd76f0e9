import type { SimulatedHost } from './simulated_host';

/** A file under sections/: registers its panel sections and the handlers that the start does not need. */
interface SectionModule {
  installSection(host: SimulatedHost): void;
}

// Every feature adds its own file under sections/; nobody keeps a list. They load together, in one chunk.
const sectionModules = import.meta.glob<SectionModule>(['./sections/*.tsx', '!./sections/*.test.tsx'], {
  eager: true,
});

/** Installs every section on `host`. */
export function installSections(host: SimulatedHost): void {
  for (const path of Object.keys(sectionModules).sort()) sectionModules[path].installSection(host);
}
