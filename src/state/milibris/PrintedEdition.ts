/** One issue of a newspaper's e-edition, keyed by `mid` on the e-edition screen. */
export type PrintedIssue = { pointOfSale: string; mid: string; date?: string };

/** One newspaper's list of e-edition issues. */
export type PrintedEdition = { brandName: string; issues: PrintedIssue[] };

/** One edition of the catalogue as the platform sends it. */
export type CatalogueEdition = {
  brandName?: string;
  pointOfSale?: string;
  issues?: { mid?: string; date?: string; [field: string]: unknown }[];
  [field: string]: unknown;
};
