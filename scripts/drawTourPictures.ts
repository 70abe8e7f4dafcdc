/**
 * Draws the onboarding pictures of every brand (seven for phones, seven for tablets) and the two
 * backgrounds of the last slide, as PNG files in the tour's picture folder. The pictures are flat
 * illustrations of the app's own screens in each brand's accent colour.
 *
 * Run: npx tsx scripts/drawTourPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Red, green, blue and alpha, each 0 to 255. The alpha is straight, not multiplied into the
 * colours, which is how a PNG stores it too.
 */
type RGBA = [number, number, number, number];

/**
 * Each key becomes a folder name under the picture folder. Each colour has to be written as # and
 * six digits, since hex reads fixed positions.
 */
const SITES: Record<string, string> = {
  orvanne: '#D51D2C',
  'val-ombreux': '#2E6DB4',
  'cap-virel': '#1F8A70',
  'rive-amont': '#7A3FB0',
  'haut-bralin': '#D9822B',
  'port-meral': '#0E8FA8',
};

const SCALE = 2; // drawn at twice the size, then averaged down: smooth edges without a vector library

/**
 * '#D51D2C' gives [213, 29, 44, 255]. A three-digit colour would leave nothing at positions 5 and
 * 6, so its blue would be NaN.
 */
const hex = (value: string, alpha = 255): RGBA => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

/**
 * Width and height count samples, SCALE per picture pixel, while the drawing methods take
 * coordinates in final picture pixels. Shapes are blended at once, so a later call covers an
 * earlier one and the order of calls is the stacking order.
 */
class Canvas {
  /**
   * Row by row, four bytes per sample. It starts at zero, so whatever no shape touches stays
   * transparent.
   */
  readonly data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  /**
   * Lays a colour over the sample already there, weighting each by its share of the resulting
   * alpha. White at alpha 40 over opaque red 36 gives 255 × 0.157 + 36 × 0.843, about 70, and the
   * alpha stays 255.
   */
  private blend(x: number, y: number, [r, g, b, a]: RGBA) {
    // An x past the right edge would otherwise land on the start of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = a / 255;
    const under = this.data[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
    // Both layers are fully transparent here, and the divisions below would be 0 / 0.
    if (out === 0) return;
    this.data[i] = Math.round((r * alpha + this.data[i] * under * (1 - alpha)) / out);
    this.data[i + 1] = Math.round((g * alpha + this.data[i + 1] * under * (1 - alpha)) / out);
    this.data[i + 2] = Math.round((b * alpha + this.data[i + 2] * under * (1 - alpha)) / out);
    this.data[i + 3] = Math.round(out * 255);
  }

  /** Fills every pixel whose centre the test accepts, inside the bounding box. */
  fill(x0: number, y0: number, x1: number, y1: number, color: RGBA, inside: (x: number, y: number) => boolean) {
    const s = SCALE;
    // The box is rounded outward and clipped to the canvas, so shapes may run past the picture's
    // edges. It only limits the work: the test decides, but a box smaller than its shape would cut
    // the shape off.
    for (let y = Math.max(0, Math.floor(y0 * s)); y < Math.min(this.height, Math.ceil(y1 * s)); y++) {
      for (let x = Math.max(0, Math.floor(x0 * s)); x < Math.min(this.width, Math.ceil(x1 * s)); x++) {
        // Sample 3 is tested at (3 + 0.5) / 2 = 1.75. A sample is blended at most once per call,
        // so a translucent shape does not darken over itself.
        if (inside((x + 0.5) / s, (y + 0.5) / s)) this.blend(x, y, color);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, color: RGBA, radius = 0) {
    // The radius cannot exceed half the shorter side: a 100 × 40 rectangle asked for radius 50
    // gets 20 and becomes a pill.
    const r = Math.min(radius, w / 2, h / 2);
    this.fill(x, y, x + w, y + h, color, (px, py) => {
      // (cx, cy) is the nearest point of the rectangle shrunk by r on each side. Staying within r
      // of it gives straight sides and round corners in one test.
      const cx = Math.max(x + r, Math.min(px, x + w - r));
      const cy = Math.max(y + r, Math.min(py, y + h - r));
      // With radius 0 the distance inside is 0, and the small tolerance keeps edge samples that
      // rounding would otherwise drop.
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r + 1e-9;
    });
  }

  circle(cx: number, cy: number, radius: number, color: RGBA) {
    this.fill(cx - radius, cy - radius, cx + radius, cy + radius, color, (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= radius * radius);
  }

  /**
   * The thickness is taken inward: radius 100 with thickness 3 covers distances 97 to 100.
   */
  ring(cx: number, cy: number, radius: number, thickness: number, color: RGBA) {
    this.fill(cx - radius, cy - radius, cx + radius, cy + radius, color, (px, py) => {
      const d = Math.sqrt((px - cx) ** 2 + (py - cy) ** 2);
      return d <= radius && d >= radius - thickness;
    });
  }

  /**
   * Even-odd test: a point is inside when a ray to its right crosses an odd number of edges. The
   * points need not repeat the first one at the end.
   */
  polygon(points: [number, number][], color: RGBA) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), color, (px, py) => {
      let inside = false;
      // j trails i by one and starts at the last point, so the closing edge is tested as well.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Only edges with ends on different sides of py count, which skips horizontal ones and so
        // avoids a division by zero. For (0,0), (10,0), (0,10) and the point (2,3), the slanted
        // edge is met at x = 7, right of 2, and the vertical one at 0, left of it: one crossing,
        // inside.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    });
  }

  /** The picture at its final size, each pixel the average of its SCALE × SCALE samples. */
  downsampled(): { width: number; height: number; data: Uint8Array } {
    // The canvas size must be a multiple of SCALE, or these would be fractions.
    const width = this.width / SCALE;
    const height = this.height / SCALE;
    const data = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const sum = [0, 0, 0, 0];
        for (let dy = 0; dy < SCALE; dy++) {
          for (let dx = 0; dx < SCALE; dx++) {
            const i = ((y * SCALE + dy) * this.width + x * SCALE + dx) * 4;
            const a = this.data[i + 3];
            // Colours are weighted by alpha so that empty samples, stored as black, do not darken
            // the edges. Two opaque samples of red 200 and two empty ones give red 200 with alpha
            // 510 / 4, rounded to 128.
            sum[0] += this.data[i] * a;
            sum[1] += this.data[i + 1] * a;
            sum[2] += this.data[i + 2] * a;
            sum[3] += a;
          }
        }
        const o = (y * width + x) * 4;
        data[o] = sum[3] ? Math.round(sum[0] / sum[3]) : 0;
        data[o + 1] = sum[3] ? Math.round(sum[1] / sum[3]) : 0;
        data[o + 2] = sum[3] ? Math.round(sum[2] / sum[3]) : 0;
        data[o + 3] = Math.round(sum[3] / (SCALE * SCALE));
      }
    }
    return { width, height, data };
  }
}

/**
 * The CRC-32 remainder of each possible byte, worked out bit by bit once so that crc32 needs one
 * lookup per byte. The final shift by 0 turns JavaScript's signed result into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The CRC-32 that PNG requires: it starts from all ones and is inverted at the end. Without the
 * unsigned shift the result could be negative, and writeUInt32BE would throw.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * One PNG chunk: body length, four-letter type, body, checksum. An empty body, as for IEND, gives
 * 12 bytes.
 */
function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length, hence the head from byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function encodePNG({ width, height, data }: { width: number; height: number; data: Uint8Array }): Buffer {
  // The last three bytes stay 0: deflate compression, the standard filter method, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row is preceded by one filter byte, 0 for unfiltered, so a picture 400 wide takes 1601
  // bytes a row.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    // This views the pixel memory without copying it, and counts from the start of the underlying
    // buffer. The data must therefore own its buffer from offset 0, as the array from downsampled
    // does.
    Buffer.from(data.buffer, y * width * 4, width * 4).copy(rows, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

const WHITE = hex('#ffffff');
const PAPER = hex('#F6F6F6');
const INK = hex('#0C0C0C');
const LINE = hex('#DADADA');
const GREY = hex('#9A9A9A');
const NIGHT = hex('#191919');
const NIGHT_CARD = hex('#3D3D3D');

/** The screen area of a device drawing, in picture coordinates, with helpers in fractions of it. */
type Screen = {
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Position and size are fractions of the screen, but the corner radius is in picture pixels.
   */
  rect: (fx: number, fy: number, fw: number, fh: number, color: RGBA, radius?: number) => void;
  /**
   * The radius is a fraction of the screen's shorter side, so circles stay round on wide and tall
   * screens.
   */
  circle: (fx: number, fy: number, fr: number, color: RGBA) => void;
  polygon: (points: [number, number][], color: RGBA) => void;
};

/**
 * The phone screen lies at (98, 50) and measures 204 × 500, so rect(0.05, 0.12, 0.9, 0.3) lands at
 * (108.2, 110) with size 183.6 × 150. Nothing clips to the screen: fractions below 0 or above 1
 * draw over the bezel and beyond.
 */
function screenOf(canvas: Canvas, x: number, y: number, w: number, h: number): Screen {
  return {
    x,
    y,
    w,
    h,
    rect: (fx, fy, fw, fh, color, radius = 0) => canvas.rect(x + fx * w, y + fy * h, fw * w, fh * h, color, radius),
    circle: (fx, fy, fr, color) => canvas.circle(x + fx * w, y + fy * h, fr * Math.min(w, h), color),
    polygon: (points, color) => canvas.polygon(points.map(([px, py]) => [x + px * w, y + py * h]), color),
  };
}

/** A device outline with its screen; tablets are drawn wide, phones tall. */
function device(canvas: Canvas, tablet: boolean, accent: RGBA): Screen {
  // Back to picture pixels, the unit the drawing methods expect.
  const W = canvas.width / SCALE;
  const H = canvas.height / SCALE;
  // a soft disc of the brand colour behind the device
  canvas.circle(W * 0.5, H * 0.52, Math.min(W, H) * 0.46, [accent[0], accent[1], accent[2], 60]);
  const dw = tablet ? W * 0.86 : W * 0.56;
  const dh = tablet ? H * 0.78 : H * 0.9;
  const dx = (W - dw) / 2;
  const dy = (H - dh) / 2;
  const bezel = tablet ? 14 : 10;
  canvas.rect(dx, dy, dw, dh, hex('#2B2B2B'), tablet ? 22 : 26);
  // Phones get a bezel twice as thick at the top and bottom. The screen returned below repeats
  // these expressions, so the two lines must change together.
  canvas.rect(dx + bezel, dy + bezel * (tablet ? 1 : 2), dw - 2 * bezel, dh - bezel * (tablet ? 2 : 4), PAPER, 8);
  return screenOf(canvas, dx + bezel, dy + bezel * (tablet ? 1 : 2), dw - 2 * bezel, dh - bezel * (tablet ? 2 : 4));
}

/** The app's header and bottom bar on a screen. */
function chrome(s: Screen, accent: RGBA, dark = false) {
  // The header ends at 0.09 and the bottom bar starts at 0.92, so slides keep their content
  // between the two.
  s.rect(0, 0, 1, 0.09, dark ? NIGHT : WHITE);
  s.rect(0.36, 0.03, 0.28, 0.035, accent, 3);
  s.rect(0, 0.92, 1, 0.08, dark ? NIGHT : WHITE);
  [0.15, 0.38, 0.62, 0.85].forEach((fx, i) => s.circle(fx, 0.96, 0.025, i === 0 ? accent : GREY));
}

/**
 * A picture block on the left, then a title, a text line and an accent line starting at 45% of the
 * card's width. The heights scale with fh, so cards of different heights keep their proportions.
 */
function card(s: Screen, fy: number, fh: number, accent: RGBA, dark = false, fx = 0.05, fw = 0.9) {
  s.rect(fx, fy, fw, fh, dark ? NIGHT_CARD : WHITE, 6);
  s.rect(fx + 0.03, fy + fh * 0.12, fw * 0.35, fh * 0.76, hex(dark ? '#6D6D6D' : '#E7E7E7'), 4);
  s.rect(fx + fw * 0.45, fy + fh * 0.2, fw * 0.48, fh * 0.12, dark ? WHITE : INK, 2);
  s.rect(fx + fw * 0.45, fy + fh * 0.42, fw * 0.4, fh * 0.1, dark ? GREY : LINE, 2);
  s.rect(fx + fw * 0.45, fy + fh * 0.62, fw * 0.3, fh * 0.1, accent, 2);
}

/**
 * The position decides the file name: entry 0 becomes slide-1.png. Fractions let one function
 * serve both the phone and the tablet shape.
 */
const SLIDES: ((s: Screen, accent: RGBA, tablet: boolean) => void)[] = [
  // 1: welcome, the home page
  (s, accent) => {
    chrome(s, accent);
    s.rect(0.05, 0.12, 0.9, 0.3, accent, 8);
    s.rect(0.1, 0.32, 0.6, 0.04, WHITE, 2);
    card(s, 0.46, 0.13, accent);
    card(s, 0.62, 0.13, accent);
    card(s, 0.78, 0.11, accent);
  },
  // 2: text size, bookmark and share
  (s, accent) => {
    chrome(s, accent);
    for (let i = 0; i < 9; i++) s.rect(0.08, 0.14 + i * 0.045, i % 3 === 2 ? 0.6 : 0.84, 0.02, LINE, 2);
    s.rect(0.05, 0.6, 0.9, 0.12, WHITE, 10);
    // a small and a large "A"
    s.polygon([[0.12, 0.69], [0.15, 0.62], [0.18, 0.69]], INK);
    s.polygon([[0.22, 0.7], [0.27, 0.61], [0.32, 0.7]], INK);
    // bookmark
    s.polygon([[0.48, 0.62], [0.56, 0.62], [0.56, 0.7], [0.52, 0.67], [0.48, 0.7]], accent);
    // share: three dots and their links
    s.polygon([[0.7, 0.665], [0.8, 0.63], [0.8, 0.64], [0.71, 0.67]], INK);
    // Canvas has no stroke, so links are thin four-sided shapes. The dots come afterwards and
    // cover their ends.
    s.polygon([[0.7, 0.66], [0.8, 0.69], [0.8, 0.7], [0.71, 0.67]], INK);
    s.circle(0.7, 0.666, 0.022, INK);
    s.circle(0.8, 0.635, 0.022, INK);
    s.circle(0.8, 0.695, 0.022, INK);
  },
  // 3: swipe between articles
  (s, accent) => {
    chrome(s, accent);
    // The neighbouring articles lie partly or wholly off the screen; on the phone this one runs
    // from x = -14.2 to 87.8, and the canvas edge cuts it.
    s.rect(-0.55, 0.14, 0.5, 0.74, WHITE, 8);
    s.rect(0.12, 0.14, 0.76, 0.74, WHITE, 8);
    s.rect(0.2, 0.18, 0.6, 0.22, hex('#E7E7E7'), 6);
    for (let i = 0; i < 6; i++) s.rect(0.2, 0.45 + i * 0.05, i === 5 ? 0.35 : 0.6, 0.022, LINE, 2);
    s.rect(0.95, 0.14, 0.5, 0.74, WHITE, 8);
    s.polygon([[0.3, 0.82], [0.42, 0.78], [0.42, 0.86]], accent);
    s.polygon([[0.7, 0.82], [0.58, 0.78], [0.58, 0.86]], accent);
  },
  // 4: the e-editions
  (s, accent) => {
    chrome(s, accent);
    for (let row = 0; row < 2; row++) {
      for (let col = 0; col < 3; col++) {
        // A column step of 0.31 with pages 0.26 wide leaves gaps of 0.05, and the third column
        // ends at 0.94.
        const fx = 0.06 + col * 0.31;
        const fy = 0.14 + row * 0.38;
        s.rect(fx, fy, 0.26, 0.33, WHITE, 4);
        s.rect(fx + 0.03, fy + 0.03, 0.2, 0.04, row === 0 && col === 0 ? accent : INK, 2);
        s.rect(fx + 0.03, fy + 0.1, 0.2, 0.1, hex('#E7E7E7'), 2);
        for (let l = 0; l < 3; l++) s.rect(fx + 0.03, fy + 0.23 + l * 0.03, 0.2, 0.012, LINE, 1);
      }
    }
  },
  // 5: "Les essentiels" and its tabs
  (s, accent) => {
    chrome(s, accent);
    s.rect(0, 0.09, 1, 0.06, WHITE);
    [0.05, 0.3, 0.55, 0.8].forEach((fx, i) => s.rect(fx, 0.11, 0.18, 0.022, i === 0 ? accent : GREY, 2));
    s.rect(0.05, 0.145, 0.18, 0.006, accent);
    card(s, 0.18, 0.16, accent);
    card(s, 0.37, 0.16, accent);
    card(s, 0.56, 0.16, accent);
    card(s, 0.75, 0.14, accent);
  },
  // 6: swipe a bookmark away
  (s, accent) => {
    chrome(s, accent);
    card(s, 0.14, 0.15, accent);
    s.rect(0.05, 0.33, 0.9, 0.15, hex('#b00020'), 6);
    s.rect(0.8, 0.37, 0.07, 0.07, WHITE, 2);
    // Drawn after the red strip, this card covers -0.2 to 0.7 and leaves the red and its white
    // mark showing on the right.
    card(s, 0.33, 0.15, accent, false, -0.2, 0.9);
    card(s, 0.52, 0.15, accent);
    card(s, 0.71, 0.15, accent);
    s.polygon([[0.55, 0.405], [0.65, 0.37], [0.65, 0.44]], INK);
  },
  // 7: the dark mode
  (s, accent) => {
    chrome(s, accent);
    card(s, 0.14, 0.15, accent);
    card(s, 0.33, 0.15, accent);
    card(s, 0.52, 0.15, accent);
    card(s, 0.71, 0.15, accent);
    // the right half of the screen in the dark scheme
    s.rect(0.5, 0, 0.5, 1, NIGHT);
    s.rect(0.5, 0, 0.5, 0.09, NIGHT);
    [0.14, 0.33, 0.52, 0.71].forEach((fy) => {
      s.rect(0.52, fy, 0.43, 0.15, NIGHT_CARD, 6);
      s.rect(0.72, fy + 0.03, 0.2, 0.018, WHITE, 2);
      s.rect(0.72, fy + 0.063, 0.16, 0.015, GREY, 2);
      s.rect(0.72, fy + 0.093, 0.12, 0.015, accent, 2);
    });
    // a crescent moon on the seam
    s.circle(0.5, 0.5, 0.1, hex('#FAE2C1'));
    // Shapes can only be added, so the crescent is made by covering part of the moon with the
    // night colour.
    s.circle(0.535, 0.475, 0.085, NIGHT);
  },
];

/**
 * The device comes first, because it paints the screen that the slide then draws on. Around the
 * disc and the device the picture stays transparent.
 */
function drawSlide(index: number, accent: RGBA, tablet: boolean): Buffer {
  const canvas = tablet ? new Canvas(640 * SCALE, 480 * SCALE) : new Canvas(400 * SCALE, 600 * SCALE);
  const screen = device(canvas, tablet, accent);
  SLIDES[index](screen, accent, tablet);
  return encodePNG(canvas.downsampled());
}

/** The last slide's background, the same for every brand: night blue with quiet circles. */
function drawBackground(tablet: boolean): Buffer {
  const W = tablet ? 1024 : 400;
  const H = tablet ? 768 : 720;
  const canvas = new Canvas(W * SCALE, H * SCALE);
  // This opaque base covers the whole canvas, so the backgrounds have no transparent pixels.
  canvas.rect(0, 0, W, H, hex('#241F20'));
  const rings: [number, number, number][] = [
    [0.15, 0.12, 0.3],
    [0.9, 0.3, 0.22],
    [0.2, 0.85, 0.25],
    [0.85, 0.9, 0.35],
  ];
  rings.forEach(([fx, fy, fr], i) => {
    // The rings fade with alphas 90, 75, 60 and 45.
    canvas.ring(fx * W, fy * H, fr * Math.min(W, H), 3, [213, 29, 44, 90 - i * 15]);
    canvas.circle(fx * W, fy * H, fr * Math.min(W, H) * 0.55, [255, 255, 255, 10]);
  });
  for (let i = 0; i < 40; i++) {
    // The remainders scatter the dots without random numbers, so each run places them alike: dot 3
    // sits at (0.91, 0.83).
    const x = ((i * 97) % 100) / 100;
    const y = ((i * 61) % 100) / 100;
    canvas.circle(x * W, y * H, 2 + (i % 3), [255, 255, 255, 40]);
  }
  return encodePNG(canvas.downsampled());
}

function write(path: string, png: Buffer) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
}

/**
 * Resolved from the script's folder, so the working directory does not matter.
 */
const here = join(__dirname, '..', 'src', 'screens', 'AppTour', 'pictures');
for (const [site, color] of Object.entries(SITES)) {
  const accent = hex(color);
  // Six brands, seven slides and two shapes make 84 files; existing ones are overwritten.
  for (let index = 0; index < SLIDES.length; index++) {
    write(join(here, site, `slide-${index + 1}.png`), drawSlide(index, accent, false));
    write(join(here, site, 'tablet', `slide-${index + 1}.png`), drawSlide(index, accent, true));
  }
}
write(join(here, 'mobile-background.png'), drawBackground(false));
write(join(here, 'tablet-background.png'), drawBackground(true));
