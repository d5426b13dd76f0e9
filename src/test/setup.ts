import '@testing-library/jest-dom/vitest';

// Production loads the dialogs' code once the first page is idle; tests start with it loaded, so a dialog
// opens at once as it does for a user.
beforeAll(async () => {
  const { preloadDialogs } = await import('../widgets/dialogs/dialog_element');
  await preloadDialogs();
});
