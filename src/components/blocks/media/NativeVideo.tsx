/*
 * Plays a video or audio file natively, muted at first, and lays the sound control, the audio
 * controls and the video badge over it. The player's events feed the state that these overlays
 * read, while the presses on them change the muted and paused props passed back down. Playback
 * needs both the parent's consent, through active, and no pause by the reader. The pre-roll is
 * left out only for a reader known to be ad-free.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { IS_ANDROID } from '../../../constants/platform';
import { AD_TAG_URL } from '../../../constants/endpoints';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';
import { useAppSelector } from '../../../state/hooks';
import { strings } from '../../../texts/strings';
import { getAlpha } from '../../../theme/getAlpha';
import { recordError } from '../../../utils/recordError';
import { IS_TABLET } from '../../../utils/scaling';
import { CardTypeIcon } from '../../cards/CardTypeIcon';
import { SvgIcon } from '../../SvgIcon/SvgIcon';
import { isAudioUrl } from './isAudioUrl';
import type { EmbedConfig } from './SubtypeEmbed';
import { VolumeButton } from './VolumeButton';

export type NativeVideoProps = {
  config: EmbedConfig;
  height: number;
  /** Plays only while its article is in front and the element is on screen. */
  active: boolean;
};

const SOUND_VOLUME = 0.8;

/** A player video in the platform's own player, with the pre-roll ad for readers who are not ad-free. */
function NativeVideoComponent({ config, height, active }: NativeVideoProps) {
  const navigation = useNavigation();
  // Has three states: true, false and null while the rights are unknown.
  const adFree = useAppSelector((state) => state.auth.adFreeSubscription);
  const orientation = useAppSelector((state) => state.global.orientation);
  const player = useRef<VideoPlayerHandle>(null);
  const [muted, setMuted] = useState(true);
  const [playing, setPlaying] = useState(false);
  // Follows the ad events and is handed to the sound control, which on iOS shows over the pre-roll
  // only.
  const [adShowing, setAdShowing] = useState(false);
  // Set at the first playback and not cleared again, so the video badge does not return on a later
  // pause.
  const [started, setStarted] = useState(false);
  // Kept apart from active, so a file the reader paused stays paused when its article comes back
  // to the front.
  const [pausedByReader, setPausedByReader] = useState(false);
  const uri = config.contentUrl ?? '';
  const audio = isAudioUrl(uri);

  const onPlaybackStateChanged = useCallback((isPlaying: boolean) => {
    setPlaying(isPlaying);
    if (isPlaying) setStarted(true);
  }, []);
  const onAdEvent = useCallback((name: string) => {
    // The flag holds from the first loaded ad until all are completed. A paused ad is resumed at
    // once, so that it does not hold up the video.
    if (name === 'LOADED') setAdShowing(true);
    else if (name === 'ALL_ADS_COMPLETED') setAdShowing(false);
    else if (name === 'PAUSED') player.current?.resume();
  }, []);
  const onFullscreenChange = useCallback(
    (fullscreen: boolean) => {
      // Orientation is touched on Android tablets only; elsewhere a fullscreen change does nothing
      // here.
      if (!IS_ANDROID || !IS_TABLET) return;
      // Entering fullscreen locks the screen as it is held now, because a turn would change the
      // player's key and so replace the player in mid-play. Leaving it gives the default back.
      const locked = orientation === 'LANDSCAPE' ? 'landscape' : 'portrait';
      navigation.setOptions({ orientation: fullscreen ? locked : 'default' } as never);
    },
    [navigation, orientation],
  );
  const onPlayPause = useCallback(() => {
    if (playing) player.current?.pause();
    else player.current?.resume();
    // The flag takes the state from before the press: a press while playing sets it to true and
    // keeps the paused prop on, and the next press sets it to false. Without it, the prop would
    // still ask for playback after the direct call to pause.
    setPausedByReader(playing);
  }, [playing]);

  // Muting sets the volume to 0 as well as the flag, and unmuting restores 0.8. The play button
  // covers the whole box for audio files, since they have no picture to show.
  return (
    <View style={{ width: '99.6%', height }} testID="native-video">
      <VideoPlayer
        // A new player for a new orientation; the flags above stay.
        key={orientation}
        ref={player}
        testID="native-video-player"
        uri={uri}
        metadata={{ title: config.caption ?? '', artist: config.credits ?? '', description: config.description ?? '', imageUri: config.thumbnailUrl }}
        // Only a reader known to be ad-free goes without: anonymous readers, and subscribers whose rights
        // are not read yet, get the pre-roll, as they get the banners.
        adTagUrl={adFree !== true && AD_TAG_URL ? AD_TAG_URL : undefined}
        adLanguage="fr"
        poster={config.thumbnailUrl}
        muted={muted}
        volume={muted ? 0 : SOUND_VOLUME}
        paused={!active || pausedByReader}
        playInBackground
        onPlaybackStateChanged={onPlaybackStateChanged}
        onAdEvent={onAdEvent}
        onFullscreenChange={onFullscreenChange}
        onError={(error) => recordError(error, 'native video player')}
        style={{ width: '100%', height }}
      />
      <VolumeButton muted={muted} adShowing={adShowing} onToggle={() => setMuted((value) => !value)} />
      {audio ? (
        <>
          <View pointerEvents="none" style={{ position: 'absolute', top: 10, right: 10 }}>
            <SvgIcon icon="audio" color="white" size={24} testID="audio-icon" />
          </View>
          <Pressable
            testID="audio-play-pause"
            accessibilityRole="button"
            accessibilityLabel={playing ? strings.media.pause : strings.media.play}
            onPress={onPlayPause}
            style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: getAlpha('#FFFFFF', 0.1), opacity: 0.5 }}
          >
            <SvgIcon icon={playing ? 'pause' : 'play'} color="white" size={50} />
          </Pressable>
        </>
      ) : null}
      {started ? null : <CardTypeIcon icon="video" style={{ position: 'absolute', left: 10, bottom: 10 }} />}
    </View>
  );
}

/**
 * The memo helps only while config stays the same object, which the parent ensures by memoising it
 * per embed.
 */
export const NativeVideo = memo(NativeVideoComponent);
