import { Config } from '../../constants/Config';
import type { CatalogueEdition, PrintedEdition } from './PrintedEdition';

/** The e-edition catalogue as the app lists it: the build's own newspaper first, the others in catalogue order. */
export function printedEditionsMapper(
  editions?: CatalogueEdition[] | null,
  ownName: string = Config.APP_NAME,
): PrintedEdition[] {
  if (!Array.isArray(editions)) return [];
  const result: PrintedEdition[] = [];
  for (const edition of editions) {
    const mapped: PrintedEdition = {
      brandName: edition.brandName ?? '',
      issues: (edition.issues ?? []).map((issue) => ({
        pointOfSale: edition.pointOfSale ?? '',
        mid: issue.mid ?? '',
        date: issue.date,
      })),
    };
    if (edition.brandName === ownName) result.unshift(mapped);
    else result.push(mapped);
  }
  return result;
}
