/**
 * Renders the app's icon, splash picture, favicon, bank logos and country flags from their drawings,
 * with Chromium.
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { appImages, bannerImages } from '../assets/brand/appImages';
import { flagDrawings } from '../assets/brand/flagDrawings';
import { instalmentBankLogos, paymentLogos } from '../assets/brand/paymentLogos';
import { findChromium } from '../e2e/browser';

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed to draw the app images');
  const browser = await chromium.launch({ executablePath });
  try {
    const drawings = [
      ...appImages.map(({ file, size, svg }) => ({ file, width: size, height: size, svg })),
      ...bannerImages,
      ...paymentLogos,
      ...instalmentBankLogos,
      ...flagDrawings,
    ];
    for (const { file, width, height, svg } of drawings) {
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const jpeg = file.endsWith('.jpg');
      const picture = await page
        .locator('svg')
        .screenshot(jpeg ? { type: 'jpeg', quality: 90 } : { omitBackground: true });
      writeFileSync(join(resolve(__dirname, '..', 'assets', 'images'), file), picture);
      await page.close();
      console.log(`drew ${file} (${width} x ${height})`);
    }
  } finally {
    await browser.close();
  }
}

void main();
