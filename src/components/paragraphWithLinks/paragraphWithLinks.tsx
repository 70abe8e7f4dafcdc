import type { ReactElement } from 'react';
import { isPressableSegment, type RichText } from '../../texts/TextSegment';
import { setTestID } from '../../utils/setTestID';
import { BouncePress } from '../animations/BouncePress';
import { Text } from '../Text/Text';

export type ParagraphWithLinksOptions = {
  centered?: boolean;
  /** Called with the address of the tapped segment (absent for segments that need none). */
  onPress?: (url?: string) => void;
};

/** A rich text of the UI texts as one text, its link segments tappable. */
export function paragraphWithLinks(segments: RichText, options: ParagraphWithLinksOptions = {}): ReactElement {
  const { centered, onPress } = options;
  return (
    <Text size={13} centered={centered}>
      {segments.map((item, index) => {
        if (typeof item === 'string') return item;
        const underline = item.underline ?? true;
        const words = (
          <Text
            key={index}
            centered={centered}
            font={item.font ?? 'RedHatDisplay'}
            color={item.color ?? 'redLight'}
            underline={underline}
            size={item.size ?? 13}
            bold={item.bold ?? false}
            style={{ marginBottom: underline ? -2.5 : -1 }}
          >
            {item.text}
          </Text>
        );
        if (!onPress || !isPressableSegment(item)) return words;
        return (
          <BouncePress key={index} {...setTestID(item.testID)} accessibilityRole="link" onPress={() => onPress(item.url)}>
            {words}
          </BouncePress>
        );
      })}
    </Text>
  );
}
