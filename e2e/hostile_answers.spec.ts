/*
 * Feeds the app addresses, links and documents it must not act on, and checks that it neither
 * opens them nor breaks. Answers and failures are queued before the step that requests them, since
 * they apply to the next matching request. What the app asked of the host is read back by
 * launchCalls, and uncaught page errors are gathered by startApp in the list that each test
 * expects to be empty at its end.
 */
import { expect, test, type Page } from '@playwright/test';
import { answerNext, failNext, inHostPanel, openAppLink, startApp, topLayer } from './support/app';

const thisYear = new Date().getFullYear();

/** Addresses no page may hand to the host's launcher. */
const hostileAddresses = [
  'javascript:alert(document.domain)',
  'data:text/html,<script>alert(1)</script>',
  'intent://pay#Intent;scheme=bank;package=evil.app;end',
];

/** Every launch the app asked of the host, as the host panel's record shows them. */
async function launchCalls(page: Page): Promise<string[]> {
  // The callback hands its result out through this variable. allTextContents() does not wait for
  // entries, so without any launch the result is an empty list.
  let calls: string[] = [];
  await inHostPanel(page, 'sentToHost', async () => {
    calls = await page
      .getByTestId('hostCallLogEntry')
      .filter({ hasText: 'url_launcher · launch' })
      .allTextContents();
  });
  return calls;
}

/**
 * Builds an answer with one insured person in which only the site address varies. The amounts
 * agree with each other: 112.5 used and 137.5 unused make 250.
 */
function coPaymentAnswer(domainUrl: string) {
  return {
    Years: [thisYear, thisYear - 1],
    CoPaymentInsureds: [
      {
        Name: 'B. Steekproef',
        IsPolicyHolder: true,
        IsChild: false,
        BirthDate: '1980-01-01T00:00:00',
        InsuredNumber: '100000001',
        Year: thisYear,
        CoPaymentAmount: { TotalAmount: 250, Used: 112.5, Unused: 137.5 },
      },
    ],
    CoPaymentDomainUrl: domainUrl,
  };
}

test.describe('addresses from outside the app', () => {
  test('a co-payment page whose site address is not https offers no link and opens nothing', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    for (const address of hostileAddresses) {
      // Queued anew in each round, before the link opens the page that asks for it.
      await answerNext(page, `CoPayment/${thisYear}`, coPaymentAnswer(address));
      await openAppLink(page, 'https://mijn.brelko.nl/via/eigenbijdrage');
      // One person: the page shows the details at once.
      const coPayment = page.getByTestId('coPaymentPage');
      const more = coPayment
        .getByRole('listitem')
        .filter({ hasText: 'Meer informatie over de eigen bijdrage' });
      await expect(more).toHaveText('Meer informatie over de eigen bijdrage vind je op onze website.');
      // The public medicine-costs site stays a link; the insurer's page is plain text.
      await expect(coPayment.getByRole('link', { name: /medicijnkosten\.nl/ })).toBeVisible();
      await expect(more.getByRole('link')).toHaveCount(0);
      // Clicks the word although it is no link, so that a click handler left on plain text would
      // show up in the launch record.
      await more.getByText('website', { exact: true }).click();
      await topLayer(page).getByTestId('appBarBackButton').click();
      // The page must be gone before the next round, or its checks could match the page of the
      // previous address.
      await expect(coPayment).toHaveCount(0);
    }
    expect(await launchCalls(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a portal link to a javascript:, data: or intent: address reaches neither the launcher nor the view', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    await page.getByTestId('bottomNavigationMoreMenu').click();
    await page.getByTestId('uploadDocumentsTile').click();
    const portal = page.frameLocator('[data-testid="simWebView"]');
    await expect(portal.getByTestId('samplePortalTitle')).toHaveText('Documenten uploaden');

    for (const [i, address] of hostileAddresses.entries()) {
      // Adds the link inside the portal's own document, so the click is a real navigation from the
      // embedded page. The function runs in the browser and sees only the values passed to it.
      await portal.locator('body').evaluate(
        (body, { href, id }) => {
          const link = document.createElement('a');
          link.href = href;
          link.textContent = id;
          link.dataset.testid = id;
          body.append(link);
        },
        { href: address, id: `hostileLink${i}` },
      );
      await portal.getByTestId(`hostileLink${i}`).click();
    }
    // A link to an https site after them still opens: the launcher did get every navigation's turn.
    await portal.getByTestId('samplePortalWebsite').click();
    // The launch follows the click with some delay, so the record is polled. Exactly one entry
    // also means that none of the three earlier links was launched.
    await expect.poll(() => launchCalls(page)).toHaveLength(1);
    expect((await launchCalls(page))[0]).toContain('https://www.brelko.nl/vergoedingen');
    await expect(portal.getByTestId('samplePortalTitle')).toHaveText('Documenten uploaden');
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/uploadendocumenten');
    expect(errors).toEqual([]);
  });
});

test.describe('app links', () => {
  test('an invoice or payment-statement link without a usable identifier opens nothing', async ({ page }) => {
    const errors = await startApp(page, 'loggedIn');
    // The identifier is absent, climbs to another path once decoded ("../../MyDetails"), is just
    // "..", or is 5000 characters long.
    for (const link of [
      'https://mijn.brelko.nl/app/premiefactuur',
      'https://mijn.brelko.nl/app/betaalspecificatie/..%2F..%2FMyDetails',
      // Read as written, not resolved to "/app/" by the URL parser, which would leave it to the browser.
      'https://mijn.brelko.nl/app/betaalspecificatie/%2e%2e',
      `https://mijn.brelko.nl/app/eigenrisicofactuur/${'a'.repeat(5000)}`,
    ]) {
      await openAppLink(page, link);
    }
    // A valid link after the others shows that links are still handled.
    await openAppLink(page, 'https://mijn.brelko.nl/via/eigenbijdrage');
    await expect(page.getByTestId('coPaymentPage')).toBeVisible();
    await topLayer(page).getByTestId('appBarBackButton').click();
    // One step back must reach the main page; a page opened by an earlier link would still lie in
    // between.
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/main');
    expect(await launchCalls(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('documents from the backend', () => {
  test('a letter answered once with a gateway page is not kept: the next open shows the letter', async ({
    page,
  }) => {
    const errors = await startApp(page, 'loggedIn');
    // Only the next document request gets the gateway page, so the second opening succeeds only if
    // the letter is fetched again and not taken from what the first one returned.
    await failNext(page, 'Inbox/document', 'gatewayPage');
    await page.getByTestId('bottomNavigationInbox').click();
    await expect(page.getByTestId('inboxAppBarTitle')).toHaveText('Postvak');
    await page.getByTestId('inboxPage').getByText('Zorgkostenoverzicht').click();
    await expect(topLayer(page)).toHaveAttribute('data-route-name', '/openInboxDocument');
    await expect(topLayer(page)).toContainText('Het document kan niet getoond worden');
    // No page indicator may appear, as the answer must not be treated as a readable document.
    await expect(page.getByTestId('PdfViewerPageIndicator')).toHaveCount(0);
    await topLayer(page).getByTestId('appBarBackButton').click();
    await expect(page.getByTestId('openDocumentAppBarTitle')).toHaveCount(0);

    await page.getByTestId('inboxPage').getByText('Zorgkostenoverzicht').click();
    await expect(page.getByTestId('PdfViewerPageIndicator')).toHaveText('Pagina 1 van 3');
    expect(errors).toEqual([]);
  });
});
