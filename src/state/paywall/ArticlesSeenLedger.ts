import { storage } from '../../accessors/storage';
import { USER_ARTICLES_SEEN_KEY } from '../../constants/storageKeys';
import { recordError } from '../../utils/recordError';

/** The free-article ledger: by month key, the ids of the articles counted in that month, in counting order. */
export type ArticlesSeenLedger = Record<string, string[]>;

/** Only lists of ids are kept: a stored value of any other shape reads as an empty ledger, never as a crash. */
function toLedger(value: unknown): ArticlesSeenLedger {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const ledger: ArticlesSeenLedger = {};
  for (const [month, ids] of Object.entries(value as Record<string, unknown>)) {
    if (Array.isArray(ids)) ledger[month] = [...new Set(ids.filter((id): id is string => typeof id === 'string'))];
  }
  return ledger;
}

/** The stored ledger, read afresh at every call so that every reader sees the latest count. */
export function readArticlesSeen(): ArticlesSeenLedger {
  const text = storage.getString(USER_ARTICLES_SEEN_KEY);
  if (text === undefined) return {};
  try {
    return toLedger(JSON.parse(text));
  } catch (error) {
    recordError(error, 'readArticlesSeen');
    return {};
  }
}

export function writeArticlesSeen(ledger: ArticlesSeenLedger): void {
  storage.set(USER_ARTICLES_SEEN_KEY, JSON.stringify(ledger));
}
