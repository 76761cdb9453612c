// Draws the home-screen icons from the splash logo (public/assets/splash_logo_white.svg) on the
// splash's colour, with Chromium, into public/icons/. The PNGs are committed; run this again only
// when the logo changes: `node scripts/with-chromium.mjs node scripts/render-icons.mjs`.
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'public/icons');
export const splashColour = '#080053';

/**
 * Each icon: its file, its size, and how much of the square the logo takes. A maskable icon is cut
 * to a circle or squircle by the phone, so its logo keeps to the inner 80% the cut always leaves.
 */
const icons = [
  { file: 'icon-192.png', size: 192, logo: 0.86 },
  { file: 'icon-512.png', size: 512, logo: 0.86 },
  { file: 'icon-maskable-512.png', size: 512, logo: 0.66 },
  { file: 'apple-touch-icon-180.png', size: 180, logo: 0.8 },
];

const logo = readFileSync(join(root, 'public/assets/splash_logo_white.svg'), 'utf8');

mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: ['--disable-gpu'] });
try {
  for (const icon of icons) {
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    const side = Math.round(icon.size * icon.logo);
    await page.setContent(
      `<body style="margin:0;width:${icon.size}px;height:${icon.size}px;display:flex;align-items:center;justify-content:center;background:${splashColour}">` +
        `<div style="width:${side}px;height:${side}px">${logo}</div></body>`,
    );
    // The logo's pulse and turning ring stand still at their first frame.
    await page.evaluate((side) => {
      const svg = document.querySelector('svg');
      svg.setAttribute('width', String(side));
      svg.setAttribute('height', String(side));
      svg.pauseAnimations();
      svg.setCurrentTime(0);
    }, side);
    await page.screenshot({ path: join(out, icon.file), omitBackground: false });
    await page.close();
    console.log(`${icon.file}: ${icon.size}x${icon.size}`);
  }
} finally {
  await browser.close();
}
