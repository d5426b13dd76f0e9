/**
 * The name of the showcase page the address asks for ("?showcase=<name>": lower-case letters and "_"), or
 * nothing. The sandbox's start reads it before it loads any showcase code.
 */
export function showcaseName(search: string): string | undefined {
  const name = new URLSearchParams(search).get('showcase');
  return name && /^[a-z_]+$/.test(name) ? name : undefined;
}
