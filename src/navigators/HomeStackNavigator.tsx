import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { withFlashmessagesListener } from '../components/flashMessage/withFlashmessagesListener';
import { SubHeaderMenu } from '../components/menus/SubHeaderMenu';
import { SCREENS } from '../constants/screens';
import { CollectionScreen } from '../screens/Collection/CollectionScreen';
import { HomeScreen } from '../screens/Home/HomeScreen';
import { SectionTemplate } from '../templates/SectionTemplate/SectionTemplate';
import type { HomeStackParamList } from '../navigation/routeParams';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const Home = withFlashmessagesListener(HomeScreen);

/** Each page of the home tab is headed by the links bar, under the app header of the tab. */
function LinksBarHeader({ route, navigation }: NativeStackHeaderProps) {
  return <SubHeaderMenu route={route} navigation={navigation} />;
}

/** The home tab: the home page, and the section and collection pages opened from its links bar and side menu. */
export function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={SCREENS.Home} screenOptions={{ animation: 'fade', header: LinksBarHeader }}>
      <Stack.Screen name={SCREENS.Home} component={Home} />
      <Stack.Screen name={SCREENS.Section} component={SectionTemplate} />
      <Stack.Screen name={SCREENS.Collection} component={CollectionScreen} />
    </Stack.Navigator>
  );
}
