// Draws the splash logo from index.html itself, so a phone on mobile data sees it as soon as the
// page arrives instead of after the app's JavaScript has downloaded and started. It lies over
// the app (beside #root, which React empties when it first draws) until the app's own splash
// screen has drawn the same logo in the same place beneath it, so nothing blank shows between
// the two (src/platform/native_splash/native_splash.web.ts takes it away). The English logo, as
// the splash shows it until the stored language is applied.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const LOGO_DIR = 'assets/assets/images';
const LOGO = /^norvane_big_logo_english\.[0-9a-f]+\.png$/;

// The page's colour before the app draws follows the browser's dark setting (the dark theme's
// page colour, src/theme/colors.ts), or the theme the worker chose in the app (kept under
// "app_settings" in localStorage, src/device_storage/app_settings.ts), so a phone at night sees
// no white flash and the app's splash takes over in the same colour.
const LIGHT = '#FFFFFF';
const DARK = '#121416';
const PAINTED = 'html,body,#root,#boot-splash';
const PAGE_COLOURS =
  '<meta name="color-scheme" content="light dark">' +
  `<style id="page-colours">${PAINTED}{background:${LIGHT}}` +
  `@media (prefers-color-scheme: dark){${PAINTED}{background:${DARK}}}` +
  `${scoped('light')}{background:${LIGHT}}${scoped('dark')}{background:${DARK}}</style>`;

function scoped(theme) {
  return PAINTED.split(',')
    .map((selector) => `html[data-theme=${theme}]${selector === 'html' ? '' : ` ${selector}`}`)
    .join(',');
}

const CHOSEN_THEME =
  '<script>(function(){try{var s=JSON.parse(localStorage.getItem("app_settings")||"{}");' +
  'if(s&&(s.theme==="light"||s.theme==="dark"))' +
  'document.documentElement.setAttribute("data-theme",s.theme);}catch(e){}})();</script>';

// Notes when the logo was first on screen (Date.now(), after the frame that painted it): the
// splash's 2-second wait may count from then.
const LOGO_MARKS =
  '<script>(function(){var m=window.__bootSplash={};' +
  'document.addEventListener("load",function(e){' +
  'if(!e.target||e.target.id!=="boot-splash-logo"||m.shownAt)return;' +
  'requestAnimationFrame(function(){setTimeout(function(){m.shownAt=Date.now();},0);});' +
  '},true);})();</script>';

/**
 * The version check leaves as the page opens, while the app's JavaScript is still on its way:
 * the splash takes this reply instead of asking again (see services/endpoints/version.ts), with
 * the time its body had arrived. Only for an address the app itself would call (https, or plain
 * http on loopback), and not while the browser says it is offline (the app then shows its
 * offline page and asks once it is back).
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
    `var e=window.__earlyVersionReply={url:${href},reply:r,sentAt:Date.now()};` +
    `r.then(function(a){return a.clone().text();})` +
    `.then(function(){e.answeredAt=Date.now();},function(){});})();</script>`
  );
}

export function injectBootSplash(distDir, apiBaseUrl) {
  const logo = readdirSync(join(distDir, LOGO_DIR)).find((name) => LOGO.test(name));
  if (!logo) return;
  const file = join(distDir, 'index.html');
  const markup =
    '<div id="boot-splash" style="position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;' +
    'display:flex;align-items:center;justify-content:center">' +
    `<img id="boot-splash-logo" src="/${LOGO_DIR}/${logo}" width="200" height="200" alt="" ` +
    'style="object-fit:contain"></div>';
  const early = apiBaseUrl ? earlyVersionCheck(apiBaseUrl) : '';
  const html = readFileSync(file, 'utf8')
    .replace('<div id="root"></div>', `<div id="root"></div>${markup}`)
    .replace('</head>', `${PAGE_COLOURS}</head>`)
    .replace('</title>', `</title>${CHOSEN_THEME}${LOGO_MARKS}${early}`);
  writeFileSync(file, html);
}
