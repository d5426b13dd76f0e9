import { render, screen } from '@testing-library/react';
import { initializeTovaneLabel } from '../app_config/tovane/tovane_label';
import { navigatorKey } from '../platform/navigation/navigator';
import { ThemeMode } from '../utils/theme_mode_extensions';
import { cameraTipsRoute, TipsApp } from './tips_app';

beforeAll(() => initializeTovaneLabel());
// The page's code is there ahead, as in a browser that has it: the wait below is for the shell to show its
// route, not for a busy machine to load the page's modules.
beforeAll(() => import('../modules/camera_tips/camera_tips_page'), 60_000);

describe('the camera-tips shell', () => {
  it('shows its one route in the stored theme mode and language, and knows no other name', async () => {
    render(<TipsApp settings={{ themeMode: ThemeMode.dark, locale: { languageCode: 'en' } }} />);
    expect(await screen.findByTestId('cameraTipsPage')).toBeInTheDocument();
    const navigator = navigatorKey.current;
    expect(navigator?.routes.map((r) => r.settings.name)).toEqual([cameraTipsRoute]);
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(document.documentElement.lang).toBe('en');
    expect(() => navigator?.pushNamed('/main')).toThrow(/No route/);
  });
});
