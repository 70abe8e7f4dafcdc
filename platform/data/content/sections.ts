/** The sections of every sample site, with their sub-sections. */
export interface SectionInfo {
  _id: string;
  name: string;
  parent?: string;
  /** A section whose page data hold nothing (the app then asks the page what it is). */
  empty?: boolean;
}

export const SECTIONS: SectionInfo[] = [
  { _id: '/actualites', name: 'Actualités' },
  { _id: '/actualites/politique', name: 'Politique', parent: '/actualites' },
  { _id: '/actualites/sante', name: 'Santé', parent: '/actualites' },
  { _id: '/ma-region', name: 'Ma région' },
  { _id: '/sports', name: 'Sports' },
  { _id: '/sports/hockey', name: 'Hockey', parent: '/sports' },
  { _id: '/culture', name: 'Culture' },
  { _id: '/economie', name: 'Économie' },
  { _id: '/opinions', name: 'Opinions' },
  { _id: '/evenements', name: 'Événements', empty: true },
];

/** The section of a site path, sub-sections first ("/sports/hockey/x" gives "/sports/hockey"). */
export function sectionOf(path: string): SectionInfo | undefined {
  const clean = `/${path.replace(/^\/+|\/+$/g, '')}`;
  return [...SECTIONS]
    .sort((a, b) => b._id.length - a._id.length)
    .find((section) => clean === section._id || clean.startsWith(`${section._id}/`));
}

export function sectionById(id: string): SectionInfo | undefined {
  const clean = `/${id.replace(/^\/+|\/+$/g, '')}`;
  return SECTIONS.find((section) => section._id === clean);
}

/** The section and the sections it belongs to, top first. */
export function sectionTrail(section: SectionInfo): SectionInfo[] {
  const parent = section.parent ? sectionById(section.parent) : undefined;
  return parent ? [...sectionTrail(parent), section] : [section];
}
