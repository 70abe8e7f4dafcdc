import { Linking } from 'react-native';
import { recordError } from '../../utils/recordError';
import { readLaunchAddress } from './launchAddress';

type LinkHandler = (address: string) => void;

/**
 * Several screens listen to incoming links at once (the home screen and the "Pour toi" screen), yet each
 * address must open once. So the system's link events are subscribed to once, and each address goes to
 * one listener only: the earliest that is still there. The launch address is handed out once per run,
 * to the first listener that asks.
 */
const handlers: LinkHandler[] = [];
let subscription: { remove(): void } | undefined;
let launchTaken = false;

function deliver(address: string | null | undefined): void {
  if (!address) return;
  const handler = handlers[0];
  if (!handler) return;
  try {
    handler(address);
  } catch (error) {
    recordError(error, 'linkEvents');
  }
}

/** Registers a listener of incoming links; returns the function that removes it. */
export function listenToLinks(handler: LinkHandler): () => void {
  handlers.push(handler);
  subscription ??= Linking.addEventListener('url', (event: { url?: string | null }) => deliver(event?.url));
  return () => {
    const position = handlers.indexOf(handler);
    if (position >= 0) handlers.splice(position, 1);
    if (handlers.length === 0 && subscription) {
      subscription.remove();
      subscription = undefined;
    }
  };
}

/** The launch address for the first caller of the run; nothing for later callers or when there is none. */
export async function takeLaunchAddress(): Promise<string | null> {
  if (launchTaken) return null;
  launchTaken = true;
  try {
    return await readLaunchAddress();
  } catch (error) {
    recordError(error, 'takeLaunchAddress');
    return null;
  }
}

/** Forgets the links handed out so far (a test starts as a new run of the app). */
export function resetLinkEvents(): void {
  launchTaken = false;
}
