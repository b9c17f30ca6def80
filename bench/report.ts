/** Prints one benchmark figure as an aligned line. */
export function report(label: string, value: number | string, unit = 'ms') {
  const text = typeof value === 'number' ? value.toFixed(value < 10 ? 2 : 1) : value;
  process.stdout.write(`${label.padEnd(64)} ${String(text).padStart(10)} ${unit}\n`);
}

/** The middle value of a list of figures. */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median wall time of `runs` calls, in milliseconds. */
export async function time(fn: () => unknown, runs = 5): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    await fn();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

export interface TraceEvent {
  name: string;
  ph: string;
  /** Microseconds. */
  ts?: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { message?: string } };
}

// The top-level task's name differs between Chromium versions.
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The longest task of the renderer's main thread in a trace, in milliseconds. */
export function longestMainThreadTask(events: TraceEvent[]): number {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const tasks = events.filter(
    (event) =>
      TASKS.has(event.name) &&
      event.ph === 'X' &&
      (!main || (event.tid === main.tid && event.pid === main.pid)),
  );
  return Math.max(0, ...tasks.map((event) => (event.dur ?? 0) / 1000));
}

/** The longest task of the renderer's main thread from each `mark` to the next, in ms. */
export function longestTaskPerMark(events: TraceEvent[], mark: string): number[] {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const onMain = (event: TraceEvent) => !main || (event.tid === main.tid && event.pid === main.pid);
  const marks = events
    .filter((event) => event.name === 'TimeStamp' && event.args?.data?.message === mark)
    .map((event) => event.ts ?? 0)
    .sort((a, b) => a - b);
  const tasks = events.filter(
    (event) => TASKS.has(event.name) && event.ph === 'X' && onMain(event),
  );
  return marks.map((from, n) => {
    const to = marks[n + 1] ?? Infinity;
    const inside = tasks.filter((task) => (task.ts ?? 0) >= from && (task.ts ?? 0) < to);
    return Math.max(0, ...inside.map((task) => (task.dur ?? 0) / 1000));
  });
}
