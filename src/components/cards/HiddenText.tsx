import { memo } from 'react';
import { Text } from '../Text/Text';

const FILLER = ' - '.repeat(200);

/**
 * Filler in the card's own background colour, appended to a title or caption so that texts of cards side
 * by side always take their full number of lines. Screen readers skip it.
 */
function HiddenTextComponent() {
  return (
    <Text color="surfacePrimary" accessible={false} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {FILLER}
    </Text>
  );
}

export const HiddenText = memo(HiddenTextComponent);
