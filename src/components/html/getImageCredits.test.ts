/*
 * Runs the credit line over small hand-written images, one per combination of list, contributor,
 * affiliation and IPTC credit, then over a sample document. The first column of the table only
 * names the case.
 */
import { readSampleDocument } from '../../../test/sampleDocuments';
import { getImageCredits } from './getImageCredits';

describe('getImageCredits', () => {
  it.each([
    ['no image', undefined, ''],
    ['no credits', { creditIPTC: 'Photo' }, ''],
    ['a contributor, an affiliation and an IPTC credit', { credits: { by: [{ name: 'Jean' }], affiliation: [{ name: 'Agence' }] }, creditIPTC: 'Photo' }, '(Jean | Agence/Photo)'],
    ['a list credit', { credits: [{ name: 'Ann' }, { name: 'Bob' }] }, '(Ann, Bob)'],
    ['a list credit with an IPTC credit', { credits: [{ name: 'Ann' }, { name: 'Bob' }], creditIPTC: 'Photo' }, '(Ann, Bob/Photo)'],
    ['an empty contributor and affiliation', { credits: { by: [], affiliation: [] } }, ''],
    ['a record without contributor nor affiliation', { credits: { other: 1 }, creditIPTC: 'Photo' }, ''],
    ['a contributor alone', { credits: { by: [{ name: 'Jean' }, { name: 'Lise' }] } }, '(Jean, Lise)'],
    ['an affiliation alone', { credits: { affiliation: [{ name: 'Agence' }] } }, '(Agence)'],
    ['a contributor and an IPTC credit, set once', { credits: { by: [{ name: 'Jean' }], affiliation: [] }, creditIPTC: 'Photo' }, '(Jean/Photo)'],
  ])('gives %s', (_, image, credit) => {
    // An empty string is the expected answer whenever no name is found, even with "Photo" as the
    // IPTC credit; that credit only ever follows a name, after a slash, as in "(Jean/Photo)".
    expect(getImageCredits(image)).toBe(credit);
  });

  it("reads the credits of the platform's image documents", () => {
    expect(getImageCredits(readSampleDocument('image-fixture-good.json'))).toBe('(Ansel Adams)');
  });
});
