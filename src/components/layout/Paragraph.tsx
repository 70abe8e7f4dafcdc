import { Text, type TextProps } from '../Text/Text';

/** Body paragraph of the sign-in views. */
export function Paragraph(props: TextProps) {
  return <Text color="textSecondary" font="RedHatDisplay" size={14} {...props} />;
}

/** As `Paragraph`, centred in its parent. */
export function ParagrapMagicLink(props: TextProps) {
  return <Text color="textSecondary" font="RedHatDisplay" size={14} centered {...props} />;
}

/** The red, underlined action line of the magic-link views (callers give the press action). */
export function ParagrapMagicLinkRed(props: TextProps) {
  return <Text color="redLight" font="RedHatDisplay" size={14} underline centered {...props} />;
}
