import type { Observable } from 'rxjs';
import { MaintenanceDocument, type PackageInfoLike } from './maintenance_document';
import { isInMaintenance } from './maintenance_rules';
import type { RemoteDocumentSnapshot, RemoteDocumentStore } from './remote_document/remote_document_store';

export { MaintenanceDocument, type PackageInfoLike } from './maintenance_document';

/** Decides from the maintenance document whether this app version is in maintenance. */
export class FirebaseSettingsWrapper {
  private readonly packageInfo: Promise<PackageInfoLike>;
  private readonly store: RemoteDocumentStore | undefined;
  private generation = 0;
  private latest: Promise<boolean> = Promise.resolve(false);

  constructor(packageInfo: Promise<PackageInfoLike>, options?: { store?: RemoteDocumentStore }) {
    this.packageInfo = packageInfo;
    this.store = options?.store;
  }

  /** The live snapshots of the maintenance document (the root watches them). */
  maintenanceDocumentSnapshots(): Observable<RemoteDocumentSnapshot> {
    if (this.store === undefined) throw new Error('FirebaseSettingsWrapper was made without a store');
    return this.store.doc(MaintenanceDocument.collection, MaintenanceDocument.document).snapshots();
  }

  /**
   * True when maintenance is on for this app version. Every failure gives false. When evaluations
   * overlap, each one resolves with the answer of the newest, so an older answer that arrives late
   * never overrides a newer one.
   */
  async fetchShowMaintenanceScreen(snapshot: RemoteDocumentSnapshot): Promise<boolean> {
    const mine = ++this.generation;
    const own = isInMaintenance(snapshot, this.packageInfo);
    this.latest = own;
    let seen = mine;
    let answer = await own;
    while (seen !== this.generation) {
      seen = this.generation;
      answer = await this.latest;
    }
    return answer;
  }
}
