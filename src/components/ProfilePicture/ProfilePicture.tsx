/*
 * Draws a fixed-size round frame that holds either the given picture or a user icon; a null or
 * absent address selects the icon.
 */
import { View } from 'react-native';
import { ds } from '../../utils/scaling';
import { useTheme } from '../../theme/useTheme';
import { Image } from '../Image/Image';
import { SvgIcon } from '../SvgIcon/SvgIcon';

/**
 * The picture gets this full size although the 1-pixel border narrows the inside, so the frame's
 * hidden overflow trims its edges.
 */
const FRAME = ds(56);
const ICON = ds(24);
/**
 * Before scaling, 50 exceeds half the frame (28), which makes the corners meet in a circle.
 */
const RADIUS = ds(50);

/** The reader's picture in a circle, or the user icon without one. */
export function ProfilePicture({ imageUrl }: { imageUrl?: string | null }) {
  const { colors } = useTheme();
  return (
    <View
      testID="profile-picture"
      style={{
        width: FRAME,
        height: FRAME,
        borderWidth: 1,
        borderColor: colors.grayLight,
        borderRadius: RADIUS,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {imageUrl ? (
        <Image url={imageUrl} width={FRAME} height={FRAME} testID="profile-picture-image" />
      ) : (
        <SvgIcon icon="user" width={ICON} height={ICON} color="grayLight" testID="profile-picture-icon" />
      )}
    </View>
  );
}
