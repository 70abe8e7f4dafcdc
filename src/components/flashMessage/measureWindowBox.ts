import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { WindowBox } from './placeBeside';

/** The view's box in the window, or nothing when it is not drawn (or no measure ever answers). */
export function measureWindowBox(ref: RefObject<View | null>): Promise<WindowBox | null> {
  return new Promise((resolve) => {
    const view = ref.current;
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve(width > 0 || height > 0 ? { x, y, width, height } : null));
  });
}
