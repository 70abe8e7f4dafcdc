/*
 * Confirms to the reader that a sign-in link was mailed. The component keeps no state: pressing
 * the link in the text runs the handler its parent passed in, so the sending itself stays with the
 * parent, while the button leaves for the home screen through the navigation helper.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { ParagrapMagicLink, ParagrapMagicLinkRed } from '../../components/layout/Paragraph';
import { SubHeadingMagicLink } from '../../components/layout/SubHeadings';
import { navigateHome } from '../../navigation/navigationHelpers';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

const texts = strings.authentication;

/** Shown once a sign-in link was e-mailed: where to find it, and how to have it sent again. */
export function MagicLinkEmailSent({ handleMagicLink }: { handleMagicLink: () => void }) {
  // The resend link is nested inside the paragraph, so both descriptions read as one text. Its
  // accessibility label is the same string it displays, so the two must change together.
  return (
    <View {...setTestID('magic-link-sent')} style={styles.view}>
      <SubHeadingMagicLink text={texts.magicLinkEmailSentTitle} style={styles.title} />
      <ParagrapMagicLink>
        {texts.magicLinkEmailSentDescription1}
        <ParagrapMagicLinkRed
          accessibilityRole="link"
          accessibilityLabel={texts.magicLinkEmailSentDescription2}
          onPress={handleMagicLink}
          testID="magic-link-resend"
        >
          {texts.magicLinkEmailSentDescription2}
        </ParagrapMagicLinkRed>
      </ParagrapMagicLink>
      <Button title={texts.continuerNavigation} color="red" bold fullWidth onPress={navigateHome} testID="magic-link-continue" style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%' },
  title: { marginBottom: ds(15) },
  button: { marginTop: ds(40) },
});
