/*
 * Checks that the event names and the catalogue stay in step, then samples entries for the exact
 * titles and view ids that are sent. It also covers the copy-and-replace use of an entry, which
 * must leave the shared catalogue untouched.
 */
import { TRACKING_EVENTS, TrackingEvent } from './trackingEvents';

describe('analytics catalogue', () => {
  it('names 36 events and holds one entry per event value, in catalogue order', () => {
    expect(Object.keys(TrackingEvent)).toHaveLength(36);
    // Comparing arrays checks order as well as membership, so a new event has to take the same
    // position in both tables.
    expect(Object.keys(TRACKING_EVENTS)).toEqual(Object.values(TrackingEvent));
  });

  it('looks entries up by value, not by member name', () => {
    expect(TrackingEvent.FORYOU).toBe('FOR_YOU_TAB');
    expect(TRACKING_EVENTS.FOR_YOU_TAB).toEqual({ title: 'Pour toi', viewId: 'FOR_YOU_TAB' });
    expect(TrackingEvent.SEARCH_SCREEN).toBe('SEARCH');
    expect(TRACKING_EVENTS.SEARCH).toEqual({ title: 'Recherche', viewId: 'SEARCH' });
    expect(TRACKING_EVENTS.OUR_CHOICE_TAB.viewId).toBe('OUR_CHOICE_TAB');
  });

  it('titles the home page view with the site id of the build', () => {
    // Holds only when the test build's site id is 'orvanne', since the title is built from it at
    // import.
    expect(TRACKING_EVENTS.HOME_TAB).toEqual({ title: 'Home orvanne', viewId: 'HOME_TAB' });
  });

  it.each([
    ['NONE', undefined, 'NONE'],
    ['ELECTRONIC_TAB', 'Éditions électroniques Tab', 'ELECTRONIC_TAB'],
    ['MANAGE_SUBSCRIPTION', "Gérer l'abonnement", 'MANAGE_SUBSCRIPTION'],
    ['AUTH_EMAIL', "S'inscrire/Se connecter", 'AUTH_EMAIL'],
    ['SUBSCRIPTION_SUMMARY', "Résumé de l'abonnement", 'SUBSCRIPTION_SUMMARY'],
    ['DOWNLOADS', 'downloads', 'DOWNLOADS'],
    ['COLLECTION', 'collection', undefined],
    ['REMOVE_BOOKMARK_ARTICLE', 'unBookmarkArticle', undefined],
    ['SCREEN_VIEW', 'Screen_View', undefined],
  ] as const)('%s is sent as %p with view id %p', (key, title, viewId) => {
    // The wider type allows reading both fields; some entries declare only one, and undefined in
    // the rows means the field is absent.
    const entry: { title?: string; viewId?: string } = TRACKING_EVENTS[key];
    expect(entry.title).toBe(title);
    expect(entry.viewId).toBe(viewId);
  });

  it('stays the same when a caller replaces the view id of its copy', () => {
    // The spread makes a new, unfrozen object, so its `viewId` can differ.
    const copy = { ...TRACKING_EVENTS.SECTION, viewId: 'http://site/sports' };
    expect(copy.title).toBe('Section');
    expect(TRACKING_EVENTS.SECTION.viewId).toBe('SECTION');
    expect(Object.isFrozen(TRACKING_EVENTS.SECTION)).toBe(true);
  });
});
