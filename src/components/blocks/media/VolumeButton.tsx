import { Pressable } from 'react-native';
import { strings } from '../../../texts/strings';
import { SvgIcon } from '../../SvgIcon/SvgIcon';
import type { VolumeButtonProps } from './VolumeButtonProps';

/** The sound control over the player: it turns the sound on and off again. */
export function VolumeButton({ muted, onToggle }: VolumeButtonProps) {
  return (
    <Pressable
      testID="video-volume"
      accessibilityRole="button"
      accessibilityLabel={muted ? strings.media.soundOn : strings.media.soundOff}
      onPress={onToggle}
      style={{ position: 'absolute', top: 28, right: 10 }}
    >
      <SvgIcon icon={muted ? 'volumeOff' : 'volumeOn'} color="white" size={32} />
    </Pressable>
  );
}
