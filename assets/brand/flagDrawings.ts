/**
 * The app's own small country flags for the product page's origin row, drawn square on 28 by 28
 * points (the row clips them to a circle) and rendered at three times that. Flags with a detailed
 * emblem are drawn in their plain form. `npm run draw:app-images` renders them into
 * assets/images/flags.
 */
const SIZE = 28;
const SCALE = 3;

export type FlagDrawing = {
  code: string;
  file: string;
  width: number;
  height: number;
  svg: string;
};

const rect = (x: number, y: number, width: number, height: number, fill: string) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}"/>`;

/** Bands of equal (or given) weight across the square, top to bottom or left to right. */
function bands(direction: 'rows' | 'columns', colours: string[], weights?: number[]) {
  const parts = weights ?? colours.map(() => 1);
  const total = parts.reduce((sum, part) => sum + part, 0);
  let start = 0;
  return colours
    .map((colour, i) => {
      const length = (parts[i] / total) * SIZE;
      const band =
        direction === 'rows'
          ? rect(0, start, SIZE, length, colour)
          : rect(start, 0, length, SIZE, colour);
      start += length;
      return band;
    })
    .join('');
}

const rows = (colours: string[], weights?: number[]) => bands('rows', colours, weights);
const columns = (colours: string[], weights?: number[]) => bands('columns', colours, weights);

/** A five-pointed star of outer radius `r` centred at (cx, cy), one point turned by `turn` degrees. */
function star(cx: number, cy: number, r: number, fill: string, turn = 0) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = ((turn - 90 + i * 36) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
}

/** A cross of bar width `w` through (x, y); `border` draws a wider cross of that colour under it. */
function cross(
  x: number,
  y: number,
  w: number,
  fill: string,
  border?: { width: number; fill: string },
) {
  const bar = (width: number, colour: string) =>
    rect(x - width / 2, 0, width, SIZE, colour) + rect(0, y - width / 2, SIZE, width, colour);
  return (border ? bar(w + 2 * border.width, border.fill) : '') + bar(w, fill);
}

const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;

const RED = '#D52B1E';
const WHITE = '#FFFFFF';

/** ISO code and drawing of each flag. */
const bodies: Record<string, string> = {
  AT: rows(['#C8102E', WHITE, '#C8102E']),
  BE: columns(['#000000', '#FDDA24', '#EF3340']),
  BG: rows([WHITE, '#00966E', '#D62612']),
  CH: rect(0, 0, SIZE, SIZE, '#DA291C') + rect(11.5, 5, 5, 18, WHITE) + rect(5, 11.5, 18, 5, WHITE),
  CN:
    rect(0, 0, SIZE, SIZE, '#EE1C25') +
    star(7, 7, 4.2, '#FFFF00') +
    star(14, 3, 1.4, '#FFFF00', 23) +
    star(16.8, 5.6, 1.4, '#FFFF00', 46) +
    star(16.8, 9.4, 1.4, '#FFFF00', 70) +
    star(14, 12, 1.4, '#FFFF00', 21),
  CZ: rows([WHITE, '#D7141A']) + `<polygon points="0,0 14,14 0,28" fill="#11457E"/>`,
  DE: rows(['#000000', '#DD0000', '#FFCE00']),
  DK: rect(0, 0, SIZE, SIZE, '#C8102E') + cross(10, 14, 4, WHITE),
  ES: rows(['#AA151B', '#F1BF00', '#AA151B'], [1, 2, 1]),
  FI: rect(0, 0, SIZE, SIZE, WHITE) + cross(10, 14, 5, '#003580'),
  FR: columns(['#0055A4', WHITE, '#EF4135']),
  GB:
    rect(0, 0, SIZE, SIZE, '#012169') +
    `<path d="M0,0 L28,28 M28,0 L0,28" stroke="${WHITE}" stroke-width="5.6"/>` +
    `<path d="M0,0 L28,28 M28,0 L0,28" stroke="#C8102E" stroke-width="1.9"/>` +
    cross(14, 14, 8, '#C8102E', { width: 2.8, fill: WHITE }),
  GR:
    rows(Array.from({ length: 9 }, (_, i) => (i % 2 === 0 ? '#0D5EAF' : WHITE))) +
    rect(0, 0, 15.6, 15.6, '#0D5EAF') +
    rect(6.2, 0, 3.2, 15.6, WHITE) +
    rect(0, 6.2, 15.6, 3.2, WHITE),
  HU: rows(['#CE2939', WHITE, '#477050']),
  IE: columns(['#169B62', WHITE, '#FF883E']),
  IN:
    rows(['#FF9933', WHITE, '#138808']) +
    circle(14, 14, 3.6, 'none', ' stroke="#000080" stroke-width="0.8"') +
    circle(14, 14, 0.9, '#000080'),
  IT: columns(['#009246', WHITE, '#CE2B37']),
  JP: rect(0, 0, SIZE, SIZE, WHITE) + circle(14, 14, 8.4, '#BC002D'),
  KR:
    rect(0, 0, SIZE, SIZE, WHITE) +
    `<path d="M7,14 A7,7 0 0 1 21,14 Z" fill="#CD2E3A"/>` +
    `<path d="M7,14 A7,7 0 0 0 21,14 Z" fill="#0047A0"/>` +
    circle(10.5, 14, 3.5, '#CD2E3A') +
    circle(17.5, 14, 3.5, '#0047A0') +
    ['M2,6 L6,2', 'M22,2 L26,6', 'M2,22 L6,26', 'M22,26 L26,22']
      .map((d) => `<path d="${d}" stroke="#000000" stroke-width="2.4"/>`)
      .join(''),
  NL: rows(['#AE1C28', WHITE, '#21468B']),
  NO: rect(0, 0, SIZE, SIZE, '#BA0C2F') + cross(10, 14, 3, '#00205B', { width: 1.5, fill: WHITE }),
  PL: rows([WHITE, '#DC143C']),
  RO: columns(['#002B7F', '#FCD116', '#CE1126']),
  RS: rows(['#C6363C', '#0C4076', WHITE]),
  RU: rows([WHITE, '#0039A6', RED]),
  SE: rect(0, 0, SIZE, SIZE, '#006AA7') + cross(10, 14, 4, '#FECC00'),
  TH: rows(['#A51931', WHITE, '#2D2A4A', WHITE, '#A51931'], [1, 1, 2, 1, 1]),
  TR:
    rect(0, 0, SIZE, SIZE, '#E30A17') +
    circle(11, 14, 7, WHITE) +
    circle(12.8, 14, 5.6, '#E30A17') +
    star(19.6, 14, 3, WHITE, -90),
  UA: rows(['#0057B7', '#FFD700']),
  US:
    rows(Array.from({ length: 13 }, (_, i) => (i % 2 === 0 ? '#B22234' : WHITE))) +
    rect(0, 0, 14, 15.1, '#3C3B6E') +
    Array.from({ length: 20 }, (_, i) =>
      circle(
        1.75 + (i % 4) * 3.5 + (Math.floor(i / 4) % 2) * 1.75,
        1.5 + Math.floor(i / 4) * 3,
        0.7,
        WHITE,
      ),
    ).join(''),
  VN: rect(0, 0, SIZE, SIZE, '#DA251D') + star(14, 14.6, 7.5, '#FFFF00'),
};

/** File name under assets/images, its size, and its drawing. */
export const flagDrawings: FlagDrawing[] = Object.entries(bodies).map(([code, body]) => ({
  code,
  file: `flags/${code.toLowerCase()}.png`,
  width: SIZE * SCALE,
  height: SIZE * SCALE,
  svg: `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE * SCALE}" height="${SIZE * SCALE}" viewBox="0 0 ${SIZE} ${SIZE}">
  ${body}
</svg>`,
}));
