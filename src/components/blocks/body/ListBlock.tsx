/*
 * Draws list entries as bulleted rows and calls itself for an entry that is a list. The base size
 * and style are handed down unchanged, so all levels share the same text settings and differ by
 * indentation alone.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '../../../theme/useTheme';
import { ds } from '../../../utils/scaling';
import { formatHTMLTags } from '../../html/formatHTMLTags';
import { replaceHtmlEntities } from '../../html/replaceHtmlEntities';
import { Text } from '../../Text/Text';
import type { BodyBlockProps, ContentElement } from './ContentElement';
import { themeTextSize } from './themeTextSize';

/**
 * `size` is a base value that `themeTextSize` converts, not the final font size.
 */
export type ListBlockProps = BodyBlockProps & {
  /** A base text size of the theme. */
  size?: number;
  style?: StyleProp<TextStyle>;
};

const NESTED_INDENT = 16;

/**
 * Entries may come under either field, and `content_elements` wins when both are set. Since `??`
 * skips only null and undefined, an empty `content_elements` gives an empty list and does not fall
 * back to `items`. A value that is not an array also gives an empty list.
 */
const entriesOf = (element: ContentElement): ContentElement[] => {
  const entries = element.content_elements ?? element.items;
  return Array.isArray(entries) ? (entries as ContentElement[]) : [];
};

/** A bulleted list; a list inside it is drawn indented under its entry. */
function ListBlockComponent(props: ListBlockProps) {
  const { size = 14, style } = props;
  const { fonts } = useTheme();
  const { customSize, lineHeight } = themeTextSize(fonts, size);
  return (
    <View>
      {entriesOf(props).map((entry, index) => {
        // The position serves as key when an entry has no `_id`.
        const key = entry._id ?? String(index);
        // The nested list gets the base `size`, not `customSize`, because it runs `themeTextSize`
        // itself and would otherwise convert the value twice. Each level sits inside its parent's
        // padding, so a list two levels down is indented by 2 × 16 = 32 units before scaling.
        if (entry.type === 'list') {
          return (
            <View key={key} style={{ paddingLeft: ds(NESTED_INDENT) }}>
              <ListBlock {...entry} size={size} style={style} />
            </View>
          );
        }
        if (typeof entry.content !== 'string' || entry.content === '') return null;
        // Entities are replaced before the tags are formatted, and the same size and style go to
        // the formatter so that inline markup matches the bullet's text.
        return (
          <Text key={key} size={customSize} lineHeight={lineHeight} style={style}>
            {'• '}
            {formatHTMLTags(replaceHtmlEntities(entry.content) ?? '', { size: customSize, style })}
          </Text>
        );
      })}
    </View>
  );
}

export const ListBlock = memo(ListBlockComponent);
