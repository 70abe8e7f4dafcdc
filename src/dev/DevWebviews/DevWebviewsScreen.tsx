/*
 * Offers one button per way of showing web content. The page buttons and the live-blog button go
 * through the content viewer's navigator, to its web view screen or its modal, with the address in
 * the params. The terms sheet is different: it lives in this screen, is opened through a ref and
 * gets its address from local state.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { BottomsheetHandle } from '../../components/Bottomsheet/Bottomsheet';
import { Button } from '../../components/Button/Button';
import { Text } from '../../components/Text/Text';
import { ModalWebView } from '../../components/webview/ModalWebView';
import { Config } from '../../constants/Config';
import { LINKS } from '../../constants/links';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

/**
 * Trailing slashes of the base are cut before the join, so a base ending in two slashes still
 * gives a single one before the path. Paths are passed without a leading slash.
 */
const site = (path: string) => `${Config.APP_URL.replace(/\/+$/, '')}/${path}`;

/**
 * The ids serve as React keys and as test id endings, as in `dev-webviews-faq`, so they must stay
 * unique.
 */
const PAGES = [
  { id: 'contact', title: 'Page du site avec liens', url: LINKS.contact },
  { id: 'long-form', title: 'Récit grand format', url: site('grand-format/la-route-des-glaces/?outputType=mobile') },
  { id: 'faq', title: 'Foire aux questions', url: LINKS.faq },
];
/**
 * Passed whole as the modal's route params.
 */
const LIVE_BLOG = { url: site('direct/deneigement-en-direct/?outputType=mobile'), title: 'Déneigement en direct' };

/** Development page: the site's pages in the in-app web views, the live-blog modal and the terms sheet. */
export function DevWebviewsScreen() {
  const { colors } = useTheme();
  const sheet = useRef<BottomsheetHandle>(null);
  // Holds the sheet's address; closing the sheet resets it.
  const [sheetUri, setSheetUri] = useState('');
  // The state update only takes effect at the next drawing, so the sheet is told to open just
  // before its new address reaches it. This works through the ref because the sheet stays mounted
  // while closed.
  const openSheet = () => {
    setSheetUri(LINKS.terms);
    sheet.current?.open();
  };
  return (
    <ScrollView {...setTestID('dev-webviews')} style={{ backgroundColor: colors.background }} contentContainerStyle={styles.page}>
      <Text size={12} color="textSecondary">
        Pages du site dans l’application
      </Text>
      {PAGES.map((page) => (
        <Button
          key={page.id}
          title={page.title}
          testID={`dev-webviews-${page.id}`}
          onPress={() => navigate(SCREENS.ContentViewer, { screen: SCREENS.WebviewScreen, params: { url: page.url } })}
        />
      ))}
      <Button
        title="Direct (fenêtre modale)"
        testID="dev-webviews-live-blog"
        onPress={() => navigate(SCREENS.ContentViewer, { screen: SCREENS.WebviewModal, params: LIVE_BLOG })}
      />
      <Button title="Conditions (feuille)" testID="dev-webviews-sheet" onPress={openSheet} />
      <View style={styles.spacer} />
      <ModalWebView ref={sheet} uri={sheetUri} handleCloseModal={() => setSheetUri('')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: ds(16), gap: ds(12) },
  spacer: { height: ds(40) },
});
