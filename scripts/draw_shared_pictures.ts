/**
 * Draws the app's raster pictures of the shared screen parts (the slider's placeholder and the three
 * payment logos) into public/assets/images, by rendering small SVG drawings in Chromium.
 *
 *   npx tsx scripts/draw_shared_pictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever folder
 * the command is run from. The folder must exist, as writing a file does not create it.
 */
const OUT = join(import.meta.dirname, '..', 'public', 'assets', 'images');

interface Picture {
  readonly file: string;
  /**
   * The size in pixels, used for the browser's viewport. The drawing states its own size as well,
   * and the two have to agree.
   */
  readonly width: number;
  readonly height: number;
  readonly type: 'jpeg' | 'png';
  readonly svg: string;
}

/**
 * The corner radius and the letter size follow the height: a logo 60 high gets a radius of 12 and
 * letters of 21.6. The text goes in as markup, so it must hold no "<" or "&".
 */
function logo(text: string, fill: string, ink: string, width: number, height: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="${width}" height="${height}" rx="${height / 5}" fill="${fill}"/>
    <text x="50%" y="54%" dominant-baseline="middle" text-anchor="middle" fill="${ink}"
      font-family="sans-serif" font-weight="700" font-size="${height * 0.36}">${text}</text>
  </svg>`;
}

const PICTURES: readonly Picture[] = [
  {
    file: 'default_slider_image.jpeg',
    width: 640,
    height: 348,
    type: 'jpeg',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="348">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#252258"/><stop offset="1" stop-color="#3b3869"/></linearGradient></defs>
      <rect width="640" height="348" fill="url(#g)"/>
      <circle cx="520" cy="80" r="120" fill="#cea955" opacity="0.25"/>
      <path d="M0 290q160-70 320 0t320 0v58H0z" fill="#cea955" opacity="0.5"/>
      <rect x="250" y="120" width="140" height="100" rx="12" fill="none" stroke="#f3f4f6" stroke-width="8"/>
      <circle cx="290" cy="155" r="14" fill="#f3f4f6"/>
      <path d="M262 208l40-36 26 22 18-14 34 28z" fill="#f3f4f6"/>
    </svg>`,
  },
  {
    file: 'paytm_logo.png',
    width: 108,
    height: 68,
    type: 'png',
    svg: logo('Paytm', '#ffffff', '#002e6e', 108, 68),
  },
  {
    file: 'hdfc_logo.png',
    width: 60,
    height: 60,
    type: 'png',
    svg: logo('HDFC', '#004c8f', '#ffffff', 60, 60),
  },
  {
    file: 'axis_bank_logo.png',
    width: 60,
    height: 60,
    type: 'png',
    svg: logo('AXIS', '#ae275f', '#ffffff', 60, 60),
  },
];

/**
 * The library playwright-core brings no browser of its own, so Chromium has to be at this path.
 */
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
// The browser is closed even when a drawing fails, so that no Chromium process is left running.
try {
  const page = await browser.newPage();
  for (const picture of PICTURES) {
    await page.setViewportSize({ width: picture.width, height: picture.height });
    // Without the zero margin, the body's default margin would push the drawing partly out of a
    // viewport of exactly its size.
    await page.setContent(`<body style="margin:0;background:transparent">${picture.svg}</body>`);
    // PNG keeps what lies outside a logo's rounded corners transparent. JPEG has no transparency,
    // and the quality setting is for JPEG only: Playwright refuses it for a PNG.
    const bytes = await page.locator('svg').screenshot({
      type: picture.type,
      omitBackground: picture.type === 'png',
      ...(picture.type === 'jpeg' ? { quality: 85 } : {}),
    });
    writeFileSync(join(OUT, picture.file), bytes);
  }
} finally {
  await browser.close();
}
