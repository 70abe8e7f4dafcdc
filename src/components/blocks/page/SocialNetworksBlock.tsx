/*
 * Shows an author's social links as icon buttons under a title, between two dividers. The list of
 * networks is first cut down to those with text in the data, and its order is the order of the
 * icons. A press then takes one of two paths: openSocialNetwork, or, for the feed, the clipboard
 * followed by a short message.
 */
import { setStringAsync } from 'expo-clipboard';
import { View } from 'react-native';
import { OUTBOUNDFEEDS_URL } from '../../../constants/endpoints';
import { openSocialNetwork } from '../../../state/account/openSocialNetwork';
import { strings } from '../../../texts/strings';
import { ds } from '../../../utils/scaling';
import { Divider } from '../../Divider/Divider';
import { useFlashmessage } from '../../flashMessage/useFlashmessage';
import { IconButton } from '../../IconButton/IconButton';
import { Text } from '../../Text/Text';
import { setTestID } from '../../../utils/setTestID';

/** The social fields of an author record; each holds a handle, a path or a full address. */
const SOCIAL_NETWORKS = ['email', 'twitter', 'linkedin', 'facebook', 'instagram', 'youtube', 'tumblr', 'rss'] as const;

export type SocialNetworkField = (typeof SOCIAL_NETWORKS)[number];
/**
 * A network may be missing or null; both count as no link.
 */
export type SocialLinks = Partial<Record<SocialNetworkField, string | null>>;

const RSS_MESSAGE_MS = 6000;

/**
 * A string of spaces counts as empty, but a value that passes is handed on untrimmed.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The row of an author's social links; the RSS icon copies the author's feed address. */
export function SocialNetworksBlock({ data }: { data?: SocialLinks | null }) {
  const { showMessage } = useFlashmessage();
  const links = SOCIAL_NETWORKS.filter((network) => filled(data?.[network]));
  // Placed after the hook, so that the hook runs on every render, with or without links.
  if (!data || links.length === 0) return null;

  const press = (network: SocialNetworkField) => {
    // The cast holds because only networks that passed the filter get a button.
    const value = data[network] as string;
    if (network !== 'rss') {
      openSocialNetwork(value, network);
      return;
    }
    // The message waits for the copy to succeed; a rejected copy ends silently, without a message.
    Promise.resolve(setStringAsync(`${OUTBOUNDFEEDS_URL}${value}`))
      .then(() =>
        showMessage?.({
          title: strings.blocks.socialLinks.rssCopied,
          color: 'white',
          backgroundColor: 'seaGreenLight',
          duration: RSS_MESSAGE_MS,
        }),
      )
      .catch(() => undefined);
  };

  return (
    <View {...setTestID('social-networks')}>
      <Divider size={1} color="divider" />
      <Text bold centered style={{ marginVertical: ds(10) }}>
        {strings.blocks.socialLinks.title}
      </Text>
      <View style={{ flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: ds(10) }}>
        {links.map((network) => (
          <IconButton
            key={network}
            icon={network}
            width={ds(24)}
            color="red"
            onPress={() => press(network)}
            accessibilityLabel={network}
            testID={`social-${network}`}
            style={{ marginHorizontal: ds(8) }}
          />
        ))}
      </View>
      <Divider size={1} color="divider" />
    </View>
  );
}
