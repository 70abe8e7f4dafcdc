/*
 * Draws the Facebook button and, on a press, hands `runSocialSignIn` a way to get a token, a
 * failure handler and the setter of the shared loading flag. The loading flag and the error
 * message live in the auth state, from which `AuthForm` draws the spinner and the alert.
 */
import { StyleSheet } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { FacebookSignIn } from '../../../services/facebookSignIn';
import { useAuth } from '../../../state/auth/useAuth';
import { strings } from '../../../texts/strings';
import { recordError } from '../../../utils/recordError';
import { runSocialSignIn, SocialLoginRefused, type SocialCredential } from '../runSocialSignIn';

const texts = strings.authentication;

async function facebookCredential(): Promise<SocialCredential> {
  // A session left from another account would be reused without asking.
  FacebookSignIn.logOut();
  // Must come after the log-out above, so that the reader is asked which account to use.
  const answer = await FacebookSignIn.logIn();
  // A closed dialog and an answer without a token both end as null, not as an error.
  if (answer.type === 'cancelled' || !answer.accessToken) return null;
  return { credentials: String(answer.accessToken), grantType: 'facebook' };
}

/** Signs the reader in with a Facebook account. */
export function FacebookLoginButton() {
  const { setIsLoadingSocialAuth, setSocialLoginErrorMessage } = useAuth();
  const onPress = () =>
    runSocialSignIn(
      facebookCredential,
      (error) => {
        // A refused sign-in request is reported by the request itself.
        if (!(error instanceof SocialLoginRefused)) recordError(error, 'FacebookLoginButton');
        // Set for a refused request too, unlike the report above, so the reader still sees the
        // general message.
        setSocialLoginErrorMessage(texts.defaultError);
      },
      setIsLoadingSocialAuth,
    );
  return (
    <Button
      title={texts.btnFacebook}
      accessibilityLabel={texts.btnFacebook}
      color="facebook"
      icon="facebook"
      iconSize={20}
      padding={12}
      borderColor="divider"
      bold
      fullWidth
      onPress={onPress}
      testID="login-facebook"
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { borderWidth: 1 } });
