/**
 * The page's main-thread tasks of a phase, from a Chromium trace taken through the DevTools
 * protocol: every task's length, not only those over 50 ms that the Long Tasks API reports, and
 * what the longest one spent its time on (script, style, layout, paint...).
 */
import { startProfile, stopProfile } from './cpuProfile.mjs';

// Tasks and what the DevTools timeline records inside them.
const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];
// The timeline's own events that hold the others, so not counted as work of their own.
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
// Work that script forces or starts inside a task, counted at any depth.
const INNER = new Set([
  'UpdateLayoutTree',
  'Layout',
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'MajorGC',
  'MinorGC',
  'V8.GC_SCAVENGER',
  'V8.GC_MARK_COMPACTOR',
  'ParseHTML',
]);

/** Starts a trace of the browser's tasks; resolve the returned function to stop it. */
export async function startTaskTrace(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: CATEGORIES, recordMode: 'recordAsMuchAsPossible' },
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

/** The renderer main threads of a trace, as "pid:tid". */
function rendererMainThreads(events) {
  return new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
}

/**
 * The tasks of the renderer's main thread in `events`, longest first, each with its length in
 * ms and its time by the kind of work directly inside it (nested events of one kind counted once).
 */
export function mainThreadTasks(events) {
  const threads = rendererMainThreads(events);
  const onMain = events
    .filter((e) => e.ph === 'X' && threads.has(`${e.pid}:${e.tid}`) && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = [];
  let current = null;
  for (const event of onMain) {
    if (TASKS.has(event.name)) {
      if (current && event.ts < current.end) continue;
      current = {
        at: event.ts,
        end: event.ts + event.dur,
        ms: event.dur / 1000,
        work: new Map(),
        inner: new Map(),
      };
      current.covered = current.at;
      current.innerCovered = new Map();
      tasks.push(current);
      continue;
    }
    if (!current || event.ts >= current.end) continue;
    if (INNER.has(event.name) && event.ts >= (current.innerCovered.get(event.name) ?? 0)) {
      current.innerCovered.set(event.name, event.ts + event.dur);
      current.inner.set(event.name, (current.inner.get(event.name) ?? 0) + event.dur / 1000);
    }
    // Only the outermost events of the task: what is nested inside one is part of it.
    if (event.ts < current.covered) continue;
    current.covered = event.ts + event.dur;
    current.work.set(event.name, (current.work.get(event.name) ?? 0) + event.dur / 1000);
  }
  return tasks.sort((a, b) => b.ms - a.ms);
}

/** One line: a task's length, its largest kinds of work, and what ran inside them. */
export function describeTask(task) {
  const listed = (map) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
      .join(', ');
  const inner = task.inner.size > 0 ? `; inside: ${listed(task.inner)}` : '';
  return `${task.ms.toFixed(1)} ms (${listed(task.work)}${inner})`;
}

/**
 * Starts what `probe` asks for over a phase of the page behind `cdp`: a CPU profile
 * (`shouldProfile`) and a trace of its tasks (`shouldTrace`). Resolve the returned function at
 * the phase's end for `{ profile, tasks }` (tasks longest first, see `mainThreadTasks`).
 */
export async function startPhaseProbe(cdp, { shouldProfile = false, shouldTrace = false } = {}) {
  // The profiler's start is itself a long task of the page: started first, the trace leaves it out.
  if (cdp && shouldProfile) await startProfile(cdp);
  const stopTrace = cdp && shouldTrace ? await startTaskTrace(cdp) : null;
  return async () => ({
    profile: cdp && shouldProfile ? await stopProfile(cdp) : undefined,
    tasks: stopTrace ? mainThreadTasks(await stopTrace()) : undefined,
  });
}
