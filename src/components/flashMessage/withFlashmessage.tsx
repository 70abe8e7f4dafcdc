import type { ComponentType } from 'react';
import { FlashMessageProvider, type FlashMessageProviderProps } from './FlashMessageProvider';

/** The component, with the same inputs, inside a message area of its own (a card's: `messagesBeside`). */
export function withFlashmessage<P extends object>(
  Component: ComponentType<P>,
  area: Pick<FlashMessageProviderProps, 'messagesBeside'> = {},
): ComponentType<P> {
  function WithFlashmessage(props: P) {
    return (
      <FlashMessageProvider {...area}>
        <Component {...props} />
      </FlashMessageProvider>
    );
  }
  WithFlashmessage.displayName = `withFlashmessage(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithFlashmessage;
}
