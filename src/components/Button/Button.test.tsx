import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { storage } from '../../accessors/storage';
import { ds } from '../../utils/scaling';
import { themeParams } from '../../constants/storageKeys';
import { colorsDark } from '../../theme/colorsDark';
import { colorsLight } from '../../theme/colorsLight';
import { getAlpha } from '../../theme/getAlpha';
import { renderWithTheme } from '../../../test/renderWithTheme';
import Svg, { Path } from 'react-native-svg';
import { getByTestID } from '../../../test/testIDQueries';
import { Button } from './Button';

type Style = Record<string, unknown>;
const bodyStyle = (): Style => StyleSheet.flatten(getByTestID('button-component-wrapper').props.style as object) as Style;
const labelStyle = (title: string): Style => StyleSheet.flatten(screen.getByText(title).props.style as object) as Style;
const press = () => fireEvent.press(getByTestID('button-component'));

beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Button presses', () => {
  it('runs the action once for three taps within a second, and again after the second', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button title="Envoyer" color="red" onPress={onPress} />);
    press();
    act(() => jest.advanceTimersByTime(300));
    press();
    act(() => jest.advanceTimersByTime(300));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the disabled look whatever its colour and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button title="Envoyer" color="red" disabled onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(bodyStyle().backgroundColor).toBe(colorsLight.grayLight);
    expect(labelStyle('Envoyer').color).toBe(getAlpha('white', 0.9, colorsLight));
  });

  it.each([
    ['red', colorsLight.white],
    ['loadMore', colorsLight.grayLight],
    ['transparent', colorsLight.redLight],
  ])('while loading in theme %s shows a spinner in %s, no label or icon, and ignores presses', (color, spinner) => {
    const onPress = jest.fn();
    renderWithTheme(<Button title="Envoyer" icon="refresh" color={color} isLoading onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
    expect(screen.queryByText('Envoyer')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    // The label stays in the layout, unseen and unread, so the button keeps its width and height.
    const kept = screen.getByText('Envoyer', { includeHiddenElements: true });
    expect(StyleSheet.flatten(kept.parent?.parent?.props.style)).toMatchObject({ opacity: 0 });
  });
});

describe('Button looks', () => {
  it('takes a "#" colour as background with 16 units of padding, a "#" border and a label colour value', () => {
    renderWithTheme(<Button title="Lire" color="#123456" borderColor="#abcdef" textColor="#fedcba" />);
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#123456', padding: ds(16), borderColor: '#abcdef', borderWidth: 1 });
    expect(labelStyle('Lire').color).toBe('#fedcba');
  });

  it('keeps the padding of "whiteRounded" unless a padding is given', () => {
    const { unmount } = renderWithTheme(<Button title="Offre" color="whiteRounded" />);
    expect(bodyStyle()).toMatchObject({ paddingTop: ds(3), paddingBottom: ds(3), paddingLeft: ds(8), paddingRight: ds(8) });
    expect(bodyStyle().padding).toBeUndefined();
    unmount();
    renderWithTheme(<Button title="Offre" color="whiteRounded" padding={10} />);
    expect(bodyStyle().padding).toBe(ds(10));
  });

  it('gives an active "tabRed" a red body and border and a white label', () => {
    renderWithTheme(<Button title="Sports" color="tabRed" active />);
    expect(bodyStyle()).toMatchObject({ backgroundColor: colorsLight.redLight, borderColor: colorsLight.redLight });
    expect(labelStyle('Sports').color).toBe(colorsLight.white);
  });

  it.each([
    // White like the label: a gray icon on the red or gray body is unreadable, and the Facebook and
    // Apple sign-in icons would vanish into their blue and black bodies.
    ['red', undefined, colorsLight.white],
    ['gray', undefined, colorsLight.white],
    ['facebook', undefined, colorsLight.white],
    ['default', undefined, colorsLight.white],
    ['red', 'textPrimary', colorsLight.textPrimary],
  ])('draws the icon of theme %s with iconColor %s in %s', (color, iconColor, expected) => {
    renderWithTheme(<Button title="Rafraîchir" icon="refresh" color={color} iconColor={iconColor} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: ds(17), height: ds(17) });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(expected);
  });
});

describe('Button looks on the dark surfaces', () => {
  beforeEach(() => storage.set(themeParams.theme, 'dark'));

  it('outlines the black "default" body, which would vanish on the dark surface', () => {
    renderWithTheme(<Button title="Appuyer" />);
    expect(bodyStyle()).toMatchObject({ backgroundColor: colorsDark.black, borderWidth: 1, borderColor: colorsDark.textTertiary });
  });

  it('lightens the "loadMore" label', () => {
    renderWithTheme(<Button title="Plus d’articles" color="loadMore" />);
    expect(labelStyle('Plus d’articles').color).toBe(colorsDark.grayLight);
  });
});
