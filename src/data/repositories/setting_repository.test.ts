/*
 * Runs the setting repository through the real provider, app service and HTTP client against a
 * mock server, so the address, the parsing and the error handling are tested together. Tests steer
 * the answer by changing the shared `exampleSettings` or by calling `failNext`, then compare the
 * result and the recorded addresses. `afterEach` undoes both, which keeps the tests independent of
 * their order.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TovaneServiceUrls } from '../../app_config/tovane/tovane_service_urls';
import { clearFailures, failNext } from '../../sample_backend/failure_switch';
import { exampleSettings } from '../../sample_backend/handlers/settings';
import { sampleBackendServer } from '../../sample_backend/node_server.test_kit';
import { JsonTypeError } from '../../utils/json/json_type_error';
import { DemoSettingProvider } from '../providers/demo_mode/demo_setting_provider';
import { SettingProvider } from '../providers/setting_provider';
import { AppService } from '../services/app_service';
import { FetchHttpClient } from '../services/fetch_http_client';
import { SettingRepository } from './setting_repository';

const kofaxUrl = `${TovaneServiceUrls.environmentUrls.apiBaseUrl}SettingsService/GetSetting/Gebruik_Kofax_Android`;
/**
 * A copy, taken before any test changes the settings; a plain reference would change along with
 * them and leave nothing to restore.
 */
const initialSettings = { ...exampleSettings };

/**
 * With `online` false the app service believes there is no connection, while the mock server is
 * still listening.
 */
function appService(online = true): AppService {
  return new AppService({
    client: new FetchHttpClient(),
    connectivityWrapper: { getIsConnectedToInternet: async () => online },
    environmentUrls: Promise.resolve(TovaneServiceUrls.environmentUrls),
  });
}

const requested: string[] = [];
/**
 * `void` drops the number that `push` returns, so the listener returns nothing.
 */
const listener = ({ request }: { request: Request }) => void requested.push(request.url);

beforeAll(() => {
  // A request that no handler knows becomes an error, so a wrong address cannot pass unnoticed.
  sampleBackendServer.listen({ onUnhandledRequest: 'error' });
  sampleBackendServer.events.on('request:start', listener);
});
afterEach(() => {
  clearFailures();
  // Emptied in place, because the listener keeps pushing to this same array.
  requested.length = 0;
  Object.assign(exampleSettings, initialSettings);
});
afterAll(() => {
  sampleBackendServer.events.removeAllListeners();
  sampleBackendServer.close();
});

describe('SettingRepository.canUseKofax against the sample backend', () => {
  it.each([
    ['True', true],
    ['TRUE', true],
    ['true', true],
    ['False', false],
    ['1', false],
    ['', false],
    [null, false],
  ])('reads "Waarde" %j as %s', async (value, expected) => {
    // The handler answers from this same object, so the new value is what the next request gets.
    exampleSettings.Gebruik_Kofax_Android = value;
    expect(await new SettingRepository(new SettingProvider(appService())).canUseKofax()).toBe(expected);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(requested).toEqual([kofaxUrl]);
  });

  it('asks again at every call, also in demo mode', async () => {
    const live = new SettingRepository(new SettingProvider(appService()));
    const demo = new SettingRepository(new DemoSettingProvider(appService()));
    await live.canUseKofax();
    await live.canUseKofax();
    await demo.canUseKofax();
    // Two live calls and one demo call give three equal addresses, so neither provider reuses an
    // earlier answer.
    expect(requested).toEqual([kofaxUrl, kofaxUrl, kofaxUrl]);
  });

  // The three cases fail at different steps: the status, the parsing of the body and the
  // connection itself. All must count as recoverable, or the call would reject instead of giving
  // false.
  it.each([
    ['a refused status', { status: 500 } as const],
    ['a body that is no JSON', { status: 200, body: '<html>' } as const],
    ['a broken connection', 'network' as const],
  ])('reads %s as off', async (_name, failure) => {
    failNext('SettingsService/GetSetting/Gebruik_Kofax_Android', failure);
    expect(await new SettingRepository(new SettingProvider(appService())).canUseKofax()).toBe(false);
  });

  it('reads off without a connection, sending nothing', async () => {
    expect(await new SettingRepository(new SettingProvider(appService(false))).canUseKofax()).toBe(false);
    // The empty list shows that the call stopped before the network, so the false above does not
    // come from an answer.
    expect(requested).toEqual([]);
  });

  // Both bodies are valid JSON of the wrong shape. Unlike the failures above, this must reject, so
  // a changed answer format is not mistaken for a switch that is off.
  it.each([
    ['without "Setting"', '{}'],
    ['with a "Waarde" that is no text', '{"Setting":{"Waarde":true}}'],
  ])('lets the type error of an answer %s reach the caller', async (_name, body) => {
    // The path leaves out the setting's name and still applies to the request for it.
    failNext('SettingsService/GetSetting', {
      status: 200,
      body,
      headers: { 'content-type': 'application/json' },
    });
    await expect(
      new SettingRepository(new SettingProvider(appService())).canUseKofax(),
    ).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('SettingRepository.showNewsItem against the sample backend', () => {
  const newsUrl = `${TovaneServiceUrls.environmentUrls.apiBaseUrl}SettingsService/GetSetting/Toon_scherm_nieuwsitem_app`;

  it.each([
    ['TRUE', true],
    ['false', false],
    [null, false],
  ])('reads "Waarde" %j as %s, asking by its own name', async (value, expected) => {
    exampleSettings.Toon_scherm_nieuwsitem_app = value;
    // The other switch is on, so a mix-up of the two names would turn the expected false of the
    // last two cases into true.
    exampleSettings.Gebruik_Kofax_Android = 'True';
    expect(await new SettingRepository(new SettingProvider(appService())).showNewsItem()).toBe(expected);
    expect(requested).toEqual([newsUrl]);
  });

  it('sends the same request in demo mode, and reads a failure of its own switch as off', async () => {
    await new SettingRepository(new DemoSettingProvider(appService())).showNewsItem();
    expect(requested).toEqual([newsUrl]);
    failNext('SettingsService/GetSetting/Toon_scherm_nieuwsitem_app', { status: 500 });
    expect(await new SettingRepository(new SettingProvider(appService())).showNewsItem()).toBe(false);
    // The failure was set for the news item's path alone. This also relies on the sample settings
    // having the Kofax switch on at the start, which `afterEach` restores after tests that change
    // it.
    expect(await new SettingRepository(new SettingProvider(appService())).canUseKofax()).toBe(true);
  });
});
