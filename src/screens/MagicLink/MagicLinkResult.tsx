/*
 * Turns the route's error flag and the current session into one of two views of the same template.
 * Both must agree for a success: the flag comes from the navigation parameters, the token from the
 * authentication state. The success button leads home, the failure button opens the login screen.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaViewWithInset } from '../../components/layout/SafeAreaViewWithInset';
import { SCREENS } from '../../constants/screens';
import { navigate, navigateHome } from '../../navigation/navigationHelpers';
import type { MagicLinkParams } from '../../navigation/routeParams';
import { useAuth } from '../../state/auth/useAuth';
import { strings } from '../../texts/strings';
import { setTestID } from '../../utils/setTestID';
import { FailIcon } from './FailIcon';
import { MagicLinkResultTemplate } from './MagicLinkResultTemplate';
import { SuccessIcon } from './SuccessIcon';

const texts = strings.authentication;

/**
 * Route, params and each param may be missing. A missing isError is undefined, which is not
 * strictly false, so the screen falls back to the failure view even when a token exists.
 */
export type MagicLinkResultProps = { route?: { params?: Partial<MagicLinkParams> } };

/** Where an e-mailed sign-in link leads: the reader is signed in, or may ask for a new link. */
export function MagicLinkResult({ route }: MagicLinkResultProps) {
  const { accessToken } = useAuth();
  // Success is claimed only when the link really gave a session.
  const succeeded = route?.params?.isError === false && !!accessToken;
  // The test ID and the template follow the same flag, so they cannot disagree.
  return (
    <SafeAreaViewWithInset color="background" edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.scroll} {...setTestID(succeeded ? 'magic-link-result-success' : 'magic-link-result-error')}>
        {succeeded ? (
          <MagicLinkResultTemplate
            icon={<SuccessIcon />}
            title={texts.MagicLinkResultTitle}
            description={texts.MagicLinkResultDescription}
            buttonTitle={texts.continuerNavigation}
            handlePressButton={navigateHome}
          />
        ) : (
          <MagicLinkResultTemplate
            icon={<FailIcon />}
            title={texts.magicLinkErrorTitle}
            description={texts.magicLinkErrorDescription}
            buttonTitle={texts.MagicLinkResultErrorButton}
            handlePressButton={() => navigate(SCREENS.ContentViewer, { screen: SCREENS.Login })}
          />
        )}
      </ScrollView>
    </SafeAreaViewWithInset>
  );
}

/**
 * Growing to the full height lets short content sit in the middle, while longer content can still
 * scroll.
 */
const styles = StyleSheet.create({ scroll: { flexGrow: 1, justifyContent: 'center' } });
