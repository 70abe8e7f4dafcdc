import type { TextStyle, ViewStyle } from 'react-native';
import { FONTS } from '../../constants/fonts';
import type { Palette } from '../../theme/colorsLight';
import { getAlpha } from '../../theme/getAlpha';
import { ds } from '../../utils/scaling';

export type ButtonThemeName =
  | 'transparent'
  | 'default'
  | 'disabled'
  | 'white'
  | 'whiteRounded'
  | 'tabRed'
  | 'red'
  | 'facebook'
  | 'loadMore'
  | 'gray';

export const ButtonThemes: Readonly<Record<ButtonThemeName, ButtonThemeName>> = Object.freeze({
  transparent: 'transparent',
  default: 'default',
  disabled: 'disabled',
  white: 'white',
  whiteRounded: 'whiteRounded',
  tabRed: 'tabRed',
  red: 'red',
  facebook: 'facebook',
  loadMore: 'loadMore',
  gray: 'gray',
});

/** One look of the button. Colours of `icon` and `loader` are palette names. */
export type ButtonLook = {
  body: ViewStyle;
  label: TextStyle;
  activeBody?: ViewStyle;
  activeLabel?: TextStyle;
  icon?: string;
  loader?: string;
};

export const isButtonTheme = (name: string): name is ButtonThemeName =>
  Object.prototype.hasOwnProperty.call(ButtonThemes, name);

/**
 * The ten looks in the palette of the current scheme. Where a look would vanish or be unreadable on the
 * dark surfaces (a black body, a dark gray label), the dark scheme outlines or lightens it; icons on the
 * filled black, red, Facebook-blue and gray bodies take the label's white so they stay legible in both
 * schemes (the Facebook and Apple sign-in icons would otherwise vanish into their buttons).
 */
export function buttonLooks(colors: Palette, isDarkMode = false): Readonly<Record<ButtonThemeName, ButtonLook>> {
  return {
    transparent: { body: { backgroundColor: colors.transparent }, label: { color: colors.textPrimary } },
    default: {
      body: isDarkMode ? { backgroundColor: colors.black, borderWidth: 1, borderColor: colors.textTertiary } : { backgroundColor: colors.black },
      label: { color: colors.white },
      icon: 'white',
    },
    disabled: { body: { backgroundColor: colors.grayLight }, label: { color: getAlpha('white', 0.9, colors) } },
    white: {
      body: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grayLighter },
      label: { color: colors.black, fontFamily: FONTS.RedHatDisplay },
      icon: 'grayDark',
    },
    whiteRounded: {
      body: {
        backgroundColor: colors.white,
        borderWidth: 1,
        borderColor: colors.black,
        borderRadius: ds(40),
        paddingTop: ds(3),
        paddingBottom: ds(3),
        paddingLeft: ds(8),
        paddingRight: ds(8),
      },
      label: { color: colors.black, fontFamily: FONTS.RedHatDisplay, fontSize: ds(11), fontWeight: '700' },
      icon: 'grayDark',
    },
    tabRed: {
      body: {
        backgroundColor: colors.transparent,
        borderWidth: 1,
        borderColor: colors.grayLight,
        marginRight: ds(10),
        paddingTop: ds(8),
        paddingBottom: ds(8),
        paddingLeft: ds(14),
        paddingRight: ds(14),
        borderRadius: ds(40),
      },
      label: { color: colors.grayLight, fontSize: ds(12), fontWeight: '700', lineHeight: ds(16) },
      activeBody: { backgroundColor: colors.redLight, borderColor: colors.redLight },
      activeLabel: { color: colors.white },
      icon: 'grayLight',
    },
    red: { body: { backgroundColor: colors.redLight }, label: { color: colors.white, fontSize: ds(16) }, icon: 'white', loader: 'white' },
    facebook: {
      body: { backgroundColor: colors.facebookBlue, borderWidth: 1 },
      label: { color: colors.white, fontSize: ds(16) },
      icon: 'white',
    },
    loadMore: {
      body: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.grayLighter },
      label: { color: isDarkMode ? colors.grayLight : colors.gray, fontSize: ds(16) },
      icon: 'grayLight',
      loader: 'grayLight',
    },
    // White on the light scheme's pale tertiary gray is unreadable: the light scheme darkens the body.
    gray: {
      body: { backgroundColor: isDarkMode ? colors.textTertiary : colors.gray, borderWidth: 1 },
      label: { color: colors.white, fontSize: ds(16) },
      icon: 'white',
    },
  };
}

/** Whether a look sets any padding of its own. */
export const hasOwnPadding = (look: ButtonLook | undefined): boolean =>
  Boolean(
    look &&
      ['padding', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight', 'paddingHorizontal', 'paddingVertical'].some(
        (key) => key in look.body,
      ),
  );
