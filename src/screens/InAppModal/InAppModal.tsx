/*
 * Draws a notice with a title, a text and a link to more information, above two buttons. The link
 * and the first button open their addresses outside the app, while the second goes back to the
 * screen before. It keeps no state and takes no props: texts come from the string table and
 * addresses from the configuration and link constants.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { SafeAreaViewWithInset } from '../../components/layout/SafeAreaViewWithInset';
import { Text } from '../../components/Text/Text';
import { openOutside } from '../../components/webview/openOutside';
import { Config } from '../../constants/Config';
import { LINKS } from '../../constants/links';
import { navigateBack } from '../../navigation/navigationHelpers';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';

const texts = strings.inAppModal;

/** The notice Apple asks for before the reader leaves the app for the site's sign-in and payment pages. */
export function InAppModal() {
  // The buttons stand outside the scroll view, so they stay in sight however long the text gets.
  // Continuing makes no navigation call, so the notice is still there when the reader returns to
  // the app.
  return (
    <SafeAreaViewWithInset color="white" edges={['top', 'left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <Text size={30} bold centered lineHeight={40} color="blackArdell" style={styles.title}>
            {texts.title}
          </Text>
          <Text size={16} centered color="blackArdell" style={styles.body}>
            {texts.body}
          </Text>
          <Text
            size={16}
            centered
            color="facebookBlue"
            accessibilityRole="link"
            accessibilityLabel={texts.learnMore}
            onPress={() => openOutside(Config.APPLE_EXTERNAL_PURCHASE_INFO_URL)}
            testID="in-app-modal-learn-more"
          >
            {texts.learnMore}
          </Text>
        </View>
      </ScrollView>
      <View style={[styles.column, styles.buttons]}>
        <Button
          title={strings.general.continue}
          accessibilityLabel={strings.general.continue}
          color="red"
          bold
          fullWidth
          onPress={() => openOutside(LINKS.checkout)}
          testID="in-app-modal-continue"
        />
        <Button
          title={strings.general.cancel}
          accessibilityLabel={strings.general.cancel}
          color="transparent"
          textColor="blackArdell"
          borderColor="grayLight"
          bold
          fullWidth
          onPress={navigateBack}
          testID="in-app-modal-cancel"
          style={styles.outlined}
        />
      </View>
    </SafeAreaViewWithInset>
  );
}

/**
 * With flexGrow the scroll content fills at least the whole view, which centres a short text and
 * still lets a long one scroll. The column takes the full width up to its maximum and is centred
 * beyond that, for text and buttons alike.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', padding: ds(24) },
  column: { width: '100%', maxWidth: ds(560, 640), alignSelf: 'center' },
  title: { marginBottom: ds(24) },
  body: { marginBottom: ds(20) },
  buttons: { gap: ds(12), paddingHorizontal: ds(24), paddingBottom: ds(16) },
  outlined: { borderWidth: 1 },
});
