import { readJSON } from '../../accessors/storage';
import { ENDPOINTS } from '../../constants/endpoints';
import { FORYOU_SETTINGS_KEY } from '../../constants/storageKeys';
import { encodePathSegments } from '../../utils/encodePathSegments';

/** The chosen category values of a stored selection, in key order; nothing for a value that is not a record. */
function chosenCategories(selection: unknown): string[] {
  if (!selection || typeof selection !== 'object' || Array.isArray(selection)) return [];
  return Object.entries(selection as Record<string, unknown>)
    .filter(([, chosen]) => chosen === true)
    .map(([value]) => value);
}

/**
 * The "Pour toi" feed of the stored choice, or "" while no section is chosen. The values are the platform's
 * section ids ("actualites/politique") and go into the path as the platform writes them: only what cannot
 * stand in a path is percent-encoded.
 */
export function getPourtoiPath(): string {
  const chosen = chosenCategories(readJSON<unknown>(FORYOU_SETTINGS_KEY, null));
  if (chosen.length === 0) return '';
  return `${ENDPOINTS.pourToiPath}${chosen.map(encodePathSegments).join(',')}`;
}
