// How much of a stretch of the main thread's script went to React's render and commit, read from
// the browser's own JavaScript sampler in a trace (category disabled-by-default-v8.cpu_profiler):
// a sample counts as React's drawing when one of its frames is React's work on a root
// (`performWorkOnRoot`, found by name through the bundle's source map), the rest of the script
// (react-native-web's and React's event handling, the app's own handlers) apart.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decode } from '@jridgewell/sourcemap-codec';

const REACT_WORK = 'performWorkOnRoot';

/**
 * The mappings of a plain or an indexed (sectioned) source map, by generated line: [column,
 * whether the mapping carries `name`], in column order.
 */
function mappingsByLine(map, name, byLine = new Map(), lineOffset = 0, columnOffset = 0) {
  if (map.sections) {
    for (const section of map.sections) {
      const { line, column } = section.offset;
      mappingsByLine(section.map, name, byLine, lineOffset + line, column);
    }
    return byLine;
  }
  const nameIndex = (map.names ?? []).indexOf(name);
  decode(map.mappings ?? '').forEach((segments, index) => {
    const line = lineOffset + index;
    const found = byLine.get(line) ?? [];
    for (const segment of segments) {
      const column = segment[0] + (index === 0 ? columnOffset : 0);
      found.push([column, nameIndex >= 0 && segment[4] === nameIndex]);
    }
    byLine.set(line, found);
  });
  return byLine;
}

/**
 * For a bundle's URL, whether a function starting at a generated position is the one named
 * `name`: the source map's nearest mapping at or before that position carries the name.
 */
function namedAt(distDir, url, name) {
  const file = url?.match(/\/(_expo\/static\/js\/web\/[^?#]+\.js)/)?.[1];
  let byLine;
  try {
    byLine =
      file && mappingsByLine(JSON.parse(readFileSync(join(distDir, `${file}.map`), 'utf8')), name);
  } catch {
    byLine = undefined;
  }
  if (!byLine) return () => false;
  for (const mappings of byLine.values()) mappings.sort((a, b) => a[0] - b[0]);
  return (line, column) => {
    let nearest;
    for (const mapping of byLine.get(line) ?? []) {
      if (mapping[0] > column) break;
      nearest = mapping;
    }
    return nearest?.[1] === true;
  };
}

/** The sampled call tree of the trace's main-thread profile: its nodes and timed samples. */
function samplesOf(events, pid) {
  const nodes = new Map();
  const samples = [];
  let time = 0;
  const profile = events.filter(
    (e) => e.pid === pid && ['Profile', 'ProfileChunk'].includes(e.name),
  );
  for (const e of profile.sort((a, b) => a.ts - b.ts)) {
    if (e.name === 'Profile') {
      time = e.args.data.startTime;
      continue;
    }
    const { cpuProfile = {}, timeDeltas = [] } = e.args.data;
    for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, node);
    (cpuProfile.samples ?? []).forEach((id, i) => {
      time += timeDeltas[i];
      samples.push({ id, ts: time });
    });
  }
  return { nodes, samples };
}

/**
 * Milliseconds a tap (median over `windows`, each { from, to } in trace time) of script sampled
 * inside React's work on a root, and of other script.
 */
export function reactShare(events, pid, windows, distDir) {
  const { nodes, samples } = samplesOf(events, pid);
  const lookups = new Map();
  const isReactWork = (frame) => {
    if (!lookups.has(frame.url)) lookups.set(frame.url, namedAt(distDir, frame.url, REACT_WORK));
    return lookups.get(frame.url)(frame.lineNumber, frame.columnNumber);
  };
  const insideReact = new Map();
  const underReact = (id) => {
    if (!insideReact.has(id)) {
      const node = nodes.get(id);
      insideReact.set(
        id,
        Boolean(node && (isReactWork(node.callFrame) || (node.parent && underReact(node.parent)))),
      );
    }
    return insideReact.get(id);
  };
  const isScript = (id) => {
    const name = nodes.get(id)?.callFrame.functionName;
    return !['(program)', '(idle)', '(garbage collector)', '(root)'].includes(name);
  };
  const perTap = windows.map(({ from, to }) => {
    const tap = { react: 0, other: 0 };
    samples.forEach((sample, i) => {
      const next = samples[i + 1];
      if (!next || sample.ts < from || sample.ts >= to || !isScript(sample.id)) return;
      tap[underReact(sample.id) ? 'react' : 'other'] += (next.ts - sample.ts) / 1000;
    });
    return tap;
  });
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return {
    react: median(perTap.map((tap) => tap.react)),
    other: median(perTap.map((tap) => tap.other)),
  };
}
