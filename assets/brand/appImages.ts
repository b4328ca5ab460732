/**
 * The drawings behind the app's icon, splash picture, favicon and the gift-card page's picture: the white RezovidIvod shopping
 * bag, its two handle holes and an "R" on its front, on the brand orange. `npm run draw:app-images`
 * renders them into assets/images.
 */
export const BRAND_ORANGE = '#F04D24';

/** The bag on a 100 by 100 grid, in `color`, with the "R" cut out in `cutColor`. */
const bag = (color: string, cutColor: string) => `
  <path d="M38 34 V28 a12 12 0 0 1 24 0 V34" fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round"/>
  <path d="M26 34 H74 L78 78 a6 6 0 0 1 -6 6.5 H28 a6 6 0 0 1 -6 -6.5 Z" fill="${color}"/>
  <circle cx="38" cy="43" r="3" fill="${cutColor}"/>
  <circle cx="62" cy="43" r="3" fill="${cutColor}"/>
  <path d="M43 76 V52 H52.5 a7.5 7.5 0 0 1 0 15 H47 M51 67 L58.5 76" fill="none" stroke="${cutColor}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A drawing of `size` pixels: the bag scaled by `scale` about the centre, over `background`. */
const drawing = (size: number, content: string, scale = 1, background = '') => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  ${background}
  <g transform="translate(50 50) scale(${scale}) translate(-50 -50)">${content}</g>
</svg>`;

/**
 * The gift-card page's picture: a gift card with its bow, and a clock for "coming soon", on a
 * 100 by 100 grid over a light disc.
 */
const giftCardSoon = `
  <circle cx="50" cy="50" r="48" fill="#FDEEEC"/>
  <rect x="14" y="30" width="62" height="40" rx="6" fill="${BRAND_ORANGE}"/>
  <rect x="14" y="44" width="62" height="6" fill="#FFFFFF"/>
  <rect x="34" y="30" width="6" height="40" fill="#FFFFFF"/>
  <path d="M37 44 C28 34 24 40 29 44 Z M37 44 C46 34 50 40 45 44 Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>
  <rect x="50" y="58" width="20" height="4" rx="2" fill="#FFFFFF" opacity="0.8"/>
  <circle cx="72" cy="68" r="15" fill="#FFFFFF" stroke="${BRAND_ORANGE}" stroke-width="4"/>
  <path d="M72 60 V68 L78 72" fill="none" stroke="${BRAND_ORANGE}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`;

const fill = `<rect width="100" height="100" fill="${BRAND_ORANGE}"/>`;
const rounded = `<rect width="100" height="100" rx="22" fill="${BRAND_ORANGE}"/>`;

/** File name under assets/images, its size, and its drawing. */
export const appImages: { file: string; size: number; svg: string }[] = [
  // iOS and the stores want a square without transparency: the system rounds the corners.
  { file: 'icon.png', size: 1024, svg: drawing(1024, bag('#FFFFFF', BRAND_ORANGE), 0.95, fill) },
  // Over the splash background of the same orange.
  { file: 'splash-icon.png', size: 1024, svg: drawing(1024, bag('#FFFFFF', BRAND_ORANGE), 1) },
  { file: 'favicon.png', size: 48, svg: drawing(48, bag('#FFFFFF', BRAND_ORANGE), 1.05, rounded) },
  // Android's adaptive icon: the launcher masks the outer third, so the bag stays in the middle.
  {
    file: 'android-icon-foreground.png',
    size: 512,
    svg: drawing(512, bag('#FFFFFF', BRAND_ORANGE), 0.62),
  },
  { file: 'android-icon-background.png', size: 512, svg: drawing(512, '', 1, fill) },
  {
    file: 'android-icon-monochrome.png',
    size: 432,
    svg: drawing(432, bag('#FFFFFF', 'rgba(0,0,0,0)'), 0.62),
  },
  // Shown 176 px wide on the gift-card page; drawn at twice that for sharp screens.
  { file: 'gcComingSoon.png', size: 352, svg: drawing(352, giftCardSoon) },
];

/** Wide pictures: file name under assets/images, its size, and its drawing. */
export const bannerImages: { file: string; width: number; height: number; svg: string }[] = [
  // The one-click buy's header: the bag and the words "Bli me një klik" on white.
  {
    file: 'oneclickbanner.png',
    width: 320,
    height: 96,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="96" viewBox="0 0 320 96">` +
      `<g transform="translate(6 4) scale(0.88)">${bag(BRAND_ORANGE, '#FFFFFF')}</g>` +
      `<text x="104" y="60" font-family="Arial, Helvetica, sans-serif" font-size="30" ` +
      `font-weight="700" fill="${BRAND_ORANGE}">Bli me një klik</text></svg>`,
  },
];
