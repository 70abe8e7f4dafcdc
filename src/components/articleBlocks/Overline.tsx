/*
 * Draws the section line above an article's title, either as plain text or inside a rounded badge,
 * and opens the section when pressed. In an offline copy it also places a heading in the top right
 * corner, from which the copy can be refreshed. Two separate states are at work: whether this
 * article is shown as an offline copy, which comes from the caller, and whether the device is
 * online, which comes from the store.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { GRID_GUTTER } from '../../constants/values';
import { IS_ANDROID } from '../../constants/platform';
import { openSection } from '../../navigation/navigationHelpers';
import { useDownloads } from '../../state/article/useDownloads';
import { useAppSelector } from '../../state/hooks';
import { strings } from '../../texts/strings';
import { resolveColor } from '../../theme/resolveColor';
import { useTextScale } from '../../theme/useTextScale';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { Divider } from '../Divider/Divider';
import { useOfflineDialog } from '../flashMessage/useOfflineDialog';
import { IconButton } from '../IconButton/IconButton';
import { Text } from '../Text/Text';
import type { ArticleBlockProps } from './ArticleBlockProps';
import { cleanOverline } from './cleanOverline';
import { fontOfAlias } from './FontsList';

/**
 * `bgColor` has two roles: it fills the badge when there is one, and otherwise serves as a text
 * colour when `textColor` is empty.
 */
export type OverlineItem = {
  overlineString?: string;
  textColor?: string;
  bgColor?: string;
  showBadge?: boolean;
  sectionSlug?: string;
  centered?: boolean;
  font?: string;
};

/** The heading of an offline copy, with a refresh of the copy while the device is online. */
function OfflineHeading({ articleId }: { articleId?: string }) {
  // The device's connection, not the kind of copy being read: an offline copy can be open while
  // this is true, and that is the case in which a refresh is possible.
  const isAppOnline = useAppSelector((state) => state.global.isAppOnline);
  const { syncDownload } = useDownloads();
  const scale = useTextScale();
  // Shared by the whole heading and its refresh icon. The heading stays pressable without a
  // connection, so the check has to be made here and not just by hiding the icon.
  const onPress = useCallback(() => {
    // Without an article id there is no copy to name, so nothing is started. `void` marks the
    // result as deliberately not awaited.
    if (isAppOnline && articleId) void syncDownload(articleId);
  }, [isAppOnline, articleId, syncDownload]);
  return (
    <Pressable
      {...setTestID('offline-version')}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings.downloads.offlineVersion}
      style={{ position: 'absolute', top: GRID_GUTTER, right: GRID_GUTTER, flexDirection: 'row', alignItems: 'center', zIndex: 1 }}
    >
      <Text font="RedHatDisplay" size={scale(10)} bold color="redLight">
        {strings.downloads.offlineVersion}
      </Text>
      {isAppOnline ? (
        <IconButton icon="refresh" height={scale(12)} width={scale(12)} color="redLight" onPress={onPress} accessibilityLabel={strings.downloads.offlineVersion} />
      ) : null}
    </Pressable>
  );
}

/** The line over an article's title: its section, plain or as a badge, opening the section. */
function OverlineComponent({ item, extraData }: ArticleBlockProps<OverlineItem>) {
  const { overlineString, textColor, bgColor, showBadge, sectionSlug, centered, font } = item;
  const { colors } = useTheme();
  const scale = useTextScale();
  const { showFlashMessage } = useOfflineDialog();
  // Compared with true, so an overline drawn without `extraData` is treated as online and shows no
  // offline heading.
  const isOffline = extraData?.isOffline === true;
  const articleId = extraData?.articleId;
  // In an offline copy a press brings up the message instead of navigating, whatever the
  // connection of the device. The article id goes along with the slug to openSection.
  const onPress = useCallback(() => {
    if (isOffline) showFlashMessage();
    else openSection(sectionSlug, articleId);
  }, [isOffline, showFlashMessage, sectionSlug, articleId]);

  // Placed after the hooks so that their order holds between renders. It also removes the offline
  // heading, which is drawn only together with an overline.
  if (typeof overlineString !== 'string' || overlineString === '') return null;
  // The cleaned text is both what is shown and what a screen reader announces.
  const text = cleanOverline(overlineString);
  // Without a colour of its own the text takes the theme's text colour: it matches black in the light
  // theme and stays readable in the dark one.
  const color = showBadge ? textColor : textColor || bgColor || 'textPrimary';
  // Built once and placed either in the badge or directly in the pressable. With no `textColor`
  // and a `bgColor` of '#cc0000', the plain label is written in '#cc0000'; in a badge that colour
  // fills the background instead, and the label's own colour stays undefined, so it does not
  // vanish into its background.
  const label = (
    <Text bold size={scale(12)} font={fontOfAlias(font)} centered={centered} color={color || undefined}>
      {text}
    </Text>
  );
  return (
    <View>
      {isOffline ? <OfflineHeading articleId={articleId} /> : null}
      {IS_ANDROID ? <Divider size={GRID_GUTTER / 2} /> : null}
      <Pressable {...setTestID('article-overline')} onPress={onPress} accessibilityRole="link" accessibilityLabel={text}>
        {showBadge ? (
          <View
            style={{
              alignSelf: centered ? 'center' : 'flex-start',
              backgroundColor: resolveColor(bgColor || 'redLight', colors),
              borderRadius: 999,
              paddingHorizontal: ds(10),
              paddingBottom: ds(4),
            }}
          >
            {label}
          </View>
        ) : (
          label
        )}
      </Pressable>
      <Divider size={4} />
    </View>
  );
}

/**
 * Text scale, theme and connection changes still redraw the line, since they arrive through hooks
 * and not through props.
 */
export const Overline = memo(OverlineComponent);
