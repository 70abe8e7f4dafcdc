import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Config } from '../../constants/Config';
import { ExternalLink } from '../../services/externalLink';
import { checkToken } from '../../state/auth/identityRequests';
import { useAuth } from '../../state/auth/useAuth';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { Text } from '../Text/Text';

export type ExternalLinkMessageProps = {
  /** Where the notice is shown ("continueSubscribe", "myAccount"); it draws and does the same either way. */
  linkType?: string;
  linkTo?: string;
};

/** On iOS the account is managed on the site: this leads to the notice shown before leaving the app. */
export function ExternalLinkMessage(_props: ExternalLinkMessageProps) {
  const account = Config.IOS_EXTERNAL_LINK_ACCOUNT;
  const { refreshToken } = useAuth();
  // A fresh token pair once when the notice is shown, so the site's pages find a live session. Not again
  // when the refresh token changes: every refresh turns the pair over, which would ask again without end.
  const refreshOnShow = useEffectEvent(() => {
    if (refreshToken) void checkToken(refreshToken);
  });
  useEffect(() => refreshOnShow(), []);
  return (
    <View style={styles.column}>
      <Text size={12} centered>
        {strings.externalLinkMessage.mangeAccountOnWeb}
      </Text>
      <Text
        size={14}
        centered
        color="facebookBlue"
        accessibilityRole="link"
        accessibilityLabel={account || strings.externalLinkMessage.mangeAccountOnWeb}
        onPress={() => ExternalLink.showModal()}
        testID="external-link-message"
      >
        {account}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: ds(4), marginVertical: ds(8) } });
