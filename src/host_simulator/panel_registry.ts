import type { ReactNode } from 'react';

/** One collapsible section of the simulated host's panel. */
export interface PanelSection {
  /** Unique; registering the same id again replaces the section. */
  id: string;
  title: string;
  /** Sections are sorted by order (default 0), then by title. */
  order?: number;
  render: () => ReactNode;
}

let sections: readonly PanelSection[] = [];
/** `sections` in panel order, sorted when first read after a change. */
let sorted: readonly PanelSection[] | undefined;
const listeners = new Set<() => void>();

/**
 * Adds a section to the panel; the returned function removes it again. Registering compares nothing: the
 * sections install with the app's start, and the titles' locale-aware order (whose collation tables take
 * long to set up) is only needed once the panel shows them.
 */
export function registerPanelSection(section: PanelSection): () => void {
  sections = [...sections.filter((s) => s.id !== section.id), section];
  changed();
  return () => {
    if (!sections.includes(section)) return;
    sections = sections.filter((s) => s !== section);
    changed();
  };
}

/** The registered sections in panel order (the same array until the next change). */
export function panelSections(): readonly PanelSection[] {
  sorted ??= sortSections([...sections]);
  return sorted;
}

export function subscribePanelSections(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function sortSections(list: PanelSection[]): readonly PanelSection[] {
  return list.sort((a, b) => (a.order ?? 0) - (b.order ?? 0) || a.title.localeCompare(b.title));
}

function changed(): void {
  sorted = undefined;
  for (const listener of [...listeners]) listener();
}
