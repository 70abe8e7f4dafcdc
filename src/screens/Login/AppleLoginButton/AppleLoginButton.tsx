import { useEffect, useState } from 'react';
import { Button } from '../../../components/Button/Button';
import { AppleSignIn } from '../../../services/appleSignIn';
import { useAuth } from '../../../state/auth/useAuth';
import { useGetAppleAuthUrlQuery } from '../../../state/menu/globalApiSlice';
import { strings } from '../../../texts/strings';
import { recordError } from '../../../utils/recordError';
import { runSocialSignIn, SocialLoginRefused, type SocialCredential } from '../runSocialSignIn';
import { appleFailureMessage, AppleSignInError } from './appleFailureMessage';

const texts = strings.authentication;

/** Signs the reader in with an Apple account; drawn only once the identity service's Apple settings are known. */
export function AppleLoginButton() {
  const { setIsLoadingSocialAuth, setSocialLoginErrorMessage } = useAuth();
  const { data, isLoading, isError, refetch } = useGetAppleAuthUrlQuery();
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    let live = true;
    AppleSignIn.isAvailable()
      .then((answer) => live && setAvailable(answer))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const state = data && 'state' in data ? data.state : undefined;
  const clientId = data && 'client_id' in data ? data.client_id : undefined;
  if (isLoading || isError || !state || !clientId || !available) return null;

  const appleCredential = async (): Promise<SocialCredential> => {
    const answer = await AppleSignIn.signIn({ state });
    if (answer.type === 'cancelled') throw new AppleSignInError('cancelled');
    const { credential } = answer;
    // An answer that does not carry back the value sent was not made for this request.
    if (credential.state && credential.state !== state) throw new AppleSignInError('failed');
    const code = credential.authorizationCode ?? credential.identityToken;
    return code ? { credentials: code, grantType: 'apple' } : null;
  };

  const onFailure = async (error: unknown) => {
    // A refused sign-in request is reported by the request itself.
    if (!(error instanceof SocialLoginRefused)) recordError(error, 'AppleLoginButton');
    // A fresh `state` for the next attempt.
    await Promise.resolve(refetch()).catch(() => undefined);
    setSocialLoginErrorMessage(appleFailureMessage(error));
  };

  return (
    <Button
      title={texts.btnApple}
      accessibilityLabel={texts.btnApple}
      icon="apple"
      iconSize={20}
      padding={10}
      bold
      fullWidth
      onPress={() => runSocialSignIn(appleCredential, onFailure, setIsLoadingSocialAuth)}
      testID="login-apple"
    />
  );
}
