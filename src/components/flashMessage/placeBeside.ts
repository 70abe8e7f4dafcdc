/** A box as the window sees it. */
export type WindowBox = { x: number; y: number; width: number; height: number };

/** Where a card stands in the screen's message area, as its message needs it: over the card's own column. */
export type BesidePlacement = {
  left: number;
  width: number;
  /** Distance from the area's top edge to the card's bottom edge: where a message under the card starts. */
  below: number;
  /** Distance from the area's bottom edge to the card's top edge: where a message over the card ends. */
  above: number;
  /** Height of the area, which the message never runs out of. */
  room: number;
};

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/** The card's place in the area, cut to the area. */
export function placeBeside(card: WindowBox, area: WindowBox): BesidePlacement {
  const left = clamp(card.x - area.x, 0, area.width);
  return {
    left,
    width: clamp(card.width, 0, area.width - left),
    below: clamp(card.y + card.height - area.y, 0, area.height),
    above: clamp(area.y + area.height - card.y, 0, area.height),
    room: area.height,
  };
}

/**
 * The edge of the area a message of this height is set from, and its distance from it: under the card,
 * next to the toolbar that was pressed, where it fits there; else over the card where it fits; else on
 * the side with more room. It never leaves the area.
 */
export function besideEdge(placement: BesidePlacement, messageHeight: number): { edge: 'top' | 'bottom'; offset: number } {
  const { below, above, room } = placement;
  const roomBelow = room - below;
  const roomAbove = room - above;
  const underneath = roomBelow >= messageHeight || (roomAbove < messageHeight && roomBelow >= roomAbove);
  const wanted = underneath ? below : above;
  return { edge: underneath ? 'top' : 'bottom', offset: Math.max(0, Math.min(wanted, room - messageHeight)) };
}
