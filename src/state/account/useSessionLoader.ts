import { useMemo } from 'react';
import { Config } from '../../constants/Config';
import { useAppSelector } from '../hooks';
import { buildSessionScript } from './sessionScript';

/** The session script of the web views, rebuilt when the reader or the tokens change. */
export function useSessionLoader(): string {
  const uuid = useAppSelector((state) => state.auth.currentUser?.id);
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const refreshToken = useAppSelector((state) => state.auth.refreshToken);
  return useMemo(
    () =>
      buildSessionScript({ siteId: Config.ARC_SITE_ID, uuid, accessToken, refreshToken, allowedOrigins: Config.ALLOWED_URLS }),
    [uuid, accessToken, refreshToken],
  );
}
