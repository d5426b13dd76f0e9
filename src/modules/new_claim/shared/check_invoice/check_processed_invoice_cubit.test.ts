/*
 * Runs the cubit against fake image and upload repositories built by setUp. The first suite covers
 * how an invoice is prepared and edited, the second how an upload ends and how an offline retry is
 * timed. Uploaded states are collected from the stream, because the cubit emits the ready state
 * straight after one and cubit.state would no longer show it.
 */
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketException } from '../../../../utils/error/socket_exception';
import { UnprocessableEntityErrorException } from '../../../../utils/error/service_exception';
import type { Invoice } from '../../../../data/model/new_claim/invoice';
import { LocalFile } from '../../../../platform/files/local_file';
import {
  EditImageResult,
  FileNotFoundOrProcessingCanceled,
  ProcessedFile,
} from '../../../../data/repositories/image_repository';
import { invoiceOf } from '../../test/new_claim_fixtures.test_kit';
import { CheckProcessedInvoiceCubit, UploadWithoutIdError } from './check_processed_invoice_cubit';
import {
  CheckProcessedInvoiceNoInternetState,
  CheckProcessedInvoiceReadyState,
  CheckProcessedInvoiceUploadedState,
} from './check_processed_invoice_state';

const cropped = new LocalFile('/tmp/cropped.jpg');
const edited = new LocalFile('/tmp/edited.jpg');

/**
 * By default every fake succeeds: cropping gives cropped.jpg, editing gives edited.jpg and the
 * upload adds 'id-1'. Cropping and editing fail by returning an err, the upload by throwing, which
 * are the two ways the cubit handles failures from these calls.
 */
function setUp(
  options: { upload?: (invoice: Invoice) => Promise<Invoice>; cropFails?: boolean; editFails?: boolean } = {},
) {
  const images = {
    processImage: vi.fn(async () =>
      options.cropFails ? err(new FileNotFoundOrProcessingCanceled()) : ok(new ProcessedFile(cropped)),
    ),
    cancelProcessImage: vi.fn(async () => undefined),
    editImage: vi.fn(async () =>
      options.editFails ? err(new Error('editor')) : ok(new EditImageResult(new ProcessedFile(edited))),
    ),
  };
  const uploads = {
    uploadFile: vi.fn(options.upload ?? (async (invoice: Invoice) => invoice.withId('id-1'))),
  };
  const cubit = new CheckProcessedInvoiceCubit(images, uploads as never);
  const uploaded: CheckProcessedInvoiceUploadedState[] = [];
  cubit.stream.subscribe((s) => {
    if (s instanceof CheckProcessedInvoiceUploadedState) uploaded.push(s);
  });
  return { cubit, images, uploads, uploaded };
}

/**
 * Waits one turn of the real timer queue, so pending promise callbacks have run. Under fake timers
 * it would hang until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const photo = () => invoiceOf('photo.jpg', { contentType: 'image/jpeg' });

// Restores the clock even when the retry test fails halfway, so fake timers don't leak into
// another test.
afterEach(() => vi.useRealTimers());

describe('CheckProcessedInvoiceCubit preparing', () => {
  // The columns are the name, useKofax, cropFails and the file expected on screen. Files are
  // compared by path, because photo() in the table builds a different invoice from the one passed
  // to init.
  it.each([
    ['a photo to crop shows the cropped file', true, false, cropped],
    ['a crop that fails shows the photo as picked', true, true, photo().file],
    ['a photo not to crop shows it as picked', false, false, photo().file],
  ])('%s', async (_name, useKofax, cropFails, file) => {
    const { cubit, images } = setUp({ cropFails });
    const invoice = photo();
    await cubit.init(invoice, useKofax);
    const state = cubit.state as CheckProcessedInvoiceReadyState;
    expect(state.invoice.file.path).toBe(file.path);
    // Cropping replaces only `file`; `originalFile` must remain the picked photo, since editing
    // starts from it.
    expect(state.invoice.originalFile).toBe(invoice.file);
    expect(state.canEdit).toBe(true);
    expect(images.processImage).toHaveBeenCalledTimes(useKofax ? 1 : 0);
  });

  it('a PDF is uploaded at once and never cropped', async () => {
    const { cubit, images, uploads } = setUp();
    // useKofax is true here on purpose: init tests for a PDF first, so the flag has no effect on
    // one.
    await cubit.init(invoiceOf('a.pdf'), true);
    expect(images.processImage).not.toHaveBeenCalled();
    expect(uploads.uploadFile).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('the editor starts from the photo as picked; a failing editor turns editing off', async () => {
    const { cubit, images } = setUp();
    const invoice = photo();
    await cubit.init(invoice, true);
    await cubit.editImage((cubit.state as CheckProcessedInvoiceReadyState).invoice);
    // The state holds the cropped file by now, yet the editor receives the picked one. Its
    // outcome, edited.jpg, then replaces the cropped file.
    expect(images.editImage).toHaveBeenCalledWith(invoice.file);
    expect((cubit.state as CheckProcessedInvoiceReadyState).invoice.file).toBe(edited);

    const failing = setUp({ editFails: true });
    await failing.cubit.init(photo(), false);
    await failing.cubit.editImage(photo());
    expect((failing.cubit.state as CheckProcessedInvoiceReadyState).canEdit).toBe(false);
  });

  it('closing the page asks the host to stop cropping', async () => {
    const { cubit, images } = setUp();
    await cubit.close();
    expect(images.cancelProcessImage).toHaveBeenCalledTimes(1);
  });
});

describe('CheckProcessedInvoiceCubit upload outcomes', () => {
  // Each row gives a name, the upload's behaviour and a check on the recorded result. A thrown
  // exception must arrive inside an err, and an invoice that comes back without an id counts as a
  // failure although nothing was thrown.
  it.each([
    [
      'an id',
      async (i: Invoice) => i.withId('id-1'),
      (r: CheckProcessedInvoiceUploadedState) => r.result.isOk() && r.result.value?.id === 'id-1',
    ],
    [
      'a refusal, with its text',
      async () => {
        throw new UnprocessableEntityErrorException('112');
      },
      (r: CheckProcessedInvoiceUploadedState) =>
        r.result.isErr() &&
        r.result.error instanceof UnprocessableEntityErrorException &&
        r.result.error.errorDescription === '112',
    ],
    [
      'no id',
      async (i: Invoice) => i,
      (r: CheckProcessedInvoiceUploadedState) =>
        r.result.isErr() && r.result.error instanceof UploadWithoutIdError,
    ],
  ])('an upload answering %s', async (_name, upload, check) => {
    const { cubit, uploaded } = setUp({ upload });
    await cubit.uploadInvoice(photo());
    await flush();
    expect(uploaded).toHaveLength(1);
    expect(check(uploaded[0])).toBe(true);
    // Success and failure both end in the ready state, so the person can edit or send again.
    expect(cubit.state).toBeInstanceOf(CheckProcessedInvoiceReadyState);
  });

  it('without a connection shows the banner; the retry shows "retrying" for a second and uploads the same file', async () => {
    // Must come before the retry, so that the cubit's setTimeout is created on the fake clock.
    vi.useFakeTimers();
    let online = false;
    const { cubit, uploads } = setUp({
      upload: async (i) => {
        if (!online) throw new SocketException('offline');
        return i.withId('id-2');
      },
    });
    const invoice = photo();
    await cubit.uploadInvoice(invoice);
    expect(cubit.state).toEqual(new CheckProcessedInvoiceNoInternetState(invoice, false));
    await cubit.retryUpload(invoice);
    // retryUpload resolves as soon as the timer is set, so the retrying state can be seen before
    // any time passes.
    expect(cubit.state).toEqual(new CheckProcessedInvoiceNoInternetState(invoice, true));
    // Exactly the cubit's retry duration: at 1000 ms the timer fires and `retrying` goes from true
    // back to false.
    vi.advanceTimersByTime(1000);
    expect(cubit.state).toEqual(new CheckProcessedInvoiceNoInternetState(invoice, false));
    online = true;
    await cubit.retryUpload(invoice);
    expect(cubit.state).toBeInstanceOf(CheckProcessedInvoiceReadyState);
    // Three uploads were made: the first, the offline retry and the online retry. Each must get
    // the very same invoice object, not a copy.
    expect(uploads.uploadFile.mock.calls.every(([file]) => file === invoice)).toBe(true);
  });
});
