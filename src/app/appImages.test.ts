import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import appConfig from '../../app.config';
import { appImages, BRAND_ORANGE } from '../../assets/brand/appImages';
import { flagDrawings } from '../../assets/brand/flagDrawings';
import { instalmentBankLogos, paymentLogos } from '../../assets/brand/paymentLogos';

const root = join(__dirname, '..', '..');

/** The pixels of an 8-bit, non-interlaced RGB or RGBA PNG, as Chromium writes them. */
function decodePng(file: string) {
  const data = readFileSync(join(root, file));
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const compressed: Buffer[] = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('ascii', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = { 2: 3, 6: 4 }[body[9]] ?? 0;
      if (body[8] !== 8 || !channels) throw new Error(`${file}: not an 8-bit RGB(A) picture`);
    }
    if (type === 'IDAT') compressed.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = filter === 4 ? paeth() : [0, left, up, (left + up) >> 1][filter];
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  /** The colour at a point given in hundredths of the width and height, as "#RRGGBB" or "none". */
  const at = (px: number, py: number) => {
    const i =
      Math.floor((py / 100) * (height - 1)) * stride +
      Math.floor((px / 100) * (width - 1)) * channels;
    if (channels === 4 && pixels[i + 3] < 128) return 'none';
    return `#${[0, 1, 2].map((c) => pixels[i + c].toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  };
  return { width, height, at };
}

const config = appConfig({ config: {} } as never);
const splashPlugin = config.plugins?.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
) as [string, { image: string; backgroundColor: string }];
const images = config.android?.adaptiveIcon;

describe("the app's own icon, splash picture and favicon", () => {
  it.each`
    use                     | path                       | corner          | bag
    ${'app icon'}           | ${config.icon}             | ${BRAND_ORANGE} | ${'#FFFFFF'}
    ${'splash picture'}     | ${splashPlugin[1].image}   | ${'none'}       | ${'#FFFFFF'}
    ${'favicon'}            | ${config.web?.favicon}     | ${'none'}       | ${'#FFFFFF'}
    ${'Android foreground'} | ${images?.foregroundImage} | ${'none'}       | ${'#FFFFFF'}
    ${'Android background'} | ${images?.backgroundImage} | ${BRAND_ORANGE} | ${BRAND_ORANGE}
    ${'Android monochrome'} | ${images?.monochromeImage} | ${'none'}       | ${'#FFFFFF'}
  `('$use is the white bag on the brand orange, at its drawn size', ({ path, corner, bag }) => {
    const drawn = appImages.find((image) => `./assets/images/${image.file}` === path);
    expect(drawn).toBeDefined();
    const picture = decodePng(path);
    expect([picture.width, picture.height]).toEqual([drawn!.size, drawn!.size]);
    expect(picture.at(0, 0)).toBe(corner);
    // The front of the bag, under its handle holes and left of the "R".
    expect(picture.at(37, 60)).toBe(bag);
  });

  it('the splash picture stands on the brand orange', () => {
    expect(splashPlugin[1].backgroundColor).toBe(BRAND_ORANGE);
  });
});

/** The size a baseline JPEG states in its frame header. */
function jpegSize(file: string) {
  const data = readFileSync(join(root, 'assets', 'images', file));
  let offset = 2;
  while (offset < data.length) {
    const marker = data[offset + 1];
    const length = data.readUInt16BE(offset + 2);
    if (marker >= 0xc0 && marker <= 0xc2) {
      return [data.readUInt16BE(offset + 7), data.readUInt16BE(offset + 5)];
    }
    offset += 2 + length;
  }
  throw new Error(`${file}: no frame header`);
}

describe("the app's own bank logos", () => {
  it.each(paymentLogos)('$file is a JPEG at its drawn size', ({ file, width, height }) => {
    expect(jpegSize(file)).toEqual([width, height]);
  });

  it.each(instalmentBankLogos)(
    '$file is a PNG at its drawn size, filled at its centre',
    ({ file, width, height }) => {
      const picture = decodePng(join('assets', 'images', file));
      expect([picture.width, picture.height]).toEqual([width, height]);
      expect(picture.at(10, 50)).not.toBe('none');
    },
  );
});

describe("the app's own country flags", () => {
  it.each(flagDrawings)(
    '$file is a PNG at its drawn size, filled to its edges',
    ({ file, width, height }) => {
      const picture = decodePng(join('assets', 'images', file));
      expect([picture.width, picture.height]).toEqual([width, height]);
      // The row clips them to a circle: the whole square must be drawn.
      for (const [x, y] of [
        [0, 0],
        [100, 0],
        [50, 50],
        [0, 100],
        [100, 100],
      ]) {
        expect(picture.at(x, y)).not.toBe('none');
      }
    },
  );
});
