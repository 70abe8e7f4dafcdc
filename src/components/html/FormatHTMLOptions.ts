import type { StyleProp, TextStyle } from 'react-native';

/** The look a caller gives every span of a formatted fragment, and the offline pair of its links. */
export type FormatHTMLOptions = {
  /** Text size in design units. */
  size?: number;
  /** A palette name, or a colour value when it holds "#". */
  color?: string;
  font?: string;
  /** Extra style, in practice a line height. */
  style?: StyleProp<TextStyle>;
  centered?: boolean;
  /** Given, it overrides the b tags: every span bold, or none. */
  bold?: boolean;
  /** True keeps every span italic; the i, em and u tags set the other styles. */
  italic?: boolean;
  em?: boolean;
  underline?: boolean;
  /** The text belongs to an offline copy: a link press only calls `showFlashMessage`. */
  isOffline?: boolean;
  showFlashMessage?: () => void;
};
