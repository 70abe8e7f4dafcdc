import type { ListEntry, ListRowItem } from './ListRowItem';
import { rowApplies } from './rowApplies';

/** One entry as the list draws it: a header or a row with its section marks. */
export type PreparedEntry =
  | { kind: 'header'; key: string; title: string; isFirst: boolean }
  | { kind: 'row'; key: string; item: ListRowItem & { first: boolean; last: boolean } };

/**
 * The entries a list draws. Rows that do not apply are dropped before the section marks are
 * worked out, so the row before a dropped last row closes its section. A row opens its section
 * when it comes first or after a header, and closes it when it comes last or before a header;
 * the row's own marks and `logout` win.
 */
export function prepareListEntries(
  entries: readonly ListEntry[],
  { authenticated, os, logout }: { authenticated: boolean; os: string; logout?: () => void },
): PreparedEntry[] {
  const kept = entries.filter((entry) => typeof entry === 'string' || rowApplies(entry, authenticated, os));
  if (kept.length === 0) return [];
  return kept.map((entry, index): PreparedEntry => {
    if (typeof entry === 'string') return { kind: 'header', key: `header-${index}-${entry}`, title: entry, isFirst: index === 0 };
    const before = kept[index - 1];
    const after = kept[index + 1];
    return {
      kind: 'row',
      key: `row-${index}-${entry.testID ?? entry.title ?? ''}`,
      item: {
        ...entry,
        first: entry.first ?? (index === 0 || typeof before === 'string'),
        last: entry.last ?? (index === kept.length - 1 || typeof after === 'string'),
        logout: entry.logout ?? logout,
      },
    };
  });
}
