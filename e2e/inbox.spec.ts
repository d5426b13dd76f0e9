/*
 * Checks the inbox in a browser: its info button, the list by year with its filters, reading a
 * letter as a PDF, and what appears offline, after a server error and in demo mode. Each test
 * starts the app itself. Opening the inbox tab is what loads the letters, so queued failures and
 * the recording of scripts come before it. The last test stands outside the group because it
 * compares the filter page of the inbox with those of the claims and the invoices.
 */
import { expect, test } from '@playwright/test';
import {
  closePanel,
  expectNoSeriousViolations,
  failNext,
  openPaymentsOverview,
  openSection,
  openTab,
  startApp,
  topLayer,
  recordScripts,
} from './support/app';

/**
 * The year headings and the test ids of the letters are built from the current year, so the
 * expectations move along with the calendar.
 */
const thisYear = new Date().getFullYear();

test.describe('the inbox', () => {
  test("its info button is a target as large as the claims tab's, at the same place, and explains the inbox", async ({
    page,
  }) => {
    await startApp(page, 'loggedIn');
    await openTab(page, 'claims');
    // Measured while the claims tab is on top: boundingBox gives null for an element that is not
    // visible, and the comparison below needs its numbers.
    const claims = await topLayer(page).getByTestId('claimsOverviewInfoButton').boundingBox();
    await openTab(page, 'inbox');
    const info = page.getByTestId('inboxPage').getByRole('button', { name: 'Uitleg postvak' });
    const box = (await info.boundingBox())!;
    expect([box.width, box.height]).toEqual([48, 48]);
    // Both buttons have to end at the same right edge, which is x plus width: a box 48 wide at 300
    // ends at 348.
    expect(box.x + box.width).toBe(claims!.x + claims!.width);
    await info.click();
    const dialog = page.getByRole('alertdialog', { name: 'Postvak' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('lists the letters by year, filters them by sender and resets the filter', async ({ page }) => {
    const errors = await startApp(page, 'loggedIn');
    await openTab(page, 'inbox');
    const inbox = page.getByTestId('inboxPage');
    await expect(inbox.getByRole('heading', { name: String(thisYear), exact: true })).toBeVisible();
    // For the older year it is enough that the heading exists in the page. The exact match keeps a
    // heading that merely contains the year from counting.
    await expect(inbox.getByRole('heading', { name: String(thisYear - 2), exact: true })).toBeAttached();
    await expect(page.getByTestId(`inboxMessage_${thisYear}-0`)).toContainText('Tandartsnota');
    await expect(page.getByTestId(`inboxMessage_${thisYear}-0`)).toContainText('vandaag');
    await expect(page.getByTestId(`inboxMessage_${thisYear}-0`)).toContainText('Verstuurd naar Brelko');
    // The document type text stands for one letter, so counting these texts counts the letters in
    // the list.
    await expect(inbox.getByTestId('inboxMessageDocumentTypeText')).toHaveCount(5);
    await expectNoSeriousViolations(page);

    await page.getByTestId('inboxFilterButton').click();
    await expect(page.getByTestId('filtersPage')).toBeVisible();
    // The button tells the number of results before the filters are applied. It goes from 5 to 3
    // with the sender and to 1 with the year, because choices from different blocks have to hold
    // together.
    await expect(page.getByTestId('filtersPageBottomButton')).toHaveText('Bekijk 5 resultaten');
    await page.getByTestId('messageFilterDocumentType_outgoing').click();
    await expect(page.getByTestId('filtersPageBottomButton')).toHaveText('Bekijk 3 resultaten');
    await page.getByTestId(`messageFilterMessageYear_${thisYear}`).click();
    // One result takes the singular, so the whole text is compared and not just the number.
    await expect(page.getByTestId('filtersPageBottomButton')).toHaveText('Bekijk 1 resultaat');
    await expectNoSeriousViolations(page);
    await page.getByTestId('filtersPageBottomButton').click();

    await expect(page.getByTestId('filtersPage')).toHaveCount(0);
    // The two counts the chosen filters, one sender and one year, not the letters that are left.
    await expect(page.getByTestId('inboxFilterSection')).toContainText('Actieve filters (2)');
    await expect(inbox.getByTestId('inboxMessageDocumentTypeText')).toHaveCount(1);
    await expect(inbox.getByText('Zorgkostenoverzicht')).toBeVisible();

    // Clearing takes away the filter section itself and brings all five letters back, without a
    // visit to the filter page.
    await page.getByTestId('activeFiltersClearButton').click();
    await expect(page.getByTestId('inboxFilterSection')).toHaveCount(0);
    await expect(inbox.getByTestId('inboxMessageDocumentTypeText')).toHaveCount(5);
    expect(errors).toEqual([]);
  });

  test('loads the document page, the file store and the PDF library while the inbox is idle, so a tap fetches only the letter', async ({
    page,
  }) => {
    // Recording starts before the app does, so scripts that come with the start are in the list as
    // well and cannot be taken for something the tap fetched.
    const scripts = recordScripts(page);
    await startApp(page, 'loggedIn');
    await openTab(page, 'inbox');
    // The preload waits for an idle moment, hence more time than Playwright's usual five seconds.
    await expect
      .poll(() => scripts.some((path) => /pdf\.worker[^/]*\.mjs$/.test(path)), { timeout: 15_000 })
      .toBe(true);
    await expect.poll(() => scripts.some((path) => /open_document_rows/.test(path))).toBe(true);
    // The length marks the moment before the tap: whatever stands in the list from this index on
    // was fetched because of it.
    const before = scripts.length;
    await page.getByText('Zorgkostenoverzicht').click();
    // The page count appears once the letter has been opened, so the list is compared after the
    // work that could have fetched more scripts.
    await expect(page.getByTestId('PdfViewerPageIndicator')).toHaveText('Pagina 1 van 3');
    // Nothing else either: the file store's code came with the preload.
    expect(scripts.slice(before)).toEqual([]);
  });

  test('opens a letter on the document page and pages through it', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await openTab(page, 'inbox');
    // Counts the fonts registered with the app's document. It is taken before the letter opens and
    // again after its first page is drawn; a font added by the letter would make the two differ.
    const appFonts = () => page.evaluate(() => document.fonts.size);
    const fontsBefore = await appFonts();
    await page.getByText('Zorgkostenoverzicht').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/openInboxDocument');
    await expect(page.getByTestId('openDocumentAppBarTitle')).toHaveText('Zorgkostenoverzicht');
    const indicator = page.getByTestId('PdfViewerPageIndicator');
    await expect(indicator).toHaveText('Pagina 1 van 3');
    // The letter's text is drawn in its own fonts, which stay out of the app's document (where they would
    // have every text of the app laid out again).
    const first = page.getByTestId('PdfViewerPage1');
    // The canvas exists before anything is drawn on it, so its pixels are read only after the page
    // reports that it is rendered.
    await expect(first).toHaveAttribute('data-rendered', 'true');
    const inked = await first.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      // Each pixel takes four bytes, red, green, blue and alpha, hence the step of 4. A pixel
      // counts as dark when its three colours add up to less than 200: three times 60 makes 180
      // and counts, three times 70 makes 210 and does not.
      for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 200) dark++;
      return dark;
    });
    expect(inked).toBeGreaterThan(100);
    expect(await appFonts()).toBe(fontsBefore);
    // The full scroll height lies beyond the last possible position, and the browser stops at the
    // end. The indicator has to follow the scrolling by itself.
    await page.getByTestId('PdfViewerPages').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(indicator).toHaveText('Pagina 3 van 3');
    // Shared, the file is named as the letter, whatever the cache keeps it apart by.
    await page.getByTestId('openDocumentShareButton').click();
    await openSection(page, 'sentToHost');
    await expect(page.getByTestId('hostCallLogEntry').filter({ hasText: 'share · shareFile' })).toContainText(
      '"title":"BR-2002.pdf"',
    );
    await closePanel(page);
    await page.getByTestId('appBarBackButton').click();
    await expect(page.getByTestId('inboxPage')).toBeVisible();
  });

  test('shows the no-internet banner when offline and loads on retry', async ({ page }) => {
    await startApp(page, 'loggedIn');
    // A failed connection gives the banner, while the answer 500 in the next test gives the error
    // screen. It is queued before the tab is opened, since that is when the messages are
    // requested.
    await failNext(page, 'Inbox/messages', 'network');
    await openTab(page, 'inbox');
    const banner = page.getByTestId('noInternetBanner');
    await expect(banner).toBeVisible();
    await banner.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(page.getByText('Zorgkostenoverzicht')).toBeVisible();
    await expect(banner).toHaveCount(0);
  });

  test('shows the error screen when the inbox cannot be loaded', async ({ page }) => {
    await startApp(page, 'loggedIn');
    await failNext(page, 'Inbox/messages', '500');
    await openTab(page, 'inbox');
    await expect(page.getByText('Het postvak kan niet getoond worden')).toBeVisible();
    // Only one failure was queued, so the retry gets the letters.
    await page.getByRole('button', { name: 'Probeer opnieuw' }).click();
    await expect(page.getByText('Zorgkostenoverzicht')).toBeVisible();
  });

  test('in demo mode shows the example letter, which opens the example PDF', async ({ page }) => {
    const errors = await startApp(page, 'demo');
    await openTab(page, 'inbox');
    const card = page.getByTestId('inboxPage').getByRole('button', { name: /Tandartsnota/ });
    await expect(card).toContainText('Verstuurd naar Brelko');
    await card.click();
    await expect(page.getByTestId('openDocumentAppBarTitle')).toHaveText('Tandartsnota');
    await expect(page.getByTestId('PdfViewerPageIndicator')).toHaveText('Pagina 1 van 1');
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
  });
});

test('the inbox filter page sets its blocks as the claims and invoice filter pages do', async ({ page }) => {
  await startApp(page, 'loggedIn');
  /** The first block's distance from the screen's left edge, and the room between the first two blocks. */
  const blockPlaces = async () => {
    // The three filter pages share one test id, so the search is limited to the top layer. The
    // locator is resolved again at each use and so follows the page that is open at that moment.
    const page_ = topLayer(page).getByTestId('filtersPage');
    // The measurement needs two blocks; before the second one is there, it would have nothing to
    // read.
    await expect(page_.locator('section').nth(1)).toBeVisible();
    const measure = () =>
      page_.evaluate((filters) => {
        // With the first block at x 16 and ending at 200, and the second starting at 216, the
        // result is "16 16". Rounding keeps fractions of a pixel out of the comparison.
        const [first, second] = [...filters.querySelectorAll('section')].map((b) =>
          b.getBoundingClientRect(),
        );
        return `${Math.round(first!.x)} ${Math.round(second!.y - first!.bottom)}`;
      });
    // Measured once the page has come to rest (it slides in).
    let places = '';
    // The old value is read before the assignment replaces it, so each round compares the previous
    // measurement with the new one. The first round compares an empty text and fails; the poll
    // ends when two measurements in a row are equal.
    await expect.poll(async () => places === (places = await measure())).toBe(true);
    // The page has to be gone before the next one is opened, since that one answers to the same
    // test id.
    await page_.getByRole('button', { name: 'Sluiten' }).click();
    await expect(page.getByTestId('filtersPage')).toHaveCount(0);
    const [left, between] = places.split(' ').map(Number);
    return { left, between };
  };
  await openTab(page, 'inbox');
  await page.getByTestId('inboxFilterButton').click();
  const inbox = await blockPlaces();
  await openTab(page, 'claims');
  await topLayer(page).getByTestId('claimsOverviewFilterButton').first().click();
  const claims = await blockPlaces();
  await openPaymentsOverview(page);
  await page.getByTestId('paymentsOverviewPagePaidTab').click();
  await page.getByTestId('paymentsOverviewFiltersButton').click();
  const invoices = await blockPlaces();
  // The claims page is held to fixed numbers first. The other two are then compared with it, so
  // all three are bound to 16 and 16.
  expect(claims).toEqual({ left: 16, between: 16 });
  expect([inbox, invoices]).toEqual([claims, claims]);
});
