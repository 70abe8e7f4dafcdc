import type { ReactNode } from 'react';

/** One flash message of a message area. */
export type FlashMessageOptions = {
  /** Set by the message area itself: `showMessage` always makes it true. */
  visible: boolean;
  /** The text, drawn as a heading. */
  title: string;
  /** Hide by itself after `duration`. */
  autoHide: boolean;
  /** Milliseconds from the message's own start until it hides by itself. */
  duration: number;
  /** Palette colour name of the card; no background when empty. */
  backgroundColor: string;
  /** Palette colour name of the text. */
  color: string;
  testID: string;
  /** Draw the message in a modal layer over the whole window instead of inside the message area. */
  showInModal: boolean;
  /** "top" places the message at the top edge; any other value at the bottom edge. */
  position: string;
  /** Runs when the message is hidden (unless the hide says `skipOnClose`). */
  onClose?: () => void;
  /** Runs when the message is tapped, before it hides. */
  onPress?: () => void;
  showCloseButton: boolean;
  /** A widget drawn under the text. */
  customComponent?: ReactNode;
  /** Inner spacing of the card in design units. */
  padding: number;
  /** Centre the text row in the card. */
  centered: boolean;
  /** Greatest width of the message area in design units; the full width when absent. */
  maxWidth?: number;
  /** Heading size of the text. */
  headerSize: string | number;
};

/** What callers pass to `showMessage`: any field but `visible`; the rest come from the defaults. */
export type ShowMessageOptions = Partial<Omit<FlashMessageOptions, 'visible'>>;

export type HideMessageArgs = { skipOnClose?: boolean };

export const DEFAULT_FLASH_MESSAGE_OPTIONS: Readonly<FlashMessageOptions> = Object.freeze({
  visible: false,
  title: '',
  autoHide: true,
  duration: 3000,
  backgroundColor: 'white',
  color: 'black',
  testID: 'flashmessage',
  showInModal: false,
  position: 'top',
  onClose: undefined,
  onPress: undefined,
  showCloseButton: false,
  customComponent: undefined,
  padding: 15,
  centered: true,
  maxWidth: undefined,
  headerSize: 'h7',
});

/**
 * The record a new message replaces the area's one with: the defaults under the fields given.
 * Nothing of the previous message carries over, so a plain message shown after the banner has no
 * close icon and no close action. Fields given as `undefined` keep their default.
 */
export function makeFlashMessage(options: ShowMessageOptions = {}): FlashMessageOptions {
  const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
  return { ...DEFAULT_FLASH_MESSAGE_OPTIONS, ...given, visible: true };
}
