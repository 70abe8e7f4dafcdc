/*
 * Builds screen views from catalogue entries and options and checks the resulting event field by
 * field, or the null that means nothing is sent. buildScreenView is called directly and sends
 * nothing, so no service log has to be read or cleared here. The cases go through its branches in
 * turn: a plain view that keeps its descriptor, a section view, an article view with and without
 * details, and then the inputs that are refused.
 */
import DeviceInfo from 'react-native-device-info';
import { Config } from '../../constants/Config';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { removeMobileResolver } from '../../utils/removeMobileResolver';
import { buildScreenView } from './buildScreenView';

const SITE = Config.PROD_URL;
/**
 * The device fields are spread into the event last. They are listed in full because toEqual fails
 * on an extra or missing field.
 */
const DEVICE = { model: 'unknown', os: 'unknown', os_version: 'unknown', app_version: 'unknown', app_build: 'unknown', device_id: 'unknown' };

/**
 * Each odd value exercises a cleaning step: outer spaces, markup and "|" in the title, and a null
 * among the authors.
 */
const article = {
  _id: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  title: '  <b>Budget</b> | 2025  ',
  prodLink: `${SITE}/actualites/budget-2025`,
  customTargeting: { author: ['Léa Tremblay', null, 'Marc Roy'], section: 'actualites', tags: ['budget', 'finances'] },
};

describe('screen-view payloads', () => {
  it('sends the home view with the site address as view id', () => {
    const viewId = removeMobileResolver(Config.APP_URL);
    const view = buildScreenView({ ...TRACKING_EVENTS.HOME_TAB, viewId });
    expect(view?.kind).toBe('other');
    expect(view?.event).toEqual({
      title: 'Home orvanne',
      viewId,
      appType: 'mobileApp',
      appSite: 'orvanne',
      url: viewId,
      ...DEVICE,
    });
    // toEqual ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(view!.event)).toEqual([
      'title', 'viewId', 'appType', 'appSite', 'url', 'model', 'os', 'os_version', 'app_version', 'app_build', 'device_id',
    ]);
    expect(view?.authors).toBeUndefined();
    expect(view?.sections).toBeUndefined();
  });

  it('sends a section view with the section title, the url option as view id and the platform', () => {
    const url = `${removeMobileResolver(Config.APP_URL)}sports`;
    const view = buildScreenView(TRACKING_EVENTS.SECTION, { url, section: { title: 'Sports' } });
    expect(view?.kind).toBe('section');
    expect(view?.event).toEqual({
      title: 'Sports',
      viewId: url,
      platform: 'mobile',
      appType: 'mobileApp',
      appSite: 'orvanne',
      url,
      ...DEVICE,
    });
  });

  it('sends an article view with its details, the title trimmed, without markup and without "|"', () => {
    // Both `prodLink` and the `url` option are given here, and `prodLink` wins as the view id.
    const view = buildScreenView(TRACKING_EVENTS.ARTICLE, {
      article,
      url: '/actualites/budget-2025',
      metaData: { keywords: ['budget'], iabTags: ['IAB13'] },
    });
    expect(view?.kind).toBe('article');
    // The title keeps two spaces: trimming takes only the outer ones, and removing "|" leaves the
    // space on either side of it.
    expect(view?.event).toEqual({
      title: 'Budget  2025',
      viewId: article.prodLink,
      platform: 'mobile',
      authors: ['Léa Tremblay', 'Marc Roy'],
      sections: ['actualites'],
      articleId: article._id,
      tags: ['budget', 'finances'],
      iabTaxonomy: ['IAB13'],
      seoKeywords: ['budget'],
      appType: 'mobileApp',
      appSite: 'orvanne',
      url: article.prodLink,
      ...DEVICE,
    });
    expect(Object.keys(view!.event).slice(0, 9)).toEqual([
      'title', 'viewId', 'platform', 'authors', 'sections', 'articleId', 'tags', 'iabTaxonomy', 'seoKeywords',
    ]);
  });

  // A missing section still gives a list with one empty string, because the text is wrapped after
  // conversion, while missing authors and tags give empty lists.
  it('falls back to the full address of the path, and to empty lists, for an article without them', () => {
    const view = buildScreenView(TRACKING_EVENTS.ARTICLE, { article: { title: 'Sans détails' }, url: '/sports/match' });
    expect(view?.event).toMatchObject({
      title: 'Sans détails',
      viewId: `${SITE}/sports/match`,
      url: `${SITE}/sports/match`,
      authors: [],
      sections: [''],
      articleId: '',
      tags: [],
    });
    // toMatchObject tolerates extra keys, so the absence of this one is checked separately; it is
    // added only when the metadata defines it.
    expect(view?.event).not.toHaveProperty('iabTaxonomy');
  });

  it('reports a tablet as such', () => {
    // The answer holds for a single call, so the cases that follow get the default again.
    jest.mocked(DeviceInfo.isTablet).mockReturnValueOnce(true);
    expect(buildScreenView(TRACKING_EVENTS.ARTICLE, { article })?.event.platform).toBe('tablet');
  });

  // The first three rows stop at the opening guard and the next three at the title checks. The
  // remaining rows get as far as the final check for an empty `title` or `viewId`. The title
  // "<p></p>", for example, is not empty when first tested and becomes empty only once its markup
  // is stripped.
  it.each([
    ['no descriptor', undefined, {}],
    ['a view that is not loaded', TRACKING_EVENTS.BOOKMARKS, { isLoaded: false }],
    ['an article that is not the current page', TRACKING_EVENTS.ARTICLE, { article, isCurrentArticle: false }],
    ['the home view given an article with a title', { ...TRACKING_EVENTS.HOME_TAB, viewId: SITE }, { article }],
    ['an article view without an article title', TRACKING_EVENTS.ARTICLE, { article: { ...article, title: '' } }],
    ['an article view without an article', TRACKING_EVENTS.ARTICLE, {}],
    ['a section view without the url option', TRACKING_EVENTS.SECTION, { section: { title: 'Sports' } }],
    ['a section view without a section title', TRACKING_EVENTS.SECTION, { url: `${SITE}/sports` }],
    ['a collection without its view id', TRACKING_EVENTS.COLLECTION, {}],
    ['an article whose title is only markup', TRACKING_EVENTS.ARTICLE, { article: { ...article, title: '<p></p>' } }],
  ])('sends nothing for %s', (_case, descriptor, options) => {
    expect(buildScreenView(descriptor, options)).toBeNull();
  });

  it('sends a catalogue entry unchanged for the other screens', () => {
    expect(buildScreenView(TRACKING_EVENTS.BOOKMARKS)?.event).toMatchObject({ title: 'Favoris', viewId: 'BOOKMARKS' });
    expect(buildScreenView({ ...TRACKING_EVENTS.COLLECTION, viewId: 'Sports' })?.event).toMatchObject({
      title: 'collection',
      viewId: 'Sports',
    });
  });
});
