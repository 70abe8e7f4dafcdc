/*
 * Draws a notice between two thin rules, with an optional icon, a text and optional buttons, all
 * coloured by the item. Colours for the rules and the background are resolved against the theme,
 * with transparent as the fallback, while the text size comes from a named size that is then
 * scaled for the reader. The buttons share one press handler, which shows the offline message or
 * opens the notice's address outside the article.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { linking } from '../../navigation/linking';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { resolveColor } from '../../theme/resolveColor';
import { useTextScale } from '../../theme/useTextScale';
import { useTheme } from '../../theme/useTheme';
import { openOutside } from '../webview/openOutside';
import { Button } from '../Button/Button';
import { useOfflineDialog } from '../flashMessage/useOfflineDialog';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import type { ArticleBlockProps } from './ArticleBlockProps';
import { copyrightButtonAddress } from './copyrightButtonAddress';
import { fontOfAlias } from './FontsList';

/**
 * `showButton` governs the whole button area: labels and colours have no effect unless it is
 * exactly true. The second button also needs a label that is not empty, whereas the first is drawn
 * even without one.
 */
export type CustomCopyrightItem = {
  text?: string;
  font?: string;
  textColor?: string;
  lineColor?: string;
  backgroundColor?: string;
  iconColor?: string;
  size?: string;
  showButton?: boolean;
  firstButtonLabel?: string;
  firstButtonUrl?: string;
  firstButtonBackgroundColor?: string;
  firstButtonFontColor?: string;
  firstButtonBorderColor?: string;
  secondButtonLabel?: string;
  secondButtonBackgroundColor?: string;
  secondButtonFontColor?: string;
  secondButtonBorderColor?: string;
};

const TEXT_SIZES: Readonly<Record<string, number>> = Object.freeze({ 'Extra Large': 19, Large: 16, Small: 12 });

/**
 * Gives the size before the reader's scaling: 'Large' gives 16, while 'Medium', undefined or a
 * number gives 14. The own-property check keeps an inherited name such as 'toString' from
 * returning a function instead of a size.
 */
export const copyrightTextSize = (size: unknown): number =>
  typeof size === 'string' && Object.prototype.hasOwnProperty.call(TEXT_SIZES, size) ? TEXT_SIZES[size] : 14;

/**
 * Colours may be empty strings as well as undefined; the button treats both as not set.
 */
type NoticeButtonProps = { label?: string; background?: string; fontColor?: string; borderColor?: string; onPress: () => void };

/**
 * The title colour is chosen in three steps. A given font colour wins; otherwise a background
 * holding '#', such as '#003366', gets a white title; otherwise, with a named background or none,
 * the colour is left undefined for Button to settle.
 */
function NoticeButton({ label, background, fontColor, borderColor, onPress }: NoticeButtonProps) {
  const { colors } = useTheme();
  const scale = useTextScale();
  // Without a title colour the title keeps the default button's (white on its own colour).
  const titleColor = fontColor || (background?.includes('#') ? colors.white : undefined);
  return (
    <View style={{ marginTop: ds(10), alignSelf: 'flex-start' }}>
      <Button
        title={label ?? ''}
        color={background || 'default'}
        textColor={titleColor}
        borderColor={borderColor || undefined}
        bold
        fontSize={scale(12)}
        padding={8}
        onPress={onPress}
        accessibilityLabel={label ?? ''}
        testID="copyright-button"
      />
    </View>
  );
}

/** A framed notice at the end of the article (rights, partnership), with up to two buttons. */
function CustomCopyrightComponent({ item, extraData }: ArticleBlockProps<CustomCopyrightItem>) {
  // The theme's colours are needed here to resolve the colours of the item into values a plain
  // View style can take.
  const { colors } = useTheme();
  const { showFlashMessage } = useOfflineDialog();
  // Only an explicit true blocks the button; a notice drawn without `extraData` behaves as online.
  const isOffline = extraData?.isOffline === true;
  const { text, font, textColor, lineColor, backgroundColor, iconColor, size, showButton, firstButtonUrl } = item;

  // The offline test comes before the address test, so offline a press is answered with the
  // message even when the notice has no address.
  const onPress = useCallback(() => {
    if (isOffline) {
      showFlashMessage();
      return;
    }
    // A notice without an address has nowhere to lead.
    if (!firstButtonUrl) return;
    // The first linking prefix is passed along with the address, or an empty string when the list
    // of prefixes is empty, so the helper receives a string in either case.
    openOutside(copyrightButtonAddress(firstButtonUrl, linking.prefixes[0] ?? ''));
  }, [isOffline, showFlashMessage, firstButtonUrl]);

  const scale = useTextScale();
  // The named size is looked up first and scaled afterwards. The line height is taken from the
  // scaled result: if the scale leaves 'Large' at 16, the lines are 19.2 high, and the ratio of
  // 1.2 holds at every reader setting.
  const fontSize = scale(copyrightTextSize(size));
  // One style serves the rule above and the rule below. Without a line colour the rules turn
  // transparent but still take up their height of 1, so the layout does not shift.
  const rule = { height: 1, backgroundColor: resolveColor(lineColor, colors, 'transparent') };
  return (
    <View {...setTestID('custom-copyright')}>
      <View style={rule} />
      <View
        style={{
          flexDirection: 'row',
          gap: ds(8),
          padding: ds(14),
          backgroundColor: resolveColor(backgroundColor, colors, 'transparent'),
        }}
      >
        {iconColor ? <SvgIcon icon="page" color={iconColor} width={ds(24)} height={ds(24)} /> : null}
        <View style={{ flex: 1 }}>
          <Text bold font={fontOfAlias(font)} color={textColor || undefined} size={fontSize} lineHeight={fontSize * 1.2}>
            {text ?? ''}
          </Text>
          {showButton === true ? (
            <>
              <NoticeButton
                label={item.firstButtonLabel}
                background={item.firstButtonBackgroundColor}
                fontColor={item.firstButtonFontColor}
                borderColor={item.firstButtonBorderColor}
                onPress={onPress}
              />
              {item.secondButtonLabel ? (
                <NoticeButton
                  label={item.secondButtonLabel}
                  background={item.secondButtonBackgroundColor}
                  fontColor={item.secondButtonFontColor}
                  borderColor={item.secondButtonBorderColor}
                  onPress={onPress}
                />
              ) : null}
            </>
          ) : null}
        </View>
      </View>
      <View style={rule} />
    </View>
  );
}

/**
 * `onPress` is rebuilt only when the offline state, the message function or the address changes;
 * the memo in turn skips renders whose props are the same references.
 */
export const CustomCopyright = memo(CustomCopyrightComponent);
