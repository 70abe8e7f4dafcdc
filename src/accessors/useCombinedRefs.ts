import { type Ref, type RefObject, useEffect, useRef } from 'react';

/** One element reference that hands its element to every given reference after each drawing. */
export function useCombinedRefs<T>(...refs: (Ref<T> | undefined | null)[]): RefObject<T | null> {
  const target = useRef<T | null>(null);
  useEffect(() => {
    refs.forEach((ref) => {
      if (!ref) return;
      if (typeof ref === 'function') ref(target.current);
      else (ref as RefObject<T | null>).current = target.current;
    });
  });
  return target;
}
