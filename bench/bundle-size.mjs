// Initial JavaScript of the web build (the scripts index.html loads at start), raw and gzip,
// beside a blank Expo app built from the same installed packages in the same run, and what the
// start bundle holds, by npm package and by the app's own folders.
//   npm run bench:bundle            (node bench/bundle-size.mjs; BENCH_REUSE=1 skips rebuilding)
// A figure to compare between changes, never a pass/fail test.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  BASELINE,
  exportAppWeb,
  exportBaseline,
  initialScripts,
  kb,
  ratio,
  sizes,
} from './support/run.mjs';
import { appTotals, bytesByGroup, printBreakdown } from './support/breakdown.mjs';

const blankDir = exportBaseline(BASELINE, 'baseline-web', 'web');
const appDir = exportAppWeb();

const blank = sizes(initialScripts(blankDir));
const appInitial = initialScripts(appDir);
const app = sizes(appInitial);
const jsDir = join(appDir, '_expo', 'static', 'js', 'web');
const later = readdirSync(jsDir)
  .map((name) => join(jsDir, name))
  .filter((file) => file.endsWith('.js') && !appInitial.includes(file));
const lazy = sizes(later);

console.log(`blank app initial JS: ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);
console.log(
  `app initial JS: ${kb(app.raw)} raw, ${kb(app.gzip)} gzip (${appInitial.length} files)`,
);
console.log(
  `app chunks loaded later: ${kb(lazy.raw)} raw, ${kb(lazy.gzip)} gzip (${later.length} files)`,
);
console.log(
  `ratio app/blank: raw ${ratio(app.raw, blank.raw)}, gzip ${ratio(app.gzip, blank.gzip)}, ` +
    `brotli ${ratio(app.brotli, blank.brotli)} (app ${kb(app.brotli)}, blank ${kb(blank.brotli)})`,
);

// Where the start bundle's bytes come from (minified JavaScript, by its source map).
const startGroups = new Map();
for (const file of appInitial) bytesByGroup(file, `${file}.map`, startGroups);
printBreakdown('start bundle by package and app folder', startGroups);
printBreakdown('start bundle, the app folders together', appTotals(startGroups), 0);
