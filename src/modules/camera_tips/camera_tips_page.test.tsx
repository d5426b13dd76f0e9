/*
 * Renders the tip and the tips page in a real widget tree and checks what a user or screen reader
 * finds there, plus the analytics screen name sent on opening.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../utils/analytics/analytics';
import { renderWidget } from '../../widgets/testing/widget_harness';
import { CameraTipsPage, TipsElement } from './camera_tips_page';

describe('the camera tips', () => {
  it('a tip reads as one sentence with its bold parts in order', () => {
    renderWidget(
      <TipsElement
        imagePath="assets/images/Kofax_Tips1.png"
        tip={{
          title: 'Titel',
          parts: [
            ['Leg de rekening op een ', false],
            ['vlakke ', true],
            ['ondergrond.', false],
          ],
        }}
      />,
    );
    // The regex matches the first span alone, because the sentence is split over spans by weight;
    // climbing to the paragraph gives the joined text.
    const text = screen.getByText(/Leg de rekening/).closest('p');
    expect(text).toHaveTextContent('Leg de rekening op een vlakke ondergrond.');
    expect(screen.getByRole('heading', { name: 'Titel' })).toBeInTheDocument();
    const image = document.querySelector('img');
    expect([image?.getAttribute('alt'), image?.getAttribute('aria-hidden')]).toEqual(['', 'true']);
  });

  it('reports the first tip as the screen when it opens', () => {
    // The spy must exist before rendering, since the page reports its first screen from a mount
    // effect.
    const screens = vi.spyOn(Analytics, 'setCurrentScreen');
    renderWidget(<CameraTipsPage />);
    expect(screens).toHaveBeenCalledWith('Declaratie indienen - Tips Ondergrond');
    // With hidden set, headings outside the accessibility tree count too, so the three titles are
    // found whichever step is showing.
    expect(screen.getAllByRole('heading', { level: 2, hidden: true }).map((h) => h.textContent)).toEqual([
      'Rekening op vlakke ondergrond',
      '1 pagina per foto',
      'Rekening volledig in het kader',
    ]);
  });
});
