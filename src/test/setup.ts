import '@testing-library/jest-dom/vitest';

// Each hook below imports a large part of the app; on a busy machine that takes longer than a test's hook.
const IMPORT_TIMEOUT_MS = 60_000;

// Production loads the dialogs' code once the first page is idle; tests start with it loaded, so a dialog
// opens at once as it does for a user.
beforeAll(async () => {
  const { preloadDialogs } = await import('../widgets/dialogs/dialog_element');
  await preloadDialogs();
}, IMPORT_TIMEOUT_MS);

// The English texts load when a user chooses English; tests start with them loaded, so a test may switch
// the language at once.
beforeAll(async () => {
  const { Localization } = await import('../l10n/localization');
  await Localization.load('en');
}, IMPORT_TIMEOUT_MS);

// The label's dark look loads when the app is to show it; tests start with it loaded, so a test may show
// the dark theme at once.
beforeAll(async () => {
  const { initializeTovaneLabel } = await import('../app_config/tovane/tovane_label');
  await initializeTovaneLabel().loadDark();
}, IMPORT_TIMEOUT_MS);

// The logged-in part loads once the login page is idle, and every login waits for it; tests start with it
// loaded, so a test may log in and push at once.
beforeAll(async () => {
  const { loadLoggedInPart } = await import('../main/routes/logged_in_part');
  await loadLoggedInPart();
}, IMPORT_TIMEOUT_MS);

// The label's whole artwork loads before any page beyond the first screen; tests start with it loaded, so
// a page shows at once.
beforeAll(async () => {
  const { setupOptions } = await import('./setup_options');
  if (!setupOptions.loadsArtwork) return;
  const { initializeTovaneLabel } = await import('../app_config/tovane/tovane_label');
  await initializeTovaneLabel().loadArtwork();
}, IMPORT_TIMEOUT_MS);

// A React update outside act() is one that the test did not wait for: it came after the test looked, so the
// test checked a page that was not there yet. Such a warning fails the test that printed it.
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act('))
    actWarnings.push(args[0].replace('%s', String(args[1])).split('\n')[0]);
  printError(...args);
};
function failOnActWarnings(): void {
  if (actWarnings.length === 0) return;
  const warnings = actWarnings.splice(0);
  throw new Error(`React updated outside act(): ${warnings.join(' / ')} Await what renders before looking.`);
}
afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
