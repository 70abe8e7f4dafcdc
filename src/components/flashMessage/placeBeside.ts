/** A box as the window sees it. */
export type WindowBox = { x: number; y: number; width: number; height: number };

/**
 * Where a card's message stands in the screen's message area: against the card's top or bottom
 * edge, on the side with more room, over the card's own column.
 */
export type BesidePlacement = {
  /** The area's edge the message is set from: "top" below the card, "bottom" above it. */
  edge: 'top' | 'bottom';
  /** Distance from that edge of the area to the card's edge. */
  offset: number;
  left: number;
  width: number;
  /** Height of the area, which the message never runs out of. */
  room: number;
};

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/** The card's message beside the card, on the side of the area with more room (below on a tie). */
export function placeBeside(card: WindowBox, area: WindowBox): BesidePlacement {
  const above = card.y - area.y;
  const below = area.y + area.height - (card.y + card.height);
  const left = clamp(card.x - area.x, 0, area.width);
  const width = clamp(card.width, 0, area.width - left);
  const edge = below >= above ? 'top' : 'bottom';
  const offset = clamp(area.height - (edge === 'top' ? below : above), 0, area.height);
  return { edge, offset, left, width, room: area.height };
}

/**
 * The message's distance from its edge once its height is known: against the card, but pushed back
 * inside the area where the card leaves too little room on that side.
 */
export function besideOffset(placement: BesidePlacement, messageHeight: number): number {
  return Math.max(0, Math.min(placement.offset, placement.room - messageHeight));
}
