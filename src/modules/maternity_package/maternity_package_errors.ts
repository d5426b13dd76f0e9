import { Analytics } from '../../utils/analytics/analytics';

/** Logs why the maternity package could not go on. */
export function logMaternityPackageError(reason: string): void {
  Analytics.logEvent('Kp_Fout_Tonen', { parameters: { Kraampakketfout: reason } });
}
