/*
 * Turns a flat array of texts and row records into a virtualised list and owns the sign-out
 * dialog. The entries pass through `prepareListEntries`, which filters and marks them, before
 * FlashList hands each one to `renderEntry`. A row whose action is the word "logout" does not end
 * the session itself: it calls `askToSignOut`, which opens the dialog, and only `confirm` goes on
 * to `signOut`.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ComponentType, type ReactElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IS_IOS } from '../../constants/platform';
import { useAuth } from '../../state/auth/useAuth';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { AlertBox } from '../alerts/AlertBox';
import { SafeAreaViewStyled } from '../layout/SafeAreaViewStyled';
import { Text } from '../Text/Text';
import type { ListEntry } from './ListRowItem';
import { ListRow } from './ListRow';
import { type PreparedEntry, prepareListEntries } from './prepareListEntries';
import { useSignOut } from './useSignOut';

export type ListProps = {
  /** Section headers (texts) and rows, in display order. */
  items: readonly ListEntry[];
  testID?: string;
  /** Drawn after the last entry. */
  ListFooterComponent?: ComponentType | ReactElement | null;
};

/**
 * Headers and rows are recycled separately, so a header cell is not reused to draw a row.
 */
const getItemType = (entry: PreparedEntry) => entry.kind;
const keyExtractor = (entry: PreparedEntry) => entry.key;

function renderEntry({ item: entry }: ListRenderItemInfo<PreparedEntry>) {
  if (entry.kind === 'header') {
    return (
      <View style={[styles.entry, entry.isFirst ? null : styles.headerSpace]}>
        <Text bold size={14} style={styles.header}>
          {entry.title}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.entry}>
      <ListRow {...entry.item} />
    </View>
  );
}

/**
 * The settings-style list: section headers and rows, with the rows that do not apply to this
 * reader left out, each section's ends rounded, and the sign-out confirmation.
 */
export function List({ items, testID = 'list-component', ListFooterComponent }: ListProps) {
  const { authenticated } = useAuth();
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  const signOut = useSignOut();
  // The empty dependency list keeps this callback the same between renders, so opening the dialog
  // does not make `entries` be worked out again.
  const askToSignOut = useCallback(() => setConfirmingLogout(true), []);

  // Depends on the identity of `items`: a caller that builds a new array on each render has the
  // entries prepared again each time.
  const entries = useMemo(
    () => prepareListEntries(items, { authenticated: Boolean(authenticated), os: IS_IOS ? 'ios' : 'other', logout: askToSignOut }),
    [items, authenticated, askToSignOut],
  );

  const cancel = useCallback(() => setConfirmingLogout(false), []);
  const confirm = useCallback(() => {
    // The dialog closes before the request starts, so it does not stay up while the service
    // answers.
    setConfirmingLogout(false);
    void signOut();
  }, [signOut]);

  // Must stay below the hooks, which have to run on each render. With no entries the footer is not
  // drawn either.
  if (entries.length === 0) return null;
  return (
    <SafeAreaViewStyled>
      <View style={styles.fill} {...setTestID(testID)}>
        <FlashList
          data={entries}
          renderItem={renderEntry}
          getItemType={getItemType}
          keyExtractor={keyExtractor}
          ListFooterComponent={ListFooterComponent}
          contentContainerStyle={styles.content}
        />
      </View>
      {confirmingLogout ? <AlertBox type="logoutConfirm" onCancel={cancel} onConfirm={confirm} /> : null}
    </SafeAreaViewStyled>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: ds(20), paddingBottom: ds(24) },
  entry: { paddingHorizontal: ds(16) },
  headerSpace: { paddingTop: ds(28) },
  header: { marginBottom: ds(12) },
});
