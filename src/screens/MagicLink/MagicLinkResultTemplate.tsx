/*
 * Lays out one centred column that both outcomes of the sign-in link share. It decides nothing
 * itself: the caller supplies the icon, the texts and the press handler, and the template adds
 * only the order and the spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { ParagrapMagicLink } from '../../components/layout/Paragraph';
import { SubHeadingMagicLink } from '../../components/layout/SubHeadings';
import { ds } from '../../utils/scaling';

export type MagicLinkResultTemplateProps = {
  icon: ReactNode;
  title: string;
  description: string;
  buttonTitle: string;
  handlePressButton: () => void;
};

/** The result of an e-mailed sign-in link: icon, title, description and one action. */
export function MagicLinkResultTemplate({ icon, title, description, buttonTitle, handlePressButton }: MagicLinkResultTemplateProps) {
  // The button's test ID is the same for both outcomes, so a test must tell them apart by the
  // title or by the screen's own test ID.
  return (
    <View style={styles.column}>
      <View style={styles.icon}>{icon}</View>
      <SubHeadingMagicLink text={title} style={styles.title} />
      <ParagrapMagicLink>{description}</ParagrapMagicLink>
      <View style={styles.space} />
      <Button title={buttonTitle} color="red" bold fullWidth onPress={handlePressButton} testID="magic-link-result-button" />
    </View>
  );
}

/**
 * The column fills narrow screens; on wide ones the maximum width applies and alignSelf keeps it
 * centred.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: ds(500, 560), alignSelf: 'center', padding: ds(16) },
  icon: { alignItems: 'center' },
  title: { marginVertical: ds(15) },
  space: { height: ds(20) },
});
