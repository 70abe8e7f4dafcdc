/*
 * Checks how long flash messages stay, what a new message keeps of the previous one and which area
 * draws it. Probe components inside an area copy the functions they receive into plain objects, so
 * a test can show and hide messages from outside the tree. Time is simulated, which lets a test
 * stop one millisecond before a message is due to hide. The last group nests areas, feeds in fixed
 * box measurements and looks at the modal layer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { storage } from '../../accessors/storage';
import { strings } from '../../texts/strings';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import type { FlashMessageApi } from './FlashMessageContext';
import { FlashMessageProvider } from './FlashMessageProvider';
import { useFlashmessage } from './useFlashmessage';
import { useOfflineDialog } from './useOfflineDialog';
import { withFlashmessage } from './withFlashmessage';

// What the probes saw of their nearest message area, handed out after each drawing.
const probe: { current: Partial<FlashMessageApi> } = { current: {} };
/**
 * The effect has no dependency list, so it copies the value again after every drawing and
 * `probe.current` does not keep functions of an earlier one.
 */
function Probe() {
  const value = useFlashmessage();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

// The icon button's own label replaces the Android test id of its press area; its icon keeps one.
const closeIconID = Platform.OS === 'android' ? 'flashmessage-close-close' : 'flashmessage-close';

/**
 * The optional call does nothing when there is no area; a test then fails on the text it looks for
 * and not here.
 */
const show = (options: Parameters<FlashMessageApi['showMessage']>[0]) => act(() => probe.current.showMessage?.(options));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  storage.clearAll();
  probe.current = {};
  // Simulated timers must be in place before an area is drawn, so that the timers its messages
  // start can be advanced by hand.
  jest.useFakeTimers();
});
afterEach(() => {
  // Timers left by a test run out while they are still simulated, and inside `act` because they
  // may change state. After the switch to real timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderArea() {
  return renderWithTheme(
    <FlashMessageProvider>
      <Probe />
    </FlashMessageProvider>,
  );
}

describe('flash message timing', () => {
  // Neither a duration nor `autoHide` is given, so the defaults of 3000 ms and automatic hiding
  // apply: present at 2999 ms, gone at 3000 ms.
  it('hides a message given only a title after 3000 ms', () => {
    renderArea();
    show({ title: 'Copié' });
    advance(2999);
    expect(screen.getByText('Copié')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Copié')).toBeNull();
  });

  it('counts a second message’s duration from its own start', () => {
    renderArea();
    show({ title: 'Premier' });
    advance(1000);
    show({ title: 'Second' });
    expect(screen.queryByText('Premier')).toBeNull();
    // The first message's timer would have fired at 3000 ms: the second one must outlive it.
    advance(2999);
    // The second message began at 1000 ms, so the clock now stands at 3999 ms, one millisecond
    // before its own end.
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps its own duration when one is given', () => {
    renderArea();
    show({ title: 'Erreur', duration: 6000, backgroundColor: 'redLight', color: 'white' });
    advance(5999);
    expect(screen.getByText('Erreur')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Erreur')).toBeNull();
  });

  it('keeps a message without automatic hiding until it is tapped', () => {
    const onClose = jest.fn();
    renderArea();
    show({ title: 'Reste', autoHide: false, onClose });
    // The record still holds the default duration of 3000 ms; with `autoHide` false, twenty times
    // that must not hide it.
    advance(60000);
    expect(screen.getByText('Reste')).toBeTruthy();
    fireEvent.press(getByTestID('flashmessage'));
    expect(screen.queryByText('Reste')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('flash message records', () => {
  it('does not carry the close icon or the close action of the previous message over', () => {
    const onClose = jest.fn();
    renderArea();
    show({ title: 'Bannière', autoHide: false, showCloseButton: true, onClose });
    expect(getByTestID(closeIconID)).toBeTruthy();
    // The new record is built from the defaults alone, so `showCloseButton` falls back to false
    // and `onClose` to undefined.
    show({ title: 'Simple' });
    expect(queryByTestID(closeIconID)).toBeNull();
    advance(3000);
    expect(screen.queryByText('Simple')).toBeNull();
    // Being replaced does not count as being hidden: the first message's action runs neither at
    // the replacement nor when the second message ends.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('runs the tap action before the close action, and the close icon runs only the close action', () => {
    const calls: string[] = [];
    const onPress = () => calls.push('press');
    const onClose = () => calls.push('close');
    renderArea();
    show({ title: 'Un', autoHide: false, showCloseButton: true, onPress, onClose });
    fireEvent.press(getByTestID('flashmessage'));
    expect(calls).toEqual(['press', 'close']);

    // The array is emptied in place because both callbacks keep pushing into this same one.
    calls.length = 0;
    show({ title: 'Deux', autoHide: false, showCloseButton: true, onPress, onClose });
    // The icon lies inside the card's own press area, so this also shows that a press on it does
    // not reach the card's `onPress`.
    fireEvent.press(getByTestID(closeIconID));
    expect(calls).toEqual(['close']);
  });

  it('hides without the close action when asked to skip it, and never runs it twice', () => {
    const onClose = jest.fn();
    renderArea();
    show({ title: 'Un', autoHide: false, onClose });
    act(() => probe.current.hideMessage?.({ skipOnClose: true }));
    expect(screen.queryByText('Un')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    // This message has three occasions to close: two explicit hides and its own 3000 ms timer.
    // Only the first may run the action.
    show({ title: 'Deux', onClose });
    act(() => probe.current.hideMessage?.());
    act(() => probe.current.hideMessage?.());
    advance(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The undefined case matters because `makeFlashMessage` drops undefined fields before merging;
  // otherwise the given value would overwrite the default `top`.
  it.each([
    ['top', 'top'],
    [undefined, 'top'],
    ['bottom', 'bottom'],
  ])('draws a message with position %s at the %s edge', (position, edge) => {
    renderArea();
    show({ title: 'Position', position });
    const area = StyleSheet.flatten(getByTestID('flashmessage-area').props.style) as Record<string, unknown>;
    expect(area).toHaveProperty(edge);
    // With both edges set, an absolutely positioned area without a height would stretch between
    // them, so the opposite edge must be absent.
    expect(area).not.toHaveProperty(edge === 'top' ? 'bottom' : 'top');
  });
});

describe('message areas', () => {
  it('offers nothing outside every message area', () => {
    // With no area around it, the hook still returns an object that can be destructured; just its
    // two functions are missing.
    renderWithTheme(<Probe />);
    expect(probe.current.showMessage).toBeUndefined();
    expect(probe.current.hideMessage).toBeUndefined();
  });

  it('reaches the nearest area: a card with its own area keeps its own message record', () => {
    const card: { current: Partial<FlashMessageApi> } = { current: {} };
    function CardProbe() {
      const value = useFlashmessage();
      useEffect(() => {
        card.current = value;
      });
      return <Text>Carte</Text>;
    }
    const Card = withFlashmessage(CardProbe);
    renderWithTheme(
      <FlashMessageProvider>
        <Probe />
        <Card />
      </FlashMessageProvider>,
    );
    expect(card.current.showMessage).toBeDefined();
    // Different functions show that the card received an area of its own and not the one of the
    // screen.
    expect(card.current.showMessage).not.toBe(probe.current.showMessage);
    show({ title: 'Sur l’écran', autoHide: false });
    act(() => card.current.showMessage?.({ title: 'Dans la carte', autoHide: false }));
    expect(screen.getByText('Sur l’écran')).toBeTruthy();
    expect(screen.getByText('Dans la carte')).toBeTruthy();
    // Each area keeps its own record: hiding the card's message leaves the screen's one.
    act(() => card.current.hideMessage?.());
    expect(screen.queryByText('Dans la carte')).toBeNull();
    expect(screen.getByText('Sur l’écran')).toBeTruthy();
  });

  it('draws a card’s message over the screen’s area beside the card once both are measured, clear of the card', async () => {
    const card: { current: Partial<FlashMessageApi> } = { current: {} };
    function CardProbe() {
      const value = useFlashmessage();
      useEffect(() => {
        card.current = value;
      });
      return <Text>Titre de la carte</Text>;
    }
    const Card = withFlashmessage(CardProbe, { messagesBeside: true });
    // The ref gives access to a drawn View, whose prototype is where `measureInWindow` can be
    // replaced for the other views as well.
    const ref = createRef<View>();
    renderWithTheme(
      <FlashMessageProvider>
        <View ref={ref} />
        <Card />
      </FlashMessageProvider>,
    );
    // The window's answers: first the card (at the foot of the screen), then the screen's area.
    const boxes = [
      [5, 560, 380, 200],
      [0, 88, 390, 692],
    ];
    // Each call takes the next box from the list, so the result depends on the card being measured
    // before the area.
    const measureInWindow = jest
      .spyOn(Object.getPrototypeOf(ref.current) as View, 'measureInWindow')
      .mockImplementation((answer) => answer(...(boxes.shift() as [number, number, number, number])));
    act(() => card.current.showMessage?.({ title: 'Ajouté aux favoris', position: 'bottom' }));
    // The message is placed after the measurements have been awaited, so pending promises must
    // settle before its area can be found.
    await act(() => Promise.resolve());
    const areaStyle = () => StyleSheet.flatten(getByTestID('flashmessage-area').props.style) as Record<string, unknown>;
    // Once drawn, the message finds no room under the card.
    fireEvent(getByTestID('flashmessage-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 60 } } });
    // Over the card: its lower edge at the card's top, 220 px over the area's bottom edge.
    const area = areaStyle();
    // The card reaches from 560 to 760 and the area from 88 to 780, which leaves 20 px under the
    // card for a message 60 px high. It therefore goes above: 780 - 560 = 220 from the area's
    // bottom edge, with the card's left offset of 5 and width of 380.
    expect(area).toMatchObject({ bottom: 220, left: 5, width: 380 });
    expect(area).not.toHaveProperty('top');
    expect(screen.getByText('Ajouté aux favoris')).toBeTruthy();
    measureInWindow.mockRestore();
  });

  it('shows the offline notice in a modal layer at the top, on the cream background', () => {
    // The empty function stands in until the probe's effect has stored the real one after the
    // first drawing.
    const offline: { show: () => void } = { show: () => undefined };
    function OfflineProbe() {
      const { showFlashMessage } = useOfflineDialog();
      useEffect(() => {
        offline.show = showFlashMessage;
      });
      return null;
    }
    renderWithTheme(
      <FlashMessageProvider>
        <OfflineProbe />
      </FlashMessageProvider>,
    );
    act(() => offline.show());
    expect(screen.getByText(strings.downloads.mustBeOnline)).toBeTruthy();
    // `FlashMessage` draws a Modal only when `showInModal` is set, so finding one proves that the
    // notice asked for it.
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
    const card = StyleSheet.flatten(getByTestID('flashmessage').props.style) as Record<string, unknown>;
    // The card's colour passes through `resolveColor`, so the style holds the theme's final value
    // and not a palette name.
    expect(card.backgroundColor).toBe('#FAE2C1');
  });
});
