import type { CustomerIoSdk } from './CustomerIoSdk.types';

/** The browser preview has no Customer.io: its calls are only recorded. */
export function loadCustomerIo(): CustomerIoSdk | undefined {
  return undefined;
}
