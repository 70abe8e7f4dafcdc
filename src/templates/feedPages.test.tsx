/*
 * Checks that the pages built on the shared grid each ask for their feed a single time and pass
 * the right options on, then looks at two page headers. Every test assigns its rendering to the
 * shared view variable, through which the teardown reaches the store to clear its API state before
 * fetch is restored.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { drawnGrid, renderFeedScreen, requestsTo } from '../../test/renderFeedScreen';
import { installPlatformFetch } from '../../test/platformFetch';
import { queryByTestID } from '../../test/testIDQueries';
import { CollectionScreen } from '../screens/Collection/CollectionScreen';
import { MostRecent } from '../screens/MostRecent/MostRecent';
import { obfApi } from '../state/content/obfApi';
import { AsideContentTemplate } from './AsideContentTemplate/AsideContentTemplate';
import { TagTemplate } from './TagTemplate/TagTemplate';

let restore: () => void;
let view: ReturnType<typeof renderFeedScreen> | undefined;
beforeEach(() => {
  restore = installPlatformFetch();
});
afterEach(() => {
  // The optional call covers a test that failed before rendering.
  view?.store.dispatch(obfApi.util.resetApiState());
  // Cleared so that the next teardown cannot reset the store of an earlier test.
  view = undefined;
  restore();
});

/**
 * These two wrappers supply fixed props, because the table below can give a component only route
 * params.
 */
const AsideWithDivider = () => <AsideContentTemplate withDivider adUnitId="erreur" />;
const CollectionById = () => <CollectionScreen id="nos-choix" />;

describe('the feed pages', () => {
  // A row holds the label, the component, its route params, the expected part of the address and
  // the expected grid props. The casts to never let components with different props share one
  // table.
  it.each<[string, ComponentType<never>, object | undefined, string, Record<string, unknown>]>([
    ['the tag page', TagTemplate as never, { slug: 'hiver', tagName: 'Hiver' }, 'tags-app/hiver/?', { isMainStack: false }],
    ['the aside content', AsideWithDivider as never, undefined, 'asidecontent-app/?', { isMainStack: false, adUnitId: 'erreur' }],
    ['the most recent articles', MostRecent as never, undefined, 'mjson/most-recent/?', { isMainStack: false, bgColor: 'surfacePrimary' }],
    ['a collection by id', CollectionById as never, undefined, 'mjson/collection-app/nos-choix/?', { isMainStack: true, adUnitId: 'collection', pageType: 'section' }],
    [
      'a collection by route',
      CollectionScreen as never,
      { pathApp: 'mjson/collection-app/hiver-en-region', path: '/collection-app/hiver-en-region' },
      'mjson/collection-app/hiver-en-region/?',
      { isMainStack: true, adUnitId: 'collection' },
    ],
  ])('%s asks its feed once and hands the grid its options', async (_label, component, params, address, options) => {
    view = renderFeedScreen(component, params);
    // Waiting for cards first means a duplicate request sent during loading is included in the
    // count.
    await waitFor(() => expect(drawnGrid().props.data?.cards?.length).toBeGreaterThan(0));
    // The expected addresses end in "/?", which ties them to the end of the path rather than to a
    // longer one.
    expect(requestsTo(address)).toHaveLength(1);
    // Compares only the listed props; others on the grid are ignored.
    expect(drawnGrid().props).toMatchObject(options);
  });

  it('heads the tag page with the tag name', async () => {
    view = renderFeedScreen(TagTemplate as never, { slug: 'hiver', tagName: 'Hiver' });
    await waitFor(() => expect(queryByTestID('tag-header')).toBeTruthy());
    // Accepts several matches, since the word may also appear outside the header.
    expect(screen.getAllByText('Hiver').length).toBeGreaterThan(0);
  });

  it('heads the most recent articles with the up-to-date box', async () => {
    view = renderFeedScreen(MostRecent as never);
    await waitFor(() => expect(screen.getByText('Vous êtes à jour!')).toBeTruthy());
    expect(screen.getByText('Consultez nos plus récents articles.')).toBeTruthy();
  });
});
