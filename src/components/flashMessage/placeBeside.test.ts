import { besideOffset, placeBeside, type WindowBox } from './placeBeside';

// A phone's screen area under its header and above its tab bar.
const AREA: WindowBox = { x: 0, y: 88, width: 390, height: 692 };
const box = (y: number, height: number, x = 5, width = 380): WindowBox => ({ x, y, width, height });

describe('a card’s message beside the card', () => {
  it.each([
    ['a card at the top of the screen', box(100, 300), 'top', 312],
    ['a card at the foot of the screen', box(560, 200), 'bottom', 220],
    ['a card cut by the foot of the screen', box(700, 300), 'bottom', 80],
    ['a card half scrolled off the top', box(-100, 300), 'top', 112],
    ['a card in the middle, below on a tie', box(334, 200), 'top', 446],
  ] as const)('stands %s on the side with more room, against the card', (_, card, edge, offset) => {
    expect(placeBeside(card, AREA)).toMatchObject({ edge, offset, room: AREA.height });
  });

  it('stands over the card’s own column', () => {
    expect(placeBeside(box(300, 200, 200, 185), AREA)).toMatchObject({ left: 200, width: 185 });
    // A card wider than the area, or running past its side, is cut to the area.
    expect(placeBeside(box(300, 200, -10, 500), AREA)).toMatchObject({ left: 0, width: 390 });
  });

  it.each([
    ['fits against the card', 312, 60, 312],
    ['is pushed back inside the area where the card leaves too little room', 660, 60, 632],
    ['keeps to the area’s edge when it is taller than the area', 100, 800, 0],
  ])('%s', (_, offset, height, expected) => {
    expect(besideOffset({ edge: 'top', offset, left: 0, width: 390, room: 692 }, height)).toBe(expected);
  });
});
