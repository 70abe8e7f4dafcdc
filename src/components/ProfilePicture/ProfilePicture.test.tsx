/*
 * Checks the two states of ProfilePicture: the framed fallback without an address, and the picture
 * with one. The presence of expo-image's component tells them apart.
 */
import { screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { StyleSheet } from 'react-native';
import { storage } from '../../accessors/storage';
import { ds } from '../../utils/scaling';
import { colorsLight } from '../../theme/colorsLight';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { ProfilePicture } from './ProfilePicture';

beforeEach(() => storage.clearAll());

describe('ProfilePicture', () => {
  it('shows the user icon without an address, in a grey-ringed circle', () => {
    renderWithTheme(<ProfilePicture />);
    // Sizes are compared through ds, as the component scales them too; a bare 56 would hold only
    // where scaling changes nothing.
    expect(StyleSheet.flatten(screen.getByTestId('profile-picture').props.style)).toMatchObject({
      width: ds(56),
      height: ds(56),
      borderColor: colorsLight.grayLight,
      borderRadius: ds(50),
      overflow: 'hidden',
    });
    expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(0);
  });

  it('shows the picture clipped to the circle', () => {
    renderWithTheme(<ProfilePicture imageUrl="https://cdn.example.org/me.jpg" />);
    // The address goes in as a plain string and reaches expo-image wrapped as a uri source.
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({ uri: 'https://cdn.example.org/me.jpg' });
  });
});
