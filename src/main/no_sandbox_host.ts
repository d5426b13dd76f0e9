/** What the production build has in place of the sandbox's host (see vite.config.ts): nothing to connect. */
export function connectSandboxHost(): () => void {
  throw new Error('The production build has no simulated host.');
}
