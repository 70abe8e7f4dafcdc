import { login } from '../../state/auth/identityRequests';

/** What a provider's sign-in gave: the credential to hand to the identity service, or nothing (a cancel). */
export type SocialCredential = { credentials: string; grantType: 'facebook' | 'google' | 'apple' } | null;

/** How long the frame's spinner stays after a press has ended, so the screen does not flicker. */
const SOCIAL_SPINNER_DELAY_MS = 1000;

/** A refused sign-in request, told apart from the providers' own failures by the button's table. */
export class SocialLoginRefused extends Error {
  constructor(readonly grantType: string) {
    super('');
    this.name = 'SocialLoginRefused';
  }
}

/**
 * One press of a social button: the spinner covers the screen, the provider's steps give a credential,
 * the identity service signs the reader in with it; any failure goes to the button's handler. The
 * spinner goes a second after the press has ended, whatever the outcome.
 */
export async function runSocialSignIn(
  steps: () => Promise<SocialCredential>,
  onFailure: (error: unknown) => void | Promise<void>,
  setLoading: (flag: boolean) => void,
): Promise<void> {
  setLoading(true);
  try {
    const credential = await steps();
    if (credential) {
      const result = await login(credential);
      if ('error' in result && result.error) throw new SocialLoginRefused(credential.grantType);
    }
  } catch (error) {
    await onFailure(error);
  } finally {
    setTimeout(() => setLoading(false), SOCIAL_SPINNER_DELAY_MS);
  }
}
