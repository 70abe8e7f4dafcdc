import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderBlockInStack, shownRoute } from '../../../test/renderBlockInStack';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID, queryAllByTestID } from '../../../test/testIDQueries';
import { ds } from '../../utils/scaling';
import type { MenuItem } from '../../state/content/MenuItem';
import { ArticleHeaderBlock } from './ArticleHeaderBlock';
import { breadcrumbAncestors } from './BreadcrumbBlock';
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
    const height = (element: ReactTestInstance) => (StyleSheet.flatten(element.props.style as object) as { height?: number }).height;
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
    expect(screen.getByTestId('article-header-block')).toHaveTextContent(/SPORTS.*Titre.*Par Marie et Luc/);
    await act(async () => fireEvent.press(screen.getByLabelText('Luc')));
    expect(shownRoute()).toEqual({ name: 'Author', params: { slug: 'luc', title: 'Luc' } });
  });
});

describe('breadcrumbAncestors', () => {
  const menu: MenuItem[] = [
    { id: '/actualites', title: 'Actualités', path: '/actualites', type: 'section', routes: [
      { id: '/actualites/politique', title: 'Politique', path: '/actualites/politique', type: 'section', ancestors: ['actualites'] },
    ] },
  ];
  it('gives the ancestors of a section found in the side menu, and none for an unknown path', () => {
    expect(breadcrumbAncestors('/actualites/politique', menu).map((item) => item.title)).toEqual(['Actualités']);
    expect(breadcrumbAncestors('/ailleurs', menu)).toEqual([]);
    expect(breadcrumbAncestors(undefined, menu)).toEqual([]);
  });
});
