import type { Router } from '../router';

/** A colour from the picture's number, so neighbouring products differ in finish. */
const finishes = ['#2F3A4A', '#C0392B', '#1F6FB2', '#D9D9DE', '#2E8B57', '#8E5B3A', '#E3B341'];

/** The drawn object of each kind, on a 600 by 600 canvas, lit from the upper left. */
const drawings: Record<string, (finish: string) => string> = {
  phone: (c) => `
    <rect x="205" y="70" width="190" height="400" rx="34" fill="${c}"/>
    <rect x="217" y="84" width="166" height="372" rx="24" fill="url(#screen)"/>
    <rect x="270" y="96" width="60" height="12" rx="6" fill="#111"/>
    <path d="M217 300 Q300 220 383 260 L383 432 Q383 456 359 456 L241 456 Q217 456 217 432Z" fill="#5BA8E0" opacity="0.55"/>`,
  laptop: (c) => `
    <rect x="150" y="120" width="300" height="200" rx="14" fill="${c}"/>
    <rect x="164" y="134" width="272" height="172" rx="6" fill="url(#screen)"/>
    <path d="M110 330 L490 330 L515 372 Q517 380 507 380 L93 380 Q83 380 85 372Z" fill="#C8CCD2"/>
    <rect x="270" y="336" width="60" height="8" rx="4" fill="#9BA1A9"/>`,
  tv: (c) => `
    <rect x="90" y="110" width="420" height="250" rx="10" fill="#15171A"/>
    <rect x="100" y="120" width="400" height="230" rx="4" fill="url(#screen)"/>
    <path d="M100 300 Q220 210 320 270 T500 240 L500 350 L100 350Z" fill="#3E8E5E" opacity="0.7"/>
    <rect x="285" y="360" width="30" height="50" fill="${c}"/>
    <rect x="220" y="405" width="160" height="14" rx="7" fill="${c}"/>`,
  headphones: (c) => `
    <path d="M170 330 Q170 130 300 130 Q430 130 430 330" fill="none" stroke="${c}" stroke-width="26" stroke-linecap="round"/>
    <rect x="140" y="300" width="80" height="130" rx="36" fill="${c}"/>
    <rect x="380" y="300" width="80" height="130" rx="36" fill="${c}"/>
    <rect x="160" y="316" width="40" height="98" rx="20" fill="#000" opacity="0.25"/>
    <rect x="400" y="316" width="40" height="98" rx="20" fill="#000" opacity="0.25"/>`,
  pan: (c) => `
    <ellipse cx="260" cy="300" rx="170" ry="110" fill="${c}"/>
    <ellipse cx="260" cy="290" rx="148" ry="90" fill="#2B2B2B"/>
    <ellipse cx="230" cy="270" rx="70" ry="30" fill="#fff" opacity="0.08"/>
    <rect x="420" y="270" width="150" height="30" rx="15" fill="#3A2A1E" transform="rotate(-12 420 285)"/>`,
  chair: (c) => `
    <rect x="210" y="90" width="180" height="190" rx="18" fill="${c}"/>
    <rect x="190" y="280" width="220" height="40" rx="10" fill="${c}"/>
    <rect x="205" y="320" width="22" height="160" rx="6" fill="#5A3B24"/>
    <rect x="373" y="320" width="22" height="160" rx="6" fill="#5A3B24"/>
    <rect x="228" y="110" width="144" height="12" rx="6" fill="#fff" opacity="0.15"/>`,
  wine: (c) => `
    <path d="M270 70 L330 70 L330 190 Q380 220 380 290 L380 480 Q380 500 360 500 L240 500 Q220 500 220 480 L220 290 Q220 220 270 190Z" fill="#3B0D16"/>
    <rect x="270" y="60" width="60" height="40" rx="6" fill="${c}"/>
    <rect x="232" y="330" width="136" height="110" rx="6" fill="#F3EBDD"/>
    <rect x="252" y="360" width="96" height="10" rx="5" fill="#7A1F2B"/>
    <rect x="262" y="384" width="76" height="8" rx="4" fill="#999"/>
    <path d="M240 300 L240 470" stroke="#fff" stroke-width="10" opacity="0.12"/>`,
  coffee: (c) => `
    <path d="M200 120 L400 120 L420 470 Q420 490 400 490 L200 490 Q180 490 180 470Z" fill="${c}"/>
    <path d="M200 120 L400 120 L390 90 L210 90Z" fill="#000" opacity="0.2"/>
    <circle cx="300" cy="300" r="62" fill="#F3EBDD"/>
    <ellipse cx="300" cy="300" rx="22" ry="32" fill="#6B3E1F"/>
    <path d="M300 270 Q290 300 300 330" stroke="#F3EBDD" stroke-width="5" fill="none"/>`,
  bicycle: (c) => `
    <circle cx="170" cy="360" r="95" fill="none" stroke="#222" stroke-width="16"/>
    <circle cx="430" cy="360" r="95" fill="none" stroke="#222" stroke-width="16"/>
    <path d="M170 360 L260 220 L390 220 L430 360 M260 220 L300 360 L390 220 M300 360 L170 360" fill="none" stroke="${c}" stroke-width="14" stroke-linejoin="round"/>
    <rect x="235" y="195" width="60" height="16" rx="8" fill="#222"/>
    <path d="M390 220 L380 170 L420 160" fill="none" stroke="#222" stroke-width="12" stroke-linecap="round"/>`,
  sneaker: (c) => `
    <path d="M110 360 Q120 250 200 240 L260 230 Q300 300 380 300 Q470 300 500 350 L500 390 L110 390Z" fill="${c}"/>
    <rect x="100" y="385" width="410" height="36" rx="16" fill="#F4F4F4"/>
    <path d="M220 260 L300 320 M240 250 L320 312 M260 240 L340 304" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
    <path d="M140 350 Q300 330 490 360" stroke="#fff" stroke-width="6" fill="none" opacity="0.5"/>`,
};

/** The kinds of object the pictures draw. */
export const objectKinds = Object.keys(drawings);

/** The drawing of one object of `kind` on the 600 by 600 canvas, in the finish of `number`. */
export const objectDrawing = (kind: string, number: number): string =>
  drawings[kind]?.(finishes[number % finishes.length]) ?? '';

/** The gradients the drawings refer to. */
export const drawingDefs = `<linearGradient id="screen" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1C2A44"/><stop offset="1" stop-color="#4C6B9A"/>
    </linearGradient>`;

/**
 * A product photo of the picture host: the object of its kind on a studio background with a soft
 * shadow. Names read "<kind>-<number>.svg"; an unknown kind gets a parcel.
 */
export function productPicture(name: string): string {
  const [, kind = '', number = '0'] = /^([a-z]+)-(\d+)/.exec(name) ?? [];
  const finish = finishes[Number(number) % finishes.length];
  const object =
    drawings[kind]?.(finish) ??
    `<rect x="170" y="170" width="260" height="240" rx="10" fill="#C89B63"/>
     <rect x="285" y="170" width="30" height="240" fill="#A87B43"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  <defs>
    <radialGradient id="studio" cx="40%" cy="35%" r="80%">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#E6E8EB"/>
    </radialGradient>
    ${drawingDefs}
    <radialGradient id="shadow"><stop offset="0" stop-color="#000" stop-opacity="0.28"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="600" height="600" fill="url(#studio)"/>
  <ellipse cx="300" cy="520" rx="230" ry="28" fill="url(#shadow)"/>
  ${object}
</svg>`;
}

export const registerProductPictures = (router: Router): Router =>
  router.get('/images/products/:name', (req) => ({
    text: productPicture(req.params.name),
    contentType: 'image/svg+xml',
  }));
