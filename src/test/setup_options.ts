/**
 * What the test setup loads before the tests of a file. A test file that checks the start before a part
 * has loaded mocks this module with that part switched off.
 */
export const setupOptions = {
  /** The label's whole artwork. */
  loadsArtwork: true,
};
