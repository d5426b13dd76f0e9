import type { Observable } from 'rxjs';
import type { JsonMap } from '../json/json_extensions';

/** One read of a remote document. */
export class RemoteDocumentSnapshot {
  constructor(
    readonly reference: RemoteDocumentReference,
    readonly exists: boolean,
    readonly data: JsonMap | undefined,
  ) {}
}

/** The address of one document, with a fresh read and live snapshots. */
export interface RemoteDocumentReference {
  readonly collection: string;
  readonly document: string;
  /** Reads the document afresh; fails when the store reports an error. */
  get(): Promise<RemoteDocumentSnapshot>;
  /** The current snapshot, then one on every change. */
  snapshots(): Observable<RemoteDocumentSnapshot>;
}

/** The app's port of the remote document store. */
export interface RemoteDocumentStore {
  doc(collection: string, document: string): RemoteDocumentReference;
}
