/*
 * Fills the space of an empty list with a centred column: icon, gap, title, subtitle and a closing
 * widget. The title falls back to a standard text, while the other parts are left out when not
 * given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { makeThemedStyles } from '../../theme/makeThemedStyles';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { Heading } from '../Heading/Heading';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';

/**
 * An empty string for icon or subTitle counts as absent, because both are tested for truth. The
 * title's default applies to undefined only, so an empty title stays empty.
 */
export type EmptyListProps = {
  title?: string;
  subTitle?: string;
  /** An icon name of the icon table. */
  icon?: string;
  /** A widget drawn last, such as a button that leads to content. */
  ctaComponent?: ReactNode;
};

/** What an empty list shows instead of its entries. */
export function EmptyList({ title = strings.foryou.emptyList, subTitle, icon, ctaComponent }: EmptyListProps) {
  const styles = useStyles();
  return (
    <View style={styles.container} {...setTestID('container-empty')}>
      {icon ? <SvgIcon icon={icon} color="grayLight" width={ds(30)} height={ds(33)} /> : null}
      <View style={styles.space} />
      <Heading text={title} size="h6" centered color="grayLight" style={styles.title} {...setTestID('message-empty')} />
      {subTitle ? (
        <Text size={14} color="grayLight" centered style={styles.subTitle}>
          {subTitle}
        </Text>
      ) : null}
      {ctaComponent ?? null}
    </View>
  );
}

/**
 * flex: 1 is what lets the message centre itself vertically, provided the parent gives it height.
 * The colours come from the theme, so the background follows the current one.
 */
const useStyles = makeThemedStyles(({ colors }) => ({
  container: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { height: ds(20) },
  title: { width: '100%' },
  subTitle: { paddingVertical: ds(8), paddingHorizontal: ds(45) },
}));
