import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { FlashMessage } from './FlashMessage';
import { FlashMessageContext, type FlashMessageApi } from './FlashMessageContext';
import {
  DEFAULT_FLASH_MESSAGE_OPTIONS,
  type FlashMessageOptions,
  type HideMessageArgs,
  makeFlashMessage,
  type ShowMessageOptions,
} from './FlashMessageOptions';

export type FlashMessageProviderProps = {
  children?: ReactNode;
  /** Style of the area's container; it fills its parent by default, as a screen does. */
  style?: StyleProp<ViewStyle>;
  /** The area is a bar at the window's bottom edge (an article's toolbar): messages show just above it. */
  messagesAbove?: boolean;
};

/**
 * A message area around its content: one message record, at most one pending hide timer.
 * Everything inside reaches it through `useFlashmessage`.
 */
export function FlashMessageProvider({ children, style, messagesAbove = false }: FlashMessageProviderProps) {
  const [message, setMessage] = useState<FlashMessageOptions>(DEFAULT_FLASH_MESSAGE_OPTIONS);
  // The record as of the last show or hide, read by hides that run before the next drawing.
  const current = useRef<FlashMessageOptions>(DEFAULT_FLASH_MESSAGE_OPTIONS);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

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
      // The duration counts from this message's own start, whatever was shown before it.
      if (next.autoHide) timer.current = setTimeout(() => hideMessage(), next.duration);
    },
    [cancelTimer, hideMessage],
  );

  useEffect(() => cancelTimer, [cancelTimer]);

  const api = useMemo<FlashMessageApi>(() => ({ showMessage, hideMessage }), [showMessage, hideMessage]);

  const onPressMessage = useCallback(() => {
    current.current.onPress?.();
    hideMessage();
  }, [hideMessage]);
  const onPressClose = useCallback(() => hideMessage(), [hideMessage]);

  return (
    <FlashMessageContext.Provider value={api}>
      <View style={[styles.area, style]}>
        {children}
        {message.visible ? <FlashMessage message={message} onPress={onPressMessage} onClose={onPressClose} above={messagesAbove} /> : null}
      </View>
    </FlashMessageContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
