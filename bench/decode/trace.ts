interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly message?: string } };
}

export interface Tasks {
  /** The longest task of the page's main thread, in ms. */
  readonly longest: number;
  /** The longest task once the garbage collector's pauses inside it are taken out. */
  readonly longestWithoutGc: number;
}

const GC_EVENTS = new Set(['MajorGC', 'MinorGC']);

/** Main-thread tasks between the `label` time stamps, and `afterMs` past the end one. */
export function tasksBetween(traceJson: string, label: string, afterMs = 0): Tasks {
  const events = (JSON.parse(traceJson) as { traceEvents: TraceEvent[] }).traceEvents;
  const stamp = (suffix: string) =>
    events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === `${label}:${suffix}`);
  const start = stamp('start');
  const end = stamp('end');
  if (!start || !end) throw new Error(`no time stamps for ${label}`);
  // The thread that wrote the stamps is the page's main thread.
  const onMain = events.filter((e) => e.pid === start.pid && e.tid === start.tid && e.ph === 'X');
  const gcs = onMain.filter((e) => GC_EVENTS.has(e.name));
  let longest = 0;
  let longestWithoutGc = 0;
  for (const task of onMain) {
    if (!task.name.endsWith('RunTask')) continue;
    const taskEnd = task.ts + (task.dur ?? 0);
    // Tasks overlapping the window count whole: the stamps sit inside them. The collection
    // that the decode's garbage sets off may come a little after the end.
    if (taskEnd < start.ts || task.ts > end.ts + afterMs * 1000) continue;
    const gc = gcs
      .filter((e) => e.ts >= task.ts && e.ts < taskEnd)
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
    longest = Math.max(longest, (task.dur ?? 0) / 1000);
    longestWithoutGc = Math.max(longestWithoutGc, ((task.dur ?? 0) - gc) / 1000);
  }
  return { longest, longestWithoutGc };
}
