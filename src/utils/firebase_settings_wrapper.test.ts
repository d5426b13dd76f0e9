/*
 * Checks the maintenance decision of `FirebaseSettingsWrapper` against a scripted document
 * reference, without a real Firebase. The snapshot handed to the wrapper carries that reference,
 * and the answer has to come from a fresh read of it, which each test scripts. A collecting crash
 * reporter is installed before each test, so the tests can also tell a quiet "off" from a recorded
 * failure. The last two tests hold reads open and settle them in a chosen order, to pin down how
 * overlapping evaluations agree on one answer.
 */
import { setCrashReporter, type CrashReporterPort } from '../platform/errors/crash_reporter_port';
import { NEVER, type Observable } from 'rxjs';
import { FirebaseSettingsWrapper } from './firebase_settings_wrapper';
import {
  RemoteDocumentSnapshot,
  type RemoteDocumentReference,
} from './remote_document/remote_document_store';

/** A document whose reads answer what the test says. */
class ScriptedReference implements RemoteDocumentReference {
  readonly collection = 'appSettings';
  readonly document = 'ToonOnderhoudsscherm';
  /**
   * Until a test replaces it, a read answers with a document that does not exist.
   */
  read: () => Promise<RemoteDocumentSnapshot> = () => Promise.resolve(this.snap(undefined));

  /**
   * `exists` follows from the data unless given, so a document that exists without data needs an
   * explicit `true`. Passing `this` ties the snapshot to this reference, which is how a fresh read
   * ends up at the scripted `read`.
   */
  snap(data: Record<string, unknown> | undefined, exists = data !== undefined): RemoteDocumentSnapshot {
    return new RemoteDocumentSnapshot(this, exists, data);
  }

  holding(data: Record<string, unknown> | undefined): this {
    this.read = () => Promise.resolve(this.snap(data));
    return this;
  }

  get(): Promise<RemoteDocumentSnapshot> {
    return this.read();
  }

  /**
   * Never emits and never completes: these tests go through `get`, so the live stream has no part
   * in the outcome.
   */
  snapshots(): Observable<RemoteDocumentSnapshot> {
    return NEVER;
  }
}

let crashes: unknown[];

beforeEach(() => {
  // A new array per test keeps the records of one case out of the next; the reporter looks the
  // variable up when it is called.
  crashes = [];
  const reporter: CrashReporterPort = {
    recordError: (error) => {
      crashes.push(error);
      return Promise.resolve();
    },
  };
  setCrashReporter(reporter);
});

// The reporter set above outlives a test, so it is replaced by one that drops what it gets.
afterEach(() => setCrashReporter({ recordError: () => undefined }));

function evaluate(appVersion: string, data: Record<string, unknown> | undefined): Promise<boolean> {
  const ref = new ScriptedReference().holding(data);
  // The snapshot handed in carries other data: only the fresh read counts.
  const stale = ref.snap({ IsInMaintenanceAndroid: true });
  // The stale snapshot says maintenance is on for every version, so each row that expects false
  // would fail if the wrapper used it instead of reading again.
  return new FirebaseSettingsWrapper(Promise.resolve({ version: appVersion })).fetchShowMaintenanceScreen(
    stale,
  );
}

/**
 * The all-versions switch is explicitly off, so a true answer can only come from the list.
 */
const rules = (...list: unknown[]) => ({
  IsInMaintenanceAndroid: false,
  IsInMaintenanceSpecificVersionsAndroid: list,
});

describe('FirebaseSettingsWrapper.fetchShowMaintenanceScreen', () => {
  // Rules count in list order, up to the first match or the first unusable rule. With version
  // 4.1.0, the list ">", "4.1.0" is off although its second rule matches, while "4.1.0", "latest"
  // is on because the match comes first. Version 4.10.0 is above 4.9.0 since 10 > 9, where a text
  // comparison would put it below.
  it.each<[string, string, Record<string, unknown> | undefined, boolean]>([
    ['on for every version without a list', '4.1.0', { IsInMaintenanceAndroid: true }, true],
    ['">" on for a greater version', '4.1.0', rules('>4.0.0'), true],
    ['">" off for the same version', '4.0.0', rules('>4.0.0'), false],
    ['"<" on for a lower version', '3.1.9', rules('<3.2.0'), true],
    ['"<" off for the same version', '3.2.0', rules('<3.2.0'), false],
    ['no sign: on for the same version', '4.1.0', rules('4.1.0'), true],
    ['no sign: off for another version', '4.1.1', rules('4.1.0'), false],
    ['"=": on for the same version', '4.1.0', rules('=4.1.0'), true],
    ['"=": off for another version', '4.1.1', rules('=4.1.0'), false],
    ['semantic precedence, not text order', '4.10.0', rules('>4.9.0'), true],
    ['any rule that matches', '2.0.0', rules('>5.0.0', '2.0.0'), true],
    ['an empty list', '4.1.0', rules(), false],
    ['no list and no all-versions switch', '4.1.0', {}, false],
    ['all-versions switch that is not exactly true', '4.1.0', { IsInMaintenanceAndroid: 'true' }, false],
    ['a list that is not a list', '4.1.0', { IsInMaintenanceSpecificVersionsAndroid: '>1.0.0' }, false],
    ['a rule without a version before any match', '4.1.0', rules('>', '4.1.0'), false],
    ['an empty rule before any match', '4.1.0', rules('', '4.1.0'), false],
    ['an unreadable rule before any match', '4.1.0', rules('latest', '4.1.0'), false],
    ['an unreadable rule after a match', '4.1.0', rules('4.1.0', 'latest'), true],
    ['a non-text element read as text', '4.1.0', rules(4), false],
    ['a missing document', '4.1.0', undefined, false],
  ])('%s', async (_, appVersion, data, expected) => {
    expect(await evaluate(appVersion, data)).toBe(expected);
    // Malformed settings are ordinary "off" answers and leave no crash record, unlike the failing
    // reads further down.
    expect(crashes).toEqual([]);
  });

  it('a document that exists without data is off', async () => {
    const ref = new ScriptedReference();
    ref.read = () => Promise.resolve(ref.snap(undefined, true));
    const wrapper = new FirebaseSettingsWrapper(Promise.resolve({ version: '1.0.0' }));
    expect(await wrapper.fetchShowMaintenanceScreen(ref.snap(undefined))).toBe(false);
  });

  // A read can fail in two ways: with a rejected promise, or with a throw before there is any
  // promise. Both have to end as false rather than reach the caller.
  it.each<[string, (ref: ScriptedReference) => void]>([
    ['a read that fails', (ref) => (ref.read = () => Promise.reject(new Error('permission-denied')))],
    [
      'a read that throws while starting',
      (ref) =>
        (ref.read = () => {
          throw new Error('not initialised');
        }),
    ],
  ])('%s is off, with one crash record', async (_, breakRead) => {
    const ref = new ScriptedReference();
    breakRead(ref);
    const wrapper = new FirebaseSettingsWrapper(Promise.resolve({ version: '1.0.0' }));
    expect(await wrapper.fetchShowMaintenanceScreen(ref.snap(undefined))).toBe(false);
    expect(crashes).toHaveLength(1);
    // Only the prefix is compared, because the two cases fail with different causes.
    expect(String(crashes[0]).startsWith('Error fetching maintenance setting from Firebase: ')).toBe(true);
  });

  it('an older evaluation that finishes last never overrides a newer one', async () => {
    const ref = new ScriptedReference();
    const wrapper = new FirebaseSettingsWrapper(Promise.resolve({ version: '4.1.0' }));
    const reads: ((s: RemoteDocumentSnapshot) => void)[] = [];
    // Each read parks its `resolve` here, so the test decides when and in what order the reads
    // finish.
    ref.read = () => new Promise((resolve) => reads.push(resolve));

    const answers: boolean[] = [];
    const older = wrapper.fetchShowMaintenanceScreen(ref.snap(undefined)).then((a) => answers.push(a));
    await Promise.resolve();
    const newer = wrapper.fetchShowMaintenanceScreen(ref.snap(undefined)).then((a) => answers.push(a));
    // Both reads must be open before one is settled; until then `reads[1]` may still be undefined.
    await vi.waitFor(() => expect(reads).toHaveLength(2));

    reads[1](ref.snap({ IsInMaintenanceAndroid: false })); // the newer read: maintenance off
    await newer;
    // The older evaluation now gets true for itself, but its generation is 1 while the wrapper is
    // at 2, so it awaits the latest evaluation and also resolves with false.
    reads[0](ref.snap({ IsInMaintenanceAndroid: true })); // the older read arrives late: on
    await older;

    expect(answers).toEqual([false, false]);
  });

  it('an older evaluation that finishes first takes the newer answer', async () => {
    const ref = new ScriptedReference();
    const wrapper = new FirebaseSettingsWrapper(Promise.resolve({ version: '4.1.0' }));
    const reads: ((s: RemoteDocumentSnapshot) => void)[] = [];
    ref.read = () => new Promise((resolve) => reads.push(resolve));

    const older = wrapper.fetchShowMaintenanceScreen(ref.snap(undefined));
    const newer = wrapper.fetchShowMaintenanceScreen(ref.snap(undefined));
    await vi.waitFor(() => expect(reads).toHaveLength(2));
    // The older read says off and settles first. Its evaluation then sees that a newer one has
    // started and waits for that one, so both give true.
    reads[0](ref.snap({ IsInMaintenanceAndroid: false }));
    reads[1](ref.snap({ IsInMaintenanceAndroid: true }));
    expect(await older).toBe(true);
    expect(await newer).toBe(true);
  });
});
