// Draws the demo home banners as PNG files under seed/banners: a diagonal gradient in the app's
// colours, a few soft rings and two lines of capitals in a small built-in pixel font.
// Deterministic: the same files on every run. The seed uploads them to the image-host stand-in.
//   node scripts/banners/makeBanners.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The path starts from the script's own location and climbs two folders, so the banners land in
 * the same seed/banners whatever directory the command is run from.
 */
const OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../seed/banners');

// The carousel page is 0.94 × 0.52 of the window width.
const WIDTH = 940;
/**
 * Both sizes are that ratio taken at a window 1000 wide. The rings, margin and text tops in
 * drawBanner are absolute pixels chosen within this size, so changing it means moving them too.
 */
const HEIGHT = 520;

// 5 × 7 capitals, one string per row, "#" for a lit pixel.
const GLYPHS = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
  '-': ['.....', '.....', '.....', '.###.', '.....', '.....', '.....'],
  ',': ['.....', '.....', '.....', '.....', '.....', '..#..', '.#...'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.....', '..#..'],
};

// Marks drawn in the two rows above a capital (or the row below, for the cedilla).
const ACCENTS = {
  acute: ['...#.', '..#..'],
  tilde: ['.#.#.', '#.#..'],
  circumflex: ['..#..', '.#.#.'],
  cedilla: ['..#..', '.#...'],
};
/**
 * Each accented capital maps to a plain glyph and a mark. The keys are single precomposed
 * characters: a title typed as A plus a combining accent would reach text() as two characters, and
 * the accent would have no glyph.
 */
const ACCENTED = {
  Á: ['A', 'acute'],
  É: ['E', 'acute'],
  Í: ['I', 'acute'],
  Ó: ['O', 'acute'],
  Ú: ['U', 'acute'],
  Ã: ['A', 'tilde'],
  Õ: ['O', 'tilde'],
  Â: ['A', 'circumflex'],
  Ê: ['E', 'circumflex'],
  Ô: ['O', 'circumflex'],
  Ç: ['C', 'cedilla'],
};

/**
 * Offsets 1, 3 and 5 skip the "#" and take one pair of digits per channel, so "#1D4ED8" gives [29,
 * 78, 216]. Short forms such as "#FFF" do not fit this.
 */
const hex = (colour) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
/**
 * Interpolates channel by channel: t = 0 gives a, t = 1 gives b, and halfway from 15 to 29 gives
 * 22.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

function canvas() {
  // Three bytes per pixel in RGB order, row after row from the top left, with no alpha channel.
  // toPng relies on this same layout.
  return { pixels: new Uint8Array(WIDTH * HEIGHT * 3) };
}

function blend({ pixels }, x, y, colour, alpha = 1) {
  // Clipping matters because the pixels are one flat array: without it, x = -1 would colour the
  // end of the row above and x = WIDTH the start of the row below.
  if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
  const at = (y * WIDTH + x) * 3;
  // Weighted average of the old and new colour: alpha 1 replaces the pixel, while 0.07 of white
  // over a channel at 100 gives 111.
  for (let i = 0; i < 3; i += 1)
    pixels[at + i] = Math.round(pixels[at + i] * (1 - alpha) + colour[i] * alpha);
}

/**
 * Paints over the whole image at full alpha, so it has to come before any other drawing.
 */
function gradient(image, from, to) {
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      // The weights add up to 1, so t runs from 0 at the top left to just under 1 at the bottom
      // right, and the centre gets 0.325 + 0.175 = 0.5. The colour changes more across than down.
      blend(image, x, y, mix(from, to, (x / WIDTH) * 0.65 + (y / HEIGHT) * 0.35));
    }
  }
}

/** A ring of the given radius and thickness, faintly lit. */
function ring(image, cx, cy, radius, thickness, colour, alpha) {
  // Only the square around the ring is scanned, cut to the image. A centre at (820, 90) with
  // radius 190 visits rows 0 to 280 and columns 630 to 939.
  for (let y = Math.max(0, cy - radius); y <= Math.min(HEIGHT - 1, cy + radius); y += 1) {
    for (let x = Math.max(0, cx - radius); x <= Math.min(WIDTH - 1, cx + radius); x += 1) {
      const d = Math.hypot(x - cx, y - cy);
      // Thickness is measured inwards from the radius: 190 and 26 light the pixels whose distance
      // from the centre is between 164 and 190, both included.
      if (d <= radius && d >= radius - thickness) blend(image, x, y, colour, alpha);
    }
  }
}

function block(image, x, y, size, colour, alpha) {
  for (let dy = 0; dy < size; dy += 1)
    for (let dx = 0; dx < size; dx += 1) blend(image, x + dx, y + dy, colour, alpha);
}

/**
 * Turns each "#" into a square of scale × scale pixels. The squares sit side by side without
 * overlapping, so a translucent colour is blended once per pixel and stays even.
 */
function drawRows(image, rows, x, y, scale, colour, alpha) {
  rows.forEach((row, r) => {
    [...row].forEach((cell, c) => {
      if (cell === '#') block(image, x + c * scale, y + r * scale, scale, colour, alpha);
    });
  });
}

/** Draws one line of capitals with a soft shadow; returns nothing. `y` is the top of the capitals. */
function text(image, line, x, y, scale, colour) {
  const shadow = [0, 0, 0];
  [...line].forEach((char, i) => {
    // Characters outside the accent table stand for themselves and carry no mark.
    const [base, accent] = ACCENTED[char] ?? [char, null];
    const glyph = GLYPHS[base];
    // Stops the run instead of leaving a gap. Lowercase letters also end here, since the font
    // holds capitals, digits and a few signs.
    if (!glyph) throw new Error(`No glyph for "${char}" in "${line}"`);
    // A character takes 6 cells, 5 for the glyph and 1 blank. At scale 8 the third character
    // starts 2 × 6 × 8 = 96 pixels to the right of x.
    const left = x + i * 6 * scale;
    const marks = accent && ACCENTS[accent];
    for (const [offset, paint, alpha] of [
      [Math.max(2, scale / 2), shadow, 0.35],
      [0, colour, 1],
    ]) {
      drawRows(image, glyph, left + offset, y + offset, scale, paint, alpha);
      if (marks) {
        // A cedilla hangs directly below the 7 glyph rows. Other marks are two rows high and start
        // 2.5 cells up, leaving half a cell free: at scale 8 they span from 20 to 4 pixels above
        // the capital.
        const top = accent === 'cedilla' ? y + 7 * scale : y - 2.5 * scale;
        drawRows(image, marks, left + offset, Math.round(top + offset), scale, paint, alpha);
      }
    }
  });
}

/** The largest whole scale up to `most` at which the line fits in `width`. */
const fitScale = (line, width, most) =>
  Math.max(1, Math.min(most, Math.floor(width / (line.length * 6 - 1))));

/**
 * The CRC-32 that PNG requires, computed bit by bit with the reflected polynomial: the register
 * starts as all ones and is inverted at the end.
 */
function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // -(crc & 1) is all ones when the low bit is set and 0 otherwise, so the polynomial is applied
    // only when a 1 is shifted out.
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The unsigned shift turns a possibly negative 32-bit result into 0 to 2^32 - 1, the range
  // writeUInt32BE accepts.
  return ~crc >>> 0;
}

/**
 * A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
 * covers type and data, so IEND has length 0 but still a CRC over its name.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** 8-bit RGB PNG; every row uses the "Sub" filter, which suits smooth gradients. */
function toPng({ pixels }) {
  const stride = WIDTH * 3;
  // Each row has one extra byte in front, which names its filter.
  const raw = Buffer.alloc((stride + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    const out = y * (stride + 1);
    // Filter type 1 is "Sub".
    raw[out] = 1;
    for (let i = 0; i < stride; i += 1) {
      // Three bytes back is the same channel of the pixel to the left; the first pixel of a row
      // has no neighbour and subtracts 0.
      const left = i >= 3 ? pixels[y * stride + i - 3] : 0;
      // The difference wraps to one byte, so 10 - 12 is stored as 254 and a decoder adds it back
      // modulo 256.
      raw[out + 1 + i] = (pixels[y * stride + i] - left) & 0xff;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // In order: 8 bits per channel, colour type 2 (RGB), then the standard compression and filter
  // methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE = hex('#FFFFFF');
const ACCENT = hex('#BFDBFE');

/**
 * The keys become the file names. Titles and subtitles may use only characters found in GLYPHS or
 * ACCENTED, and the two colours are the top-left and bottom-right ends of the gradient.
 */
export const BANNERS = {
  'quiz-semanal': {
    colours: ['#0F172A', '#1D4ED8'],
    title: 'DESAFIO DA SEMANA',
    subtitle: 'RESPONDA E SUBA NO RANKING',
  },
  protocolos: {
    colours: ['#0F172A', '#0F766E'],
    title: 'PROTOCOLOS CLÍNICOS',
    subtitle: 'CONSULTE MESMO SEM REDE',
  },
  'oms-medicamentos': {
    colours: ['#1E3A8A', '#2563EB'],
    title: 'MEDICAMENTOS ESSENCIAIS',
    subtitle: 'LISTA MODELO DA OMS',
  },
  antigo: {
    colours: ['#334155', '#64748B'],
    title: 'CAMPANHA ANTIGA',
    subtitle: 'JÁ TERMINOU',
  },
};

/**
 * Layers are blended in place, so the order of calls is the stacking order: background, rings,
 * then the text and the bar between its lines.
 */
export function drawBanner({ colours, title, subtitle }) {
  const image = canvas();
  gradient(image, hex(colours[0]), hex(colours[1]));
  ring(image, 820, 90, 190, 26, WHITE, 0.07);
  ring(image, 860, 430, 120, 18, WHITE, 0.06);
  ring(image, 90, 500, 150, 14, WHITE, 0.05);
  const margin = 64;
  // The margins leave 812 pixels. "DESAFIO DA SEMANA" has 17 characters, or 101 cells, so its
  // scale is 8; shorter titles stop at 9.
  const titleScale = fitScale(title, WIDTH - 2 * margin, 9);
  const subtitleScale = fitScale(subtitle, WIDTH - 2 * margin, 5);
  text(image, title, margin, 200, titleScale, WHITE);
  for (let x = margin; x < margin + 120; x += 1)
    for (let t = 0; t < 6; t += 1) blend(image, x, 200 + 7 * titleScale + 26 + t, ACCENT);
  // Positions below the title follow its scale. At scale 8 the title fills rows 200 to 255, the
  // bar 282 to 287, and the subtitle starts at 314, which leaves room for accents above its
  // capitals.
  text(image, subtitle, margin, 200 + 7 * titleScale + 58, subtitleScale, ACCENT);
  return toPng(image);
}

// Files are written only when the script is run directly; importing it gives BANNERS and
// drawBanner without touching the disk.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [id, banner] of Object.entries(BANNERS)) {
    const png = drawBanner(banner);
    writeFileSync(join(OUT_DIR, `${id}.png`), png);
    console.log(`${id}.png  ${(png.length / 1024).toFixed(1)} KB`);
  }
}
