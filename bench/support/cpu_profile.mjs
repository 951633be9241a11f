// Where a page's main thread spends its time over a stretch of work: a sampling CPU profile (the
// developer-tools protocol's own), each sample's function mapped back through the build's source
// maps to its npm package or app folder and its original name; and the browser's timeline over
// the same stretch, split into script, style, layout, paint and garbage collection.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FlattenMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { groupOf } from './breakdown.mjs';

const TIMELINE_PARTS = {
  script: ['FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks'],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'Layerize', 'UpdateLayer', 'CompositeLayers'],
  'garbage collection': ['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GCFinalizeMC'],
};

/** Starts the profile and the timeline; the returned function stops both and summarises. */
export async function startProfile(page, distDir) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  const collect = (batch) => events.push(...batch.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,v8',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    await cdp.detach();
    return { profile: summariseProfile(profile, distDir), timeline: summariseTimeline(events) };
  };
}

/** The main thread's top-level timeline events, by part, in ms (a nested event counted once). */
function summariseTimeline(events) {
  const main = events.find((e) => e.name === 'CrRendererMain' || e.args?.name === 'CrRendererMain');
  const onMain = events
    .filter((e) => e.ph === 'X' && (!main || (e.pid === main.pid && e.tid === main.tid)))
    .sort((a, b) => a.ts - b.ts);
  const totals = Object.fromEntries(Object.keys(TIMELINE_PARTS).map((part) => [part, 0]));
  const ends = Object.fromEntries(Object.keys(TIMELINE_PARTS).map((part) => [part, 0]));
  for (const event of onMain) {
    for (const [part, names] of Object.entries(TIMELINE_PARTS)) {
      if (!names.includes(event.name) || event.ts < ends[part]) continue;
      ends[part] = event.ts + (event.dur ?? 0);
      totals[part] += (event.dur ?? 0) / 1000;
    }
  }
  return Object.entries(totals)
    .map(([part, ms]) => `${part} ${ms.toFixed(0)} ms`)
    .join(', ');
}

/** Source maps of the build's scripts, read once, by the script's URL path. */
function mapsOf(distDir) {
  const maps = new Map();
  return (url) => {
    if (!url) return undefined;
    const path = new URL(url).pathname;
    if (!maps.has(path)) {
      const file = join(distDir, `${decodeURIComponent(path)}.map`);
      maps.set(path, existsSync(file) ? new FlattenMap(readFileSync(file, 'utf8')) : undefined);
    }
    return maps.get(path);
  };
}

/** Self time by package or app folder and by function, the largest first, in ms. */
function summariseProfile(profile, distDir) {
  const mapOf = mapsOf(distDir);
  const selfMs = new Map();
  profile.samples.forEach((id, index) => {
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const groups = new Map();
  const functions = new Map();
  for (const node of profile.nodes) {
    const ms = selfMs.get(node.id);
    if (!ms) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const map = mapOf(url);
    const original =
      map && originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
    const group = original?.source
      ? groupOf(original.source)
      : functionName.startsWith('(')
        ? functionName
        : `(browser or unmapped) ${url.split('/').pop() || 'native'}`;
    const where = original?.source ? original.source.split('/').slice(-2).join('/') : group;
    const name = `${original?.name ?? (functionName || '(anonymous)')} (${where})`;
    groups.set(group, (groups.get(group) ?? 0) + ms);
    functions.set(name, (functions.get(name) ?? 0) + ms);
  }
  const top = (table, count) =>
    [...table.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([label, ms]) => `    ${ms.toFixed(1).padStart(7)} ms  ${label}`)
      .join('\n');
  const total = [...selfMs.values()].reduce((sum, ms) => sum + ms, 0);
  return (
    `  self time by package or app folder (${total.toFixed(0)} ms sampled):\n${top(groups, 14)}\n` +
    `  the functions with the most self time:\n${top(functions, 25)}`
  );
}
