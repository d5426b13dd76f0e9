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
const listeners = new Set<() => void>();

/** Adds a section to the panel; the returned function removes it again. */
export function registerPanelSection(section: PanelSection): () => void {
  sections = sortSections([...sections.filter((s) => s.id !== section.id), section]);
  notify();
  return () => {
    if (!sections.includes(section)) return;
    sections = sections.filter((s) => s !== section);
    notify();
  };
}

/** The registered sections in panel order (the same array until the next change). */
export function panelSections(): readonly PanelSection[] {
  return sections;
}

export function subscribePanelSections(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function sortSections(list: PanelSection[]): readonly PanelSection[] {
  return list.sort((a, b) => (a.order ?? 0) - (b.order ?? 0) || a.title.localeCompare(b.title));
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}
