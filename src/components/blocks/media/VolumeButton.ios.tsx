import { Pressable } from 'react-native';
import { strings } from '../../../texts/strings';
import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { VolumeButtonProps } from './VolumeButtonProps';

/** On iOS the sound control shows over the muted pre-roll only: one press turns the sound on. */
export function VolumeButton({ muted, adShowing, onToggle }: VolumeButtonProps) {
  if (!adShowing || !muted) return null;
  return (
    <Pressable
      testID="video-volume"
      accessibilityRole="button"
      accessibilityLabel={strings.media.soundOn}
      onPress={onToggle}
      style={{ position: 'absolute', top: 28, right: 10 }}
    >
      <SvgIcon icon="volumeOff" color="white" size={20} />
    </Pressable>
  );
}
