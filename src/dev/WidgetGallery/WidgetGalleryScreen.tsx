/*
 * Draws the shared widgets one group after another in a single scrolling page. A group is a
 * `GallerySection`, and most variants inside it stand in a `GalleryItem` whose label names the
 * states shown. The scheme buttons at the top call the theme hook's `changeTheme`, and the new
 * colours come back through the same hook. Local state only echoes what the widgets report, such
 * as presses and followed links, or mounts the full-screen logo. The bottom sheet is the
 * exception, as it is opened through a ref.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  ArticlePlaceholder,
  Badge,
  Bottomsheet,
  type BottomsheetHandle,
  Button,
  commonInlineStyles,
  Divider,
  Fade,
  FadeIn,
  FadeInOutImage,
  FlexViewPadding,
  FlexViewRow,
  GridPlaceholder,
  Heading,
  IconButton,
  Image,
  Input,
  LogoSpinner,
  Overlay,
  PaddingView,
  Paragraph,
  ParagrapMagicLink,
  ParagrapMagicLinkRed,
  paragraphWithLinks,
  ParagraphPlaceholder,
  Placeholder,
  ProfilePicture,
  RowSpaceBetween,
  Space,
  Spinner,
  SubHeadingAuthForm,
  SubHeadingMagicLink,
  SvgIcon,
  Text,
  WhiteBoxRounded,
} from '../../components';
import { ButtonThemes } from '../../components/Button/ButtonThemes';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { GalleryItem, GallerySection } from './GallerySection';

// A picture of the local stand-in's resizer, and one that does not exist (its box stays grey).
const SAMPLE_PICTURE = '/resizer/v2/image-par-defaut.svg?auth=local&width=400';
/**
 * Used once, in the images group, next to an `Image` that gets no address at all. The two samples
 * keep apart a picture that fails to load and a picture that was never given. Both have a set
 * width and height, so the row keeps its layout without a picture.
 */
const MISSING_PICTURE = '/resizer/v2/absente.png';
/**
 * Each value is the button's title, its key, the end of its test id and the argument of
 * `changeTheme`. The `dark` entry, for example, makes the button `gallery-scheme-dark`, which the
 * test presses before it looks for `dark` in storage. `as const` keeps the three literal types,
 * where a plain array would widen them to `string`.
 */
const SCHEMES = ['light', 'dark', 'default'] as const;

/**
 * Development screen of the browser preview: every shared widget in its states, in the current
 * scheme, so that a person can look at the kit in light and dark (the buttons at the top switch).
 */
export function WidgetGalleryScreen() {
  // The scheme and the text size go into the first section's title, so the current setting can be
  // read on the page: `dark` with a size of 16 is drawn as `SCHEME: DARK · TEXT SIZE 16`. A
  // missing scheme reads `none`. The tests match the start of that title, so its wording can't
  // change alone. `colors` holds the raw values for plain views and for `Space`, while widgets
  // such as `Text` are given colour names; the text size also appears in the article heading
  // sample.
  const { colors, colorScheme, changeTheme, fontSize } = useTheme();
  // The sheet has no open flag in this screen's state: the button calls `open()` on the handle,
  // and the optional call covers the time before the sheet is mounted. Closing is reported the
  // other way, through `onClose`, which writes `sheet closed` into `lastLink`. That text appears
  // in the rich-text group, further up the page than the sheet's own button.
  const sheet = useRef<BottomsheetHandle>(null);
  // Shared by the counter button and the menu icon button, so the number in the label is the sum
  // of both: one counted press on each takes it from 0 to 2. The updater form adds to the latest
  // value, so presses that arrive before a redraw are not lost. The label speaks of throttled
  // presses, so the number can stay below the number of taps.
  const [presses, setPresses] = useState(0);
  // Shows the latest of several events, not only links: both rich-text paragraphs write the
  // address they were pressed with, and the bottom sheet writes its closing message. A press that
  // brings no address is shown as `(none)`, which sets it apart from no press at all, where
  // nothing follows `last link:`.
  const [lastLink, setLastLink] = useState('');
  // The full-screen logo is mounted only while this is true, so its animation is not running
  // behind the page the rest of the time. The button in the logo group sets it, and a press on the
  // `Overlay` sample in the same group clears it. Setting it again while it is true changes
  // nothing.
  const [fullscreenLogo, setFullscreenLogo] = useState(false);

  // The section ids are a contract with the test, which looks up a `gallery-` test id for the
  // groups it lists; renaming or removing one of those means changing that list too. The theme
  // buttons are drawn from `ButtonThemes` itself, so a new theme appears without an edit here.
  // Several samples are odd on purpose: an unknown colour name, a heading with markup and an
  // entity in its text, and texts with `loaded` set to false, which show placeholder bars. Keep
  // them when tidying, since they show how the widgets cope with such input.
  return (
    <ScrollView {...setTestID('widget-gallery')} style={{ backgroundColor: colors.background }}>
      <GallerySection id="scheme" title={`Scheme: ${colorScheme ?? 'none'} · text size ${fontSize}`}>
        <View style={styles.row}>
          {SCHEMES.map((scheme) => (
            <Button key={scheme} title={scheme} color="whiteRounded" testID={`gallery-scheme-${scheme}`} onPress={() => changeTheme(scheme)} />
          ))}
        </View>
      </GallerySection>

      <GallerySection id="text" title="Text">
        <GalleryItem label="sizes 10 · 14 · 20 · 28">
          <Text size={10}>Dix</Text>
          <Text>Quatorze</Text>
          <Text size={20}>Vingt</Text>
          <Text size={28}>Vingt-huit</Text>
        </GalleryItem>
        <GalleryItem label="fonts">
          <Text>RedHatDisplay</Text>
          <Text bold>bold</Text>
          <Text italic>italic</Text>
          <Text bold em>bold italic</Text>
          <Text font="CrimsonPro">CrimsonPro</Text>
          <Text font="CrimsonProBold">CrimsonProBold</Text>
          <Text font="CrimsonPro" italic>
            CrimsonPro italic
          </Text>
        </GalleryItem>
        <GalleryItem label="colours · underline · unknown name">
          <Text color="textSecondary">textSecondary</Text>
          <Text color="redLight">redLight</Text>
          <Text color="#1777F2">#1777F2</Text>
          <Text underline>underline</Text>
          <Text color="notAColour">unknown colour</Text>
        </GalleryItem>
        <GalleryItem label="two lines, ellipsis">
          <Text numberOfLines={2} style={{ width: 220 }}>
            {strings.authentication.resetPasswordSent}
          </Text>
        </GalleryItem>
        <GalleryItem label="loading (3 bars)">
          <View style={styles.wide}>
            <Text loaded={false} placeholderLines={3} />
          </View>
        </GalleryItem>
      </GallerySection>

      <GallerySection id="heading" title="Heading">
        {(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', 'h8'] as const).map((size) => (
          <Heading key={size} size={size} text={`${size} Titre`} />
        ))}
        <Heading size="h5" font="CrimsonPro" text="Pommes &amp; <i>poires</i> au <a href='/actualites'>marché</a>" />
        <Heading size="h5" isArticle text={`Article h5 à la taille ${fontSize}`} />
        <Heading size="h4" centered color="redLight" text="Centré, redLight" />
        <View style={styles.wide}>
          <Heading loaded={false} placeholderLines={2} />
        </View>
      </GallerySection>

      <GallerySection id="divider" title="Divider">
        <GalleryItem label="line grayLighter · divider · opacity 0.6 bar · ou">
          <View style={styles.wide}>
            <Divider size={1} color="grayLighter" />
            <Divider size={4} />
            <Divider size={1} color="divider" />
            <Divider size={10} width={120} color="textTertiary" opacity={0.6} style={{ borderRadius: 10 }} />
            <Divider text="ou" size={16} />
          </View>
        </GalleryItem>
      </GallerySection>

      <GallerySection id="layout" title="Layout">
        <SubHeadingAuthForm>Sous-titre du formulaire</SubHeadingAuthForm>
        <SubHeadingMagicLink>Lien envoyé</SubHeadingMagicLink>
        <Paragraph>{strings.authentication.loginDescription}</Paragraph>
        <ParagrapMagicLink>{strings.authentication.MagicLinkResultDescription}</ParagrapMagicLink>
        <ParagrapMagicLinkRed>{strings.authentication.magicLinkEmailSentDescription2}</ParagrapMagicLinkRed>
        <Divider />
        <WhiteBoxRounded>
          <RowSpaceBetween>
            <Text>Mensuel</Text>
            <Text bold>9,99 $</Text>
          </RowSpaceBetween>
        </WhiteBoxRounded>
        <View style={[styles.row, { height: 40 }]}>
          <View style={[styles.box, { backgroundColor: colors.container }]} />
          <Space size={20} color={colors.redLight} />
          <View style={[styles.box, commonInlineStyles.shadow, { backgroundColor: colors.surfacePrimary }]} />
        </View>
        <View style={{ height: 40 }}>
          <FlexViewRow>
            <View style={[styles.flexBox, { backgroundColor: colors.container }]} />
            <View style={[styles.flexBox, { backgroundColor: colors.container }]} />
          </FlexViewRow>
        </View>
        <FlexViewPadding bgColor="surfaceBranded">
          <PaddingView size={8}>
            <Text>FlexViewPadding · PaddingView</Text>
          </PaddingView>
        </FlexViewPadding>
      </GallerySection>

      <GallerySection id="rich-text" title="paragraphWithLinks">
        {paragraphWithLinks(strings.authentication.termsAndConditions, { onPress: (url) => setLastLink(url ?? '(none)') })}
        {paragraphWithLinks(strings.authentication.notMyEmail, { centered: true, onPress: (url) => setLastLink(url ?? '(none)') })}
        <Text size={10} color="textSecondary">{`last link: ${lastLink}`}</Text>
      </GallerySection>

      <GallerySection id="buttons" title="Button">
        <GalleryItem label="themes">
          {Object.values(ButtonThemes).map((theme) => (
            <Button key={theme} title={theme} color={theme} testID={`gallery-button-${theme}`} />
          ))}
        </GalleryItem>
        <GalleryItem label="disabled · loading red / loadMore / transparent">
          <Button title="disabled" color="red" disabled />
          <Button title="loading" color="red" isLoading />
          <Button title="loading" color="loadMore" isLoading />
          <Button title="loading" color="transparent" isLoading />
        </GalleryItem>
        <GalleryItem label="icons · #hex · active tabRed · border">
          <Button title={strings.offlineScreen.refresh} color="red" icon="refresh" />
          <Button title="gray" color="gray" icon="check" />
          <Button title="#1777F2" color="#1777F2" textColor="#FFFFFF" borderColor="#0B3F8C" />
          <Button title="Sports" color="tabRed" active />
          <Button title="Bordure" color="transparent" borderColor="divider" />
        </GalleryItem>
        <GalleryItem label={`throttled presses: ${presses}`}>
          <Button title="Appuyer" color="default" testID="gallery-press-counter" onPress={() => setPresses((count) => count + 1)} />
        </GalleryItem>
        <Button title={strings.authentication.connect} color="red" fullWidth padding={12} bold />
      </GallerySection>

      <GallerySection id="badges" title="Badge · Spinner">
        <GalleryItem label="badges">
          <Badge color="whiteLight" title="whiteLight" />
          <Badge color="white" title="white" />
          <Badge color="red" title="red" />
          <Badge color="redCompact" title="redCompact" icon="close" />
        </GalleryItem>
        <GalleryItem label="spinner · white veil 0.3 · iconSecondary inline · large">
          <View style={[styles.spinnerBox, { borderColor: colors.divider }]}>
            <Spinner />
          </View>
          <View style={[styles.spinnerBox, { borderColor: colors.divider }]}>
            <Text>Contenu</Text>
            <Spinner bgColor="white" opacity={0.3} color="redLight" />
          </View>
          <View style={styles.spinnerBox}>
            <Spinner color="iconSecondary" inline />
          </View>
          <View style={styles.spinnerBox}>
            <Spinner size="large" />
          </View>
        </GalleryItem>
      </GallerySection>

      <GallerySection id="icons" title="SvgIcon · IconButton">
        <GalleryItem label="colours · fixed fills · view box · disc">
          <SvgIcon icon="search" color="textPrimary" size={ds(24)} />
          <SvgIcon icon="bookmark" color="redLight" size={ds(24)} />
          <SvgIcon icon="google" color="textPrimary" size={ds(24)} />
          <SvgIcon icon="clock" color="textPrimary" size={ds(24)} />
          <SvgIcon icon="close" color="black" circleColor="grayLighter" size={ds(24)} />
          <SvgIcon icon="logoOrvanne" color="textPrimary" testID="gallery-svg-logo" width={ds(100)} height={ds(23)} />
          <SvgIcon icon="logoOrvanne" color="white" animated testID="gallery-svg-logo-animated" width={ds(100)} height={ds(23)} />
        </GalleryItem>
        <GalleryItem label="icon buttons">
          <IconButton icon="menu" color="textPrimary" accessibilityLabel="Menu" testID="gallery-menu" onPress={() => setPresses((count) => count + 1)} />
          <IconButton icon="close" color="black" circleColor="grayLightest" width={ds(20)} height={ds(20)} />
          <IconButton icon="chevronLeft" color="textPrimary" width={ds(12)} height={ds(20)} />
        </GalleryItem>
      </GallerySection>

      <GallerySection id="images" title="Image">
        <GalleryItem label="site path · rounded top · zoomable · missing · fallback">
          <Image url={SAMPLE_PICTURE} width={ds(120)} height={ds(80)} />
          <Image url={SAMPLE_PICTURE} width={ds(120)} height={ds(80)} borderRadiusTop={ds(12)} zoomable hqImage={SAMPLE_PICTURE} />
          <Image url={MISSING_PICTURE} width={ds(120)} height={ds(80)} borderRadius={ds(8)} />
          <Image width={ds(120)} height={ds(80)} />
          <FadeInOutImage source="imageLoading" color="gray" width={ds(30)} height={ds(30)} />
        </GalleryItem>
        <GalleryItem label="profile pictures">
          <ProfilePicture />
          <ProfilePicture imageUrl={SAMPLE_PICTURE} />
        </GalleryItem>
      </GallerySection>

      <GallerySection id="inputs" title="Input">
        <Input type="email" placeholder={strings.authentication.inputEmail} autoCapitalize="none" title="Courriel" testID="gallery-input-email" />
        <Input type="password" placeholder={strings.authentication.inputPassword} testID="gallery-input-password" />
        <Input placeholder={strings.authentication.inputPrenom} error errorMessage={strings.authentication.errors.firstNameNotValid} showErrorIcon />
        <Input placeholder={strings.authentication.inputEmail} value="lecteur@example.org" editable={false} margin={4} />
      </GallerySection>

      <GallerySection id="sheet" title="Bottomsheet">
        <Button title="Ouvrir la feuille" color="loadMore" testID="gallery-open-sheet" onPress={() => sheet.current?.open()} />
        <Bottomsheet ref={sheet} onClose={() => setLastLink('sheet closed')}>
          <PaddingView size={16}>
            <Heading size="h5" text="Taille du texte" />
            <Text color="grayLight">{strings.authentication.MagicLinkResultDescription}</Text>
          </PaddingView>
        </Bottomsheet>
      </GallerySection>

      <GallerySection id="placeholders" title="Placeholders">
        <Placeholder size={10} paddingBottom={4} style={{ width: 300 }} />
        <Divider size={8} />
        <ParagraphPlaceholder hasImage amount={2} lines={3} />
        <Divider size={8} />
        <ArticlePlaceholder />
        <GridPlaceholder />
        <GridPlaceholder isTablet />
      </GallerySection>

      <GallerySection id="logo" title="LogoSpinner · Fade · Overlay · FadeIn">
        <LogoSpinner centered />
        <Button title="Logo plein écran" color="white" testID="gallery-fullscreen-logo" onPress={() => setFullscreenLogo(true)} />
        {fullscreenLogo ? <LogoSpinner fullscreen /> : null}
        <View style={[styles.row, { height: 60, backgroundColor: colors.surfaceSecondary }]}>
          {(['left', 'right', 'top', 'bottom'] as const).map((direction) => (
            <View key={direction} style={[styles.fadeBox, { borderColor: colors.divider }]}>
              <Fade color="redLight" width={60} direction={direction} />
            </View>
          ))}
        </View>
        <View style={{ height: 60, justifyContent: 'center', overflow: 'hidden' }}>
          <Text>Sous la couche</Text>
          <Overlay fullscreen color="white" opacity={0.6} onPress={() => setFullscreenLogo(false)} />
        </View>
        <FadeIn duration={1000}>
          <Text>FadeIn 1000 ms</Text>
        </FadeIn>
      </GallerySection>
    </ScrollView>
  );
}

/**
 * Item bodies are wrapping rows, where a child without a width takes only what its content needs;
 * `wide` gives dividers and loading bars a full line to fill. The spinner boxes have a transparent
 * border of 1 by default, so those that get a visible colour keep the same inner size as those
 * that don't. `flexBox` makes the two halves of the row share its width equally. `fadeBox` is 60
 * wide to match the width given to `Fade`, and its border marks the edge from which each direction
 * can be judged.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  wide: { width: '100%' },
  box: { width: 60, height: 40 },
  flexBox: { flex: 1 },
  spinnerBox: { width: 70, height: 50, borderWidth: 1, borderColor: 'transparent', justifyContent: 'center' },
  fadeBox: { width: 60, height: 60, borderWidth: 1 },
});
