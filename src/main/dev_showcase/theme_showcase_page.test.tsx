/*
 * Checks that one choice of radio button reaches the page's own attribute, the document root's
 * data-theme and the colours that the components read in script.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeShowcasePage } from './theme_showcase_page';

describe('ThemeShowcasePage', () => {
  it('switches the whole page between light and dark', async () => {
    render(<ThemeShowcasePage />);
    const page = screen.getByTestId('themeShowcase');
    expect(page).toHaveAttribute('data-brightness', 'light');
    expect(document.documentElement.dataset.theme).toBe('light');
    expect(document.getElementById('tilvaro-theme-variables')?.textContent).toContain(
      '--ts-default-background-color',
    );

    await userEvent.click(screen.getByRole('radio', { name: 'Donker' }));
    expect(page).toHaveAttribute('data-brightness', 'dark');
    expect(document.documentElement.dataset.theme).toBe('dark');
    // The swatch prints the value from useThemeStyles, so this covers the theme context as well as
    // the attributes.
    expect(screen.getByText(/defaultBackgroundColor #1D282F/)).toBeInTheDocument();
  });
});
