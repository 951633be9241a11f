// The exported Android bundle (Hermes bytecode) of the app beside the blank Expo app's, both
// built in this run from the same installed packages.
//   npm run bench:native            (node bench/native-bundle.mjs; BENCH_REUSE=1 skips rebuilding)
// A figure to compare between changes, never a pass/fail test.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { BASELINE, exportAppAndroid, exportBaseline, kb, ratio, sizes } from './support/run.mjs';

function hermesBundles(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => join(dir, name));
}

const blank = sizes(hermesBundles(exportBaseline(BASELINE, 'baseline-android', 'android')));
const app = sizes(hermesBundles(exportAppAndroid()));

console.log(`blank app Android bundle (Hermes): ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);
console.log(`app Android bundle (Hermes): ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`);
console.log(
  `ratio app/blank: raw ${ratio(app.raw, blank.raw)}, gzip ${ratio(app.gzip, blank.gzip)}`,
);
