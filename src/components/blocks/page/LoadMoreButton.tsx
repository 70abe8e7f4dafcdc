import { useState } from 'react';
import { View } from 'react-native';
import { GRID_GUTTER } from '../../../constants/values';
import { ds } from '../../../utils/scaling';
import { Button } from '../../Button/Button';
import { hasMorePages, loadMoreFragment, type LoadMoreEntry } from './loadMoreFragment';

/**
 * Asks for the next page with the fragment; an owner that can tell when that request ends returns a
 * promise of whether it failed.
 */
type LoadMoreHandler = (fragment: string) => void | Promise<boolean>;

export type LoadMoreButtonProps = {
  item: LoadMoreEntry;
  /** Receives the paging fragment of the block's next page. */
  onLoadMore?: LoadMoreHandler;
};

/** The button at the end of a paged feed block: asks its owner for the block's next page. */
export function LoadMoreButton({ item, onLoadMore }: LoadMoreButtonProps) {
  // Busy for the entry that was pressed: the merged page brings it back with a new offset, which ends it.
  const [busyFor, setBusyFor] = useState<string | null>(null);
  const entryKey = `${item.blockId ?? ''}|${item.next ?? ''}`;
  const busy = busyFor === entryKey;

  if (!hasMorePages(item)) return null;

  const press = () => {
    setBusyFor(entryKey);
    const settled = onLoadMore?.(loadMoreFragment(item));
    // A page that could not be loaded leaves the button ready for another try.
    void settled?.then((failed) => {
      if (failed) setBusyFor((current) => (current === entryKey ? null : current));
    });
  };

  return (
    <View style={{ paddingHorizontal: ds(GRID_GUTTER / 2), marginBottom: ds(GRID_GUTTER) }}>
      <Button
        title={item.loadMoreLabel}
        color="loadMore"
        icon="plus"
        bold
        fullWidth
        isLoading={busy}
        onPress={press}
        accessibilityLabel={item.loadMoreLabel}
        testID="load-more-button"
      />
    </View>
  );
}
