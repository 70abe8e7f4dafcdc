import { useEffect, useMemo, useRef } from 'react';
import { useStorage } from '../../accessors/useStorage';
import { List } from '../../components/list/List';
import type { ListEntry } from '../../components/list/ListRowItem';
import { FORYOU_SETTINGS_KEY } from '../../constants/storageKeys';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { OneSignal } from '../../services/oneSignal';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import type { ForyouCategory } from '../../state/content/feedsApi';
import { setPourToiSettingsCategories } from '../../state/global/globalSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { strings } from '../../texts/strings';
import type { ForyouSelection } from './ForyouSelection';

/** The fixed rows of the settings list. */
export const items: readonly ListEntry[] = [strings.foryouSettings.selectSections];

/** Tags the device by the chosen sections: every category's tag goes, the chosen ones come back with "1". */
function syncPushTags(selection: ForyouSelection | null, categories: readonly ForyouCategory[]): void {
  if (!selection || Object.keys(selection).length === 0) return;
  OneSignal.deleteTags(categories.map((category) => category.title));
  const tags: Record<string, string> = {};
  for (const category of categories) if (selection[category.value] === true) tags[category.title] = '1';
  OneSignal.sendTags(tags);
}

/** The choice of the sections of "Pour toi". */
export function ForyouSettings() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.global.pourToiSettingsCategories);
  const [selection, setSelection] = useStorage<ForyouSelection>(FORYOU_SETTINGS_KEY, {});
  useTrackingScreen(TRACKING_EVENTS.FORYOU_SETTINGS);

  useEffect(() => {
    void dispatch(setPourToiSettingsCategories());
  }, [dispatch]);

  // The tags follow the choice as it stands after each change, and once more as the screen closes.
  const latest = useRef({ selection, categories });
  useEffect(() => {
    latest.current = { selection, categories };
    syncPushTags(selection, categories);
  }, [selection, categories]);
  useEffect(() => () => syncPushTags(latest.current.selection, latest.current.categories), []);

  const entries = useMemo<ListEntry[]>(
    () => [
      ...items,
      ...categories.map((category) => ({
        testID: `foryou-category-${category.value}`,
        title: category.title,
        icon: null,
        checkbox: selection?.[category.value] === true,
        itemValue: category.value,
        action: (chosen?: boolean) =>
          setSelection((current) => ({ ...(current ?? {}), [category.value]: chosen === true })),
      })),
    ],
    [categories, selection, setSelection],
  );

  if (categories.length === 0) return null;
  return <List items={entries} testID="foryou-settings" />;
}

/** The settings screen as the navigator registers it. */
export const ForyouSettingsScreen = ForyouSettings;
