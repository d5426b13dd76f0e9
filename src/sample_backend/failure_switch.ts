/** How the next answer of a path fails ('slow': the usual answer, three seconds late). */
export type SampleFailure =
  { status: number; body?: string; headers?: Record<string, string> } | 'network' | 'timeout' | 'slow';

const pending = new Map<string, SampleFailure[]>();
const listeners = new Set<() => void>();

function key(path: string): string {
  return path.replace(/^\//, '').split('?')[0];
}

/** The next answer of `path` (an app-service path such as "login") fails in the given way. */
export function failNext(path: string, failure: SampleFailure, times = 1): void {
  const list = pending.get(key(path)) ?? [];
  for (let i = 0; i < times; i++) list.push(failure);
  pending.set(key(path), list);
  listeners.forEach((l) => l());
}

export function clearFailures(): void {
  pending.clear();
  listeners.forEach((l) => l());
}

export function pendingFailures(): ReadonlyMap<string, readonly SampleFailure[]> {
  return pending;
}

export function onFailuresChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Takes the failure queued for `path`, if any. */
export function takeFailure(path: string): SampleFailure | undefined {
  const list = pending.get(key(path));
  if (!list || list.length === 0) return undefined;
  const failure = list.shift();
  if (list.length === 0) pending.delete(key(path));
  listeners.forEach((l) => l());
  return failure;
}
