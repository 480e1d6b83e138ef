#!/usr/bin/env node
// Draws every picture in assets/images. Plain Node, no dependencies:
// shapes are signed-distance functions rasterised with one pixel of
// anti-aliasing, and the PNG writer is zlib deflate plus CRC32.
//
//   node tools/draw-images.mjs
//
// Icons are designed on a 24-unit grid and rendered at 4x (96 px);
// illustrations on a 90x60 grid at 4x (360x240).
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname } from 'node:path';

/**
 * Resolved from this script's own location, so the working directory does not matter. The trailing
 * slash survives the conversion, and the output loop relies on it when it joins OUT and a name by
 * plain concatenation.
 */
const OUT = fileURLToPath(new URL('../assets/images/', import.meta.url));

// ---------------------------------------------------------------- colours
const hex = (h, a = 1) => [parseInt(h.slice(1, 3), 16) / 255, parseInt(h.slice(3, 5), 16) / 255, parseInt(h.slice(5, 7), 16) / 255, a];
/**
 * Colours are [r, g, b, a] with channels from 0 to 1 and not premultiplied; Canvas.fill does the
 * multiplying. This one comes out as about [1, 0.651, 0, 1], since 0xA6 is 166 and 166 / 255 is
 * 0.651.
 */
const AMBER = hex('#FFA600');
const AMBER_LIGHT = hex('#FFC94D');
const WHITE = hex('#FFFFFF');
const GREY = hex('#8A8A8A');
const PANEL = hex('#2A2A2A');
const DIM = hex('#4A4A4A');
const DARK = hex('#1E1E1E');
const BLACK = hex('#000000');
const GREEN = hex('#2ECC71');
const RED = hex('#E5484D');
const BLUE = hex('#2F80ED');
const FB_BLUE = hex('#3465C8');

// ---------------------------------------------------------------- shapes
const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);

/**
 * Distance from a point to a segment, found by projecting the point onto the segment's line and
 * holding the foot between the two ends. For (12, 5) and the segment (0, 0) to (10, 0), t is 1.2,
 * held to 1, so the distance is measured to the end (10, 0): about 5.39.
 */
function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const l2 = dx * dx + dy * dy;
  // A segment whose ends coincide has no direction to project on; t = 0 then makes it a plain
  // point instead of dividing by zero.
  const t = l2 === 0 ? 0 : clamp(((px - ax) * dx + (py - ay) * dy) / l2, 0, 1);
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/**
 * The convention for the shapes below: a shape is a function of (x, y) in grid units that gives a
 * distance, negative inside, zero on the edge and positive outside. Canvas and the combining
 * functions depend on that sign.
 */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ellipse = (cx, cy, rx, ry) => (x, y) => {
  // Cheap approximation; good enough for the soft shapes used here.
  const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
  // The edge is exact, but distances along the longer axis come out too small: with radii 4 and 2,
  // the point (6, 0) gives 1 where the true distance is 2. The anti-aliased rim is therefore
  // softer at the long ends.
  return (k - 1) * Math.min(rx, ry);
};
/**
 * r is the middle of the stroke, not its outer edge: radius 9.5 with width 1.8 paints from 8.6 to
 * 10.4, which still fits the half-width of 12 of an icon.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
/**
 * Takes two opposite corners, with x0 below x1 and y0 below y1, or the half-sizes turn negative.
 * The measurements are taken once here, because the returned function runs for each pixel.
 */
const box = (x0, y0, x1, y1, r = 0) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hw = (x1 - x0) / 2;
  const hh = (y1 - y0) / 2;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    // The half-sizes were shrunk by r, and taking r off the distance grows the box back with round
    // corners. The first term measures outside points, the second inside ones. For box(0, 0, 10,
    // 10, 2) the corner (10, 10) gives hypot(2, 2) - 2 = 0.83, so the sharp corner is left
    // unpainted.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
};
const boxOutline = (x0, y0, x1, y1, r, w) => {
  // The stroke is centred on the box's edge, so half of w falls outside the given corners; callers
  // have to leave room for it at the canvas border.
  const b = box(x0, y0, x1, y1, r);
  return (x, y) => Math.abs(b(x, y)) - w / 2;
};
// Polyline with round caps and joins; pts = [x0, y0, x1, y1, ...].
const line =
  (pts, w, closed = false) =>
  (x, y) => {
    let d = Infinity;
    const n = pts.length / 2;
    // An open line of n points has n - 1 segments. A closed one has n, the last running back to
    // the first point through the modulo below.
    const last = closed ? n : n - 1;
    for (let i = 0; i < last; i++) {
      const j = (i + 1) % n;
      const s = segDist(x, y, pts[2 * i], pts[2 * i + 1], pts[2 * j], pts[2 * j + 1]);
      if (s < d) d = s;
    }
    // Everything within half a width of the nearest segment is inside, which is what makes the
    // caps and joins round. A line therefore reaches w / 2 beyond its end points.
    return d - w / 2;
  };
// Filled polygon (exact signed distance).
const polygon = (pts) => (x, y) => {
  const n = pts.length / 2;
  let d = Infinity;
  // The sign starts as outside and flips at each edge that a horizontal ray from the point
  // crosses, so an odd number of crossings ends as inside. The points may run in either direction.
  let s = 1;
  // j trails i by one and starts at the last point, so the outline closes itself and callers need
  // not repeat the first point.
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = pts[2 * i];
    const yi = pts[2 * i + 1];
    const xj = pts[2 * j];
    const yj = pts[2 * j + 1];
    d = Math.min(d, segDist(x, y, xi, yi, xj, yj));
    // The test includes one end of an edge's height and leaves out the other, so a ray passing
    // exactly through a corner shared by two edges does not count it twice. c3 tells which side of
    // the edge the point is on.
    const c1 = y >= yi;
    const c2 = y < yj;
    const c3 = (xj - xi) * (y - yi) > (yj - yi) * (x - xi);
    if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
  }
  return s * d;
};
// Points along an arc; angles in degrees, 0 = east, clockwise (y down).
const arcPts = (cx, cy, rx, a0, a1, ry = rx, steps = 32) => {
  const pts = [];
  // Runs to steps inclusive, so both ends of the arc are in the list: the default 32 steps give 33
  // points.
  for (let i = 0; i <= steps; i++) {
    // Angles are interpolated in degrees and then converted. From 180 to 360, the step i = 16 of
    // 32 is 270 degrees, which is the top of the circle because y grows downwards.
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    pts.push(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  }
  return pts;
};
/**
 * The arc is drawn as a polyline, so its ends are round and reach half of w past a0 and a1.
 */
const arc = (cx, cy, r, a0, a1, w) => line(arcPts(cx, cy, r, a0, a1), w);
// Stroke whose radius shrinks linearly from r0 to r1 along the polyline.
const taper = (pts, r0, r1) => {
  // Counts segments, not points, so that (i + t) / n below runs from 0 at the first point to 1 at
  // the last.
  const n = pts.length / 2 - 1;
  return (x, y) => {
    let d = Infinity;
    for (let i = 0; i < n; i++) {
      const [ax, ay, bx, by] = pts.slice(2 * i, 2 * i + 4);
      const dx = bx - ax;
      const dy = by - ay;
      // Unlike segDist there is no case for a zero-length segment, so neighbouring points must
      // differ; otherwise this is 0 / 0 and the NaN carries through Math.min.
      const t = clamp(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy), 0, 1);
      // The radius shrinks by share of segments, not by measured length. With r0 = 3.6, r1 = 1 and
      // four segments, the third segment starts at 3.6 - 2.6 * 0.5 = 2.3.
      const r = r0 + (r1 - r0) * ((i + t) / n);
      d = Math.min(d, Math.hypot(x - ax - t * dx, y - ay - t * dy) - r);
    }
    return d;
  };
};
const union =
  (...fs) =>
  (x, y) => {
    // The nearest shape wins. With no shapes the distance stays Infinity, which gives no coverage,
    // so an empty union paints nothing.
    let d = Infinity;
    for (const f of fs) d = Math.min(d, f(x, y));
    return d;
  };
/**
 * A point is inside only when both distances are negative, so the larger of the two decides.
 */
const inter = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
/**
 * Negating b swaps its inside and outside, so this keeps the part of a that lies outside b. Order
 * matters: the second shape is the one cut away.
 */
const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));

// Arrow: shaft from (x0,y0) to (x1,y1) with a chevron head at the end.
const arrow = (x0, y0, x1, y1, head, w) => {
  const a = Math.atan2(y1 - y0, x1 - x0);
  // The barbs point 135 degrees away from the direction of travel, that is, back at 45 degrees on
  // either side. An arrow ending at (19, 12) and pointing right with head 6.5 has them at about
  // (14.4, 16.6) and (14.4, 7.4).
  const h1 = a + Math.PI * 0.75;
  const h2 = a - Math.PI * 0.75;
  return union(
    line([x0, y0, x1, y1], w),
    line([x1 + head * Math.cos(h1), y1 + head * Math.sin(h1), x1, y1, x1 + head * Math.cos(h2), y1 + head * Math.sin(h2)], w),
  );
};
const star = (cx, cy, ro, ri) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? ri : ro;
    // Ten corners, 36 degrees apart, starting at -90 so that the first outer point is straight up.
    // Even steps use the outer radius and odd ones the inner.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return polygon(pts);
};
/**
 * Two lobes and a downward triangle. s is roughly half the width: the lobes reach 0.5s + 0.55s =
 * 1.05s to each side, and the tip lies 1.05s below cy, while the top is only 0.8s above it.
 */
const heart = (cx, cy, s) =>
  union(
    circle(cx - s * 0.5, cy - s * 0.25, s * 0.55),
    circle(cx + s * 0.5, cy - s * 0.25, s * 0.55),
    polygon([cx - s * 1.02, cy - s * 0.05, cx + s * 1.02, cy - s * 0.05, cx, cy + s * 1.05]),
  );
const heartOutline = (cx, cy, s, w) => {
  const h = heart(cx, cy, s);
  return (x, y) => Math.abs(h(x, y)) - w / 2;
};
/**
 * (cx, cy) is a reference point rather than the exact middle, and s is half the width. The stroke
 * goes down to the elbow at 0.65s below cy and up to 0.7s above it.
 */
const tick = (cx, cy, s, w) => line([cx - s, cy, cx - s * 0.35, cy + s * 0.65, cx + s, cy - s * 0.7], w);
const cross = (cx, cy, s, w) => union(line([cx - s, cy - s, cx + s, cy + s], w), line([cx - s, cy + s, cx + s, cy - s], w));

// ---------------------------------------------------------------- pixel font
// 5x7 glyphs, only the letters the pictures use.
const FONT = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
};
// Text as one shape; (x, y) is the top-left corner, px the cell size.
function text(str, x, y, px) {
  const cells = [];
  [...str].forEach((ch, i) => {
    const g = FONT[ch];
    // Fails the run at once instead of leaving a gap. Lower-case letters and the space have no
    // glyph either, so new wording may need new entries in FONT.
    if (!g) throw new Error(`no glyph for ${ch}`);
    g.forEach((row, r) => {
      [...row].forEach((bit, c) => {
        if (bit === '1') {
          // Each letter takes six columns, five for the glyph and one for the gap, so the second
          // letter starts at x + 6 * px.
          const cx = x + (i * 6 + c) * px;
          const cy = y + r * px;
          cells.push(box(cx, cy, cx + px, cy + px));
        }
      });
    });
  });
  return union(...cells);
}
/**
 * The last letter needs no gap after it, hence the - 1. 'BMI' at cell size 0.75 is (3 * 6 - 1) *
 * 0.75 = 12.75 units wide.
 */
const textWidth = (str, px) => (str.length * 6 - 1) * px;

// ---------------------------------------------------------------- canvas
class Canvas {
  /**
   * Takes the size in grid units but keeps w and h in pixels: an icon of 24 at scale 4 gives 96.
   * The scale has to keep both whole, as they size the buffers and go into the PNG header.
   */
  constructor(w, h, scale) {
    this.w = w * scale;
    this.h = h * scale;
    this.scale = scale;
    // Colour is stored already multiplied by alpha, so fill can blend and clear can fade with
    // plain sums. The zeros it starts with mean fully transparent.
    this.px = new Float32Array(this.w * this.h * 4); // premultiplied RGBA
  }
  coverage(sdf, x, y) {
    const s = this.scale;
    // Samples the pixel's centre in grid units and turns the distance back into pixels. An edge
    // through the centre gives 0.5, and half a pixel either way gives 1 or 0. At scale 4, a
    // distance of -0.05 is -0.2 pixels, so coverage is 0.7.
    return clamp(0.5 - sdf((x + 0.5) / s, (y + 0.5) / s) * s, 0, 1);
  }
  /**
   * Blends a colour over what is already there, so later fills cover earlier ones and the order of
   * calls in a picture matters. Returns the canvas so that calls can be chained, as contentIcon
   * does.
   */
  fill(sdf, [r, g, b, a]) {
    const p = this.px;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const c = this.coverage(sdf, x, y) * a;
        if (c <= 0) continue;
        const i = (y * this.w + x) * 4;
        // What remains visible of the old pixel. White at coverage 0.5 over solid amber gives
        // green 0.5 + 0.651 * 0.5 = 0.825 and alpha 0.5 + 0.5 = 1.
        const k = 1 - c;
        p[i] = r * c + p[i] * k;
        p[i + 1] = g * c + p[i + 1] * k;
        p[i + 2] = b * c + p[i + 2] * k;
        p[i + 3] = c + p[i + 3] * k;
      }
    }
    return this;
  }
  // Punches a transparent hole, so cut-outs show whatever is behind the icon.
  clear(sdf) {
    const p = this.px;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < this.w; x++) {
        const c = this.coverage(sdf, x, y);
        if (c <= 0) continue;
        const i = (y * this.w + x) * 4;
        // All four channels shrink together, so a half-cleared edge pixel keeps its hue and only
        // becomes more transparent. Only paint laid down so far is removed; a later fill can cover
        // the hole again.
        for (let j = 0; j < 4; j++) p[i + j] *= 1 - c;
      }
    }
    return this;
  }
  toRGBA() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < this.w * this.h; i++) {
      const a = this.px[i * 4 + 3];
      for (let j = 0; j < 3; j++) {
        // PNG stores colour without the alpha factor, so it is divided out here. Empty pixels have
        // nothing to divide by and become 0, and the clamp catches float rounding that would take
        // a byte past 255.
        out[i * 4 + j] = a > 0 ? Math.round(clamp(this.px[i * 4 + j] / a, 0, 1) * 255) : 0;
      }
      out[i * 4 + 3] = Math.round(clamp(a, 0, 1) * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------- PNG
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  // Works out the CRC of one byte, bit by bit, with the reflected CRC-32 polynomial that PNG uses,
  // so that crc32 needs one lookup per byte.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // JavaScript's bit operators give signed results; >>> 0 makes the value unsigned again, and
  // writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the CRC below covers the four type letters as well.
  // Readers check both, so the two ranges must stay different.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
const paeth = (a, b, c) => {
  // Guesses that the byte continues the slope of its neighbours: a is left, b above, c above left.
  // For a = 10, b = 20, c = 10 the estimate is 20, and b, being nearest, is returned.
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties go to a, then b, then c. The PNG standard fixes this order, and a decoder that repeats
  // the choice would rebuild wrong bytes if it changed.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};
// Per row, keep whichever filter gives the smallest absolute byte sum
// (the usual heuristic); it roughly halves the file size here.
function filterRows(rgba, w, h) {
  const stride = w * 4;
  // Each row gets one extra byte in front for the number of its filter.
  const out = Buffer.alloc((stride + 1) * h);
  // The five buffers are used again for each row, so the winner has to be copied out before the
  // next row begins.
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < h; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    // The first row has nothing above it; PNG treats that missing row as zeros, and so does this
    // blank buffer.
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        // Four bytes back is the same channel of the pixel to the left. At the row's start there
        // is none, and the format counts it as 0.
        const a = i >= 4 ? row[i - 4] : 0;
        const b = prev[i];
        const c = i >= 4 ? prev[i - 4] : 0;
        // The values of f are PNG's own filter numbers: none, left, above, average of the two,
        // Paeth. Predictions use the raw bytes rather than filtered ones, since the decoder has
        // rebuilt those by the time it needs them.
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        // Differences wrap to a byte: 5 with a prediction of 10 is stored as 251, and the
        // decoder's addition wraps back to 5.
        const v = (row[i] - pred) & 0xff;
        cand[f][i] = v;
        // Reads the byte as signed for the sum, so 251 counts as 5 and small steps down cost as
        // little as small steps up.
        sum += v < 128 ? v : 256 - v;
      }
      // Strictly smaller, so on a tie the filter with the lower number is kept.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}
function encodePNG(canvas) {
  const { w, h } = canvas;
  // Bytes 10 to 12 are left at zero, which in PNG means deflate compression, the standard filter
  // set and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // The filters only rearrange bytes to suit deflate; level 9 trades time for the smallest output.
  const idat = deflateSync(filterRows(canvas.toRGBA(), w, h), { level: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- pictures
const W = 1.8; // standard icon stroke, in grid units
const icon = (draw) => ({ w: 24, h: 24, scale: 4, draw });
/**
 * At scale 4 this gives 360 by 240 pixels. Like icon, it only describes the picture; nothing is
 * drawn until the output loop calls draw.
 */
const scene = (draw) => ({ w: 90, h: 60, scale: 4, draw });

// Reusable bits ------------------------------------------------------------
const person = (c, cx, cy, s, colour, clip) => {
  // Sizes hang on s, so one call serves both the scenes and the small badges. The optional clip is
  // intersected with the silhouette to keep it inside a badge.
  const head = circle(cx, cy - s * 0.32, s * 0.4);
  const body = ellipse(cx, cy + s * 0.75, s * 0.72, s * 0.55);
  c.fill(clip ? inter(union(head, body), clip) : union(head, body), colour);
};
/**
 * An outline with the top right corner cut off by fold. It begins and ends at (x0 + 1, y0), which
 * closes the path and takes a small corner off the top left.
 */
const page = (x0, y0, x1, y1, fold) => line([x0 + 1, y0, x1 - fold, y0, x1, y0 + fold, x1, y1, x0, y1, x0, y0 + 1, x0 + 1, y0], W);
/**
 * The flap that belongs to page: it meets the cut corner only when given the same x1, y0 and fold.
 */
const foldMark = (x1, y0, fold) => line([x1 - fold, y0, x1 - fold, y0 + fold, x1, y0 + fold], W);
const textLines = (x0, x1, ys, w = 1.5) => union(...ys.map((y) => line([x0, y, x1, y], w)));
/**
 * The frame, header rule and two rings shared by the calendar icons. The space below y = 9.5 is
 * left empty for the caller's own mark.
 */
const calendar = (c, colour, accent) => {
  c.fill(boxOutline(3.5, 5, 20.5, 20.5, 2.2, W), colour);
  c.fill(line([3.5, 9.5, 20.5, 9.5], W), colour);
  c.fill(union(line([8, 3, 8, 6.5], W), line([16, 3, 16, 6.5], W)), accent);
};
/**
 * The width is 1.9s, from -0.95s to 0.95s. t stretches only the height: at s = 10 and t = 1.5 the
 * inner plates reach 4.8 units up and down instead of 3.2.
 */
const dumbbell = (cx, cy, s, t = 1) =>
  union(
    box(cx - s * 0.55, cy - s * t * 0.05, cx + s * 0.55, cy + s * t * 0.05, s * 0.05),
    box(cx - s * 0.75, cy - s * t * 0.32, cx - s * 0.55, cy + s * t * 0.32, s * 0.06),
    box(cx + s * 0.55, cy - s * t * 0.32, cx + s * 0.75, cy + s * t * 0.32, s * 0.06),
    box(cx - s * 0.95, cy - s * t * 0.2, cx - s * 0.75, cy + s * t * 0.2, s * 0.06),
    box(cx + s * 0.75, cy - s * t * 0.2, cx + s * 0.95, cy + s * t * 0.2, s * 0.06),
  );
// Stick figure from named joints; limbs are thick round-capped lines.
const figure = (c, j, colour, w = 3) => {
  // Looks the joints up by name and flattens their [x, y] pairs into the list that line expects. A
  // figure therefore needs all eleven joints, in these names.
  const L = (...names) =>
    line(
      names.flatMap((n) => j[n]),
      w,
    );
  c.fill(
    union(
      circle(j.head[0], j.head[1], w * 1.25),
      L('neck', 'hip'),
      L('neck', 'elbowL', 'handL'),
      L('neck', 'elbowR', 'handR'),
      L('hip', 'kneeL', 'footL'),
      L('hip', 'kneeR', 'footR'),
    ),
    colour,
  );
};
const floor = (c, y) => c.fill(line([6, y, 84, y], 1), GREY);
const sparkle = (c, x, y, s, colour) => c.fill(union(line([x - s, y, x + s, y], s * 0.45), line([x, y - s, x, y + s], s * 0.45)), colour);
const logoMark = (c, x0, y0, s) => {
  // Amber rounded square, a black bold "D" and an amber dot in its bowl.
  c.fill(box(x0, y0, x0 + s, y0 + s, s * 0.24), AMBER);
  // The letter is designed on a 24-unit square, and k fits it to the size asked for.
  const k = s / 24;
  // The bowl is a half circle about (11, 12) with radius 6, so it starts at (11, 6) and ends at
  // (11, 18), just where the two horizontal strokes stop. Move one and the other has to follow.
  const dShape = union(
    line([x0 + 7.5 * k, y0 + 6 * k, x0 + 7.5 * k, y0 + 18 * k], 3.2 * k),
    line([x0 + 7.5 * k, y0 + 6 * k, x0 + 11 * k, y0 + 6 * k], 3.2 * k),
    line([x0 + 7.5 * k, y0 + 18 * k, x0 + 11 * k, y0 + 18 * k], 3.2 * k),
    arc(x0 + 11 * k, y0 + 12 * k, 6 * k, -90, 90, 3.2 * k),
  );
  c.fill(dShape, BLACK);
  c.fill(circle(x0 + 11.5 * k, y0 + 12 * k, 1.6 * k), BLACK);
};

/**
 * The pictures by name. Each key becomes the file name under OUT, without its extension, and each
 * value holds the grid size, the scale and a draw function.
 */
const P = {};

// Sign-in badges ------------------------------------------------------------
P.fbSIGNIN = icon((c) => {
  c.fill(circle(12, 12, 11), FB_BLUE);
  c.fill(union(line([13, 19.5, 13, 9.5], 2.6), arc(16.2, 9.5, 3.2, 180, 280, 2.6), line([10, 12.5, 16, 12.5], 2.4)), WHITE);
});
P.googleSIGNIN = icon((c) => {
  c.fill(circle(12, 12, 11), WHITE);
  c.fill(union(arc(12, 12, 6, -40, 300, 2.8), line([12.2, 12, 17.6, 12], 2.8), line([17.6, 12, 17.6, 14.5], 2.8)), AMBER);
});
P.appleSIGNIN = icon((c) => {
  c.fill(circle(12, 12, 11), PANEL);
  const apple = minus(
    union(circle(9.9, 13.6, 4.4), circle(14.1, 13.6, 4.4), ellipse(12, 16.5, 4.8, 3.2)),
    union(circle(12, 8.2, 1.6), circle(18.6, 12.2, 2.1)),
  );
  c.fill(apple, WHITE);
  c.fill(ellipse(13.4, 6.4, 1.2, 2), WHITE);
});
P.emailSIGNIN = icon((c) => {
  c.fill(circle(12, 12, 11), AMBER);
  c.fill(union(boxOutline(6, 8, 18, 16.5, 1.4, 1.6), line([6.5, 8.8, 12, 13, 17.5, 8.8], 1.6)), BLACK);
});

// Brand ---------------------------------------------------------------------
P.app_logo = { w: 32, h: 32, scale: 4, draw: (c) => logoMark(c, 2, 2, 28) };
P.app_logo_text = {
  w: 80,
  h: 24,
  scale: 4,
  draw: (c) => {
    logoMark(c, 2, 2, 20);
    // Nine letters at cell size 1 take 9 * 6 - 1 = 53 units, from 26 to 79 on a grid 80 wide.
    // Seven rows from 8.5 centre the text on y = 12, level with the mark.
    c.fill(text('DROVANEST', 26, 8.5, 1), WHITE);
  },
};

// Illustrations -------------------------------------------------------------
P.intro_img = scene((c) => {
  c.fill(circle(77, 36, 6), AMBER_LIGHT);
  floor(c, 54);
  figure(
    c,
    {
      head: [45, 20],
      neck: [45, 25],
      hip: [45, 38],
      elbowL: [38, 20],
      handL: [37, 13],
      elbowR: [52, 20],
      handR: [53, 13],
      kneeL: [40, 46],
      footL: [38, 54],
      kneeR: [50, 46],
      footR: [52, 54],
    },
    WHITE,
  );
  // The bar lies at y = 13, the height of both hands, and is painted after the figure so that it
  // passes in front of them.
  c.fill(union(line([25, 13, 65, 13], 1.6), box(24, 7, 28, 19, 1), box(62, 7, 66, 19, 1), box(20, 9, 24, 17, 1), box(66, 9, 70, 17, 1)), AMBER);
  sparkle(c, 14, 20, 2.5, WHITE);
});
P.loginScreenImg = scene((c) => {
  c.fill(dumbbell(45, 26, 26), AMBER);
  c.fill(line([6, 46, 28, 46, 32, 38, 37, 54, 42, 42, 46, 46, 84, 46], 1.8), WHITE);
  sparkle(c, 14, 14, 2.5, WHITE);
  sparkle(c, 77, 12, 2, AMBER_LIGHT);
});
P.community_onboarding = scene((c) => {
  person(c, 27, 30, 12, GREY);
  person(c, 63, 30, 12, GREY);
  // Painted last so that the middle person stands in front of the two grey ones.
  person(c, 45, 26, 15, AMBER);
  c.clear(box(0, 50, 90, 60));
  c.fill(line([10, 52, 80, 52], 1.2), WHITE);
});
P.sweatmate_onboarding = scene((c) => {
  floor(c, 54);
  figure(
    c,
    {
      head: [28, 22],
      neck: [28, 27],
      hip: [28, 40],
      elbowL: [22, 33],
      handL: [24, 26],
      elbowR: [34, 33],
      handR: [32, 26],
      kneeL: [24, 47],
      footL: [22, 54],
      kneeR: [32, 47],
      footR: [34, 54],
    },
    WHITE,
  );
  // The same pose as the first figure, with each joint 34 units further right.
  figure(
    c,
    {
      head: [62, 22],
      neck: [62, 27],
      hip: [62, 40],
      elbowL: [56, 33],
      handL: [58, 26],
      elbowR: [68, 33],
      handR: [66, 26],
      kneeL: [58, 47],
      footL: [56, 54],
      kneeR: [66, 47],
      footR: [68, 54],
    },
    AMBER,
  );
  c.fill(union(box(37, 4, 53, 14, 3), polygon([42, 13, 47, 13, 42, 18])), AMBER_LIGHT);
  c.fill(heart(45, 9, 2.4), BLACK);
});
P.vitalog_onboarding = scene((c) => {
  c.fill(boxOutline(28, 4, 62, 56, 4, 1.8), WHITE);
  c.fill(line([41, 8, 49, 8], 1.5), GREY);
  c.fill(line([33, 38, 39, 38, 42, 30, 46, 46, 50, 34, 53, 38, 57, 38], 1.6), AMBER);
  c.fill(heart(45, 20, 4), AMBER);
  c.fill(textLines(33, 57, [49, 52], 1.2), GREY);
  sparkle(c, 16, 18, 2.5, AMBER_LIGHT);
  sparkle(c, 74, 40, 2, WHITE);
});
// Drawn under the workout card's white title and count: the house stays dim so they read.
P.home_workout_image = scene((c) => {
  c.fill(line([18, 30, 45, 8, 72, 30], 2.2), DIM);
  c.fill(line([23, 26, 23, 54, 67, 54, 67, 26], 2), DIM);
  c.fill(box(62, 8, 66, 18, 0.8), DIM);
  c.fill(dumbbell(45, 46, 12), AMBER);
  c.fill(box(33, 26, 57, 36, 1.5), PANEL);
  c.fill(line([36, 33, 41, 33, 43, 29, 46, 35, 48, 31, 54, 31], 1), AMBER_LIGHT);
});
P.girl_workout_headphone = scene((c) => {
  c.fill(ellipse(45, 53, 20, 12), AMBER);
  // The shoulder ellipse would run on to y = 65, past the canvas; this cuts it off level at 56.
  c.clear(box(0, 56, 90, 60));
  // The ponytail goes on before the head, so the head covers its thick end.
  c.fill(taper([52, 18, 58, 13, 63, 15, 65, 21, 64, 27], 3.6, 1), WHITE);
  c.fill(union(circle(45, 26, 11), box(41, 34, 49, 44, 2)), WHITE);
  c.fill(arc(45, 26, 14, 180, 360, 2.2), AMBER_LIGHT);
  c.fill(union(box(28, 22, 33, 33, 2), box(57, 22, 62, 33, 2)), AMBER_LIGHT);
  c.fill(union(line([72, 10, 72, 20], 1.2), circle(70.4, 20.5, 1.8), line([72, 10, 77, 8.5], 1.2)), AMBER);
  c.fill(union(line([16, 16, 16, 25], 1.2), circle(14.4, 25.5, 1.8)), WHITE);
});
P.exerciseImg1 = scene((c) => {
  floor(c, 50);
  figure(
    c,
    {
      head: [70, 28],
      neck: [65, 31],
      hip: [40, 38],
      elbowL: [64, 40],
      handL: [64, 49],
      elbowR: [66, 40],
      handR: [66, 49],
      kneeL: [28, 42],
      footL: [16, 47],
      kneeR: [28, 43],
      footR: [16, 48],
    },
    WHITE,
  );
  c.fill(arrow(30, 16, 30, 26, 3.5, 1.5), AMBER);
  c.fill(arrow(38, 26, 38, 16, 3.5, 1.5), AMBER);
});
P.exerciseImg2 = scene((c) => {
  floor(c, 54);
  figure(
    c,
    {
      head: [44, 13],
      neck: [43, 18],
      hip: [36, 34],
      elbowL: [52, 22],
      handL: [62, 22],
      elbowR: [52, 24],
      handR: [62, 24],
      kneeL: [50, 38],
      footL: [47, 54],
      kneeR: [51, 39],
      footR: [48, 54],
    },
    WHITE,
  );
  // Set just beyond the hands, which end at x = 62, so a change of pose has to move the weight as
  // well.
  c.fill(dumbbell(67, 23, 6), AMBER);
  c.fill(arrow(22, 24, 22, 38, 3.5, 1.5), AMBER);
});
P.exerciseImg3 = scene((c) => {
  floor(c, 54);
  figure(
    c,
    {
      head: [45, 12],
      neck: [45, 17],
      hip: [45, 33],
      elbowL: [37, 12],
      handL: [33, 5],
      elbowR: [53, 12],
      handR: [57, 5],
      kneeL: [38, 43],
      footL: [33, 54],
      kneeR: [52, 43],
      footR: [57, 54],
    },
    WHITE,
  );
  // The two arcs mirror each other about 270 degrees, the top of the circle: each starts 20
  // degrees from it and ends 70 degrees away.
  c.fill(union(arc(45, 30, 24, 200, 250, 1.5), arc(45, 30, 24, 290, 340, 1.5)), AMBER);
  sparkle(c, 18, 40, 2, AMBER_LIGHT);
  sparkle(c, 72, 40, 2, AMBER_LIGHT);
});

// Navigation ------------------------------------------------------------------
P.backIcon = icon((c) => c.fill(arrow(19, 12, 5, 12, 6.5, W), WHITE));
P.rightArrow = icon((c) => c.fill(line([9, 5, 16, 12, 9, 19], W), WHITE));
P.downArrow = icon((c) => c.fill(line([5, 9, 12, 16, 19, 9], W), WHITE));
P.dropDown = icon((c) => c.fill(polygon([6, 9, 18, 9, 12, 16]), WHITE));
P.arrowForwardGreen = icon((c) => c.fill(arrow(4, 12, 19, 12, 6.5, 2.2), GREEN));
P.arrow_with_circle = icon((c) => {
  c.fill(ring(12, 12, 9.5, W), WHITE);
  c.fill(arrow(7.5, 12, 16, 12, 4, W), AMBER);
});
P.compare_icon = icon((c) => {
  c.fill(arrow(5, 8, 19, 8, 4, W), WHITE);
  c.fill(arrow(19, 16, 5, 16, 4, W), AMBER);
});
P.refreshIcon = icon((c) => {
  const r = 7.5;
  // Builds an arrowhead at angle a on the circle. (tx, ty) is the direction of travel there,
  // clockwise for dir = 1; the tip lies 3.2 ahead and the base corners 2.6 to either side.
  const head = (a, dir) => {
    const t = (a * Math.PI) / 180;
    const x = 12 + r * Math.cos(t);
    const y = 12 + r * Math.sin(t);
    const tx = -Math.sin(t) * dir;
    const ty = Math.cos(t) * dir;
    return polygon([x + tx * 3.2, y + ty * 3.2, x - ty * 2.6, y + tx * 2.6, x + ty * 2.6, y - tx * 2.6]);
  };
  // Two arcs of 130 degrees, half a turn apart, each with its head at the angle where it ends;
  // changing an end angle means changing the head's as well.
  c.fill(union(arc(12, 12, r, 200, 330, W), head(330, 1), arc(12, 12, r, 20, 150, W), head(150, 1)), WHITE);
});
P.dotMenuIcon = icon((c) => c.fill(union(circle(12, 5, 2), circle(12, 12, 2), circle(12, 19, 2)), WHITE));
P.closeIcon = icon((c) => c.fill(cross(12, 12, 6.5, W), WHITE));
P.close_icon_filled = icon((c) => {
  c.fill(circle(12, 12, 10), WHITE);
  // The cross is cut out, not painted, so it takes the colour of whatever the icon lies on.
  c.clear(cross(12, 12, 4.2, W));
});
P.plusIcon = icon((c) => c.fill(union(line([12, 4.5, 12, 19.5], W), line([4.5, 12, 19.5, 12], W)), WHITE));
P.addCircle = icon((c) => {
  c.fill(ring(12, 12, 9.5, W), AMBER);
  c.fill(union(line([12, 7.5, 12, 16.5], W), line([7.5, 12, 16.5, 12], W)), AMBER);
});
P.minusCircle = icon((c) => {
  c.fill(ring(12, 12, 9.5, W), WHITE);
  c.fill(line([7.5, 12, 16.5, 12], W), WHITE);
});
P.searchIcon = icon((c) => c.fill(union(ring(10.5, 10.5, 6, W), line([15, 15, 20, 20], 2.4)), WHITE));
P.home_icon = icon((c) => {
  c.fill(line([3.5, 11.5, 12, 4, 20.5, 11.5], W), WHITE);
  c.fill(line([6, 10, 6, 20, 18, 20, 18, 10], W), WHITE);
  c.fill(box(10, 14, 14, 20, 0.8), AMBER);
});

// Password visibility -----------------------------------------------------------
const eye = (c) => {
  const lid = (dir) => {
    const pts = [];
    for (let i = 0; i <= 24; i++) {
      // t runs from -1 to 1 over 25 points, and 1 - t * t makes the lid a parabola: flat at the
      // corners (2.5, 12) and (21.5, 12), and 6.2 above or below the centre in the middle.
      const t = -1 + i / 12;
      pts.push(12 + 9.5 * t, 12 + dir * 6.2 * (1 - t * t));
    }
    return line(pts, W);
  };
  c.fill(union(lid(-1), lid(1)), WHITE);
  c.fill(circle(12, 12, 3), AMBER);
};
P.eye_on = icon(eye);
P.eye_off = icon((c) => {
  eye(c);
  // Clears a band 4.2 wide before the 1.8 stroke goes over it, leaving a gap of about 1.2 on each
  // side so that the slash stands apart from the eye. The order cannot be swapped.
  c.clear(line([4, 21, 21, 4], 4.2));
  c.fill(line([4.5, 20.5, 20, 4.5], W), WHITE);
});

// Checks ----------------------------------------------------------------------
P.checkCircle = icon((c) => {
  c.fill(circle(12, 12, 10), AMBER);
  c.fill(tick(12, 12.3, 4.6, 2), BLACK);
});
P.uncheckCircle = icon((c) => c.fill(ring(12, 12, 9.5, W), GREY));
P.checkedWhiteIcon = icon((c) => c.fill(tick(12, 12.5, 7, 2.2), WHITE));
P.un_tick_mark = icon((c) => c.fill(boxOutline(4, 4, 20, 20, 3, W), GREY));
P.acceptIcon = icon((c) => {
  c.fill(circle(12, 12, 10), GREEN);
  c.fill(tick(12, 12.3, 4.6, 2), WHITE);
});
P.rejectIcon = icon((c) => {
  c.fill(circle(12, 12, 10), RED);
  c.fill(cross(12, 12, 4, 2), WHITE);
});

// Info & content --------------------------------------------------------------
const iGlyph = union(circle(12, 7.5, 1.3), line([12, 11, 12, 17], 2));
P.aboutIcon = icon((c) => {
  c.fill(ring(12, 12, 9.5, W), WHITE);
  c.fill(iGlyph, WHITE);
});
P.infoIcon = icon((c) => {
  c.fill(circle(12, 12, 10), AMBER);
  c.clear(iGlyph);
});
P.contentIcon = icon((c) =>
  c
    .fill(union(boxOutline(4, 4, 11, 11, 1.5, W), boxOutline(13, 4, 20, 11, 1.5, W), boxOutline(4, 13, 11, 20, 1.5, W)), WHITE)
    .fill(box(13, 13, 20, 20, 1.5), AMBER),
);
P.testimonialIcon = icon((c) => {
  c.fill(union(box(3, 4, 21, 17, 3), polygon([6, 16, 11, 16, 6, 21])), WHITE);
  // One quotation mark: a dot with a short slanting tail, placed by its x so that the pair below
  // match.
  const quote = (x) => union(circle(x, 10, 1.7), line([x + 1.4, 10, x + 0.2, 13.6], 1.2));
  c.clear(union(quote(9.3), quote(14.3)));
});
P.docIcon = icon((c) => {
  c.fill(union(page(5, 3, 19, 21, 5), foldMark(19, 3, 5)), WHITE);
  c.fill(textLines(8.5, 15.5, [12, 15, 18]), WHITE);
});
P.fileIcon = icon((c) => {
  c.fill(page(5, 3, 19, 21, 5), AMBER);
  // Fills the folded corner; x = 14 and y = 8 follow from the page's right edge at 19, top at 3
  // and fold of 5.
  c.fill(polygon([14, 3, 19, 8, 14, 8]), AMBER);
});
P.pageIcon = icon((c) => {
  c.fill(boxOutline(5, 3, 19, 21, 2, W), WHITE);
  c.fill(line([8.5, 7.5, 15.5, 7.5], 2), AMBER);
  c.fill(textLines(8.5, 15.5, [11.5, 14.5, 17.5]), WHITE);
});
P.page_icon_white = icon((c) => {
  c.fill(box(5, 3, 19, 21, 2), WHITE);
  c.clear(textLines(8.5, 15.5, [8, 11.5, 15, 18.5]));
});
P.multipleFileIcon = icon((c) => {
  // Only the top and right edges of the sheet behind are drawn, since the front page is an outline
  // and would not hide the rest.
  c.fill(line([8, 2.5, 17, 2.5, 21, 6.5, 21, 18], W), GREY);
  c.fill(union(page(3.5, 6, 17, 22, 4), foldMark(17, 6, 4)), WHITE);
  c.fill(textLines(6.5, 13.5, [14, 17.5]), AMBER);
});
P.writing_page = icon((c) => {
  c.fill(boxOutline(3, 3, 16, 21, 2, W), WHITE);
  c.fill(textLines(6, 12.5, [8, 11.5, 15]), WHITE);
  c.fill(union(line([21, 9, 13, 19], 2.6), polygon([12, 18.4, 14.2, 20.2, 11.3, 21.5])), AMBER);
});
P.folderIcon = icon((c) => {
  c.fill(line([3.5, 7, 3.5, 19, 20.5, 19, 20.5, 8.5, 11.5, 8.5, 9.5, 5.5, 3.5, 5.5, 3.5, 7], W), AMBER);
});
P.nutriLibIcon = icon((c) => {
  c.fill(union(line([12, 6.5, 12, 20], W), line([12, 6.5, 7, 5, 3, 6, 3, 18.5, 7, 17.5, 12, 20, 17, 17.5, 21, 18.5, 21, 6, 17, 5, 12, 6.5], W)), WHITE);
  c.fill(union(ellipse(16.5, 11, 2.2, 3.6), line([16.5, 15.5, 16.5, 8], 0.6)), GREEN);
});
P.penIcon = icon((c) => {
  c.fill(union(line([18.5, 5.5, 8, 16], 3.2), polygon([6.2, 15, 9, 17.8, 4.5, 19.5])), WHITE);
  c.fill(line([20, 4, 17.8, 6.2], 3.2), AMBER);
});
P.downloadIcon = icon((c) => {
  c.fill(arrow(12, 3.5, 12, 15, 5, W), AMBER);
  c.fill(line([4, 15, 4, 20, 20, 20, 20, 15], W), WHITE);
});
P.socialIcon = icon((c) => {
  c.fill(union(line([7, 12, 17, 6.5], 1.5), line([7, 12, 17, 17.5], 1.5)), WHITE);
  // The dots come after the lines and cover their ends.
  c.fill(union(circle(6, 12, 3), circle(17.5, 6, 3), circle(17.5, 18, 3)), AMBER);
});
P.starICon = icon((c) => c.fill(star(12, 12.6, 10, 4.2), AMBER));
P.reward_icon = icon((c) => {
  c.fill(union(line([7, 3, 10.5, 10], W), line([17, 3, 13.5, 10], W)), WHITE);
  c.fill(union(circle(12, 15, 6.5)), AMBER);
  c.clear(star(12, 15.4, 4, 1.7));
});
P.targetIcon = icon((c) => {
  c.fill(union(ring(12, 12, 9.5, W), ring(12, 12, 5.5, W)), WHITE);
  c.fill(circle(12, 12, 2), AMBER);
});

// Messaging -------------------------------------------------------------------
P.messageIcon = icon((c) => {
  c.fill(union(boxOutline(3, 4, 21, 17, 3, W), line([7, 17, 6.5, 21, 11, 17], W)), WHITE);
  c.fill(union(circle(8, 10.5, 1.3), circle(12, 10.5, 1.3), circle(16, 10.5, 1.3)), AMBER);
});
P.mail_icon = icon((c) => c.fill(union(boxOutline(3, 5.5, 21, 18.5, 2, W), line([4, 7, 12, 13, 20, 7], W)), WHITE));
P.phone_icon = icon((c) => {
  const handset = union(
    line([6, 5, 6.5, 10, 10, 14, 14, 17.5, 19, 18], 2.4),
    line([4.8, 4.5, 8.6, 4, 9.8, 8, 7.5, 9.5], 2.2),
    line([19.5, 19.2, 20, 15.4, 16, 14.2, 14.5, 16.5], 2.2),
  );
  c.fill(handset, WHITE);
});

// Profiles --------------------------------------------------------------------
P.profilePlaceholder = icon((c) => {
  c.fill(circle(12, 12, 11), PANEL);
  person(c, 12, 12.5, 8, GREY, circle(12, 12, 11));
});
P.sq_profile_placeholder = icon((c) => {
  // One shape serves as both background and clip, so the silhouette cannot spill past the rounded
  // corners.
  const sq = box(1, 1, 23, 23, 3);
  c.fill(sq, PANEL);
  person(c, 12, 12.5, 8, GREY, sq);
});
P.profilePic = icon((c) => {
  c.fill(circle(12, 12, 11), AMBER);
  person(c, 12, 12.5, 8, BLACK, circle(12, 12, 11));
});

// Places & time ---------------------------------------------------------------
P.locationPin = icon((c) => {
  const pin = union(circle(12, 9.5, 6.5), polygon([6.2, 12.3, 17.8, 12.3, 12, 21.5]));
  c.fill(minus(pin, circle(12, 9.5, 2.6)), AMBER);
});
P.calenderIcon = icon((c) => {
  calendar(c, WHITE, AMBER);
  // Three columns of two dots, six in all; flatMap flattens the pairs so they can be spread into
  // union.
  c.fill(union(...[8, 12, 16].flatMap((x) => [circle(x, 13.2, 1.1), circle(x, 17, 1.1)])), WHITE);
});
P.appointment = icon((c) => {
  calendar(c, WHITE, AMBER);
  c.fill(tick(12, 15, 3.3, 1.8), AMBER);
});
P.calendarDark = icon((c) => {
  calendar(c, DARK, DARK);
  c.fill(box(13.5, 13, 17.5, 17, 0.8), AMBER);
});
P.clockIcon = icon((c) => {
  c.fill(ring(12, 12, 9.5, W), DARK);
  c.fill(line([12, 6.5, 12, 12, 16, 14.5], W), DARK);
});
P.graphDark = icon((c) => {
  c.fill(line([4, 3.5, 4, 20, 20.5, 20], W), DARK);
  c.fill(line([7.5, 16, 11, 11.5, 14, 14, 19, 7], W), DARK);
  c.fill(circle(19, 7, 1.8), AMBER);
});

// Media -----------------------------------------------------------------------
P.playIcon = icon((c) => {
  c.fill(ring(12, 12, 9.5, W), AMBER);
  c.fill(polygon([10, 7.8, 16.5, 12, 10, 16.2]), AMBER);
});
P.play_blue = icon((c) => {
  c.fill(circle(12, 12, 10.5), BLUE);
  c.fill(polygon([9.6, 7.2, 17, 12, 9.6, 16.8]), BLACK);
});
P.cameraIcon = icon((c) => {
  c.fill(union(boxOutline(3, 7, 21, 19.5, 2.5, W), line([8.5, 7, 10, 4.5, 14, 4.5, 15.5, 7], W)), WHITE);
  c.fill(ring(12, 13.2, 3.4, W), AMBER);
});

// Money -----------------------------------------------------------------------
P.currency_icon = icon((c) => {
  c.fill(circle(12, 12, 10), AMBER);
  const dollar = union(
    line([15, 8.8, 14, 8, 10.5, 8, 9, 9.2, 9, 10.6, 10.5, 11.8, 13.5, 12.2, 15, 13.4, 15, 14.8, 13.5, 16, 10, 16, 9, 15.2], 1.7),
    line([12, 5.5, 12, 18.5], 1.5),
  );
  c.clear(dollar);
});
// The arc about (10.5, 8.8) with radius 4.3 runs from (10.5, 4.5) to (10.5, 13.1), so it joins the
// top bar to the start of the leg. These numbers have to move together.
P.rupee_icon = icon((c) =>
  c.fill(
    union(
      line([6.5, 4.5, 17.5, 4.5], 2),
      line([6.5, 8.8, 17.5, 8.8], 2),
      line([6.5, 4.5, 10.5, 4.5], 2),
      arc(10.5, 8.8, 4.3, -90, 90, 2),
      line([10.5, 13.1, 7, 13.1, 15, 20.5], 2),
    ),
    WHITE,
  ),
);

// Health & training -----------------------------------------------------------
P.burnIcon = icon((c) => {
  c.fill(union(box(3.5, 15, 7, 20, 1), box(8.8, 11.5, 12.3, 20, 1)), AMBER);
  c.fill(union(box(14.1, 8, 17.6, 20, 1), box(19.4, 4, 22.9, 20, 1)), GREY);
});
P.footstepIcon = icon((c) => {
  // Places a sole and three toes around one centre, so both feet share a shape and differ only in
  // position and colour.
  const foot = (x, y) => union(ellipse(x, y, 2.6, 4), circle(x - 1.8, y - 5.5, 0.9), circle(x, y - 6.1, 1), circle(x + 1.8, y - 5.5, 0.9));
  c.fill(foot(8, 15.5), WHITE);
  c.fill(foot(16, 10), AMBER);
});
P.heartIconWithDash = icon((c) => {
  c.fill(heartOutline(12, 11, 7.6, W), AMBER);
  c.fill(line([2, 12, 7.5, 12, 9.5, 9, 12, 15, 14, 11, 15.5, 12, 22, 12], 1.5), WHITE);
});
P.bmiIcon = icon((c) => {
  c.fill(arc(12, 13, 8.5, 180, 360, W), WHITE);
  c.fill(line([12, 13, 16.5, 7.5], 1.6), AMBER);
  c.fill(circle(12, 13, 1.5), AMBER);
  // Starting half the text's width left of 12 centres it: 12 - 6.375 = 5.625, ending at 18.375.
  c.fill(text('BMI', 12 - textWidth('BMI', 0.75) / 2, 16, 0.75), WHITE);
});
P.bmrIcon = icon((c) => {
  const flame = union(circle(12, 11.8, 3.4), polygon([8.7, 11, 15.3, 11, 13.2, 3, 12, 5.8, 10.6, 4.4]));
  c.fill(flame, AMBER);
  c.fill(text('BMR', 12 - textWidth('BMR', 0.75) / 2, 16.5, 0.75), WHITE);
});
P.cyclingIcon = icon((c) => {
  c.fill(union(ring(6, 16, 4, 1.6), ring(18, 16, 4, 1.6)), WHITE);
  c.fill(line([6, 16, 10, 9.5, 15.5, 9.5, 18, 16], 1.6), AMBER);
  // The frame's corners repeat the points of the line above and the wheel hubs, so moving a wheel
  // or the crank means editing each of these lists.
  c.fill(union(line([10, 9.5, 12, 16, 15.5, 9.5], 1.6), line([9, 8, 11.5, 8], 1.6), line([15.5, 9.5, 14.5, 6.5, 16.5, 6.5], 1.6)), AMBER);
  c.fill(circle(12, 16, 1.1), WHITE);
});
P.dumbellIcon = icon((c) => c.fill(dumbbell(12, 12, 10, 1.5), WHITE));
P.bicepIcon = icon((c) => {
  // Flexed arm: upper arm along the bottom, forearm up, fist on top.
  const arm = union(line([2.5, 18.5, 15, 18.5], 5), ellipse(10, 13.6, 6, 4.8), taper([15.5, 18.5, 17.5, 8.5], 3, 2.4), circle(17, 5.8, 3.4));
  c.fill(arm, AMBER);
  c.clear(arc(17, 15, 4.5, 180, 230, 1));
});
P.scaleIcon = icon((c) => {
  c.fill(boxOutline(3, 3, 21, 21, 4, W), WHITE);
  c.fill(arc(12, 12.5, 5, 200, 340, W), WHITE);
  c.fill(line([12, 12.5, 14, 8.8], 1.5), AMBER);
});
P.measurementIcon = icon((c) => {
  c.fill(boxOutline(2.5, 8, 21.5, 16, 1.5, W), WHITE);
  // Ticks alternate by index: those at 6 and 14 reach down to 12.8, those at 10 and 18 only to
  // 11.2.
  c.fill(union(...[6, 10, 14, 18].map((x, i) => line([x, 8.5, x, i % 2 ? 11.2 : 12.8], 1.2))), AMBER);
});
P.bloodIcon = icon((c) => {
  const drop = union(circle(12, 14.5, 6), polygon([6.4, 12.6, 17.6, 12.6, 12, 2.8]));
  c.fill(drop, RED);
  // A highlight cut along the lower left, since 90 degrees points down and 180 points left.
  c.clear(arc(12, 14.5, 3.6, 100, 170, 1.2));
});
P.repImag = {
  w: 112,
  h: 16,
  scale: 4,
  draw: (c) => {
    // Ten graded boxes, green (easy) through amber to red (max effort).
    const steps = [
      hex('#2ECC71'),
      hex('#6FD15A'),
      hex('#A6D647'),
      hex('#D9D23A'),
      hex('#FFC94D'),
      hex('#FFA600'),
      hex('#FF8A1F'),
      hex('#F86B2A'),
      hex('#EE5437'),
      hex('#E5484D'),
    ];
    steps.forEach((col, i) => {
      // Boxes are 9 wide with a gap of 2. The tenth starts at 1 + 9 * 11 = 100 and ends at 109,
      // inside the 112-unit canvas.
      const x = 1 + i * 11;
      // All boxes stand on y = 15 and each is 0.9 taller than the one before: the first is 4 units
      // high, the tenth 12.1.
      const top = 11 - i * 0.9;
      c.fill(box(x, top, x + 9, 15, 1.5), col);
    });
  },
};

// Food ------------------------------------------------------------------------
P.cookingPot = icon((c) => {
  c.fill(union(line([4, 10.5, 4, 18, 20, 18, 20, 10.5], W), line([2.5, 10.5, 21.5, 10.5], W), line([2, 13, 4, 13], W), line([20, 13, 22, 13], W)), WHITE);
  c.fill(union(line([9, 7, 10, 5.5, 9, 4, 10, 2.5], 1.2), line([14, 7, 15, 5.5, 14, 4, 15, 2.5], 1.2)), AMBER);
});
P.foodCook = icon((c) => {
  const hat = union(circle(8, 9, 3.8), circle(12, 7, 4.2), circle(16, 9, 3.8), box(7.5, 9, 16.5, 16.5, 0.8));
  c.fill(hat, WHITE);
  c.fill(box(7.5, 17.8, 16.5, 20.5, 1), AMBER);
});
P.foodIcon = icon((c) => {
  c.fill(ring(12, 12, 6, W), WHITE);
  c.fill(union(line([3, 3.5, 3, 8], 1.2), line([5, 3.5, 5, 8], 1.2), line([4, 3.5, 4, 20.5], 1.6), line([3, 8, 5, 8], 1.6)), AMBER);
  c.fill(union(line([20.5, 12, 20.5, 20.5], 1.6), ellipse(20.5, 7, 1.6, 4)), AMBER);
});
P.fishIcon = icon((c) => {
  const fish = union(ellipse(10.5, 12, 7.5, 5), polygon([16, 12, 22, 7, 22, 17]));
  c.fill(fish, AMBER);
  c.clear(union(circle(6.3, 10.8, 1.1), arc(12.5, 12, 3.4, -60, 60, 1)));
});
P.cookieIcon = icon((c) => {
  // The bites are taken out of the shape before it is painted, while the chips below are cleared
  // afterwards; both end up transparent.
  const cookie = minus(circle(12, 12, 9.5), union(circle(20.5, 5.5, 3.6), circle(21.5, 10, 2)));
  c.fill(cookie, AMBER);
  c.clear(union(circle(8, 9, 1.3), circle(12.5, 13.5, 1.3), circle(8, 15.5, 1.2), circle(15.5, 17.5, 1.1), circle(12.5, 7, 1)));
});
P.cheezIcon = icon((c) => {
  const wedge = polygon([3, 17, 21, 9.5, 21, 19.5, 3, 19.5]);
  c.fill(union(wedge, polygon([3, 17, 21, 9.5, 15, 5.5])), AMBER_LIGHT);
  c.fill(line([3, 17, 21, 9.5], 0.8), AMBER);
  c.clear(union(circle(10, 17.5, 1.3), circle(16.5, 14.5, 1.5), circle(18.5, 18.3, 0.9)));
});

// Widget artwork the overlays and radio rows name outside IMAGES -----------------
P['artwork/close_icon'] = icon((c) => c.fill(cross(12, 12, 6.5, W), WHITE));
// The slash in the key puts the file in a subfolder of OUT, which the output loop creates.
P['artwork/checked_icon'] = icon((c) => {
  c.fill(circle(12, 12, 10), AMBER);
  c.fill(tick(12, 12.3, 4.6, 2), BLACK);
});
P['artwork/radio_on'] = icon((c) => c.fill(union(ring(12, 12, 9, W), circle(12, 12, 4.6)), WHITE));
P['artwork/radio_off_2'] = icon((c) => c.fill(ring(12, 12, 9, W), WHITE));

// Trash -------------------------------------------------------------------------
P.deleteIcon = icon((c) => {
  c.fill(union(line([3.5, 6.5, 20.5, 6.5], W), line([9.5, 6, 9.5, 3.5, 14.5, 3.5, 14.5, 6], W), line([6, 7, 7, 20.5, 17, 20.5, 18, 7], W)), WHITE);
  c.fill(union(line([10.2, 10.5, 10.2, 17], 1.4), line([13.8, 10.5, 13.8, 17], 1.4)), RED);
});

// ---------------------------------------------------------------- output
let total = 0;
for (const [name, spec] of Object.entries(P)) {
  // Run for each picture because a name may contain a folder; with recursive set, a folder that
  // already exists is no error.
  mkdirSync(dirname(OUT + name), { recursive: true });
  // A fresh canvas for each picture, so nothing painted or cleared carries over to the next.
  const c = new Canvas(spec.w, spec.h, spec.scale);
  spec.draw(c);
  const png = encodePNG(c);
  // Overwrites a file of the same name. Files for names no longer in P are left where they are.
  writeFileSync(OUT + name + '.png', png);
  total += png.length;
}
console.log(`wrote ${Object.keys(P).length} pictures, ${(total / 1024).toFixed(1)} KB`);
