import { storage } from '../../accessors/storage';
import { DOWNLOADED_ARTICLES_KEY } from '../../constants/storageKeys';
import { recordError } from '../../utils/recordError';
import type { OfflineArticle } from './OfflineArticle';

const isCopy = (value: unknown): value is OfflineArticle => {
  if (!value || typeof value !== 'object') return false;
  const card = (value as { articleCardData?: { _id?: unknown } }).articleCardData;
  return !!card && typeof card === 'object' && typeof card._id === 'string' && card._id !== '';
};

/**
 * The stored offline copies, oldest first. A stored text that does not parse, or that is not a list,
 * must not keep the app from starting: it reads as no copies and is reported. Entries that are not
 * copies are left out, and only the last copy of an article is kept.
 */
export function readStoredDownloads(): OfflineArticle[] {
  let text: string | undefined;
  try {
    text = storage.getString(DOWNLOADED_ARTICLES_KEY);
  } catch (error) {
    recordError(error, 'readStoredDownloads');
    return [];
  }
  if (text === undefined || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    recordError(error, 'readStoredDownloads');
    return [];
  }
  if (!Array.isArray(parsed)) {
    recordError(new Error('Stored downloads are not a list'), 'readStoredDownloads');
    return [];
  }
  const copies = parsed.filter(isCopy);
  return copies.filter(
    (copy, index) => !copies.slice(index + 1).some((later) => later.articleCardData._id === copy.articleCardData._id),
  );
}

/** Writes the whole list of copies as JSON text. */
export function writeStoredDownloads(downloads: readonly OfflineArticle[]): void {
  storage.set(DOWNLOADED_ARTICLES_KEY, JSON.stringify(downloads));
}
