import { createContext, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';

/** A screen's message area, as the cards inside it see it: they draw their messages over it. */
export type FlashMessageLayer = {
  /** Draws the message of the area named `key` over this area, or takes it away with `null`. */
  place: (key: string, message: ReactNode | null) => void;
  /** The area's own box, measured at the moment a card's message is shown. */
  area: RefObject<View | null>;
};

export type FlashMessageLayerValue = {
  /** The nearest area that draws the messages of the cards inside it. */
  layer: FlashMessageLayer | null;
  /** The outermost card area between here and that layer: the box a card's message stands beside. */
  subject: RefObject<View | null> | null;
};

export const FlashMessageLayerContext = createContext<FlashMessageLayerValue>({ layer: null, subject: null });
