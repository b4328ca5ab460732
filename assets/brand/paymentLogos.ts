/**
 * The app's own small pictures of the card methods' banks, drawn at three times the 40 by 20 they
 * are shown at. `npm run draw:app-images` renders them into assets/images.
 */
const WIDTH = 120;
const HEIGHT = 60;

const card = (background: string, content: string) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 40 20">
  <rect width="40" height="20" fill="#FFFFFF"/>
  <rect x="1" y="1" width="38" height="18" rx="3" fill="${background}"/>
  ${content}
</svg>`;

const word = (text: string, colour: string, size: number) =>
  `<text x="20" y="13.6" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" fill="${colour}">${text}</text>`;

/** File name under assets/images, its size, and its drawing. */
export const paymentLogos: { file: string; width: number; height: number; svg: string }[] = [
  {
    file: 'nlb.jpg',
    width: WIDTH,
    height: HEIGHT,
    svg: card('#1B3A6B', word('NLB', '#FFFFFF', 10)),
  },
  {
    file: 'raiffeisen.jpg',
    width: WIDTH,
    height: HEIGHT,
    svg: card('#FFE600', word('Raiffeisen', '#1F1F1F', 6.4)),
  },
];
