import { useEffect, useState } from 'react';
import { Button } from '../../../components/Button/Button';
import { AppleSignIn } from '../../../services/appleSignIn';
import { useAuth } from '../../../state/auth/useAuth';
import { useGetAppleAuthUrlQuery } from '../../../state/menu/globalApiSlice';
import { strings } from '../../../texts/strings';
import { recordError } from '../../../utils/recordError';
import { AppleSignInError } from '../../../services/appleSignInError';
import { runSocialSignIn, type SocialCredential } from '../runSocialSignIn';
import { appleFailureMessage } from './appleFailureMessage';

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
  const redirectUri = data && 'redirect_uri' in data ? data.redirect_uri : undefined;
  if (isLoading || isError || !state || !clientId || !redirectUri || !available) return null;

  const appleCredential = async (): Promise<SocialCredential> => {
    const answer = await AppleSignIn.signIn({ clientId, redirectUri, state });
    if (answer.type === 'cancelled') throw new AppleSignInError('cancelled');
    const { credential } = answer;
    // An answer that does not carry back the value sent was not made for this request.
    if (credential.state && credential.state !== state) throw new AppleSignInError('failed');
    // The identity service redeems the authorisation code, nothing else.
    return credential.authorizationCode ? { credentials: credential.authorizationCode, grantType: 'apple' } : null;
  };

  const onFailure = async (error: unknown) => {
    const message = appleFailureMessage(error);
    // A fresh `state` for the next attempt.
    await Promise.resolve(refetch()).catch(() => undefined);
    // A failure without a message (a refused sign-in request, which reports itself) is neither reported nor shown.
    if (message === null) return;
    recordError(error, 'AppleLoginButton');
    setSocialLoginErrorMessage(message);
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
