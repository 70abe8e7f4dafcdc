import type { ReactNode } from 'react';
import { type AccessibilityRole, Pressable, type PressableProps } from 'react-native';
import { ds } from '../../utils/scaling';

export type BouncePressProps = Omit<PressableProps, 'children'> & {
  children?: ReactNode;
  onPress?: PressableProps['onPress'];
  /** Width in design units; the content's width when absent. */
  width?: number;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

/** The pressable area of buttons, icons, links in texts, badges and cards. */
export function BouncePress({
  children,
  onPress,
  width,
  testID = 'bouncepress-component',
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
  ...rest
}: BouncePressProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      {...rest}
      style={(state) => [width ? { width: ds(width) } : null, typeof style === 'function' ? style(state) : style]}
    >
      {children}
    </Pressable>
  );
}
