/*
 * Exercises the screen benchmark without a real browser. The scenario filter, the table rows and
 * the start-up verdicts are plain functions, checked with fixed figures. The waiting code runs in
 * the test's own document: each test starts the probe, adds route layers and draws frames by hand,
 * so it decides what a frame shows and how much time passes. The last tests give a whole run a
 * browser context that cannot open a page, to see where its errors go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  measureScreensRun,
  pickScenarios,
  screenProbe,
  scenarioNames,
  screenRows,
  screensTable,
  startUpTarget,
  type MedianOf,
} from './bench_screens.mjs';

describe('the scenario filter', () => {
  it.each([
    [undefined, scenarioNames],
    ['', scenarioNames],
    ['payments,policy,inbox-5000', ['payments', 'policy', 'inbox-10', 'inbox-5000']],
    [' Payments , pdf-100 ', ['payments', 'pdf-100']],
    ['inbox', ['inbox-10', 'inbox-5000']],
    ['paid-10', ['paid-10']],
    ['tab-home,claims-5000', ['tab-home', 'claims-10', 'claims-5000']],
    ['tab-inbox, tab-claims', ['tab-claims', 'tab-inbox']],
  ])('%j picks %j', (filter, picked) => {
    // Spreading into an array makes the order count too: "tab-inbox, tab-claims" comes back with
    // claims first. Asking for a 5,000-item list brings its 10-item partner along, and "inbox"
    // alone stands for both sizes.
    expect([...pickScenarios(filter)]).toEqual(picked);
  });

  it('refuses a name it does not know, naming the ones it does', () => {
    // The pattern wants the unknown name in quotes first and a known one after it in the message.
    expect(() => pickScenarios('payments,inbox-500')).toThrow(/"inbox-500".*inbox-5000/);
  });
});

/** Medians of one build: `ready`, `inp` and so on per scenario key. */
const medians =
  (figures: Record<string, Record<string, number>>): MedianOf =>
  (key, field) =>
    figures[key]?.[field];

/**
 * NaN is how a wait that ran out of time arrives, so the letter has no usable time to ready here.
 */
const thisBuild = medians({
  'payments overview: first': { ready: 280, inp: 90 },
  'payments overview: second': { ready: 210, inp: 120 },
  'inbox 10': { ready: 400, inp: 50, elements: 1000 },
  'inbox 5000': { ready: 580, inp: 80, longestTask: 90, elements: 1100 },
  'pdf 100 pages': { ready: Number.NaN, inp: 40, longestTask: 60 },
});

describe('the table after the login', () => {
  it('holds only the measured figures, each against its target', () => {
    const rows = screenRows(thisBuild);
    // A row with two values passes only when both do: 280 is within 300 ms, but 210 is over 200
    // ms. The interaction row takes the slower tap, 120 out of 90 and 120. The size ratio is 580 /
    // 400 = 1.45, within 1.5. An undefined verdict marks a row without a target, and the letter's
    // NaN time gives no row.
    expect(rows.map((r) => [r.what, r.values, r.met])).toEqual([
      ['payments overview: tap → ready (first / second)', [280, 210], false],
      ['payments overview: tap interaction', [120], false],
      ['inbox: 10 / 5,000 items, tap → first item', [400, 580], undefined],
      ['inbox: 5,000 / 10 items', [1.45], true],
      ['inbox 5,000: longest task after the tap', [90], true],
      ['inbox 5,000: elements in the document', [1100], undefined],
      ['inbox 5,000: tap interaction', [80], true],
      ['100-page letter: longest task on the way', [60], false],
      ['100-page letter: tap interaction', [40], true],
    ]);
  });

  it('gives the first tab taps their time to shown, interaction and longest task, against theirs', () => {
    const rows = screenRows(
      medians({
        'tab: claims': { ready: 180, inp: 96, longestTask: 0 },
        'tab: inbox': { ready: 150, inp: 104, longestTask: 76 },
      }),
    );
    // The interaction figures lie on either side of 100 ms. A longest task of 0 is a real
    // measurement that meets its target, so it must not be dropped as missing.
    expect(rows.map((r) => [r.what, r.values, r.met])).toEqual([
      ['tab: claims first tap (demo), tap → shown', [180], undefined],
      ['tab: claims first tap interaction', [96], true],
      ['tab: claims first tap, longest task', [0], true],
      ['tab: inbox first tap (demo), tap → shown', [150], undefined],
      ['tab: inbox first tap interaction', [104], false],
      ['tab: inbox first tap, longest task', [76], false],
    ]);
  });

  it('shows a list at 10 items measured alone', () => {
    // Without the 5,000-item partner there is no ratio row and the first row holds a single value.
    // The element count is given, yet no row is expected for it.
    const rows = screenRows(medians({ 'paid 10': { ready: 300, inp: 120, elements: 900 } }));
    expect(rows.map((r) => [r.what, r.values, r.met])).toEqual([
      ['paid: 10 items, tap → first item', [300], undefined],
      ['paid 10: tap interaction', [120], false],
    ]);
  });

  it('gives every figure of this build as a ratio to the baseline, figure by figure', () => {
    // Chosen for easy ratios, this build divided by baseline: 280 / 560 is 0.50 and 120 / 60 is
    // 2.00. The letter is left out on purpose.
    const baseline = medians({
      'payments overview: first': { ready: 560, inp: 60 },
      'payments overview: second': { ready: 420, inp: 60 },
      'inbox 10': { ready: 400, inp: 50, elements: 1000 },
      'inbox 5000': { ready: 1160, inp: 80, longestTask: 0, elements: 1100 },
    });
    const lines = screensTable([
      { label: 'this build', value: thisBuild },
      { label: 'baseline', value: baseline },
    ]);
    // Columns are padded with spaces, so runs of them are squeezed to one before comparing.
    const line = (start: string) => lines.find((l) => l.startsWith(start))?.replace(/ +/g, ' ');
    expect(lines[0]).toMatch(/this build +target +baseline +ratio$/);
    expect(line('payments overview: tap → ready')).toBe(
      'payments overview: tap → ready (first / second) 280 / 210 ms ≤ 300 / ≤ 200 ms NOT met 560 / 420 ms 0.50× / 0.50×',
    );
    expect(line('payments overview: tap interaction')).toMatch(/120 ms .* 60 ms 2\.00×$/);
    // The last column is a ratio of ratios: the baseline has 1160 / 400 = 2.90, and 1.45 / 2.90
    // gives 0.50.
    expect(line('inbox: 5,000 / 10 items')).toMatch(/1\.45× ≤ 1\.5× met 2\.90× 0\.50×$/);
    // A baseline figure of nothing has no ratio; a figure the baseline lacks shows as not measured.
    expect(line('inbox 5,000: longest task')).toMatch(/90 ms ≤ 100 ms met 0 ms -$/);
    expect(line('100-page letter: tap interaction')).toMatch(/40 ms ≤ 100 ms met -$/);
  });
});

describe('the start-up targets', () => {
  it.each([
    ['production', 'login', 780, 600, 'target ≤ 1.3×: met'],
    ['production', 'login', 790, 600, 'target ≤ 1.3×: NOT met'],
    ['sandbox', 'login', 900, 600, 'target ≤ 1.5×: met'],
    ['sandbox', 'login', 960, 600, 'target ≤ 1.5×: NOT met'],
    ['production', 'tapToMain', 300, 600, 'target ≤ 300 ms: met'],
    ['production', 'tapToMain', 301, 600, 'target ≤ 300 ms: NOT met'],
    ['production', 'fcp', 400, 600, ''],
    ['production', 'login', 780, undefined, ''],
  ] as const)('%s %s of %d (control %s): %j', (kind, key, value, control, expected) => {
    // A login is judged against its control, limit included: 780 / 600 is exactly 1.3 and passes,
    // 790 / 600 is about 1.32 and fails. The main-screen tap has a fixed limit in milliseconds,
    // whatever the control. No target, or no control to divide by, gives an empty text.
    expect(startUpTarget(kind, key, value, control)).toBe(expected);
  });
});

describe('the wait for a ready screen', () => {
  // Layers left in the document would be found by the next test's probe.
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** The probe in this page, with frames drawn only when `frame()` is called. */
  function probe() {
    vi.useFakeTimers();
    let callbacks: FrameRequestCallback[] = [];
    // The number that push returns serves as the request's handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => callbacks.push(callback));
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        observe() {}
      },
    );
    // Filled in only where the test's DOM lacks it; every element then counts as visible.
    Element.prototype.checkVisibility ??= () => true;
    screenProbe();
    // The probe puts its functions on the window, so it must have run before this line.
    const when = (window as unknown as { __benchWhen: (kind: string, arg?: string) => Promise<number> })
      .__benchWhen;
    const frame = () => {
      // The list is swapped before the callbacks run, so a callback that asks for another frame
      // waits for the next call of frame(), as in a browser.
      const due = callbacks;
      callbacks = [];
      due.forEach((callback) => callback(performance.now()));
      vi.advanceTimersByTime(1);
    };
    return { when, frame };
  }

  // Earlier layers stay in the document, so a page is added on top of the one it was opened from.
  const layer = (route: string, html: string) => {
    const element = document.createElement('div');
    element.setAttribute('data-route-name', route);
    element.innerHTML = html;
    document.body.append(element);
    return element;
  };

  it('is over after the first frame that shows the page without a loading view, not at a state no frame showed', async () => {
    const { when, frame } = probe();
    layer('/main', 'Home');
    let readyAt: number | undefined;
    // The wait starts before the page exists, as it does around a tap.
    void when('route', '/paymentsOverview').then((t) => (readyAt = t));
    const page = layer('/paymentsOverview', '<span role="progressbar"></span>');
    frame();
    // Between two frames the content comes and the loading view comes back (a second load).
    page.innerHTML = 'Openstaand';
    // Lets pending promise callbacks and mutation observers run while the content stands without a
    // loading view. A probe that trusted this state would end the wait too early, since no frame
    // ever showed it.
    await Promise.resolve();
    page.innerHTML = '<span role="progressbar"></span>';
    frame();
    await Promise.resolve();
    expect(readyAt).toBeUndefined();
    page.innerHTML = 'Openstaand';
    frame();
    await vi.runAllTimersAsync();
    expect(readyAt).toEqual(expect.any(Number));
  });

  // Only page 1 counts, and only when it is marked as rendered and holds a loaded image or a
  // canvas with a size. The fourth entry, where given, prepares the page: the image's load state
  // is set by hand because nothing is loaded here.
  it.each([
    ['a page still loading', '<div data-testid="PdfViewerPage1" data-rendered="false"></div>', false],
    [
      'a loaded image of page 1',
      '<div data-testid="PdfViewerPage1" data-rendered="true"><img></div>',
      true,
      (page: Element) =>
        Object.defineProperties(page.querySelector('img')!, {
          complete: { value: true },
          naturalWidth: { value: 780 },
        }),
    ],
    [
      'an image of page 1 not loaded yet',
      '<div data-testid="PdfViewerPage1" data-rendered="true"><img></div>',
      false,
    ],
    [
      'the drawn canvas of page 1 in place',
      '<div data-testid="PdfViewerPage1" data-rendered="true"><canvas width="780" height="1104"></canvas></div>',
      true,
    ],
    [
      'a canvas given back (nothing drawn on it)',
      '<div data-testid="PdfViewerPage1" data-rendered="true"><canvas width="0" height="0"></canvas></div>',
      false,
    ],
    [
      'a drawn canvas of page 2 only',
      '<div data-testid="PdfViewerPage1" data-rendered="false"></div><div data-testid="PdfViewerPage2" data-rendered="true"><canvas width="780" height="1104"></canvas></div>',
      false,
    ],
  ])('counts the letter as shown for %s: %s', (_, html, shown, prepare?: (page: Element) => void) => {
    probe();
    const page = layer('/openInboxDocument', html);
    prepare?.(page.firstElementChild!);
    // Gives elements a box with a size, so that the cases differ only in their markup and image
    // state.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 552));
    try {
      const check = (window as unknown as { __benchCheck: (kind: string) => boolean }).__benchCheck;
      expect(check('pdfPage')).toBe(shown);
    } finally {
      // Runs even when the expectation fails, so the false box does not leak into the next case.
      vi.restoreAllMocks();
    }
  });

  it('gives up after 20 s with a figure that counts as not measured', async () => {
    const { when, frame } = probe();
    layer('/main', 'Home');
    const ready = when('route', '/contact');
    frame();
    // No frame is drawn any more, so the wait has to end by a timer and not by its frame
    // callbacks.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await ready).toBeNaN();
  });
});

describe('a run of the screens', () => {
  const failingContext = async () => ({
    // The message has a second line to show that only the first one is noted.
    newPage: () => Promise.reject(new Error('Target page, context or browser has been closed\nmore')),
    close: async () => undefined,
  });
  const tapOnce = async () => undefined;

  it('notes a group that fails and goes on with the next, leaving its figures out', async () => {
    const build = { kind: 'production', baseUrl: 'http://127.0.0.1:1/', failures: [] as string[] };
    const picked = new Set(['payments', 'inbox-10', 'pdf-100']);
    const result = await measureScreensRun(build, failingContext, tapOnce, 4, picked);
    expect(result).toEqual({});
    // One note per group, in running order. The payments scenario is noted under its group's name,
    // "menu screens".
    expect(build.failures).toEqual([
      'menu screens: Target page, context or browser has been closed',
      'inbox-10: Target page, context or browser has been closed',
      'pdf-100: Target page, context or browser has been closed',
    ]);
  });

  it('fails at once where nobody collects the failures', async () => {
    // Without a failures list the error has nowhere to go, so the run itself must reject.
    const build = { kind: 'production', baseUrl: 'http://127.0.0.1:1/' };
    await expect(measureScreensRun(build, failingContext, tapOnce, 4, new Set(['pdf-100']))).rejects.toThrow(
      /has been closed/,
    );
  });
});
