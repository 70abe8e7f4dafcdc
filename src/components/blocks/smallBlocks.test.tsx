/*
 * Tests the small page blocks by rendering each one and reading its text, its styles or the route
 * it opens. Blocks that navigate are drawn with renderBlockInStack, after which shownRoute tells
 * where a press led. The breadcrumb is tested twice: its trail as a plain function on a hand-made
 * menu, then the drawn block with the same menu put into a store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderBlockInStack, shownRoute } from '../../../test/renderBlockInStack';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID, queryAllByTestID } from '../../../test/testIDQueries';
import { ds } from '../../utils/scaling';
import type { MenuItem } from '../../state/content/MenuItem';
import { ArticleHeaderBlock } from './ArticleHeaderBlock';
import { BreadcrumbBlock, breadcrumbTrail } from './BreadcrumbBlock';
import { globalApiSlice } from '../../state/menu/globalApiSlice';
import { makeStore } from '../../state/store';
import { CaptionBlock } from './CaptionBlock';
import { CustomDividerBlock } from './CustomDividerBlock';
import { ErrorPageBlock } from './ErrorPageBlock';

describe('CaptionBlock', () => {
  it('removes only the first "(/)" of its text', () => {
    renderWithTheme(<CaptionBlock text="Le quai (/) et la jetée (/)" />);
    expect(screen.getByTestId('caption-block')).toHaveTextContent('Le quai  et la jetée (/)');
  });

  it.each([undefined, null, ''])('draws nothing for %p', (text) => {
    renderWithTheme(<CaptionBlock text={text} />);
    expect(screen.queryByTestId('caption-block')).toBeNull();
  });
});

describe('ErrorPageBlock', () => {
  // Without a number the block falls back on 404.
  it.each([
    [undefined, '404'],
    [500, '500'],
  ])('shows the error number %p as %s with its message', (errorNumber, shown) => {
    renderWithTheme(<ErrorPageBlock errorNumber={errorNumber} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Désolé, nous ne trouvons pas ce que vous cherchez')).toBeTruthy();
  });
});

describe('CustomDividerBlock', () => {
  it('draws a 1-unit rule between two bands of the margin', () => {
    renderWithTheme(<CustomDividerBlock margin={6} color="red" />);
    // The style is flattened first, so the height is found whether the style is one object or a
    // nested array.
    const height = (element: ReactTestInstance) => (StyleSheet.flatten(element.props.style as object) as { height?: number }).height;
    // Expected sizes go through ds as well, so the test does not depend on the screen's scale.
    expect(queryAllByTestID('custom-divider-band').map(height)).toEqual([ds(6), ds(6)]);
    expect(height(getByTestID('custom-divider-rule'))).toBe(ds(1));
  });
});

describe('ArticleHeaderBlock', () => {
  it('joins the authors with "et", each opening its page', async () => {
    await renderBlockInStack(
      <ArticleHeaderBlock
        data={{ _id: 'x', title: 'Titre', section: 'Sports', authors: [{ name: 'Marie', slug: 'marie' }, { name: 'Luc', slug: 'luc' }] }}
      />,
    );
    // The section is given as "Sports" and expected in capitals; the gaps in the pattern let other
    // text stand between the parts.
    expect(screen.getByTestId('article-header-block')).toHaveTextContent(/SPORTS.*Titre.*Par Marie et Luc/);
    // The async act lets the navigation finish before the route is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Luc')));
    expect(shownRoute()).toEqual({ name: 'Author', params: { slug: 'luc', title: 'Luc' } });
  });
});

describe('breadcrumbTrail', () => {
  const politics: MenuItem = { id: '/actualites/politique', title: 'Politique', path: '/actualites/politique', type: 'section', ancestors: ['/actualites'] };
  // This item has two special traits: an empty title, which makes the trail use the title given,
  // and an ancestor that is not in the menu, which must leave no entry in the trail.
  const untitled: MenuItem = { id: '/actualites/divers', title: '', path: '/actualites/divers', type: 'section', ancestors: ['/actualites', '/nulle-part'] };
  const menu: MenuItem[] = [
    { id: '/actualites', title: 'Actualités', path: '/actualites', type: 'section', routes: [politics, untitled] },
    // Only an exact path names an ancestor: this item merely contains it.
    { id: '/actualites-regionales', title: 'Régions', path: '/actualites-regionales', type: 'section' },
  ];
  // Flattens the result to plain titles with the current entry last, so a surplus or missing
  // ancestor shows up as a different list.
  const trail = (path: string | undefined, title?: string) => {
    const { ancestors, current } = breadcrumbTrail(path, title, menu);
    return [...ancestors.map((item) => item.title), current];
  };

  // In the first row the menu title "Politique" wins over "Titre de la page"; the title given
  // counts only when the menu offers none.
  it.each([
    ['a section of the side menu ends with its own title', '/actualites/politique', 'Titre de la page', ['Actualités', 'Politique']],
    ['a section with a final slash is found too', '/actualites/politique/', undefined, ['Actualités', 'Politique']],
    ['a section without a title ends with the title given', '/actualites/divers', 'Faits divers', ['Actualités', 'Faits divers']],
    ['an address outside the side menu ends with the title given', '/ailleurs', 'Ailleurs', ['Ailleurs']],
    ['no path ends with the title given', undefined, 'Ailleurs', ['Ailleurs']],
  ])('%s', (_name, path, title, shown) => {
    expect(trail(path, title)).toEqual(shown);
  });

  it('draws the home button, the ancestors and the last entry, and opens an ancestor\'s section', async () => {
    const store = makeStore();
    // The menu is cached before the render, under the argument undefined. RTK Query keys its
    // entries by endpoint and argument, so another argument would fill a different entry.
    await store.dispatch(globalApiSlice.util.upsertQueryData('getHamburgerMenuJson', undefined, menu));
    const { unmount } = await renderBlockInStack(<BreadcrumbBlock path="/actualites/politique" title="Titre de la page" />, store);
    expect(screen.getByTestId('breadcrumb-block')).toHaveTextContent(/Actualités.*\/.*Politique/);
    // The page title was passed in, but the menu knows this path, so it must not appear.
    expect(screen.queryByText('Titre de la page')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Actualités')));
    expect(shownRoute()).toMatchObject({ name: 'Section', params: { path: '/actualites' } });
    // The block goes first, so that no component is subscribed when the cache is emptied.
    unmount();
    store.dispatch(globalApiSlice.util.resetApiState());
  });
});
