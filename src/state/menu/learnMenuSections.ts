import { setKnownSections, type SectionRecord } from '../../utils/getSectionByUrl';
import type { MenuItem } from '../content/MenuItem';

// The sections of every menu that has answered, by menu, so that a later menu adds to the others.
const byMenu = new Map<string, SectionRecord[]>();

const sectionsOf = (items: readonly MenuItem[], found: SectionRecord[] = []): SectionRecord[] => {
  for (const item of items) {
    if (item.type === 'section' && item.id) found.push({ _id: item.id, title: item.title, ancestors: item.ancestors });
    if (item.routes?.length) sectionsOf(item.routes, found);
  }
  return found;
};

/** Hands the section look-up (`getSectionByUrl`) the sections of a menu that has just answered. */
export function learnMenuSections(menu: string, items: readonly MenuItem[]): void {
  byMenu.set(menu, sectionsOf(items));
  const seen = new Set<string>();
  const all: SectionRecord[] = [];
  for (const sections of byMenu.values()) {
    for (const section of sections) {
      if (seen.has(section._id)) continue;
      seen.add(section._id);
      all.push(section);
    }
  }
  setKnownSections(all);
}
