/** Checks on addresses that the server supplies and the app opens outside itself. */
export const ExternalUrl = {
  /** The address parsed, when it is an absolute https address with a host; else undefined. */
  parseHttps(text: string | null | undefined): URL | undefined {
    if (typeof text !== 'string') return undefined;
    let url: URL;
    try {
      url = new URL(text.trim());
    } catch {
      return undefined;
    }
    return url.protocol === 'https:' && url.hostname !== '' ? url : undefined;
  },

  isHttps(text: string | null | undefined): boolean {
    return ExternalUrl.parseHttps(text) !== undefined;
  },
};
