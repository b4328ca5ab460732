import { drawingDefs, objectDrawing, objectKinds } from './productPictures';

const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A hue from the name, so that neighbouring pictures can be told apart on screen. */
const hueOf = (name: string): number =>
  [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 360, 7);

const INK = '#2C2C2C';
const BRAND = '#F04D24';
const line = `fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"`;
const accent = `fill="none" stroke="${BRAND}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"`;
/** The "nothing here" stroke across a drawing. */
const crossedOut = `<path d="M110 110 L290 290" ${accent}/>`;

/**
 * The app's own named pictures (the empty states, the default and sold-out pictures), each a small
 * line drawing of what its name says on a 400 by 400 grid.
 */
const namedDrawings: Record<string, string> = {
  'default-image.png': `<rect x="90" y="110" width="220" height="180" rx="16" ${line}/>
    <circle cx="150" cy="165" r="18" ${accent}/>
    <path d="M100 270 L170 205 L220 250 L255 220 L300 260" ${line}/>`,
  'sold-out.png': `<rect x="80" y="150" width="240" height="100" rx="14" transform="rotate(-12 200 200)" ${accent}/>
    <path d="M125 215 L275 185 M125 185 L275 215" transform="rotate(-12 200 200)" ${accent}/>`,
  'no-notifications.png': `<path d="M140 250 V185 a60 60 0 0 1 120 0 V250 L280 275 H120 Z" ${line}/>
    <path d="M180 295 a20 20 0 0 0 40 0" ${line}/>${crossedOut}`,
  'no-cart-items.png': `<path d="M90 120 H125 L155 250 H280 L305 160 H135" ${line}/>
    <circle cx="170" cy="285" r="14" ${line}/><circle cx="265" cy="285" r="14" ${line}/>`,
  'no-wishlist-items.png': `<path d="M200 300 L115 215 a48 48 0 0 1 85 -68 a48 48 0 0 1 85 68 Z" ${line}/>`,
  'no-addresses.png': `<path d="M200 310 C150 240 135 210 135 175 a65 65 0 0 1 130 0 C265 210 250 240 200 310 Z" ${line}/>
    <circle cx="200" cy="175" r="22" ${accent}/>`,
  'no-back-in-stock.png': `<path d="M110 170 L200 125 L290 170 V265 L200 310 L110 265 Z M110 170 L200 215 L290 170 M200 215 V310" ${line}/>
    <path d="M250 100 a22 22 0 0 1 44 0 V125 L302 135 H242 L250 125 Z" ${accent}/>`,
  'no-orders.png': `<rect x="125" y="100" width="150" height="210" rx="14" ${line}/>
    <path d="M165 100 V85 H235 V100 M160 160 H240 M160 200 H240 M160 240 H210" ${line}/>`,
  'no-reviews.png': `<path d="M200 100 L228 165 L298 170 L244 215 L262 285 L200 247 L138 285 L156 215 L102 170 L172 165 Z" ${line}/>`,
};

/** A named picture of the app as an SVG document, or null for any other name. */
export function namedPicture(name: string): string | null {
  const drawing = namedDrawings[name];
  if (!drawing) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <circle cx="200" cy="200" r="180" fill="#F5F5F5"/>
  ${drawing}
</svg>`;
}

/** The file names that have a drawing of their own. */
export const namedPictureNames = Object.keys(namedDrawings);

/** The words the home banners carry, one per banner in turn. */
const bannerWords = ['Të rejat', 'Oferta', 'Zbritje', 'Dyqani', 'Blogu', 'Vera', 'Lajme', 'Ide'];

/** A home banner: a wide coloured band with shapes, one word and an object drawn on the right. */
function bannerPicture(number: number): string {
  const hue = (number * 137 + 12) % 360;
  const kind = objectKinds[number % objectKinds.length];
  const word = escapeXml(bannerWords[(number - 1 + bannerWords.length) % bannerWords.length]);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="400" viewBox="0 0 1000 400">
  <defs>
    <linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="hsl(${hue}, 75%, 55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360}, 80%, 40%)"/>
    </linearGradient>
    ${drawingDefs}
  </defs>
  <rect width="1000" height="400" fill="url(#band)"/>
  <circle cx="860" cy="60" r="170" fill="#fff" opacity="0.12"/>
  <circle cx="120" cy="380" r="120" fill="#fff" opacity="0.1"/>
  <rect x="70" y="250" width="190" height="54" rx="27" fill="#fff"/>
  <rect x="100" y="272" width="130" height="10" rx="5" fill="hsl(${hue}, 60%, 45%)"/>
  <text x="70" y="190" font-family="sans-serif" font-weight="700" font-size="76" fill="#fff">${word}</text>
  <svg x="560" y="20" width="400" height="360" viewBox="0 0 600 600">${objectDrawing(kind, number)}</svg>
</svg>`;
}

/** A category tile: the category's object on a soft disc of its own colour. */
function categoryPicture(id: number): string {
  const hue = (id * 67 + 200) % 360;
  const kind = objectKinds[id % objectKinds.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <defs>${drawingDefs}</defs>
  <rect width="400" height="400" fill="#FFFFFF"/>
  <circle cx="200" cy="200" r="180" fill="hsl(${hue}, 70%, 90%)"/>
  <svg x="60" y="60" width="280" height="280" viewBox="0 0 600 600">${objectDrawing(kind, id)}</svg>
</svg>`;
}

/**
 * A picture of the image host: the app's named pictures, the home banners and the category tiles
 * are drawn; any other (a product picture) is a tinted square with a parcel on it.
 */
export function standInPicture(name: string): string {
  const named = namedPicture(name);
  if (named) return named;
  const banner = /^banner-(\d+)/.exec(name);
  if (banner) return bannerPicture(Number(banner[1]));
  const category = /^category-(\d+)/.exec(name);
  if (category) return categoryPicture(Number(category[1]));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
  <rect width="600" height="600" fill="hsl(${hueOf(name)}, 70%, 88%)"/>
  <rect x="170" y="170" width="260" height="240" rx="10" fill="#C89B63"/>
  <rect x="285" y="170" width="30" height="240" fill="#A87B43"/>
</svg>`;
}
