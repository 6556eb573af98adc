// Generates the bundled media under public/downloaded_assets/ plus the favicon and
// the corrupt-MP3 test fixture. Every parameter is fixed, so a rerun rewrites the
// same files with the same bytes.
//
// Needs Debian's lame, sox, ffmpeg/ffprobe and ImageMagick (/usr/bin/convert):
//   apt-get install -y lame sox ffmpeg imagemagick fonts-dejavu-core
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so output lands in the same place whatever the working
 * directory is.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Call ImageMagick by full path: some machines put another `convert` first on PATH.
const CONVERT = '/usr/bin/convert';
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const BRAND = '#3976F6';
/**
 * Checked against the sum of all placed files at the very end, on top of the per-picture limits.
 */
const TOTAL_LIMIT = 3 * 1024 * 1024;

const tmp = mkdtempSync(join(tmpdir(), 'make-assets-'));
/**
 * Final paths in the order they were placed. The closing summary walks this list, and its length
 * also helps to make temp names distinct.
 */
const written = [];

/**
 * Runs a program without a shell, so arguments such as `(` or a title with spaces arrive literally
 * and need no quoting. On failure the tool's stderr becomes the error message; if the program
 * could not be started there is no stderr, and Node's own message is used.
 */
function run(cmd, args) {
  try {
    return execFileSync(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] }).toString();
  } catch (err) {
    const detail = err.stderr ? err.stderr.toString().trim() : err.message;
    throw new Error(`${cmd} failed: ${detail}`, { cause: err });
  }
}

/**
 * Collects the missing tools before throwing, so one run names them together. ImageMagick is
 * checked by its full path because that is how it is called.
 */
function requireTools() {
  const missing = ['lame', 'sox', 'ffmpeg', 'ffprobe'].filter((t) => {
    try {
      execFileSync('which', [t], { stdio: 'ignore' });
      return false;
    } catch {
      return true;
    }
  });
  if (!existsSync(CONVERT)) missing.push(CONVERT);
  if (missing.length) {
    throw new Error(`missing tools: ${missing.join(', ')} (apt-get install -y lame sox ffmpeg imagemagick fonts-dejavu-core)`);
  }
}

// Without the font, pictures still get drawn, just without their label.
const canWriteText = (() => {
  // This runs while the module loads, before requireTools(), so a missing ImageMagick has to give
  // false here rather than throw; requireTools() reports it later.
  if (!existsSync(FONT) || !existsSync(CONVERT)) return false;
  try {
    // Draws a tiny real label, because a font file that exists may still be unusable to
    // ImageMagick.
    run(CONVERT, [
      '-size',
      '40x20',
      'xc:black',
      '-font',
      FONT,
      '-pointsize',
      '12',
      '-fill',
      'white',
      '-annotate',
      '+2+14',
      'Aa',
      join(tmp, 'probe.png'),
    ]);
    return true;
  } catch {
    return false;
  }
})();

// Writes through a temp name so an interrupted run never leaves a half-written asset.
function place(relPath, produce) {
  const dest = join(ROOT, relPath);
  mkdirSync(dirname(dest), { recursive: true });
  // The temp file sits in the target's directory so the rename stays on one filesystem. Its name
  // has no media extension, so producers must state the format themselves, as `jpeg:`, `png:` and
  // ffmpeg's `-f mp3` do.
  const part = join(dirname(dest), `.tmp-${process.pid}-${Date.now()}-${written.length}`);
  try {
    produce(part);
    renameSync(part, dest);
  } finally {
    // After a successful rename the temp file is gone and `force` makes this a no-op; after a
    // failure it removes the partial output.
    rmSync(part, { force: true });
  }
  written.push(dest);
  return dest;
}

/**
 * The limit is inclusive: a file of exactly maxBytes passes.
 */
function assertMaxSize(file, maxBytes) {
  const size = statSync(file).size;
  if (size > maxBytes) throw new Error(`${relative(ROOT, file)} is ${size} bytes, limit ${maxBytes}`);
}

// ---------- pictures ----------

const JPEG_OUT = ['-strip', '-colorspace', 'sRGB', '-sampling-factor', '4:2:0', '-interlace', 'Plane'];

// Text with a soft drop shadow so it stays readable on light and dark gradients.
function label(text, { size, gravity = 'center', x = 0, y = 0, color = 'white' }) {
  // An empty list lets callers spread the result without checking whether text can be drawn.
  if (!canWriteText || !text) return [];
  // ImageMagick offsets need an explicit sign on both parts: x 3 and y -5 become `+3-5`.
  const at = (dx, dy) => `${x + dx >= 0 ? '+' : ''}${x + dx}${y + dy >= 0 ? '+' : ''}${y + dy}`;
  // The shadow offset grows with the text: size 56 gives 3 pixels, and small sizes still get 1.
  const shadow = Math.max(1, Math.round(size / 18));
  // Arguments apply in order, so the shadow is drawn first and the text covers it. Gravity is put
  // back to NorthWest at the end so that it does not shift whatever is drawn next.
  return [
    '-font',
    FONT,
    '-pointsize',
    String(size),
    '-gravity',
    gravity,
    '-fill',
    'rgba(0,0,0,0.35)',
    '-annotate',
    at(shadow, shadow),
    text,
    '-fill',
    color,
    '-annotate',
    at(0, 0),
    text,
    '-gravity',
    'NorthWest',
  ];
}

// A point size that keeps a bold DejaVu label within `width` pixels.
function fitSize(text, width, max) {
  // Assumes an average glyph width of 0.64 of the point size. `Skarvel Main` has 12 characters, so
  // a width of 250 gives floor(250 / 7.68) = 32, while `Theme` would give 78 and is capped at max.
  // The text must not be empty, since its length is a divisor.
  return Math.min(max, Math.floor(width / (text.length * 0.64)));
}

/**
 * Builds an ImageMagick polygon from [x, y] pairs, rounded to whole pixels; the shape closes
 * itself, so the first point is not repeated.
 */
const poly = (points) => `polygon ${points.map(([x, y]) => `${Math.round(x)},${Math.round(y)}`).join(' ')}`;

// Decorative shapes, all expressed relative to a w x h canvas.
const SHAPES = {
  // Shape functions return [paint, primitive] pairs, painted in order. An ImageMagick circle is a
  // centre plus a point on its edge, so placing that point straight below the centre sets the
  // radius: on a 720-pixel-wide canvas the first circle gets 0.32 * 720 = 230.4.
  circles: (w, h) => [
    ['rgba(255,255,255,0.16)', `circle ${w * 0.75},${h * 0.22} ${w * 0.75},${h * 0.22 + w * 0.32}`],
    ['rgba(255,255,255,0.10)', `circle ${w * 0.2},${h * 0.62} ${w * 0.2},${h * 0.62 + w * 0.45}`],
    ['rgba(255,255,255,0.22)', `circle ${w * 0.55},${h * 0.45} ${w * 0.55},${h * 0.45 + w * 0.1}`],
  ],
  // The `stroke:` prefix is a private marker that tells drawShapes() to outline instead of fill.
  // Opacity rises from 0.12 to 0.27 as the rings shrink.
  rings: (w, h) =>
    [0.42, 0.32, 0.22, 0.12].map((r, i) => [
      `stroke:rgba(255,255,255,${0.12 + i * 0.05})`,
      `circle ${w * 0.5},${h * 0.42} ${w * 0.5},${h * 0.42 + w * r}`,
    ]),
  // The last two points of both ridges are the bottom corners, which close the outline into a
  // filled silhouette.
  mountains: (w, h) => [
    [
      'rgba(255,255,255,0.12)',
      poly([
        [0, h * 0.78],
        [w * 0.3, h * 0.5],
        [w * 0.55, h * 0.7],
        [w * 0.8, h * 0.45],
        [w, h * 0.62],
        [w, h],
        [0, h],
      ]),
    ],
    [
      'rgba(0,0,0,0.14)',
      poly([
        [0, h * 0.88],
        [w * 0.25, h * 0.68],
        [w * 0.5, h * 0.84],
        [w * 0.75, h * 0.66],
        [w, h * 0.8],
        [w, h],
        [0, h],
      ]),
    ],
    ['rgba(255,255,255,0.3)', `circle ${w * 0.7},${h * 0.22} ${w * 0.7},${h * 0.22 + w * 0.09}`],
  ],
  waves: (w, h) =>
    [0.55, 0.68, 0.81].map((t, i) => {
      // Samples 13 points from left to right along a sine. Adding `i` shifts the phase, so the
      // three crests do not line up, and the two bottom corners then close the area beneath the
      // curve.
      const pts = [];
      for (let k = 0; k <= 12; k += 1) pts.push([(w * k) / 12, h * t + Math.sin(k * 0.9 + i) * h * 0.025]);
      return [`rgba(255,255,255,${0.1 + i * 0.05})`, poly([...pts, [w, h], [0, h]])];
    }),
  diamonds: (w, h) => [
    [
      'rgba(255,255,255,0.14)',
      poly([
        [w * 0.5, h * 0.12],
        [w * 0.85, h * 0.4],
        [w * 0.5, h * 0.68],
        [w * 0.15, h * 0.4],
      ]),
    ],
    [
      'rgba(255,255,255,0.2)',
      poly([
        [w * 0.5, h * 0.26],
        [w * 0.68, h * 0.4],
        [w * 0.5, h * 0.54],
        [w * 0.32, h * 0.4],
      ]),
    ],
  ],
  // Bands a quarter of the width wide, 0.28 apart, leaning right by 0.6 of the width from bottom
  // to top. The first starts at -0.2, partly off the canvas.
  stripes: (w, h) =>
    [0, 1, 2, 3].map((i) => [
      `rgba(255,255,255,${0.06 + i * 0.03})`,
      poly([
        [w * (i * 0.28 - 0.2), h],
        [w * (i * 0.28 + 0.05), h],
        [w * (i * 0.28 + 0.65), 0],
        [w * (i * 0.28 + 0.4), 0],
      ]),
    ]),
  triangle: (w, h) => [
    [
      'rgba(255,255,255,0.2)',
      poly([
        [w * 0.5, h * 0.16],
        [w * 0.84, h * 0.72],
        [w * 0.16, h * 0.72],
      ]),
    ],
    ['rgba(0,0,0,0.12)', `circle ${w * 0.5},${h * 0.54} ${w * 0.5},${h * 0.54 + w * 0.12}`],
  ],
  // The bars share a baseline at 0.72 of the height and rise by half of `f`: 0.85 puts the top at
  // 0.295 of the height.
  bars: (w, h) =>
    [0.35, 0.6, 0.85, 0.5, 0.7, 0.4].map((f, i) => [
      'rgba(255,255,255,0.22)',
      `roundrectangle ${w * (0.14 + i * 0.13)},${h * (0.72 - f * 0.5)} ${w * (0.22 + i * 0.13)},${h * 0.72} ${w * 0.03},${w * 0.03}`,
    ]),
};

/**
 * Turns one entry of SHAPES into ImageMagick arguments. Fill and stroke settings persist between
 * draws, so both are set again for each shape; otherwise a filled shape after an outlined one
 * would inherit its stroke.
 */
function drawShapes(kind, w, h) {
  const args = [];
  for (const [paint, primitive] of SHAPES[kind](w, h)) {
    if (paint.startsWith('stroke:')) {
      // slice(7) removes the `stroke:` marker. The line width follows the canvas: 720 wide gives
      // 8, and it does not fall below 2.
      args.push('-fill', 'none', '-stroke', paint.slice(7), '-strokewidth', String(Math.max(2, Math.round(w / 90))));
    } else {
      args.push('-stroke', 'none', '-fill', paint);
    }
    args.push('-draw', primitive);
  }
  // Clears the stroke so that a label drawn next is not outlined when the last shape was a ring.
  args.push('-stroke', 'none');
  return args;
}

// A gradient background plus a soft light spot, so flat gradients do not look banded and dull.
function background(w, h, from, to, angle, glow = 0.25) {
  // The parentheses build the light spot as a second image, which `-composite` then merges onto
  // the gradient, leaving a single picture to draw on. At 720 x 1280 the spot is centred at
  // 216,320 with a radius of 648.
  return [
    '-size',
    `${w}x${h}`,
    '-define',
    `gradient:angle=${angle}`,
    `gradient:${from}-${to}`,
    '(',
    '-size',
    `${w}x${h}`,
    '-define',
    `gradient:center=${Math.round(w * 0.3)},${Math.round(h * 0.25)}`,
    '-define',
    `gradient:radii=${Math.round(w * 0.9)},${Math.round(w * 0.9)}`,
    `radial-gradient:rgba(255,255,255,${glow})-rgba(255,255,255,0)`,
    ')',
    '-compose',
    'over',
    '-composite',
  ];
}

function jpeg(relPath, args, { quality = 78, maxBytes }) {
  const dest = place(relPath, (part) => run(CONVERT, [...args, ...JPEG_OUT, '-quality', String(quality), `jpeg:${part}`]));
  if (maxBytes) assertMaxSize(dest, maxBytes);
  return dest;
}

// The brand mark: a white sail over a hull riding a wave, scaled into a s x s box at (ox, oy).
function brandMark(s, ox = 0, oy = 0) {
  // Maps coordinates in a unit square to canvas pixels. With s 300 and offset 106,60, the point
  // 0.5,0.5 lands on 256,210, the horizontal middle of the 512-pixel brand picture.
  const p = (x, y) => [ox + x * s, oy + y * s];
  const wave = [];
  // Seventeen points from x 0.12 to 0.88; the factor of 3 with Math.PI gives one and a half sine
  // periods.
  for (let k = 0; k <= 16; k += 1) wave.push(p(0.12 + (0.76 * k) / 16, 0.86 + Math.sin((k / 16) * Math.PI * 3) * 0.025));
  return [
    '-stroke',
    'none',
    '-fill',
    'white',
    '-draw',
    poly([p(0.52, 0.1), p(0.52, 0.6), p(0.2, 0.6)]),
    '-draw',
    poly([p(0.58, 0.2), p(0.82, 0.6), p(0.58, 0.6)]),
    '-draw',
    poly([p(0.14, 0.66), p(0.86, 0.66), p(0.74, 0.78), p(0.26, 0.78)]),
    '-fill',
    'none',
    '-stroke',
    'white',
    '-strokewidth',
    String(Math.max(2, Math.round(s * 0.035))),
    '-draw',
    `polyline ${wave.map(([x, y]) => `${Math.round(x)},${Math.round(y)}`).join(' ')}`,
    '-stroke',
    'none',
  ];
}

function makeBrand() {
  jpeg(
    'public/downloaded_assets/file_1626356400000.jpg',
    ['-size', '512x512', `xc:${BRAND}`, ...brandMark(300, 106, 60), ...label('Skarvel', { size: 56, gravity: 'South', y: 52 })],
    { quality: 82, maxBytes: 60 * 1024 },
  );
  // PNG output can carry timestamps; leaving out the date and time chunks keeps the bytes the same
  // on a rerun.
  const icon = place('public/favicon.png', (part) =>
    run(CONVERT, [
      '-size',
      '192x192',
      `xc:${BRAND}`,
      ...brandMark(150, 21, 14),
      '-strip',
      '-define',
      'png:exclude-chunks=date,time',
      `png:${part}`,
    ]),
  );
  assertMaxSize(icon, 40 * 1024);
}

/**
 * Rows are start colour, end colour, gradient angle and a key of SHAPES. The position in the list
 * sets both the file number and the printed label, so inserting a row in the middle renames the
 * later files.
 */
const WALLPAPERS = [
  ['#0f2027', '#2c5364', 160, 'waves'],
  ['#ff7e5f', '#feb47b', 135, 'circles'],
  ['#1d2b64', '#f8cdda', 180, 'mountains'],
  ['#134e5e', '#71b280', 120, 'rings'],
  ['#42275a', '#734b6d', 200, 'diamonds'],
  ['#f7971e', '#ffd200', 150, 'stripes'],
  ['#000428', '#004e92', 170, 'circles'],
  ['#ee0979', '#ff6a00', 130, 'triangle'],
  ['#56ab2f', '#a8e063', 160, 'waves'],
  ['#3a1c71', '#ffaf7b', 190, 'mountains'],
  ['#0cebeb', '#29ffc6', 140, 'rings'],
  ['#232526', '#606c88', 175, 'bars'],
];

function makeWallpapers() {
  WALLPAPERS.forEach(([from, to, angle, shape], i) => {
    // Numbers start at 1 and are padded to three digits, so the first file name ends in 001.
    const n = i + 1;
    jpeg(
      `public/downloaded_assets/gallery_1626356560_5a7c9e1d34/file_1626356561${String(n).padStart(3, '0')}.jpg`,
      [
        ...background(720, 1280, from, to, angle),
        ...drawShapes(shape, 720, 1280),
        ...label(`Wallpaper ${n}`, { size: 52, gravity: 'South', y: 140 }),
      ],
      { maxBytes: 120 * 1024 },
    );
  });
}

/**
 * Rows are path, card name, two gradient colours, angle and a key of SHAPES. The name is there for
 * the reader; makeCards() skips it.
 */
const CARDS = [
  ['card_1626356731_1a3c5e7f9b/file_1626356731000.jpg', 'Ringtones', '#3976F6', '#7b4dff', 135, 'bars'],
  ['card_1626356732_2b4d6f8a0c/file_1626356732000.jpg', 'Notification sounds', '#00b09b', '#3976F6', 150, 'rings'],
  ['card_1626356741_3c5e7a9b1d/file_1626356741000.jpg', 'Wallpapers', '#ff7e5f', '#c04a8a', 120, 'mountains'],
  ['card_1626356751_5e7a9c1d3f/file_1626356751000.jpg', 'Trailer', '#1f1c2c', '#928dab', 160, 'triangle'],
  ['card_1626356752_6f8b0d2e4a/file_1626356752000.jpg', 'Behind the scenes', '#614385', '#516395', 140, 'diamonds'],
  ['websitecard_1626356770_8b0d2f4a6c/file_1626356770000.jpg', 'More apps', '#f7971e', '#e44d26', 135, 'circles'],
];

// Card pictures carry no label: the card draws its own title over them.
function makeCards() {
  for (const [rel, , from, to, angle, shape] of CARDS) {
    jpeg(`public/downloaded_assets/${rel}`, [...background(480, 480, from, to, angle), ...drawShapes(shape, 480, 480)], {
      maxBytes: 40 * 1024,
    });
  }
}

function makeScreenBackgrounds() {
  const screens = [
    ['dashboard_1626356402_4e3eca1642/file_1626356402999.jpg', '#141a2e', '#0a0d17', 170],
    ['audioplayer_1626356511_9c1e4a7b20/file_1626356511999.jpg', '#1b1230', '#08080f', 190],
  ];
  for (const [rel, from, to, angle] of screens) {
    // The glow of 0.06, against the default 0.25, keeps these dark backgrounds dark.
    jpeg(`public/downloaded_assets/${rel}`, background(720, 1280, from, to, angle, 0.06), { quality: 76, maxBytes: 60 * 1024 });
  }
}

const COVER_SHAPES = ['circles', 'rings', 'triangle', 'diamonds', 'waves', 'mountains', 'stripes', 'bars'];

/**
 * Draws a 300 x 300 cover straight to the path given, without place(), so it does not count as a
 * finished asset. `index` picks the shape, wrapping after the last one, and turns the gradient by
 * 17 degrees a step.
 */
function makeCover(file, title, from, to, index) {
  const words = title.split(' ');
  // Two lines at most so long titles stay large enough to read in a list thumbnail.
  const lines =
    words.length > 1 ? [words.slice(0, Math.ceil(words.length / 2)).join(' '), words.slice(Math.ceil(words.length / 2)).join(' ')] : words;
  // Both lines share the smaller fitting size. `Skarvel Main Theme` splits into `Skarvel Main` and
  // `Theme`, which allow 32 and 40, so 32 is used.
  const size = Math.min(...lines.map((l) => fitSize(l, 250, 40)));
  run(CONVERT, [
    ...background(300, 300, from, to, 120 + index * 17),
    ...drawShapes(COVER_SHAPES[index % COVER_SHAPES.length], 300, 300),
    ...label(lines.join('\n'), { size, gravity: 'South', y: 24 }),
    ...JPEG_OUT,
    '-quality',
    '80',
    `jpeg:${file}`,
  ]);
}

// ---------- audio ----------

const hz = (semitonesFromA4) => (440 * 2 ** (semitonesFromA4 / 12)).toFixed(2);

// Each note is rendered on its own with room to ring, then all are mixed at their start times,
// so plucked notes overlap naturally instead of being cut at the next note.
function renderMelody(wavPath, { bpm, voice, notes, seconds, ring = 1.2 }) {
  // Seconds per beat: 100 bpm gives 0.6.
  const beat = 60 / bpm;
  const inputs = [];
  let t = 0;
  notes.forEach(([semi, beats, extra], i) => {
    const start = t;
    // Time advances before the early returns below, so a rest (a null pitch) or a skipped note
    // still takes up its beats and later notes stay in place.
    t += beats * beat;
    if (semi === null) return;
    // A note rings past its beats but is cut at the end of the track. The last note of `Harbor
    // Bells` starts at 4.8 s and could last 3.6 s, but gets 1.7 s because the track is 6.5 s long.
    const len = Math.min(beats * beat + ring, seconds - start);
    if (len <= 0.02) return;
    const f = Number(hz(semi));
    // Named by note index, so the next track overwrites these files; that works because the mix
    // below is finished before the function returns.
    const noteWav = join(tmp, `note-${i}.wav`);
    // The sound is stereo and sox gives each channel its own generator, so the pairs are left and
    // right, slightly detuned for width. A glide sweeps both together: pitch 0 with factor 2.5
    // runs from 440 to 1100 Hz, and the factor defaults to 2.
    const synth =
      voice === 'pluck'
        ? ['pluck', `${f}`, 'pluck', `${(f * 1.003).toFixed(2)}`]
        : voice === 'bell'
          ? ['sine', `${f}`, 'sine', `${(f * 2.005).toFixed(2)}`]
          : voice === 'glide'
            ? ['sine', `${f}-${(f * (extra ?? 2)).toFixed(2)}`, 'sine', `${f}-${(f * (extra ?? 2)).toFixed(2)}`]
            : [voice, `${f}`, voice, `${(f * 1.004).toFixed(2)}`];
    // A plucked string decays by itself, so it needs just a short fade at the end. The other
    // voices are steady tones, and fading over 85% of their length gives them a struck sound.
    const envelope =
      voice === 'pluck'
        ? ['fade', 'q', '0.004', `${len}`, `${Math.min(0.3, len / 2)}`]
        : ['fade', 'h', '0.01', `${len}`, `${(len * 0.85).toFixed(3)}`];
    // A square wave carries more energy than a sine of the same peak, hence its lower level.
    const level = voice === 'square' ? '0.12' : voice === 'pluck' ? '0.45' : '0.3';
    // `-R` keeps sox's random numbers repeatable, which the pluck noise depends on. The `pad`
    // effect puts silence before the note, so the files can all be mixed from time zero.
    run('sox', [
      '-R',
      '-n',
      '-r',
      '44100',
      '-c',
      '2',
      '-b',
      '16',
      noteWav,
      'synth',
      `${len}`,
      ...synth,
      ...envelope,
      'vol',
      level,
      'pad',
      `${start.toFixed(4)}`,
      '0',
    ]);
    inputs.push(noteWav);
  });
  // sox needs at least two inputs to mix, so a single note is passed as a plain input. The
  // explicit volume of 1 stops sox from scaling the inputs down by their count.
  const mixInputs = inputs.length > 1 ? ['-m', ...inputs.flatMap((f) => ['-v', '1', f])] : inputs;
  // The order of effects matters: a second of padding gives the reverb room to ring, trim then
  // restores the exact length, the fade avoids an abrupt end, and norm comes last to set the final
  // peak at -3 dB.
  run('sox', [
    '-R',
    '-D',
    ...mixInputs,
    '-b',
    '16',
    wavPath,
    'pad',
    '0',
    '1',
    'reverb',
    '25',
    '50',
    '60',
    'trim',
    '0',
    `${seconds}`,
    'fade',
    'q',
    '0',
    `${seconds}`,
    `${Math.min(0.8, seconds / 4)}`,
    'norm',
    '-3',
  ]);
}

/**
 * Notes are [semitones from A4, beats], with null as a rest: 3 is 523.25 Hz and -9 is 261.63 Hz.
 * File names use `base` plus the track number counted from 1, and `noPicture` names a track in
 * that same numbering, here `Storm Signal`.
 */
const RINGTONES = {
  dir: 'audioplayer_1626356511_9c1e4a7b20',
  base: 1626356512000,
  artist: 'Skarvel Orchestra',
  tracks: [
    {
      title: 'Skarvel Main Theme',
      colors: ['#3976F6', '#12245e'],
      bpm: 132,
      voice: 'pluck',
      seconds: 6,
      notes: [
        [-9, 1],
        [-5, 1],
        [-2, 1],
        [3, 2],
        [-2, 1],
        [3, 1],
        [7, 3],
        [5, 1],
        [3, 1],
        [-2, 1],
        [0, 4],
      ],
    },
    {
      title: 'Harbor Bells',
      colors: ['#00a0a0', '#073b4c'],
      bpm: 100,
      voice: 'bell',
      seconds: 6.5,
      ring: 1.8,
      notes: [
        [7, 1],
        [3, 1],
        [5, 1],
        [-2, 2],
        [-2, 1],
        [5, 1],
        [7, 1],
        [3, 3],
      ],
    },
    {
      title: 'Night Watch',
      colors: ['#2b2d6e', '#0b0b1e'],
      bpm: 84,
      voice: 'triangle',
      seconds: 7,
      notes: [
        [-12, 1],
        [-9, 1],
        [-5, 1],
        [-4, 1.5],
        [-5, 0.5],
        [-9, 1],
        [-7, 1],
        [-12, 3],
      ],
    },
    {
      title: 'Storm Signal',
      colors: ['#f2c14e', '#5c3c00'],
      bpm: 168,
      voice: 'square',
      seconds: 5,
      notes: [
        [3, 0.5],
        [3, 0.5],
        [null, 0.5],
        [3, 0.5],
        [6, 1],
        [null, 1],
        [3, 0.5],
        [3, 0.5],
        [null, 0.5],
        [3, 0.5],
        [8, 1],
        [null, 1],
        [10, 0.5],
        [8, 0.5],
        [6, 0.5],
        [3, 2],
      ],
    },
    {
      title: 'Northern Lights',
      colors: ['#3ddc97', '#2d1b69'],
      bpm: 90,
      voice: 'sine',
      seconds: 7.5,
      ring: 1.5,
      notes: [
        [-5, 1],
        [-3, 1],
        [0, 1],
        [2, 1],
        [4, 2],
        [7, 1],
        [4, 1],
        [2, 1],
        [0, 2],
      ],
    },
    {
      title: 'Last Ferry',
      colors: ['#ff8c61', '#6a2c70'],
      bpm: 110,
      voice: 'pluck',
      seconds: 6,
      notes: [
        [10, 1],
        [8, 1],
        [6, 1],
        [3, 1],
        [5, 1.5],
        [1, 0.5],
        [3, 1],
        [-2, 1],
        [-4, 1],
        [-6, 3],
      ],
    },
  ],
  noPicture: 4,
};

/**
 * Same layout as RINGTONES; notes of the `glide` voice add a third value, the ratio of end pitch
 * to start pitch.
 */
const NOTIFICATIONS = {
  dir: 'audioplayer_1626356533_3f8d2b6e91',
  base: 1626356534000,
  artist: 'Skarvel Sounds',
  tracks: [
    {
      title: 'Chime',
      colors: ['#ffd166', '#ef476f'],
      bpm: 200,
      voice: 'bell',
      seconds: 2.5,
      ring: 1.6,
      notes: [
        [15, 1],
        [19, 1],
        [22, 3],
      ],
    },
    {
      title: 'Ping',
      colors: ['#06d6a0', '#118ab2'],
      bpm: 240,
      voice: 'bell',
      seconds: 2,
      ring: 1.4,
      notes: [
        [24, 1],
        [31, 3],
      ],
    },
    {
      title: 'Bubble',
      colors: ['#4cc9f0', '#3a0ca3'],
      bpm: 300,
      voice: 'glide',
      seconds: 2.2,
      ring: 0.05,
      notes: [
        [0, 0.5, 2.5],
        [null, 0.5],
        [5, 0.5, 2.2],
        [null, 0.7],
        [9, 0.5, 2.6],
        [null, 0.6],
        [3, 0.5, 2],
      ],
    },
    {
      title: 'Drop',
      colors: ['#8ecae6', '#023047'],
      bpm: 180,
      voice: 'pluck',
      seconds: 2.5,
      notes: [
        [19, 1],
        [7, 3],
      ],
    },
  ],
  noPicture: 3,
};

/**
 * Takes each track from melody to WAV, to MP3, to a tagged copy in its final place, then checks
 * that copy. The intermediate files stay in the scratch directory.
 */
function makeAudioSet(set) {
  set.tracks.forEach((track, i) => {
    const n = i + 1;
    const rel = `public/downloaded_assets/${set.dir}/file_${set.base + n}.mp3`;
    const wav = join(tmp, `track-${set.base}-${n}.wav`);
    const raw = join(tmp, `track-${set.base}-${n}.mp3`);
    renderMelody(wav, track);
    // Plain CBR: every frame the same size, so a time maps exactly to a byte offset when seeking.
    run('lame', ['--quiet', '-b', '128', '--cbr', '--noreplaygain', '--resample', '44.1', wav, raw]);
    const withPicture = n !== set.noPicture;
    const cover = join(tmp, `cover-${set.base}-${n}.jpg`);
    // The offset of 3 starts the notification covers at `diamonds`, so the two sets do not begin
    // with the same shape.
    if (withPicture) makeCover(cover, track.title, track.colors[0], track.colors[1], i + (set === NOTIFICATIONS ? 3 : 0));
    // Tags go on through ffmpeg because lame marks its APIC as "other" instead of the front cover.
    const dest = place(rel, (part) =>
      run('ffmpeg', [
        '-hide_banner',
        '-loglevel',
        'error',
        '-y',
        '-i',
        raw,
        ...(withPicture
          ? [
              '-i',
              cover,
              '-map',
              '0:a',
              '-map',
              '1:v',
              '-disposition:v',
              'attached_pic',
              '-metadata:s:v',
              'title=Album cover',
              '-metadata:s:v',
              'comment=Cover (front)',
            ]
          : ['-map', '0:a']),
        '-c',
        'copy',
        '-map_metadata',
        '-1',
        '-fflags',
        '+bitexact',
        '-id3v2_version',
        '3',
        '-write_id3v1',
        '0',
        '-metadata',
        `title=${track.title}`,
        '-metadata',
        `artist=${set.artist}`,
        '-f',
        'mp3',
        part,
      ]),
    );
    verifyMp3(dest, { title: track.title, artist: set.artist, picture: withPicture, seconds: track.seconds });
  });
}

/**
 * Measured length by output path, filled by verifyMp3(). The paths are the same strings as in
 * `written`, so the summary can look them up; pictures have no entry.
 */
const durations = new Map();

/**
 * Reads the finished file back with ffprobe and gathers the mismatches, so one error lists them
 * together.
 */
function verifyMp3(file, expected) {
  const info = JSON.parse(
    run('ffprobe', [
      '-v',
      'error',
      '-show_entries',
      'format=duration:format_tags=title,artist:stream=codec_name,codec_type,sample_rate,bit_rate:stream_disposition=attached_pic',
      '-of',
      'json',
      file,
    ]),
  );
  const audio = info.streams.filter((s) => s.codec_type === 'audio');
  // ffprobe lists embedded cover art as a stream of its own, marked by the attached_pic flag.
  const pictures = info.streams.filter((s) => s.disposition?.attached_pic === 1);
  const tags = info.format.tags ?? {};
  const duration = Number(info.format.duration);
  const problems = [];
  // With no audio stream audio[0] would be undefined, so the rate checks run only in the else
  // branch. ffprobe's JSON gives these rates as strings, hence the string comparisons.
  if (audio.length !== 1 || audio[0].codec_name !== 'mp3') problems.push('not a single mp3 stream');
  else {
    if (audio[0].sample_rate !== '44100') problems.push(`sample rate ${audio[0].sample_rate}`);
    if (audio[0].bit_rate !== '128000') problems.push(`bit rate ${audio[0].bit_rate}`);
  }
  if (tags.title !== expected.title) problems.push(`title ${tags.title}`);
  if (tags.artist !== expected.artist) problems.push(`artist ${tags.artist}`);
  if (pictures.length !== (expected.picture ? 1 : 0)) problems.push(`${pictures.length} pictures`);
  // MP3 frames have a fixed length and encoders add padding, so the duration is not exact: a 6 s
  // track passes from about 5.85 to 6.15 s.
  if (Math.abs(duration - expected.seconds) > 0.15) problems.push(`duration ${duration}`);
  const head = readFileSync(file).subarray(0, 4);
  if (head.toString('latin1', 0, 3) !== 'ID3' || head[3] !== 3) problems.push('not ID3v2.3');
  if (problems.length) throw new Error(`${relative(ROOT, file)}: ${problems.join(', ')}`);
  durations.set(file, duration);
}

// An ID3v2.3 header followed by bytes no decoder can sync to (0xFF never occurs),
// so players must report a decode error rather than play silence.
function makeCorruptFixture() {
  // A fixed seed for the xorshift generator below makes the fixture repeatable. It must not be
  // zero, because xorshift would then return zero forever.
  let seed = 0x5eed1234;
  const rand = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) & 0xff;
  };
  const body = Buffer.alloc(4096, 0);
  // The remainder keeps bytes at 0xEF or below: 0xF5 becomes 0x05.
  for (let i = 0; i < body.length; i += 1) body[i] = rand() % 0xf0;
  const header = Buffer.from([0x49, 0x44, 0x33, 0x03, 0x00, 0x00, 0x00, 0x00, 0x00, 0x20]);
  place('e2e/fixtures/corrupt.mp3', (part) => writeFileSync(part, Buffer.concat([header, body])));
}

// ---------- main ----------

try {
  // Comes first so that a missing tool stops the run before any asset is replaced.
  requireTools();
  if (!canWriteText) console.warn('make-assets: no usable font, pictures are drawn without labels');
  makeBrand();
  makeWallpapers();
  makeCards();
  makeScreenBackgrounds();
  makeAudioSet(RINGTONES);
  makeAudioSet(NOTIFICATIONS);
  makeCorruptFixture();

  let total = 0;
  for (const file of written) {
    const size = statSync(file).size;
    total += size;
    const d = durations.get(file);
    console.log(`${relative(ROOT, file).padEnd(80)} ${String(size).padStart(8)} B${d ? `  ${d.toFixed(2)} s` : ''}`);
  }
  console.log(`${written.length} files, ${(total / 1024).toFixed(1)} KiB total`);
  // Checked after the listing is printed, so the sizes are visible when the limit is exceeded.
  if (total > TOTAL_LIMIT) throw new Error(`assets total ${total} bytes, limit ${TOTAL_LIMIT}`);
} catch (err) {
  console.error(`make-assets: ${err.message}`);
  // Setting exitCode instead of calling process.exit() lets the finally block still remove the
  // scratch directory.
  process.exitCode = 1;
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
