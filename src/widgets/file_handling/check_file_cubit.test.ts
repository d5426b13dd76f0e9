/*
 * Follows the upload cubit through its states, with a fake repository whose upload each test
 * supplies. Where the order matters, the emitted states are recorded from the stream and compared
 * as a whole list; elsewhere the current state is enough. The retry tests run on fake timers, so
 * the one-second delay can be checked to the millisecond.
 */
import { ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpException } from '../../utils/error/http_exception';
import { UnprocessableEntityErrorException } from '../../utils/error/service_exception';
import { SocketException } from '../../utils/error/socket_exception';
import { TreatmentReport } from '../../data/model/new_claim/treatment_report';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { CHECK_FILE_RETRY_DURATION_MS, CheckFileCubit } from './check_file_cubit';
import {
  CheckFileBusyState,
  CheckFileErrorState,
  CheckFileNoInternetState,
  CheckFileReadyState,
  CheckFileUploadedState,
  type CheckFileState,
} from './check_file_state';

/**
 * Has no id yet, which is what the cubit checks to tell an accepted upload from an incomplete
 * answer.
 */
const file = new TreatmentReport({
  file: new LocalFile('/tmp/report.pdf', new MemoryFileStore()),
  hash: 'abc',
  contentType: 'application/pdf',
});

/**
 * The subscription starts after construction, so the initial busy state is not in `states`; a busy
 * state found there comes from an upload.
 */
function setUp(upload: (f: PickedFile, validate: boolean) => Promise<PickedFile>) {
  const uploadFile = vi.fn(upload);
  const cubit = new CheckFileCubit({ uploadFile: uploadFile as never });
  const states: CheckFileState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, uploadFile, states };
}

/**
 * Gives the stream two microtask rounds to deliver its states before a test compares them. It
 * avoids `setTimeout`, which would never fire by itself under fake timers.
 */
const flush = () =>
  new Promise<void>((r) => queueMicrotask(r)).then(() => new Promise<void>((r) => queueMicrotask(r)));

afterEach(() => vi.useRealTimers());

describe('CheckFileCubit', () => {
  it('starts busy and shows the file after init', async () => {
    const { cubit } = setUp(async (f) => f);
    expect(cubit.state).toEqual(new CheckFileBusyState());
    await cubit.init(file);
    expect(cubit.state).toEqual(new CheckFileReadyState(file));
  });

  it('ends a successful upload with the uploaded copy, then shows the file again', async () => {
    const { cubit, uploadFile, states } = setUp(async (f) => f.withId('42'));
    await cubit.init(file);
    await cubit.uploadFile(file, true);
    await flush();
    expect(uploadFile).toHaveBeenCalledWith(file, true);
    // The uploaded state is only passed through: it carries the copy with id 42, and the ready
    // state that follows holds the original file without an id.
    expect(states).toEqual([
      new CheckFileReadyState(file),
      new CheckFileBusyState(),
      new CheckFileUploadedState(ok(file.withId('42'))),
      new CheckFileReadyState(file),
    ]);
  });

  // The first row returns the file unchanged, so its id is still undefined and a completed
  // exchange counts as an error. No row calls `init`, because an upload does not depend on it.
  it.each([
    ['an answer without an id', async (f: PickedFile) => f, CheckFileErrorState],
    [
      'a failed exchange',
      async () => Promise.reject(new HttpException('Status code 503')),
      CheckFileErrorState,
    ],
    [
      'no connection',
      async () => Promise.reject(SocketException.noInternetConnection()),
      CheckFileNoInternetState,
    ],
  ])('shows %s as its own state', async (_label, upload, type) => {
    const { cubit } = setUp(upload);
    await cubit.uploadFile(file, false);
    expect(cubit.state).toBeInstanceOf(type);
  });

  it('ends a refused file with the refusal as error result', async () => {
    const refusal = new UnprocessableEntityErrorException('{"Message":"120"}');
    const { cubit, states } = setUp(async () => Promise.reject(refusal));
    await cubit.uploadFile(file, true);
    await flush();
    // By now the cubit has moved on to the ready state, so the result has to be looked up among
    // the recorded states.
    const uploaded = states.find((s) => s instanceof CheckFileUploadedState) as CheckFileUploadedState;
    expect(uploaded.result._unsafeUnwrapErr()).toBe(refusal);
    expect(cubit.state).toEqual(new CheckFileReadyState(file));
  });

  it('shows the error screen for a programming error and still lets it through', async () => {
    const bug = new TypeError('bug');
    const { cubit } = setUp(async () => Promise.reject(bug));
    // The error state is emitted before the rethrow, so the rejection and the error screen can
    // both be observed.
    await expect(cubit.uploadFile(file, true)).rejects.toBe(bug);
    expect(cubit.state).toEqual(new CheckFileErrorState(file));
  });

  it('retrying while offline shows the loading text for one second, then the banner', async () => {
    vi.useFakeTimers();
    const { cubit, states } = setUp(async () => Promise.reject(SocketException.noInternetConnection()));
    await cubit.retryUpload(file, true);
    await flush();
    // The upload inside the retry gives the first two states. Because it ended without a
    // connection, the retry then emits the state with `true` and starts the timer.
    expect(states).toEqual([
      new CheckFileBusyState(),
      new CheckFileNoInternetState(file, false),
      new CheckFileNoInternetState(file, true),
    ]);

    // At 999 ms the loading text must still show; the next millisecond completes the 1000 and
    // brings the banner back.
    vi.advanceTimersByTime(CHECK_FILE_RETRY_DURATION_MS - 1);
    expect(cubit.state).toEqual(new CheckFileNoInternetState(file, true));
    vi.advanceTimersByTime(1);
    expect(cubit.state).toEqual(new CheckFileNoInternetState(file, false));
  });

  it('lets a newer state win over the retry timer, and a closed cubit emit nothing', async () => {
    vi.useFakeTimers();
    let online = false;
    const { cubit } = setUp(async (f) =>
      online ? f.withId('7') : Promise.reject(SocketException.noInternetConnection()),
    );
    await cubit.retryUpload(file, true);
    online = true;
    // The first retry left its timer running. This upload cancels it before doing anything else,
    // so letting the full second pass leaves the ready state in place.
    await cubit.uploadFile(file, true);
    vi.advanceTimersByTime(CHECK_FILE_RETRY_DURATION_MS);
    expect(cubit.state).toEqual(new CheckFileReadyState(file));

    online = false;
    await cubit.retryUpload(file, true);
    // Closing clears the pending timer, so advancing the clock afterwards must not lead to an emit
    // on a closed cubit.
    await cubit.close();
    expect(() => vi.advanceTimersByTime(CHECK_FILE_RETRY_DURATION_MS)).not.toThrow();
  });
});
