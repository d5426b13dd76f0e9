/*
 * Runs `debugPrint` under four stubbed build settings and compares what reaches the console.
 */
import { debugPrint } from './debug_print';

describe('debugPrint', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The unit-test row has the development flag on, so only the mode can silence it there.
  it.each<[string, boolean, string, boolean]>([
    ['a development build', true, 'development', true],
    ['the production build', false, 'production', false],
    ['the sandbox build', false, 'sandbox', false],
    ['the unit tests', true, 'test', false],
  ])('in %s writes to the console: %s', (_build, dev, mode, writes) => {
    vi.stubEnv('DEV', dev);
    vi.stubEnv('MODE', mode);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugPrint('locale: en');
    expect(debug.mock.calls).toEqual(writes ? [['locale: en']] : []);
  });
});
