import { storage } from '../accessors/storage';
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
