/*
 * Checks where a block header leads when pressed and what it draws when its address or title is
 * absent. The link opener and the section navigation are replaced by spies, so each press is
 * judged by the address it hands over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithTheme } from '../../../test/renderWithTheme';
import * as navigation from '../../navigation/navigationHelpers';
import { DEEP_LINK_PREFIX } from '../../state/routing/deepLinkPrefix';
import { HeaderCard } from './HeaderCard';

// Puts the real functions back after each test, so one test's spy cannot count another's presses.
afterEach(() => jest.restoreAllMocks());

describe('block header', () => {
  it('opens an app link through the link opener with the block title', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(<HeaderCard title="Sports" url={`${DEEP_LINK_PREFIX}sports`} />);
    fireEvent.press(screen.getByRole('link', { name: 'Sports' }));
    // The title travels inside the address, in double brackets after the path.
    expect(openURL).toHaveBeenCalledWith(`${DEEP_LINK_PREFIX}sports[[Sports]]`);
  });

  it('opens any other address as a section page, from the title or the chevron', () => {
    const openSection = jest.spyOn(navigation, 'openSection').mockImplementation(() => undefined);
    renderWithTheme(<HeaderCard title="Culture" url="/culture" />);
    fireEvent.press(screen.getByRole('link', { name: 'Culture' }));
    fireEvent.press(screen.getByRole('button', { name: 'Culture' }));
    // Title and chevron share one label and differ only by role, so two calls prove that both are
    // wired.
    expect(openSection).toHaveBeenCalledTimes(2);
    expect(openSection).toHaveBeenCalledWith('/culture');
  });

  it('cannot be pressed without an address, and draws nothing without a title', () => {
    const view = renderWithTheme(<HeaderCard title="À la une" />);
    expect(screen.getByText('À la une')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // An address alone is not enough: the title decides whether the row exists.
    view.rerender(<HeaderCard url="/culture" />);
    expect(screen.queryByText('À la une')).toBeNull();
  });
});
