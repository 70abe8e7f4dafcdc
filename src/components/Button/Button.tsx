import { type ReactNode, useMemo } from 'react';
import { type DimensionValue, type GestureResponderEvent, Text as NativeText, StyleSheet, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';
import { fontFamily } from '../Text/fontFamily';
import { useDebounce } from '../../accessors/useDebounce';
import { setTestID } from '../../utils/setTestID';
import { ds } from '../../utils/scaling';
import { resolveColor } from '../../theme/resolveColor';
import { resolveTextColor } from '../../theme/resolveTextColor';
import { useTheme } from '../../theme/useTheme';
import { BouncePress } from '../animations/BouncePress';
import { Spinner } from '../Spinner/Spinner';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { buttonLooks, hasOwnPadding, isButtonTheme } from './ButtonThemes';

export type ButtonProps = Omit<ViewProps, 'children'> & {
  title?: string;
  /** A name of `ButtonThemes`, or a background colour holding "#". */
  color?: string;
  /** A palette name, or a colour value when `color` holds "#". */
  textColor?: string;
  bold?: boolean;
  fontSize?: number;
  /** Design units on all sides; a text is used as it is. */
  padding?: number | string;
  width?: number;
  fullWidth?: boolean;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  active?: boolean;
  borderColor?: string;
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: (event?: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** The themed button; a press runs at once and further presses within a second are dropped. */
export function Button({
  title,
  color = 'default',
  textColor,
  bold = false,
  fontSize,
  padding,
  width,
  fullWidth = false,
  icon,
  iconColor,
  iconSize = 17,
  active = false,
  borderColor,
  disabled = false,
  isLoading = false,
  onPress,
  testID = 'button-component',
  accessibilityLabel,
  children,
  style,
  ...rest
}: ButtonProps) {
  const { colors, fonts, isDarkMode } = useTheme();
  const looks = useMemo(() => buttonLooks(colors, isDarkMode), [colors, isDarkMode]);
  const debounce = useDebounce();

  const lookName = disabled ? 'disabled' : color;
  const isColorValue = lookName.includes('#');
  const look = !isColorValue && isButtonTheme(lookName) ? looks[lookName] : undefined;
  const namedLook = isButtonTheme(color) ? looks[color] : undefined;

  const body: ViewStyle[] = [{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 4 }];
  if (look) body.push(look.body);
  if (isColorValue) body.push({ backgroundColor: lookName });
  if (borderColor) {
    body.push(
      borderColor.includes('#')
        ? { borderColor, borderWidth: 1 }
        : { borderColor: resolveColor(borderColor, colors, 'transparent') },
    );
  }
  if (padding !== undefined) body.push({ padding: typeof padding === 'number' ? ds(padding) : (padding as DimensionValue) });
  else if (isColorValue || !hasOwnPadding(look)) body.push({ padding: ds(16) });
  if (active && look?.activeBody) body.push(look.activeBody);
  if (width) body.push({ width: ds(width) });
  if (fullWidth) body.push({ width: '100%' });

  // A label on two lines stays centred, as the body centres its content.
  const label: TextStyle[] = [{ fontSize: ds(16), textAlign: 'center' }];
  if (look) label.push(look.label);
  if (textColor) label.push({ color: isColorValue ? textColor : resolveTextColor(textColor, fonts, colors) });
  if (bold) label.push({ fontWeight: 'bold' });
  if (fontSize) label.push({ fontSize: ds(fontSize) });
  if (active && look?.activeLabel) label.push(look.activeLabel);
  // The kit's family, in the cut the look asks for: the browser's default face never shows.
  const weight = StyleSheet.flatten(label).fontWeight;
  label.push({ fontFamily: fontFamily('RedHatDisplay', weight === 'bold' || Number(weight) >= 600), fontWeight: 'normal' });

  const handlePress = (event?: GestureResponderEvent) => {
    if (disabled) return;
    debounce(() => onPress?.(event));
  };

  return (
    <BouncePress
      {...setTestID(testID)}
      {...(accessibilityLabel ? { accessibilityLabel } : null)}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      disabled={disabled || isLoading}
      onPress={handlePress}
      width={width}
      style={fullWidth ? { width: '100%' } : undefined}
    >
      <View {...rest} {...setTestID(`${testID}-wrapper`)} style={[...body, style]}>
        {!isLoading && icon ? (
          <SvgIcon
            icon={icon}
            size={ds(iconSize)}
            color={iconColor ?? namedLook?.icon ?? color}
            style={{ marginLeft: ds(-4), marginRight: ds(6) }}
          />
        ) : null}
        {!isLoading && title ? <NativeText style={label}>{title}</NativeText> : null}
        {isLoading ? (
          <>
            <Spinner bgColor="transparent" opacity={1} color={namedLook?.loader ?? 'redLight'} testID={`${testID}-spinner`} />
            {/* The content stays in the layout, unseen, so the button keeps its size while it loads. */}
            <View style={HIDDEN} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
              {icon ? <View style={{ width: ds(iconSize) + ds(2), height: ds(iconSize) }} /> : null}
              <NativeText style={title ? label : [{ fontSize: ds(16) }, looks.disabled.label]}>{title || ' '}</NativeText>
            </View>
          </>
        ) : null}
        {children}
      </View>
    </BouncePress>
  );
}

const HIDDEN: ViewStyle = { flexDirection: 'row', alignItems: 'center', opacity: 0 };
