/*
 * Serves remote documents over two host channels: a method channel for single reads and an event
 * channel for changes. The store hands both channels to each reference it creates, and a reference
 * picks its own document's events out of the shared stream. Answers and events pass through the
 * same `readAnswer`, so a read and a change give snapshots of the same form. A live stream joins
 * the two by listening first and reading second.
 */
import { Observable } from 'rxjs';
import { filterValues, mapValues } from '../../platform/streams/stream_operators';
import { EventChannel } from '../../platform/channels/event_channel';
import { MethodChannel } from '../../platform/channels/method_channel';
import { FormatException } from '../error/format_exception';
import { isJsonMap, type JsonMap } from '../json/json_extensions';
import {
  RemoteDocumentSnapshot,
  type RemoteDocumentReference,
  type RemoteDocumentStore,
} from './remote_document_store';

const remoteDocumentChannelName = 'remote_document';
const remoteDocumentEventsChannelName = 'remote_document/events';

/** What the host sends for a document: whether it exists and its fields. */
function readAnswer(answer: unknown): { exists: boolean; data: JsonMap | undefined } {
  // No answer at all counts as a missing document, whereas an answer that is not a map is an error
  // and makes `get` reject.
  if (answer === null || answer === undefined) return { exists: false, data: undefined };
  if (!isJsonMap(answer)) throw new FormatException('The host sent a document in an unknown form');
  const data = isJsonMap(answer.data) ? answer.data : undefined;
  // Without a boolean `exists`, the presence of data decides: `{ data: { A: 1 } }` counts as
  // existing and `{}` as missing.
  const exists = typeof answer.exists === 'boolean' ? answer.exists : data !== undefined;
  // Data sent along with `exists: false` is dropped, so a missing document has no fields. An
  // existing document can still have undefined data when the host sent no map.
  return { exists, data: exists ? data : undefined };
}

/**
 * One document's address together with the store's channels. It holds no document data, so each
 * `get` asks the host again.
 */
class HostDocumentReference implements RemoteDocumentReference {
  constructor(
    readonly collection: string,
    readonly document: string,
    private readonly methods: MethodChannel,
    private readonly events: EventChannel,
  ) {}

  async get(): Promise<RemoteDocumentSnapshot> {
    const answer = await this.methods.invokeMethod<unknown>('getDocument', {
      collection: this.collection,
      document: this.document,
    });
    const { exists, data } = readAnswer(answer);
    return new RemoteDocumentSnapshot(this, exists, data);
  }

  snapshots(): Observable<RemoteDocumentSnapshot> {
    const changes = this.events.receiveBroadcastStream().pipe(
      filterValues(
        (event): event is JsonMap =>
          isJsonMap(event) && event.collection === this.collection && event.document === this.document,
      ),
      mapValues((event) => {
        // The filter has let through maps alone, so the unknown-form error of `readAnswer` cannot
        // arise here.
        const { exists, data } = readAnswer(event);
        return new RemoteDocumentSnapshot(this, exists, data);
      }),
    );
    // The current document first, then every change; a change that arrives before the first read
    // has answered makes that answer stale, so it is dropped.
    return new Observable<RemoteDocumentSnapshot>((subscriber) => {
      // Belongs to one subscription: each subscriber listens and does a first read for itself.
      let changed = false;
      // Listening starts before the read is sent, so that a change during the read is not missed.
      const subscription = changes.subscribe({
        next: (snapshot) => {
          changed = true;
          subscriber.next(snapshot);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      // A failed first read ends the stream with its error, also when changes have already come
      // through.
      this.get().then(
        (snapshot) => {
          if (!changed && !subscriber.closed) subscriber.next(snapshot);
        },
        (error: unknown) => subscriber.error(error),
      );
      // Unsubscribing stops listening for changes; a read under way runs on, and its snapshot is
      // then held back by the `closed` check.
      return subscription;
    });
  }
}

/** The remote documents as the native host serves them on "remote_document" and its events channel. */
export class HostRemoteDocumentStore implements RemoteDocumentStore {
  private readonly methods: MethodChannel;
  private readonly events: EventChannel;

  constructor(options?: { methods?: MethodChannel; events?: EventChannel }) {
    this.methods = options?.methods ?? new MethodChannel(remoteDocumentChannelName);
    this.events = options?.events ?? new EventChannel(remoteDocumentEventsChannelName);
  }

  doc(collection: string, document: string): RemoteDocumentReference {
    return new HostDocumentReference(collection, document, this.methods, this.events);
  }
}
