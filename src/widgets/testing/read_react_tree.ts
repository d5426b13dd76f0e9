/**
 * Reads what React's development build may read of a rendered tree: every enumerable property (own and
 * inherited, as `for...in` sees them) of every component's props, of every context value and of every
 * hook's and class component's state, a few levels deep. A getter that throws when read makes the read
 * fail with the component's name and the path of the property.
 */
export function readReactTree(container: Element): { readonly fibers: number } {
  const key = Object.keys(container).find((k) => k.startsWith('__reactContainer$'));
  if (key === undefined) throw new Error('readReactTree: nothing rendered into this container');
  const root = (container as unknown as Record<string, Fiber>)[key];
  let fibers = 0;
  const stack: Fiber[] = [root];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    fibers++;
    const name = nameOf(fiber);
    readDeeply(fiber.memoizedProps, `${name} props`);
    // Hooks keep their state as a list; class components keep one object.
    let hook = fiber.memoizedState as Hook | null;
    if (typeof fiber.type === 'function' && isHookList(hook)) {
      for (let i = 0; hook; hook = hook.next, i++) readDeeply(hook.memoizedState, `${name} hook ${i}`);
    } else {
      readDeeply(fiber.memoizedState, `${name} state`);
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return { fibers };
}

interface Fiber {
  readonly type: unknown;
  readonly memoizedProps: unknown;
  readonly memoizedState: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
}

interface Hook {
  readonly memoizedState: unknown;
  readonly next: Hook | null;
}

function isHookList(value: unknown): value is Hook {
  return typeof value === 'object' && value !== null && 'next' in value && 'memoizedState' in value;
}

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string } | string | null;
  if (typeof type === 'string') return type;
  return type?.displayName ?? type?.name ?? 'anonymous';
}

const maxDepth = 3;

function readDeeply(value: unknown, path: string, depth = 0, seen = new Set<object>()): void {
  if (typeof value !== 'object' || value === null || depth > maxDepth || seen.has(value)) return;
  // DOM nodes and fibers are React's own; their properties are not the app's.
  if (typeof Node !== 'undefined' && value instanceof Node) return;
  seen.add(value);
  for (const property in value) {
    if (property === '_owner' || property === '_store' || property.startsWith('__react')) continue;
    let read: unknown;
    try {
      read = (value as Record<string, unknown>)[property];
    } catch (error) {
      throw new Error(`Reading ${path}.${property} throws: ${String(error)}`, { cause: error });
    }
    readDeeply(read, `${path}.${property}`, depth + 1, seen);
  }
}
