/*
 * Sends calls through the analytics and crash-reporting adapters into a simulated host, then
 * compares the channel, method and arguments that arrived there. Each test starts with a new host,
 * so the list of sent calls holds that test's calls alone. The last test makes the host refuse a
 * crash record, to show that the adapter keeps the failure to itself.
 */
import { MethodChannel } from '../../platform/channels/method_channel';
import { PlatformException } from '../../platform/channels/platform_exception';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { BadRequestException } from '../error/service_exception';
import { HostAnalyticsSink } from './analytics_sink';
import { HostCrashReporter } from './crash_reporter';

describe('host adapters', () => {
  let host: SimulatedHost;

  beforeEach(() => {
    host = new SimulatedHost();
    // Each method the adapters call gets a handler that answers `null`; the adapters ignore the
    // answer and only wait for the call to finish.
    for (const [channel, method] of [
      ['analytics', 'logEvent'],
      ['analytics', 'setUserProperty'],
      ['analytics', 'setCurrentScreen'],
      ['analytics', 'setAnalyticsCollectionEnabled'],
      ['crash_reporting', 'recordError'],
      ['crash_reporting', 'log'],
    ]) {
      host.setMethodHandler(channel, method, () => null);
    }
  });

  it('sends analytics on the channel "analytics"', async () => {
    const sink = new HostAnalyticsSink(new MethodChannel('analytics', host));
    await sink.logEvent('Ev', { Error: 'x' });
    // Without parameters the adapter leaves the `parameters` key out of the arguments.
    await sink.logEvent('Plain');
    await sink.setUserProperty('Rol', 'Verzekerde');
    await sink.setCurrentScreen('Home');
    await sink.setAnalyticsCollectionEnabled(false);
    expect(host.sentCalls().map((c) => [c.channel, c.method, c.args])).toEqual([
      ['analytics', 'logEvent', { name: 'Ev', parameters: { Error: 'x' } }],
      ['analytics', 'logEvent', { name: 'Plain' }],
      ['analytics', 'setUserProperty', { name: 'Rol', value: 'Verzekerde' }],
      ['analytics', 'setCurrentScreen', { screenName: 'Home' }],
      ['analytics', 'setAnalyticsCollectionEnabled', { enabled: false }],
    ]);
  });

  it('sends crash records with the error text, type and stack', async () => {
    const reporter = new HostCrashReporter(new MethodChannel('crash_reporting', host));
    // The text comes from the exception's string form, which puts 'Invalid Request: ' before
    // 'body', and the type from its `name`. The stack passed in takes precedence over the error's
    // own.
    await reporter.recordError(new BadRequestException('body'), 'stack here');
    // A plain string is its own text and has type 'string'. It carries no stack, so with none
    // passed in the host receives `null`.
    await reporter.recordError('Error fetching maintenance setting from Firebase: x', undefined, {
      fatal: true,
    });
    await reporter.recordError(new Error('late'), 'st', { reason: 'unhandled promise rejection' });
    await reporter.log('line');
    expect(host.sentCalls().map((c) => [c.method, c.args])).toEqual([
      [
        'recordError',
        {
          error: 'Invalid Request: body',
          type: 'BadRequestException',
          stackTrace: 'stack here',
          fatal: false,
          reason: null,
        },
      ],
      [
        'recordError',
        {
          error: 'Error fetching maintenance setting from Firebase: x',
          type: 'string',
          stackTrace: null,
          fatal: true,
          reason: null,
        },
      ],
      [
        'recordError',
        {
          error: 'Error: late',
          type: 'Error',
          stackTrace: 'st',
          fatal: false,
          reason: 'unhandled promise rejection',
        },
      ],
      ['log', { message: 'line' }],
    ]);
  });

  it('a crash record the host cannot take goes no further', async () => {
    // Replaces the handler from `beforeEach` for this one method, so the adapter's `invokeMethod`
    // call fails.
    host.setMethodHandler('crash_reporting', 'recordError', () => {
      throw new PlatformException('unavailable');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reporter = new HostCrashReporter(new MethodChannel('crash_reporting', host));
    // The promise must resolve even though delivery failed: a rejection here could itself be
    // reported as an error and start a loop. The single console warning is the only trace left.
    await expect(reporter.recordError(new Error('x'), undefined)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
