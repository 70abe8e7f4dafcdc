/*
 * Draws an editorial note as an uppercase heading, an optional text and a closing rule. The
 * correction type decides whether anything is drawn and also supplies the title.
 */
import { memo } from 'react';
import { strings } from '../../../texts/strings';
import { Divider } from '../../Divider/Divider';
import { Heading } from '../../Heading/Heading';
import { Text } from '../../Text/Text';
import type { BodyBlockProps } from './ContentElement';

/** A correction or clarification note added to the article. */
function CorrectionBlockComponent({ correction_type, text }: BodyBlockProps) {
  // Without a type there is no title, so the whole note is left out even when `text` is present.
  // Trimming serves only this test: a type of spaces counts as empty.
  if (typeof correction_type !== 'string' || correction_type.trim() === '') return null;
  // Only the exact value "clarification" is replaced by the app's own wording. Another type is
  // itself the title, so "Correction" is shown as "CORRECTION".
  const title = correction_type === 'clarification' ? strings.blocks.correction.clarification : correction_type;
  return (
    <>
      <Heading text={title.toUpperCase()} size="h7" color="textPrimary" font="CrimsonProBoldItalic" bold={false} />
      {typeof text === 'string' && text !== '' ? (
        <Text color="textSecondary" font="RedHatDisplayItalic">
          {text}
        </Text>
      ) : null}
      <Divider size={12} />
      <Divider size={1} color="grayLighter" />
      <Divider size={16} />
    </>
  );
}

export const CorrectionBlock = memo(CorrectionBlockComponent);
