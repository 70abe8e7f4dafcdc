import { useContext, useState } from 'react';
import { type LayoutChangeEvent, Modal, type ModalProps, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { resolveColor } from '../../theme/resolveColor';
import { useTheme } from '../../theme/useTheme';
import { ds, IS_DESKTOP, IS_TABLET } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { FadeIn } from '../animations/FadeIn';
import { Heading } from '../Heading/Heading';
import { IconButton } from '../IconButton/IconButton';
import { commonInlineStyles } from '../layout/commonInlineStyles';
import type { FlashMessageOptions } from './FlashMessageOptions';
import { type BesidePlacement, besideEdge } from './placeBeside';

type Props = {
  message: FlashMessageOptions;
  onPress: () => void;
  onClose: () => void;
  /** The area is a bar at the window's bottom edge: its messages stand just above it, inside the window. */
  above?: boolean;
  /** A card's message drawn over the screen's area: where it stands beside the card. */
  beside?: BesidePlacement;
};

// Phones are held in portrait; tablets and desktop windows turn.
const SUPPORTED_ORIENTATIONS: ModalProps['supportedOrientations'] =
  IS_TABLET || IS_DESKTOP ? ['portrait', 'landscape-left', 'landscape-right'] : ['portrait'];

/** A visible flash message: a card at the top or bottom edge of its area or of the window, or beside the card it is about. */
export function FlashMessage({ message, onPress, onClose, above = false, beside }: Props) {
  const { colors } = useTheme();
  // Outside a safe-area provider (a widget's own area in a test or a card) there is no inset.
  const insets = useContext(SafeAreaInsetsContext);
  const atTop = message.position === 'top' || !message.position;

  let areaStyle: ViewStyle = atTop ? { top: insets?.top ?? 0 } : { bottom: insets?.bottom ?? 0 };
  if (above && !message.showInModal) areaStyle = { bottom: '100%' };
  // Its own height keeps a message beside a card inside the screen's area.
  const [height, setHeight] = useState(0);
  const onLayout = beside ? (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height) : undefined;
  if (beside && !message.showInModal) {
    const { edge, offset } = besideEdge(beside, height);
    const across: ViewStyle = { left: beside.left, right: 'auto', width: beside.width };
    areaStyle = edge === 'top' ? { ...across, top: offset } : { ...across, bottom: offset };
  }
  const cardStyle: ViewStyle = {
    backgroundColor: message.backgroundColor ? resolveColor(message.backgroundColor, colors, 'transparent') : 'transparent',
    padding: ds(message.padding),
  };

  const card = (
    <View pointerEvents="box-none" {...setTestID(`${message.testID}-area`)} style={[styles.area, areaStyle]} onLayout={onLayout}>
      <View pointerEvents="box-none" style={[styles.column, message.maxWidth ? { maxWidth: ds(message.maxWidth) } : null]}>
        <Pressable onPress={onPress} style={[styles.card, commonInlineStyles.shadow, cardStyle]} {...setTestID(message.testID)}>
          <FadeIn>
            <View style={[styles.row, message.centered ? styles.centered : null]}>
              <Heading text={message.title} size={message.headerSize} color={message.color} style={styles.title} />
              {message.showCloseButton ? (
                <IconButton
                  icon="close"
                  color="gray"
                  onPress={onClose}
                  testID={`${message.testID}-close`}
                  style={styles.close}
                />
              ) : null}
            </View>
            {message.customComponent ?? null}
          </FadeIn>
        </Pressable>
      </View>
    </View>
  );

  if (!message.showInModal) return card;
  return (
    <Modal transparent visible animationType="fade" supportedOrientations={SUPPORTED_ORIENTATIONS} onRequestClose={onClose}>
      <View style={styles.modalLayer}>{card}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
    zIndex: 99,
    elevation: 99,
  },
  column: { width: '100%', alignItems: 'center' },
  card: {
    width: '98%',
    borderRadius: ds(10),
    margin: ds(5),
  },
  row: { flexDirection: 'row' },
  centered: { justifyContent: 'center' },
  title: { flexShrink: 1 },
  close: { alignSelf: 'flex-start', marginLeft: ds(5), marginRight: -ds(5) },
  modalLayer: { flex: 1 },
});
