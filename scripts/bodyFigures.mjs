// A plain human figure seen from the front and from the back, as SVG on a 200 × 340 grid,
// built from named muscle regions so that a picture can fill the ones it is about.
// Used by generateImages.mjs for the exercise categories and the measuring sites.

/** Mirrors a path drawn on the figure's left half (x < 100) onto its right half. */
function mirror(d) {
  return d.replace(/([MLQCT])([^MLQCTZ]*)/g, (whole, command, args) => {
    const numbers = args
      .trim()
      .split(/[\s,]+/)
      .map(Number);
    const mirrored = numbers.map((value, index) => (index % 2 === 0 ? 200 - value : value));
    return `${command}${mirrored.join(' ')}`;
  });
}

const both = (d) => [d, mirror(d)];

// The parts that carry no muscle group: drawn in the figure's colour only.
const frame = {
  front: [
    'M100 14Q115 14 115 32Q115 50 100 52Q85 50 85 32Q85 14 100 14Z',
    'M92 48L108 48L109 62L91 62Z',
    ...both('M44 176Q38 186 42 196Q48 200 52 190L52 178Z'),
    ...both('M74 306L92 306L92 318Q82 324 68 320Q68 312 74 306Z'),
    ...both('M78 244L96 244L96 256L79 256Z'),
    'M90 144L110 144L109 178L100 186L91 178Z',
  ],
  back: [
    'M100 14Q115 14 115 32Q115 50 100 52Q85 50 85 32Q85 14 100 14Z',
    ...both('M44 176Q38 186 42 196Q48 200 52 190L52 178Z'),
    ...both('M74 306L92 306L92 318Q82 324 68 320Q68 312 74 306Z'),
    ...both('M78 244L96 244L96 256L79 256Z'),
  ],
};

// Muscle regions per side of the body. Each path is closed; the two halves are mirrored.
const regions = {
  front: {
    trapezius: both('M91 58L100 62L100 66L72 70Q80 62 91 58Z'),
    shoulders: both('M70 70Q58 70 55 86Q56 94 60 96L72 84Z'),
    chest: both('M100 68L74 72Q70 86 72 98Q86 106 100 100Z'),
    biceps: both('M60 98L72 88Q74 104 70 122Q62 128 56 124Q54 110 60 98Z'),
    forearms: both('M55 128Q64 132 69 126Q68 150 56 176L46 176Q46 146 55 128Z'),
    abs: both('M100 103L88 104Q86 124 90 142L100 144Z'),
    obliques: both('M86 104L74 102Q74 122 80 146L90 142Q85 124 86 104Z'),
    abductors: both('M80 148L90 146Q86 160 89 178L72 180Q72 160 80 148Z'),
    quadriceps: both('M72 182L90 180L94 194Q96 222 96 242L78 242Q70 212 72 182Z'),
    adductors: both('M100 180L91 178Q95 184 96 206L100 198Z'),
    calves: both('M79 258L96 258Q96 286 92 304L75 304Q73 280 79 258Z'),
  },
  back: {
    trapezius: both('M100 50L100 118L92 100Q84 84 70 70Q84 62 92 56Z'),
    shoulders: both('M70 70Q58 70 55 86Q56 94 60 96L76 80Z'),
    back: both('M77 82L90 102L100 124L100 130L86 134Q76 118 74 98Z'),
    triceps: both('M60 98L74 90Q76 106 70 122Q62 128 56 124Q54 110 60 98Z'),
    forearms: both('M55 128Q64 132 69 126Q68 150 56 176L46 176Q46 146 55 128Z'),
    lowerBack: both('M100 132L86 136Q86 146 88 154L100 156Z'),
    abductors: both('M84 136L74 104Q72 130 74 150L86 156Z'),
    glutes: both('M100 158L87 156Q72 156 72 176Q74 194 100 194Z'),
    hamstrings: both('M73 194L100 196L96 242L78 242Q70 218 73 194Z'),
    calves: both('M79 258L96 258Q98 276 92 304L75 304Q70 276 79 258Z'),
  },
};

/** Which regions of each side stand for an exercise category, by its identifier. */
export const CATEGORY_REGIONS = {
  41: { front: ['chest', 'quadriceps', 'calves'], back: ['hamstrings', 'calves'] },
  51: { front: ['chest'] },
  52: { back: ['back'] },
  53: { front: ['shoulders'], back: ['shoulders'] },
  54: { front: ['biceps'] },
  55: { back: ['triceps'] },
  56: { front: ['forearms'], back: ['forearms'] },
  57: { front: ['abs', 'obliques'] },
  58: { front: ['quadriceps'] },
  59: { back: ['hamstrings'] },
  61: { back: ['glutes'] },
  62: { front: ['calves'], back: ['calves'] },
  63: { back: ['lowerBack'] },
  64: { front: ['trapezius'], back: ['trapezius'] },
  65: { front: ['adductors'] },
  66: { front: ['abductors'], back: ['abductors'] },
  67: { front: 'all', back: 'all' },
  68: { front: 'all', back: 'all' },
};

/**
 * The figure of one side with the named regions filled in `highlight` (all of them for
 * 'all'), the others in the figure's colour with a darker seam between them.
 */
export function bodySide(side, highlighted = [], { body, seam, highlight, opacity = 1 }) {
  const parts = regions[side];
  const lit = highlighted === 'all' ? Object.keys(parts) : highlighted;
  const draw = (d, colour, alpha = 1) =>
    `<path d="${d}" fill="${colour}" fill-opacity="${alpha}" stroke="${seam}" stroke-width="1.6" stroke-linejoin="round"/>`;
  let svg = frame[side].map((d) => draw(d, body)).join('');
  for (const [name, paths] of Object.entries(parts)) {
    const on = lit.includes(name);
    svg += paths.map((d) => draw(d, on ? highlight : body, on ? opacity : 1)).join('');
  }
  return svg;
}

/** A pinched skinfold at (x, y): the fold as a lens between the jaws of a caliper. */
export function pinchedFold(x, y, angle, { highlight, line }) {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle}) scale(1.3)">` +
    `<circle r="14" fill="${highlight}" fill-opacity="0.22"/>` +
    `<path d="M0 -9Q5 0 0 9Q-5 0 0 -9Z" fill="${highlight}" stroke="${line}" stroke-width="1.2"/>` +
    `<path d="M-6 -7L-6 7M6 -7L6 7" stroke="${line}" stroke-width="1.8" stroke-linecap="round" fill="none"/>` +
    '</g>'
  );
}

/** A tape around a part at (x, y): the near half drawn, the far half dashed. */
export function tapeAround(x, y, halfWidth, tilt, { highlight }) {
  const ry = Math.max(2.5, halfWidth * 0.28);
  const arc = (sweep) => `M${-halfWidth} 0A${halfWidth} ${ry} 0 0 ${sweep} ${halfWidth} 0`;
  return (
    `<g transform="translate(${x} ${y}) rotate(${tilt})">` +
    `<path d="${arc(1)}" fill="none" stroke="${highlight}" stroke-width="1.6" stroke-dasharray="3 2.5" stroke-opacity="0.7"/>` +
    `<path d="${arc(0)}" fill="none" stroke="${highlight}" stroke-width="3.2" stroke-linecap="round"/>` +
    '</g>'
  );
}
