import { compare, validateStrict } from 'compare-versions';
import type { Observable } from 'rxjs';
import { Log } from './analytics/log';
import { errorText } from './analytics/crash_reporter';
import type { RemoteDocumentSnapshot, RemoteDocumentStore } from './remote_document/remote_document_store';

/** The remote maintenance switch. */
export const MaintenanceDocument = {
  collection: 'appSettings',
  document: 'ToonOnderhoudsscherm',
  allVersionsField: 'IsInMaintenanceAndroid',
  versionRulesField: 'IsInMaintenanceSpecificVersionsAndroid',
} as const;

/** What the wrapper needs of the installed app's package information. */
export interface PackageInfoLike {
  readonly version: string;
}

class NotEvaluable extends Error {}

function parseVersion(text: string): string {
  const version = text.trim();
  if (!validateStrict(version)) throw new NotEvaluable(`Not a version: "${text}"`);
  return version;
}

/** Whether one rule (">4.0.0", "<3.2.0", "=4.1.0" or "4.1.0") matches the app version. */
function ruleMatches(rule: string, appVersion: string): boolean {
  const sign = rule.charAt(0);
  if (sign === '>' || sign === '<' || sign === '=') {
    return compare(appVersion, parseVersion(rule.substring(1)), sign);
  }
  return compare(appVersion, parseVersion(rule), '=');
}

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
    const own = this.evaluate(snapshot);
    this.latest = own;
    let seen = mine;
    let answer = await own;
    while (seen !== this.generation) {
      seen = this.generation;
      answer = await this.latest;
    }
    return answer;
  }

  private async evaluate(snapshot: RemoteDocumentSnapshot): Promise<boolean> {
    let appVersion: string;
    let fresh: RemoteDocumentSnapshot;
    try {
      appVersion = parseVersion((await this.packageInfo).version);
      fresh = await snapshot.reference.get();
    } catch (error) {
      Log.recordError(
        `Error fetching maintenance setting from Firebase: ${errorText(error)}`,
        stackOf(error),
      );
      return false;
    }
    const data = fresh.data;
    if (!fresh.exists || data === undefined) return false;
    if (data[MaintenanceDocument.allVersionsField] === true) return true;
    const rules = data[MaintenanceDocument.versionRulesField];
    if (!Array.isArray(rules)) return false;
    try {
      return rules.map((rule) => String(rule)).some((rule) => ruleMatches(rule, appVersion));
    } catch (error) {
      if (error instanceof NotEvaluable) return false;
      throw error;
    }
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
