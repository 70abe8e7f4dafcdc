/**
 * A styled or pressable piece of a rich text. The paragraph renderer gives absent fields
 * its own defaults (colour "redLight", size 13, the body font, underlined).
 */
export type TextSegment = {
  /** The words shown. */
  text: string;
  /** Handed to the screen's press handler: a site address, "mailto:"/"tel:" address or route name. */
  url?: string;
  bold?: boolean;
  /** Underlined unless false. */
  underline?: boolean;
  /** A theme palette name ("red", "textSecondary"). */
  color?: string;
  /** Text size in design units. */
  size?: number;
  font?: string;
  testID?: string;
  /** When false the segment is pressable even without `url`. Defaults to true. */
  requiredUrl?: boolean;
};

/** One item of a rich text: plain words in the paragraph's own style, or a segment. */
export type RichTextItem = string | TextSegment;

/** A paragraph of plain strings and segments, drawn in order as one text. */
export type RichText = readonly RichTextItem[];

export const isTextSegment = (item: RichTextItem): item is TextSegment => typeof item !== 'string';

/** Whether a press on the item reaches the screen's press handler. */
export const isPressableSegment = (item: RichTextItem): item is TextSegment =>
  isTextSegment(item) && (Boolean(item.url) || item.requiredUrl === false);
