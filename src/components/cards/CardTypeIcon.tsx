/*
 * Draws a small red badge with an icon and, optionally, a title beside it. The compact flag
 * shrinks the icon, the paddings and the distance to the corner, while the title keeps its text
 * size. The caller's style comes last in the array, so it can override the placement.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { customCardStyles } from './customCardStyles';

export type CardTypeIconProps = { icon?: string; title?: string; style?: StyleProp<ViewStyle>; compact?: boolean };

/** The badge in the picture's top-right corner that marks a video or a gallery. */
function CardTypeIconComponent({ icon, title, style, compact = false }: CardTypeIconProps) {
  const { colors } = useTheme();
  // Without an icon there is no badge, even when a title is given. The return stands after
  // useTheme because hooks must run on each render.
  if (!icon) return null;
  const edge = ds(compact ? 2 : 5);
  const iconSize = ds(compact ? 8 : 13);
  // A title brings the vertical padding to 4 in both sizes; an icon alone gets 4 when compact and
  // 6 otherwise.
  const padding = title ? ds(4) : ds(compact ? 4 : 6);
  return (
    <View
      {...setTestID('card-type-icon')}
      style={[
        {
          position: 'absolute',
          top: edge,
          right: edge,
          flexDirection: 'row',
          alignItems: 'center',
          gap: ds(4),
          backgroundColor: colors.redLight,
          borderRadius: 4,
          paddingVertical: padding,
          paddingHorizontal: ds(compact ? 4 : 6),
        },
        style,
      ]}
    >
      <SvgIcon icon={icon} color="white" size={iconSize} style={title ? customCardStyles.icon : undefined} />
      {title ? (
        <Text bold color="white" size={13}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

export const CardTypeIcon = memo(CardTypeIconComponent);
