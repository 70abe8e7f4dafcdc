import { getNativeModule } from './getNativeModule';
import { loadSdk } from './loadSdk';
import { recordServiceCall } from './serviceLog';
import { settle } from './settle';

type Method = (...args: never[]) => unknown;
type MethodName<T> = { [K in keyof T]: T[K] extends Method ? K : never }[keyof T] & string;
type Args<T, K extends keyof T> = Parameters<Extract<T[K], Method>>;

/**
 * One outside service. `send` records the call in the service log and hands it to the SDK when this
 * build has one: the vendor's package through `load` (nothing in the browser preview), or a native
 * module of that name. A throw or a rejected answer of the SDK is reported to the crash reporter,
 * never to the caller.
 */
export function nativeService<T extends object>(service: string, source: string | (() => T | undefined)) {
  const module = (): T | undefined =>
    typeof source === 'string' ? getNativeModule<T>(source) : loadSdk<T>(service, source);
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
