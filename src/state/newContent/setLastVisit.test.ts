/*
 * Checks how the previous start's time is handed on, first through takeLastVisit alone with fixed
 * dates, then through setLastVisit into the store. Each take returns the stored stamp and replaces
 * it with the current start, so the order of calls matters.
 */
import { storage } from '../../accessors/storage';
import { LAST_VISIT_KEY, USER_NEWARTICLES_SEEN_KEY } from '../../constants/storageKeys';
import { takeLastVisit } from '../../utils/takeLastVisit';
import { store } from '../store';
import { setLastVisit } from './setLastVisit';

// A leftover stamp would be returned as the last visit and break the first-start case.
beforeEach(() => storage.clearAll());

describe('last visit', () => {
  it('keeps the stamp under its own key, beside the others', () => {
    expect(LAST_VISIT_KEY).toBe('@last_visit');
  });

  it('counts the first start as the last visit, then gives each run the start of the one before', () => {
    const first = new Date('2027-01-01T07:00:00.000Z');
    const second = new Date('2027-01-02T08:30:00.000Z');
    expect(takeLastVisit(first)).toBe('2027-01-01T07:00:00.000Z');
    // The second start gets the first one's time and leaves 08:30 on 2 January for the third.
    expect(takeLastVisit(second)).toBe('2027-01-01T07:00:00.000Z');
    expect(takeLastVisit(new Date('2027-01-03T09:00:00.000Z'))).toBe('2027-01-02T08:30:00.000Z');
  });

  it('gets over a damaged stamp', () => {
    storage.set(LAST_VISIT_KEY, '{not json');
    expect(takeLastVisit(new Date('2027-01-01T07:00:00.000Z'))).toBe('2027-01-01T07:00:00.000Z');
    // This one parses as JSON but is no date, so it tests a different check from the broken text
    // above; both fall back to the current start.
    storage.set(LAST_VISIT_KEY, JSON.stringify('pas une date'));
    expect(takeLastVisit(new Date('2027-01-01T08:00:00.000Z'))).toBe('2027-01-01T08:00:00.000Z');
  });

  it('hands the new-content state the last visit and the stored opened articles at start', () => {
    storage.set(LAST_VISIT_KEY, JSON.stringify('2026-12-31T22:15:00.000Z'));
    storage.set(USER_NEWARTICLES_SEEN_KEY, JSON.stringify(['A1', 'B2']));
    setLastVisit();
    const { lastVisitDate, readArticles } = store.getState().newContent;
    expect(lastVisitDate).toBe('2026-12-31T22:15:00.000Z');
    expect(lastVisitDate?.replace(/[-:.]/g, '')).toBe('20261231T221500000Z');
    expect(readArticles).toEqual(['A1', 'B2']);
    // The stamp now holds this run's start, ready for the next one.
    expect(JSON.parse(storage.getString(LAST_VISIT_KEY) ?? '""')).not.toBe('2026-12-31T22:15:00.000Z');
  });
});
