import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AlertBox } from '../../components/alerts/AlertBox';
import { KeyboardContainer } from '../../components/layout/KeyboardContainer';
import { SafeAreaViewWithInset } from '../../components/layout/SafeAreaViewWithInset';
import { Spinner } from '../../components/Spinner/Spinner';
import { AuthFormType } from '../../constants/enums/AuthFormType';
import { SCREENS } from '../../constants/screens';
import { navigate, navigateBack, navigateHome, navigatePrintedVersion } from '../../navigation/navigationHelpers';
import type { LoginParams } from '../../navigation/routeParams';
import { useAuth } from '../../state/auth/useAuth';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

export type AuthFormProps = {
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  isLoading?: boolean;
  type: AuthFormType;
  params?: LoginParams;
  backTo?: string;
};

/** Sends a signed-in reader on from the e-mail view: home, or back and then on to the caller's screen. */
function sendOn(backTo: string | undefined, params: LoginParams | undefined) {
  if (backTo === SCREENS.Main) {
    navigateHome();
    return;
  }
  if (backTo === SCREENS.PrintedVersion) navigatePrintedVersion();
  navigateBack();
  if (backTo) navigate(backTo, params);
}

/** The frame of the sign-in screen: the header, a bordered box with the current view, and the footer. */
export function AuthForm({ header, footer, children, isLoading, type, params, backTo }: AuthFormProps) {
  const { colors } = useTheme();
  const { authenticated, isLoadingSocialAuth, socialLoginErrorMessage, setSocialLoginErrorMessage } = useAuth();

  // Social sign-in happens on the e-mail view; a reader already signed in there is sent on at once.
  // Sent on once per sign-in, not again when the caller's parameters are rebuilt.
  const redirect = useEffectEvent(() => sendOn(backTo, params));
  useEffect(() => {
    if (type === AuthFormType.initial && authenticated) redirect();
  }, [type, authenticated]);

  return (
    <SafeAreaViewWithInset color="background" edges={['left', 'right', 'bottom']}>
      <KeyboardContainer style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            {header}
            <View
              {...setTestID('auth-form')}
              style={[styles.box, { backgroundColor: colors.surfacePrimary, borderColor: colors.divider }]}
            >
              {children}
            </View>
          </View>
          {footer}
        </ScrollView>
      </KeyboardContainer>
      {isLoading || isLoadingSocialAuth ? <Spinner color="black" bgColor="white" opacity={0.3} size="large" /> : null}
      {socialLoginErrorMessage ? (
        <AlertBox type="error" text={socialLoginErrorMessage} onConfirm={() => setSocialLoginErrorMessage(null)} />
      ) : null}
    </SafeAreaViewWithInset>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: ds(16), paddingBottom: ds(24) },
  column: { width: '100%', maxWidth: ds(500, 560), alignSelf: 'center', alignItems: 'center' },
  box: {
    width: '100%',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: ds(6),
    padding: ds(20),
  },
});
