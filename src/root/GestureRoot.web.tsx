// The package index would bring the whole gesture and animation libraries into the start file of
// the browser build: only the root view is needed at start (the gestures come with later screens).
// @ts-expect-error -- the package ships the types of this file apart from it, under lib/typescript
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import type { GestureHandlerRootView as Typed } from 'react-native-gesture-handler';

export const GestureRoot: typeof Typed = GestureHandlerRootView;
