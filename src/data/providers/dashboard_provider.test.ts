/*
 * Drives the dashboard provider through the real app service and fetch client against an
 * in-process sample backend, then checks the demo provider, which must answer without any request.
 * The tests share three pieces of state: the list of requested addresses, the prepared failures
 * and the example dashboard. All three are reset after each test, so no case depends on the one
 * before it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { TovaneServiceUrls } from '../../app_config/tovane/tovane_service_urls';
import { clearFailures, failNext } from '../../sample_backend/failure_switch';
import { defaultExampleDashboard, updateExampleDashboard } from '../../sample_backend/dashboard_examples';
import { sampleBackendServer } from '../../sample_backend/node_server.test_kit';
import { SocketException } from '../../utils/error/socket_exception';
import { DeductibleForInsuredResponse } from '../model/costs/deductible_for_insured_response';
import { DateTimeRepository } from '../repositories/date_time_repository';
import { AppService } from '../services/app_service';
import { FetchHttpClient } from '../services/fetch_http_client';
import { DashboardProvider } from './dashboard_provider';
import { DemoDashboardProvider } from './demo_mode/demo_dashboard_provider';

const base = TovaneServiceUrls.environmentUrls.apiBaseUrl;
/**
 * Filled by the server's request listener, which lets a test compare the complete list of calls
 * rather than look for a single one.
 */
const requested: string[] = [];

function provider(options: { online?: boolean; timeoutMs?: number } = {}): DashboardProvider {
  const service = new AppService({
    client: new FetchHttpClient(),
    connectivityWrapper: { getIsConnectedToInternet: async () => options.online ?? true },
    environmentUrls: Promise.resolve(TovaneServiceUrls.environmentUrls),
  });
  // An omitted limit arrives as undefined, so the provider's own default of 5000 ms applies.
  return new DashboardProvider(service, options.timeoutMs);
}

beforeAll(() => {
  initializeTovaneLabel();
  // A request that has no handler raises an error, so a mistyped path cannot slip out to a real
  // network.
  sampleBackendServer.listen({ onUnhandledRequest: 'error' });
  sampleBackendServer.events.on('request:start', ({ request }) => void requested.push(request.url));
});
afterEach(() => {
  clearFailures();
  // Emptied in place, because the listener keeps pushing into this same array.
  requested.length = 0;
  updateExampleDashboard({ ...defaultExampleDashboard });
});
afterAll(() => {
  sampleBackendServer.events.removeAllListeners();
  sampleBackendServer.close();
});

describe('DashboardProvider against the sample backend', () => {
  it('asks the deductible of a year without a further separator', async () => {
    const result = await provider().getDashboardDeductible(2025);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(requested).toEqual([`${base}Dashboard/Deductible/2025`]);
    expect(result._unsafeUnwrap()).toEqual(
      new DeductibleForInsuredResponse({ year: 2025, totalDeductible: 385, usedDeductible: 123.45 }),
    );
  });

  // The body is lower-cased but neither trimmed nor parsed as JSON: "TRUE" becomes "true" and
  // matches, while " true" keeps its space and the quoted form keeps its quotes, so both give
  // false.
  it.each([
    ['True', true],
    ['TRUE', true],
    ['true', true],
    ['', false],
    [' true', false],
    ['"true"', false],
    ['yes', false],
  ])('reads the report-injury body %j as %s', async (body, expected) => {
    // The failure switch also serves to dictate a successful answer: status 200 with the body
    // under test.
    failNext('Dashboard/ReportInjury', { status: 200, body });
    expect((await provider().getShouldShowReportInjuryWidget())._unsafeUnwrap()).toBe(expected);
  });

  it('reads an outstanding-invoices answer without its optional keys', async () => {
    failNext('Dashboard/OutstandingInvoices', {
      status: 200,
      body: '{"NumberOfOutstandingInvoices":2,"HasIndirectlyOwedOutstandingInvoice":false,"TotalDirectlyOwedAmount":12.5}',
      headers: { 'content-type': 'application/json' },
    });
    const answer = (await provider().getPendingInvoices())._unsafeUnwrap();
    expect(answer.singleInvoiceInformation).toBeUndefined();
    expect(answer.hasReminderOutstandingInvoices).toBeUndefined();
    expect(answer.totalDirectlyOwedAmount).toBe(12.5);
  });

  it('gives an error result when the call does not answer in time', async () => {
    failNext('Dashboard/PaymentAssistance', 'timeout');
    // A limit of 50 ms makes the provider give up quickly instead of holding the test for the
    // default five seconds.
    const result = await provider({ timeoutMs: 50 }).getShouldShowPaymentAssistanceWidget();
    expect(result.isErr()).toBe(true);
  });

  it.each([
    ['offline', { online: false }, SocketException],
    ['a refused status', {}, Error],
  ])('throws %s to the caller', async (name, options, type) => {
    // The offline row prepares nothing, since the connectivity answer alone has to cause its
    // failure. Both rows expect a rejection because only time-outs are turned into error results.
    if (name !== 'offline') failNext('Dashboard/OutstandingInvoices', { status: 500 });
    await expect(provider(options).getPendingInvoices()).rejects.toBeInstanceOf(type);
  });

  it('throws a payment-assistance answer without its required flags to the caller', async () => {
    failNext('Dashboard/PaymentAssistance', {
      status: 200,
      body: '{"CanRequestPremiumPaymentPlan":true}',
      headers: { 'content-type': 'application/json' },
    });
    // The body is valid JSON with status 200, so the rejection comes from reading the answer, not
    // from the transport.
    await expect(provider().getShouldShowPaymentAssistanceWidget()).rejects.toThrow();
  });
});

describe('DemoDashboardProvider', () => {
  it('answers the example data without a request, the deductible the same for every year', async () => {
    // Months count from 0, so the clock stands at 1 May 2026 and the expected dates do not shift
    // with the day the test runs.
    const demo = new DemoDashboardProvider(new DateTimeRepository(() => new Date(2026, 4, 1)));
    expect((await demo.getDashboardDeductible(2019))._unsafeUnwrap()).toEqual(
      (await demo.getDashboardDeductible(2026))._unsafeUnwrap(),
    );
    // The expected answer carries no year, which fits one example being given for 2019 and 2026
    // alike.
    expect((await demo.getDashboardDeductible(2026))._unsafeUnwrap()).toEqual(
      new DeductibleForInsuredResponse({ totalDeductible: 385, usedDeductible: 101.04 }),
    );
    const invoices = (await demo.getPendingInvoices())._unsafeUnwrap();
    expect(invoices.numberOfOutstandingInvoices).toBe(1);
    // Month 1 is February, so this is 10 February 2026.
    expect(invoices.singleInvoiceInformation?.date).toEqual(new Date(2026, 1, 10));
    expect(invoices.singleInvoiceInformation?.description).toBe('Eigen risico');
    expect((await demo.getShouldShowReportInjuryWidget())._unsafeUnwrap()).toBe(false);
    expect(
      (await demo.getShouldShowPaymentAssistanceWidget())._unsafeUnwrap().shouldShowPremiumPaymentAssistance,
    ).toBe(false);
    // The sample server is still listening at this point, so a request by the demo provider would
    // have been recorded here.
    expect(requested).toEqual([]);
  });
});
