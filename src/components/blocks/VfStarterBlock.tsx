/*
 * Draws a ruled-off invitation to comment: a call to action, the question between quote marks, and
 * a button. The conversation's comment count picks the button's words, and a press goes straight
 * to the callback handed in, so the caller decides how the reader gets to the comments. Ad slots
 * draw it either in place of their banner or below it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useCommentCount } from '../../state/comments/useCommentCount';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { Button } from '../Button/Button';
import { Heading } from '../Heading/Heading';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';

export type VfStarterBlockProps = {
  /**
   * Used here just to look up the comment count; both ad blocks check that it is not empty before
   * drawing this one.
   */
  conversationId: string;
  /**
   * A missing or empty title or description leaves out its own element, while the quote marks and
   * the button stay.
   */
  title?: string;
  description?: string;
  /** Takes the reader to the article's comments. */
  onPress?: () => void;
};

/** A conversation starter in an article body: the question put to readers and the way to the comments. */
function VfStarterBlockComponent({ conversationId, title = '', description = '', onPress }: VfStarterBlockProps) {
  const { colors } = useTheme();
  const { commentCount } = useCommentCount(conversationId);
  // A count of 0 invites the reader to be the first; from 1 upwards the button offers the comments
  // to read. The words change by themselves when the count arrives after the first draw.
  const buttonTitle = commentCount > 0 ? strings.blocks.viafoura.readComments : strings.blocks.viafoura.beFirstToComment;
  return (
    <View
      {...setTestID('vf-starter-block')}
      style={{
        width: '100%',
        paddingVertical: ds(16),
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: colors.grayLighter,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: ds(10) }}>
        <SvgIcon icon="chat" color="red" size={ds(14)} />
        <Text size={11} color="red" bold style={{ marginLeft: ds(6) }}>
          {strings.blocks.viafoura.cta}
        </Text>
      </View>
      <SvgIcon icon="quoteOpen" color="grayLighter" size={ds(22)} style={{ alignSelf: 'flex-start' }} />
      {title ? <Heading text={title} size="h6" color="textPrimary" /> : null}
      {description ? (
        <Text size={18} color="textPrimary" font="CrimsonPro" style={{ marginTop: ds(6) }}>
          {description}
        </Text>
      ) : null}
      <SvgIcon icon="quoteClose" color="grayLighter" size={ds(22)} style={{ alignSelf: 'flex-end' }} />
      <Button
        testID="vf-starter-button"
        color="red"
        icon="chevronDown"
        title={buttonTitle}
        accessibilityLabel={buttonTitle}
        onPress={onPress}
        style={{ marginTop: ds(12), alignSelf: 'flex-start' }}
      />
    </View>
  );
}

export const VfStarterBlock = memo(VfStarterBlockComponent);
