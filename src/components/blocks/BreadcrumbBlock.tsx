import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateHome, openSection } from '../../navigation/navigationHelpers';
import { getSectionByAncestor } from '../../state/content/getSectionByAncestor';
import { getSectionByPath } from '../../state/content/getSectionByPath';
import type { MenuItem } from '../../state/content/MenuItem';
import { useGetHamburgerMenuJsonQuery } from '../../state/menu/globalApiSlice';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { IconButton } from '../IconButton/IconButton';
import { Text } from '../Text/Text';

export type BreadcrumbBlockProps = {
  /** The section's path, found in the side menu for its ancestors. */
  path?: string | null;
  /** Last in the row when the section is not in the side menu or has no title. */
  title?: string | null;
};

export type BreadcrumbTrail = {
  /** The menu items of the section's ancestors, first to last. */
  ancestors: MenuItem[];
  /** Last in the row: the section's own title, else the title given. */
  current: string;
};

/** The section of a path in the side menu, its ancestors (each found by its exact path) and the last entry. */
export function breadcrumbTrail(path: string | null | undefined, title: string | null | undefined, menu: MenuItem[] | undefined): BreadcrumbTrail {
  const section = path && menu ? getSectionByPath(path, menu) : undefined;
  const ancestors = (section?.ancestors ?? [])
    .map((ancestor) => getSectionByAncestor(ancestor, menu))
    .filter((item): item is MenuItem => item !== undefined);
  return { ancestors, current: section?.title || title || '' };
}

/** A row: the home button, the section's ancestors (each opens its section) and the section's title. */
function BreadcrumbBlockComponent({ path, title }: BreadcrumbBlockProps) {
  const { data: menu } = useGetHamburgerMenuJsonQuery();
  const { ancestors, current } = useMemo(() => breadcrumbTrail(path, title, menu), [path, title, menu]);
  return (
    <View style={styles.row} testID="breadcrumb-block">
      <IconButton icon="home" color="textSecondary" width={ds(16)} height={ds(16)} onPress={navigateHome} accessibilityLabel={strings.bottomBar.home} />
      {ancestors.map((item) => (
        <Fragment key={item.id}>
          <Text size={12} color="textSecondary">
            {' / '}
          </Text>
          <Text size={12} color="textSecondary" accessibilityRole="link" accessibilityLabel={item.title} onPress={() => openSection(item.path)}>
            {item.title}
          </Text>
        </Fragment>
      ))}
      {current ? (
        <>
          <Text size={12} color="textSecondary">
            {' / '}
          </Text>
          <Text size={12} bold numberOfLines={1}>
            {current}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});

export const BreadcrumbBlock = memo(BreadcrumbBlockComponent);
