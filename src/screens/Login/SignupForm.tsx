import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { Divider } from '../../components/Divider/Divider';
import { useFlashmessage } from '../../components/flashMessage/useFlashmessage';
import { Input, type InputHandle } from '../../components/Input/Input';
import { Paragraph } from '../../components/layout/Paragraph';
import { SubHeadingAuthForm } from '../../components/layout/SubHeadings';
import { paragraphWithLinks } from '../../components/paragraphWithLinks/paragraphWithLinks';
import { Spinner } from '../../components/Spinner/Spinner';
import { IS_IOS } from '../../constants/platform';
import { SCREENS } from '../../constants/screens';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { navigate } from '../../navigation/navigationHelpers';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { useSignupMutation } from '../../state/auth/authApiSlice';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import type { AuthFailure } from './authFetchErrors';
import { BottomMessage } from './BottomMessage';
import { CreateAccountLink } from './CreateAccountLink';
import { validateSignIn, type SignupValues } from './validateSignIn';

const texts = strings.authentication;

export type SignupFormProps = { email: string; showLogin: () => void; resetForm: () => void };

/** The sign-up form for an e-mail without account: names and password, then the password form. */
export function SignupForm({ email, showLogin, resetForm }: SignupFormProps) {
  useTrackingScreen(TRACKING_EVENTS.AUTH_SIGNUP);
  const { showMessage } = useFlashmessage();
  const [signup, signupState] = useSignupMutation();
  const firstNameRef = useRef<InputHandle>(null);
  const lastNameRef = useRef<InputHandle>(null);
  const passwordRef = useRef<InputHandle>(null);
  const [values, setValues] = useState<SignupValues>({});
  const [failure, setFailure] = useState<AuthFailure>(undefined);
  const check = validateSignIn(values, failure);

  const onCreate = async () => {
    if (!email) return;
    const sent: SignupValues = {
      firstName: (firstNameRef.current?.getValue() ?? '').trim(),
      lastName: (lastNameRef.current?.getValue() ?? '').trim(),
      // The password goes as typed, as the password form sends it, so the reader can sign in with it.
      password: passwordRef.current?.getValue() ?? '',
    };
    setValues(sent);
    setFailure(undefined);
    if (!validateSignIn(sent).isValid) return;
    const result = await signup({
      userName: email,
      firstName: sent.firstName ?? '',
      lastName: sent.lastName ?? '',
      credentials: sent.password ?? '',
    });
    if ('error' in result && result.error) {
      setFailure(result.error as AuthFailure);
      return;
    }
    showMessage?.({ title: texts.accountCreated, color: 'white', backgroundColor: 'seaGreenLight', duration: 5000 });
    showLogin();
  };

  const openLink = (url?: string) => {
    if (url) navigate(SCREENS.ContentViewer, { screen: SCREENS.WebviewScreen, params: { url } });
  };

  return (
    <View style={styles.form}>
      <SubHeadingAuthForm text={texts.signup} />
      <Paragraph style={styles.paragraph}>{texts.signupDescription}</Paragraph>
      <Input type="email" placeholder={texts.inputEmail} value={email} editable={false} fullWidth testID="signup-email" />
      <BottomMessage>{paragraphWithLinks(texts.notMyEmail, { onPress: resetForm })}</BottomMessage>
      <Input
        placeholder={texts.inputPrenom}
        parentRef={firstNameRef}
        fullWidth
        autoComplete="given-name"
        error={check.errorFirstName}
        errorMessage={check.errors.firstName}
        testID="signup-first-name"
      />
      <Input
        placeholder={texts.inputNom}
        parentRef={lastNameRef}
        fullWidth
        autoComplete="family-name"
        error={check.errorLastName}
        errorMessage={check.errors.lastName}
        testID="signup-last-name"
      />
      {/* Lets the system's password manager file the new password under this e-mail. */}
      {IS_IOS ? <Input type="email" value={email} style={styles.hidden} testID="signup-hidden-email" /> : null}
      <Input
        type="password"
        placeholder={texts.inputPassword}
        parentRef={passwordRef}
        fullWidth
        autoComplete="new-password"
        error={check.errorPassword}
        showErrorIcon={check.errorPassword}
        errorMessage={check.fetchError ?? check.errors.password}
        testID="signup-password"
      />
      <View style={styles.terms}>{paragraphWithLinks(texts.termsAndConditions, { onPress: openLink })}</View>
      <Button title={texts.createAccount} color="red" bold fullWidth onPress={onCreate} testID="signup-create" />
      <Divider size={StyleSheet.hairlineWidth} color="divider" style={styles.divider} />
      <CreateAccountLink text1={texts.alreadyAccount} text2={texts.connect} onPress={showLogin} testID="signup-login" />
      {signupState.isLoading ? <Spinner color="black" bgColor="white" opacity={0.3} size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  paragraph: { marginTop: ds(8), marginBottom: ds(16) },
  hidden: { height: 0, opacity: 0.01 },
  terms: { marginVertical: ds(16) },
  divider: { marginVertical: ds(20) },
});
