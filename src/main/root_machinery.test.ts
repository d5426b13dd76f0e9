/*
 * Checks how an app link is sorted into a route, the browser or nothing, and when the pictures are
 * pre-cached. The link tests are plain tables over linkAction. The pre-caching tests run
 * precacheAssets on a fake clock and hand out idle moments by hand, so a picture loads only when a
 * test has let both the pause after the last tap and an idle moment come.
 */
import { act } from '@testing-library/react';
import { linkAction, precacheAssets, precacheQuietMs } from './root_machinery';
import { idleMoments } from '../test/idle_moments';

describe('linkAction', () => {
  // Known paths whose identifier is missing, holds encoded slashes, a dot or an encoded query, or
  // is too long: 65 digits already fail. The capitals in the last row do not turn it into an
  // unknown link.
  it.each([
    'https://mijn.brelko.nl/app/premiefactuur',
    'https://mijn.brelko.nl/app/eigenrisicofactuur/',
    'https://mijn.brelko.nl/app/eigenbijdragefactuur',
    'https://mijn.brelko.nl/app/betaalspecificatie',
    'https://mijn.brelko.nl/app/betaalspecificatie/..%2F..%2FMyDetails',
    'https://mijn.brelko.nl/app/premiefactuur/a.b',
    'https://mijn.brelko.nl/app/premiefactuur/abc%3Fx%3D1',
    `https://mijn.brelko.nl/app/premiefactuur/${'a'.repeat(5000)}`,
    `https://mijn.brelko.nl/APP/Betaalspecificatie/${'1'.repeat(65)}`,
  ])('drops %s: a known link without a usable identifier opens neither a route nor the browser', (link) => {
    expect(linkAction(link)).toEqual({ kind: 'none' });
  });

  it.each([
    ['https://mijn.brelko.nl/app/premiefactuur/0f8fad5b-d9cb-469f-a165-70867728950e', 'route'],
    ['https://mijn.brelko.nl/app/betaalspecificatie/0f8fad5bd9cb469fa16570867728950e', 'route'],
    ['https://www.brelko.nl/zorgverzekering', 'outside'],
    ['https://mijn.brelko.nl/app', 'outside'],
    ['http://www.brelko.nl/zorgverzekering', 'none'],
  ])('%s: %s', (link, kind) => {
    expect(linkAction(link).kind).toBe(kind);
  });
});

const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tap = () => window.dispatchEvent(new Event('pointerdown'));

describe('pre-caching the pictures', () => {
  // performance is faked along with the timers, so time measured with it moves with the advanced
  // clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('starts its next pictures only in an idle moment that comes a pause after the last tap, never right after one', async () => {
    const idle = idleMoments(() => vi.advanceTimersByTimeAsync(0));
    const paths = Array.from({ length: 6 }, (_, i) => `assets/images/picture_${i}.png`);
    const loaded: string[] = [];
    const assets = {
      loadManifest: async () => Object.fromEntries(paths.map((p) => [p, [p]])),
      precache: async (path: string) => void loaded.push(path),
    };
    const done = precacheAssets(
      assets,
      () => false,
      () => undefined,
    );
    await later(0);
    // Without a tap yet, the first idle moment takes the first few.
    await idle.pass();
    expect(loaded).toEqual(paths.slice(0, 3));

    // A tap: the idle moments that come while the screen it opened settles take nothing.
    tap();
    await idle.pass();
    await later(precacheQuietMs - 1);
    await idle.pass();
    expect(loaded).toHaveLength(3);
    // Another tap within the pause starts the pause anew.
    tap();
    // Now 1999 ms after this tap but 3998 ms after the first: the pause counts from the latest
    // input. One millisecond more makes 2000, and the remaining three pictures load.
    await later(precacheQuietMs - 1);
    await idle.pass();
    expect(loaded).toHaveLength(3);
    await later(1);
    await idle.pass();
    expect(loaded).toEqual(paths);
    await done;
  });

  it('stops once the root is gone, also while it waits for a pause', async () => {
    const idle = idleMoments(() => vi.advanceTimersByTimeAsync(0));
    const loaded: string[] = [];
    let disposed = false;
    const assets = {
      loadManifest: async () => ({ 'assets/a.png': [], 'assets/b.svg': [] }),
      precache: async (path: string) => void loaded.push(path),
    };
    tap();
    const done = precacheAssets(
      assets,
      () => disposed,
      () => undefined,
    );
    // Set while precacheAssets is still waiting; it asks isDisposed after each wait and before
    // each batch, so it ends without loading a picture.
    disposed = true;
    await later(precacheQuietMs);
    await idle.pass();
    await done;
    expect(loaded).toEqual([]);
  });
});
