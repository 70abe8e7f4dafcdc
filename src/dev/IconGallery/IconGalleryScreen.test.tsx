/*
 * Renders the real gallery with the real icon table and checks its captions, its drawn icons and
 * its colour switch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Path } from 'react-native-svg';
import { IconTypes } from '../../icons/IconTypes';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { IconGalleryScreen } from './IconGalleryScreen';

// The test ids of `setTestID` are test identifiers on iOS and accessibility labels on Android.
const byTestID = (id: string) => (Platform.OS === 'android' ? screen.getByLabelText(id) : screen.getByTestId(id));

describe('IconGalleryScreen', () => {
  it('shows every icon with its key and size', () => {
    renderWithTheme(<IconGalleryScreen />);
    for (const key of Object.keys(IconTypes)) {
      expect(screen.getByText(key)).toBeTruthy();
      expect(byTestID(`icon-${key}`)).toBeTruthy();
    }
    // Two icons share this natural size and view box, so the caption must be found exactly twice.
    expect(screen.getAllByText('24×24 · 0 -1060 960 960')).toHaveLength(2);
  });

  it('repaints the icons in the other colour but keeps the fixed fills', () => {
    renderWithTheme(<IconGalleryScreen />);
    fireEvent.press(screen.getByLabelText('Switch icon colour'));
    // One press moves the colour index from 0 to 1, which is `redLight`. The count is the size of
    // the icon table, so adding or removing an icon means changing it.
    expect(screen.getByText('91 icons · redLight')).toBeTruthy();
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as string);
    // Only asks that these five fills are still among the paths; the repainted ones may be there
    // too.
    expect(fills).toEqual(expect.arrayContaining(['#4285F4', '#34A853', '#FBBC05', '#EA4335', '#00AA9C']));
  });
});
