/**
 * Where a page's main thread spends a phase, from a CPU profile taken through the DevTools
 * protocol: the longest task of a trace taken alongside (or the profile's longest busy stretch,
 * an approximation of it) and the functions that take it, named by the source files and lines of
 * the export's source maps.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeMappingLines } from '../source-map-lines.mjs';

// A gap between samples of a busy thread longer than this ends a stretch.
const IDLE_GAP_US = 2_000;
// The profile's own nodes that are not the page's code.
const NOT_CODE = new Set(['(idle)', '(program)', '(root)']);

/** Starts sampling the page's main thread every 100 µs. */
export async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}

/** Stops sampling and returns the profile. */
export async function stopProfile(cdp) {
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  return profile;
}

/** The original position of generated positions, per script of an export in `dir`. */
function sourceLocator(dir) {
  const maps = new Map();
  const mapOf = (path) => {
    if (!maps.has(path)) {
      try {
        const map = JSON.parse(readFileSync(join(dir, `${path}.map`), 'utf8'));
        maps.set(path, { sources: map.sources, lines: decodeMappingLines(map.mappings) });
      } catch {
        maps.set(path, null);
      }
    }
    return maps.get(path);
  };
  return (url, line, column) => {
    if (!url) return null;
    const map = mapOf(new URL(url).pathname.replace(/^\//, ''));
    const segments = map?.lines[line];
    if (!segments) return null;
    let found = null;
    for (const segment of segments) {
      if (segment[0] > column) break;
      if (segment.length >= 4) found = segment;
    }
    if (!found) return null;
    const source = map.sources[found[1]].replace(/^.*?(?=(src|node_modules)\/)/, '');
    return `${source}:${found[2] + 1}`;
  };
}

/** The samples of the profile's longest stretch without idle time, as [first, end) indices. */
function longestBusyStretch(profile, idleIds) {
  let best = { from: 0, to: 0, us: 0 };
  let from = -1;
  let us = 0;
  const close = (to) => {
    if (from >= 0 && us > best.us) best = { from, to, us };
    from = -1;
    us = 0;
  };
  profile.samples.forEach((id, i) => {
    const delta = profile.timeDeltas[i + 1] ?? 0;
    if (idleIds.has(id) || delta > IDLE_GAP_US) {
      close(i);
      return;
    }
    if (from < 0) from = i;
    us += delta;
  });
  close(profile.samples.length);
  return best;
}

/** The samples of `profile` taken within `task` (`at` and `end` in trace µs), as indices. */
function samplesWithin(profile, task) {
  let at = profile.startTime;
  let from = -1;
  let to = -1;
  profile.samples.forEach((_id, i) => {
    at += profile.timeDeltas[i];
    if (at >= task.at && at < task.end) {
      if (from < 0) from = i;
      to = i + 1;
    }
  });
  return from < 0 ? { from: 0, to: 0, us: 0 } : { from, to, us: task.end - task.at };
}

/**
 * The longest busy stretch of `profile` (or the samples within `task`, a task of a trace taken
 * alongside) and the `top` functions of it by self time and by total time (a function counted
 * once per sample however deep it recurs), and its source files by self time, located in the
 * export `dir`.
 */
export function summariseProfile(profile, dir, top = 25, task = null) {
  const locate = sourceLocator(dir);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node.id);
  }
  const idleIds = new Set(
    profile.nodes.filter((node) => node.callFrame.functionName === '(idle)').map((n) => n.id),
  );
  const labels = new Map();
  const labelOf = (id) => {
    if (!labels.has(id)) {
      const { functionName, url, lineNumber, columnNumber } = nodes.get(id).callFrame;
      const at = locate(url, lineNumber, columnNumber) ?? (url ? 'bundle' : '');
      labels.set(id, `${functionName || '(anonymous)'} ${at}`.trim());
    }
    return labels.get(id);
  };
  // The file of a sample: its own frame's, or for the browser's own functions (setAttribute,
  // getBoundingClientRect...) the nearest caller's.
  const fileOf = (id) => {
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const file = / ((?:src|node_modules)\/.*):\d+$/.exec(labelOf(at))?.[1];
      if (file) return file;
    }
    return labelOf(id);
  };
  const stretch = task ? samplesWithin(profile, task) : longestBusyStretch(profile, idleIds);
  const self = new Map();
  const total = new Map();
  const byFile = new Map();
  for (let i = stretch.from; i < stretch.to; i += 1) {
    const delta = profile.timeDeltas[i + 1] ?? 0;
    const id = profile.samples[i];
    self.set(labelOf(id), (self.get(labelOf(id)) ?? 0) + delta);
    byFile.set(fileOf(id), (byFile.get(fileOf(id)) ?? 0) + delta);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parents.get(at)) {
      const { functionName } = nodes.get(at).callFrame;
      if (NOT_CODE.has(functionName)) continue;
      const label = labelOf(at);
      if (seen.has(label)) continue;
      seen.add(label);
      total.set(label, (total.get(label) ?? 0) + delta);
    }
  }
  const ranked = (map) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([label, us]) => ({ label, ms: us / 1000 }));
  const own = new Map([...total].filter(([label]) => / src\//.test(label)));
  return {
    stretchMs: stretch.us / 1000,
    isTask: Boolean(task),
    bySelf: ranked(self),
    byTotal: ranked(total),
    ownByTotal: ranked(own),
    byFile: ranked(byFile),
  };
}

/** Prints a summary from `summariseProfile`. */
export function printProfileSummary(name, summary) {
  const what = summary.isTask ? 'longest task' : 'longest busy stretch';
  console.log(`  ${name}: ${what} ${summary.stretchMs.toFixed(1)} ms; by self time:`);
  for (const { label, ms } of summary.bySelf) {
    console.log(`    ${ms.toFixed(1).padStart(6)} ms  ${label}`);
  }
  console.log('  by total time:');
  for (const { label, ms } of summary.byTotal) {
    console.log(`    ${ms.toFixed(1).padStart(6)} ms  ${label}`);
  }
  console.log('  by source file (self time, the browser’s own functions counted to their caller):');
  for (const { label, ms } of summary.byFile) {
    console.log(`    ${ms.toFixed(1).padStart(6)} ms  ${label}`);
  }
  console.log('  the app’s own functions (src/) by total time:');
  for (const { label, ms } of summary.ownByTotal) {
    console.log(`    ${ms.toFixed(1).padStart(6)} ms  ${label}`);
  }
}
