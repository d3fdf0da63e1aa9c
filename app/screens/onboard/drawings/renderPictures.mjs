// Renders the onboarding scenes to the PNG files that the phone builds ship (phones' picture
// views show no SVG). Run after changing scenes.ts:
//   node --import tsx app/screens/onboard/drawings/renderPictures.mjs
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import {
  BUILT_IN_SCENES,
  PICTURE_HEIGHT,
  PICTURE_THEMES,
  PICTURE_WIDTH,
  sceneSvg,
} from './scenes.ts';

// Twice the design size, so the pictures stay sharp on dense screens.
const DENSITY = 2;
const OUT = path.join(import.meta.dirname, 'png');

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage({
    viewport: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
    deviceScaleFactor: DENSITY,
  });
  mkdirSync(OUT, { recursive: true });
  for (const scene of BUILT_IN_SCENES) {
    for (const theme of PICTURE_THEMES) {
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${sceneSvg(scene, theme)}</body></html>`,
      );
      const file = path.join(OUT, `${scene}-${theme}.png`);
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
      console.log(file);
    }
  }
} finally {
  await browser.close();
}
