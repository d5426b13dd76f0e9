import { expect, type Page } from '@playwright/test';
import { openAppLink } from './support/app';

/** Opens the payments overview through its app link. */
export async function openPaymentsOverview(page: Page): Promise<void> {
  await openAppLink(page, 'https://mijn.brelko.nl/VIA/betaaloverzicht');
  await expect(page.getByTestId('paymentsOverviewPage')).toBeVisible();
}
