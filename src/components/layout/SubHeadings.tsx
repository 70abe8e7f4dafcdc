import { FONTS } from '../../constants/fonts';
import { ds } from '../../utils/scaling';
import { Heading, type HeadingProps } from '../Heading/Heading';

// The words go in as children, so they take the heading text's own restyled size and family.
const authForm = { fontSize: ds(19), fontFamily: FONTS.CrimsonPro, textAlign: 'left', alignSelf: 'flex-start' } as const;
const magicLink = { fontSize: ds(28), fontFamily: FONTS.CrimsonPro, textAlign: 'center', alignSelf: 'center' } as const;

/** Sub-heading of the sign-in forms. */
export function SubHeadingAuthForm({ style, ...props }: HeadingProps) {
  return <Heading {...props} style={[authForm, style]} />;
}

/** Sub-heading of the magic-link views, centred. */
export function SubHeadingMagicLink({ style, ...props }: HeadingProps) {
  return <Heading {...props} style={[magicLink, style]} />;
}
