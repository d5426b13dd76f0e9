/*
 * Tests the payments overview provider through the real app service and fetch client against an
 * in-process sample backend, and the demo provider against a fixed clock. The backend's scenario
 * and its planned failures are shared state that tests set before a call, so they are reset after
 * each test. A listener on the server records the requested paths, which lets tests check what was
 * asked as well as what came back.
 */
import { labelDemoSettings } from './demo_mode/label_demo_settings';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { TovaneServiceUrls } from '../../app_config/tovane/tovane_service_urls';
import { clearFailures, failNext } from '../../sample_backend/failure_switch';
import { sampleBackendServer } from '../../sample_backend/node_server.test_kit';
import { selectPaymentsScenario } from '../../sample_backend/payments_examples';
import { SocketException } from '../../utils/error/socket_exception';
import { InvoiceCollectionGroupType } from '../model/payments_overview/invoice_collection_group_type';
import { InvoiceStatus } from '../model/payments_overview/invoice_status';
import { DateTimeRepository } from '../repositories/date_time_repository';
import { AppService } from '../services/app_service';
import { FetchHttpClient } from '../services/fetch_http_client';
import { DemoPaymentsOverviewProvider } from './demo_mode/demo_payments_overview_provider';
import { PaymentsOverviewProvider } from './payments_overview_provider';

/**
 * Builds a fresh service per call; only the connectivity answer varies, so passing false simulates
 * a device without a connection.
 */
function service(online = true): AppService {
  return new AppService({
    client: new FetchHttpClient(),
    connectivityWrapper: { getIsConnectedToInternet: () => Promise.resolve(online) },
    environmentUrls: Promise.resolve(TovaneServiceUrls.environmentUrls),
  });
}

// Runs once, ahead of the tests in both groups.
beforeAll(() => initializeTovaneLabel());

describe('PaymentsOverviewProvider against the sample backend', () => {
  let requests: string[];
  // A request without a handler fails the test instead of going out to the network.
  beforeAll(() => sampleBackendServer.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => sampleBackendServer.close());
  beforeEach(() => {
    requests = [];
    // The listener pushes to whatever array the variable holds at that moment. A listener left
    // from an earlier test would therefore add each path a second time to the new array, which is
    // why they are removed after each test.
    sampleBackendServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      requests.push(url.pathname + url.search);
    });
  });
  afterEach(() => {
    sampleBackendServer.events.removeAllListeners();
    clearFailures();
    selectPaymentsScenario('directDebit');
  });

  it('asks the outstanding invoices with the year-premium check and reads every situation', async () => {
    const provider = new PaymentsOverviewProvider(service());
    // The const assertion keeps the literal types of the scenario names; without it they would
    // widen to plain strings.
    for (const scenario of ['directDebit', 'transfer', 'overdue', 'nothingOutstanding'] as const) {
      selectPaymentsScenario(scenario);
      const result = await provider.getOutstandingInvoices();
      expect(result.isOk()).toBe(true);
    }
    // Comparing only the end leaves the base address of the environment out of the check, while
    // the query must match exactly.
    expect(
      requests.every((r) => r.endsWith('PaymentsOverview/OutstandingInvoices?checkYearPremium=true')),
    ).toBe(true);
    selectPaymentsScenario('overdue');
    const overdue = (await provider.getOutstandingInvoices())._unsafeUnwrap();
    // The three flags are joined, so one that is false fails the test.
    expect(overdue.isDefaulter && overdue.hasInvoicesWithDebtCollector && overdue.hasCurrentPaymentPlan).toBe(
      true,
    );
    expect(overdue.invoices.map((i) => i.invoiceStatus)).toContain(InvoiceStatus.debtCollector);
  });

  it('reads the paid invoices', async () => {
    const result = await new PaymentsOverviewProvider(service()).getPaidInvoicesAnswer();
    // The result holds an answer still to be read; whole() gives the complete response.
    const response = await result._unsafeUnwrap().whole();
    expect(response.invoices.every((i) => i.invoiceStatus === InvoiceStatus.paid)).toBe(true);
    expect(requests[0]).toMatch(/PaymentsOverview\/PaidInvoices$/);
  });

  it('passes a bad status, a broken body and a lost connection to the caller', async () => {
    const provider = new PaymentsOverviewProvider(service());
    failNext('PaymentsOverview/OutstandingInvoices', { status: 500 });
    await expect(provider.getOutstandingInvoices()).rejects.toThrow();
    // Status 200 and valid JSON, so this failure comes from reading the content, not from the
    // transport. The chain below covers both places where it can surface: the call itself and
    // whole().
    failNext('PaymentsOverview/PaidInvoices', { status: 200, body: '{"Invoices":[]}' });
    await expect(
      provider.getPaidInvoicesAnswer().then((answer) => answer._unsafeUnwrap().whole()),
    ).rejects.toThrow();
    // Being offline rejects with the exception itself and does not become an error result.
    await expect(new PaymentsOverviewProvider(service(false)).getPaidInvoicesAnswer()).rejects.toBeInstanceOf(
      SocketException,
    );
  });
});

describe('DemoPaymentsOverviewProvider', () => {
  // Months count from 0, so the clock stands at 15 July 2031; the year of the expected dates comes
  // from it.
  const provider = () =>
    new DemoPaymentsOverviewProvider(new DateTimeRepository(() => new Date(2031, 6, 15)), labelDemoSettings);

  it('gives the demo invoice of 10 February of the current year, all collected by direct debit', async () => {
    const response = (await provider().getOutstandingInvoices())._unsafeUnwrap();
    expect(response.invoices).toHaveLength(1);
    // Month 1 is February.
    expect(response.invoices[0].invoiceDate).toEqual(new Date(2031, 1, 10));
    expect(response.invoices[0].flow).toBe(InvoiceCollectionGroupType.deductible);
    expect(response.totalOutstandingAmount).toBe(101.04);
    // Equal to the total, so no part is left for the user to pay by hand.
    expect(response.amountToBePaidViaAutomaticCollection).toBe(101.04);
    expect(response.yearPremiumInformation).toBeUndefined();
  });

  it('gives the paid premium of 8 January of the current year', async () => {
    const response = await (await provider().getPaidInvoicesAnswer())._unsafeUnwrap().whole();
    expect(response.invoices[0].invoiceDate).toEqual(new Date(2031, 0, 8));
    expect(response.invoices[0].totalAmount).toBe(293.5);
    expect(response.amountAdvancePaymentPremium + response.amountAdvancePaymentDeductible).toBe(0);
  });
});
