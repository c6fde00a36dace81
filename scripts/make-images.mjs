// Draws the app's built-in pictures (public/images/2.0x) and the sample photos used by the
// fake platform's seed data (public/images/sample) as flat-colour PNG files.
// Run: node scripts/make-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Built from the script's own location, so the working directory does not matter. The last loop
 * cuts this prefix off the names it prints.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'images');

// ---------------------------------------------------------------------------------------------
// PNG encoding

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  // One entry for each byte value, worked out by eight shift steps. For n = 128 seven plain shifts
  // bring c to 1, and the eighth xors in the constant, so entry 128 is 0xedb88320 itself.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers in JavaScript; `>>> 0` turns the result back into
  // an unsigned one.
  return c >>> 0;
});

/**
 * CRC-32 as PNG wants it: start from all ones, take one table step per byte, invert at the end. An
 * empty buffer gives 0.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without `>>> 0` about half the results would be negative, and writeUInt32BE in `chunk` throws
  // on those.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: 4 bytes of length, 4 of type, the data, 4 of CRC, hence the 12 extra
 * bytes. `type` has to be four ASCII characters, because the data is copied to offset 8 whatever
 * its length.
 */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  // The CRC covers the type and the data but not the length field, so the range starts at byte 4.
  // For IEND, which has no data, it covers just the four type bytes.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Expects `rgba` to hold w * h * 4 bytes, row by row from the top, which is how Canvas keeps its
 * pixels.
 */
function encodePng(w, h, rgba) {
  // Bytes 10 to 12 (compression, filter method, interlace) stay at the zero that alloc gives them:
  // deflate, the standard filter set, no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // PNG puts a filter byte before each row, so a row takes w * 4 + 1 bytes: a 50 × 50 picture
  // gives 201 * 50 = 10050 bytes before compression.
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0; // filter: none
    // The target offset skips the filter bytes of this row and of the rows above; the source has
    // none.
    rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  // The eight signature bytes come first, then IHDR before IDAT and IEND last; decoders reject
  // another order.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Drawing. Shapes are given in "units"; a canvas starts with its width as 100 units unless told
// otherwise, and `within` opens a sub-box that is again 100 units wide. Pixels are sampled at
// their centres, no antialiasing, so flat areas stay flat and compress well.

const ERASE = 'erase';
/**
 * Turns 0xRRGGBB and an opacity from 0 to 1 into four bytes: rgb(0xea5413) is [234, 84, 19, 255],
 * and an opacity of 0.5 becomes 128.
 */
const rgb = (hex, a = 1) => [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255, Math.round(a * 255)];
/**
 * Blends all four channels, alpha included; t = 0 gives c1 and t = 1 gives c2. The red of
 * mix(C.text, C.white, 0.15) is 47 + 208 * 0.15, rounded to 78. `t` is not clamped here, so a
 * caller with a computed t has to do it.
 */
const mix = (c1, c2, t) => [0, 1, 2, 3].map((i) => Math.round(c1[i] + (c2[i] - c1[i]) * t));

/**
 * These arrays are shared by the pictures. Drawing only reads them, and `mix` returns a new array,
 * so no picture can change another one's colours.
 */
const C = {
  text: rgb(0x2f2f2f),
  grey: rgb(0x9f9f9f),
  orange: rgb(0xea5413),
  fill: rgb(0xf0f0f0),
  title: rgb(0xeb5523),
  peach: rgb(0xf6a26b),
  white: rgb(0xffffff),
  mark: rgb(0xc4c4c4),
};

/**
 * The drawing methods end in `shape`, which turns unit coordinates into pixels through ox, oy (the
 * origin, in pixels) and k (pixels per unit), and hands each accepted pixel to `put`. `within` and
 * `clip` change that state only while their callback runs. Later shapes paint over earlier ones,
 * so the order of calls is part of a picture. The drawing methods return the canvas so that calls
 * can be chained.
 */
class Canvas {
  /**
   * The scale comes from the width alone, so the height in units follows from the proportions: 750
   * × 300 pixels are 100 × 40 units.
   */
  constructor(w, h, unitsWide = 100) {
    this.w = w;
    this.h = h;
    // Zeroed bytes mean alpha 0, so a canvas starts transparent and whatever is not painted stays
    // so in the PNG.
    this.px = Buffer.alloc(w * h * 4);
    this.ox = 0;
    this.oy = 0;
    this.k = w / unitsWide;
    this.clipBox = null;
  }

  /**
   * x and y must be whole pixels inside the canvas; `shape` sees to that by clamping its box. An x
   * past the right edge would land in the next row.
   */
  put(x, y, c) {
    const i = (y * this.w + x) * 4;
    const p = this.px;
    // Clears the alpha too, so the hole is see-through instead of black.
    if (c === ERASE) {
      p.fill(0, i, i + 4);
      return;
    }
    const sa = c[3] / 255;
    // An opaque colour replaces the pixel, and a translucent one on an empty pixel is stored with
    // its own alpha. The second case also keeps the division below away from 0 / 0 when both
    // alphas are zero.
    if (sa >= 1 || p[i + 3] === 0) {
      p[i] = c[0];
      p[i + 1] = c[1];
      p[i + 2] = c[2];
      p[i + 3] = c[3];
      return;
    }
    const da = p[i + 3] / 255;
    // Source-over blending for straight alpha. White at opacity 0.07 is stored with alpha 18; over
    // opaque [235, 85, 35] it gives [236, 97, 51] with alpha 255.
    const oa = sa + da * (1 - sa);
    for (let j = 0; j < 3; j++) p[i + j] = Math.round((c[j] * sa + p[i + j] * da * (1 - sa)) / oa);
    p[i + 3] = Math.round(oa * 255);
  }

  // Fills every pixel whose centre passes `inside`, within the unit box [x0,y0]-[x1,y1].
  // `color` is a colour, ERASE, or a function (ux, uy) => colour.
  shape(x0, y0, x1, y1, inside, color) {
    const { k, ox, oy } = this;
    // The box is rounded outwards, so no pixel centre inside the shape is missed, and then cut to
    // the canvas. It only limits the work: `inside` has the last word on a pixel.
    let px0 = Math.max(0, Math.floor(ox + x0 * k));
    let py0 = Math.max(0, Math.floor(oy + y0 * k));
    let px1 = Math.min(this.w, Math.ceil(ox + x1 * k));
    let py1 = Math.min(this.h, Math.ceil(oy + y1 * k));
    // Intersects with the clip in whole pixels. When nothing is left, the end is not above the
    // start and the loops do not run.
    if (this.clipBox) {
      const [cx0, cy0, cx1, cy1] = this.clipBox;
      px0 = Math.max(px0, cx0);
      py0 = Math.max(py0, cy0);
      px1 = Math.min(px1, cx1);
      py1 = Math.min(py1, cy1);
    }
    const fn = typeof color === 'function';
    for (let py = py0; py < py1; py++) {
      // Maps the pixel centre back to units. On a 50-pixel canvas inside within(4, 4, 92), oy is 2
      // and k is 0.46, so row 25 has uy = 23.5 / 0.46, about 51.1.
      const uy = (py + 0.5 - oy) / k;
      for (let px = px0; px < px1; px++) {
        const ux = (px + 0.5 - ox) / k;
        if (inside(ux, uy)) this.put(px, py, fn ? color(ux, uy) : color);
      }
    }
    return this;
  }

  /**
   * Opens a square box whose 100 units span `size` units of the current one. Boxes nest, since the
   * offset and the scale build on the current values.
   */
  within(x, y, size, draw) {
    const saved = [this.ox, this.oy, this.k];
    // The offset is in units of the outer box, so it has to be added before k shrinks.
    this.ox += x * this.k;
    this.oy += y * this.k;
    this.k *= size / 100;
    draw(this);
    [this.ox, this.oy, this.k] = saved;
    return this;
  }

  /**
   * Limits what `draw` paints to a box in current units. The box is stored in pixels, so it stays
   * in place when `draw` calls `within`. A clip inside another one replaces it for the time of its
   * callback instead of narrowing it.
   */
  clip(x0, y0, x1, y1, draw) {
    const saved = this.clipBox;
    const { k, ox, oy } = this;
    this.clipBox = [ox + x0 * k, oy + y0 * k, ox + x1 * k, oy + y1 * k].map(Math.round);
    draw(this);
    this.clipBox = saved;
    return this;
  }

  /**
   * The huge box reaches past the canvas from any offset, and `shape` cuts it down. Inside
   * `within` it therefore still paints the whole canvas, or the whole clip box if one is set.
   */
  fill(color) {
    return this.shape(-1e6, -1e6, 1e6, 1e6, () => true, color);
  }

  /**
   * Left and top edges belong to the rectangle, right and bottom ones do not. Two rectangles that
   * share an edge never paint the same pixel, which would show as a darker or lighter line with a
   * translucent colour.
   */
  rect(x, y, w, h, color) {
    return this.shape(x, y, x + w, y + h, (ux, uy) => ux >= x && ux < x + w && uy >= y && uy < y + h, color);
  }

  rrect(x, y, w, h, r, color) {
    // Capped at half the shorter side, so a large radius gives a pill shape instead of corners
    // that overlap.
    const rr = Math.min(r, w / 2, h / 2);
    return this.shape(
      x,
      y,
      x + w,
      y + h,
      (ux, uy) => {
        // Keeps the right and bottom edges open as in `rect`; the distance test below would accept
        // a point exactly on them.
        if (ux < x || ux >= x + w || uy < y || uy >= y + h) return false;
        // dx and dy measure how far the point lies outside the rectangle shrunk by rr on each
        // side, and are 0 within it. For rrect(10, 22, 80, 56, 8) the point (11, 23) gives 7 and
        // 7; 98 is more than 64, so it falls in the cut corner.
        const dx = Math.max(x + rr - ux, 0, ux - (x + w - rr));
        const dy = Math.max(y + rr - uy, 0, uy - (y + h - rr));
        return dx * dx + dy * dy <= rr * rr;
      },
      color,
    );
  }

  ellipse(cx, cy, rx, ry, color) {
    return this.shape(
      cx - rx,
      cy - ry,
      cx + rx,
      cy + ry,
      (ux, uy) => ((ux - cx) / rx) ** 2 + ((uy - cy) / ry) ** 2 <= 1,
      color,
    );
  }

  circle(cx, cy, r, color) {
    return this.ellipse(cx, cy, r, r, color);
  }

  /**
   * `r` is the outer radius and the thickness goes inwards: ring(50, 50, 36, 9) covers distances
   * 27 to 36.
   */
  ring(cx, cy, r, t, color) {
    return this.shape(
      cx - r,
      cy - r,
      cx + r,
      cy + r,
      (ux, uy) => {
        const d = Math.hypot(ux - cx, uy - cy);
        return d <= r && d >= r - t;
      },
      color,
    );
  }

  // A thick segment with round caps.
  line(x1, y1, x2, y2, t, color) {
    const r = t / 2;
    const dx = x2 - x1;
    const dy = y2 - y1;
    // A segment of no length would divide 0 by 0 below. With 1 as the divisor s is 0, and a dot of
    // diameter t comes out.
    const len2 = dx * dx + dy * dy || 1;
    return this.shape(
      Math.min(x1, x2) - r,
      Math.min(y1, y2) - r,
      Math.max(x1, x2) + r,
      Math.max(y1, y2) + r,
      (ux, uy) => {
        // s is the place of the nearest point along the segment, held between its ends, which is
        // what rounds the caps. For line(24, 50, 76, 50, 11) the point (80, 50) gives 1.08, held
        // to 1; it is 4 from the end, within 5.5, and so is painted.
        const s = Math.max(0, Math.min(1, ((ux - x1) * dx + (uy - y1) * dy) / len2));
        return Math.hypot(ux - (x1 + s * dx), uy - (y1 + s * dy)) <= r;
      },
      color,
    );
  }

  /**
   * The round caps of neighbouring pieces overlap and fill the corners. A translucent colour would
   * be blended twice there. Fewer than two points draw nothing.
   */
  polyline(pts, t, color) {
    for (let i = 0; i + 1 < pts.length; i++) this.line(...pts[i], ...pts[i + 1], t, color);
    return this;
  }

  /**
   * The outline closes itself: j starts at the last point, so the first edge tested runs from the
   * last point to the first.
   */
  poly(pts, color) {
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    return this.shape(
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
      (ux, uy) => {
        let inside = false;
        for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
          const [xi, yi] = pts[i];
          const [xj, yj] = pts[j];
          // Even-odd rule: each edge crossed to the right of the point flips the answer. A
          // horizontal edge fails the first test, so yj - yi is never 0 in the division.
          if (yi > uy !== yj > uy && ux < ((xj - xi) * (uy - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      color,
    );
  }

  // Vertical gradient over a unit box.
  vgrad(x, y, w, h, top, bottom, r = 0) {
    // `mix` does not clamp, so t is held between 0 and 1 here.
    const color = (_ux, uy) => mix(top, bottom, Math.max(0, Math.min(1, (uy - y) / h)));
    return r ? this.rrect(x, y, w, h, r, color) : this.rect(x, y, w, h, color);
  }

  png() {
    return encodePng(this.w, this.h, this.px);
  }
}

// A tiny block font for the word mark and the medal digits.
const FONT = {
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
};

/**
 * x and y are the top left corner. A character takes 5 cells plus 1 of space, hence the 6, so n
 * characters span 6n - 1 cells. A character without an entry in FONT throws.
 */
function blockText(c, text, x, y, cell, color) {
  [...text].forEach((ch, n) => {
    FONT[ch].forEach((row, j) => {
      [...row].forEach((bit, i) => {
        if (bit === '1') c.rect(x + (n * 6 + i) * cell, y + j * cell, cell, cell, color);
      });
    });
  });
}

/**
 * A seeded generator instead of Math.random, so a rerun draws the same buildings and windows and
 * the files do not change. Values run from 0 up to, but not including, 1.
 */
function rng(seed) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53 (2 ** 32 * 1664525 is about 7.1e15), so it is exact before
    // `>>> 0` keeps the low 32 bits. A larger multiplier could lose low bits to rounding.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// ---------------------------------------------------------------------------------------------
// Glyphs, each drawn in a 100-unit box in `fg`; `bg` cuts holes (a colour, or ERASE on a
// transparent icon).

const G = {
  // Glyphs that cut no holes leave out `bg`; callers look glyphs up by name and may pass it
  // anyway, and it is ignored.
  plus: (c, fg) => c.line(50, 24, 50, 76, 11, fg).line(24, 50, 76, 50, 11, fg),
  minus: (c, fg) => c.line(24, 50, 76, 50, 11, fg),
  cross: (c, fg) => c.line(30, 30, 70, 70, 10, fg).line(70, 30, 30, 70, 10, fg),
  check: (c, fg) =>
    c.polyline(
      [
        [27, 51],
        [44, 67],
        [74, 35],
      ],
      11,
      fg,
    ),
  chevron: (c, fg) =>
    c.polyline(
      [
        [38, 20],
        [66, 50],
        [38, 80],
      ],
      10,
      fg,
    ),
  dots: (c, fg) => c.circle(24, 50, 9, fg).circle(50, 50, 9, fg).circle(76, 50, 9, fg),
  // The door is cut after the walls are painted and ends at 86, where they end, so it is open at
  // the bottom.
  house: (c, fg, bg) =>
    c
      .poly(
        [
          [50, 12],
          [88, 46],
          [77, 46],
          [77, 86],
          [23, 86],
          [23, 46],
          [12, 46],
        ],
        fg,
      )
      .rrect(42, 60, 16, 26, 3, bg),
  // Four rows of three windows. The last row starts at 20 + 3 * 14 = 62 and ends at 70, which
  // leaves 6 units above the door.
  building: (c, fg, bg) => {
    c.rrect(26, 12, 48, 76, 4, fg);
    for (let j = 0; j < 4; j++) for (let i = 0; i < 3; i++) c.rect(33 + i * 13, 20 + j * 14, 8, 8, bg);
    return c.rect(44, 76, 12, 12, bg);
  },
  towers: (c, fg, bg) => {
    c.rrect(14, 34, 34, 54, 3, fg).rrect(52, 14, 34, 74, 3, fg);
    for (let j = 0; j < 3; j++) c.rect(22, 44 + j * 13, 7, 7, bg).rect(33, 44 + j * 13, 7, 7, bg);
    for (let j = 0; j < 4; j++) c.rect(60, 24 + j * 13, 7, 7, bg).rect(71, 24 + j * 13, 7, 7, bg);
    return c;
  },
  // The shoulders are the top half of an ellipse centred at y = 90; without the clip its lower
  // half would run on to 126. They start at 54, 5 units below the head.
  person: (c, fg) => c.circle(50, 32, 17, fg).clip(0, 0, 100, 90, (cc) => cc.ellipse(50, 90, 33, 36, fg)),
  // The rear figure goes first. Shapes in `bg`, a little larger than the front figure, then cut a
  // gap into it: the front head has a radius of 0.68 * 17, about 11.6, inside a cut of 15.
  // Painting the front figure earlier would erase it.
  people: (c, fg, bg) =>
    c
      .within(22, 8, 72, (cc) => G.person(cc, fg))
      .circle(38, 36, 15, bg)
      .clip(0, 0, 100, 88, (cc) => cc.ellipse(38, 88, 30, 32, bg))
      .within(4, 16, 68, (cc) => G.person(cc, fg)),
  // The circle in `bg` clears room for the plus, so the sign does not run into the figure.
  addPerson: (c, fg, bg) =>
    c
      .within(0, 10, 80, (cc) => G.person(cc, fg))
      .circle(74, 30, 20, bg)
      .line(74, 18, 74, 42, 7, fg)
      .line(62, 30, 86, 30, 7, fg),
  personOut: (c, fg, bg) =>
    c
      .within(0, 10, 80, (cc) => G.person(cc, fg))
      .rect(62, 40, 38, 30, bg)
      .line(64, 55, 90, 55, 7, fg)
      .polyline(
        [
          [80, 45],
          [90, 55],
          [80, 65],
        ],
        7,
        fg,
      ),
  personCheck: (c, fg, bg) =>
    c
      .within(0, 10, 80, (cc) => G.person(cc, fg))
      .rect(60, 38, 40, 34, bg)
      .polyline(
        [
          [64, 56],
          [72, 64],
          [88, 46],
        ],
        7,
        fg,
      ),
  // Colours swap roles here: the card is the solid shape, and the figure and the lines are cut out
  // of it.
  personCard: (c, fg, bg) =>
    c
      .rrect(10, 22, 80, 56, 8, fg)
      .circle(32, 42, 8, bg)
      .clip(0, 0, 100, 66, (cc) => cc.ellipse(32, 66, 14, 14, bg))
      .line(52, 38, 78, 38, 6, bg)
      .line(52, 50, 78, 50, 6, bg)
      .line(52, 62, 70, 62, 6, bg),
  doc: (c, fg, bg) =>
    c
      .rrect(24, 12, 52, 76, 7, fg)
      .line(35, 32, 65, 32, 6, bg)
      .line(35, 46, 65, 46, 6, bg)
      .line(35, 60, 55, 60, 6, bg),
  docCheck: (c, fg, bg) =>
    c
      .rrect(24, 12, 52, 76, 7, fg)
      .line(35, 28, 65, 28, 6, bg)
      .line(35, 40, 58, 40, 6, bg)
      .polyline(
        [
          [36, 62],
          [45, 71],
          [63, 52],
        ],
        7,
        bg,
      ),
  docPlus: (c, fg, bg) =>
    c
      .rrect(24, 12, 52, 76, 7, fg)
      .line(35, 28, 65, 28, 6, bg)
      .line(50, 46, 50, 74, 7, bg)
      .line(36, 60, 64, 60, 7, bg),
  clipboard: (c, fg, bg) =>
    c
      .rrect(22, 18, 56, 72, 7, fg)
      .rrect(38, 10, 24, 16, 5, fg)
      .rect(42, 15, 16, 6, bg)
      .line(34, 42, 66, 42, 6, bg)
      .line(34, 56, 66, 56, 6, bg)
      .line(34, 70, 54, 70, 6, bg),
  // The tail starts at 66 while the bubble ends at 72; the overlap hides the seam.
  bubble: (c, fg, bg) =>
    c
      .rrect(12, 18, 76, 54, 14, fg)
      .poly(
        [
          [26, 66],
          [46, 66],
          [24, 86],
        ],
        fg,
      )
      .circle(32, 45, 5, bg)
      .circle(50, 45, 5, bg)
      .circle(68, 45, 5, bg),
  bubbleLines: (c, fg, bg) =>
    c
      .rrect(12, 18, 76, 54, 14, fg)
      .poly(
        [
          [26, 66],
          [46, 66],
          [24, 86],
        ],
        fg,
      )
      .line(28, 38, 72, 38, 6, bg)
      .line(28, 52, 58, 52, 6, bg),
  phone: (c, fg, bg) => c.rrect(30, 10, 40, 80, 9, fg).rrect(35, 20, 30, 52, 3, bg).circle(50, 81, 4, bg),
  share: (c, fg) =>
    c
      .line(70, 26, 30, 50, 7, fg)
      .line(30, 50, 70, 74, 7, fg)
      .circle(70, 26, 12, fg)
      .circle(30, 50, 12, fg)
      .circle(70, 74, 12, fg),
  // Ten points around (50, 54), 36 degrees apart. Even ones are tips at radius 40 and odd ones
  // notches at 17; the first is straight up at (50, 14).
  star: (c, fg) => {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? 17 : 40;
      pts.push([50 + r * Math.cos(a), 54 + r * Math.sin(a)]);
    }
    return c.poly(pts, fg);
  },
  // An outline made by laying a smaller star in `bg` over the full one. Its centre lands at 22 +
  // 0.6 * 54 = 54.4, close to the outer 54, so the border is nearly even. With ERASE the middle
  // becomes transparent.
  starLine: (c, fg, bg) =>
    c.within(0, 0, 100, (cc) => G.star(cc, fg)).within(20, 22, 60, (cc) => G.star(cc, bg)),
  // The rectangle fills the space between the two round lobes and the top of the triangle.
  heart: (c, fg) =>
    c
      .circle(34, 40, 18, fg)
      .circle(66, 40, 18, fg)
      .poly(
        [
          [17, 46],
          [83, 46],
          [50, 82],
        ],
        fg,
      )
      .rect(34, 30, 32, 18, fg),
  heartLine: (c, fg, bg) =>
    c.within(0, 0, 100, (cc) => G.heart(cc, fg)).within(17, 19, 66, (cc) => G.heart(cc, bg)),
  pin: (c, fg, bg) =>
    c
      .circle(50, 38, 27, fg)
      .poly(
        [
          [27, 52],
          [73, 52],
          [50, 90],
        ],
        fg,
      )
      .circle(50, 38, 11, bg),
  // A larger pin shape in `bg` is cut out first and the real pin set inside it, which keeps the
  // pin apart from the map in the same colour.
  map: (c, fg, bg) =>
    c
      .poly(
        [
          [10, 34],
          [34, 26],
          [66, 36],
          [90, 28],
          [90, 80],
          [66, 88],
          [34, 78],
          [10, 86],
        ],
        fg,
      )
      .line(34, 30, 34, 78, 4, bg)
      .line(66, 38, 66, 86, 4, bg)
      .within(30, 0, 40, (cc) =>
        cc.circle(50, 40, 34, bg).poly(
          [
            [19, 56],
            [81, 56],
            [50, 96],
          ],
          bg,
        ),
      )
      .within(34, 4, 32, (cc) => G.pin(cc, fg, bg)),
  clock: (c, fg) => c.ring(50, 50, 36, 9, fg).line(50, 50, 50, 28, 8, fg).line(50, 50, 66, 60, 8, fg),
  calendar: (c, fg, bg) =>
    c
      .rrect(16, 20, 68, 66, 9, fg)
      .rect(23, 38, 54, 41, bg)
      .rrect(31, 12, 8, 18, 4, fg)
      .rrect(61, 12, 8, 18, 4, fg)
      .polyline(
        [
          [36, 58],
          [46, 68],
          [64, 48],
        ],
        7,
        fg,
      ),
  flag: (c, fg) =>
    c.line(28, 14, 28, 88, 8, fg).poly(
      [
        [30, 14],
        [80, 28],
        [30, 50],
      ],
      fg,
    ),
  bars: (c, fg) => c.rrect(16, 56, 16, 30, 4, fg).rrect(42, 38, 16, 48, 4, fg).rrect(68, 18, 16, 68, 4, fg),
  trend: (c, fg) =>
    c
      .line(14, 86, 86, 86, 6, fg)
      .polyline(
        [
          [16, 70],
          [38, 48],
          [56, 60],
          [82, 28],
        ],
        8,
        fg,
      )
      .poly(
        [
          [70, 24],
          [88, 20],
          [84, 38],
        ],
        fg,
      ),
  // The cut circles are centred on the left and right edges, so only half of each bites into the
  // ticket. The loop puts the dashes of the tear line at 32, 42, 52 and 62.
  ticket: (c, fg, bg) => {
    c.rrect(12, 26, 76, 48, 8, fg).circle(12, 50, 9, bg).circle(88, 50, 9, bg);
    for (let y = 32; y < 70; y += 10) c.rect(60, y, 4, 5, bg);
    return c.line(24, 42, 48, 42, 6, bg).line(24, 56, 42, 56, 6, bg);
  },
  gift: (c, fg, bg) =>
    c
      .rect(20, 46, 60, 40, fg)
      .rrect(14, 32, 72, 16, 3, fg)
      .rect(46, 32, 8, 54, bg)
      .ring(38, 22, 11, 6, fg)
      .ring(62, 22, 11, 6, fg),
  coin: (c, fg, bg) =>
    c
      .circle(50, 50, 38, fg)
      .ring(50, 50, 31, 4, bg)
      .line(38, 32, 50, 48, 6, bg)
      .line(62, 32, 50, 48, 6, bg)
      .line(50, 48, 50, 70, 6, bg)
      .line(39, 53, 61, 53, 5, bg)
      .line(39, 62, 61, 62, 5, bg),
  key: (c, fg) =>
    c
      .ring(32, 50, 18, 9, fg)
      .line(48, 50, 86, 50, 9, fg)
      .line(74, 50, 74, 64, 8, fg)
      .line(85, 50, 85, 61, 8, fg),
  // The clip keeps the ring above 46 and the two small rectangles carry it straight down into the
  // body, which starts at 44 and covers the joint.
  lock: (c, fg, bg) =>
    c
      .clip(0, 0, 100, 46, (cc) => cc.ring(50, 38, 19, 8, fg))
      .rect(31, 38, 8, 8, fg)
      .rect(61, 38, 8, 8, fg)
      .rrect(24, 44, 52, 42, 8, fg)
      .circle(50, 60, 6, bg)
      .rect(47, 60, 6, 12, bg),
  // Eight thick spokes, 45 degrees apart, reach 36 + 7 = 43 with their round caps. The disc of
  // radius 29 covers their inner parts and leaves only the teeth.
  gear: (c, fg, bg) => {
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      c.line(50, 50, 50 + 36 * Math.cos(a), 50 + 36 * Math.sin(a), 14, fg);
    }
    return c.circle(50, 50, 29, fg).circle(50, 50, 12, bg);
  },
  eye: (c, fg, bg) => c.ellipse(50, 50, 40, 25, fg).ellipse(50, 50, 33, 19, bg).circle(50, 50, 12, fg),
  shop: (c, fg, bg) =>
    c
      .poly(
        [
          [20, 16],
          [80, 16],
          [90, 40],
          [10, 40],
        ],
        fg,
      )
      .rect(18, 44, 64, 42, fg)
      .circle(30, 40, 10, fg)
      .circle(50, 40, 10, fg)
      .circle(70, 40, 10, fg)
      .rrect(42, 62, 16, 24, 3, bg),
  diamond: (c, fg, bg) =>
    c
      .poly(
        [
          [30, 18],
          [70, 18],
          [88, 40],
          [50, 86],
          [12, 40],
        ],
        fg,
      )
      .line(14, 40, 86, 40, 4, bg)
      .polyline(
        [
          [36, 40],
          [50, 80],
          [64, 40],
        ],
        4,
        bg,
      ),
  calculator: (c, fg, bg) => {
    c.rrect(22, 10, 56, 80, 9, fg).rect(31, 19, 38, 16, bg);
    for (let j = 0; j < 3; j++) for (let i = 0; i < 3; i++) c.rrect(31 + i * 14, 43 + j * 14, 10, 10, 2, bg);
    return c;
  },
  magnifier: (c, fg) => c.ring(42, 42, 27, 9, fg).line(62, 62, 84, 84, 12, fg),
  sunHill: (c, fg) =>
    c.circle(70, 28, 12, fg).poly(
      [
        [8, 84],
        [38, 40],
        [56, 64],
        [68, 50],
        [92, 84],
      ],
      fg,
    ),
  monitor: (c, fg, bg) =>
    c
      .rrect(12, 16, 76, 52, 7, fg)
      .rect(19, 23, 62, 38, bg)
      .rect(46, 68, 8, 10, fg)
      .rrect(30, 78, 40, 7, 3, fg)
      .line(28, 50, 44, 36, 5, fg)
      .line(44, 36, 56, 46, 5, fg)
      .line(56, 46, 72, 32, 5, fg),
  pen: (c, fg) =>
    c
      .poly(
        [
          [64, 14],
          [86, 36],
          [44, 78],
          [20, 82],
          [22, 58],
        ],
        fg,
      )
      .line(48, 88, 86, 88, 6, fg),
  // The same pen shape comes twice, larger in `bg` and then smaller in `fg`, so a gap separates it
  // from the page it crosses.
  docPen: (c, fg, bg) =>
    c
      .rrect(14, 14, 54, 72, 7, fg)
      .line(24, 32, 56, 32, 6, bg)
      .line(24, 46, 48, 46, 6, bg)
      .poly(
        [
          [76, 30],
          [90, 44],
          [58, 76],
          [42, 80],
          [44, 64],
        ],
        bg,
      )
      .poly(
        [
          [76, 38],
          [84, 46],
          [58, 72],
          [48, 74],
          [50, 64],
        ],
        fg,
      ),
  play: (c, fg) =>
    c.poly(
      [
        [36, 24],
        [78, 50],
        [36, 76],
      ],
      fg,
    ),
  video: (c, fg) =>
    c.rrect(10, 28, 56, 44, 9, fg).poly(
      [
        [62, 50],
        [90, 32],
        [90, 68],
      ],
      fg,
    ),
  stop: (c, fg) => c.rrect(30, 30, 40, 40, 6, fg),
  rings: (c, fg) => c.ring(37, 50, 25, 9, fg).ring(63, 50, 25, 9, fg),
  aperture: (c, fg) => c.ring(50, 50, 38, 10, fg).circle(50, 50, 14, fg),
  // The middle square is in `bg` and starts 4 units above and to the left of the front one, which
  // leaves a visible gap between the two sheets.
  layers: (c, fg, bg) =>
    c.rrect(12, 12, 50, 50, 8, fg).rrect(34, 34, 54, 54, 9, bg).rrect(38, 38, 50, 50, 8, fg),
  picture: (c, fg, bg) =>
    c
      .rrect(10, 18, 80, 64, 8, fg)
      .rect(17, 25, 66, 50, bg)
      .circle(36, 40, 7, fg)
      .poly(
        [
          [17, 75],
          [40, 50],
          [54, 64],
          [64, 56],
          [83, 75],
        ],
        fg,
      ),
};

// ---------------------------------------------------------------------------------------------
// Picture builders

const out = new Map();
/**
 * Encodes at once, so anything drawn on the canvas afterwards is not in the file. A name saved
 * twice keeps the later picture.
 */
const save = (name, canvas) => out.set(name, canvas.png());

// An icon: white glyph on a round disc.
function discIcon(name, glyph, disc, { size = 96, fg = C.white, scale = 58 } = {}) {
  const c = new Canvas(size, size);
  c.circle(50, 50, 49, disc);
  // Centres the glyph box: a scale of 58 puts it from 21 to 79. The disc's colour goes in as `bg`,
  // so holes in the glyph look cut through to the disc.
  c.within(50 - scale / 2, 50 - scale / 2, scale, (cc) => G[glyph](cc, fg, disc));
  save(name, c);
}

// A disc with a glyph in the disc's contrasting colour, on a light round ground.
function softIcon(name, glyph, color, size = 96) {
  const c = new Canvas(size, size);
  // An opaque tint, 86 % of the way to white. It is also the `bg` below, so the glyph's holes
  // match the ground.
  const ground = mix(color, C.white, 0.86);
  c.circle(50, 50, 49, ground);
  c.within(22, 22, 56, (cc) => G[glyph](cc, color, ground));
  save(name, c);
}

// Check marks: round (isSelect*, billSelect*) and square (select*).
function checkMark(name, on, square) {
  const c = new Canvas(96, 96);
  // The two helpers hide the choice between square and circle. In both shapes the inner one is 7
  // units smaller on each side, which is the border of an unchecked mark.
  const outer = (col) => (square ? c.rrect(4, 4, 92, 92, 18, col) : c.circle(50, 50, 47, col));
  const inner = (col) => (square ? c.rrect(11, 11, 78, 78, 12, col) : c.circle(50, 50, 40, col));
  if (on) {
    outer(C.orange);
    c.within(12, 12, 76, (cc) => G.check(cc, C.white));
  } else {
    outer(C.grey);
    inner(C.white);
  }
  save(name, c);
}

function loadingMark(c, broken) {
  c.fill(C.fill);
  const bg = C.fill;
  // Centred for a 400 × 300 canvas, which is 75 units high: 23.5 + 14 = 37.5.
  c.within(36, 23.5, 28, (cc) => G.picture(cc, C.mark, bg));
  // The crack is a line in the ground colour, so it has to come after the picture it splits.
  if (broken)
    c.polyline(
      [
        [51, 26],
        [47, 34],
        [53, 41],
        [48, 50],
      ],
      2.4,
      bg,
    );
}

function avatarPlaceholder(name, size) {
  const c = new Canvas(size, size);
  c.fill(rgb(0xe4e4e4));
  c.within(14, 20, 72, (cc) => G.person(cc, rgb(0xbdbdbd), null));
  // The figure above is cut off at 20 + 0.72 * 90 = 84.8. This ellipse carries the shoulders on to
  // the bottom edge, where a strip of ground would show otherwise.
  c.clip(0, 0, 100, 100, (cc) => cc.ellipse(50, 108, 34, 36, rgb(0xbdbdbd)));
  save(name, c);
}

function medal(name, digit, face, ribbon) {
  const c = new Canvas(96, 96);
  c.poly(
    [
      [26, 4],
      [44, 4],
      [56, 40],
      [38, 40],
    ],
    ribbon,
  ).poly(
    [
      [74, 4],
      [56, 4],
      [44, 40],
      [62, 40],
    ],
    ribbon,
  );
  // The disc starts at y = 28 and covers the lower ends of the ribbons, which reach 40, so they
  // must be drawn before it.
  c.circle(50, 62, 34, face);
  c.ring(50, 62, 27, 4, mix(face, C.white, 0.45));
  // Half of the 5 × 7 cell grid is taken off the centre (50, 62), so one digit starts at (39,
  // 46.6). A longer text would run off to the right.
  blockText(c, digit, 50 - 2.5 * 4.4, 62 - 3.5 * 4.4, 4.4, C.white);
  save(name, c);
}

function coinPicture(name, face) {
  const c = new Canvas(120, 120);
  // A darker disc, 4 units lower than the face, shows below it as the coin's edge.
  c.circle(50, 50, 46, mix(face, rgb(0x000000), 0.15));
  c.circle(50, 46, 46, face);
  c.within(14, 10, 72, (cc) => G.coin(cc, mix(face, C.white, 0.35), face));
  save(name, c);
}

function wordMark(c, x, y, cell, markSize, textColor) {
  c.rrect(x, y, markSize, markSize, markSize * 0.24, C.title);
  c.within(x + markSize * 0.16, y + markSize * 0.14, markSize * 0.68, (cc) => G.house(cc, C.white, C.title));
  // Centres the 7 rows of cells on the mark: for a mark of 24 and a cell of 2.1 the text starts
  // 4.65 lower. With x = 2 the five letters then run from 32.3 to 93.2, inside the 100 units.
  blockText(c, 'TOVIK', x + markSize + cell * 3, y + (markSize - 7 * cell) / 2, cell, textColor);
}

// Soft skyline of buildings along the bottom of a unit box, for headers and banners.
function skyline(c, { x0 = 0, x1 = 100, base, rand, body, win, maxH, minH = maxH * 0.35, unitW = 5 }) {
  // Buildings are placed from left to right until the next would start at or past x1; the last one
  // may reach beyond it. `rand` is called twice per building and, with `win`, once more per
  // possible window, so adding windows changes the buildings that follow.
  let x = x0;
  while (x < x1) {
    const w = unitW * (1 + Math.floor(rand() * 3));
    const h = minH + rand() * (maxH - minH);
    c.rect(x, base - h, w - unitW * 0.15, h, body);
    if (win) {
      const step = unitW * 0.55;
      for (let wy = base - h + step * 0.7; wy < base - step; wy += step * 1.4)
        for (let wx = x + step * 0.5; wx + step * 0.5 < x + w - unitW * 0.15; wx += step)
          if (rand() < 0.55) c.rect(wx, wy, step * 0.45, step * 0.6, win);
    }
    // Moves on by the full width although the body is drawn 0.15 * unitW narrower, which leaves a
    // slit between neighbours.
    x += w;
  }
}

// --- built-in pictures ----------------------------------------------------------------------

function builtIns() {
  const O = C.orange;
  const T = C.title;
  const D = C.text;
  const Y = C.grey;
  const P = C.peach;
  const warm = P;

  // Tab bar: 25 × 25 boxes at 2x.
  for (const [key, glyph] of [
    ['home', 'house'],
    ['xx', 'bubble'],
    ['tb', 'aperture'],
    ['wd', 'person'],
  ]) {
    for (const [suffix, col] of [
      ['', Y],
      ['_select', O],
    ]) {
      const c = new Canvas(50, 50);
      // The ground is transparent, so holes are erased instead of painted in some background
      // colour.
      c.within(4, 4, 92, (cc) => G[glyph](cc, col, ERASE));
      save(`tabbar_${key}${suffix}.png`, c);
    }
  }
  {
    const c = new Canvas(200, 200);
    // The white disc shows as a rim 6 units wide around the coloured one.
    c.circle(50, 50, 50, C.white).circle(50, 50, 44, T);
    c.within(25, 25, 50, (cc) => G.docCheck(cc, C.white, T));
    save('tabbar_baobei.png', c);
    const s = new Canvas(200, 200);
    s.circle(50, 50, 50, mix(T, C.white, 0.7)).circle(50, 50, 44, T);
    s.within(24, 24, 52, (cc) => G.plus(cc, C.white));
    save('tabbar_baobei_select.png', s);
  }

  // Splash and guide pages, 750 × 1334 (100 units wide, 177.9 high).
  {
    const c = new Canvas(750, 1334);
    c.vgrad(0, 0, 100, 178, T, P);
    c.circle(92, 18, 30, rgb(0xffffff, 0.07)).circle(6, 150, 36, rgb(0xffffff, 0.06));
    // The door needs a flat colour that passes for the gradient behind it. It lies at about 74 to
    // 83 of 178 units, so 0.42 of the way from T to P comes close.
    c.within(32, 52, 36, (cc) => G.house(cc, C.white, mix(T, P, 0.42)));
    c.rrect(36, 98, 28, 2.4, 1.2, rgb(0xffffff, 0.85)).rrect(41, 103, 18, 1.8, 0.9, rgb(0xffffff, 0.55));
    save('loadingPageImage.png', c);
  }
  // Draws what the guide pages share: gradient, round backdrop and three bars in place of text.
  // `draw` adds the scene on top of the backdrop and gets the accent colour back as its second
  // argument.
  const guide = (name, top, accent, draw) => {
    const c = new Canvas(750, 1334);
    c.vgrad(0, 0, 100, 178, top, C.white);
    c.circle(50, 62, 38, mix(accent, C.white, 0.82));
    draw(c, accent);
    c.rrect(28, 118, 44, 4.4, 2.2, mix(C.text, C.white, 0.15));
    c.rrect(20, 127, 60, 2.6, 1.3, mix(C.grey, C.white, 0.3));
    c.rrect(30, 132, 40, 2.6, 1.3, mix(C.grey, C.white, 0.3));
    save(name, c);
  };
  guide('ydOne.png', rgb(0xfff0e6), O, (c, a) => {
    c.circle(72, 36, 7, rgb(0xf6b23c));
    // The ground line sits where the house ends: 36 + 0.48 * 86 = 77.28.
    c.rrect(18, 77.3, 64, 3, 1.5, mix(a, C.white, 0.55));
    c.within(26, 36, 48, (cc) => G.house(cc, a, mix(a, C.white, 0.82)));
    c.within(28, 53, 44, (cc) => cc.rrect(42, 60, 16, 26, 3, rgb(0xffd9c4)));
    c.circle(80, 64, 6, rgb(0x7cc47f)).rect(79.2, 68, 1.6, 9.5, rgb(0x8a6a4f));
  });
  guide('ydTwo.png', rgb(0xe8f1ff), rgb(0x3d7be0), (c, a) => {
    c.within(22, 44, 32, (cc) => G.person(cc, a, null));
    c.within(48, 44, 32, (cc) => G.person(cc, O, null));
    c.within(20, 28, 22, (cc) => G.bubble(cc, C.white, a));
    c.within(58, 24, 22, (cc) => G.bubbleLines(cc, C.white, O));
    // Both figures end at 44 + 0.32 * 90 = 72.8, which is where the line starts.
    c.rrect(18, 72.8, 64, 3, 1.5, mix(a, C.white, 0.55));
  });
  guide('ydThree.png', rgb(0xe7f7ee), rgb(0x2fa864), (c, a) => {
    c.within(30, 26, 40, (cc) => G.phone(cc, C.text, C.white));
    c.within(38, 40, 24, (cc) => G.bars(cc, a));
    c.within(64, 46, 16, (cc) => G.coin(cc, rgb(0xf5b82e), C.white));
    c.within(16, 32, 14, (cc) => G.star(cc, O));
    c.rrect(18, 62, 64, 3, 1.5, mix(a, C.white, 0.55));
  });

  // Network picture stand-ins.
  save(
    'loadingImage.png',
    new Canvas(400, 300).within(0, 0, 100, (c) => loadingMark(c, false)),
  );
  save(
    'errorImage.png',
    new Canvas(400, 300).within(0, 0, 100, (c) => loadingMark(c, true)),
  );
  {
    const c = new Canvas(710, 310);
    c.fill(C.fill);
    c.within(40, 10, 20, (cc) => G.picture(cc, C.mark, C.fill));
    save('bannerImg.png', c);
  }

  // Headers, cards and backgrounds.
  {
    const c = new Canvas(750, 563);
    c.vgrad(0, 0, 100, 75, T, rgb(0xf28a4c));
    c.circle(88, 8, 22, rgb(0xffffff, 0.06));
    // Without `win` the bodies stay plain. They are translucent white, so the gradient shows
    // through.
    skyline(c, { base: 75, rand: rng(7), body: rgb(0xffffff, 0.12), maxH: 26, unitW: 6 });
    save('home_top_back_img.png', c);
  }
  {
    const c = new Canvas(600, 270);
    c.vgrad(0, 0, 100, 45, T, P, 4);
    c.clip(0, 0, 100, 45, (cc) =>
      cc.circle(92, 4, 22, rgb(0xffffff, 0.1)).circle(78, 48, 16, rgb(0xffffff, 0.08)),
    );
    save('myAchievementBgImage.png', c);
  }
  {
    const c = new Canvas(750, 300);
    c.vgrad(0, 0, 100, 40, T, P);
    c.circle(10, 40, 20, rgb(0xffffff, 0.08));
    c.within(64, 6, 24, (cc) => G.calendar(cc, C.white, mix(T, P, 0.4)));
    c.within(56, 22, 12, (cc) => G.coin(cc, rgb(0xffd25a), mix(T, P, 0.6)));
    c.within(86, 24, 9, (cc) => G.coin(cc, rgb(0xffd25a), mix(T, P, 0.6)));
    c.rrect(8, 14, 34, 4, 2, rgb(0xffffff, 0.9)).rrect(8, 22, 24, 2.6, 1.3, rgb(0xffffff, 0.6));
    save('qiandaoLogo.png', c);
  }
  {
    const c = new Canvas(750, 1334);
    c.fill(C.white);
    c.circle(96, 8, 40, rgb(0xfdeade)).circle(78, -6, 22, rgb(0xfbd8c4));
    c.circle(0, 170, 34, rgb(0xfef2ea));
    save('loginBgImg.png', c);
  }
  {
    const c = new Canvas(400, 160);
    wordMark(c, 2, 8, 2.1, 24, T);
    save('loginTitleImg.png', c);
    const k = new Canvas(240, 64);
    wordMark(k, 1, 1.3, 2.2, 24, D);
    save('kelvTitleLogo.png', k);
  }
  {
    const c = new Canvas(710, 150);
    c.rrect(0, 0, 100, 21.1, 2.4, C.white);
    c.rrect(3, 4.6, 16, 12, 2, mix(O, C.white, 0.88));
    c.rrect(5.5, 7.2, 11, 2.4, 1.2, O).rrect(5.5, 11.4, 7, 2.4, 1.2, T);
    save('kelv_toutiao.png', c);
  }
  {
    const c = new Canvas(280, 106);
    c.rrect(0, 0, 100, 37.8, 18.9, rgb(0x000000, 0.25));
    save('cityBackImage.png', c);
  }
  {
    const c = new Canvas(160, 64, 160);
    // The rectangle squares off the right end, so only the left end stays round. The canvas is 160
    // units wide for 160 pixels, which makes a unit here one pixel.
    c.rrect(0, 0, 160, 64, 32, O).rect(130, 0, 30, 64, O);
    c.within(14, 10, 44, (cc) => G.share(cc, C.white));
    c.rrect(66, 20, 70, 8, 4, C.white).rrect(66, 36, 48, 6, 3, rgb(0xffffff, 0.7));
    save('fenXiangMingPian.png', c);
  }
  {
    const c = new Canvas(280, 180);
    c.ring(50, 32, 14, 2.2, C.white);
    c.within(41, 23, 18, (cc) => G.chevron(cc, C.white));
    c.circle(42, 56, 1.6, C.white).circle(50, 56, 1.6, C.white).circle(58, 56, 1.6, C.white);
    save('chaKanGengDuoImg.png', c);
  }
  for (const [name, col, first] of [
    ['baobeiImageNew.png', O, true],
    ['baobeiListImage.png', Y, false],
  ]) {
    const c = new Canvas(60, 140);
    // The first variant starts its line at the dot's centre and the other at the top edge. Both
    // run to 234, just past the canvas height of 233.3 units, so tiles stacked in a column join
    // up.
    c.rect(47, first ? 50 : 0, 6, first ? 184 : 234, mix(col, C.white, 0.5));
    c.circle(50, 50, 36, mix(col, C.white, 0.75)).circle(50, 50, 22, col);
    save(name, c);
  }
  for (const [name, front] of [
    ['sfzZheng.png', true],
    ['sfzBei.png', false],
  ]) {
    const c = new Canvas(300, 250);
    // The colour is a function of the height, which gives one rounded card a darker band above y =
    // 16 without a second shape.
    c.rrect(2, 10, 96, 64, 5, (_x, y) => (y < 16 ? mix(O, C.white, 0.6) : rgb(0xfdf1ea)));
    const bar = mix(C.grey, C.white, 0.35);
    if (front) {
      for (const [y, w] of [
        [26, 36],
        [36, 28],
        [46, 40],
        [56, 32],
      ])
        c.rrect(8, y, w, 3.6, 1.8, bar);
      c.rrect(62, 24, 30, 38, 3, rgb(0xe6e6e6));
      c.within(66, 28, 22, (cc) => G.person(cc, C.grey, null));
      // The clip is the photo frame drawn above; the ellipse would otherwise run on to 79, below
      // the frame's end at 62.
      c.clip(62, 24, 92, 62, (cc) => cc.ellipse(77, 66, 12, 13, C.grey));
    } else {
      c.circle(18, 36, 11, O);
      c.within(9, 26, 18, (cc) => G.star(cc, rgb(0xffd25a)));
      c.rrect(34, 28, 54, 4.4, 2.2, bar).rrect(34, 38, 40, 3.6, 1.8, bar);
      c.rrect(8, 54, 80, 3.6, 1.8, bar).rrect(8, 62, 60, 3.6, 1.8, bar);
    }
    save(name, c);
  }
  {
    const c = new Canvas(200, 200);
    c.rrect(0, 0, 100, 100, 22, T);
    c.within(18, 14, 64, (cc) => G.house(cc, C.white, T));
    save('shareLogo.png', c);
  }
  avatarPlaceholder('bigTouXiang.png', 200);
  avatarPlaceholder('defaultHeadImage.png', 160);
  avatarPlaceholder('nullTouXiang.png', 120);
  {
    const c = new Canvas(120, 120);
    c.circle(50, 50, 49, mix(O, C.white, 0.88)).ring(50, 50, 49, 5, mix(O, C.white, 0.45));
    save('wode_quan.png', c);
  }
  medal('oneImage.png', '1', rgb(0xf5b82e), rgb(0xea5413));
  medal('twoImage.png', '2', rgb(0xaab2bd), rgb(0x5b8bd9));
  medal('threeImage.png', '3', rgb(0xd08a4e), rgb(0x46a574));
  coinPicture('weiqiandaojinbi.png', rgb(0xc9c9c9));
  coinPicture('yiqiandaojinbi.png', rgb(0xf5b82e));

  // Photo, video and upload tiles.
  {
    const c = new Canvas(190, 190);
    c.fill(C.fill);
    c.within(30, 30, 40, (cc) => G.plus(cc, C.grey));
    save('addImageDefault.png', c);
    const v = new Canvas(190, 190);
    v.fill(C.fill);
    v.within(28, 30, 44, (cc) => G.video(cc, C.grey));
    v.within(38, 66, 24, (cc) => G.plus(cc, C.grey));
    save('addVideo.png', v);
    const p = new Canvas(190, 190);
    p.fill(rgb(0x3a3a3a));
    p.ring(50, 50, 24, 4, C.white);
    p.within(32, 32, 36, (cc) => G.play(cc, C.white));
    save('addedVideo.png', p);
  }

  // Small inline icons on transparent ground.
  const line = [
    ['add_baoBei_btn.png', 'plus', O, 'ring'],
    ['del_baoBei_btn.png', 'minus', Y, 'ring'],
    ['customerAddImage.png', 'addPerson', O],
    ['customerAddImageNew.png', 'plus', D],
    ['del_btn_icon.png', 'cross', Y, 'disc'],
    ['delImage.png', 'cross', rgb(0x000000, 0.55), 'disc'],
    ['fenXiangBtn.png', 'share', D],
    ['shouCangBtn.png', 'starLine', D],
    ['faTieBtn.png', 'docPen', C.white],
    ['gongSiMing.png', 'building', Y],
    ['weiDianDianHua.png', 'phone', Y],
    ['houseMapImg.png', 'pin', O],
    ['loginPwImg.png', 'lock', Y],
    ['loginUesrImg.png', 'person', Y],
    ['post_bar_comment_btn.png', 'bubbleLines', Y],
    ['post_bar_like_btn.png', 'heartLine', Y],
    ['post_bar_more_btn.png', 'dots', Y],
    ['redZanImage.png', 'heart', T],
    ['rightBtnImage.png', 'chevron', Y],
  ];
  // `frame` is missing in most rows, which leads to the last branch: a bare glyph filling 92
  // units.
  for (const [name, glyph, col, frame] of line) {
    const c = new Canvas(96, 96);
    if (frame === 'ring') {
      c.ring(50, 50, 47, 7, col);
      c.within(20, 20, 60, (cc) => G[glyph](cc, col, ERASE));
    } else if (frame === 'disc') {
      c.circle(50, 50, 48, col);
      // Holes take the disc's colour here, while the two other branches erase because nothing lies
      // behind the glyph.
      c.within(18, 18, 64, (cc) => G[glyph](cc, C.white, col));
    } else {
      c.within(4, 4, 92, (cc) => G[glyph](cc, col, ERASE));
    }
    save(name, c);
  }
  discIcon('addMoney.png', 'plus', O);
  discIcon('jianMoney.png', 'minus', Y);
  discIcon('add_house_btn_new.png', 'plus', O);
  discIcon('toChat.png', 'bubble', O);
  discIcon('endBtn.png', 'stop', T);
  discIcon('wxLogoShare.png', 'bubble', rgb(0x2bb35a));
  {
    const c = new Canvas(96, 96);
    const quads = [rgb(0xf5b82e), rgb(0x2bb35a), rgb(0x3d7be0), rgb(0xea5413)];
    c.circle(50, 50, 49, C.white);
    c.ring(50, 50, 49, 3, rgb(0xe6e6e6));
    // Picks the colour by quarter: the right half adds 1 and the lower half 2, so the point (60,
    // 40) takes quads[1].
    c.circle(50, 50, 36, (x, y) => quads[(x >= 50 ? 1 : 0) + (y >= 50 ? 2 : 0)]);
    c.circle(50, 50, 12, C.white);
    save('wxPyqLogoShare.png', c);
  }
  checkMark('isSelect.png', false, false);
  checkMark('isSelected.png', true, false);
  checkMark('billSelectImg.png', false, false);
  checkMark('billSelectedImg.png', true, false);
  checkMark('selectImg.png', false, true);
  checkMark('selectedImg.png', true, true);

  // Menu grid icons: white glyph on a coloured disc.
  const menu = [
    ['baobeiImage.png', 'docCheck', O],
    ['baogangImage.png', 'personCard', warm],
    ['chengjiaoliebiao.png', 'clipboard', O],
    ['daka.png', 'clock', warm],
    ['fangwu.png', 'house', O],
    ['fenxiangtuokeImage.png', 'share', warm],
    ['gjjl.png', 'doc', warm],
    ['tjgj.png', 'docPlus', O],
    ['lxzc.png', 'phone', T],
    ['jieyongImg.png', 'coin', warm],
    ['jifenshangcheng.png', 'gift', T],
    ['jingjigongsi.png', 'building', O],
    ['keyuan.png', 'people', warm],
    ['lizhiguanli.png', 'personOut', Y],
    ['ruzhiguanli.png', 'personCheck', O],
    ['yuanGongGuanLi.png', 'people', T],
    ['renwuhuizong.png', 'bars', warm],
    ['renwuzhongxin.png', 'flag', O],
    ['tonghuaImg.png', 'phone', O],
    ['wodeweidian.png', 'shop', O],
    ['wodehezuo.png', 'rings', warm],
    ['wodeyeji.png', 'trend', T],
    ['wodekaquan.png', 'ticket', O],
    ['wodeshoucang.png', 'star', warm],
    ['wodezhanwei.png', 'monitor', O],
    ['wodetiezi.png', 'bubbleLines', T],
    ['yijianfankui.png', 'docPen', warm],
    ['xiugaixinxi.png', 'personCard', O],
    ['myShopGuanLi.png', 'gear', O],
    ['myShopShare.png', 'share', warm],
    ['myShopYuLan.png', 'eye', T],
    ['tool_btn_sydk.png', 'towers', O],
    ['tool_btn_gjjdk.png', 'house', warm],
    ['tool_btn_zhdk.png', 'layers', T],
    ['tool_btn_sfjs.png', 'calculator', O],
    ['tool_btn_tqhk.png', 'clock', warm],
    ['tool_btn_gfpg.png', 'magnifier', T],
  ];
  for (const [name, glyph, disc] of menu) discIcon(name, glyph, disc);

  // Home page channel icons: coloured glyph on a light round ground.
  const channels = [
    ['newHouseImage.png', 'towers', O],
    ['secondhandHouseImage.png', 'house', warm],
    ['renovationImage.png', 'diamond', T],
    ['leaseImage.png', 'key', O],
    ['toolsImage.png', 'calculator', warm],
    ['mapImage.png', 'map', T],
    ['lvjufangIcon.png', 'sunHill', O],
    ['fangyuanImg.png', 'house', O],
    ['keyuanImage.png', 'people', warm],
    ['weidianImage.png', 'shop', T],
    ['qiandao.png', 'calendar', O],
  ];
  for (const [name, glyph, col] of channels) softIcon(name, glyph, col);
}

// --- sample photos ------------------------------------------------------------------------------

function samples() {
  const scenes = [
    {
      top: rgb(0xffb37a),
      bottom: rgb(0xffe4c8),
      sun: rgb(0xfff3d6),
      far: rgb(0xe08a62),
      near: rgb(0x9c4a34),
    },
    {
      top: rgb(0x5aa0e6),
      bottom: rgb(0xcfe6fa),
      sun: rgb(0xffffff, 0.85),
      far: rgb(0x8fb3d6),
      near: rgb(0x3d5f86),
    },
    {
      top: rgb(0x3b2f63),
      bottom: rgb(0xb0628a),
      sun: rgb(0xfbe7a1),
      far: rgb(0x6d4a7e),
      near: rgb(0x2a2145),
    },
  ];
  scenes.forEach((s, i) => {
    const c = new Canvas(750, 300);
    c.vgrad(0, 0, 100, 40, s.top, s.bottom);
    c.circle(20 + i * 28, 12, 6, s.sun);
    // The far row is drawn first and is allowed to be taller (24 against 16), so it shows above
    // the near one. The seeds differ per row and per banner, so the outlines do not repeat.
    skyline(c, { base: 40, rand: rng(11 + i), body: s.far, maxH: 24, minH: 10, unitW: 4 });
    skyline(c, {
      base: 40,
      rand: rng(31 + i),
      body: s.near,
      win: mix(s.sun, s.near, 0.25),
      maxH: 16,
      unitW: 5,
    });
    save(`banner${i + 1}.png`, c);
  });

  const facades = [
    [0xd9e8f5, 0xe9dcc7, 0x8c6d4f, 0x7fb3d5],
    [0xfde6d8, 0xc44b2b, 0x5a2d1c, 0xfff1c1],
    [0xe3f1e3, 0xf2f2f2, 0x3d6b4f, 0x9cc7e8],
    [0xdfe3f8, 0x5a6fb0, 0x2c3566, 0xfbe6a2],
    [0xfff4de, 0xe7b75f, 0x7a5326, 0xffffff],
    [0xe6eef2, 0x9aa7b1, 0x3e4a54, 0xbfe3f2],
  ];
  facades.forEach(([sky, wall, trim, glass], i) => {
    const c = new Canvas(400, 300);
    c.vgrad(0, 0, 100, 75, rgb(sky), mix(rgb(sky), C.white, 0.6));
    c.rect(0, 66, 100, 9, rgb(0x8fc97a));
    // Every second facade, starting with house2.png, is a narrow block with a flat roof; the
    // others are wide and low with a gable.
    const tall = i % 2 === 1;
    const [bx, bw, top] = tall ? [22, 56, 10] : [14, 72, 26];
    if (!tall)
      c.poly(
        [
          [bx - 4, top + 2],
          [50, top - 18],
          [bx + bw + 4, top + 2],
        ],
        rgb(trim),
      );
    else c.rect(bx - 2, top - 3, bw + 4, 4, rgb(trim));
    // The wall goes down to 68, 2 units into the ground strip that starts at 66, so no gap can
    // show between them.
    c.rect(bx, top, bw, 68 - top, rgb(wall));
    const cols = tall ? 4 : 5;
    const rows = tall ? 5 : 3;
    const cw = bw / cols;
    // Spreads the rows over the height down to 52. With the 4 units added below, the last window
    // ends near 53.8 in both shapes, above the door at 56.
    const rh = (52 - top) / rows;
    for (let r = 0; r < rows; r++)
      for (let q = 0; q < cols; q++) {
        c.rect(bx + q * cw + cw * 0.22, top + 4 + r * rh + rh * 0.18, cw * 0.56, rh * 0.56, rgb(glass));
        // A thin strip in the trim colour over the top of the pane, drawn after it so that it
        // stays visible.
        c.rect(bx + q * cw + cw * 0.22, top + 4 + r * rh + rh * 0.18, cw * 0.56, rh * 0.06, rgb(trim));
      }
    c.rect(44, 56, 12, 12, rgb(trim)).rect(45.5, 57.5, 9, 10.5, mix(rgb(trim), C.white, 0.25));
    c.circle(bx - 4, 56, 7, rgb(0x5aa55a)).rect(bx - 4.8, 58, 1.6, 10, rgb(0x7a5a3c));
    save(`house${i + 1}.png`, c);
  });

  [0xf6a26b, 0x6fa8dc, 0x8bc48a].forEach((bg, i) => {
    const c = new Canvas(200, 200);
    const ground = rgb(bg);
    const figure = mix(ground, C.white, 0.75);
    c.fill(ground);
    c.circle(50, 40, 19, figure);
    // The ellipse is centred below the bottom edge, so the shoulders run off the picture.
    c.clip(0, 0, 100, 100, (cc) => cc.ellipse(50, 102, 36, 36, figure));
    save(`avatar${i + 1}.png`, c);
  });

  [
    [0xeb5523, 0xf6a26b],
    [0x3d7be0, 0x9cc3f5],
    [0x2fa864, 0xa5dfb9],
  ].forEach(([a, b], i) => {
    const c = new Canvas(300, 500);
    c.vgrad(0, 0, 100, 167, rgb(a), rgb(b));
    c.circle(82, 16, 12, rgb(0xffffff, 0.15));
    c.rrect(10, 12, 50, 6, 3, C.white).rrect(10, 22, 34, 4, 2, rgb(0xffffff, 0.75));
    skyline(c, {
      x0: 6,
      x1: 94,
      base: 110,
      rand: rng(51 + i),
      body: rgb(0xffffff, 0.85),
      win: rgb(b),
      maxH: 60,
      minH: 24,
      unitW: 8,
    });
    c.rrect(6, 114, 88, 46, 4, C.white);
    c.rrect(12, 122, 44, 5, 2.5, C.text).rrect(12, 132, 36, 4, 2, C.grey).rrect(12, 140, 30, 4, 2, C.grey);
    // A generator of its own, so changes to the skyline above leave this pattern as it is.
    const rand = rng(91 + i);
    c.rect(64, 120, 26, 26, C.white);
    for (let y = 0; y < 9; y++)
      for (let x = 0; x < 9; x++) {
        // Marks the 3 × 3 blocks in three of the four corners of the 9 × 9 grid; the lower right
        // one is left to chance.
        const corner = (x < 3 && y < 3) || (x > 5 && y < 3) || (x < 3 && y > 5);
        // A corner block is dark except for its middle cell, the one where x and y both leave 1
        // when divided by 3. Other cells are dark about half the time, and only they use up a
        // random number. The pattern encodes nothing.
        if (corner ? !(x % 3 === 1 && y % 3 === 1) : rand() < 0.5)
          c.rect(64 + x * (26 / 9), 120 + y * (26 / 9), 26 / 9, 26 / 9, C.text);
      }
    save(`poster${i + 1}.png`, c);
  });
}

// ---------------------------------------------------------------------------------------------

builtIns();
/**
 * Has to be taken between the two calls: it copies the names present so far. After samples() it
 * would hold every name, and the sample photos would end up in 2.0x.
 */
const builtInNames = [...out.keys()];
samples();
let total = 0;
for (const [name, data] of out) {
  const file = join(ROOT, builtInNames.includes(name) ? '2.0x' : 'sample', name);
  // Done for each file, since either folder may not exist yet; with `recursive` an existing one is
  // no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  total += data.length;
  // Cuts off ROOT and the separator after it, which leaves a short path such as sample/house1.png.
  console.log(`${String(data.length).padStart(7)}  ${file.slice(ROOT.length + 1)}`);
}
console.log(`${out.size} pictures, ${(total / 1024).toFixed(1)} KiB`);
