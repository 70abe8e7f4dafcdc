/*
 * Draws an article's tags between two thin lines and opens a tag's page on press. The tag list is
 * cleaned first, and an article with no usable tag takes up no space. Presses go through one
 * handler, which shows the offline dialog for an offline copy and otherwise pushes the tag screen
 * with the slug and the text.
 */
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { GRID_GUTTER } from '../../constants/values';
import { SCREENS } from '../../constants/screens';
import { pushScreen } from '../../navigation/navigationHelpers';
import type { TagParams } from '../../navigation/routeParams';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { themeTextSize } from '../blocks/body/themeTextSize';
import { useOfflineDialog } from '../flashMessage/useOfflineDialog';
import { Text } from '../Text/Text';
import type { ArticleBlockProps } from './ArticleBlockProps';

type ArticleTag = { slug?: string; text?: string; [field: string]: unknown };
/**
 * The list may hold empty entries; they are filtered out before drawing.
 */
export type ArticleTagsItem = { tags?: (ArticleTag | null | undefined)[] };

/** The article's tags as a sideways row of pills, each opening the tag's page. */
function ArticleTagsComponent({ item, extraData }: ArticleBlockProps<ArticleTagsItem>) {
  const { colors, fonts } = useTheme();
  const { showFlashMessage } = useOfflineDialog();
  const tags = Array.isArray(item.tags) ? item.tags.filter((tag): tag is ArticleTag => !!tag) : [];
  // Both hooks are called above this return, so their order holds when the tags come or go.
  if (tags.length === 0) return null;
  const isOffline = extraData?.isOffline === true;
  // The offline check comes before the slug check, so offline every pill answers with the dialog.
  // Online, a tag without a slug is still drawn, but pressing it does nothing.
  const open = (tag: ArticleTag) => {
    if (isOffline) {
      showFlashMessage();
      return;
    }
    if (!tag.slug) return;
    const params: TagParams = { slug: tag.slug, tagName: tag.text };
    pushScreen(SCREENS.Tag, params);
  };
  const line = { height: 1, backgroundColor: colors.grayLighter };
  // The negative margins widen the block by one gutter on each side, letting the lines and the
  // scrolling row run past the normal content width. The scroll content pads one gutter back on
  // the left; on the right, paddingRight overrides it with ds(32).
  return (
    <View style={{ marginTop: ds(24), marginHorizontal: -GRID_GUTTER }} {...setTestID('article-tags')}>
      <View style={line} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        style={{ maxHeight: ds(48) }}
        contentContainerStyle={{ minWidth: '94%', alignItems: 'center', justifyContent: 'center', gap: ds(8), paddingHorizontal: GRID_GUTTER, paddingRight: ds(32) }}
      >
        {tags.map((tag, index) => (
          <Pressable
            key={`${tag.slug ?? ''}-${index}`}
            {...setTestID('article-tag')}
            onPress={() => open(tag)}
            accessibilityRole="link"
            accessibilityLabel={tag.text ?? ''}
            style={{ backgroundColor: colors.redLight, borderRadius: 999, paddingVertical: ds(8), paddingHorizontal: ds(16), marginVertical: ds(6) }}
          >
            <Text bold color="white" size={themeTextSize(fonts, 12).customSize} style={{ marginTop: 0 }}>
              {tag.text ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={line} />
    </View>
  );
}

export const ArticleTags = memo(ArticleTagsComponent);
