import { useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch } from '../hooks';
import { classifyAddress } from './classifyAddress';
import type { ContentType } from './ContentType';
import { getContentType } from './getContentType';
import { resolveScreen, type ResolvedContentType, type ScreenResolution } from './resolveScreen';

export type { ResolvedContentType } from './resolveScreen';

/**
 * Resolves an address to the screen that shows it (`resolveScreen`); an address of another site is not
 * looked up at all. Returns the screen the address suggests, made final once its page data have arrived.
 * `onResolved` is called once per address, when it is resolved. A newer address replaces one still being
 * resolved.
 */
export function useContentType(
  address: string | null | undefined,
  onResolved?: (resolved: ResolvedContentType) => void,
): ContentType {
  const dispatch = useAppDispatch();
  const onResolvedRef = useRef(onResolved);
  useEffect(() => {
    onResolvedRef.current = onResolved;
  }, [onResolved]);
  const [resolution, setResolution] = useState<{ address: string; resolved: ScreenResolution }>();

  const kind = useMemo(() => (address ? classifyAddress(address) : undefined), [address]);

  useEffect(() => {
    if (!address || !kind) return undefined;
    let current = true;
    resolveScreen(address, dispatch).then((resolved) => {
      if (!current || !resolved) return;
      setResolution({ address, resolved });
      const { content: _content, ...reported } = resolved;
      onResolvedRef.current?.(reported);
    });
    return () => {
      current = false;
    };
  }, [address, kind, dispatch]);

  return useMemo(() => {
    if (!address || !kind) return {};
    const content = resolution?.address === address ? resolution.resolved.content : undefined;
    return { ...getContentType(kind.path, content), path: kind.path };
  }, [address, kind, resolution]);
}
