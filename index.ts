// Strong random numbers must exist before any other unit of the app loads.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { App } from './src/root/App';
import { configurePlatform } from './src/root/configurePlatform';
import { runStartSteps } from './src/root/runStartSteps';
import { startEarlyRequests } from './src/root/startEarlyRequests';
import { store } from './src/state/store';
import { prepareDateFormats } from './src/utils/dateText';

runStartSteps([
  // The store's first state holds today's date, whose formatter costs about 20 ms the first time:
  // a step of its own keeps the next one short.
  () => prepareDateFormats(),
  // Units load on first use, so this step creates the store.
  () => void store.getState(),
  // The start requests go out next; the rest of the set-up runs while they are answered.
  () => startEarlyRequests(store),
  // The navigation root hides the splash screen once the first screen is ready.
  () => SplashScreen.preventAutoHideAsync().catch(() => undefined),
  () => configurePlatform(),
  () => {
    if (__DEV__) LogBox.ignoreLogs(['Require cycle:', 'Open debugger to view warnings']);
    registerRootComponent(App);
  },
]);
