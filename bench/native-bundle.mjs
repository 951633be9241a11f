// The exported Android bundle (Hermes bytecode) of the app beside the blank Expo app's, both
// built in this run from the same installed packages, and where the app's bytes come from: the
// same bundle exported as minified JavaScript with its source map, counted by npm package and by
// the app's own folders (bytecode follows the JavaScript it is compiled from closely enough to
// show which parts weigh).
//   npm run bench:native            (node bench/native-bundle.mjs; BENCH_REUSE=1 skips rebuilding)
// A figure to compare between changes, never a pass/fail test.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { appTotals, bytesByGroup, printBreakdown } from './support/breakdown.mjs';
import {
  BASELINE,
  exportAppAndroid,
  exportAndroidJs,
  exportBaseline,
  kb,
  ratio,
  sizes,
  TREE_SHAKING_ENV,
} from './support/run.mjs';

function androidFiles(distDir, extension) {
  const dir = join(distDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith(extension))
    .map((name) => join(dir, name));
}

const blank = sizes(androidFiles(exportBaseline(BASELINE, 'baseline-android', 'android'), '.hbc'));
// The same blank app bundled with the app's own settings (tree shaking, plain exports): what the
// app's code adds, with the bundle settings' share of the saving left out.
const blankAsApp = sizes(
  androidFiles(
    exportBaseline(BASELINE, 'baseline-android-as-app', 'android', TREE_SHAKING_ENV),
    '.hbc',
  ),
);
const app = sizes(androidFiles(exportAppAndroid(), '.hbc'));

function javaScriptGroups(distDir) {
  const groups = new Map();
  for (const file of androidFiles(distDir, '.js')) bytesByGroup(file, `${file}.map`, groups);
  return groups;
}

const appGroups = javaScriptGroups(exportAndroidJs('app-android-js'));
const blankGroups = javaScriptGroups(exportAndroidJs('baseline-android-js', BASELINE));
// What the app adds to the blank app, package by package (React Native itself is in both).
const added = new Map(
  [...appGroups].map(([group, bytes]) => [group, bytes - (blankGroups.get(group) ?? 0)]),
);
printBreakdown('app Android JavaScript by package and app folder', appGroups);
printBreakdown('the same, less what the blank app holds of each', added);
printBreakdown('app Android JavaScript, the app folders together', appTotals(appGroups), 0);

console.log(`blank app Android bundle (Hermes): ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);
console.log(`app Android bundle (Hermes): ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
console.log(
  `ratio app/blank: raw ${ratio(app.raw, blank.raw)}, gzip ${ratio(app.gzip, blank.gzip)}`,
);
console.log(
  `blank app bundled with the app's settings: ${kb(blankAsApp.raw)} raw, ${kb(blankAsApp.gzip)} gzip; ` +
    `ratio app/that: raw ${ratio(app.raw, blankAsApp.raw)}, gzip ${ratio(app.gzip, blankAsApp.gzip)}`,
);
