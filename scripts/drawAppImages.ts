/** Renders the app's icon, splash picture and favicon from their drawings, with Chromium. */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { appImages } from '../assets/brand/appImages';
import { findChromium } from '../e2e/browser';

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed to draw the app images');
  const browser = await chromium.launch({ executablePath });
  try {
    for (const { file, size, svg } of appImages) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(join(resolve(__dirname, '..', 'assets', 'images'), file), png);
      await page.close();
      console.log(`drew ${file} (${size} x ${size})`);
    }
  } finally {
    await browser.close();
  }
}

void main();
