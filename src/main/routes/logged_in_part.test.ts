/*
 * Checks that the logged-in part can be read synchronously only once its loader has finished, and
 * that its route table leaves out the pages from before login.
 */
import { rememberLoaded } from './lazy_row';
import { loadedLoggedInPart, loadLoggedInPart, type LoggedInPart } from './logged_in_part';
import { MainView } from '../../data/model/main/main_views';

describe('the logged-in part', () => {
  it('is refused before it has loaded, and given once it has', async () => {
    const part = await loadLoggedInPart();
    // A loader of its own is needed here: the shared one has just loaded the part, so it could no
    // longer show the refusal.
    const loader = rememberLoaded(async () => part as LoggedInPart);
    expect(() => loadedLoggedInPart(loader)).toThrow(/before it has loaded/);
    await loader();
    expect(loadedLoggedInPart(loader)).toBe(part);
  });

  it('holds the logged-in rows and the main tabs, not the rows before login', async () => {
    const { loggedInRows, mainTabs } = await loadLoggedInPart();
    for (const key of ['/inbox', '/settings', '/contact', '/maintenance'])
      expect(loggedInRows[key]).toBeDefined();
    for (const key of ['/login', '/language', '/reactivate']) expect(loggedInRows[key]).toBeUndefined();
    expect(mainTabs[MainView.dashboard]?.preload).toBeDefined();
  });
});
