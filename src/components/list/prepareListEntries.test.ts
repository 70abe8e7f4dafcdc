/*
 * Checks `prepareListEntries` through plain text outlines, so that a failure reads like the list
 * itself. `outline` reduces each prepared entry to its title and section marks, and the expected
 * arrays are written in that form. The last test looks at the entries directly, because `outline`
 * shows neither the sign-out callback nor the difference between a false and a missing mark.
 */
import type { ListEntry } from './ListRowItem';
import { type PreparedEntry, prepareListEntries } from './prepareListEntries';

/** The list as a reader sees it: headers as text, rows as "title [first last]". */
const outline = (entries: PreparedEntry[]) =>
  entries.map((entry) =>
    entry.kind === 'header'
      ? entry.title
      : `${entry.item.title}${entry.item.first ? ' first' : ''}${entry.item.last ? ' last' : ''}`,
  );

/**
 * Each filter rule has a row here, and the iOS-only and hidden rows stand last in their sections,
 * so dropping them must move the closing mark to the row before.
 */
const settings: ListEntry[] = [
  'Compte',
  { title: 'Me connecter', requiresAuth: false },
  { title: 'Mon compte', requiresAuth: true },
  { title: 'Se déconnecter', requiresAuth: true, action: 'logout' },
  'Réglages',
  { title: 'Thème' },
  { title: 'Notifications' },
  { title: 'Suivi', showOnlyIOS: true },
  'À propos de',
  { title: 'Foire aux questions' },
  { title: 'Ancienne page', hidden: true },
];

describe('prepareListEntries', () => {
  // The first column only completes the test name. On Android "Suivi" goes, so "Notifications"
  // becomes last; signed out, "Me connecter" is alone under its header and gets both marks.
  it.each([
    [
      'a signed-out reader on Android',
      false,
      'android',
      ['Compte', 'Me connecter first last', 'Réglages', 'Thème first', 'Notifications last', 'À propos de', 'Foire aux questions first last'],
    ],
    [
      'a signed-in reader on iOS',
      true,
      'ios',
      [
        'Compte',
        'Mon compte first',
        'Se déconnecter last',
        'Réglages',
        'Thème first',
        'Notifications',
        'Suivi last',
        'À propos de',
        'Foire aux questions first last',
      ],
    ],
  ])('keeps for %s only the rows that apply, then marks each section’s ends', (_, authenticated, os, expected) => {
    expect(outline(prepareListEntries(settings, { authenticated, os }))).toEqual(expected);
  });

  it('drops hidden rows also without a sign-in condition, so the row before them closes the section', () => {
    const entries = prepareListEntries([{ title: 'Un' }, { title: 'Deux' }, { title: 'Caché', hidden: true }], {
      authenticated: false,
      os: 'ios',
    });
    // "Deux" has index 1 among the two kept rows, which is the last position, although a third row
    // followed it in the input.
    expect(outline(entries)).toEqual(['Un first', 'Deux last']);
  });

  // "A" stays although no row follows it: headers are never filtered. "Ligne" is first because the
  // entry just before it is the text "B".
  it('marks the row after two headers in a row as first', () => {
    expect(outline(prepareListEntries(['A', 'B', { title: 'Ligne' }], { authenticated: false, os: 'ios' }))).toEqual([
      'A',
      'B',
      'Ligne first last',
    ]);
  });

  it('leaves nothing when every entry is filtered out', () => {
    expect(prepareListEntries([{ title: 'Connecté', requiresAuth: true }], { authenticated: false, os: 'ios' })).toEqual([]);
  });

  it('lets a row’s own marks and sign-out win, and hands the list’s sign-out to the others', () => {
    const listLogout = jest.fn();
    const ownLogout = jest.fn();
    // By position alone "Seule" would be first and "Autre" last. The explicit false values must
    // survive, which a fallback on any falsy value would not allow.
    const [a, b] = prepareListEntries([{ title: 'Seule', first: false, last: false }, { title: 'Autre', logout: ownLogout }], {
      authenticated: false,
      os: 'ios',
      logout: listLogout,
    });
    // The check on `kind` narrows the union for the type checker; a header here would give false
    // and fail the comparison.
    expect(a.kind === 'row' && [a.item.first, a.item.last, a.item.logout]).toEqual([false, false, listLogout]);
    expect(b.kind === 'row' && b.item.logout).toBe(ownLogout);
  });
});
