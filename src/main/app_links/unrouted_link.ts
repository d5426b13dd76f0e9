/** Links of the app's own flows (bank app, iDEAL return, app-to-app login) that are never handed outside. */
const ownFlowMarkers = ['app2app', 'ideal', 'open/app'];

/**
 * Whether an app link that maps to no route may be opened outside the app: only a web address over https,
 * and none that belongs to the app's own flows. Any other scheme, the app's own included, is dropped.
 */
export function shouldOpenUnroutedLinkOutside(link: string): boolean {
  if (ownFlowMarkers.some((marker) => link.includes(marker))) return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}
