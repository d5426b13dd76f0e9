import { expect, test } from '@playwright/test';
import { closePanel, logInWithDigiD, openLoginPage, openSection } from './support/app';

test.describe('the feedback-survey kit', () => {
  test('starts after the login page shows, and gets the login page and login events in order', async ({
    page,
  }) => {
    await openLoginPage(page);
    await openSection(page, 'feedbackSurvey');
    await expect(page.getByTestId('simSurveyStatus')).toHaveText(/^Kit started: yes/);
    // The login page's event goes two seconds after it showed.
    const events = page.getByTestId('simSurveyEvent');
    await expect(events).toHaveCount(1);
    await expect(events.first()).toContainText('Inlogscherm');
    await closePanel(page);

    await logInWithDigiD(page);
    await openSection(page, 'feedbackSurvey');
    // Newest first: the login's event after the login page's (the dashboard's may follow).
    await expect(events.filter({ hasText: 'Ingelogd' })).toHaveCount(1);
    const names = (await events.allTextContents()).map((text) => text.split(' ').pop());
    expect(names.at(-1)).toBe('Inlogscherm');
    expect(names.indexOf('Ingelogd')).toBe(names.length - 2);
    await expect(page.getByTestId('simSurveyData')).toContainText('VersieApp');
  });
});
