// Main-thread tasks of a Chromium timeline trace.

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string };
}

export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** Threshold of a long task, in milliseconds; what is beyond it counts as blocking time. */
export const LONG_TASK_MS = 50;

/** Tasks of the renderers' main threads, in milliseconds. */
export function rendererTasks(trace: Buffer): number[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  if (mainThreads.size === 0) throw new Error('The trace holds no renderer main thread');
  return events
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        mainThreads.has(`${event.pid}:${event.tid}`),
    )
    .map((event) => (event.dur ?? 0) / 1000);
}

export interface TaskSummary {
  readonly count: number;
  readonly longest: number;
  readonly long: number;
  /** The time of every task beyond `LONG_TASK_MS`, summed. */
  readonly blocking: number;
}

export function summariseTasks(tasks: readonly number[]): TaskSummary {
  const long = tasks.filter((task) => task > LONG_TASK_MS);
  return {
    count: tasks.length,
    longest: Math.max(0, ...tasks),
    long: long.length,
    blocking: long.reduce((total, task) => total + task - LONG_TASK_MS, 0),
  };
}
