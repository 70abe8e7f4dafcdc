/*
 * Holds the icon table to a hand-written list and measures the drawings themselves. Each row of
 * the list gives one icon's size, view box, number of shapes and pinned colours, and is compared
 * with what getIcon returns. A small path-data reader walks an outline command by command, turns
 * arcs into sampled points and collects the extremes, so that a shape lying outside its view box
 * or having no extent fails. The last block mounts each icon with react-native-svg and counts the
 * shapes drawn.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { getIcon } from './getIcon';
import { iconViewBox, type IconEntry } from './IconEntry';
import { icons } from './icons';
import { IconTypes, isIconType } from './IconTypes';

/**
 * `fills` is sparse and counts from 1: a path number left out states that the path has no pinned
 * colour. An undefined view box likewise states that the entry has none of its own.
 */
type Row = [key: string, width: number, height: number, viewBox: string | undefined, paths: number, fills: Record<number, string>];

// Natural size, own view box, number of paths and fixed fills (by path number from 1) of every icon.
const TABLE: Row[] = [
  ['logoOrvanne', 100, 23, undefined, 9, {1: '#D51D2C', 2: '#D51D2C'}],
  ['logoValOmbreux', 119, 22, undefined, 13, {1: '#D51D2C', 2: '#D51D2C'}],
  ['logoCapVirel', 67, 23, undefined, 7, {1: '#D51D2C', 2: '#D51D2C'}],
  ['logoRiveAmont', 124, 22, undefined, 13, {1: '#D51D2C', 2: '#D51D2C'}],
  ['logoHautBralin', 116, 22, undefined, 11, {1: '#D51D2C', 2: '#D51D2C'}],
  ['logoPortMeral', 72, 22, undefined, 8, {1: '#D51D2C', 2: '#D51D2C'}],
  ['logoTavernel', 63, 26, undefined, 4, {}],
  ['logoLumeroc', 63, 26, undefined, 4, {2: '#FF9D17', 3: '#D51D2C', 4: '#00AA9C'}],
  ['menu', 18, 12, undefined, 1, {}],
  ['eyeOpened', 24, 24, undefined, 1, {}],
  ['eyeClosed', 21, 19, undefined, 1, {}],
  ['close', 24, 24, undefined, 1, {}],
  ['search', 24, 24, undefined, 1, {}],
  ['searchBold', 18, 18, undefined, 1, {}],
  ['newspaper', 21, 19, undefined, 1, {}],
  ['accountCircle', 21, 21, undefined, 1, {}],
  ['newContentBullet', 16, 16, undefined, 1, {}],
  ['lesEssentielsIcon', 17, 20, undefined, 1, {}],
  ['home', 22, 19, undefined, 1, {}],
  ['share', 48, 48, undefined, 1, {}],
  ['bookmark', 23, 23, undefined, 1, {}],
  ['bookmarkOutline', 14, 18, undefined, 1, {}],
  ['chevronRight', 7, 12, undefined, 1, {}],
  ['chevronRightRounded', 24, 24, '0 -960 960 960', 1, {}],
  ['chevronLeft', 7, 12, undefined, 1, {}],
  ['feed', 14, 14, undefined, 1, {}],
  ['factChecked', 16, 14, undefined, 1, {}],
  ['settings', 20, 20, undefined, 1, {}],
  ['chevronUp', 16, 16, undefined, 1, {}],
  ['chevronDown', 16, 16, undefined, 1, {}],
  ['externalLink', 14, 14, undefined, 1, {}],
  ['facebook', 20, 20, undefined, 1, {}],
  ['apple', 21, 20, undefined, 1, {}],
  ['google', 20, 20, undefined, 4, {1: '#4285F4', 2: '#34A853', 3: '#FBBC05', 4: '#EA4335'}],
  ['page', 24, 24, undefined, 1, {}],
  ['envelope-open', 24, 24, undefined, 1, {}],
  ['people-love', 24, 24, undefined, 1, {}],
  ['theater', 24, 24, undefined, 1, {}],
  ['cinema', 24, 24, undefined, 1, {}],
  ['camera', 24, 24, undefined, 1, {}],
  ['casino', 24, 24, undefined, 1, {}],
  ['child-care', 24, 24, undefined, 1, {}],
  ['lock', 25, 24, undefined, 1, {}],
  ['check', 16, 16, undefined, 1, {}],
  ['brokenArticle', 35, 33, undefined, 1, {}],
  ['appTour', 67, 67, undefined, 1, {}],
  ['noWifi', 38, 32, undefined, 1, {}],
  ['refresh', 17, 17, undefined, 1, {}],
  ['task', 40, 40, undefined, 1, {}],
  ['user', 24, 24, undefined, 1, {}],
  ['warning', 24, 24, undefined, 1, {}],
  ['errorIcon', 24, 24, undefined, 1, {}],
  ['email', 24, 25, undefined, 1, {}],
  ['linkedin', 448, 512, undefined, 1, {}],
  ['twitter', 512, 512, undefined, 1, {}],
  ['youtube', 512, 576, undefined, 1, {}],
  ['imageLoading', 24, 24, undefined, 3, {}],
  ['instagram', 512, 448, undefined, 1, {}],
  ['rss', 512, 448, undefined, 1, {}],
  ['tumblr', 512, 320, undefined, 1, {}],
  ['fullscreen', 24, 24, undefined, 1, {}],
  ['fullscreenExit', 24, 24, undefined, 1, {}],
  ['fontSize', 24, 24, undefined, 1, {}],
  ['video', 24, 24, undefined, 1, {}],
  ['weatherThunderStorm', 24, 24, undefined, 2, {}],
  ['weatherDrizzle', 24, 24, undefined, 10, {}],
  ['weatherRainIcon', 24, 24, undefined, 5, {}],
  ['weatherSnowIcon', 24, 24, undefined, 2, {}],
  ['weatherAtmosphereIcon', 24, 24, undefined, 5, {}],
  ['weatherClearIcon', 24, 24, undefined, 1, {}],
  ['weatherCloudsIcon', 24, 24, undefined, 1, {}],
  ['weatherWindIcon', 24, 24, undefined, 1, {}],
  ['weatherHumidityIcon', 24, 24, undefined, 4, {}],
  ['plus', 45, 45, undefined, 1, {}],
  ['delete', 16, 18, undefined, 1, {}],
  ['pause', 24, 24, undefined, 1, {}],
  ['play', 24, 24, undefined, 1, {}],
  ['audio', 24, 24, undefined, 1, {}],
  ['volumeOn', 16, 16, undefined, 3, {}],
  ['volumeOff', 24, 24, undefined, 1, {}],
  ['schedule', 14, 14, undefined, 1, {}],
  ['quoteOpen', 28, 21, undefined, 1, {}],
  ['quoteClose', 28, 21, undefined, 1, {}],
  ['chat', 24, 24, '0 -960 960 960', 1, {}],
  ['bright', 22, 22, undefined, 1, {}],
  ['bedtime', 20, 20, undefined, 1, {}],
  ['contrast', 21, 20, undefined, 1, {}],
  ['download', 24, 24, undefined, 1, {}],
  ['downloadOutline', 24, 24, undefined, 1, {}],
  ['clock', 24, 24, '0 -1060 960 960', 1, {}],
  ['videoCamera', 24, 24, '0 -1060 960 960', 1, {}],
];

/** Points along an elliptical arc of path data (centre form of the SVG arc). */
function sampleArc(x1: number, y1: number, rx: number, ry: number, phi: number, large: boolean, sweep: boolean, x2: number, y2: number) {
  // An arc with a zero radius is a straight line, so its end point is enough: outlineBox has
  // already recorded the start. Leaving here also keeps the divisions by rx and ry below from
  // dividing by zero.
  if (rx === 0 || ry === 0) return [[x2, y2]];
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  // Half the chord, turned into the ellipse's own axes. With the chord's middle as origin, the
  // start is (x1p, y1p) and the end is (-x1p, -y1p).
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  // Above 1, the radii are too short to reach both ends and are scaled up until they just do. From
  // (0,0) to (10,0) with radii 3, lambda is 25/9, so both radii grow to 5.
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  // Two ellipses of this size pass through both ends, and the sign picks one. From (10,0) to
  // (0,10) with radius 10, large off and sweep on give +1 and the centre (0,0); both off give -1
  // and the centre (10,10). The clamp at 0 absorbs a slightly negative quotient left by rounding,
  // which would make the root NaN.
  const factor = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (factor * rx * y1p) / ry;
  const cyp = (-factor * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const theta = angle(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let delta = angle((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  // atan2 returns the shorter turn, between -π and π; a full turn is added or taken off when its
  // direction disagrees with the sweep flag. In the example above with large and sweep both on,
  // the centre is (10,10) and -π/2 becomes 3π/2.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const points: number[][] = [];
  // Gives 25 points, both ends included. Steps are at most 15 degrees, so an extreme lying between
  // two samples is missed by less than 1% of the arc's reach in that direction.
  for (let k = 0; k <= 24; k += 1) {
    const t = theta + (delta * k) / 24;
    points.push([cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin, cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos]);
  }
  return points;
}

/** The points an outline passes through or bends towards. */
function outlineBox(d: string) {
  // Splits letters from numbers without relying on spaces, since a minus sign or a second dot
  // starts a new number: "1.5.5-2" gives 1.5, .5 and -2. Arc flags must be separated from what
  // follows, because "01" is read as one number.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  let i = 0;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let command = '';
  // Starts inside out so that the first point sets all four sides. An outline with no points keeps
  // a width of -Infinity and fails the size checks of the test.
  const box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  const addPoint = (px: number, py: number) => {
    box.minX = Math.min(box.minX, px);
    box.maxX = Math.max(box.maxX, px);
    box.minY = Math.min(box.minY, py);
    box.maxY = Math.max(box.maxY, py);
  };
  // Takes the next token and moves on, so calls must follow the order of the path data. A letter
  // or the end of the data becomes NaN and throws, rather than spoiling the box unnoticed.
  const num = () => {
    const value = Number(tokens[i++]);
    if (!Number.isFinite(value)) throw new Error(`bad number in ${d}`);
    return value;
  };
  while (i < tokens.length) {
    // With no new letter, the previous command repeats for the next set of numbers.
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const rel = command === command.toLowerCase();
    // The origin is fixed before x and y move: every pair of a relative curve counts from the
    // point where that curve starts, not from the pair before it.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (command.toUpperCase()) {
      case 'M':
      case 'L':
      case 'T':
        x = ox + num();
        y = oy + num();
        if (command.toUpperCase() === 'M') {
          startX = x;
          startY = y;
          // Further pairs after a move are lines and must not shift the subpath's start. "m1 1 2 0
          // z" moves to (1,1), draws to (3,1) and closes back to (1,1).
          command = rel ? 'l' : 'L';
        }
        break;
      case 'H':
        x = ox + num();
        break;
      case 'V':
        y = oy + num();
        break;
      case 'C':
        // Control points are recorded as well. A cubic curve stays within the hull of its four
        // points, so the box holds the curve, though it may be larger than the curve.
        addPoint(ox + num(), oy + num());
        addPoint(ox + num(), oy + num());
        x = ox + num();
        y = oy + num();
        break;
      case 'S':
      case 'Q':
        addPoint(ox + num(), oy + num());
        x = ox + num();
        y = oy + num();
        break;
      case 'A': {
        const rx = Math.abs(num());
        const ry = Math.abs(num());
        const rotation = (num() * Math.PI) / 180;
        const large = num() !== 0;
        const sweep = num() !== 0;
        const ex = ox + num();
        const ey = oy + num();
        // Needs x and y still at the arc's start, so they are moved to the end only afterwards.
        sampleArc(x, y, rx, ry, rotation, large, sweep, ex, ey).forEach(([px, py]) => addPoint(px, py));
        x = ex;
        y = ey;
        break;
      }
      case 'Z':
        // Closing puts the pen back at the subpath's start, from which a following relative
        // command counts.
        x = startX;
        y = startY;
        break;
      default:
        throw new Error(`unknown command ${command} in ${d}`);
    }
    addPoint(x, y);
  }
  return box;
}

const boxOf = (entry: IconEntry) => iconViewBox(entry).split(' ').map(Number);

describe('icon table', () => {
  it('has one entry for each of the 91 keys, and each key names itself', () => {
    expect(Object.keys(IconTypes)).toHaveLength(91);
    expect(Object.keys(icons)).toEqual(Object.keys(IconTypes));
    for (const [key, value] of Object.entries(IconTypes)) expect(value).toBe(key);
    expect(IconTypes['envelope-open']).toBe('envelope-open');
    // Order counts here as well as content: a new icon needs the same position in IconTypes, icons
    // and TABLE, and the count of 91 raised.
    expect(TABLE.map(([key]) => key)).toEqual(Object.keys(IconTypes));
  });

  it.each(TABLE)('%s is %d × %d, box %p, with %d paths and fixed fills %p', (key, width, height, viewBox, count, fills) => {
    const entry = getIcon(key);
    expect(entry).toBeDefined();
    // For the compiler only: the expectation above stops a failing test but does not narrow the
    // type.
    if (!entry) return;
    expect([entry.width, entry.height, entry.viewBox]).toEqual([width, height, viewBox]);
    expect(entry.path).toHaveLength(count);
    entry.path.forEach((path, index) => {
      // Also catches a colour pinned by mistake. For logoLumeroc, index 0 looks up fill 1, which
      // is absent, so that path must have none; index 1 must be '#FF9D17'.
      expect(path.fill).toBe(fills[index + 1]);
      expect(path.stroke).toBeUndefined();
    });
  });

  it.each(Object.keys(IconTypes))('%s stays inside its view box and draws something', (key) => {
    const entry = icons[key as keyof typeof icons];
    const [minX, minY, boxWidth, boxHeight] = boxOf(entry);
    // Tolerates 2% of the longer side for outlines that slightly overshoot: 0.48 units in a box of
    // 24, 19.2 in one of 960.
    const slack = Math.max(boxWidth, boxHeight) * 0.02;
    for (const path of entry.path) {
      const box = outlineBox(path.d);
      expect(box.minX).toBeGreaterThanOrEqual(minX - slack);
      expect(box.minY).toBeGreaterThanOrEqual(minY - slack);
      expect(box.maxX).toBeLessThanOrEqual(minX + boxWidth + slack);
      expect(box.maxY).toBeLessThanOrEqual(minY + boxHeight + slack);
      // Each path must have both width and height, so a purely horizontal or vertical line fails.
      expect(box.maxX - box.minX).toBeGreaterThan(0);
      expect(box.maxY - box.minY).toBeGreaterThan(0);
    }
  });

  it('fills a drawing on the 960 grid from the top of its own box', () => {
    // The clock's box "0 -1060 960 960" covers y from -1060 to -100, whereas that of chat covers
    // -960 to 0.
    const box = outlineBox(icons.clock.path[0].d);
    // below the common -960 top, and clear of the last 100 units the box leaves out
    expect(box.minY).toBeLessThan(-960);
    expect(box.maxY).toBeLessThanOrEqual(-100);
    expect(box.maxY).toBeGreaterThan(-200);
  });

  it('shares the drawings the weather detail and the theme choice have in common', () => {
    expect(icons.weatherAtmosphereIcon.path).toEqual(icons.weatherRainIcon.path);
    expect(icons.weatherSnowIcon.path[0]).toEqual(icons.weatherRainIcon.path[0]);
    expect(icons.bright.path).toHaveLength(1);
    expect(icons.weatherClearIcon.path).toHaveLength(1);
  });

  it.each(['nope', 'toString', '__proto__', 'constructor', '', undefined, 42])('finds nothing for %p', (name) => {
    expect(getIcon(name)).toBeUndefined();
    expect(isIconType(name)).toBe(false);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(icons)).toBe(true);
    // Freezing an object does not freeze what it holds, so one nested shape is checked besides the
    // table itself.
    expect(Object.isFrozen(icons.google.path[0])).toBe(true);
  });
});

describe('drawing every icon', () => {
  it.each(Object.keys(IconTypes))('%s renders with react-native-svg', (key) => {
    const entry = icons[key as keyof typeof icons];
    // Draws as the entry type prescribes: even-odd filling, and a pinned fill before the given
    // colour, for which black stands in here.
    const view = render(
      <Svg width={entry.width} height={entry.height} viewBox={iconViewBox(entry)}>
        {entry.path.map((path, index) => (
          <Path key={index} d={path.d} fill={path.fill ?? '#000000'} fillRule="evenodd" clipRule="evenodd" />
        ))}
      </Svg>,
    );
    expect(view.UNSAFE_getAllByType(Path)).toHaveLength(entry.path.length);
    view.unmount();
  });
});
