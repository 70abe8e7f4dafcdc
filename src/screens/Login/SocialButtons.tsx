import { StyleSheet, View } from 'react-native';
import { ds } from '../../utils/scaling';
import { AppleLoginButton } from './AppleLoginButton';
import { FacebookLoginButton } from './FacebookLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';

/** The sign-in buttons of outside accounts, under the e-mail view. */
export function SocialButtons() {
  return (
    <View style={styles.column}>
      <FacebookLoginButton />
      <GoogleLoginButton />
      <AppleLoginButton />
    </View>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', gap: ds(24), marginTop: ds(24) } });
