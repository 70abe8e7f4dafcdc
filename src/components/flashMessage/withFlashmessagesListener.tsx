import type { ComponentType } from 'react';
import { SessionsExceededBanner } from '../SessionsExceededBanner/SessionsExceededBanner';
import { FlashMessageProvider } from './FlashMessageProvider';

function Nothing() {
  return null;
}

/**
 * A main screen inside a message area of its own that also shows the sessions-exceeded banner.
 * Without a component it draws nothing.
 */
export function withFlashmessagesListener<P extends object>(Component?: ComponentType<P> | null): ComponentType<P> {
  if (!Component) return Nothing;
  const Screen = Component;
  function WithFlashmessagesListener(props: P) {
    return (
      <FlashMessageProvider>
        <SessionsExceededBanner />
        <Screen {...props} />
      </FlashMessageProvider>
    );
  }
  WithFlashmessagesListener.displayName = `withFlashmessagesListener(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithFlashmessagesListener;
}
