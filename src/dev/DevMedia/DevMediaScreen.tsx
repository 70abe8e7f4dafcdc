/*
 * Lays out two groups of samples in one scrolling page: conversation starters first, then ad
 * slots. The two conversation ids feed the starters, and the first of them is used again by the
 * last ad slot, which carries a conversation of its own. The screen keeps no state; the blocks get
 * what they show through their props.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AdBlock } from '../../components/blocks/ads/AdBlock';
import { VfStarterBlock } from '../../components/blocks/VfStarterBlock';
import { Text } from '../../components/Text/Text';
import { GRID_GUTTER } from '../../constants/values';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';

// Conversations of the platform stand-in: the first has sample comments, the second none yet.
const WITH_COMMENTS = 'ORVHOCKEYQQQQQQQQQQQQQQQQQ';
/**
 * Drawn right below the other starter, so that a conversation with comments and one without can be
 * compared.
 */
const WITHOUT_COMMENTS = 'ORVURGENCEQQQQQQQQQQQQQQQQ';
/**
 * Shared by the two article slots; the home page slot passes its own smaller targeting.
 */
const ARTICLE_TARGETING = { section_id: '/sports', section: 'Sports', page_type: 'article' };

/**
 * The id ends up in the test id, so `ads` is found as `dev-media-ads`.
 */
function Section({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View {...setTestID(`dev-media-${id}`)} style={{ paddingVertical: ds(16), borderBottomWidth: 1, borderColor: colors.divider }}>
      <Text size={10} bold color="textSecondary" style={{ marginBottom: ds(8) }}>
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/** Development page: the ad slot kinds and the conversation starters, against the platform stand-in. */
export function DevMediaScreen() {
  const { colors } = useTheme();
  // The three ad slots differ in how they are set up: the first takes its size and label as direct
  // props, the second takes sizes per device class through `adData`, and the third puts a
  // conversation in `adData` together with `hasComments`.
  return (
    <ScrollView {...setTestID('dev-media-screen')} style={{ backgroundColor: colors.background }} contentContainerStyle={{ padding: GRID_GUTTER }}>
      <Section id="starter" title="Amorces de conversation">
        <VfStarterBlock conversationId={WITH_COMMENTS} title="Une recrue de 17 ans peut-elle porter l’équipe?" description="Donnez-nous votre avis sur le match de samedi." />
        <View style={{ height: ds(16) }} />
        <VfStarterBlock conversationId={WITHOUT_COMMENTS} title="Que pensez-vous du nouveau service?" description="Les premières réactions sont attendues." />
      </Section>
      <Section id="ads" title="Emplacements publicitaires">
        <AdBlock customTargeting={{ page_type: 'homepage' }} adUnitSuffix="accueil" displayAdLabel="Publicité" validAdSizes="['320x50']" />
        <AdBlock customTargeting={ARTICLE_TARGETING} adData={{ displayAdLabel: true, customMobileSize: '[[300,250]]', customTabletSize: '[[728,90]]', customDesktopSize: '[[728,90]]' }} position={2} />
        <AdBlock
          customTargeting={ARTICLE_TARGETING}
          adData={{ conversationId: WITH_COMMENTS, title: 'Le but de la victoire', description: 'Racontez-nous où vous étiez.' }}
          hasComments
        />
      </Section>
    </ScrollView>
  );
}
