// Where a bundle's bytes come from, read from its source map: each stretch of generated code is
// counted for the file it came from, and files are grouped by npm package (node_modules/<name>)
// or by the app's own folder (src/<folder>/<subfolder>).
import { readFileSync } from 'node:fs';
import { decode } from '@jridgewell/sourcemap-codec';

/** The group a source path belongs to: an npm package, or an app folder two levels deep. */
export function groupOf(source) {
  const path = source.replace(/\\/g, '/');
  const nodeModules = path.lastIndexOf('node_modules/');
  if (nodeModules >= 0) {
    const parts = path.slice(nodeModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = path.indexOf('/src/');
  if (src >= 0 || path.startsWith('src/')) {
    const parts = path.slice(src >= 0 ? src + 1 : 0).split('/');
    return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, -1).join('/');
  }
  return `(other) ${path.split('/').slice(-2).join('/')}`;
}

/** The mapped stretches of a plain or an indexed (sectioned) source map: [line, column, group]. */
function segmentsOf(map, lineOffset = 0, columnOffset = 0) {
  if (map.sections) {
    return map.sections.flatMap((section) =>
      segmentsOf(section.map, lineOffset + section.offset.line, section.offset.column),
    );
  }
  const found = [];
  decode(map.mappings ?? '').forEach((segments, lineIndex) => {
    for (const segment of segments) {
      if (segment.length < 2) continue;
      const column = segment[0] + (lineIndex === 0 ? columnOffset : 0);
      found.push([lineOffset + lineIndex, column, groupOf(map.sources[segment[1]] ?? '?')]);
    }
  });
  return found;
}

/** Bytes of generated code per group for one bundle and its source map. */
export function bytesByGroup(bundleFile, mapFile, groups = new Map()) {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const segments = segmentsOf(JSON.parse(readFileSync(mapFile, 'utf8')));
  segments.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  segments.forEach(([line, column, group], index) => {
    const next = segments[index + 1];
    const end = next && next[0] === line ? next[1] : (lines[line]?.length ?? column);
    groups.set(group, (groups.get(group) ?? 0) + Math.max(0, end - column));
  });
  return groups;
}

/** Prints the groups of at least `minBytes`, largest first, with their share of the whole. */
export function printBreakdown(title, groups, minBytes = 2048) {
  const total = [...groups.values()].reduce((sum, bytes) => sum + bytes, 0);
  console.log(`${title} (${(total / 1024).toFixed(1)} KB mapped):`);
  const rows = [...groups.entries()].sort((a, b) => b[1] - a[1]);
  let rest = 0;
  for (const [group, bytes] of rows) {
    if (bytes < minBytes) {
      rest += bytes;
      continue;
    }
    const share = ((bytes / total) * 100).toFixed(1).padStart(5);
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KB ${share} %  ${group}`);
  }
  console.log(`  ${(rest / 1024).toFixed(1).padStart(7)} KB         (smaller groups)`);
}

/** Folds the app's folders into one row per top folder (src/screens, src/components, ...). */
export function appTotals(groups) {
  const totals = new Map();
  for (const [group, bytes] of groups) {
    if (!group.startsWith('src/')) continue;
    const top = group.split('/').slice(0, 2).join('/');
    totals.set(top, (totals.get(top) ?? 0) + bytes);
  }
  return totals;
}
