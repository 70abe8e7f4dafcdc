import { Config } from '../constants/Config';
import { storage } from '../accessors/storage';

let connected = false;

/**
 * Development builds talk to the desktop inspector (store, stored values, global errors, network, platform
 * features). The store itself is not wired in, so no action reaches the inspector. Release builds never load it.
 */
export function connectDevInspector(isDevelopmentBuild: boolean): boolean {
  if (!isDevelopmentBuild || connected || process.env.NODE_ENV === 'test') return false;
  connected = true;
  /* eslint-disable @typescript-eslint/no-require-imports */
  const Reactotron = require('reactotron-react-native').default;
  const { reactotronRedux } = require('reactotron-redux');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const storagePlugin = () => ({
    onConnect: () => {
      const dump = () =>
        Reactotron.display({
          name: 'STORAGE',
          preview: 'key-value store',
          value: Object.fromEntries(storage.getAllKeys().map((key) => [key, storage.getString(key) ?? storage.getNumber(key) ?? storage.getBoolean(key)])),
        });
      dump();
      storage.addOnValueChangedListener(dump);
    },
  });
  Reactotron.configure({ name: Config.APP_NAME })
    .useReactNative({ errors: true, networking: true, devTools: true, editor: false, overlay: false, asyncStorage: false })
    .use(reactotronRedux())
    .use(storagePlugin)
    .connect();
  return true;
}
