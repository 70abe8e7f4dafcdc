/*
 * Draws a development gallery of content blocks on one scrolling page. The samples come from a
 * page-data query, and each is passed to the component that the block registry gives for its type;
 * the image views then reuse the first picture and gallery found among them. The remaining
 * sections use fixed data, so they appear even while the query is loading or after it has failed.
 * Buttons at the top switch the colour scheme and text size through `useTheme`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ArticleHeaderBlock } from '../../components/blocks/ArticleHeaderBlock';
import { BreadcrumbBlock } from '../../components/blocks/BreadcrumbBlock';
import { CaptionBlock } from '../../components/blocks/CaptionBlock';
import { CustomDividerBlock } from '../../components/blocks/CustomDividerBlock';
import { ErrorPageBlock } from '../../components/blocks/ErrorPageBlock';
import type { ContentElement } from '../../components/blocks/body/ContentElement';
import { getBlockComponent } from '../../components/blocks';
import { Button } from '../../components/Button/Button';
import { GalleryImage } from '../../components/images/GalleryImage';
import { ImageWithCaptionBlock } from '../../components/blocks/ImageWithCaptionBlock';
import { Text } from '../../components/Text/Text';
import { GRID_GUTTER } from '../../constants/values';
import { useGetGridJsonQuery } from '../../state/content/obfApi';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { SampleBoundary } from './SampleBoundary';

/**
 * `sampleOf` is extra text carried by the sample data, shown after the dash in the section
 * heading.
 */
type Sample = ContentElement & { sampleOf?: string };

/**
 * The text sizes offered as buttons, handed unchanged to `updateFontSize`.
 */
const TEXT_SIZES = [50, 100] as const;
/**
 * Fixed input for the article head. The title contains markup and there are two authors, so the
 * drawing of both can be checked without the query.
 */
const SAMPLE_HEAD = {
  _id: 'sample-head',
  title: 'Le conseil adopte le budget <i>2027</i>',
  section: 'Actualités',
  subtype: 'opinions',
  authors: [{ name: 'Marie Tremblay', slug: 'marie-tremblay' }, { name: 'Luc Gagnon', slug: 'luc-gagnon' }],
  displayDate: '1 janvier 2027',
};

/**
 * Frames one sample under a heading. The boundary wraps only the children, so the heading lies
 * outside it, and each section has a boundary of its own.
 */
function Section({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View {...setTestID(`dev-blocks-${id}`)} style={[styles.section, { borderColor: colors.divider }]}>
      <Text size={10} bold color="textSecondary" style={styles.label}>
        {title.toUpperCase()}
      </Text>
      <SampleBoundary label={title}>{children}</SampleBoundary>
    </View>
  );
}

/** Development page: one sample of every body element kind drawn through the block registry, then the image views. */
export function DevBlocksScreen() {
  const { colors, colorScheme, changeTheme, fontSize, updateFontSize } = useTheme();
  const { data, isLoading, error } = useGetGridJsonQuery({ path: 'dev-blocks-app' });
  // Until data arrives, or if `elements` is not an array, the list is empty and the page still
  // draws. The cast checks nothing: the items are taken to have the sample shape.
  const samples = (Array.isArray(data?.elements) ? data.elements : []) as Sample[];
  // Undefined when there is no image sample, in which case the captioned picture section is left
  // out.
  const picture = samples.find((sample) => sample.type === 'image');
  // The strip also needs `content_elements`, so a gallery sample without them draws no strip
  // section.
  const gallery = samples.find((sample) => sample.type === 'gallery');

  return (
    <ScrollView {...setTestID('dev-blocks')} style={{ backgroundColor: colors.background }} contentContainerStyle={styles.page}>
      <View style={styles.controls}>
        <Text size={12} color="textSecondary">{`scheme ${colorScheme ?? 'none'} · text size ${fontSize}`}</Text>
        <View style={styles.row}>
          {(['light', 'dark'] as const).map((scheme) => (
            <Button key={scheme} title={scheme} color="whiteRounded" testID={`dev-blocks-scheme-${scheme}`} onPress={() => changeTheme(scheme)} />
          ))}
          {TEXT_SIZES.map((size) => (
            <Button key={size} title={`text ${size}`} color="whiteRounded" testID={`dev-blocks-size-${size}`} onPress={() => updateFontSize(size)} />
          ))}
        </View>
      </View>
      {isLoading ? <Text>loading samples…</Text> : null}
      {error ? <Text color="red">the stand-in gave no samples</Text> : null}
      {samples.map((sample, index) => {
        // The capital letter matters: JSX treats a lower-case name as a native element, not as a
        // variable holding a component. The lookup uses the type alone; the subtype reaches the
        // block through the spread props. A type without a block gets a line of text, so the gap
        // stays visible.
        const Block = getBlockComponent(sample.type);
        // Dropping empty parts avoids a dangling separator: type 'image' alone gives "image", and
        // with subtype 'x' it gives "image · x".
        const kind = [sample.type, sample.subtype].filter(Boolean).join(' · ');
        // The index keeps keys unique when a type occurs more than once, while the test id is
        // shared by samples of one type. `isCurrentArticle` and `isOffline` come after the spread,
        // so they win over fields of the same name in the sample.
        return (
          <Section key={`${sample.type}-${index}`} id={`sample-${sample.type}`} title={`${kind} — ${sample.sampleOf ?? ''}`}>
            {Block ? <Block {...sample} isCurrentArticle isOffline={false} /> : <Text color="textSecondary">no block for this type</Text>}
          </Section>
        );
      })}
      {picture ? (
        <Section id="image-with-caption" title="captioned picture">
          <ImageWithCaptionBlock caption={picture.caption} images={picture.images} url={picture.url} />
        </Section>
      ) : null}
      {gallery?.content_elements ? (
        <Section id="gallery-image" title="picture strip">
          <GalleryImage data={gallery.content_elements} />
        </Section>
      ) : null}
      <Section id="caption" title="caption">
        <CaptionBlock text="Une vidéo de la <b>séance</b> du conseil (/)" />
      </Section>
      <Section id="custom-divider" title="custom divider">
        <CustomDividerBlock margin={8} color="surfaceSecondary" />
      </Section>
      <Section id="article-header" title="article head">
        <ArticleHeaderBlock data={SAMPLE_HEAD} />
      </Section>
      <Section id="breadcrumb" title="breadcrumb">
        <BreadcrumbBlock path="/actualites/politique" title="Le conseil adopte le budget" />
      </Section>
      <Section id="error-page" title="error page">
        <View style={styles.errorBox}>
          <ErrorPageBlock />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * `errorBox` has a fixed height because content in a scroll view has no bounded height to fill.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: ds(GRID_GUTTER), paddingBottom: ds(40) },
  controls: { paddingVertical: ds(10), gap: ds(6) },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: ds(8) },
  section: { borderBottomWidth: 1, paddingVertical: ds(12) },
  label: { letterSpacing: 1, marginBottom: ds(6) },
  errorBox: { height: ds(320) },
});
