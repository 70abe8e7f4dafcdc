import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { Divider } from '../../components/Divider/Divider';
import { withFlashmessage } from '../../components/flashMessage/withFlashmessage';
import { Input, type InputHandle } from '../../components/Input/Input';
import { SubHeadingAuthForm } from '../../components/layout/SubHeadings';
import { SvgIcon } from '../../components/SvgIcon/SvgIcon';
import { AuthFormType } from '../../constants/enums/AuthFormType';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import type { LoginParams } from '../../navigation/routeParams';
import { useReducedState } from '../../accessors/useReducedState';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { useMagicLinkMutation } from '../../state/auth/authApiSlice';
import { strings } from '../../texts/strings';
import { getLogoSize } from '../../utils/getLogoSize';
import { ds } from '../../utils/scaling';
import { validateEmail } from '../../utils/validateEmail';
import { MagicLinkEmailSent } from '../MagicLink/MagicLinkEmailSent';
import { MagicLinkError } from '../MagicLink/MagicLinkError';
import { AuthForm } from './AuthForm';
import { LoginForm } from './LoginForm';
import { SignupForm } from './SignupForm';
import { SocialButtons } from './SocialButtons';

const texts = strings.authentication;

export type LoginScreenProps = {
  route?: { params?: LoginParams & { linkTo?: string } };
  /** Replaces the brand logo; null draws no header at all. */
  header?: ReactNode;
  footer?: ReactNode;
};

type LoginState = { email: string | null; type: AuthFormType; isValid: boolean | null };
const FIRST_STATE: LoginState = { email: null, type: AuthFormType.initial, isValid: null };

const isValidEmail = (text: string) => text !== '' && validateEmail(text);

function BrandLogo() {
  return (
    <View style={styles.logo}>
      <SvgIcon {...getLogoSize({ height: 40 })} color="textPrimary" />
    </View>
  );
}

/** The one sign-in screen: e-mail first, then the password, sign-up or magic-link views. */
function LoginScreenComponent(props: LoginScreenProps) {
  const { route, footer } = props;
  const params = route?.params;
  useTrackingScreen(TRACKING_EVENTS.AUTH_EMAIL);
  const [state, setState] = useReducedState<LoginState>(FIRST_STATE);
  // A new field each time the e-mail view comes back, so it starts empty.
  const [emailField, setEmailField] = useState(0);
  const emailRef = useRef<InputHandle>(null);
  const [sendMagicLink, magicLinkState] = useMagicLinkMutation();
  const [magicLinkFailed, setMagicLinkFailed] = useState(false);

  const typed = () => (emailRef.current?.getValue() ?? '').trim();

  const onContinue = () => {
    const email = typed();
    const isValid = isValidEmail(email);
    setState(isValid ? { email, isValid: null, type: AuthFormType.login } : { email, isValid });
  };

  const onMagicLink = async () => {
    const email = typed();
    if (!isValidEmail(email)) {
      setState({ email, isValid: false });
      return;
    }
    setState({ email, isValid: true });
    const result = await sendMagicLink({ email });
    const failed = 'error' in result && !!result.error;
    if (failed || result.data?.success === true) {
      setMagicLinkFailed(failed);
      setState({ type: AuthFormType.magiclink, isValid: null });
    }
  };

  const showSignup = () => setState({ type: AuthFormType.signup });
  const showLogin = () => setState({ type: AuthFormType.login, isValid: null });
  const resetForm = () => {
    setState(FIRST_STATE);
    setMagicLinkFailed(false);
    setEmailField((key) => key + 1);
  };

  const email = (state.email ?? '').trim();
  const emailError = state.email === null || state.isValid === true ? undefined : texts.errors.emailNotValid;
  const header = 'header' in props ? props.header : <BrandLogo />;

  let view: ReactNode;
  switch (state.type) {
    case AuthFormType.login:
      view = <LoginForm email={email} showSignup={showSignup} resetForm={resetForm} backTo={params?.backTo} params={params} />;
      break;
    case AuthFormType.signup:
      view = <SignupForm email={email} showLogin={showLogin} resetForm={resetForm} />;
      break;
    case AuthFormType.magiclink:
      view = magicLinkFailed ? <MagicLinkError /> : <MagicLinkEmailSent handleMagicLink={onMagicLink} />;
      break;
    default:
      view = (
        <View style={styles.view}>
          <SubHeadingAuthForm text={texts.loginOrSignup} style={styles.heading} />
          <Input
            key={emailField}
            type="email"
            placeholder={texts.inputEmail}
            parentRef={emailRef}
            autoCapitalize="none"
            fullWidth
            error={!!emailError}
            errorMessage={emailError}
            testID="login-initial-email"
            onSubmitEditing={onContinue}
          />
          <Button title={texts.continuer} color="red" bold fullWidth onPress={onContinue} testID="login-initial-continue" style={styles.button} />
          <Button
            title={texts.magicLink}
            color="transparent"
            borderColor="grayLight"
            bold
            fullWidth
            onPress={onMagicLink}
            isLoading={magicLinkState.isLoading}
            testID="login-magic-link"
            style={styles.outlined}
          />
          <Divider text={strings.general.or} style={styles.or} />
          <SocialButtons />
        </View>
      );
  }

  return (
    <AuthForm header={header} footer={footer} type={state.type} params={params} backTo={params?.backTo}>
      {view}
    </AuthForm>
  );
}

export const LoginScreen = withFlashmessage(LoginScreenComponent);

const styles = StyleSheet.create({
  logo: { marginTop: ds(16), marginBottom: ds(32), alignItems: 'center' },
  view: { width: '100%' },
  heading: { marginBottom: ds(16) },
  button: { marginTop: ds(8), marginBottom: ds(12) },
  or: { marginHorizontal: 0, marginTop: ds(20), marginBottom: 0 },
  outlined: { borderWidth: 1 },
});
