import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  expectNoSeriousViolations,
  openAppLink,
  openPaymentsOverview,
  openTab,
  startApp,
  topLayer,
} from './support/app';

const listSize = 5000;
/** A few screens of cards at most: 844 px of screen, cards of 80 px and more, a few more on each side. */
const mostRowsInDocument = 60;

interface ListCase {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  /** Whether the list is one run of items (the size is the whole list's) or grouped by year. */
  readonly grouped: boolean;
  /** The size of the first group, where that is not one of the long ones. */
  readonly firstGroupSize?: number;
  readonly exampleUser?: string;
}

const cases: readonly ListCase[] = [
  {
    name: 'the processed claims',
    grouped: true,
    open: async (page) => {
      await openTab(page, 'claims');
      return topLayer(page).getByTestId('claimsOverviewProcessedTabScrollable');
    },
  },
  {
    name: 'the claims in progress',
    grouped: false,
    open: async (page) => {
      await openTab(page, 'claims');
      await topLayer(page).getByRole('tab', { name: 'In behandeling' }).click();
      return topLayer(page).getByRole('tabpanel', { name: 'In behandeling' });
    },
  },
  {
    name: 'the inbox',
    grouped: true,
    open: async (page) => {
      await page.getByTestId('bottomNavigationInbox').click();
      return page.getByTestId('inboxPage');
    },
  },
  {
    name: 'the outstanding invoices',
    grouped: false,
    open: async (page) => {
      await openPaymentsOverview(page);
      return page.getByTestId('paymentsOverviewOutstandingTab');
    },
  },
  {
    name: 'the paid invoices',
    grouped: true,
    open: async (page) => {
      await openPaymentsOverview(page);
      await page.getByTestId('paymentsOverviewPagePaidTab').click();
      return page.getByTestId('paymentsOverviewPaidTab');
    },
  },
  {
    // The policy's own change comes first; the policyholder's changes are the long list.
    name: 'the policy changes',
    grouped: true,
    firstGroupSize: 1,
    exampleUser: 'policyholder',
    open: async (page) => {
      await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering?tab=mutations');
      return page.getByTestId('mutationsOverviewPage');
    },
  },
];

/** Scrolls the area the list scrolls in to the given offset, or to its end. */
async function scrollListTo(list: Locator, top: number | 'end') {
  await list.evaluate((element, to) => {
    let node = element.parentElement;
    while (node !== null && !/(auto|scroll)/.test(getComputedStyle(node).overflowY))
      node = node.parentElement;
    if (node !== null) node.scrollTop = to === 'end' ? node.scrollHeight : to;
  }, top);
}

/** The place of each item in the document: its list size and position, and its row's place in the list. */
async function itemsInDocument(list: Locator) {
  return list.locator('[role="listitem"]').evaluateAll((items) =>
    items.map((item) => ({
      size: Number(item.getAttribute('aria-setsize')),
      position: Number(item.getAttribute('aria-posinset')),
      row: Number(item.getAttribute('data-index')),
    })),
  );
}

test.describe(`lists of ${listSize} items`, () => {
  for (const { name, open, grouped, firstGroupSize, exampleUser } of cases) {
    test(`${name}: only a few screens of items in the document, with their places in the list, to the end and by keyboard`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const errors = await startApp(page, 'loggedIn', { listSize, exampleUser });
      const list = (await open(page)).locator('[data-windowed]');
      await expect(list.locator('[role="listitem"]').first()).toBeVisible();
      // A first screen shown ahead of the whole list does not know its set sizes yet.
      await expect(list.locator('[role="listitem"]').first()).not.toHaveAttribute('aria-setsize', '-1');

      const first = await itemsInDocument(list);
      expect(first.length).toBeLessThanOrEqual(mostRowsInDocument);
      expect(first[0].position).toBe(1);
      if (firstGroupSize !== undefined) expect(first[0].size).toBe(firstGroupSize);
      else if (grouped) expect(first[0].size).toBeGreaterThan(mostRowsInDocument);
      else expect(first[0].size).toBe(listSize);
      await expectNoSeriousViolations(page);

      // Through to the last item, which says it is the last of its list.
      await expect
        .poll(
          async () => {
            await scrollListTo(list, 'end');
            const last = (await itemsInDocument(list)).at(-1);
            return last !== undefined && last.position === last.size && last.row > listSize / 2;
          },
          { timeout: 20_000 },
        )
        .toBe(true);
      expect((await itemsInDocument(list)).length).toBeLessThanOrEqual(mostRowsInDocument);

      // The keyboard goes through the items in their order, past those the first screen had.
      await scrollListTo(list, 0);
      await expect(list.locator('[role="listitem"]').first()).toHaveAttribute('aria-posinset', '1');
      await list
        .locator('[role="listitem"]')
        .first()
        .locator('button, a[href], [tabindex="0"]')
        .first()
        .focus();
      const rows: number[] = [];
      const lastFirstRow = Math.max(...first.map((item) => item.row));
      for (let i = 0; i < lastFirstRow + 8 && (rows.at(-1) ?? 0) <= lastFirstRow + 2; i++) {
        rows.push(
          await page.evaluate(() =>
            Number(document.activeElement?.closest('[role="listitem"]')?.getAttribute('data-index') ?? -1),
          ),
        );
        await page.keyboard.press('Tab');
      }
      expect(rows.every((row, i) => row >= 0 && (i === 0 || row >= rows[i - 1]))).toBe(true);
      expect(rows.at(-1)).toBeGreaterThan(lastFirstRow);
      expect(errors).toEqual([]);
    });
  }

  test('a policy change opened by the user stays open when it is scrolled away and back', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn', { listSize, exampleUser: 'policyholder' });
    await openAppLink(page, 'https://mijn.brelko.nl/via/mijnverzekering?tab=mutations');
    const overview = page.getByTestId('mutationsOverviewPage');
    const list = overview.locator('[data-windowed]');
    // The second change of the long block starts closed; the user opens it.
    const card = overview.getByTestId('mutationsExpander_3');
    await expect(card).toHaveAttribute('aria-expanded', 'false');
    await card.click();
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    // Focus elsewhere: the focused card would stay in the document.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await scrollListTo(list, 200_000);
    await expect(card).toHaveCount(0);
    await scrollListTo(list, 0);
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    await expect(overview.getByTestId('mutationsExpander_4')).toHaveAttribute('aria-expanded', 'false');
    expect(errors).toEqual([]);
  });

  test('the inbox keeps its place when a letter is opened and closed, and filters keep working', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn', { listSize });
    await page.getByTestId('bottomNavigationInbox').click();
    const inbox = page.getByTestId('inboxPage');
    const list = inbox.locator('[data-windowed]');
    await expect(list.locator('[role="listitem"]').first()).toBeVisible();
    await scrollListTo(list, 40_000);
    // The rows of that place are in the document once the list has followed the scroll.
    await expect
      .poll(async () => (await itemsInDocument(list))[0]?.position ?? 0, { timeout: 15_000 })
      .toBeGreaterThan(100);
    const place = String((await itemsInDocument(list))[8].position);
    const item = list.locator(`[role="listitem"][aria-posinset="${place}"]`).first();
    const box = await item.boundingBox();
    await item.locator('button, [tabindex="0"]').first().click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/openInboxDocument');
    await page.getByTestId('appBarBackButton').click();
    await expect(inbox).toBeVisible();
    const again = list.locator(`[role="listitem"][aria-posinset="${place}"]`).first();
    await expect(again).toBeVisible();
    expect((await again.boundingBox())?.y).toBeCloseTo(box!.y, 0);
    // Another tab and back: the hidden tab kept its place too.
    await page.getByTestId('bottomNavigationHome').click();
    await expect(inbox).toBeHidden();
    await page.getByTestId('bottomNavigationInbox').click();
    await expect(again).toBeVisible();
    expect((await again.boundingBox())?.y).toBeCloseTo(box!.y, 0);

    // One year only: the list is that year's letters.
    await page.getByTestId('inboxFilterButton').click();
    const year = new Date().getFullYear();
    await page.getByTestId(`messageFilterMessageYear_${year}`).click();
    await page.getByTestId('filtersPageBottomButton').click();
    await expect(page.getByTestId('filtersPage')).toHaveCount(0);
    await expect(inbox.getByRole('heading', { name: String(year - 1), exact: true })).toHaveCount(0);
    const shown = await itemsInDocument(list);
    expect(shown[0].position).toBe(1);
    expect(shown.length).toBeLessThanOrEqual(mostRowsInDocument);
    expect(errors).toEqual([]);
  });
});

test('the processed claims show their newest first; the filter page opened then counts all claims', async ({
  page,
}) => {
  const errors = await startApp(page, 'loggedIn', { listSize });
  await openTab(page, 'claims');
  // In the first frame that has a claim in it: its set size, and a tap on the filter button.
  const firstSetSize = await page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        const frame = () => {
          const item = document.querySelector(
            '[data-testid="claimsOverviewProcessedTabScrollable"] [role="listitem"]',
          );
          const button = document.querySelector<HTMLElement>('[data-testid="claimsOverviewFilterButton"]');
          if (item === null || button === null) return void requestAnimationFrame(frame);
          button.click();
          resolve(item.getAttribute('aria-setsize'));
        };
        frame();
      }),
  );
  // The newest claims came ahead of the whole list, whose size was not known yet.
  expect(firstSetSize).toBe('-1');
  const filters = topLayer(page);
  await expect(filters.getByTestId('filtersPage')).toBeVisible();
  // All claims but the quarterly GP costs, which the list leaves out unless asked.
  await expect(filters.getByTestId('filtersPageBottomButton')).toHaveText(
    `Bekijk ${listSize - 238} resultaten`,
  );
  await filters.getByRole('switch', { name: 'Toon kwartaalkosten bij zorgsoort huisartsenzorg' }).check();
  await expect(filters.getByTestId('filtersPageBottomButton')).toHaveText(`Bekijk ${listSize} resultaten`);
  expect(errors).toEqual([]);
});

const aheadCases = [
  {
    name: 'the inbox',
    scope: 'inboxPage',
    filterButton: 'inboxFilterButton',
    before: async () => undefined,
    tap: (page: Page) => page.getByTestId('bottomNavigationInbox').click(),
  },
  {
    name: 'the paid invoices',
    scope: 'paymentsOverviewPaidTab',
    filterButton: 'paymentsOverviewFiltersButton',
    before: openPaymentsOverview,
    tap: (page: Page) => page.getByTestId('paymentsOverviewPagePaidTab').click(),
  },
];

for (const { name, scope, filterButton, before, tap } of aheadCases) {
  test(`${name}: the first screen comes ahead of the whole list; the filter page opened then counts all items`, async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn', { listSize });
    await before(page);
    // In the first frame that has an item in it: its set size, the years it shows, and a tap on the filter
    // button.
    const firstScreen = page.evaluate(
      ([scopeId, buttonId]) =>
        new Promise<{ setSize: string | null; headers: string[] }>((resolve) => {
          const frame = () => {
            const item = document.querySelector(`[data-testid="${scopeId}"] [role="listitem"]`);
            const button = document.querySelector<HTMLElement>(`[data-testid="${buttonId}"]`);
            if (item === null || button === null) return void requestAnimationFrame(frame);
            // The list's groups: a section per year, named by it.
            const headers = [
              ...document.querySelectorAll(
                `[data-testid="${scopeId}"] section[aria-label]:has([role="listitem"])`,
              ),
            ].map((group) => group.getAttribute('aria-label') ?? '');
            button.click();
            resolve({ setSize: item.getAttribute('aria-setsize'), headers });
          };
          frame();
        }),
      [scope, filterButton],
    );
    await tap(page);
    const { setSize, headers } = await firstScreen;
    // The first items came ahead of the whole list, whose size was not known yet.
    expect(setSize).toBe('-1');
    // Only the newest year: the whole list shows a later year after every item of the years above it.
    expect(headers).toEqual([String(new Date().getFullYear())]);
    const filters = topLayer(page);
    await expect(filters.getByTestId('filtersPage')).toBeVisible();
    await expect(filters.getByTestId('filtersPageBottomButton')).toHaveText(`Bekijk ${listSize} resultaten`);
    await filters.getByTestId('filtersPageBottomButton').click();
    await expect(page.getByTestId('filtersPage')).toHaveCount(0);
    // The whole list, with its set sizes, is shown again.
    const first = page.getByTestId(scope).locator('[data-windowed] [role="listitem"]').first();
    await expect(first).toHaveAttribute('aria-posinset', '1');
    expect(Number(await first.getAttribute('aria-setsize'))).toBeGreaterThan(mostRowsInDocument);
    expect(errors).toEqual([]);
  });
}

const firstRowsCases = [
  {
    name: 'the processed claims',
    scope: 'claimsOverviewProcessedTabScrollable',
    before: async () => undefined,
    tap: (page: Page) => page.getByTestId('bottomNavigationClaims').click(),
  },
  {
    name: 'the paid invoices',
    scope: 'paymentsOverviewPaidTab',
    before: openPaymentsOverview,
    tap: (page: Page) => page.getByTestId('paymentsOverviewPagePaidTab').click(),
  },
  {
    // Its answer gives the years in turn: the whole list shows every letter of the first year first.
    name: 'the inbox',
    scope: 'inboxPage',
    before: async () => undefined,
    tap: (page: Page) => page.getByTestId('bottomNavigationInbox').click(),
  },
];

for (const { name, scope, before, tap } of firstRowsCases) {
  test(`${name}: the first screen read ahead of the whole list holds the whole list's first rows`, async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn', { listSize });
    await before(page);
    // The rows of the first frame that has an item in it, while the whole list is still being read.
    const firstScreen = page.evaluate(
      (scopeId) =>
        new Promise<{ setSize: string | null; rows: string[] }>((resolve) => {
          const frame = () => {
            const items = [...document.querySelectorAll(`[data-testid="${scopeId}"] [role="listitem"]`)];
            if (items.length === 0) return void requestAnimationFrame(frame);
            resolve({
              setSize: items[0].getAttribute('aria-setsize'),
              rows: items.map((item) => (item as HTMLElement).innerText),
            });
          };
          frame();
        }),
      scope,
    );
    await tap(page);
    const { setSize, rows } = await firstScreen;
    expect(setSize).toBe('-1');
    expect(rows.length).toBeGreaterThan(5);
    // The whole list, once read: its first rows are the ones shown ahead, in the same order.
    const items = page.getByTestId(scope).locator('[data-windowed] [role="listitem"]');
    await expect(items.first()).toHaveAttribute('aria-posinset', '1');
    const whole = await items.evaluateAll((all) => all.map((item) => (item as HTMLElement).innerText));
    // The rows on screen, which the window holds (the first screen had a few more below it).
    const shown = Math.min(whole.length, rows.length);
    expect(shown).toBeGreaterThan(5);
    expect(whole.slice(0, shown)).toEqual(rows.slice(0, shown));
    expect(errors).toEqual([]);
  });
}
