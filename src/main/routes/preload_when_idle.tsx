import { useEffect } from 'react';
import { whenIdle } from '../../platform/scheduling/idle';

/**
 * Loads code the user will need next once the page it sits on has painted and the page is idle; a
 * failed load is left to the page that needs the code.
 */
export function PreloadWhenIdle({ load }: { readonly load: () => Promise<unknown> }) {
  useEffect(() => whenIdle(() => void load().catch(() => undefined), { timeoutMs: 3000 }), [load]);
  return null;
}
