/*
 * Gives the comments service's profile view the user id from the route and the current theme, and
 * ties its close and sign-in callbacks to the navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { SCREENS } from '../../constants/screens';
import { navigate, navigateBack } from '../../navigation/navigationHelpers';
import type { ContentViewerParamList } from '../../navigation/routeParams';
import { commentsViews } from '../../services/viafouraViews';
import { useTheme } from '../../theme/useTheme';

type Props = NativeStackScreenProps<ContentViewerParamList, 'AndroidViafouraProfile'>;

const openLogin = () => navigate(SCREENS.Login);

/** A commenter's profile, drawn by the comments service. */
export function ViafouraProfile({ route }: Props) {
  const { isDarkMode } = useTheme();
  const { Profile } = commentsViews();
  // The service may have no profile view to offer; an empty one then fills the screen. The hook
  // above still runs in both cases.
  if (!Profile) return <View style={{ flex: 1 }} />;
  return (
    <Profile
      userUUID={route.params?.userUUID ?? ''}
      presentationType={route.params?.presentationType}
      darkMode={isDarkMode}
      onCloseProfile={navigateBack}
      onAuthNeeded={openLogin}
      style={{ flex: 1 }}
    />
  );
}
