/*
 * Draws a custom embed by its subtype: a button for the live blog, the native player for a player
 * video when the remote switch is on, and a web view for the rest. The embed is first reduced to a
 * config, from which the web-view source, the caption and the native player's data are taken. The
 * height follows the width measured at layout, so the block draws once by the window's width and
 * again when its own is known.
 */
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { getGlobalVariable } from '../../../state/content/getGlobalVariable';
import { useAppSelector } from '../../../state/hooks';
import { useTheme } from '../../../theme/useTheme';
import { setTestID } from '../../../utils/setTestID';
import { CaptionBlock } from '../CaptionBlock';
import { EmbeddedWebView } from '../../webview/EmbeddedWebView';
import { captionText } from './captionText';
import { embedMediaHeight } from './embedMediaHeight';
import { getWebviewSource } from './getWebviewSource';
import { LiveBlogButton } from './LiveBlogButton';
import { NativeVideo } from './NativeVideo';
import { embedConfigOf, SubtypeEmbed } from './SubtypeEmbed';

export type CustomEmbedBlockProps = {
  embed?: unknown;
  subtype?: string;
  path?: string;
  isViewable?: boolean;
  isCurrentArticle?: boolean;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const ORIGINS = ['*'];

/** A custom embed of the article: a player video, an audio file, the live-blog button or an embedded page. */
function CustomEmbedBlockComponent({ embed, subtype, path, isViewable, isCurrentArticle }: CustomEmbedBlockProps) {
  const { colors } = useTheme();
  const windowWidth = useAppSelector((state) => state.global.dimensions.width);
  // Compared with true because the variable is untyped: the text "true" or a missing value leaves
  // the web view in use.
  const nativePlayer = useAppSelector((state) => getGlobalVariable('isVideoPlayerNative', state)) === true;
  // Keeps one config object per embed, so the source below and the memoised native player do not
  // see a change on each render.
  const config = useMemo(() => embedConfigOf(embed), [embed]);
  const source = useMemo(() => getWebviewSource(subtype, config, colors), [subtype, config, colors]);
  // The laid-out width: a lead video beside the head on a tablet takes half the window, not all of it.
  const [boxWidth, setBoxWidth] = useState<number>();
  // The early returns stand after the hooks, which must run in the same order on each render.
  if (!embed) return null;
  if (subtype === SubtypeEmbed.vfLiveBlog) return <LiveBlogButton path={path} title={config.title} />;

  // Before the first layout, or when it reports a width of 0, the window's width is used with the
  // helper's default side space. A measured width needs none taken off: 575 gives 323.
  const height = boxWidth ? embedMediaHeight(subtype, boxWidth, 0) : embedMediaHeight(subtype, windowWidth);
  const caption = captionText(config);
  const media =
    subtype === SubtypeEmbed.jwPlayerEmbed && nativePlayer ? (
      <NativeVideo config={config} height={height} active={isCurrentArticle === true && isViewable === true} />
    ) : (
      <EmbeddedWebView
        testID="custom-embed-webview"
        source={source}
        originWhitelist={ORIGINS}
        style={{ width: '99.6%', height, maxHeight: height, backgroundColor: colors.surfacePrimary }}
        scalesPageToFit
        scrollEnabled={false}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        javaScriptEnabled
        textZoom={100}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo={false}
        androidLayerType="software"
        cacheMode="LOAD_CACHE_ELSE_NETWORK"
      />
    );
  // The width is rounded before it is stored, so a layout event caused by the new height alone
  // brings the same number and the sizing settles.
  return (
    <View
      {...setTestID('custom-embed-block')}
      style={{ alignItems: 'center' }}
      onLayout={(event) => setBoxWidth(Math.round(event.nativeEvent.layout.width) || undefined)}
    >
      {media}
      {caption !== undefined ? (
        <View style={{ alignSelf: 'stretch' }}>
          <CaptionBlock text={caption} />
        </View>
      ) : null}
    </View>
  );
}

export const CustomEmbedBlock = memo(CustomEmbedBlockComponent);
