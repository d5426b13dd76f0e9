/*
 * Tests the insurance repository with a real provider and file path provider over one in-memory
 * store; only the network `get` and the directory paths are faked. Each test calls `setup` for its
 * own store and mock, so neither cached files nor call counts carry over.
 */
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { FilePathProvider } from '../../utils/file/file_path_provider';
import { FileNotFoundError } from '../../utils/error/app_errors';
import { SocketException } from '../../utils/error/socket_exception';
import { TimeoutException } from '../../utils/error/timeout_exception';
import { MyInsuranceProvider } from '../providers/my_insurance_provider';
import { MyInsuranceRepository } from './my_insurance_repository';

function pdfResponse(text: string) {
  return { bodyBytes: new TextEncoder().encode(text), headers: new Headers() };
}

function setup() {
  const store = new MemoryFileStore();
  // A certificate's text repeats the path it was asked by, so reading the file back shows which
  // request filled it. Any other path gets the same overview JSON, so there only the recorded call
  // tells the years apart.
  const get = vi.fn(async (path: string) =>
    path.startsWith('MyInsurance/CertificateOfCoverage')
      ? pdfResponse(`%PDF-1.7 of ${path}`)
      : pdfResponse(
          JSON.stringify({ IsPolicyHolderInYear: true, CanPayPremiumInAdvance: false, Years: [2026] }),
        ),
  );
  // The provider and the file path provider must share this store: a downloaded certificate is
  // written and later found through it.
  const provider = new MyInsuranceProvider({ get } as never, store);
  const paths = {
    getApplicationDocumentsDirectory: async () => '/docs',
    getTemporaryDirectory: async () => '/tmp',
    getExternalStorageDirectory: async () => '/ext',
  };
  const repository = new MyInsuranceRepository(
    provider,
    new FilePathProvider({ store, paths: paths as never }),
  );
  return { get, repository, store };
}

describe('MyInsuranceRepository', () => {
  it.each([
    [undefined, 'MyInsurance'],
    [2024, 'MyInsurance/2024'],
  ])('asks the year %j at %j', async (year, path) => {
    const { get, repository } = setup();
    // `_unsafeUnwrap` throws on an error result, so a failed call fails the test here instead of
    // passing unnoticed.
    expect((await repository.getMyInsurance({ year }))._unsafeUnwrap().years).toEqual([2026]);
    expect(get).toHaveBeenCalledWith(path);
  });

  it("keeps the certificate per year and name: one request per year, never another year's file", async () => {
    const { get, repository } = setup();
    const read = async (year: number) =>
      new TextDecoder().decode(
        await (await repository.getCertCov('Polisblad', year))._unsafeUnwrap().readAsBytes(),
      );
    expect(await read(2026)).toBe('%PDF-1.7 of MyInsurance/CertificateOfCoverage/2026/Polisblad');
    expect(await read(2026)).toBe('%PDF-1.7 of MyInsurance/CertificateOfCoverage/2026/Polisblad');
    expect(await read(2025)).toBe('%PDF-1.7 of MyInsurance/CertificateOfCoverage/2025/Polisblad');
    // Three reads make two requests: 2026 is downloaded, then read from the cache, and 2025 is
    // downloaded under its own name.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('keeps a name with slashes inside one file and one path segment', async () => {
    const { get, repository, store } = setup();
    const file = (await repository.getCertCov('../../secret/x', 2026))._unsafeUnwrap();
    expect(file.path.startsWith('/docs/')).toBe(true);
    expect(file.path.slice('/docs/'.length)).not.toContain('/');
    // The slashes are percent-encoded, so the name stays the last segment of the request path
    // instead of adding segments to it.
    expect(get).toHaveBeenCalledWith('MyInsurance/CertificateOfCoverage/2026/..%2F..%2Fsecret%2Fx');
    expect((await store.list('/docs')).length).toBe(1);
  });

  it.each([
    ['no connection', new SocketException('No Internet connection')],
    ['a time-out', new TimeoutException('slow')],
  ])('gives FileNotFoundError for %s while downloading', async (_, failure) => {
    const { get, repository } = setup();
    // Only the next `get` rejects, which is the certificate download, as `setup` itself requests
    // nothing.
    get.mockRejectedValueOnce(failure);
    expect((await repository.getCertCov('Polisblad', 2026))._unsafeUnwrapErr()).toBeInstanceOf(
      FileNotFoundError,
    );
  });
});
