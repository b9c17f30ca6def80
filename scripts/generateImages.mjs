// Draws every picture the app ships into src/res/images/: glyphs, buttons, hexagons, the timer
// frames, the backgrounds, and the body figures of the exercise categories and measuring sites
// (bodyFigures.mjs). The tutorial's screenshots come from tutorialPictures.mjs. The drawing is
// plain SVG rendered by resvg, so the output is the same on every run:
//   node scripts/generateImages.mjs
// The app bundles the committed files; neither the app nor CI runs this script.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { bodySide, CATEGORY_REGIONS, pinchedFold, tapeAround } from './bodyFigures.mjs';

const require = createRequire(import.meta.url);
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'res', 'images');
const LABEL_FONT = require.resolve('@expo-google-fonts/oswald/500Medium/Oswald_500Medium.ttf');

const palette = {
  orange: '#ffa800',
  codGray: '#191919',
  codGray3: '#1c1c1c',
  mineShaft: '#242424',
  shark: '#2d2f32',
  tundora: '#4a4a4a',
  dustyGray: '#9b9b9b',
};

// ---------------------------------------------------------------------------------------------
// Output

function render(svg) {
  return new Resvg(svg, {
    font: { fontFiles: [LABEL_FONT], loadSystemFonts: false, defaultFontFamily: 'Oswald' },
  }).render();
}

function write(path, svg) {
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  const image = render(svg);
  if (path.endsWith('.jpg')) {
    const data = Buffer.from(image.pixels);
    writeFileSync(file, jpeg.encode({ data, width: image.width, height: image.height }, 78).data);
  } else {
    writeFileSync(file, image.asPng());
  }
  count += 1;
}
let count = 0;

const svgDoc = (width, height, body, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

// ---------------------------------------------------------------------------------------------
// Shapes

/** A pointy-top hexagon centred at (cx, cy) with the given height, corners slightly rounded. */
function hexagonPath(cx, cy, height) {
  const r = height / 2;
  const points = [];
  for (let i = 0; i < 6; i += 1) {
    const angle = (Math.PI / 3) * i - Math.PI / 2;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  // Round each corner with a quadratic curve through the corner itself.
  const t = 0.12;
  const lerp = (a, b, k) => [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
  let d = '';
  points.forEach((corner, i) => {
    const prev = points[(i + 5) % 6];
    const next = points[(i + 1) % 6];
    const from = lerp(corner, prev, t);
    const to = lerp(corner, next, t);
    d += `${i === 0 ? 'M' : 'L'}${from[0].toFixed(2)} ${from[1].toFixed(2)}`;
    d += `Q${corner[0].toFixed(2)} ${corner[1].toFixed(2)} ${to[0].toFixed(2)} ${to[1].toFixed(2)}`;
  });
  return `${d}Z`;
}

/** A gear of eight teeth with a hole, on the 24-unit grid. */
function gearPath() {
  const teeth = 8;
  const outer = 10;
  const inner = 7.6;
  let d = '';
  for (let i = 0; i < teeth; i += 1) {
    const base = (2 * Math.PI * i) / teeth;
    const step = (2 * Math.PI) / teeth;
    const corners = [
      [inner, base - step * 0.5],
      [inner, base - step * 0.24],
      [outer, base - step * 0.16],
      [outer, base + step * 0.16],
      [inner, base + step * 0.24],
    ];
    for (const [radius, angle] of corners) {
      const x = 12 + radius * Math.cos(angle);
      const y = 12 + radius * Math.sin(angle);
      d += `${d ? 'L' : 'M'}${x.toFixed(2)} ${y.toFixed(2)}`;
    }
  }
  return `${d}Z M12 8.6a3.4 3.4 0 1 0 0.01 0Z`;
}

/** A five-pointed star on the 24-unit grid. */
function starPoints(cx = 12, cy = 12.6, outer = 9.5, inner = 4) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

// ---------------------------------------------------------------------------------------------
// Icons: white outline glyphs on a 24-unit grid, drawn at 96 px (sharp at 28 points on 3x).

const stroke = (d, width = 2) =>
  `<path d="${d}" fill="none" stroke="#fff" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d, rule = 'nonzero') => `<path d="${d}" fill="#fff" fill-rule="${rule}"/>`;
const dot = (cx, cy, r = 1.3) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>`;
const ring = (cx, cy, r, width = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-width="${width}"/>`;

const icons = {
  alert: ring(12, 12, 9) + stroke('M12 7.5v5.5') + dot(12, 16.3),
  shop: stroke('M5.5 8h13l-1.2 12.5H6.7Z') + stroke('M9 10V7a3 3 0 0 1 6 0v3'),
  close: stroke('M6 6l12 12M18 6L6 18'),
  mail: stroke('M3.5 6.5h17v11h-17Z') + stroke('M3.8 7l8.2 6.2L20.2 7'),
  name: ring(12, 8, 3.8) + stroke('M4.5 20.5c0-4.2 3.4-6.5 7.5-6.5s7.5 2.3 7.5 6.5'),
  edit:
    stroke('M4.5 19.5l1-4.2L15.8 5a2 2 0 0 1 2.9 0l0.3 0.3a2 2 0 0 1 0 2.9L8.7 18.5Z') +
    stroke('M14 7l3 3'),
  download: stroke('M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19.5h14'),
  statistics: stroke('M4 20h16') + stroke('M6.5 16.5v-4M10.5 16.5V8M14.5 16.5v-6M18.5 16.5V5', 2.4),
  password:
    stroke('M5.5 11h13v9.5h-13Z') + stroke('M8.5 11V8a3.5 3.5 0 0 1 7 0v3') + dot(12, 15.7, 1.4),
  menu: stroke('M4 7h16M4 12h16M4 17h16'),
  settings: fill(gearPath(), 'evenodd'),
  home: stroke('M3.5 11.5L12 4.5l8.5 7') + stroke('M6 10v10h12V10') + stroke('M10 20v-5.5h4V20'),
  workout: stroke('M7 7v10M17 7v10', 2.6) + stroke('M4 9.5v5M20 9.5v5M7 12h10', 2.2),
  backup:
    stroke('M7 18.5a4.5 4.5 0 0 1-0.6-9A6 6 0 0 1 17.8 9a4.2 4.2 0 0 1-0.3 9.5') +
    stroke('M12 20v-7.5M9 15.5l3-3 3 3'),
  replace: stroke('M4 8.5h14M14.5 5l3.5 3.5-3.5 3.5') + stroke('M20 15.5H6M9.5 12L6 15.5 9.5 19'),
  exercises:
    stroke('M9.5 6.5h10M9.5 12h10M9.5 17.5h10') +
    dot(5.2, 6.5, 1.4) +
    dot(5.2, 12, 1.4) +
    dot(5.2, 17.5, 1.4),
  star: `<polygon points="${starPoints()}" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/>`,
  logout: stroke('M10 4.5H5.5v15H10') + stroke('M14.5 8l4 4-4 4M18.5 12H9.5'),
  help:
    ring(12, 12, 9) + stroke('M9.5 9.5a2.6 2.6 0 0 1 5 0.8c0 1.9-2.5 2.3-2.5 4') + dot(12, 17.2),
  moon: stroke('M19.5 14.5A8 8 0 1 1 9.5 4.5a6.3 6.3 0 0 0 10 10Z'),
  sun:
    ring(12, 12, 4) +
    stroke(
      'M12 2.5v2.2M12 19.3v2.2M2.5 12h2.2M19.3 12h2.2M5.3 5.3l1.5 1.5M17.2 17.2l1.5 1.5M5.3 18.7l1.5-1.5M17.2 6.8l1.5-1.5',
    ),
  plus: stroke('M12 5v14M5 12h14'),
  plus2: ring(12, 12, 9) + stroke('M12 8v8M8 12h8'),
  play: fill(
    'M8 5.2v13.6a0.8 0.8 0 0 0 1.2 0.7l10.4-6.8a0.8 0.8 0 0 0 0-1.4L9.2 4.5A0.8 0.8 0 0 0 8 5.2Z',
  ),
  playVideo: ring(12, 12, 9.5) + fill('M10 8.3v7.4l6-3.7Z'),
  pause: fill('M7 5h3.4v14H7ZM13.6 5H17v14h-3.4Z'),
  timer: ring(12, 13.5, 7.5) + stroke('M12 13.5V9.5M10 2.5h4M12 2.5V6M18.5 6.5l1.3-1.3'),
  timeAverage: ring(12, 12, 9) + fill('M12 12V3a9 9 0 0 1 9 9Z') + stroke('M12 12l-3.5 3.5'),
  restTime:
    stroke('M7 3.5h10M7 20.5h10') +
    stroke('M8 3.5c0 4.5 8 4.5 8 8.5s-8 4-8 8.5M16 3.5c0 4.5-8 4.5-8 8.5s8 4 8 8.5'),
  restTime2: ring(12, 12, 9) + stroke('M12 7v5H8'),
  restTime3: stroke('M4.5 7.5h5l-5 6h5') + stroke('M12.5 11h7l-7 8h7'),
  trash: stroke('M4.5 7h15M10 4h4M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5'),
  reorder: stroke('M4 10h16M4 14h16') + fill('M12 2.5l3.5 4h-7ZM12 21.5l3.5-4h-7Z'),
  info: ring(12, 12, 9) + stroke('M12 11v5.5') + dot(12, 7.8),
  link:
    stroke('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.1 1.1') +
    stroke('M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.1-1.1'),
  unlink:
    stroke('M13.5 6.4l0.8-0.8a4 4 0 0 1 5.7 5.7l-1.8 1.8') +
    stroke('M10.5 17.6l-0.8 0.8a4 4 0 0 1-5.7-5.7l1.8-1.8') +
    stroke('M4 4l2.2 2.2M20 20l-2.2-2.2M9 2.5v2.5M15 21.5V19'),
  change:
    stroke('M19.5 11A7.6 7.6 0 0 0 6 7.2M4.5 13A7.6 7.6 0 0 0 18 16.8') +
    stroke('M5.5 3.5v4h4M18.5 20.5v-4h-4'),
  arrowBack: stroke('M20 12H4.5M10.5 6l-6 6 6 6'),
  arrowBack2: stroke('M15 4.5L7.5 12l7.5 7.5', 2.4),
  arrowForward: stroke('M9 4.5l7.5 7.5L9 19.5', 2.4),
  dotsVertical: dot(12, 5, 2) + dot(12, 12, 2) + dot(12, 19, 2),
  view:
    stroke('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z') + ring(12, 12, 3),
  checked: stroke('M4.5 12.5l5 5L19.5 7', 2.4),
  resetTimer:
    stroke('M4.5 12a7.5 7.5 0 1 0 2.2-5.3') + stroke('M4 3.5v4h4') + stroke('M12 8v4.5l3 1.8'),
  picture:
    stroke('M3.5 5h17v14h-17Z') + stroke('M3.5 16.5l5-5 4 4 2.5-2.5 5.5 5') + dot(15.5, 9, 1.6),
  camera: stroke('M3.5 8h3.8l1.7-2.5h6l1.7 2.5h3.8V19h-17Z') + ring(12, 13, 3.6),
  search: ring(10.5, 10.5, 6.5) + stroke('M15.5 15.5L20.5 20.5', 2.4),
  marker:
    stroke('M12 21s-6.5-6-6.5-11.5a6.5 6.5 0 0 1 13 0C18.5 15 12 21 12 21Z') + ring(12, 9.5, 2.4),
  circleMarker: `<circle cx="12" cy="12" r="5" fill="#fff"/>` + ring(12, 12, 9, 1.6),
  noInternetConnection:
    stroke('M2.8 9a13 13 0 0 1 18.4 0M6 12.5a8.5 8.5 0 0 1 12 0M9.2 16a4 4 0 0 1 5.6 0') +
    dot(12, 19.2, 1.5) +
    stroke('M4 3.5l16 17'),
  rating: `<polygon points="${starPoints(12, 12.6, 9.5, 4)}" fill="#fff" stroke="#fff" stroke-width="1" stroke-linejoin="round"/>`,
  share: stroke('M12 3.5V15M7.5 8L12 3.5 16.5 8') + stroke('M5.5 12.5v7.5h13v-7.5'),
  story:
    `<circle cx="12" cy="12" r="9" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="4.2 2.9" stroke-linecap="round"/>` +
    stroke('M12 8.5v7M8.5 12h7'),
  feed: stroke('M4 4h7v7H4ZM13 4h7v7h-7ZM4 13h7v7H4ZM13 13h7v7h-7Z'),
  fb: stroke('M4 5h16v11.5H9.5L4 20.5Z'),
  more: dot(5, 12, 2) + dot(12, 12, 2) + dot(19, 12, 2),
  imageSquare:
    stroke('M4 4h16v16H4Z') + stroke('M4 16l4.5-4.5 4 4 2.5-2.5L20 18') + dot(15, 8.5, 1.5),
  imagePortrait:
    stroke('M6 2.5h12v19H6Z') + stroke('M6 17l3.5-3.5 3 3 2-2L18 18') + dot(14.5, 7.5, 1.4),
  filter: stroke('M3.5 5h17l-6.5 7.8v5.7l-4 2v-7.7Z'),
  fullscreen: stroke('M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5'),
};

const iconFile = (key) =>
  ({
    starYellow: 'icon-star-with-gradient.png',
    arrowBack2: 'icon-arrow-b-back.png',
    arrowForward: 'icon-arrow-b-forward.png',
    noInternetConnection: 'icon-noconnection.png',
    circleMarker: 'circle-marker.png',
  })[key] ?? `icon-${key.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()}.png`;

for (const [key, body] of Object.entries(icons)) {
  write(`common/${iconFile(key)}`, svgDoc(96, 96, body, '0 0 24 24'));
}
// The one icon drawn in its own colours (shown untinted).
write(
  `common/${iconFile('starYellow')}`,
  svgDoc(
    96,
    96,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe066"/><stop offset="1" stop-color="#ff8a00"/></linearGradient></defs>` +
      `<polygon points="${starPoints()}" fill="url(#g)" stroke="#ffb300" stroke-width="0.8" stroke-linejoin="round"/>`,
    '0 0 24 24',
  ),
);

// ---------------------------------------------------------------------------------------------
// Buttons: a white face with the glyph cut out, so that a tint colours the face.

function cutOut(face, glyph, size = 192) {
  return svgDoc(
    size,
    size,
    `<defs><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
      `<rect width="24" height="24" fill="#fff"/><g transform="translate(12 12) scale(0.5) translate(-12 -12)">${glyph.replace(/#fff/g, '#000')}</g></mask></defs>` +
      `<g mask="url(#m)">${face}</g>`,
    '0 0 24 24',
  );
}
const disc = '<circle cx="12" cy="12" r="11.5" fill="#fff"/>';
const ringGlyph = (glyph) =>
  svgDoc(
    192,
    192,
    ring(12, 12, 10.8, 1.4) +
      `<g transform="translate(12 12) scale(0.55) translate(-12 -12)">${glyph}</g>`,
    '0 0 24 24',
  );

const buttons = {
  'bt-login-fb.png': cutOut(disc, icons.fb.replace('stroke-width="2"', 'stroke-width="2.6"')),
  'bt-login-mail.png': cutOut(disc, icons.mail.replace(/stroke-width="2"/g, 'stroke-width="2.6"')),
  'bt-done.png': cutOut(disc, stroke('M4.5 12.5l5 5L19.5 7', 3.2)),
  'bt-gender-female.png': ringGlyph(ring(12, 9, 5, 2) + stroke('M12 14v7.5M9 18.5h6')),
  'bt-gender-male.png': ringGlyph(ring(10, 14, 5, 2) + stroke('M13.6 10.4L19.5 4.5M14.5 4.5h5v5')),
  'bt-edit.png': cutOut(disc, icons.edit.replace(/stroke-width="2"/g, 'stroke-width="2.6"')),
  'bt-hex-plus-fill.png': cutOut(
    `<path d="${hexagonPath(12, 12, 23.5)}" fill="#fff"/>`,
    stroke('M12 6v12M6 12h12', 3),
  ),
  'bt-send.png': cutOut(disc, fill('M3.5 11.2L20 4l-6.8 16.5-2.3-6.9Z')),
  'bt-add-photo.png': cutOut(disc, icons.camera.replace(/stroke-width="2"/g, 'stroke-width="2.6"')),
  'bt-share.png': cutOut(disc, icons.share.replace(/stroke-width="2"/g, 'stroke-width="2.6"')),
  'bt-send-message.png': cutOut(
    disc,
    icons.fb.replace('stroke-width="2"', 'stroke-width="2.6"') + stroke('M8.5 10.7h7', 2.6),
  ),
  'bt-decrease-small.png': ringGlyph(stroke('M6 12h12', 2.6)),
  'bt-increase-small.png': ringGlyph(stroke('M12 6v12M6 12h12', 2.6)),
};
for (const [file, svg] of Object.entries(buttons)) write(`common/${file}`, svg);

// ---------------------------------------------------------------------------------------------
// Images: logos, hexagons, check box, banner corner, shop card, avatar.

const hexagon = (size, body) => svgDoc(size, size, body, `0 0 ${size} ${size}`);
for (const size of [64, 128, 256]) {
  write(
    `common/hex-white-${size}.png`,
    hexagon(size, `<path d="${hexagonPath(size / 2, size / 2, size)}" fill="#fff"/>`),
  );
}
for (const size of [64, 256]) {
  const width = size / 20;
  write(
    `common/hex-stroke-${size}.png`,
    hexagon(
      size,
      `<path d="${hexagonPath(size / 2, size / 2, size - width)}" fill="none" stroke="#fff" stroke-width="${width}"/>`,
    ),
  );
}

// The app's own mark: a hexagon holding a bar with two plates, seen end on.
function mark(color, inner) {
  return (
    `<path d="${hexagonPath(50, 54, 100)}" fill="none" stroke="${color}" stroke-width="7"/>` +
    `<g fill="${inner}"><rect x="22" y="48" width="56" height="12" rx="3"/>` +
    `<rect x="28" y="33" width="10" height="42" rx="3"/><rect x="62" y="33" width="10" height="42" rx="3"/></g>`
  );
}
const wordmark = (color) =>
  `<text x="76" y="158" text-anchor="middle" font-family="Oswald" font-size="30" letter-spacing="6" fill="${color}">CORVANE</text>`;
write(
  'common/logo.png',
  svgDoc(
    456,
    495,
    `<g transform="translate(26 0)">${mark(palette.orange, '#fff')}</g>${wordmark('#fff')}`,
    '0 0 152 165',
  ),
);
write(
  'common/logo-white.png',
  svgDoc(
    456,
    495,
    `<g transform="translate(26 0)">${mark('#fff', '#fff')}</g>${wordmark('#fff')}`,
    '0 0 152 165',
  ),
);
write(
  'common/logo-app.png',
  svgDoc(
    240,
    240,
    `<path d="${hexagonPath(50, 50, 100)}" fill="${palette.orange}"/>` +
      `<g transform="translate(0 -4)" fill="#000"><rect x="22" y="48" width="56" height="12" rx="3"/>` +
      `<rect x="28" y="33" width="10" height="42" rx="3"/><rect x="62" y="33" width="10" height="42" rx="3"/></g>`,
    '0 0 100 100',
  ),
);
write(
  'common/logo-tabbar.png',
  svgDoc(192, 192, `<g transform="translate(0 -4)">${mark('#fff', '#fff')}</g>`, '0 0 100 100'),
);

write(
  'common/user-no-pic.png',
  svgDoc(
    300,
    300,
    `<rect width="100" height="100" fill="${palette.shark}"/>` +
      `<circle cx="50" cy="38" r="17" fill="${palette.dustyGray}"/>` +
      `<path d="M16 100c2-22 16-32 34-32s32 10 34 32Z" fill="${palette.dustyGray}"/>`,
    '0 0 100 100',
  ),
);
// Laid over a square picture: the corners outside the hexagon take the screen's dark surface.
write(
  'common/user-pic-mask.png',
  svgDoc(
    300,
    300,
    `<path d="M0 0H100V100H0Z ${hexagonPath(50, 50, 100)}" fill="${palette.codGray3}" fill-rule="evenodd"/>`,
    '0 0 100 100',
  ),
);
write(
  'common/checkbox.png',
  svgDoc(
    96,
    96,
    '<rect x="3" y="3" width="18" height="18" rx="2.5" fill="none" stroke="#fff" stroke-width="1.8"/>',
    '0 0 24 24',
  ),
);
write(
  'common/checkbox-checked.png',
  svgDoc(96, 96, stroke('M7 12.2l3.4 3.4L17.2 8.6', 2.4), '0 0 24 24'),
);
write(
  'common/diagonal-banner.png',
  svgDoc(450, 333, '<path d="M0 62L85 0H151L0 111Z" fill="#fff"/>', '0 0 150 111'),
);
write(
  'common/shop-item-bg.png',
  svgDoc(
    600,
    360,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.shark}"/><stop offset="1" stop-color="${palette.codGray}"/></linearGradient></defs>` +
      `<rect width="600" height="360" fill="url(#g)"/>` +
      `<path d="${hexagonPath(470, 170, 300)}" fill="#fff" fill-opacity="0.04"/>`,
  ),
);
write(
  'common/shop-item-gradient.png',
  svgDoc(
    16,
    256,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.9"/></linearGradient></defs><rect width="16" height="256" fill="url(#g)"/>',
  ),
);
// The maker's mark: a plain monogram.
write(
  'common/halvenor.png',
  svgDoc(
    300,
    120,
    `<circle cx="30" cy="30" r="22" fill="none" stroke="${palette.dustyGray}" stroke-width="2"/>` +
      `<text x="30" y="40" text-anchor="middle" font-family="Oswald" font-size="28" fill="${palette.dustyGray}">H</text>` +
      `<text x="62" y="39" font-family="Oswald" font-size="24" letter-spacing="3" fill="${palette.dustyGray}">HALVENOR</text>`,
    '0 0 150 60',
  ),
);

// ---------------------------------------------------------------------------------------------
// Backgrounds and pictures on the dark palette.

/** A vertical gradient from `top` to `bottom` with `body` drawn over it. */
const onGradient = (width, height, top, bottom, body) =>
  svgDoc(
    width,
    height,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      body,
  );
const faintHexagon = (cx, cy, size, opacity = 0.05) =>
  `<path d="${hexagonPath(cx, cy, size)}" fill="none" stroke="#fff" stroke-opacity="${opacity}" stroke-width="${size / 40}"/>`;

const backgrounds = {
  'bg-female-low.jpg': ['#2a2326', '#0d0b0c'],
  'bg-male-low.jpg': ['#1f252b', '#0a0c0e'],
  'bg-neutral-low.jpg': ['#242424', '#0c0c0c'],
  'bg-fallback.jpg': ['#2d2f32', '#1c1c1c'],
  'bg-fallback2.jpg': ['#2a2a2a', '#151515'],
};
for (const [file, [top, bottom]] of Object.entries(backgrounds)) {
  write(
    `common/${file}`,
    onGradient(
      540,
      960,
      top,
      bottom,
      faintHexagon(400, 300, 520, 0.05) + faintHexagon(120, 640, 300, 0.04),
    ),
  );
}

for (let frame = 1; frame <= 40; frame += 1) {
  const radius = 42;
  const circumference = 2 * Math.PI * radius;
  const filled = (circumference * frame) / 40;
  write(
    `anim/timer/timer_${frame}.png`,
    svgDoc(
      300,
      300,
      `<circle cx="50" cy="50" r="${radius}" fill="none" stroke="#fff" stroke-opacity="0.18" stroke-width="8"/>` +
        `<circle cx="50" cy="50" r="${radius}" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="${frame === 40 ? 'butt' : 'round'}" ` +
        `stroke-dasharray="${filled.toFixed(3)} ${circumference.toFixed(3)}" transform="rotate(-90 50 50)"/>`,
      '0 0 100 100',
    ),
  );
}

const figureColours = {
  body: palette.tundora,
  seam: palette.codGray3,
  highlight: palette.orange,
  line: '#fff',
};

// Exercise categories: the body from the front and from the back, the group's muscles in orange.
for (const [id, lit] of Object.entries(CATEGORY_REGIONS)) {
  const opacity = id === '68' ? 0.55 : 1;
  const side = (name, x) =>
    `<g transform="translate(${x} 6) scale(0.67)">${bodySide(name, lit[name] ?? [], { ...figureColours, opacity })}</g>`;
  write(
    `categories/category-${id}.png`,
    onGradient(360, 240, palette.shark, palette.codGray, side('front', 46) + side('back', 180)),
  );
}

// Measuring sites: the side of the body where the site lies, the site marked as it is measured.
function sitePicture(side, mark) {
  return onGradient(
    200,
    340,
    palette.mineShaft,
    palette.codGray,
    `<g transform="translate(10 8) scale(0.9)">${bodySide(side, [], figureColours)}${mark}</g>`,
  );
}
// [side, x, y, angle of the fold]: vertical folds at 0, diagonal ones at ±45 degrees.
const skinfoldSites = {
  biceps: ['front', 63, 108, 0],
  triceps: ['back', 64, 108, 0],
  pectoral: ['front', 80, 84, -45],
  subscapula: ['back', 84, 104, 45],
  madaxillary: ['front', 76, 110, 0],
  suprailiac: ['front', 81, 140, -45],
  abdominal: ['front', 93, 124, 0],
  quadriceps: ['front', 84, 212, 0],
  calf: ['front', 92, 278, 0],
};
Object.values(skinfoldSites).forEach(([side, x, y, angle], index) => {
  write(
    `statistics/body/skinfold/skinfold_${index + 1}.jpg`,
    sitePicture(side, pinchedFold(x, y, angle, figureColours)),
  );
});
// [x, y, half the width of the part there, tilt of the limb]: the person's right side is on
// the viewer's left.
const perimeterSites = {
  neck: [100, 56, 10, 0],
  shoulder: [100, 80, 46, 0],
  chest: [100, 90, 29, 0],
  waist: [100, 126, 25, 0],
  abdomen: [100, 138, 26, 0],
  hip: [100, 168, 31, 0],
  'arm-r': [64, 108, 10, 8],
  'arm-l': [136, 108, 10, -8],
  'forearm-r': [59, 142, 8, 14],
  'forearm-l': [141, 142, 8, -14],
  'quadriceps-r': [84, 210, 13, -4],
  'quadriceps-l': [116, 210, 13, 4],
  'calf-r': [87, 276, 10, 0],
  'calf-l': [113, 276, 10, 0],
};
Object.values(perimeterSites).forEach(([x, y, halfWidth, tilt], index) => {
  write(
    `statistics/body/perimeters/perimeters_${index + 1}.jpg`,
    sitePicture('front', tapeAround(x, y, halfWidth, tilt, figureColours)),
  );
});

console.log(`${count} pictures written to ${OUT}`);
