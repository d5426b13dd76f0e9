import { compare, validateStrict } from 'compare-versions';
import { Log } from './analytics/log';
import { errorText } from './analytics/crash_reporter';
import { MaintenanceDocument, type PackageInfoLike } from './maintenance_document';
import type { RemoteDocumentSnapshot } from './remote_document/remote_document_store';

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

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Whether this app version is in maintenance by a fresh read of the snapshot's document. A version or a
 * read that fails is recorded and gives false; so does a rule that cannot be read before any rule matched.
 */
export async function isInMaintenance(
  snapshot: RemoteDocumentSnapshot,
  packageInfo: Promise<PackageInfoLike>,
): Promise<boolean> {
  let appVersion: string;
  let fresh: RemoteDocumentSnapshot;
  try {
    appVersion = parseVersion((await packageInfo).version);
    fresh = await snapshot.reference.get();
  } catch (error) {
    Log.recordError(`Error fetching maintenance setting from Firebase: ${errorText(error)}`, stackOf(error));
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
