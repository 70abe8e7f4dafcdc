import { Fragment, type ReactNode, useCallback, useContext, useEffect, useId, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { FlashMessage } from './FlashMessage';
import { FlashMessageContext, type FlashMessageApi } from './FlashMessageContext';
import { type FlashMessageLayer, FlashMessageLayerContext, type FlashMessageLayerValue } from './FlashMessageLayerContext';
import {
  DEFAULT_FLASH_MESSAGE_OPTIONS,
  type FlashMessageOptions,
  type HideMessageArgs,
  makeFlashMessage,
  type ShowMessageOptions,
} from './FlashMessageOptions';
import { measureWindowBox } from './measureWindowBox';
import { type BesidePlacement, placeBeside } from './placeBeside';

export type FlashMessageProviderProps = {
  children?: ReactNode;
  /** Style of the area's container; it fills its parent by default, as a screen does. */
  style?: StyleProp<ViewStyle>;
  /** The area is a bar at the window's bottom edge (an article's toolbar): messages show just above it. */
  messagesAbove?: boolean;
  /**
   * The area is a card's (or a part of one): its messages stand beside the card, over the screen's
   * area, so that they never cover the card's headline nor run out of the window.
   */
  messagesBeside?: boolean;
};

/**
 * A message area around its content: one message record, at most one pending hide timer.
 * Everything inside reaches it through `useFlashmessage`.
 */
export function FlashMessageProvider({ children, style, messagesAbove = false, messagesBeside = false }: FlashMessageProviderProps) {
  const [message, setMessage] = useState<FlashMessageOptions>(DEFAULT_FLASH_MESSAGE_OPTIONS);
  // The record as of the last show or hide, read by hides that run before the next drawing.
  const current = useRef<FlashMessageOptions>(DEFAULT_FLASH_MESSAGE_OPTIONS);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const areaRef = useRef<View>(null);
  const key = useId();
  const outer = useContext(FlashMessageLayerContext);
  // Where a card's message stands over the screen's area, once the card and the area are measured.
  const [placement, setPlacement] = useState<BesidePlacement | null>(null);
  // The messages of the cards inside this area, drawn over it.
  const [placed, setPlaced] = useState<Record<string, ReactNode>>({});

  const place = useCallback((id: string, node: ReactNode | null) => {
    setPlaced((shown) => {
      if (node !== null) return { ...shown, [id]: node };
      if (!(id in shown)) return shown;
      const rest = { ...shown };
      delete rest[id];
      return rest;
    });
  }, []);
  const ownLayer = useMemo<FlashMessageLayer>(() => ({ place, area: areaRef }), [place]);
  const layer = messagesBeside ? outer.layer : null;
  const subject = outer.subject ?? areaRef;
  const layerValue = useMemo<FlashMessageLayerValue>(
    () => (messagesBeside ? { layer: outer.layer, subject } : { layer: ownLayer, subject: null }),
    [messagesBeside, outer.layer, subject, ownLayer],
  );

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const hideMessage = useCallback(
    (args?: HideMessageArgs) => {
      cancelTimer();
      const shown = current.current;
      // A message already hidden has nothing left to close: its action must not run twice.
      if (!shown.visible) return;
      const hidden = { ...shown, visible: false };
      current.current = hidden;
      setMessage(hidden);
      if (shown.onClose && !args?.skipOnClose) shown.onClose();
    },
    [cancelTimer],
  );

  const showMessage = useCallback(
    (options: ShowMessageOptions) => {
      const next = makeFlashMessage(options);
      cancelTimer();
      current.current = next;
      setMessage(next);
      setPlacement(null);
      // The duration counts from this message's own start, whatever was shown before it.
      if (next.autoHide) timer.current = setTimeout(() => hideMessage(), next.duration);
      // Until the card and the screen are measured the message stands in the card's own area.
      if (layer && !next.showInModal) {
        void Promise.all([measureWindowBox(subject), measureWindowBox(layer.area)]).then(([card, area]) => {
          if (card && area && current.current === next) setPlacement(placeBeside(card, area));
        });
      }
    },
    [cancelTimer, hideMessage, layer, subject],
  );

  useEffect(() => cancelTimer, [cancelTimer]);

  const api = useMemo<FlashMessageApi>(() => ({ showMessage, hideMessage }), [showMessage, hideMessage]);

  const onPressMessage = useCallback(() => {
    current.current.onPress?.();
    hideMessage();
  }, [hideMessage]);
  const onPressClose = useCallback(() => hideMessage(), [hideMessage]);

  const beside = layer && placement && message.visible ? placement : null;
  const shown = useMemo(
    () =>
      message.visible ? (
        <FlashMessage message={message} onPress={onPressMessage} onClose={onPressClose} above={messagesAbove} beside={beside ?? undefined} />
      ) : null,
    [message, onPressMessage, onPressClose, messagesAbove, beside],
  );
  useEffect(() => {
    layer?.place(key, beside ? shown : null);
  }, [layer, key, beside, shown]);
  useEffect(() => () => layer?.place(key, null), [layer, key]);

  return (
    <FlashMessageContext.Provider value={api}>
      <FlashMessageLayerContext.Provider value={layerValue}>
        <View ref={areaRef} style={[styles.area, style]}>
          {children}
          {beside ? null : shown}
          {Object.entries(placed).map(([id, node]) => (
            <Fragment key={id}>{node}</Fragment>
          ))}
        </View>
      </FlashMessageLayerContext.Provider>
    </FlashMessageContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
