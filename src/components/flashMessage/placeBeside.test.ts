import { besideEdge, placeBeside, type WindowBox } from './placeBeside';

// A phone's screen area under its header and above its tab bar.
const AREA: WindowBox = { x: 0, y: 88, width: 390, height: 692 };
const box = (y: number, height: number, x = 5, width = 380): WindowBox => ({ x, y, width, height });
const MESSAGE = 60;

describe('a card’s message beside the card', () => {
  it.each([
    ['under a card at the top of the screen', box(100, 300), 'top', 312],
    ['under a card in the middle, where it fits', box(300, 400), 'top', 612],
    ['over a card at the foot of the screen', box(560, 200), 'bottom', 220],
    ['over a card cut by the foot of the screen', box(700, 300), 'bottom', 80],
    ['under a card half scrolled off the top', box(-100, 300), 'top', 112],
    ['on the roomier side, inside the area, of a card taller than the screen', box(60, 900), 'top', 632],
    ['on the roomier side, inside the area, of a card with little room on both sides', box(130, 620), 'bottom', 632],
  ] as const)('stands %s', (_, card, edge, offset) => {
    expect(besideEdge(placeBeside(card, AREA), MESSAGE)).toEqual({ edge, offset });
  });

  it('stands over the card’s own column', () => {
    expect(placeBeside(box(300, 200, 200, 185), AREA)).toMatchObject({ left: 200, width: 185 });
    // A card wider than the area, or running past its side, is cut to the area.
    expect(placeBeside(box(300, 200, -10, 500), AREA)).toMatchObject({ left: 0, width: 390 });
  });
});
