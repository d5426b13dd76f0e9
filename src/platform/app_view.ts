/**
 * The app view that the host opened for a single page (the camera tips): closing it hands control
 * back to the host. In the host's web view a script's window close is the host's signal to end the
 * view; a plain browser ignores it for a window it did not open.
 */
export const AppView = {
  close(): void {
    window.close();
  },
};
