import { useNavigation, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { HEADER_TITLE_FONT } from '../navigation/headerTitleFont';
import { HeaderLeft } from '../components/header/HeaderLeft';
import { IS_ANDROID } from '../constants/platform';
import { SCREENS } from '../constants/screens';
import { InAppModalScreen } from '../screens/InAppModal/InAppModalScreen';
import { SubscribeScreen } from '../screens/Subscribe/SubscribeScreen';
import { NewComment as ViafouraNewComment } from '../screens/ViafouraNewComment/NewComment';
import { ViafouraProfile } from '../screens/ViafouraProfile/ViafouraProfile';
import { WebviewModalScreen } from '../screens/WebviewModal/WebviewModalScreen';
import { WebviewScreen } from '../screens/WebviewScreen/WebviewScreen';
import { FullscreenImage } from '../screens/FullscreenImage/FullscreenImage';
import { LoginScreen } from '../screens/Login/LoginScreen';
import { MagicLinkResult } from '../screens/MagicLink/MagicLinkResult';
import { CollectionScreen } from '../screens/Collection/CollectionScreen';
import { HeaderComponent } from '../screens/MultiArticle/HeaderComponent';
import { MultiArticleScreen } from '../screens/MultiArticle/MultiArticleScreen';
import { ArticleTemplate } from '../templates/ArticleTemplate/ArticleTemplate';
import { AuthorTemplate } from '../templates/AuthorTemplate/AuthorTemplate';
import { SectionTemplate } from '../templates/SectionTemplate/SectionTemplate';
import { TagTemplate } from '../templates/TagTemplate/TagTemplate';
import { PaywallScreen } from '../screens/Paywall/PaywallScreen';
import { strings } from '../texts/strings';
import { useTheme } from '../theme/useTheme';
import { IS_TABLET } from '../utils/scaling';
import { closeContentViewer } from '../navigation/closeContentViewer';
import { HEADER_SIDE_INSET } from '../navigation/headerSideInset';
import type { ContentViewerParamList, ContentViewerParams, MainStackParamList } from '../navigation/routeParams';

const Stack = createNativeStackNavigator<ContentViewerParamList>();

function ViewerClose({ viewerParams }: { viewerParams: ContentViewerParams | undefined }) {
  const navigation = useNavigation();
  const close = useCallback(
    () => closeContentViewer(navigation as unknown as Parameters<typeof closeContentViewer>[0], viewerParams),
    [navigation, viewerParams],
  );
  return <HeaderLeft onClose={close} style={CLOSE_INSET} />;
}

const CLOSE_INSET = { marginLeft: HEADER_SIDE_INSET };

const ARTICLE_OPTIONS: NativeStackNavigationOptions = { header: () => <HeaderComponent /> };

/**
 * The content viewer: articles, pages, sign-in and the other screens opened from links, cards
 * and buttons, over the tabs (a modal on phones, a card on tablets).
 */
export function ContentViewerNavigator({ route }: { route: RouteProp<MainStackParamList, 'ContentViewer'> }) {
  const { colors } = useTheme();
  const viewerParams = route.params;

  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerShown: true,
      title: '',
      headerTitleAlign: 'center',
      // Titled screens of the viewer (sign-in, plans) must read on the light surface too.
      headerTitleStyle: { ...HEADER_TITLE_FONT, color: colors.textPrimary },
      headerStyle: { backgroundColor: colors.surfacePrimary },
      headerBackVisible: false,
      animation: 'flip',
      headerLeft: () => <ViewerClose viewerParams={viewerParams} />,
    }),
    [colors.textPrimary, colors.surfacePrimary, viewerParams],
  );

  return (
    <Stack.Navigator initialRouteName={SCREENS.Article} screenOptions={screenOptions}>
      {/* The article's close and back buttons are in its footer: its header is a grab strip only. */}
      <Stack.Screen name={SCREENS.Article} component={ArticleTemplate} options={ARTICLE_OPTIONS} />
      <Stack.Screen name={SCREENS.Section} component={SectionTemplate} options={{ headerShown: false }} />
      <Stack.Screen name={SCREENS.Collection} component={CollectionScreen} />
      <Stack.Screen name={SCREENS.Author} component={AuthorTemplate} />
      <Stack.Screen name={SCREENS.Tag} component={TagTemplate} />
      <Stack.Screen name={SCREENS.Login} component={LoginScreen} options={{ title: strings.authentication.title }} />
      <Stack.Screen name={SCREENS.MagicLink} component={MagicLinkResult} options={{ title: '' }} />
      <Stack.Screen name={SCREENS.WebviewScreen} component={WebviewScreen} options={{ title: '' }} />
      <Stack.Screen name={SCREENS.Subscribe} component={SubscribeScreen} options={{ title: strings.moreScreen.signup }} />
      <Stack.Screen
        name={SCREENS.FullImage}
        component={FullscreenImage}
        options={{ headerShown: false, animation: 'fade', orientation: IS_ANDROID || IS_TABLET ? 'default' : 'portrait' }}
      />
      <Stack.Screen name={SCREENS.MultiArticle} component={MultiArticleScreen} options={{ headerShown: false }} />
      <Stack.Group screenOptions={{ presentation: 'containedTransparentModal', headerShown: false, headerTransparent: true }}>
        <Stack.Screen name={SCREENS.Paywall} component={PaywallScreen} />
        <Stack.Screen
          name={SCREENS.WebviewModal}
          component={WebviewModalScreen}
          options={{ headerShown: true, headerTransparent: false, presentation: 'modal', animation: 'slide_from_bottom' }}
        />
      </Stack.Group>
      <Stack.Screen name={SCREENS.InAppModal} component={InAppModalScreen} options={{ headerShown: false }} />
      <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'slide_from_bottom', headerShown: false }}>
        <Stack.Screen name={SCREENS.AndroidNewArticleComment} component={ViafouraNewComment} />
        <Stack.Screen name={SCREENS.AndroidViafouraProfile} component={ViafouraProfile} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
