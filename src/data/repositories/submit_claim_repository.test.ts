/*
 * Tests file uploads from the repository down to the HTTP client, against a mock server. Each test
 * builds a picked file in the in-memory store, uploads it, and checks the returned copy, the error
 * or the recorded requests. The server, the store and the `seen` list are shared, so `afterEach`
 * clears the list and any planned failure; stored files stay, and the tests use different names.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TovaneServiceUrls } from '../../app_config/tovane/tovane_service_urls';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { clearFailures, failNext } from '../../sample_backend/failure_switch';
import { sampleBackendServer } from '../../sample_backend/node_server.test_kit';
import { UnprocessableEntityErrorException } from '../../utils/error/service_exception';
import { SocketException } from '../../utils/error/socket_exception';
import { DentalFile } from '../model/new_claim/dental_file';
import { Invoice } from '../model/new_claim/invoice';
import { TreatmentReport } from '../model/new_claim/treatment_report';
import { DemoSubmitClaimProvider } from '../providers/demo_mode/demo_submit_claim_provider';
import { SubmitClaimProvider } from '../providers/submit_claim_provider';
import { AppService } from '../services/app_service';
import { FetchHttpClient } from '../services/fetch_http_client';
import { SubmitClaimRepository } from './submit_claim_repository';

const store = new MemoryFileStore();
/**
 * All characters are ASCII, so each is one byte: 9 for the first line, 3000 for the filler and 6
 * for the end, 3015 in all. The checked upload accepts this body but refuses the 18-byte one
 * further down.
 */
const pdfBytes = new TextEncoder().encode(`%PDF-1.4\n${'x'.repeat(3000)}\n%%EOF`);

async function fileWith(name: string, bytes: Uint8Array): Promise<LocalFile> {
  return new LocalFile(`/tmp/${name}`, store).writeAsBytes(bytes);
}

/**
 * Connected unless a test passes `online: false`; every call builds a new app service, so no state
 * carries over between repositories.
 */
function repositoryOn(options: { online?: boolean } = {}): SubmitClaimRepository {
  const appService = new AppService({
    client: new FetchHttpClient(),
    connectivityWrapper: { getIsConnectedToInternet: async () => options.online ?? true },
    environmentUrls: Promise.resolve(TovaneServiceUrls.environmentUrls),
  });
  return new SubmitClaimRepository(new SubmitClaimProvider(appService));
}

const seen: { url: string; contentType: string | null; bytes: number }[] = [];
const listener = async ({ request }: { request: Request }) => {
  seen.push({
    url: request.url,
    contentType: request.headers.get('content-type'),
    bytes: (await request.clone().arrayBuffer()).byteLength,
  });
};

beforeAll(() => {
  // An upload to an address without a handler fails here instead of going out to the network.
  sampleBackendServer.listen({ onUnhandledRequest: 'error' });
  sampleBackendServer.events.on('request:start', listener);
});
afterEach(() => {
  clearFailures();
  // The listener holds this same array, so it is emptied rather than replaced.
  seen.length = 0;
});
afterAll(() => {
  sampleBackendServer.events.removeAllListeners();
  sampleBackendServer.close();
});

describe('SubmitClaimRepository.uploadFile', () => {
  // The flag chooses between two endpoints; the file and its content type are sent the same way in
  // both cases.
  it.each([
    [true, 'Declareren/UploadFile/pdf'],
    [false, 'Declareren/UploadFileUnchecked/pdf'],
  ])(
    'with validation %s posts the bytes to %s and returns a copy with the server id',
    async (validate, path) => {
      const invoice = await Invoice.forFile(await fileWith('nota.pdf', pdfBytes));
      const uploaded = await repositoryOn().uploadFile(invoice, validate);

      // Comparing the full list proves a single request, and its byte count shows that the file
      // was sent whole, without a wrapper such as a multipart form.
      expect(seen).toEqual([
        {
          url: TovaneServiceUrls.environmentUrls.apiBaseUrl + path,
          contentType: 'application/pdf',
          bytes: pdfBytes.length,
        },
      ]);
      expect(uploaded).toBeInstanceOf(Invoice);
      expect(uploaded.id).toMatch(/^upload-/);
      // `toBe` asks for the very same file objects: only the id may differ in the copy, and the
      // upload must not replace the local files.
      expect(uploaded.file).toBe(invoice.file);
      expect(uploaded.originalFile).toBe(invoice.originalFile);
      expect([uploaded.hash, uploaded.contentType]).toEqual([invoice.hash, 'application/pdf']);
    },
  );

  // The repository casts its result to the caller's type, which the compiler does not check. Only
  // a test at run time can show that `withId` gives back the same class.
  it('keeps the kind of the file and its own fields', async () => {
    const file = await fileWith('begroting.pdf', pdfBytes);
    const repository = repositoryOn();
    expect(await repository.uploadFile(await TreatmentReport.forFile(file), false)).toBeInstanceOf(
      TreatmentReport,
    );
    expect(await repository.uploadFile(await DentalFile.forFile(file), true)).toBeInstanceOf(DentalFile);
  });

  it('keeps the earlier id when the answer has none', async () => {
    // `failNext` can also plan a successful answer: here status 200 with an id of null, which the
    // sample server's normal upload answer does not have.
    failNext('Declareren/UploadFile', {
      status: 200,
      body: '{"Id":null}',
      headers: { 'content-type': 'application/json' },
    });
    const fresh = await Invoice.forFile(await fileWith('a.pdf', pdfBytes));
    // A new invoice has no id yet, so falling back to the earlier one gives undefined.
    expect((await repositoryOn().uploadFile(fresh, true)).id).toBeUndefined();

    failNext('Declareren/UploadFile', {
      status: 200,
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    // This answer lacks the field altogether and is treated like null, so the id set before the
    // upload survives.
    expect((await repositoryOn().uploadFile(fresh.withId('earlier'), true)).id).toBe('earlier');
  });

  it('passes the refusal of a checked upload on with the answer body', async () => {
    const tiny = await Invoice.forFile(
      await fileWith('tiny.pdf', new TextEncoder().encode('%PDF-1.4 tiny file')),
    );
    // Catching the error as a value allows two checks on it. If the upload succeeded, `failure`
    // would be an invoice and the class check would fail.
    const failure = await repositoryOn()
      .uploadFile(tiny, true)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnprocessableEntityErrorException);
    // The error's text is the raw answer body, so a caller can still read the server's message
    // from it.
    expect(String(failure)).toBe('{"Message":"111"}');
  });

  it('sends nothing while offline', async () => {
    const invoice = await Invoice.forFile(await fileWith('b.pdf', pdfBytes));
    // Unlike the setting repository, which reads a lost connection as off, an upload must reject
    // so that the caller knows the file was not sent.
    await expect(repositoryOn({ online: false }).uploadFile(invoice, true)).rejects.toBeInstanceOf(
      SocketException,
    );
    expect(seen).toEqual([]);
  });

  it('sends nothing in demo mode and gives the empty id', async () => {
    const invoice = await Invoice.forFile(await fileWith('c.pdf', pdfBytes));
    // The demo provider is built without an app service, and the list below confirms that no
    // request was made.
    const uploaded = await new SubmitClaimRepository(new DemoSubmitClaimProvider()).uploadFile(invoice, true);
    expect(uploaded.id).toBe('');
    expect(seen).toEqual([]);
  });
});
