import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateHome, openSection } from '../../navigation/navigationHelpers';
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
  /** The current page's title, last in the row. */
  title?: string | null;
};

/** The ancestors of a section in the side menu, first to last; none when the path is not there. */
export function breadcrumbAncestors(path: string | null | undefined, menu: MenuItem[] | undefined): MenuItem[] {
  if (!path || !menu) return [];
  const node = getSectionByPath(path, menu);
  return (node?.ancestors ?? [])
    .map((id) => getSectionByPath(`/${id.replace(/^\/+|\/+$/g, '')}`, menu))
    .filter((item): item is MenuItem => item !== undefined && item.path !== node?.path);
}

/** A row: the home button, the section's ancestors (each opens its section) and the current title. */
function BreadcrumbBlockComponent({ path, title }: BreadcrumbBlockProps) {
  const { data: menu } = useGetHamburgerMenuJsonQuery();
  const ancestors = useMemo(() => breadcrumbAncestors(path, menu), [path, menu]);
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
      {title ? (
        <>
          <Text size={12} color="textSecondary">
            {' / '}
          </Text>
          <Text size={12} bold numberOfLines={1}>
            {title}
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
