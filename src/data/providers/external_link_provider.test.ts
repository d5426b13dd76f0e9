/*
 * Checks where the two outside links come from: the backend's answer when it is usable and in
 * time, otherwise the label's own address. The first group sends real HTTP calls to the sample
 * backend and records the paths asked. The others use a small fake service, whose body and delay
 * each test chooses, to try bad answers, the time limit and the demo variant.
 */
import { TovaneServiceUrls } from '../../app_config/tovane/tovane_service_urls';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { TovaneLaunchUrls } from '../../app_config/tovane/tovane_launch_urls';
import {
  exampleReimbursementOverviewLink,
  exampleSearchTreatmentProviderLink,
} from '../../sample_backend/handlers/more_menu';
import { clearFailures, failNext } from '../../sample_backend/failure_switch';
import { sampleBackendServer } from '../../sample_backend/node_server.test_kit';
import { AppService } from '../services/app_service';
import { FetchHttpClient } from '../services/fetch_http_client';
import type { HttpResponse } from '../services/http_client';
import { DemoExternalLinkProvider } from './demo_mode/demo_external_link_provider';
import { ExternalLinkProvider } from './external_link_provider';

/**
 * The source of the fallback addresses that the tests expect.
 */
const label = new TovaneLaunchUrls();

/**
 * A real app service and HTTP client; only the connectivity check is fixed to "connected", so
 * requests do leave for the sample backend.
 */
function service(): AppService {
  return new AppService({
    client: new FetchHttpClient(),
    connectivityWrapper: { getIsConnectedToInternet: () => Promise.resolve(true) },
    environmentUrls: Promise.resolve(TovaneServiceUrls.environmentUrls),
  });
}

/** A service whose every answer has this body, after `delayMs`. */
function answering(
  body: string,
  delayMs = 0,
): { get: (path: string) => Promise<HttpResponse>; paths: string[] } {
  // Filled on each `get`, so a test can also prove that nothing was asked.
  const paths: string[] = [];
  return {
    paths,
    get: (path) => {
      paths.push(path);
      return new Promise((resolve) => setTimeout(() => resolve({ body } as HttpResponse), delayMs));
    },
  };
}

// The provider reads its fallbacks from the app configuration when a link is asked for, even if
// the backend will answer, so the label must be set up first.
beforeAll(() => initializeTovaneLabel());

describe('ExternalLinkProvider against the sample backend', () => {
  let requests: string[];
  // A request without a handler is an error here, so a mistyped path cannot slip through to the
  // network.
  beforeAll(() => sampleBackendServer.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => sampleBackendServer.close());
  beforeEach(() => {
    requests = [];
    // Keeps only the path, which leaves the expectations independent of the host.
    sampleBackendServer.events.on('request:start', ({ request }) =>
      requests.push(new URL(request.url).pathname),
    );
  });
  // Without this, old listeners would go on recording and an unused failure could hit the next
  // test.
  afterEach(() => {
    sampleBackendServer.events.removeAllListeners();
    clearFailures();
  });

  it('gives the addresses the backend names, without their quotes', async () => {
    const provider = new ExternalLinkProvider(service());
    expect(await provider.getSearchTreatmentProviderLink(true)).toBe(exampleSearchTreatmentProviderLink);
    expect(await provider.getReimbursementOverviewLink(true)).toBe(exampleReimbursementOverviewLink);
    expect(requests).toEqual([
      '/api/MoreMenu/SearchTreatmentProviderLink',
      '/api/MoreMenu/ReimbursementOverviewLink',
    ]);
  });

  // With the flag false the label link must come back and the list of requests must stay empty.
  it('asks nothing when it may not ask the backend', async () => {
    const provider = new ExternalLinkProvider(service());
    expect(await provider.getSearchTreatmentProviderLink(false)).toBe(label.careFinderUrl);
    expect(await provider.getReimbursementOverviewLink(false)).toBe(label.reimbursementsUrl);
    expect(requests).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500 } as const],
    ['no connection', 'network' as const],
  ])('falls back to the label link on %s', async (_name, failure) => {
    failNext('MoreMenu/ReimbursementOverviewLink', failure);
    expect(await new ExternalLinkProvider(service()).getReimbursementOverviewLink(true)).toBe(
      label.reimbursementsUrl,
    );
  });
});

describe('ExternalLinkProvider answers', () => {
  // The cases fail at different steps: `<html>` and the empty body do not parse, null and 42 parse
  // but are no text, and the last two are texts that the https check refuses.
  it.each([
    ['null', 'null'],
    ['no JSON', '<html>'],
    ['an empty body', ''],
    ['a number', '42'],
    ['an address that is not https', '"http://www.kaduvin.nl/"'],
    ['a script address', '"javascript:alert(1)"'],
  ])('falls back to the label link for %s', async (_name, body) => {
    const provider = new ExternalLinkProvider(answering(body));
    expect(await provider.getSearchTreatmentProviderLink(true)).toBe(label.careFinderUrl);
  });

  it('waits at most two seconds, and ignores the later answer', async () => {
    // Fake timers drive both the provider's limit of 2000 ms and the delay of the fake answer, so
    // no real time passes.
    vi.useFakeTimers();
    try {
      const provider = new ExternalLinkProvider(answering('"https://www.kaduvin.nl/laat"', 3000));
      let link: string | undefined;
      // Not awaited, since the promise cannot settle before the clock is moved; `link` shows
      // whether it has.
      void provider.getSearchTreatmentProviderLink(true).then((l) => (link = l));
      await vi.advanceTimersByTimeAsync(1999);
      expect(link).toBeUndefined();
      // At exactly 2000 ms the limit wins and the fallback is given.
      await vi.advanceTimersByTimeAsync(1);
      expect(link).toBe(label.careFinderUrl);
      // At 3000 ms the backend's answer does arrive, but the race is already decided.
      await vi.advanceTimersByTimeAsync(1000);
      expect(link).toBe(label.careFinderUrl);
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes an answer that comes just in time', async () => {
    vi.useFakeTimers();
    try {
      // 1900 ms is under the limit of 2000, so this answer wins the race.
      const provider = new ExternalLinkProvider(answering('"https://www.kaduvin.nl/op-tijd"', 1900));
      const link = provider.getSearchTreatmentProviderLink(true);
      await vi.advanceTimersByTimeAsync(1900);
      expect(await link).toBe('https://www.kaduvin.nl/op-tijd');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('DemoExternalLinkProvider', () => {
  it('gives the label links at once, whatever the flag', async () => {
    // This backend would answer with a usable address, so the label links and the empty `paths`
    // together show that it is never asked, even with the flag true.
    const backend = answering('"https://elders.example/"');
    const demo = new DemoExternalLinkProvider(backend);
    expect(await demo.getSearchTreatmentProviderLink(true)).toBe(label.careFinderUrl);
    expect(await demo.getReimbursementOverviewLink(true)).toBe(label.reimbursementsUrl);
    expect(backend.paths).toEqual([]);
  });
});
