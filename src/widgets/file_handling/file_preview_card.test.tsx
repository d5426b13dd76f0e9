/*
 * Renders the preview card with in-memory files and checks the state it exposes in its
 * data-preview attribute. A fake PDF engine records the pages it is asked to draw, so the PDF
 * tests can check page, size and format without real rendering. The preview is made asynchronously
 * after the first render, so each test waits for "ready" or "failed" before relying on the
 * outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TreatmentReport } from '../../data/model/new_claim/treatment_report';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { renderWithTheme } from '../testing/widget_harness';
import { FilePreviewCard } from './file_preview_card';
import { FakePdfEngine, stubObjectUrls } from './file.test_kit';
import { MAGNIFYING_GLASS_ICON } from './file_summary_widget';

/**
 * Shared by the tests in this file, so each report uses its own file name to keep one test's bytes
 * from replacing another's.
 */
const store = new MemoryFileStore();

/**
 * The bytes default to the file name, which is enough because the fake engine never parses them;
 * what it returns depends on the function given to it.
 */
async function report(name: string, contentType: string, text = name): Promise<TreatmentReport> {
  const file = await new LocalFile(`/tmp/${name}`, store).writeAsBytes(new TextEncoder().encode(text));
  return new TreatmentReport({ file, hash: name, contentType });
}

describe('FilePreviewCard', () => {
  it('draws page 1 of a PDF at the page size on white, and again for a replaced file', async () => {
    stubObjectUrls();
    // The second page has a different size on purpose: a card that measured or drew the wrong page
    // would record 10 x 10 instead of 300 x 400.
    const engine = new FakePdfEngine(() => [
      { width: 300, height: 400 },
      { width: 10, height: 10 },
    ]);
    const onTap = vi.fn();
    const first = await report('a.pdf', 'application/pdf');
    const card = (file: TreatmentReport) => (
      <FilePreviewCard
        file={file}
        onTap={onTap}
        iconPath={MAGNIFYING_GLASS_ICON}
        label="Bekijk"
        engine={engine}
        testId="tile"
      />
    );
    const { rerender } = renderWithTheme(card(first));
    await waitFor(() => expect(screen.getByTestId('tile')).toHaveAttribute('data-preview', 'ready'));
    expect(engine.rendered).toEqual([
      { page: 1, options: { width: 300, height: 400, format: 'jpeg', backgroundColor: '#FFFFFF' } },
    ]);
    // The document is closed in a finally block that is awaited before the image is handed over,
    // so the count is already 1 once the card is ready.
    expect(engine.closed).toBe(1);

    rerender(card(await report('b.pdf', 'application/pdf')));
    // The list keeps growing across files: one entry for a.pdf plus one for b.pdf makes 2.
    await waitFor(() => expect(engine.rendered).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Bekijk' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a placeholder, still tappable, when the first page cannot be drawn', async () => {
    stubObjectUrls();
    const onTap = vi.fn();
    renderWithTheme(
      <FilePreviewCard
        file={await report('broken.pdf', 'application/pdf')}
        onTap={onTap}
        iconPath={MAGNIFYING_GLASS_ICON}
        label="Bekijk"
        engine={new FakePdfEngine(() => null)}
        testId="tile"
      />,
    );
    // A null page list makes the fake engine throw on opening, and that rejection turns the card
    // to "failed".
    await waitFor(() => expect(screen.getByTestId('tile')).toHaveAttribute('data-preview', 'failed'));
    fireEvent.click(screen.getByTestId('tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows an image without a loading phase', async () => {
    stubObjectUrls();
    renderWithTheme(
      <FilePreviewCard
        file={await report('p.png', 'image/png')}
        onTap={() => undefined}
        iconPath={MAGNIFYING_GLASS_ICON}
        label="Bekijk"
        testId="tile"
      />,
    );
    // Checked before any waiting, while the preview may still be pending: only a PDF gets the
    // spinner then.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('tile')).toHaveAttribute('data-preview', 'ready'));
  });
});
