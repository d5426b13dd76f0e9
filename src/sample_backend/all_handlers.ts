import type { HttpHandler } from 'msw';

type HandlerModule = { handlers: HttpHandler[] };

// Each backend area adds a file under handlers/ exporting `handlers`.
const modules = import.meta.glob<HandlerModule>('./handlers/*.ts', { eager: true });

export function allHandlers(): HttpHandler[] {
  return Object.keys(modules)
    .filter((path) => !path.endsWith('.test.ts'))
    .sort()
    .flatMap((path) => modules[path].handlers);
}
