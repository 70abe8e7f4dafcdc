import { Fragment } from 'react';
import { Divider } from '../Divider/Divider';
import { Placeholder } from './Placeholder';

export type ParagraphPlaceholderProps = {
  lines?: number;
  amount?: number;
  /** Starts with the bars of a title and a picture. */
  hasImage?: boolean;
};

const IMAGE_BARS = [
  { size: 25, gap: 30 },
  { size: 25, gap: 15 },
  { size: 25, gap: 15 },
  { size: 25, gap: 15 },
  { size: 220, gap: 18 },
];

/** Loading bars of paragraphs of text. */
export function ParagraphPlaceholder({ lines = 4, amount = 1, hasImage = false }: ParagraphPlaceholderProps) {
  return (
    <>
      {hasImage
        ? IMAGE_BARS.map((bar, index) => (
            <Fragment key={`image-${index}`}>
              <Divider size={bar.gap} />
              <Placeholder size={bar.size} />
            </Fragment>
          ))
        : null}
      {Array.from({ length: amount }, (_, paragraph) => (
        <Fragment key={`paragraph-${paragraph}`}>
          {Array.from({ length: lines }, (__, line) => (
            <Fragment key={line}>
              {line > 0 ? <Divider size={5} /> : null}
              <Placeholder size={10} />
            </Fragment>
          ))}
          {paragraph < amount - 1 ? <Divider size={30} testID="paragraph-placeholder-spacer" /> : null}
        </Fragment>
      ))}
    </>
  );
}
