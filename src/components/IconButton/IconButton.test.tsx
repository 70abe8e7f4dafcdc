/*
 * Renders the icon button in the theme and checks its touch margin, icon size, test IDs and press
 * action. Margin and size are read from the props of the mounted elements, since neither can be
 * found as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BouncePress } from '../animations/BouncePress';
import Svg from 'react-native-svg';
import { storage } from '../../accessors/storage';
import { ds } from '../../utils/scaling';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID } from '../../../test/testIDQueries';
import { IconButton } from './IconButton';

beforeEach(() => storage.clearAll());

describe('IconButton', () => {
  it('counts touches up to ds(6) outside by default, and only inside with a slop of 0', () => {
    const { unmount } = renderWithTheme(<IconButton icon="close" color="black" />);
    expect(screen.UNSAFE_getByType(BouncePress).props.hitSlop).toEqual({ top: ds(6), bottom: ds(6), left: ds(6), right: ds(6) });
    unmount();
    // Zero has to count as a given value: the default applies only when the prop is absent, so the
    // margin becomes 0 and not ds(6).
    renderWithTheme(<IconButton icon="close" color="black" hitSlopSize={0} />);
    expect(screen.UNSAFE_getByType(BouncePress).props.hitSlop).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  it('marks the press area and the icon, draws it 24 by 24 by default and calls its action', () => {
    const onPress = jest.fn();
    renderWithTheme(<IconButton icon="menu" color="textPrimary" testID="menu-toggler" accessibilityLabel="Menu" onPress={onPress} />);
    // The default size reaches the drawing as plain 24, without ds.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
    expect(getByTestID('menu-toggler-menu')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
