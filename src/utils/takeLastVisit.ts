import { storage } from '../accessors/storage';
import { initializeReadArticles, setLastVisitDate } from '../state/global/newContentSlice';
import { store } from '../state/store';
import { LAST_VISIT_KEY } from '../constants/storageKeys';
import { recordError } from './recordError';

/**
 * Reads the start of the previous run and records the start of this one. The first run of the
 * app counts its own start as the last visit, so nothing is marked new before the reader has
 * seen the home page once.
 */
export function takeLastVisit(now: Date = new Date()): string {
  const current = now.toISOString();
  let previous: string | undefined;
  const text = storage.getString(LAST_VISIT_KEY);
  if (text !== undefined) {
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'string' && !Number.isNaN(Date.parse(value))) previous = value;
    } catch (error) {
      recordError(error, `storage>${LAST_VISIT_KEY}`);
    }
  }
  storage.set(LAST_VISIT_KEY, JSON.stringify(current));
  return previous ?? current;
}

/**
 * Start-up step after the session restore: hands the new-content state the reader's last
 * visit and the stored list of opened articles, before the first page-data request.
 */
export function setLastVisit(): void {
  store.dispatch(setLastVisitDate(takeLastVisit()));
  store.dispatch(initializeReadArticles());
}
