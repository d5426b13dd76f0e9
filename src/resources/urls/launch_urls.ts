/** The map search page for an address, for when the maps app cannot be opened. */
export function mapSearchLink(query: string): string {
  const url = new URL('https://www.google.com/maps/search/');
  url.searchParams.set('api', '1');
  url.searchParams.set('query', query);
  return url.toString();
}

/** Web pages that the app opens outside itself. */
export abstract class LaunchUrls {
  /** The public web site about medicine costs. */
  abstract readonly medicineCostsUrl: string;

  /** The insurer's page on the personal contribution for medicines. */
  abstract readonly coPaymentUrl: string;

  /** The insurer's page for young people who turn 18. */
  abstract readonly eighteenYearsUrl: string;

  /** The map search page for an address, for when the maps app cannot be opened. */
  googleMapsLink(query: string): string {
    return mapSearchLink(query);
  }
}
