/*
 * Checks when IdealRepository reuses a pending or recent status request and when it sends a new
 * one. Fake timers hold the clock still, so the tests decide how far apart two checks are, and a
 * stub provider records each transaction id it is asked for.
 */
import { IdealStatus } from '../model/ideal/ideal_status';
import type { TransactionStatusRequest } from '../model/ideal/transaction_models';
import { IDEAL_STATUS_THROTTLE_MS, IdealRepository } from './ideal_repository';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 1, 12, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('IdealRepository: status checks', () => {
  function repositoryWith(statuses: Record<string, IdealStatus>) {
    const asked: string[] = [];
    const provider = {
      createTransaction: vi.fn(),
      getTransactionStatus: vi.fn((request: TransactionStatusRequest) => {
        asked.push(request.transactionId);
        return Promise.resolve(statuses[request.transactionId] ?? IdealStatus.none);
      }),
    };
    // The undefined selects the default throttler with its real interval; the fixed return link
    // keeps AppConfig out of the test.
    return { repository: new IdealRepository(provider, undefined, () => 'app://return'), asked };
  }

  it('shares one request between checks of one transaction in a row', async () => {
    const { repository, asked } = repositoryWith({ TRX1: IdealStatus.failure });
    const first = repository.getTransactionStatus('ref', 'TRX1');
    vi.advanceTimersByTime(IDEAL_STATUS_THROTTLE_MS / 2);
    const second = repository.getTransactionStatus('ref', 'TRX1');
    // Identity, not just an equal status, shows that the second check 200 ms later received the
    // very same promise.
    expect(second).toBe(first);
    await expect(second).resolves.toBe(IdealStatus.failure);
    expect(asked).toEqual(['TRX1']);
  });

  it('asks for a new attempt’s transaction at once, not answering it with the one before', async () => {
    const { repository, asked } = repositoryWith({ TRX1: IdealStatus.failure, TRX2: IdealStatus.success });
    await expect(repository.getTransactionStatus('ref', 'TRX1')).resolves.toBe(IdealStatus.failure);
    // Still inside the 400 ms interval, so only the different transaction id in the throttle key
    // can cause the second request.
    vi.advanceTimersByTime(IDEAL_STATUS_THROTTLE_MS / 2);
    await expect(repository.getTransactionStatus('ref', 'TRX2')).resolves.toBe(IdealStatus.success);
    expect(asked).toEqual(['TRX1', 'TRX2']);
  });
});
