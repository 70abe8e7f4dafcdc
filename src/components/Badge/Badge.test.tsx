/*
 * Draws one compact red badge under the theme and compares the colours of its pill, words and icon
 * with the light palette.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { storage } from '../../accessors/storage';
import { colorsLight } from '../../theme/colorsLight';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID } from '../../../test/testIDQueries';
import { Badge } from './Badge';

beforeEach(() => storage.clearAll());

it('shows a "redCompact" badge as white words on redLight with a white close icon after them', () => {
  renderWithTheme(<Badge color="redCompact" title="Sports" icon="close" testID="section" />);
  // The badge passes its style as an array, so it is flattened first; only the listed properties
  // are compared, which leaves the paddings free to change.
  expect(StyleSheet.flatten(getByTestID('section-badge').props.style)).toMatchObject({
    backgroundColor: colorsLight.redLight,
    borderColor: colorsLight.redLight,
    borderRadius: 60,
  });
  expect(StyleSheet.flatten(getByTestID('section-badge-text').props.style)).toMatchObject({ color: colorsLight.white });
  // This query throws unless exactly one path is drawn, so the chosen icon must have a single
  // path.
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colorsLight.white);
});
