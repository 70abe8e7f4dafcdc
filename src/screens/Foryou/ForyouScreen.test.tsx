import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storage } from '../../accessors/storage';
import { FORYOU_SETTINGS_KEY, INITIAL_ROUTE_KEY } from '../../constants/storageKeys';
import { navigateBack } from '../../navigation/navigationHelpers';
import { OneSignal } from '../../services/oneSignal';
import { currentRoute, renderNavigation, setUpNavigatorTests } from '../../../test/renderNavigation';
import { requestsTo } from '../../../test/renderFeedScreen';
import { findByTestID, getByTestID } from '../../../test/testIDQueries';
import { getPourtoiPath } from './getPourtoiPath';

setUpNavigatorTests();

describe('the "Pour toi" feed address', () => {
  it.each([
    ['nothing stored', undefined, ''],
    ['an empty choice', '{}', ''],
    ['every section turned off', '{"sports":false}', ''],
    ['a broken record', '{"sports":', ''],
    ['a list', '["sports"]', ''],
    ['two sections in the order chosen', '{"sports":true,"culture":false,"actualites":true}', 'mjson/pour-toi/sports,actualites'],
    ['a sub-section, with its slash', '{"actualites/politique":true,"sports":true}', 'mjson/pour-toi/actualites/politique,sports'],
    ['a value with what a path cannot hold', '{"arts & culture?#1":true}', 'mjson/pour-toi/arts%20&%20culture%3F%231'],
  ])('%s', (_case, stored, path) => {
    if (stored !== undefined) storage.set(FORYOU_SETTINGS_KEY, stored);
    expect(getPourtoiPath()).toBe(path);
  });
});

describe('"Pour toi" and its settings', () => {
  const tagCalls: [string, unknown][] = [];
  beforeEach(() => {
    tagCalls.length = 0;
    jest.spyOn(OneSignal, 'deleteTags').mockImplementation((names) => void tagCalls.push(['delete', names]));
    jest.spyOn(OneSignal, 'sendTags').mockImplementation((tags) => void tagCalls.push(['send', tags]));
  });
  afterEach(() => jest.restoreAllMocks());

  const openForyou = async () => {
    // The app opens on "Les essentiels", whose first tab is "Pour toi".
    storage.set(INITIAL_ROUTE_KEY, JSON.stringify({ route: 'Foryou' }));
    renderNavigation();
    return screen.findByTestId('foryou-empty');
  };

  it('goes from the empty state to the feed of the sections chosen, with tags that follow the choice', async () => {
    await openForyou();
    fireEvent.press(screen.getByLabelText('Choisir mes sections'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ForyouSettings'));
    expect(await screen.findByText('Sélectionnez les sections dont vous souhaitez voir le contenu.')).toBeTruthy();

    const titles = ['Actualités', 'Politique', 'Santé', 'Ma région', 'Sports', 'Hockey', 'Culture', 'Économie', 'Opinions'];
    fireEvent(await findByTestID('foryou-category-actualites-switch'), 'valueChange', true);
    expect(tagCalls).toEqual([
      ['delete', titles],
      ['send', { Actualités: '1' }],
    ]);
    fireEvent(getByTestID('foryou-category-sports-switch'), 'valueChange', true);
    fireEvent(getByTestID('foryou-category-actualites-switch'), 'valueChange', false);
    expect(tagCalls.slice(2)).toEqual([
      ['delete', titles],
      ['send', { Actualités: '1', Sports: '1' }],
      ['delete', titles],
      ['send', { Sports: '1' }],
    ]);
    // A switch turned off keeps its key, in the order first switched.
    expect(storage.getString(FORYOU_SETTINGS_KEY)).toBe('{"actualites":false,"sports":true}');

    fireEvent(getByTestID('foryou-category-ma-region-switch'), 'valueChange', true);
    tagCalls.length = 0;
    act(() => navigateBack());
    await waitFor(() => expect(requestsTo('mjson/pour-toi/sports,ma-region')).toHaveLength(1));
    // Closing the screen sends the final choice once more.
    expect(tagCalls).toEqual([
      ['delete', titles],
      ['send', { Sports: '1', 'Ma région': '1' }],
    ]);
    await waitFor(() => expect(screen.queryByTestId('foryou-empty')).toBeNull());
  });

  it('sends no tags when the settings open and close without a choice', async () => {
    await openForyou();
    fireEvent.press(screen.getByLabelText('Choisir mes sections'));
    await findByTestID('foryou-category-sports-switch');
    act(() => navigateBack());
    await screen.findByTestId('foryou-empty');
    expect(tagCalls).toEqual([]);
  });
});
