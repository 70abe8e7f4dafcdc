import { StyleSheet } from 'react-native';
import { Button } from '../../../components/Button/Button';
import { GoogleSignin } from '../../../services/googleSignIn';
import { useAuth } from '../../../state/auth/useAuth';
import { strings } from '../../../texts/strings';
import { recordError } from '../../../utils/recordError';
import { runSocialSignIn, SocialLoginRefused, type SocialCredential } from '../runSocialSignIn';

const texts = strings.authentication;

/** The error code of the Google SDK on an Android device without Google Play Services. */
const PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE';

const codeOf = (error: unknown) => (error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined);

async function googleCredential(): Promise<SocialCredential> {
  const answer = await GoogleSignin.signIn();
  // The reader closed the dialog: nothing to say, nothing to report.
  if (answer.type === 'cancelled' || !answer.idToken) return null;
  return { credentials: answer.idToken, grantType: 'google' };
}

/** Signs the reader in with a Google account. */
export function GoogleLoginButton() {
  const { setIsLoadingSocialAuth, setSocialLoginErrorMessage } = useAuth();
  const onPress = () =>
    runSocialSignIn(
      googleCredential,
      (error) => {
        // A refused sign-in request is reported by the request itself.
        if (!(error instanceof SocialLoginRefused)) recordError(error, 'GoogleLoginButton');
        setSocialLoginErrorMessage(
          codeOf(error) === PLAY_SERVICES_NOT_AVAILABLE ? texts.googlePlayServicesNotAvailable : texts.defaultError,
        );
      },
      setIsLoadingSocialAuth,
    );
  return (
    <Button
      title={texts.btnGoogle}
      accessibilityLabel={texts.btnGoogle}
      color="gray"
      icon="google"
      iconSize={20}
      padding={12}
      borderColor="divider"
      bold
      fullWidth
      onPress={onPress}
      testID="login-google"
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { borderWidth: 1 } });
