// Renders assets/artwork/artwork.mjs into the PNGs under assets/images with the Chromium on PATH;
// file names as arguments (icons/home_icon.png) render only those.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { artwork } from '../assets/artwork/artwork.mjs';

const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
/**
 * The font goes into the page as a base64 data URI, so the markup given to setContent needs no
 * font file or server to draw Tajawal text.
 */
const font = readFileSync(
  'node_modules/@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf',
).toString('base64');
const fontFace = `@font-face{font-family:Tajawal;font-weight:700;src:url(data:font/ttf;base64,${font})}`;

const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
mkdirSync('assets/images', { recursive: true });
const only = process.argv.slice(2);
for (const { file, svg, size } of artwork.filter(
  (a) => only.length === 0 || only.includes(a.file),
)) {
  // The viewport matches the artwork's size, so at the default scale a size of 512 gives a 512×512
  // PNG.
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<style>${fontFace}html,body{margin:0;background:transparent}</style>${svg}`,
  );
  // Waits for the embedded font to finish loading; a screenshot taken earlier could show the text
  // in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  mkdirSync(dirname(`assets/images/${file}`), { recursive: true });
  // omitBackground drops the browser's white page, keeping transparent areas transparent.
  writeFileSync(`assets/images/${file}`, await page.screenshot({ omitBackground: true }));
  console.log(`assets/images/${file}`);
}
await browser.close();
