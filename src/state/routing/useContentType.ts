import { useEffect, useMemo, useRef } from 'react';
import { COLLECTION_PATH, ArticlePath } from '../../constants/endpoints';
import { getParameterByName } from '../../utils/getParameterByName';
import { useLazyGetArticleDataQuery } from '../content/obfApi';
import { useAppDispatch } from '../hooks';
import type { ContentType, RoutedContent } from './ContentType';
import { decodePath } from './decodePath';
import { getContentType } from './getContentType';
import { redeemMagicLinkNonce } from './redeemMagicLinkNonce';
import { resolveAddress } from './resolveAddress';

export type ResolvedContentType = Required<Pick<ContentType, 'path' | 'isError'>> & Pick<ContentType, 'screen' | 'type'>;

interface AddressKind {
  path: string;
  isMagicLink: boolean;
  isCollection: boolean;
}

/**
 * The site path of an address of the site's own and what kind of address it is (a collection path is
 * decoded); nothing for any other address, which no native screen shows. A sign-in link is told with or
 * without leading "/", so that its result screen never opens without a redemption.
 */
export function classifyAddress(address: string): AddressKind | undefined {
  const target = resolveAddress(address);
  if (target.kind !== 'site') return undefined;
  const sitePath = target.path;
  const isMagicLink = sitePath.replace(/^\/+/, '').startsWith(ArticlePath.connexionRapide);
  const isCollection = !isMagicLink && sitePath.includes(COLLECTION_PATH);
  return { path: isCollection ? decodePath(sitePath) : sitePath, isMagicLink, isCollection };
}

/**
 * Resolves an address to the screen that shows it: a magic link redeems its nonce, a collection needs no
 * request, any other page of the site asks for the page data of its path; an address of another site is
 * not looked up at all. `onResolved` is called once per address, when it is resolved: a magic link reports
 * success only when the redemption really gave a session (an access token), and an address whose page data
 * cannot be had is reported with `isError` and no screen. A newer address replaces one still being resolved.
 */
export function useContentType(
  address: string | null | undefined,
  onResolved?: (resolved: ResolvedContentType) => void,
): ContentType {
  const dispatch = useAppDispatch();
  const [fetchArticleData, articleResult] = useLazyGetArticleDataQuery();
  const onResolvedRef = useRef(onResolved);
  useEffect(() => {
    onResolvedRef.current = onResolved;
  }, [onResolved]);

  const kind = useMemo(() => (address ? classifyAddress(address) : undefined), [address]);

  useEffect(() => {
    if (!address || !kind) return undefined;
    let current = true;
    const report = (content: RoutedContent | undefined, isError: boolean) => {
      if (!current) return;
      const { screen, type } = getContentType(kind.path, content);
      onResolvedRef.current?.({ screen, type, path: kind.path, isError });
    };
    const reportFailure = () => {
      if (current) onResolvedRef.current?.({ path: kind.path, isError: true });
    };

    if (kind.isCollection) {
      report(undefined, false);
    } else if (kind.isMagicLink) {
      const nonce = getParameterByName('nonce', address);
      if (!nonce) {
        report(undefined, true);
      } else {
        redeemMagicLinkNonce(dispatch, nonce).then((signedIn) => report(undefined, !signedIn));
      }
    } else {
      fetchArticleData(kind.path, true).then(
        (result) => {
          if (result.data) report(result.data as RoutedContent, false);
          else reportFailure();
        },
        reportFailure,
      );
    }
    return () => {
      current = false;
    };
  }, [address, kind, fetchArticleData, dispatch]);

  const content = articleResult.originalArgs === kind?.path ? (articleResult.data as RoutedContent | undefined) : undefined;
  return useMemo(() => {
    if (!address || !kind) return {};
    return { ...getContentType(kind.path, content), path: kind.path };
  }, [address, kind, content]);
}
