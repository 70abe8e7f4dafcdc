/*
 * Draws the head of a section page from what sectionHeading derives out of the path, the title and
 * the menu: a heading, a badge for the current sub-section and a row of further sub-sections. The
 * ways out depend on the navigation stack. The close button heads for the stack's first screen,
 * while the current badge steps back towards the page before. Both read the stack's first route to
 * tell how the section was reached.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';
import { useDebounce } from '../../../accessors/useDebounce';
import { SCREENS } from '../../../constants/screens';
import { GRID_GUTTER } from '../../../constants/values';
import { navigateBack, openSection } from '../../../navigation/navigationHelpers';
import { useGetHamburgerMenuJsonQuery } from '../../../state/menu/globalApiSlice';
import { strings } from '../../../texts/strings';
import { useTheme } from '../../../theme/useTheme';
import { ds } from '../../../utils/scaling';
import { setTestID } from '../../../utils/setTestID';
import { Badge } from '../../Badge/Badge';
import { Heading } from '../../Heading/Heading';
import { IconButton } from '../../IconButton/IconButton';
import { Text } from '../../Text/Text';
import { sectionHeading } from './sectionHeading';

/**
 * All three are optional: path and title feed the heading, and the article id is handed back on
 * leaving.
 */
export type SectionHeaderBlockProps = {
  /** The section's id or path. */
  path?: string;
  title?: string;
  /** The article from whose page the section was opened. */
  fromArticleId?: string;
};

type StackRoute = { name: string; params?: object };
/**
 * The part of the navigation object used here; getState is optional, so its absence has to be
 * handled.
 */
type StackNavigation = {
  getState?: () => { routes?: StackRoute[] } | undefined;
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

/** The head of a section or collection page: the section's title, its sub-sections and a way back. */
export function SectionHeaderBlock({ path, title, fromArticleId }: SectionHeaderBlockProps) {
  const { colors } = useTheme();
  const navigation = useNavigation() as unknown as StackNavigation;
  const debounce = useDebounce();
  const { data: menu } = useGetHamburgerMenuJsonQuery();
  // The menu is undefined until its query has data, so the heading and badges can change on a
  // later render.
  const { heading, badgeTitle, isTopLevelLeaf, subSections } = sectionHeading(path, title, menu);

  // A function and not a value, so that a press reads the stack as it is then and not as it was at
  // the last render. Without a state it gives an empty list.
  const routes = (): StackRoute[] => navigation.getState?.()?.routes ?? [];
  const firstRoute = routes()[0];
  const pagerFirst = firstRoute?.name === SCREENS.MultiArticle;
  // Hidden in one case only: a sub-section badge is shown, the stack does not start with the
  // article pager, and the section is no top-level leaf. The badge is then the way back.
  const showClose = !badgeTitle || pagerFirst || isTopLevelLeaf;

  const close = () => {
    // With no known first route, or with the article pager first, leaving is left to navigateBack.
    // Otherwise the first screen is opened by name with its own params kept; _id is spread last,
    // so it replaces an _id already among them.
    const first = routes()[0];
    if (!first || first.name === SCREENS.MultiArticle) navigateBack();
    else navigation.navigate(first.name, { ...(first.params ?? {}), _id: fromArticleId });
  };

  // Debounced, so a quick second press does not leave two pages.
  const leaveSubSection = () =>
    debounce(() => {
      const stack = routes();
      const first = stack[0]?.name;
      // The order of these checks matters. A stack that starts at Home or at the pager takes a
      // plain step back, even when a pager also lies just below this page.
      if (first === SCREENS.Home || first === SCREENS.MultiArticle) navigation.goBack();
      else if (stack.length > 1 && stack[stack.length - 2]?.name === SCREENS.MultiArticle) {
        // Reached when the pager is just below but not first, as in Section, MultiArticle,
        // Section. Navigating by name hands it the id of the article the reader came from, which
        // goBack could not do.
        navigation.navigate(SCREENS.MultiArticle, { _id: fromArticleId });
      } else navigation.goBack();
    });

  // Uses the same debounce as the badge, so two quick presses open one sub-section.
  const openSubSection = (subPath: string) => debounce(() => openSection(subPath));

  // Heading and badge row are independent: either can be missing. A top-level leaf never gets the
  // row, and the divider needs both a current badge and sub-sections beside it.
  return (
    <View style={{ backgroundColor: colors.background, paddingHorizontal: ds(GRID_GUTTER) }} {...setTestID('section-header')}>
      {heading ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingTop: ds(GRID_GUTTER) }}>
          <Heading text={heading} size="h3" font="RedHatDisplay" color="textPrimary" style={{ flex: 1 }} />
          {showClose ? (
            <IconButton
              icon="close"
              width={ds(28)}
              height={ds(28)}
              color="textSecondary"
              circleColor="surfacePrimary"
              onPress={close}
              accessibilityLabel={strings.general.close}
              testID="section-header-close"
            />
          ) : null}
        </View>
      ) : null}
      {!isTopLevelLeaf && (badgeTitle || subSections.length > 0) ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingTop: ds(8) }}>
          {badgeTitle ? (
            <Pressable onPress={leaveSubSection} accessibilityRole="button" accessibilityLabel={badgeTitle}>
              <Badge color="redCompact" title={badgeTitle} icon="close" testID="section-current" />
            </Pressable>
          ) : null}
          {badgeTitle && subSections.length > 0 ? (
            <Text size={20} color="grayLight" style={{ marginHorizontal: ds(8) }}>
              |
            </Text>
          ) : null}
          {subSections.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
              {subSections.map((item) => (
                <Pressable
                  key={item.id}
                  onPress={() => openSubSection(item.path)}
                  accessibilityRole="button"
                  accessibilityLabel={item.title}
                  style={{ marginRight: ds(6) }}
                >
                  <Badge color="whiteLight" title={item.title} testID="section-sub" />
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </View>
      ) : null}
      {heading ? <View style={{ height: ds(GRID_GUTTER) }} /> : null}
    </View>
  );
}
