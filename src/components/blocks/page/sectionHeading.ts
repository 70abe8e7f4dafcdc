import { getSectionByPath } from '../../../state/content/getSectionByPath';
import type { MenuItem } from '../../../state/content/MenuItem';

export type SectionHeading = {
  /** The top-level entry of exactly this path, when there is one. */
  top?: MenuItem;
  section?: MenuItem;
  parent?: MenuItem;
  /** A top-level section without sub-sections: its own title heads it and no badge row follows. */
  isTopLevelLeaf: boolean;
  heading: string;
  /** The current sub-section, shown as a badge that leads back. */
  badgeTitle?: string;
  subSections: MenuItem[];
};

const isRoot = (path: string | undefined) => !path || path === '/';

/** What the head of a section page shows, read from the side-menu tree. */
export function sectionHeading(path: string | undefined, title: string | undefined, menu: MenuItem[] | undefined): SectionHeading {
  const items = menu ?? [];
  const top = path ? items.find((item) => item.path === path) : undefined;
  const found = getSectionByPath(path ?? '', items);
  // The home entry ("/") is part of every path: it is no section of another page.
  const section = found && isRoot(found.path) && !isRoot(path) ? undefined : found;
  const ancestors = section?.ancestors ?? [];
  const parent = ancestors.length > 0 ? getSectionByPath(ancestors[ancestors.length - 1], items) : undefined;
  const isTopLevelLeaf = Boolean(top && top.title && !top.routes?.length && !top.ancestors?.length);
  const heading = (isTopLevelLeaf ? top?.title : parent?.title || title || section?.title) ?? '';
  return {
    top,
    section,
    parent,
    isTopLevelLeaf,
    heading,
    badgeTitle: parent ? section?.title : undefined,
    subSections: section?.routes ?? [],
  };
}
