/*
 * Tests the claims repository over a mocked provider and an in-memory file store, then the claims
 * provider itself over mocked get and post functions. The repository tests follow a document
 * through the cache, and a link's guid through its checks to a set of filters; the recorded
 * provider calls show when a request was made and when it was held back.
 */
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { LocalFile } from '../../platform/files/local_file';
import { FileNotFoundError, LinkNotAllowedError } from '../../utils/error/app_errors';
import { FilePathProvider } from '../../utils/file/file_path_provider';
import { ClaimNumberResponse } from '../model/claims_overview/claim_number_response';
import { ClaimFilters } from '../model/claims_overview/claim_filters';
import { ClaimsProvider, type ClaimsDataSource } from '../providers/claims_provider';
import { HttpResponse } from '../services/http_client';
import { InternalServerErrorException } from '../../utils/error/service_exception';
import { ClaimsRepository } from './claims_repository';

const guid = '3f2b8c1e-5a4d-4e7f-9b60-1c2d3e4f5a6b';

/**
 * Overrides are spread last, so they win over the defaults. The default getClaimDocument writes a
 * file to the path it is handed, in the same store the FilePathProvider uses; without that file
 * the second lookup of the cache test would find nothing to reuse. The bare mocks return
 * undefined, so a test that needs their answer passes its own.
 */
function setUp(overrides: Partial<ClaimsDataSource> = {}) {
  const store = new MemoryFileStore();
  const paths = {
    getApplicationDocumentsDirectory: () => Promise.resolve('/documents'),
    getTemporaryDirectory: () => Promise.resolve('/tmp'),
    getExternalStorageDirectory: () => Promise.resolve(undefined),
  };
  const provider = {
    getClaims: vi.fn(),
    getClaimsAnswer: vi.fn(),
    getClaimsInProgress: vi.fn(),
    getClaimDetails: vi.fn(),
    getClaimDocument: vi.fn((_id: string, path: string) =>
      new LocalFile(path, store).writeAsBytes(new TextEncoder().encode('%PDF-1.7 example')),
    ),
    getClaimNumbersForGuid: vi.fn(),
    ...overrides,
  };
  const repository = new ClaimsRepository(
    provider as ClaimsDataSource,
    new FilePathProvider({ store, paths }),
  );
  return { repository, provider, store };
}

describe('ClaimsRepository.getClaimDocument', () => {
  it('downloads a document once into the cache and then reads the cached file', async () => {
    const { repository, provider } = setUp();
    const first = await repository.getClaimDocument('P3002');
    expect(first.isOk() && first.value.path).toBe('/documents/P3002.pdf');
    const second = await repository.getClaimDocument('P3002');
    expect(second.isOk()).toBe(true);
    // Both lookups succeeded, so a count of one means the second was answered from the store.
    expect(provider.getClaimDocument).toHaveBeenCalledTimes(1);
  });

  it('gives FileNotFoundError and keeps no file when the download fails', async () => {
    const { repository, store } = setUp({
      getClaimDocument: () => Promise.reject(new InternalServerErrorException('boom')),
    });
    const result = await repository.getClaimDocument('P1');
    expect(result.isErr() && result.error).toBeInstanceOf(FileNotFoundError);
    // Looks in the store itself, because a file left behind by a failed download could be taken
    // for a cached document at the next lookup.
    expect(await new LocalFile('/documents/P1.pdf', store).exists()).toBe(false);
  });

  it('keeps an id from outside inside the documents directory', async () => {
    const { repository } = setUp();
    const result = await repository.getClaimDocument('../secret');
    expect(result.isOk() && result.value.path.startsWith('/documents/')).toBe(true);
    // The prefix check alone would accept "/documents/../secret". With no slash in the rest of the
    // path, the id stays a single file name inside the directory.
    expect(result.isOk() && result.value.path.slice('/documents/'.length)).not.toContain('/');
  });
});

describe('ClaimsRepository.getPreselectedClaimFilters', () => {
  // The first two values stop at the checks for undefined and the empty string, the last two at
  // isGuid; all of that runs before the lookup, hence no call.
  it.each([undefined, '', '../Claims', 'a/b'])(
    'gives the default filters for %j and makes no call',
    async (value) => {
      const { repository, provider } = setUp();
      const result = await repository.getPreselectedClaimFilters(value, 'Zorgkostenmail');
      expect(result.isOk() && result.value.equals(new ClaimFilters())).toBe(true);
      expect(provider.getClaimNumbersForGuid).not.toHaveBeenCalled();
    },
  );

  // The permission flag is read before the numbers, so a refusal wins even with ['1'] present.
  // Absent numbers are treated like an empty list and give the default filters.
  it.each<[string, ClaimNumberResponse, 'default' | 'numbers' | 'refused']>([
    ['allowed with numbers', new ClaimNumberResponse(['1', '2'], true), 'numbers'],
    ['allowed without numbers', new ClaimNumberResponse([], true), 'default'],
    ['allowed, numbers absent', new ClaimNumberResponse(undefined, true), 'default'],
    ['refused, whatever the numbers', new ClaimNumberResponse(['1'], false), 'refused'],
  ])('turns an answer %s into its result', async (_name, answer, expected) => {
    const { repository, provider } = setUp({ getClaimNumbersForGuid: vi.fn(() => Promise.resolve(answer)) });
    const result = await repository.getPreselectedClaimFilters(guid, 'Zorgkostenmail');
    expect(provider.getClaimNumbersForGuid).toHaveBeenCalledWith(guid);
    if (expected === 'refused') {
      expect(result.isErr() && result.error).toBeInstanceOf(LinkNotAllowedError);
      return;
    }
    // Throws when the result is an error, so an unexpected refusal fails the test here.
    const filters = result._unsafeUnwrap();
    if (expected === 'default') expect(filters.equals(new ClaimFilters())).toBe(true);
    else {
      expect(filters.claimNumberFilter.claimNumbers).toEqual(['1', '2']);
      expect(filters.claimNumberFilter.label).toBe('Zorgkostenmail');
      expect(filters.claimNumberFilter.isApplied).toBe(true);
      expect(filters.quarterlyGPCostsFilter.hideQuarterlyGPCosts).toBe(true);
      // Two claim numbers together with the hidden quarterly GP costs still count as one filter.
      expect(filters.filterCount).toBe(1);
    }
  });

  it('fails when the answer does not say whether the link is allowed, or the call fails', async () => {
    // A missing flag is neither a yes nor a refusal: the repository throws instead of returning an
    // error result, even though a claim number is present.
    const absent = setUp({
      getClaimNumbersForGuid: () => Promise.resolve(new ClaimNumberResponse(['1'], undefined)),
    });
    await expect(absent.repository.getPreselectedClaimFilters(guid, 'Zorgkostenmail')).rejects.toThrow();
    const failing = setUp({
      getClaimNumbersForGuid: () => Promise.reject(new InternalServerErrorException('x')),
    });
    await expect(
      failing.repository.getPreselectedClaimFilters(guid, 'Zorgkostenmail'),
    ).rejects.toBeInstanceOf(InternalServerErrorException);
  });
});

describe('ClaimsProvider', () => {
  // The body is carried as bytes, so text is encoded first and a byte array is passed on as it is.
  const response = (body: string | Uint8Array) =>
    new HttpResponse(
      200,
      new Headers({ 'content-type': 'application/json' }),
      typeof body === 'string' ? new TextEncoder().encode(body) : body,
      { method: 'GET', url: 'https://x.invalid', headers: {} },
    );

  it('posts the details request as JSON and puts an id or guid into one encoded path segment', async () => {
    // One mock serves both GET calls below: a path containing "Boekstuk" gets the claim-number
    // JSON, any other path the document's text.
    const get = vi.fn((path: string) =>
      Promise.resolve(
        response(
          path.includes('Boekstuk') ? '{"ClaimNumbers":[],"IsAllowedToSeeClaim":true}' : '%PDF-1.7 example',
        ),
      ),
    );
    const post = vi.fn(() => Promise.resolve(response('{"BehandelData":[]}')));
    const store = new MemoryFileStore();
    const provider = new ClaimsProvider({ get, post }, store);
    // The stub has just an id and toRawJson, and `as never` gets it past the type check. The
    // posted body must be exactly the string that toRawJson returns.
    await provider.getClaimDetails({ id: 'C1', toRawJson: () => '{"Id":"C1"}' } as never);
    expect(post).toHaveBeenCalledWith('DeclaratieOverzicht/GetDeclaratieDetails', {
      body: '{"Id":"C1"}',
      headers: { 'Content-Type': 'application/json' },
    });
    // Called on the provider directly, since the repository would stop this value at isGuid.
    // Unencoded, its slashes would make three path segments and the ".." would cancel the "a";
    // encoded, it stays one segment.
    await provider.getClaimNumbersForGuid('a/../b');
    expect(get).toHaveBeenLastCalledWith(
      'DeclaratieOverzicht/GetBoekstuknummerVanEmailNotificatie/a%2F..%2Fb',
    );
    const file = await provider.getClaimDocument('P 1', '/documents/P1.pdf');
    // The space in "P 1" becomes %20 in the request path, while the local path is a separate
    // argument and plays no part in the request.
    expect(get).toHaveBeenLastCalledWith('DeclaratieOverzicht/GetClaimDocument/P%201');
    expect(new TextDecoder().decode(await file.readAsBytes())).toBe('%PDF-1.7 example');
  });
});
