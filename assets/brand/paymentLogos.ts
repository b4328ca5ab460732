/**
 * The app's own small pictures of banks, drawn at three times the size they are shown at.
 * `npm run draw:app-images` renders them into assets/images.
 */
const SCALE = 3;

type Logo = { file: string; width: number; height: number; svg: string };

/** A drawing of `width` by `height` points, rendered at three times that. */
const drawing = (file: string, width: number, height: number, body: string): Logo => ({
  file,
  width: width * SCALE,
  height: height * SCALE,
  svg: `
<svg xmlns="http://www.w3.org/2000/svg" width="${width * SCALE}" height="${height * SCALE}" viewBox="0 0 ${width} ${height}">
  ${body}
</svg>`,
});

const word = (text: string, colour: string, size: number, x: number, y: number) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" fill="${colour}">${text}</text>`;

/** A card method's bank, shown at 40 by 20: a coloured card on white. */
const card = (file: string, background: string, text: string, colour: string, size: number) =>
  drawing(
    file,
    40,
    20,
    `<rect width="40" height="20" fill="#FFFFFF"/>
  <rect x="1" y="1" width="38" height="18" rx="3" fill="${background}"/>
  ${word(text, colour, size, 20, 13.6)}`,
  );

/** An instalment bank under the product page's price, shown at 24 by 16. */
const badge = (file: string, background: string, text: string, colour: string) =>
  drawing(
    file,
    24,
    16,
    `<rect width="24" height="16" rx="3" fill="${background}"/>
  ${word(text, colour, 8, 12, 10.88)}`,
  );

/** File name under assets/images, its size, and its drawing. */
export const paymentLogos: Logo[] = [
  card('nlb.jpg', '#1B3A6B', 'NLB', '#FFFFFF', 10),
  card('raiffeisen.jpg', '#FFE600', 'Raiffeisen', '#1F1F1F', 6.4),
];

export const instalmentBankLogos: Logo[] = [
  badge('RaiffeisenBank.png', '#FFE600', 'RB', '#1F1F1F'),
  badge('TebBank.png', '#00A19A', 'TEB', '#FFFFFF'),
];
