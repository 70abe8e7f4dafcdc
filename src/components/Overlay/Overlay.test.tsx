/*
 * Checks the style and press handling of Overlay, and the gradient direction of its neighbour
 * Fade. Both are rendered under the real theme, so colour names are resolved as in the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'react-native-svg';
import { storage } from '../../accessors/storage';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { Fade } from '../Fade/Fade';
import { Overlay } from './Overlay';

beforeEach(() => storage.clearAll());

it('lays a pressable veil of the theme colour over the screen', () => {
  const onPress = jest.fn();
  renderWithTheme(<Overlay fullscreen opacity={0.3} color="black" onPress={onPress} />);
  const layer = screen.getByTestId('overlay-component');
  // Overlay hands Pressable a style function returning a list, so the resolved style is flattened
  // before comparing.
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.3)', position: 'absolute', top: 0, height: '100%' });
  fireEvent.press(layer);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The gradient runs from (x1, y1) to (x2, y2), with y growing downwards: 'bottom' goes from y 1 up
// to y 0.
it.each([
  ['left', { x1: 0, x2: 1, y1: 0, y2: 0 }],
  ['right', { x1: 1, x2: 0, y1: 0, y2: 0 }],
  ['top', { x1: 0, x2: 0, y1: 0, y2: 1 }],
  ['bottom', { x1: 0, x2: 0, y1: 1, y2: 0 }],
] as const)('fades from the %s edge', (direction, vector) => {
  renderWithTheme(<Fade color="surfacePrimary" width={40} direction={direction} />);
  expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject(vector);
});
