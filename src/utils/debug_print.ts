/**
 * A diagnostic line for developers: written to the console only in a development build (not in the unit
 * tests), so that the production app prints nothing (no locale, route or event names in a WebView's console).
 */
export function debugPrint(message: string): void {
  // eslint-disable-next-line no-console
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(message);
}
