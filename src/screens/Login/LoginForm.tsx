/*
 * Signs a reader in with a password for an e-mail that is already fixed, or mails a reset link for
 * it. A press checks the length first, then sends the login; a refusal may lead to a second
 * request that asks whether the account was force-migrated. Local state keeps the outcome of each
 * step, and `passwordErrorText` picks the one text to show from it. After a success the
 * subscriptions are checked before the form navigates on.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { AlertBox } from '../../components/alerts/AlertBox';
import { Button } from '../../components/Button/Button';
import { Divider } from '../../components/Divider/Divider';
import { useFlashmessage } from '../../components/flashMessage/useFlashmessage';
import { Input, type InputHandle } from '../../components/Input/Input';
import { Paragraph } from '../../components/layout/Paragraph';
import { SubHeadingAuthForm } from '../../components/layout/SubHeadings';
import { paragraphWithLinks } from '../../components/paragraphWithLinks/paragraphWithLinks';
import { Spinner } from '../../components/Spinner/Spinner';
import { Text } from '../../components/Text/Text';
import { SCREENS } from '../../constants/screens';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { navigate, navigateBack, navigateHome } from '../../navigation/navigationHelpers';
import type { ConfirmOrderParams, LoginParams } from '../../navigation/routeParams';
import { isUserForceMigrated } from '../../state/account/isUserForceMigrated';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { useLoginMutation, useResetPasswordMutation } from '../../state/auth/authApiSlice';
import { ErrorCodes } from '../../state/auth/ErrorCodes';
import { useSubscription } from '../../state/subscription/useSubscription';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { recordError } from '../../utils/recordError';
import { failureCode, failureMessage, type AuthFailure } from './authFetchErrors';
import { BottomMessage } from './BottomMessage';
import { CreateAccountLink } from './CreateAccountLink';
import { usePreviousRouteName } from './usePreviousRouteName';
import { isPasswordLongEnough, passwordLengthMessage } from './validateSignIn';

const texts = strings.authentication;

export type LoginFormProps = {
  email: string;
  showSignup: () => void;
  resetForm: () => void;
  backTo?: string;
  /**
   * `linkTo` is added here because it is only passed through to the screen opened after sign-in.
   */
  params?: LoginParams & { linkTo?: string };
};

/** The text under the password field: the first that applies. */
function passwordErrorText(longEnough: boolean | undefined, checking: boolean, forced: boolean, failure: AuthFailure) {
  // Comes first because a short password sends no request, so a failure left from an earlier
  // attempt would not describe what was just typed.
  if (longEnough === false) return passwordLengthMessage;
  // No text while the migration check runs; otherwise the plain refusal would flash before the
  // migration text replaces it.
  if (checking) return undefined;
  if (forced) return texts.errors.forcedMigration;
  return failure ? failureMessage(failure) : undefined;
}

/** The password form: signs the reader in with the e-mail of the first view, or sends a reset link. */
export function LoginForm({ email, showSignup, resetForm, backTo, params }: LoginFormProps) {
  useTrackingScreen(TRACKING_EVENTS.AUTH_LOGIN);
  const { showMessage } = useFlashmessage();
  const previousRoute = usePreviousRouteName();
  const { checkSubscription } = useSubscription();
  const [login, loginState] = useLoginMutation();
  const [resetPassword, resetState] = useResetPasswordMutation();
  // The password stays inside the input and is read through this handle on a press, so typing does
  // not render the form again.
  const passwordRef = useRef<InputHandle>(null);
  // Three states: undefined before the first press, so that an untouched form shows no error, then
  // the result of the last check.
  const [longEnough, setLongEnough] = useState<boolean | undefined>(undefined);
  const [forcedMigration, setForcedMigration] = useState(false);
  const [checkingMigration, setCheckingMigration] = useState(false);
  const [failure, setFailure] = useState<AuthFailure>(undefined);
  const [resetOpen, setResetOpen] = useState(false);

  const onContinue = async () => {
    // Clears the answer of the previous attempt, which would otherwise outrank the new failure in
    // `passwordErrorText`.
    setForcedMigration(false);
    if (!email) return;
    // Sent exactly as typed: blanks may be part of a password.
    const password = passwordRef.current?.getValue() ?? '';
    const ok = isPasswordLongEnough(password);
    // Stored for a good password too, so that the length error goes away. With "12345" it becomes
    // false and the next line stops before any request.
    setLongEnough(ok);
    if (!ok) return;
    Keyboard.dismiss();
    const result = await login({ userName: email, credentials: password });
    // The mutation resolves with an `error` field instead of throwing, so a refusal is handled
    // here and not in a catch.
    if ('error' in result && result.error) {
      const error = result.error as AuthFailure;
      setFailure(error);
      // Only this code starts the migration check, because a force-migrated reader is refused with
      // the same code as a wrong password. Other failures show their own message at once.
      if (failureCode(error) === ErrorCodes.invalidUsernameOrPassword) {
        setCheckingMigration(true);
        const forced = await isUserForceMigrated({ email });
        // Stored before the check is marked as done, so the text goes straight to the right
        // explanation.
        setForcedMigration(forced);
        setCheckingMigration(false);
      }
      return;
    }
    setFailure(undefined);
    // Awaited before any navigation, so that the check has finished when the next screen opens.
    await checkSubscription();
    if (backTo === SCREENS.Main) {
      navigateHome();
    } else if (backTo) {
      // `backTo` changes meaning here: the next screen gets the route that was below the sign-in
      // screen. Coming from Subscribe with `backTo` ConfirmOrder, it opens ConfirmOrder with
      // Subscribe as its own way back, plus the article and link.
      const next: ConfirmOrderParams = { backTo: previousRoute, article: params?.article, linkTo: params?.linkTo };
      navigate(backTo, next);
    } else {
      navigateBack();
    }
  };

  const onReset = async () => {
    // Closes the box before the request starts, so the same box cannot be confirmed twice while
    // the spinner shows.
    setResetOpen(false);
    const result = await resetPassword(email);
    if ('error' in result && result.error) {
      recordError(result.error, 'Reset Password');
      showMessage?.({ title: texts.defaultError, color: 'white', backgroundColor: 'redLight', duration: 3000 });
      return;
    }
    showMessage?.({ title: texts.resetPasswordSent, color: 'white', backgroundColor: 'seaGreenLight', duration: 6000 });
  };

  const errorText = passwordErrorText(longEnough, checkingMigration, forcedMigration, failure);
  // Kept apart from the text: a failure with a status marks the field even when there is no
  // message, for example while the migration check is still running.
  const inError = longEnough === false || !!failureMessage(failure) || failure?.status !== undefined;

  return (
    <View style={styles.form}>
      <SubHeadingAuthForm text={texts.connect} />
      <Paragraph style={styles.paragraph}>{texts.loginDescription}</Paragraph>
      <Input type="email" placeholder={texts.inputEmail} value={email} editable={false} fullWidth testID="login-email" />
      <BottomMessage>{paragraphWithLinks(texts.notMyEmail, { onPress: resetForm })}</BottomMessage>
      <Input
        type="password"
        placeholder={texts.inputPassword}
        parentRef={passwordRef}
        fullWidth
        error={inError}
        showErrorIcon={inError}
        errorMessage={errorText}
        testID="login-password"
        onSubmitEditing={onContinue}
      />
      <Button title={texts.continuer} color="red" bold fullWidth onPress={onContinue} testID="login-continue" style={styles.button} />
      <Text
        size={14}
        bold
        underline
        color="redLight"
        centered
        accessibilityRole="link"
        accessibilityLabel={texts.forgotPassword}
        testID="forgot-password"
        onPress={() => setResetOpen(true)}
      >
        {texts.forgotPassword}
      </Text>
      <Divider size={StyleSheet.hairlineWidth} color="divider" style={styles.divider} />
      <CreateAccountLink text1={texts.notAccount} text2={texts.createHere} onPress={showSignup} testID="create-here" />
      {loginState.isLoading || resetState.isLoading ? <Spinner color="black" bgColor="white" opacity={0.3} size="large" /> : null}
      {resetOpen ? (
        <AlertBox type="resetPassword" text={email} onCancel={() => setResetOpen(false)} onConfirm={onReset} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  paragraph: { marginTop: ds(8), marginBottom: ds(16) },
  button: { marginTop: ds(8), marginBottom: ds(16) },
  divider: { marginVertical: ds(20) },
});
