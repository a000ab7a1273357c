/**
 * Draws the server's pictures into static/img as plain PNG files: bottle silhouettes
 * in a few colours, gift boxes, wide banners, flags, placeholders. Run it with
 * `npm run draw` after changing the tables; the output is committed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

type Rgba = [number, number, number, number];

/**
 * Resolved from the script's own location, so the working directory doesn't matter.
 */
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'static', 'img');

class Canvas {
  data: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
    fill: Rgba = [0, 0, 0, 0],
  ) {
    this.data = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, fill);
  }

  /**
   * Blends the colour over what is stored, by its alpha: white at alpha 25 over a channel of 17
   * gives 17 × 0.902 + 255 × 0.098, about 40. Stored alpha only rises, so a translucent shape
   * leaves an opaque background opaque. Points outside the canvas are dropped, which lets shapes
   * run past its edges.
   */
  set(x: number, y: number, [r, g, b, a]: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const alpha = a / 255;
    this.data[i] = Math.round(r * alpha + this.data[i] * (1 - alpha));
    this.data[i + 1] = Math.round(g * alpha + this.data[i + 1] * (1 - alpha));
    this.data[i + 2] = Math.round(b * alpha + this.data[i + 2] * (1 - alpha));
    this.data[i + 3] = Math.max(this.data[i + 3], a);
  }

  /**
   * Corners and sizes may be fractions. Steps of one land on a new pixel each time, so a
   * translucent colour is blended once per pixel: x0 682.4 with w 35.2 fills columns 682 to 717.
   */
  rect(x0: number, y0: number, w: number, h: number, color: Rgba): void {
    for (let y = y0; y < y0 + h; y += 1) for (let x = x0; x < x0 + w; x += 1) this.set(x, y, color);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgba): void {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y += 1)
      for (let x = Math.floor(cx - rx); x <= cx + rx; x += 1)
        if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) this.set(x, y, color);
  }

  /**
   * Dividing by height - 1 makes the last row exactly `bottom`: of 400 rows, row 399 has t = 1.
   * The canvas must be at least two rows high, or this is 0 / 0.
   */
  gradient(top: Rgba, bottom: Rgba): void {
    for (let y = 0; y < this.height; y += 1) {
      const t = y / (this.height - 1);
      const c = top.map((v, i) => Math.round(v + (bottom[i] - v) * t)) as Rgba;
      this.rect(0, y, this.width, 1, c);
    }
  }

  png(): Buffer {
    // Each PNG scanline starts with a filter byte, 0 for unfiltered, hence the extra byte per row:
    // a 60 × 40 flag takes (240 + 1) × 40 = 9640 bytes.
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * (this.width * 4 + 1)] = 0;
      Buffer.from(this.data.subarray(y * this.width * 4, (y + 1) * this.width * 4)).copy(
        raw,
        y * (this.width * 4 + 1) + 1,
      );
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Bit depth 8 and colour type 6 (RGBA), matching the four bytes per pixel in `data`; then
    // default compression and filtering, no interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed results; the unsigned shift undoes that. In `crc32` it also
  // keeps `writeUInt32BE` from throwing on a negative number.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers type and body. An empty IEND is
 * therefore 12 bytes with a length of 0.
 */
function chunk(type: string, body: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}

/**
 * Takes only the full `#rrggbb` form: `#c9a23a` becomes 201, 162, 58.
 */
const hex = (h: string, a = 255): Rgba => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  a,
];

/** A bottle centred at cx, standing on `base`, `scale` 1 = 300 px tall. */
function bottle(
  c: Canvas,
  cx: number,
  base: number,
  scale: number,
  glass: Rgba,
  label: Rgba,
): void {
  const s = (v: number) => v * scale;
  const bodyW = s(90);
  const bodyTop = base - s(170);
  c.rect(cx - bodyW / 2, bodyTop, bodyW, s(170), glass);
  // Centred on the body's top edge, so its upper half forms the shoulders. The neck reaches down
  // into it, which leaves no gap between them.
  c.ellipse(cx, bodyTop, bodyW / 2, s(35), glass);
  c.rect(cx - s(16), bodyTop - s(95), s(32), s(70), glass);
  c.rect(cx - s(19), bodyTop - s(105), s(38), s(18), hex('#3a2a20'));
  c.rect(cx - bodyW / 2 + s(10), bodyTop + s(50), bodyW - s(20), s(70), label);
  c.rect(cx - bodyW / 2 + s(18), bodyTop + s(70), bodyW - s(36), s(6), glass);
  // The shine comes last because it is translucent and must tint both the glass and the label's
  // left edge.
  c.rect(cx - bodyW / 2 + s(8), bodyTop - s(5), s(8), s(150), [255, 255, 255, 70]);
}

/**
 * Coordinates are fixed for a 300 × 300 canvas. The ribbon follows box and lid so that it shows
 * across both.
 */
function giftBox(c: Canvas, color: Rgba): void {
  c.rect(70, 130, 160, 130, color);
  c.rect(60, 105, 180, 35, color);
  c.rect(140, 105, 20, 155, hex('#d9b44a'));
  c.ellipse(125, 95, 25, 14, hex('#d9b44a'));
  c.ellipse(175, 95, 25, 14, hex('#d9b44a'));
}

function write(name: string, canvas: Canvas): void {
  fs.writeFileSync(path.join(out, name), canvas.png());
}

/**
 * Keys become file names and are also what the third entry of each banner refers to.
 */
const BOTTLES: Record<string, string> = {
  amber: '#b5651d',
  gold: '#c9962b',
  clear: '#a9c8d8',
  green: '#2f5d3a',
  wine: '#5e1224',
  rose: '#d98c9a',
  brown: '#5a3a1a',
  cream: '#d8c3a0',
  agave: '#8fae6b',
  blue: '#2d4f8a',
};

// Must precede the first `write`, which doesn't create the folder.
fs.mkdirSync(out, { recursive: true });
for (const [name, color] of Object.entries(BOTTLES)) {
  const c = new Canvas(300, 300, [255, 255, 255, 255]);
  bottle(c, 150, 285, 1, hex(color), hex('#f3ead8'));
  write(`bottle-${name}.png`, c);
}
for (const [name, color] of Object.entries({
  red: '#8c1c2c',
  black: '#222222',
  kraft: '#a97c50',
})) {
  const c = new Canvas(300, 300, [255, 255, 255, 255]);
  giftBox(c, hex(color));
  write(`gift-${name}.png`, c);
}

/**
 * Top colour, bottom colour and a key of `BOTTLES`; an unknown key would make `hex` throw.
 */
const BANNERS: Record<string, [string, string, string]> = {
  whisky: ['#2b1a10', '#7a4a22', 'amber'],
  vinos: ['#3a0b16', '#7d2235', 'wine'],
  ron: ['#3b2a0c', '#a87b2a', 'gold'],
  club: ['#111111', '#5a4a1a', 'gold'],
  regalos: ['#4a0f1c', '#b0303f', 'rose'],
  cervezas: ['#2a1a0a', '#8a5a1a', 'brown'],
  tequila: ['#1f2a12', '#6b8a3a', 'agave'],
  promo: ['#0f1f3a', '#2d4f8a', 'blue'],
};
for (const [name, [top, bottom, glass]] of Object.entries(BANNERS)) {
  const c = new Canvas(1000, 400);
  c.gradient(hex(top), hex(bottom));
  // A faint glow behind the bottles; it reaches x = 1040 and is clipped at the canvas edge.
  c.ellipse(780, 200, 260, 260, [255, 255, 255, 25]);
  bottle(c, 700, 380, 1.1, hex(BOTTLES[glass]), hex('#f3ead8'));
  bottle(c, 850, 380, 0.9, hex(BOTTLES[glass]), hex('#e8d9b0'));
  c.rect(60, 150, 380, 22, [255, 255, 255, 210]);
  c.rect(60, 195, 260, 14, [255, 255, 255, 150]);
  write(`banner-${name}.png`, c);
}

/**
 * Stripes share the flag equally, so repeating a colour widens it: `co` gets 20 of its 40 rows in
 * yellow.
 */
const FLAGS: Record<string, string[]> = {
  co: ['#fcd116', '#fcd116', '#003893', '#ce1126'],
  mx: ['#006847', '#ffffff', '#ce1126'],
  es: ['#aa151b', '#f1bf00', '#f1bf00', '#aa151b'],
  fr: ['#002395', '#ffffff', '#ed2939'],
  it: ['#009246', '#ffffff', '#ce2b37'],
  cl: ['#ffffff', '#d52b1e'],
  ar: ['#74acdf', '#ffffff', '#74acdf'],
  uk: ['#012169', '#c8102e', '#012169'],
  us: ['#b22234', '#ffffff', '#3c3b6e'],
  ie: ['#169b62', '#ffffff', '#ff883e'],
  ru: ['#ffffff', '#0039a6', '#d52b1e'],
  cu: ['#002a8f', '#ffffff', '#002a8f'],
};
for (const [name, stripes] of Object.entries(FLAGS)) {
  const c = new Canvas(60, 40);
  const vertical = ['mx', 'fr', 'it', 'ie'].includes(name);
  // Each stripe is one pixel oversized; the next paints over the excess, and the last one's falls
  // off the canvas.
  stripes.forEach((color, i) => {
    if (vertical) c.rect((60 / stripes.length) * i, 0, 60 / stripes.length + 1, 40, hex(color));
    else c.rect(0, (40 / stripes.length) * i, 60, 40 / stripes.length + 1, hex(color));
  });
  write(`flag-${name}.png`, c);
}

const placeholder = new Canvas(1000, 500, hex('#eeeeee'));
bottle(placeholder, 500, 470, 1.3, hex('#cccccc'), hex('#dddddd'));
write('placeholder.png', placeholder);
const missing = new Canvas(300, 300, hex('#f4f4f4'));
bottle(missing, 150, 285, 1, hex('#d0d0d0'), hex('#e4e4e4'));
// A bar wider than the bottle, drawn across it, sets this picture apart from the placeholder.
missing.rect(60, 140, 180, 16, hex('#b0b0b0'));
write('missing.png', missing);
const exclusive = new Canvas(160, 160);
exclusive.ellipse(80, 80, 78, 78, hex('#c9a23a'));
// The smaller disc leaves a gold ring 16 pixels wide; the corners stay transparent.
exclusive.ellipse(80, 80, 62, 62, hex('#5e1224'));
exclusive.rect(40, 72, 80, 16, hex('#f3ead8'));
write('icon-exclusivo.png', exclusive);
const club = new Canvas(1000, 400);
club.gradient(hex('#000000'), hex('#3a2f12'));
club.ellipse(500, 200, 150, 150, hex('#c9a23a', 200));
write('club.png', club);

console.log(`pictures written to ${out}`);
