import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { useAppDispatch } from '../../state/hooks';
import { openAddress } from '../../state/routing/openAddress';
import { recordError } from '../../utils/recordError';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

/**
 * Development page: opens the address of its `address` parameter as an incoming link does (the browser
 * preview has no link events), e.g. a sign-in link read from the stand-in's mailbox.
 */
export function DevOpenLinkScreen({ route }: { route?: { params?: { address?: string } } }) {
  const dispatch = useAppDispatch();
  const address = route?.params?.address;
  useEffect(() => {
    if (address) openAddress(address, dispatch).catch((error: unknown) => recordError(error, 'DevOpenLink'));
  }, [address, dispatch]);
  return (
    <View style={styles.page} {...setTestID('dev-open-link')}>
      <Text size={12} color="textSecondary">
        {address ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: ds(16) } });
