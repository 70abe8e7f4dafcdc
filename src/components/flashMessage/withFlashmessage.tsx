import type { ComponentType } from 'react';
import { FlashMessageProvider } from './FlashMessageProvider';

/** The component, with the same inputs, inside a message area of its own. */
export function withFlashmessage<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithFlashmessage(props: P) {
    return (
      <FlashMessageProvider>
        <Component {...props} />
      </FlashMessageProvider>
    );
  }
  WithFlashmessage.displayName = `withFlashmessage(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithFlashmessage;
}
