/*
 * Checks the card mapper twice, on sample documents read from disk and on small documents written
 * inline, then checks the date formatter it relies on. The inline cases cover the choices of
 * section, image and address, and run even where the sample folder is absent.
 */
import fs from 'node:fs';
import { readSampleDocument, SAMPLE_DOCUMENTS, sampleDocumentNames } from '../../../test/sampleDocuments';
import { cardMapperFromGlobalContent, type ContentDocument } from './cardMapperFromGlobalContent';
import { formatHumanDate } from './formatHumanDate';

// Real documents of the platform's published content format, read where the team keeps them.
const hasFixtures = fs.existsSync(SAMPLE_DOCUMENTS);
const readFixture = (name: string) => readSampleDocument<ContentDocument>(name);

// Without the folder the suite is reported as skipped, with the reason in its title, and does not
// fail on the first read.
(hasFixtures ? describe : describe.skip)(
  `cardMapperFromGlobalContent on the sample documents${hasFixtures ? '' : ' (skipped: the fixtures folder is absent)'}`,
  () => {
    it('maps a story: title, canonical address, date only, neither gallery nor video', () => {
      // `toEqual` treats a key holding undefined like a missing one, so the undefined lines record
      // what this document lacks without requiring the keys to exist.
      expect(cardMapperFromGlobalContent(readFixture('story-fixture-good.json'))).toEqual({
        _id: 'unique ANS id',
        title: 'The default headline for this story',
        path: '/local/anesthesiologist-trashes-sedated-patient-jury-orders-her-to-pay-500000/2015/06/23/cae05c00-18f3-11e5-ab92-c75ae6ab94b5_story.html',
        subsection: undefined,
        sectionSlug: undefined,
        section: undefined,
        sectionId: undefined,
        image: undefined,
        thumbnail: undefined,
        isVideo: false,
        isGallery: false,
        displayDate: '25 juin 2015',
      });
    });

    it('marks a gallery and leaves out the date of a document that has none', () => {
      const card = cardMapperFromGlobalContent(readFixture('gallery-fixture-good.json'));
      expect(card).toMatchObject({ _id: 'XYZABC1', title: 'gallery galleryName 1', isGallery: true });
      // Stricter than expecting undefined: the mapper must not create the key at all.
      expect(card).not.toHaveProperty('displayDate');
    });

    it('maps every sample document that has an id without failing', () => {
      for (const name of sampleDocumentNames()) {
        const document = readFixture(name);
        const card = cardMapperFromGlobalContent(document);
        // A document with a missing or empty id maps to an empty record, so its card has no `_id`
        // either.
        expect(card._id).toBe(typeof document._id === 'string' && document._id ? document._id : undefined);
      }
    });
  },
);

describe('cardMapperFromGlobalContent', () => {
  it.each([
    ['absent', undefined],
    ['without id', { headlines: { basic: 'x' } }],
  ])('maps a document %s to an empty card', (_label, document) => {
    expect(cardMapperFromGlobalContent(document)).toEqual({});
  });

  it('takes the last section without a primary one, with the site section laid over it', () => {
    // With no primary section the last of the two, `s2`, is taken. The image comes from `lead_art`
    // since there is no `basic` promo, and that same `lead_art` makes the card a gallery although
    // the document has no type.
    const document: ContentDocument = {
      _id: 'A',
      taxonomy: { sections: [{ _id: 's1', name: 'Un', path: '/un' }, { _id: 's2', name: 'Deux', path: '/deux' }] },
      label: { show_video_icon: { text: 'Vidéo' } },
      promo_items: { lead_art: { type: 'gallery', additional_properties: { resizeUrl: 'r', thumbnailResizeUrl: 't' } } },
    };
    expect(cardMapperFromGlobalContent(document)).toMatchObject({
      section: 'Deux',
      sectionId: 's2',
      sectionSlug: '/deux',
      image: 'r',
      thumbnail: 't',
      isVideo: true,
      isGallery: true,
    });
    // The site section brings an id and a name but no path, so `/deux` survives from the section
    // beneath it. The address falls through to the site's `/w` because the document has neither
    // `website_url` nor `canonical_url`.
    const own = { ...document, website: 'orvanne', websites: { orvanne: { website_url: '/w', website_section: { _id: 'o', name: 'Orv' } } } };
    expect(cardMapperFromGlobalContent(own)).toMatchObject({ section: 'Orv', sectionId: 'o', sectionSlug: '/deux', path: '/w' });
  });
});

describe('formatHumanDate', () => {
  // 14:05 UTC in December is 9:05 in Toronto. The first of the month also exercises the "1er"
  // form.
  const first = '2026-12-01T14:05:00.000Z';

  it.each([
    [{}, '1er décembre 2026 à 9h05'],
    [{ onlyDate: true }, '1er décembre 2026'],
    [{ onlyTime: true }, '09h05'],
    [{ options: { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'America/Toronto' } }, '1er décembre 2026'],
  ] as const)('writes %j as %s', (options, expected) => {
    expect(formatHumanDate({ dateString: first, ...options })).toBe(expected);
  });

  // The text comes back unchanged in all three modes, so a card would show it as written.
  it.each([{}, { onlyDate: true }, { onlyTime: true }])('gives an unreadable text back as it is (%j)', (options) => {
    expect(formatHumanDate({ dateString: 'hier soir', ...options })).toBe('hier soir');
  });

  // This undefined is what lets the mapper leave `displayDate` off the card.
  it('gives nothing for an empty date', () => {
    expect(formatHumanDate({ dateString: '' })).toBeUndefined();
  });
});
