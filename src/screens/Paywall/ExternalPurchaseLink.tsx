import { StyleSheet } from 'react-native';
import { Text } from '../../components/Text/Text';
import { ExternalLink } from '../../services/externalLink';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';

/** On iOS a signed-in reader subscribes on the site: this leads to the external-purchase notice. */
export function ExternalPurchaseLink() {
  const label = strings.paywall.wantToSubscribe;
  return (
    <Text size={14} bold underline color="redLight" centered accessibilityRole="link" accessibilityLabel={label} onPress={() => ExternalLink.showModal()} style={styles.link}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { marginBottom: ds(12) } });
