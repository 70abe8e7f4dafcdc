import { useEffect } from 'react';
import { View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { SCREENS } from '../../constants/screens';
import { navigate } from '../../navigation/navigationHelpers';

type DevFeedsParams = { open?: string } & Record<string, string | undefined>;

const OPENABLE = new Set<string>([SCREENS.Section, SCREENS.Collection, SCREENS.Author, SCREENS.Tag]);

/**
 * Development page: opens one of the feed pages of the content viewer with the parameters of its own
 * address ("dev/feeds?open=Tag&slug=hiver&tagName=Hiver"), so the preview can reach each page directly.
 */
export function DevFeedsScreen({ route }: { route?: { params?: DevFeedsParams } }) {
  const { open, ...params } = route?.params ?? {};
  const target = open && OPENABLE.has(open) ? open : undefined;
  const key = JSON.stringify(params);
  useEffect(() => {
    if (target) navigate(SCREENS.ContentViewer, { screen: target, params: JSON.parse(key) as object });
  }, [target, key]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{target ? `${target}…` : 'Section, Collection, Author, Tag'}</Text>
    </View>
  );
}
