/**
 * Types a scripted native host for browser runs, which answers bridge calls from a table keyed
 * "channel.method" and can leave the "files" channel to a store outside the page.
 */
export const notActivatedAnswers: Readonly<Record<string, unknown>>;
export const notActivatedPreferences: Readonly<Record<string, string>>;
export const loggedInAnswers: Readonly<Record<string, unknown>>;
export const loggedInPreferences: Readonly<Record<string, string>>;
export function installScriptedHost(setup: {
  readonly answers: Readonly<Record<string, unknown>>;
  readonly preferences?: Readonly<Record<string, string>>;
  readonly files?: boolean;
}): void;
export type MemoryFiles = Readonly<Record<string, (args: Record<string, unknown>) => unknown>>;
export function memoryFiles(): MemoryFiles;
export function filesAnswer(files: MemoryFiles, json: string): string;
/**
 * Asks only for the two session methods used, so no browser-driver type is needed.
 */
export function keepFilesOutside(cdp: {
  on(event: string, listener: (event: { name: string; payload: string }) => void): unknown;
  send(method: string, params?: Record<string, unknown>): Promise<unknown>;
}): Promise<void>;
