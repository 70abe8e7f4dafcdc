/*
 * Tells the reader that sending failed, with a title and a description. It takes no props and
 * offers no action, so any retry has to come from the component that renders it.
 */
import { StyleSheet, View } from 'react-native';
import { ParagrapMagicLink } from '../../components/layout/Paragraph';
import { SubHeadingMagicLink } from '../../components/layout/SubHeadings';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

const texts = strings.authentication;

/** Shown when the sign-in link could not be sent. */
export function MagicLinkError() {
  // The failed branch of MagicLinkResult uses the same two strings, so rewording them changes both
  // places.
  return (
    <View {...setTestID('magic-link-error')} style={styles.view}>
      <SubHeadingMagicLink text={texts.magicLinkErrorTitle} style={styles.title} />
      <ParagrapMagicLink>{texts.magicLinkErrorDescription}</ParagrapMagicLink>
    </View>
  );
}

const styles = StyleSheet.create({ view: { width: '100%' }, title: { marginBottom: ds(15) } });
