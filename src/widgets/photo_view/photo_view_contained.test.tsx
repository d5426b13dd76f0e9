/*
 * Renders the photo viewer once with a file it can read and once with one it cannot. Both tests
 * take their files from one in-memory store, so the bytes pass through the component's own
 * asynchronous read before the image or the failure text appears. The assertions on those results
 * therefore wait.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appConfigThemeSets } from '../../app_config/app_config_theme_provider';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { stubObjectUrls } from '../file_handling/file.test_kit';
import { renderWithTheme } from '../testing/widget_harness';
import { PhotoViewContained } from './photo_view_contained';

const store = new MemoryFileStore();

describe('PhotoViewContained', () => {
  it.each([
    ['light', 'rgb(250, 250, 250)'],
    ['dark', 'rgb(29, 40, 47)'],
  ] as const)('lies on the %s background and carries the page label', async (brightness, background) => {
    stubObjectUrls();
    initializeTovaneLabel();
    const themeStyles = appConfigThemeSets()[brightness].themeStyles;
    // Three arbitrary bytes will do, because the labelled wrapper appears as soon as the read
    // succeeds, before any picture is decoded.
    const file = await new LocalFile('/tmp/p.png', store).writeAsBytes(Uint8Array.from([1, 2, 3]));
    renderWithTheme(<PhotoViewContained file={file} themeStyles={themeStyles} semanticsLabel="Voorbeeld" />);
    // The background needs no waiting, since it sits on the outer element that is also there while
    // loading.
    expect(screen.getByTestId('PhotoViewContained')).toHaveStyle({ background });
    expect(await screen.findByRole('img', { name: 'Voorbeeld' })).toBeInTheDocument();
  });

  it('says so when the file cannot be read', async () => {
    stubObjectUrls();
    initializeTovaneLabel();
    renderWithTheme(
      <PhotoViewContained
        file={new LocalFile('/tmp/missing.png', store)}
        themeStyles={appConfigThemeSets().light.themeStyles}
      />,
    );
    // The path was never written to the store, so the read rejects and the text follows in a later
    // render.
    await waitFor(() => expect(screen.getByText('Het bestand kan niet getoond worden.')).toBeInTheDocument());
  });
});
