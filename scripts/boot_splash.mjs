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

/**
 * The version check leaves as the page opens, while the app's JavaScript is still on its way:
 * the splash takes this reply instead of asking again (see services/endpoints/version.ts). Only
 * for an address the app itself would call (https, or plain http on loopback), and not while the
 * browser says it is offline (the app then shows its offline page and asks once it is back).
 */
function earlyVersionCheck(apiBaseUrl) {
  let url;
  try {
    url = new URL(`${apiBaseUrl}/app_version`);
  } catch {
    return '';
  }
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) return '';
  const href = JSON.stringify(url.href);
  return (
    `<script>(function(){if(navigator.onLine===false)return;` +
    `var r=fetch(${href},{method:"GET"});r.catch(function(){});` +
    `window.__earlyVersionReply={url:${href},reply:r,sentAt:Date.now()};})();</script>`
  );
}

export function injectBootSplash(distDir, apiBaseUrl) {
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
    .replace('</head>', `${PAGE_COLOURS}</head>`)
    .replace('</title>', `</title>${apiBaseUrl ? earlyVersionCheck(apiBaseUrl) : ''}`);
  writeFileSync(file, html);
}
