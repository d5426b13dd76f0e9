import { pushMessagesChannelName } from '../../data/method_channels/push_messaging_channel';
import type { JsonMap } from '../../utils/json/json_extensions';
import { oncePerHost } from '../once_per_host';
import type { SimulatedHost } from '../simulated_host';
import { argsMap, SectionStore } from '../sections/section_store';

export interface PushMessagesState {
  /** The topics the app subscribed to. */
  readonly topics: readonly string[];
  /** The data of the message that "started" the app: answered once by getInitialMessage. */
  readonly startData: JsonMap | null;
}

/** Push messages: the topic subscription, and messages sent while the app runs or that start it. */
export const pushMessagesOf = oncePerHost((host: SimulatedHost): SectionStore<PushMessagesState> => {
  const store = new SectionStore<PushMessagesState>(
    { topics: [], startData: null },
    { storageKey: 'simulatedHost.pushMessages' },
  );
  host.setMethodHandler(pushMessagesChannelName, 'subscribeToTopic', (args) => {
    const topic = argsMap(args).topic;
    if (typeof topic === 'string' && !store.value.topics.includes(topic)) {
      store.update({ topics: [...store.value.topics, topic] });
    }
    return null;
  });
  host.setMethodHandler(pushMessagesChannelName, 'getInitialMessage', () => {
    const data = store.value.startData;
    if (data === null) return null;
    store.update({ startData: null });
    return { data };
  });
  return store;
});

export function installHandlers(host: SimulatedHost): void {
  pushMessagesOf(host);
}
