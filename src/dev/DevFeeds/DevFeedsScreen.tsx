/*
 * Splits the address's parameters in two: `open` chooses a page from the table, and the rest
 * becomes that page's own route params. An `open` that is absent or not in the table leads to a
 * centred list of the names that can be used.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { AuthorTemplate } from '../../templates/AuthorTemplate/AuthorTemplate';
import { SectionTemplate } from '../../templates/SectionTemplate/SectionTemplate';
import { TagTemplate } from '../../templates/TagTemplate/TagTemplate';
import { CollectionScreen } from '../../screens/Collection/CollectionScreen';

type DevFeedsParams = { open?: string } & Record<string, string | undefined>;

/**
 * The keys are the exact, case-sensitive values of `open`, and they also make up the fallback
 * list, so an entry added here shows up in both.
 */
const PAGES: Record<string, ComponentType<{ route: { params: never } }>> = {
  Section: SectionTemplate,
  Collection: CollectionScreen as ComponentType<{ route: { params: never } }>,
  Author: AuthorTemplate,
  Tag: TagTemplate,
};

/**
 * Development page: draws one of the feed pages with the parameters of its own address
 * ("dev/feeds?open=Tag&slug=hiver&tagName=Hiver"), so the preview reaches each page directly.
 */
export function DevFeedsScreen({ route }: { route?: { params?: DevFeedsParams } }) {
  // With `open=Tag&slug=hiver&tagName=Hiver`, `params` keeps only `slug` and `tagName`.
  const { open, ...params } = route?.params ?? {};
  const Page = open ? PAGES[open] : undefined;
  if (Page) return <Page route={{ params: params as never }} />;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{Object.keys(PAGES).join(', ')}</Text>
    </View>
  );
}
