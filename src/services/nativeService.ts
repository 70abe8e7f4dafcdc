import { getNativeModule } from './getNativeModule';
import { recordServiceCall } from './serviceLog';
import { settle } from './settle';

type Method = (...args: never[]) => unknown;
type MethodName<T> = { [K in keyof T]: T[K] extends Method ? K : never }[keyof T] & string;
type Args<T, K extends keyof T> = Parameters<Extract<T[K], Method>>;

/**
 * One outside service reached through a native module. `send` records the call in the service log and hands
 * it to the native module when the app's native side has one (nothing more happens without it); a throw or a
 * rejected answer of the native side is reported to the crash reporter, never to the caller.
 */
export function nativeService<T extends object>(service: string, nativeName: string) {
  const module = () => getNativeModule<T>(nativeName);
  return {
    service,
    module,
    send<K extends MethodName<T>>(method: K, ...args: Args<T, K>): void {
      recordServiceCall(service, method, ...args);
      const target = module();
      const fn = target?.[method];
      if (typeof fn === 'function') settle(`${service}>${method}`, () => (fn as Method).apply(target, args));
    },
  };
}
