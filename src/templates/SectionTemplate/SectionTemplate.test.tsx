/*
 * Renders the section screen through the feed harness and checks which requests leave and which
 * outcome is drawn: the section's grid, a collection, the site's page in a web view, the offline
 * screen or the error page. The platform fetch is installed before each test. Rendering stores a
 * reset for that view's store, which the teardown runs before it restores fetch. Tests that need a
 * failing answer set their faults before rendering, since the first request goes out on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { drawnGrid, renderFeedScreen, requestsTo } from '../../../test/renderFeedScreen';
import { installPlatformFetch, setFaults } from '../../../test/platformFetch';
import { URL_BASE } from '../../constants/endpoints';
import { obfApi } from '../../state/content/obfApi';
import { ErrorPageAsideContext } from '../../components/blocks/ErrorPageAsideContext';
import { errorPageAside } from '../../root/ErrorPageAside';
import { SectionTemplate, type SectionTemplateProps } from './SectionTemplate';
import { sectionFeedAddress } from './sectionAddress';

let restore: () => void;
/**
 * A no-op at first, so the teardown can call it even when the first test stops before rendering.
 */
let reset: () => void = () => {};
beforeEach(() => {
  restore = installPlatformFetch();
});
afterEach(() => {
  // Runs while the installed fetch is still in place, so a request set off by clearing the API
  // state cannot reach the restored one.
  reset();
  restore();
});

function renderSection(params: object) {
  const view = renderFeedScreen(SectionTemplate as never, params);
  reset = () => view.store.dispatch(obfApi.util.resetApiState());
  return view;
}

describe('SectionTemplate', () => {
  // Empty segments are dropped, so all three spellings end in the same feed address. The ad unit
  // keeps the path exactly as it was given.
  it.each([['sports'], ['/sports'], ['/sports/']])('asks the feed of %p once, without checking the link', async (path) => {
    expect(sectionFeedAddress(path)).toBe('section-app/sports');
    renderSection({ path });
    await waitFor(() => expect(drawnGrid().props.data?.cards?.length).toBeGreaterThan(0));
    expect(requestsTo('/section-app/sports/?')).toHaveLength(1);
    expect(requestsTo('outputType=jsonApp')).toHaveLength(0);
    expect(drawnGrid().props).toMatchObject({ pageType: 'section', adUnitId: path });
  });

  it('opens the collection that a menu link names', async () => {
    renderSection({ path: '/collection-app/hiver-en-region', isLink: true });
    await waitFor(() => expect(requestsTo('mjson/collection-app/hiver-en-region/?')).toHaveLength(1));
    await waitFor(() => expect(drawnGrid().props.adUnitId).toBe('collection'));
  });

  // The section path loses its trailing slash, so the slash before the query is put there by
  // addMobileResolver.
  it('shows a menu link without collection as the site page in the web view', async () => {
    renderSection({ path: '/infolettres/inscriptions/', isLink: true });
    const page = await screen.findByTestId('section-webview');
    expect(page.props.source).toEqual({ uri: `${URL_BASE}infolettres/inscriptions/?outputType=mobile` });
    expect(requestsTo('section-app')).toHaveLength(0);
  });

  it('replaces a section page that failed to load with the offline screen, whose button loads it again', async () => {
    renderSection({ path: '/infolettres/inscriptions/', isLink: true });
    const page = await screen.findByTestId('section-webview');
    // The handler is called by hand in place of a real load failure; act applies the state change
    // before the next line looks.
    act(() => (page.props as { onError: () => void }).onError());
    expect(screen.queryByTestId('section-webview')).toBeNull();
    fireEvent.press(await screen.findByText('Rafraîchir'));
    expect(await screen.findByTestId('section-webview')).toBeTruthy();
  });

  it('shows the error page with the status of a failed link check, the aside feed under it', async () => {
    // The fault is limited to paths containing "disparu", so the aside feed still gets its normal
    // answer.
    setFaults({ errorStatus: 404, area: 'content', pathIncludes: 'disparu' });
    const WithAside = (props: object) => (
      <ErrorPageAsideContext.Provider value={errorPageAside}>
        <SectionTemplate {...(props as SectionTemplateProps)} />
      </ErrorPageAsideContext.Provider>
    );
    const view = renderFeedScreen(WithAside as never, { path: '/disparu', isLink: true });
    // This test renders its own wrapper instead of using renderSection, so it must register the
    // reset itself.
    reset = () => view.store.dispatch(obfApi.util.resetApiState());
    expect(await screen.findByText('404')).toBeTruthy();
    expect(screen.getByText('Désolé, nous ne trouvons pas ce que vous cherchez')).toBeTruthy();
    await waitFor(() => expect(drawnGrid().props.data?.cards?.length).toBeGreaterThan(0));
    expect(requestsTo('asidecontent-app')).toHaveLength(1);
  });

  it('offers to try again when the link could not be checked at all', async () => {
    setFaults({ nonJson: true, area: 'content' });
    renderSection({ path: '/infolettres', isLink: true });
    await waitFor(() => expect(screen.getByText('Pas de connexion Internet')).toBeTruthy());
  });
});
