import type { ComponentType } from 'react';
import { Platform, requireNativeComponent, UIManager } from 'react-native';
import { recordServiceCall } from './serviceLog';
import type { CommentsViews } from './viafouraViews.types';

export type * from './viafouraViews.types';

const VIEW_NAMES = {
  Preview: Platform.OS === 'ios' ? 'RNPreviewComments' : 'RNPreviewCommentsAndroid',
  NewComment: 'RNNewCommentAndroid',
  Profile: 'RNProfileAndroid',
} as const;

const loaded = new Map<string, ComponentType<never>>();

function nativeView<P>(name: string): ComponentType<P> | undefined {
  const known = loaded.get(name);
  if (known) return known as ComponentType<P>;
  // A view the native side does not register would stop the screen: it is simply not drawn.
  if (!UIManager.hasViewManagerConfig?.(name)) return undefined;
  const view = requireNativeComponent<P>(name) as unknown as ComponentType<P>;
  loaded.set(name, view as ComponentType<never>);
  return view;
}

/** The comments SDK's native views, those this build registers. */
export function commentsViews(): CommentsViews {
  return {
    Preview: nativeView(VIEW_NAMES.Preview),
    NewComment: Platform.OS === 'android' ? nativeView(VIEW_NAMES.NewComment) : undefined,
    Profile: Platform.OS === 'android' ? nativeView(VIEW_NAMES.Profile) : undefined,
  };
}

/** The Android preview builds its content only when told to, with its own tag. */
export function createPreviewContent(tag: number | null): void {
  if (tag === null) return;
  recordServiceCall('viafoura', 'create', tag);
  const command = UIManager.getViewManagerConfig?.(VIEW_NAMES.Preview)?.Commands?.create;
  UIManager.dispatchViewManagerCommand(tag, command ?? 'create', [tag]);
}
