import { useEffect, useState } from 'react';

/**
 * False in a component's first drawing (when `enabled`), true from the frame after that drawing was
 * on screen: two frames, since the first may come before the drawing is painted.
 */
export function useAfterPaint(enabled: boolean): boolean {
  const [painted, setPainted] = useState(!enabled);
  useEffect(() => {
    if (painted) return undefined;
    let next: number | undefined;
    const first = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(first);
      if (next !== undefined) cancelAnimationFrame(next);
    };
  }, [painted]);
  return painted;
}
