// Draws the splash logo from index.html itself, so a phone on mobile data sees it as soon as the
// page arrives instead of after the app's JavaScript has downloaded and started. The app's own
// splash screen then takes over with the same logo in the same place (React replaces the
// content of #root when it first draws). The English logo, as the splash shows it until the
// stored language is applied.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LOGO_DIR = 'assets/assets/images';
const LOGO = /^norvane_big_logo_english\.[0-9a-f]+\.png$/;

// The page's colour before the app draws follows the browser's dark setting (the dark theme's
// page colour, src/theme/colors.ts), so a phone at night sees no white flash.
const PAGE_COLOURS =
  '<meta name="color-scheme" content="light dark">' +
  '<style id="page-colours">html,body,#root{background:#FFFFFF}' +
  '@media (prefers-color-scheme: dark){html,body,#root{background:#121416}}</style>';

export function injectBootSplash(distDir) {
  const logo = readdirSync(join(distDir, LOGO_DIR)).find((name) => LOGO.test(name));
  if (!logo) return;
  const file = join(distDir, 'index.html');
  const markup =
    '<div id="boot-splash" style="display:flex;flex:1;align-items:center;' +
    'justify-content:center">' +
    `<img id="boot-splash-logo" src="/${LOGO_DIR}/${logo}" width="200" height="200" alt="" ` +
    'style="object-fit:contain"></div>';
  const html = readFileSync(file, 'utf8')
    .replace('<div id="root"></div>', `<div id="root">${markup}</div>`)
    .replace('</head>', `${PAGE_COLOURS}</head>`);
  writeFileSync(file, html);
}
