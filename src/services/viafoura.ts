import { Config } from '../constants/Config';
import { nativeService } from './nativeService';
import { recordServiceCall } from './serviceLog';

/** The app's native module that sets the comments SDK up. */
export interface VFInitializerNativeModule {
  setupWithSiteUUID(siteUUID: string, siteDomain: string, enableLogs: boolean): void;
}

/** The app's native module that signs the comments SDK in and out. */
export interface VFAuthNativeModule {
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
