import { NativeEventEmitter, type NativeModule } from 'react-native';
import { Config } from '../constants/Config';
import { getNativeModule } from './getNativeModule';
import { nativeService } from './nativeService';
import { recordServiceCall } from './serviceLog';

/** The app's native module that sets the comments SDK up. */
interface VFInitializerNativeModule {
  setupWithSiteUUID(siteUUID: string, siteDomain: string, enableLogs: boolean): void;
}

/** The app's native module that signs the comments SDK in and out. */
interface VFAuthNativeModule {
  cookieLogin(token: string): Promise<unknown>;
  logout(): Promise<unknown>;
}

const initializer = nativeService<VFInitializerNativeModule>('viafoura', 'VFInitializerServiceManager');
const auth = nativeService<VFAuthNativeModule>('viafoura', 'AuthService');

/** Sets the comments SDK up with the site's comment identifiers; without the native module nothing happens. */
export function ViafouraInit(): void {
  initializer.send('setupWithSiteUUID', Config.VIAFOURA_SITE_UUID, Config.VIAFOURA_SITE_DOMAIN, false);
}

/**
 * Signs the comments service in with the session's access token. The token is a secret: the service log
 * keeps only that a token was given.
 */
export async function doCookieLogin(token: string): Promise<void> {
  recordServiceCall(auth.service, 'cookieLogin', token ? '[token]' : '');
  const module = auth.module();
  if (module) await module.cookieLogin(token);
}

/** Signs the comments service out. */
export async function doLogout(): Promise<void> {
  recordServiceCall(auth.service, 'logout');
  const module = auth.module();
  if (module) await module.logout();
}

export const viafouraLogin = doCookieLogin;
export const viafouraLogout = doLogout;

/** Events of the comments SDK's one emitter; every listener gets every event. */
export type CommentsEventName =
  | 'onHeightChanged'
  | 'onArticlePressed'
  | 'onContentPressed'
  | 'onAuthNeeded'
  | 'onNewComment'
  | 'onOpenProfile';

export type CommentsEvent = {
  containerId?: string;
  newHeight?: number;
  articleUrl?: string;
  actionType?: unknown;
  content?: unknown;
  userUUID?: string;
  presentationType?: unknown;
};

export type CommentsListener = (event: CommentsEvent) => void;

// Where the SDK's emitter is missing (browser preview, tests) a plain one stands in, fed by the stand-in views.
const standInListeners = new Map<CommentsEventName, Set<CommentsListener>>();
let nativeEmitter: NativeEventEmitter | undefined;

function sdkEmitter(): NativeEventEmitter | undefined {
  if (nativeEmitter) return nativeEmitter;
  const module = getNativeModule<NativeModule>('RTEEventEmitter');
  if (module) nativeEmitter = new NativeEventEmitter(module);
  return nativeEmitter;
}

/** Listens to one event of the comments SDK; `remove` takes away this listener only. */
export function addCommentsListener(name: CommentsEventName, listener: CommentsListener): { remove(): void } {
  const emitter = sdkEmitter();
  if (emitter) {
    const subscription = emitter.addListener(name, (event?: CommentsEvent) => listener(event ?? {}));
    return { remove: () => subscription.remove() };
  }
  const set = standInListeners.get(name) ?? new Set<CommentsListener>();
  standInListeners.set(name, set);
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

/** The stand-in emitter's event, as the SDK would send it. */
export function emitStandInCommentsEvent(name: CommentsEventName, event: CommentsEvent = {}): void {
  recordServiceCall('viafoura', name, event);
  [...(standInListeners.get(name) ?? [])].forEach((listener) => listener(event));
}

/** How many listeners of the stand-in emitter wait for that event. */
export function standInListenerCount(name: CommentsEventName): number {
  return standInListeners.get(name)?.size ?? 0;
}
