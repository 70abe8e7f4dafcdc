import { useMemo } from 'react';
import { Linking } from 'react-native';
import { List } from '../../components/list/List';
import type { ListEntry } from '../../components/list/ListRowItem';
import { Config } from '../../constants/Config';
import { GAMES_SITE_ID, GROUP_SITES } from '../../constants/groupSites';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { refreshMenuAccessToken } from '../../state/auth/refreshMenuAccessToken';
import { useAppSelector } from '../../state/hooks';
import { recordError } from '../../utils/recordError';
import { gamesSiteAddress } from './gamesSiteAddress';

function openOutside(address: string) {
  Linking.openURL(address).catch((error: unknown) => recordError(error, 'OurSites>openURL'));
}

/**
 * The games site signs a signed-in reader in with a fresh access token (the one held may be about to
 * expire); without a session, or when no fresh token can be had, it opens on its home page.
 */
async function openGamesSite(siteUrl: string) {
  const token = await refreshMenuAccessToken().catch(() => undefined);
  openOutside(gamesSiteAddress(siteUrl, token));
}

/** "Tous nos sites": the group's newspapers and sites, each opened in the system browser. */
export function OurSitesScreen() {
  useTrackingScreen(TRACKING_EVENTS.OUR_SITES);
  const signedIn = useAppSelector((state) => Boolean(state.auth.accessToken));

  const rows = useMemo<ListEntry[]>(
    () =>
      GROUP_SITES.map(({ id, logo }) => {
        const site = Config.GROUP_SITES[id];
        const row = { titleIcon: logo, title: site.domain, rightTitle: site.domain, icon: 'externalLink', testID: `our-sites-${id.toLowerCase()}` };
        return id === GAMES_SITE_ID && signedIn ? { ...row, action: () => void openGamesSite(site.url) } : { ...row, link: site.url };
      }),
    [signedIn],
  );

  return <List items={rows} testID="our-sites" />;
}
