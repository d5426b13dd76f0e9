/*
 * Runs the start frame functions on small pages written straight into the document: a start frame
 * element beside an app root whose routes hold a loading view, content or both. The first group
 * checks what removes the frame: content in the top route, at the call or after a later change, or
 * the time limit. The second checks that idle work is held back for as long as the frame is there,
 * and the third that an icon link takes over its kept address. The groups share one document, so
 * each clears the part it filled after every test.
 */
import {
  dismissStartFrame,
  dismissStartFrameOnFirstPage,
  idleAfterFirstPage,
  laterIconAttribute,
  showPageIcon,
} from './start_frame';

const loadingView = '<div data-loading-view=""><span role="progressbar"></span></div>';

/** The page with its start frame and an app root holding `html`. */
function page(html: string): HTMLElement {
  // Replaces the whole body, so the frame and root of an earlier call are gone; build the page
  // before calling the function under test.
  document.body.innerHTML = `<div id="start-frame"></div><div id="root">${html}</div>`;
  return document.getElementById('root')!;
}

const frameShown = () => document.getElementById('start-frame') !== null;
/**
 * A zero-delay timer fires after the pending microtasks, so mutation observers have been called by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start frame', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  // A loading view alone keeps the frame even when wrapped in screen elements, while one with a
  // tab bar beside it counts as a page with content.
  it.each([
    ['no route yet', '<div class="shell"></div>', true],
    ['an empty route', '<div data-route-name="/main"></div>', true],
    [
      'the loading view of a route whose code is on its way',
      `<div data-route-name="/main">${loadingView}</div>`,
      true,
    ],
    [
      'a page that shows only its loading view',
      `<div data-route-name="/main"><div class="screen"><main>${loadingView}</main></div></div>`,
      true,
    ],
    [
      'a page with content',
      '<div data-route-name="/main"><div><img alt="Brelko"><h1>Welkom</h1></div></div>',
      false,
    ],
    [
      'a page whose part is still loading',
      `<div data-route-name="/main"><div><section>${loadingView}</section><nav>tabs</nav></div></div>`,
      false,
    ],
  ])('with %s, stays: %s', (_, html, stays) => {
    // The frame is checked right after the call, with no wait, so these cases cover the first look
    // at the page and not a reaction to changes.
    dismissStartFrameOnFirstPage(page(html));
    expect(frameShown()).toBe(stays);
  });

  it('goes in the same task as the first page is put in place, before it can paint', async () => {
    const root = page(`<div data-route-name="/main">${loadingView}</div>`);
    dismissStartFrameOnFirstPage(root);
    const layer = root.querySelector('[data-route-name]')!;
    layer.innerHTML = `<div class="screen"><main>${loadingView}</main></div>`;
    await Promise.resolve();
    expect(frameShown()).toBe(true);
    layer.innerHTML = '<div class="screen"><main><h1>Welkom</h1></main></div>';
    // Mutation observers run at the end of the task that changed the page, ahead of any paint.
    await Promise.resolve();
    expect(frameShown()).toBe(false);
  });

  it('looks at the top route only', async () => {
    const root = page('<div data-route-name="/main"><h1>Welkom</h1></div>');
    // Appended after the first route, this one is the top route; the heading in the route below it
    // must not remove the frame.
    root.insertAdjacentHTML('beforeend', `<div data-route-name="/maintenance">${loadingView}</div>`);
    dismissStartFrameOnFirstPage(root);
    await settle();
    expect(frameShown()).toBe(true);
  });

  it('goes after the time limit when the first page keeps loading', () => {
    // The fake clock has to be in place before the call, so that the limit's timer runs on it.
    vi.useFakeTimers();
    dismissStartFrameOnFirstPage(page(`<div data-route-name="/main">${loadingView}</div>`), {
      limitMs: 2000,
    });
    vi.advanceTimersByTime(1999);
    expect(frameShown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(frameShown()).toBe(false);
  });
});

describe('work for after the first page', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  /** Whether `promise` has settled within a few turns of the event loop and frames. */
  async function settledSoon(promise: Promise<unknown>): Promise<boolean> {
    let settled = false;
    void promise.then(() => (settled = true));
    // Five waits of 20 ms make about 100 ms, well past the 10 ms idle timeout the callers pass, so
    // a promise still open after them is not merely waiting for idleness.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 20));
    return settled;
  }

  it('waits while the start frame shows, however idle the page is, and runs once the first page is in', async () => {
    page('<div class="shell"></div>');
    const later = idleAfterFirstPage({ timeoutMs: 10 });
    expect(await settledSoon(later)).toBe(false);
    // The page still has no route here, so it is the removal of the frame itself that releases the
    // promise made earlier.
    dismissStartFrame();
    expect(await settledSoon(later)).toBe(true);
  });

  it('runs when idle where the start frame is gone already or there never was one', async () => {
    expect(await settledSoon(idleAfterFirstPage({ timeoutMs: 10 }))).toBe(true);
  });
});

describe('the page icon', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('takes the address its link kept aside, and leaves a link without one as it is', () => {
    // One link has a kept address, one is not an icon, and one is an icon without a kept address;
    // only the first may change.
    document.head.innerHTML = [
      `<link rel="icon" href="data:," ${laterIconAttribute}="data:image/svg+xml,%3Csvg%2F%3E">`,
      '<link rel="stylesheet" href="/app.css">',
      '<link rel="icon" href="/other.svg">',
    ].join('');
    showPageIcon();
    const [icon, sheet, other] = [...document.head.querySelectorAll('link')];
    expect(icon.getAttribute('href')).toBe('data:image/svg+xml,%3Csvg%2F%3E');
    // With the attribute gone, a second call finds nothing to move.
    expect(icon.hasAttribute(laterIconAttribute)).toBe(false);
    expect(sheet.getAttribute('href')).toBe('/app.css');
    expect(other.getAttribute('href')).toBe('/other.svg');
    // Once more changes nothing.
    showPageIcon();
    expect(icon.getAttribute('href')).toBe('data:image/svg+xml,%3Csvg%2F%3E');
  });
});
