import path from 'node:path';
import { HEADLINE_LIST_PROPS, HEADLINE_STYLES, writeBenchApp } from './writeBenchApp';

/**
 * Writes the floor app into `folder`: the app's own navigator tree (a drawer around a stack around the
 * bottom tabs around the home stack) and its recycled list, built with the app's Metro options, and
 * nothing else. Like the app, it holds the tree back until the remote variables and then the home page
 * have answered; it then draws ten headlines (all of them with `?cards=all`). What the app spends
 * beyond this floor is its own code; what the floor spends beyond the bare baseline is the libraries'.
 */
export function writeFloorApp(folder: string, nodeModules: string, root: string, urls: { variables: string; home: string }): void {
  const metroOptions = path.join(root, 'config/metro/withLazyStart.js');
  writeBenchApp(
    folder,
    nodeModules,
    'floor',
    `import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { FlashList } from '@shopify/flash-list';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const VARIABLES_URL = ${JSON.stringify(urls.variables)};
const HOME_URL = ${JSON.stringify(urls.home)};
const ALL = typeof location !== 'undefined' && location.search.includes('cards=all');

let titles = [];

function Home() {
  return (
    <FlashList
      ${HEADLINE_LIST_PROPS}
    />
  );
}

const Empty = () => <View />;
const HomeStack = createNativeStackNavigator();
const HomeStackScreen = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="Home" component={Home} />
  </HomeStack.Navigator>
);
const Tabs = createBottomTabNavigator();
const TabsScreen = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="HomeTab" component={HomeStackScreen} />
    <Tabs.Screen name="Editions" component={Empty} />
    <Tabs.Screen name="Essentials" component={Empty} />
    <Tabs.Screen name="More" component={Empty} />
  </Tabs.Navigator>
);
const Main = createNativeStackNavigator();
const MainScreen = () => (
  <Main.Navigator>
    <Main.Screen name="Bottom" component={TabsScreen} options={{ headerShown: false }} />
  </Main.Navigator>
);
const Drawer = createDrawerNavigator();

export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    fetch(VARIABLES_URL)
      .catch(() => null)
      .then(() => fetch(HOME_URL))
      .then((response) => response.json())
      .then((page) => {
        const all = Object.values(page.articlesJson || {}).map((article) => ({ id: article._id, title: article.title }));
        titles = ALL ? all : all.slice(0, 10);
      })
      .catch(() => null)
      .then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.list}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Main" component={MainScreen} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

${HEADLINE_STYLES}
`,
    [
      `config.watchFolders.push(${JSON.stringify(path.dirname(metroOptions))});`,
      `config = require(${JSON.stringify(metroOptions)}).withLazyStart(config);`,
    ].join('\n'),
  );
}
