/*
 * Checks how push messages travel from the simulated host through PushMessagingChannel to its
 * listeners. One event channel carries all messages, and their `kind` decides whether they reach
 * the opened or the foreground stream. Listeners must subscribe before the host emits. Two plain
 * functions are tested alongside: the rule for opening the news item and the parser of the panel's
 * text.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { installSection, parsePushData } from '../../host_simulator/sections/push_messages';
import { SimulatedHost } from '../../host_simulator/simulated_host';
import { PlatformException } from '../../platform/channels/platform_exception';
import { isNewsItemPushMessage } from '../../main/push_messages/push_notification';
import { PushMessagingChannel, pushMessagesEventChannelName } from './push_messaging_channel';

describe('push messages through the host', () => {
  let host: SimulatedHost;
  beforeEach(() => {
    // sessionStorage outlives a SimulatedHost, so a new host alone would not give a clean start.
    sessionStorage.clear();
    host = new SimulatedHost();
  });

  it('has no start message on a host without push messaging', async () => {
    expect(await new PushMessagingChannel(host).getInitialMessage()).toBeUndefined();
  });

  it('separates the messages that opened the app from those in the foreground', async () => {
    installSection(host);
    sessionStorage.clear();
    const source = new PushMessagingChannel(host);
    expect(await source.getInitialMessage()).toBeUndefined();
    const opened = firstValueFrom(source.onMessageOpenedApp().pipe(take(1)));
    const foreground = firstValueFrom(source.onMessage().pipe(take(2), toArray()));
    // Both streams are subscribed by now; a timer turn lets the listening settle before the first
    // event.
    await new Promise((r) => setTimeout(r, 0));
    host.emitEvent(pushMessagesEventChannelName, { kind: 'foreground', data: { AppPage: 'nieuwsitem' } });
    host.emitEvent(pushMessagesEventChannelName, { kind: 'opened', data: { AppPage: 'x' } });
    // Belongs to neither stream. If it slipped through, it would be the second foreground message
    // and break the list below.
    host.emitEvent(pushMessagesEventChannelName, 'noise');
    // Without data the message still arrives, with an empty object in its place.
    host.emitEvent(pushMessagesEventChannelName, { kind: 'foreground' });
    expect(await opened).toEqual({ data: { AppPage: 'x' } });
    expect(await foreground).toEqual([{ data: { AppPage: 'nieuwsitem' } }, { data: {} }]);
  });

  // Key and text must both match exactly, including letter case.
  it.each([
    [{ AppPage: 'nieuwsitem' }, true],
    [{ AppPage: 'Nieuwsitem' }, false],
    [{ AppPage: null }, false],
    [{ appPage: 'nieuwsitem' }, false],
    [{}, false],
    // Only the text itself: a list or an object that reads as "nieuwsitem" asks for nothing, and a value
    // that cannot be turned into text at all is ignored without a failure.
    [{ AppPage: ['nieuwsitem'] }, false],
    [{ AppPage: { toString: 'nieuwsitem' } }, false],
    [{ AppPage: { page: 'nieuwsitem' } }, false],
    [{ AppPage: 1 }, false],
    [{ AppPage: true }, false],
  ])('data %j opens the news item: %s', (data, expected) => {
    expect(isNewsItemPushMessage({ data })).toBe(expected);
  });

  it('passes a host error of the event channel on to the listener', async () => {
    const errors: unknown[] = [];
    new PushMessagingChannel(host).onMessage().subscribe({ error: (e) => errors.push(e) });
    await new Promise((r) => setTimeout(r, 0));
    // Sent after the timer turn above, once the listener is in place.
    host.emitError(pushMessagesEventChannelName, new PlatformException('streamFailed', 'Lost'));
    await new Promise((r) => setTimeout(r, 0));
    expect(errors).toEqual([expect.any(PlatformException)]);
  });

  it('reads the panel data as a JSON object only', () => {
    expect(parsePushData('{"AppPage":"nieuwsitem"}')).toEqual({ data: { AppPage: 'nieuwsitem' } });
    // Valid JSON that is not an object is refused like broken JSON, and both come back as an
    // `error` property instead of a throw.
    expect(parsePushData('[1]')).toHaveProperty('error');
    expect(parsePushData('{oops')).toHaveProperty('error');
  });
});
