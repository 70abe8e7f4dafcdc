/*
 * Runs sectionHeading on a small menu tree: a home link, a leaf section, and a section with two
 * levels below it. The cases cover each place a path can have in that tree, then paths it does not
 * hold.
 */
import type { MenuItem } from '../../../state/content/MenuItem';
import { sectionHeading } from './sectionHeading';

const item = (path: string, title: string, extra: Partial<MenuItem> = {}): MenuItem => ({
  id: path,
  path,
  title,
  type: 'section',
  ...extra,
});
/**
 * Ancestors run from the outermost to the nearest, and the last one is taken as the parent: Sports
 * for Hockey, Hockey for LNH.
 */
const hockey = item('/sports/hockey', 'Hockey', { ancestors: ['/sports'], routes: [item('/sports/hockey/lnh', 'LNH', { ancestors: ['/sports', '/sports/hockey'] })] });
const menu = [item('/', 'Accueil', { type: 'link' }), item('/culture', 'Culture'), item('/sports', 'Sports', { routes: [hockey] })];

describe('sectionHeading', () => {
  it('heads a top-level section without sub-sections with its menu title and no badge row', () => {
    expect(sectionHeading('/culture', undefined, menu)).toMatchObject({ heading: 'Culture', isTopLevelLeaf: true, badgeTitle: undefined });
  });

  it('heads a sub-section with its parent and shows itself as the badge, with its own sub-sections', () => {
    // The title argument is undefined, so the heading can only come from the menu.
    const head = sectionHeading('/sports/hockey', undefined, menu);
    expect(head).toMatchObject({ heading: 'Sports', badgeTitle: 'Hockey', isTopLevelLeaf: false });
    expect(head.subSections.map((sub) => sub.title)).toEqual(['LNH']);
  });

  it('lists the sub-sections of a top-level section under its title', () => {
    const head = sectionHeading('/sports', undefined, menu);
    expect(head).toMatchObject({ heading: 'Sports', badgeTitle: undefined, isTopLevelLeaf: false });
    expect(head.subSections).toEqual([hockey]);
  });

  it.each([
    ['a title', 'Nos choix', 'Nos choix'],
    ['no title', undefined, ''],
  ])('falls back on %s when the menu knows no such section, the home entry included', (_label, title, heading) => {
    // The first call has no menu at all; the second has one with the home entry, whose title
    // "Accueil" must not become the heading.
    expect(sectionHeading('/inconnu', title, undefined)).toMatchObject({ heading, subSections: [], badgeTitle: undefined });
    expect(sectionHeading('/collection-app/hiver', title, menu)).toMatchObject({ heading, subSections: [], badgeTitle: undefined });
  });
});
