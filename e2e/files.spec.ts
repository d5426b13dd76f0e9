/*
 * Tests picking, checking and viewing files on a showcase page that holds two pickers, one for
 * treatment reports and one for dental files. A test opens the showcase, picks a file, confirms it
 * on the check page and then reads the picker's data attributes: data-files counts what is
 * attached and data-count the refusals shown. Treatment reports are refused as soon as they are
 * picked, whereas the dental refusal shown here comes from the server after the file was
 * confirmed. Page errors gather from before the page loads until the last line of a test.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectNoSeriousViolations, fixtureFile, inHostPanel, openSection, pickFile } from './support/app';

async function openShowcase(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // Registered before the navigation, so errors thrown while the page loads are collected too. The
  // caller holds the same array, which keeps filling during the test.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/?showcase=files');
  await expect(page.getByTestId('filesShowcase')).toBeVisible();
  return errors;
}

test.describe('file picking, checking and viewing', () => {
  test('a two-page PDF: check, page through, attach, preview and open', async ({ page }) => {
    const errors = await openShowcase(page);
    const reports = page.getByTestId('treatmentReports');
    await expectNoSeriousViolations(page);

    await pickFile(page, reports, 'documentPickerButton', fixtureFile('two_pages.pdf'));
    const check = page.getByTestId('checkFilePage');
    await expect(check.getByRole('heading', { name: 'Controleer document' })).toBeVisible();
    const indicator = check.getByTestId('PdfViewerPageIndicator');
    await expect(indicator).toHaveText('Pagina 1 van 2');
    // The indicator can show its text before the page is drawn. The canvas checks further down
    // need the drawing to be finished.
    await expect(check.getByTestId('PdfViewerPage1')).toHaveAttribute('data-rendered', 'true');
    await expect(check.getByRole('region', { name: 'Voorbeeld van toegevoegde bestand' })).toBeVisible();
    await expectNoSeriousViolations(page);

    // A double tap enlarges the page for its small print, drawn again at the zoom's resolution; another one
    // brings it back.
    const pages = check.getByTestId('PdfViewerPages');
    const drawing = check.getByTestId('PdfViewerPage1').locator('canvas');
    // This reads the number of pixels the canvas holds, not its size on screen. Enlarging with CSS
    // alone would leave it unchanged, so a larger value means that the page was drawn again.
    const drawnWidth = () => drawing.evaluate((canvas: HTMLCanvasElement) => canvas.width);
    // The page is shown as drawn: its canvas holds the letter's dark text on white.
    const inked = await drawing.evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 200) dark++;
      return dark;
    });
    expect(inked).toBeGreaterThan(100);
    await expect(check.getByRole('img', { name: 'Pagina 1 van 2' })).toBeVisible();
    const before = await drawnWidth();
    await pages.dblclick({ position: { x: 150, y: 150 } });
    await expect(pages).toHaveAttribute('data-zoom', '2.5');
    // The bound is 780 CSS pixels. At zoom 2.5 a page passes it when it is wider than 312 pixels
    // at zoom 1.
    expect((await check.getByTestId('PdfViewerPage1').boundingBox())!.width).toBeGreaterThan(390 * 2);
    // The new drawing arrives some time after the zoom attribute has changed, so the width is
    // polled rather than read once.
    await expect.poll(drawnWidth).toBeGreaterThan(before);
    await pages.dblclick({ position: { x: 150, y: 150 } });
    await expect(pages).toHaveAttribute('data-zoom', '1');

    // The browser limits the scroll to the furthest position there is, so asking for the full
    // scroll height ends at the bottom.
    await pages.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(indicator).toHaveText('Pagina 2 van 2');
    await expect(check.getByTestId('PdfViewerPage2')).toHaveAttribute('data-rendered', 'true');

    // The wait starts without being awaited, before the click that triggers the upload. Awaiting
    // it here would block the test, and starting it after the click could miss the request.
    const upload = page.waitForRequest((r) => r.url().endsWith('/Declareren/UploadFileUnchecked/pdf'));
    await check.getByTestId('checkFileNextButton').click();
    expect((await upload).headers()['content-type']).toBe('application/pdf');
    await expect(check).toHaveCount(0);
    await expect(reports).toHaveAttribute('data-files', '1');

    const preview = reports.getByRole('button', { name: 'Bekijk behandelverslag' });
    // The preview may still be in the making when the file is attached, so the test waits until it
    // is ready before opening it.
    await expect(preview).toHaveAttribute('data-preview', 'ready');
    await preview.click();
    await expect(page.getByTestId('OpenInvoiceViewAppBarTitle')).toHaveText('Behandelverslag');
    await expect(page.getByTestId('PdfViewerPageIndicator')).toHaveText('Pagina 1 van 2');
    await expect(page.getByRole('button', { name: 'Verwijder behandelverslag' })).toBeVisible();
    await page.getByTestId('CloseButton').click();
    await expect(page.getByTestId('OpenInvoiceViewAppBarTitle')).toHaveCount(0);
    // Closing the viewer leaves the file attached; removing it takes the delete button.
    await expect(reports).toHaveAttribute('data-files', '1');

    // The PDF link opens the same document without delete.
    await page.getByTestId('showcasePdfLink').click();
    await expect(page.getByTestId('OpenInvoiceViewAppBarTitle')).toHaveText('Rekening');
    // A name given as a string matches part of the accessible name, so this also rules out the
    // longer "Verwijder behandelverslag" seen above.
    await expect(page.getByRole('button', { name: 'Verwijder' })).toHaveCount(0);
    await page.getByTestId('CloseButton').click();
    expect(errors).toEqual([]);
  });

  test('photos: zoom a JPEG, attach it and a PNG, delete one again', async ({ page }) => {
    const errors = await openShowcase(page);
    const reports = page.getByTestId('treatmentReports');

    await pickFile(page, reports, 'galleryPickerButton', fixtureFile('photo.jpg'));
    const check = page.getByTestId('checkFilePage');
    await expect(check.getByRole('heading', { name: 'Controleer foto' })).toBeVisible();
    const photo = check.getByRole('img', { name: 'Voorbeeld van toegevoegde bestand' });
    await expect(photo).toBeVisible();
    const image = check.getByTestId('PhotoViewImage');
    // The zoom sits in the CSS transform of the image's parent. The matrix's a component is the
    // horizontal scale: 1 without a transform, 2 at double size.
    const scale = () =>
      image.evaluate((img) => new DOMMatrixReadOnly(getComputedStyle(img.parentElement!).transform).a);
    // The starting scale is pinned first, so that the increase after the double click can be put
    // down to that click.
    await expect.poll(scale).toBe(1);
    await photo.dblclick();
    await expect.poll(scale).toBeGreaterThan(1);
    await expectNoSeriousViolations(page);
    await check.getByTestId('checkFileNextButton').click();
    await expect(reports).toHaveAttribute('data-files', '1');

    await pickFile(page, reports, 'galleryPickerButton', fixtureFile('screenshot.png'));
    await expect(
      page.getByTestId('checkFilePage').getByRole('heading', { name: 'Controleer foto' }),
    ).toBeVisible();
    await page.getByTestId('checkFileNextButton').click();
    await expect(reports).toHaveAttribute('data-files', '2');
    // With two files the buttons carry a number. With one file, as in the PDF test, the name is
    // plain "Bekijk behandelverslag".
    await expect(reports.getByRole('button', { name: 'Bekijk behandelverslag 2' })).toHaveAttribute(
      'data-preview',
      'ready',
    );

    await reports.getByRole('button', { name: 'Bekijk behandelverslag 1' }).click();
    await page.getByRole('button', { name: 'Verwijder behandelverslag' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Weet je zeker dat je het behandelverslag wilt verwijderen?',
    );
    await page.getByRole('button', { name: 'Ja, verwijderen' }).click();
    // The count drops from 2 to 1 after the confirmation, so one file went and the other stayed.
    await expect(reports).toHaveAttribute('data-files', '1');
    await expect(page.getByText('Bestand verwijderd')).toBeVisible();
    await expectNoSeriousViolations(page);
    expect(errors).toEqual([]);
  });

  test('bad files are refused with their messages; the same refusal twice shows twice', async ({ page }) => {
    const errors = await openShowcase(page);
    const reports = page.getByTestId('treatmentReports');
    const error = page.getByTestId('treatmentReportsError');

    // The buffer has 9 bytes of header and 11,000,000 zero bytes, which is above 10 MB whether a
    // megabyte is counted as 1,000,000 or 1,048,576 bytes. The PDF header makes the size the
    // reason for the refusal.
    await pickFile(page, reports, 'documentPickerButton', {
      name: 'groot.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(11_000_000)]),
    });
    await expect(error).toHaveAttribute('data-count', '1');
    await expect(error).toContainText('Het bestand is te groot. Kies een bestand van maximaal 10 MB.');

    const text = {
      name: 'notities.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('Dit is geen factuur.\n'),
    };
    await pickFile(page, reports, 'documentPickerButton', text);
    await expect(error).toHaveAttribute('data-count', '2');
    await expect(error).toContainText('Dit type bestand kunnen we niet verwerken.');
    // The message is the same as the one already on screen, so its text cannot show that a second
    // refusal happened. The counter going from 2 to 3 does.
    await pickFile(page, reports, 'documentPickerButton', text);
    await expect(error).toHaveAttribute('data-count', '3');
    await expect(error).toContainText('Dit type bestand kunnen we niet verwerken.');

    await pickFile(page, reports, 'galleryPickerButton', fixtureFile('photo.jpg'));
    await page.getByTestId('checkFileNextButton').click();
    await expect(reports).toHaveAttribute('data-files', '1');
    // The bytes are those of the photo just attached, under another name. The refusal therefore
    // rests on the content and not on the file name.
    await pickFile(page, reports, 'galleryPickerButton', {
      name: 'kopie.jpg',
      mimeType: 'image/jpeg',
      buffer: readFileSync(fixtureFile('photo.jpg')),
    });
    await expect(error).toContainText('Dit bestand is al toegevoegd. Kies een ander bestand.');
    await expect(reports).toHaveAttribute('data-files', '1');

    // A text file renamed to ".pdf", an HTML page named ".pdf" and an SVG named ".png" have no signature of a
    // supported type: their names never admit them.
    for (const disguised of [
      fixtureFile('notes.pdf'),
      {
        name: 'nota.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('<!DOCTYPE html><html><body>Nota</body></html>'),
      },
      {
        name: 'zorgpas.png',
        mimeType: 'image/png',
        buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      },
    ]) {
      // The count is read anew in each round, so the loop does not depend on how many refusals
      // came before it.
      const count = Number(await error.getAttribute('data-count'));
      await pickFile(page, reports, 'documentPickerButton', disguised);
      // The counter is awaited before the text, because the same message may still be there from
      // the previous round and would match too early.
      await expect(error).toHaveAttribute('data-count', String(count + 1));
      await expect(error).toContainText('Dit type bestand kunnen we niet verwerken.');
    }
    // None of the disguised files got as far as the check page; they were stopped when picked.
    await expect(page.getByTestId('checkFilePage')).toHaveCount(0);

    // A PDF whose content is broken passes the checks but cannot be shown; "Nee, opnieuw" opens the documents again.
    await pickFile(page, reports, 'documentPickerButton', {
      name: 'kapot.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%kapot, geen objecten\n'),
    });
    const check = page.getByTestId('checkFilePage');
    await expect(check.getByTestId('errorInfoWidget')).toContainText('Het document kan niet getoond worden');
    await expect(check.getByTestId('errorInfoWidget')).toContainText(
      'Er ging iets mis. We kunnen het document op dit moment niet tonen.',
    );
    await expectNoSeriousViolations(page);
    // As the button opens a chooser, the wait for it is started ahead of the click.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      check.getByTestId('checkFileRetryButton').click(),
    ]);
    // The picker asks for one file at a time, also when it is opened again from the check page.
    expect(chooser.isMultiple()).toBe(false);
    // The chooser is left unanswered, yet the check page is gone: the retry closes it without
    // waiting for a new file.
    await expect(check).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a dental estimate is checked by the server: a refusal shows its message, a good file goes to its questions', async ({
    page,
  }) => {
    const errors = await openShowcase(page);
    const dental = page.getByTestId('dentalFiles');

    await pickFile(page, dental, 'documentPickerButton', fixtureFile('two_pages.pdf'));
    await page.getByRole('button', { name: 'Ja, verder' }).click();
    await expect(page.getByTestId('questionsStandIn')).toBeVisible();
    // Saving the questions is what attaches a dental file, so the count is checked after this
    // click and not after the confirmation.
    await page.getByTestId('questionsSave').click();
    await expect(dental).toHaveAttribute('data-files', '1');
    await expect(dental.getByText(/^Id: upload-/)).toBeVisible();
    await dental.getByRole('button', { name: 'Bekijk voorbeeld van het bestand' }).click();
    await expect(page.getByTestId('PdfViewerPageIndicator')).toHaveText('Pagina 1 van 2');
    // This preview is for viewing alone, unlike the one for treatment reports, which offers a
    // delete button.
    await expect(page.getByRole('button', { name: 'Verwijder' })).toHaveCount(0);
    await page.getByTestId('CloseButton').click();

    // The server refuses a PNG under 2 kB (code 111).
    const tiny = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    await pickFile(page, dental, 'galleryPickerButton', {
      name: 'klein.png',
      mimeType: 'image/png',
      buffer: tiny,
    });
    // The small file does reach the check page, and its refusal follows this confirmation. The
    // message then appears at the picker.
    await page.getByRole('button', { name: 'Ja, verder' }).click();
    await expect(page.getByTestId('dentalFilesError')).toContainText(
      'Het bestand is te klein. De minimale grootte is 2 kB.',
    );
    // The count is still 1 from the accepted PDF, so the refused file was not added.
    await expect(dental).toHaveAttribute('data-files', '1');
    expect(errors).toEqual([]);
  });

  test('a camera permission denied for good shows its dialog, which opens the settings', async ({ page }) => {
    const errors = await openShowcase(page);
    // The simulated answer must be set before the camera button is pressed, since pressing it is
    // what leads to the permission dialog.
    await inHostPanel(page, 'permissions', async () => {
      await page.getByTestId('simPermissionRequest-camera').selectOption('permanentlyDenied');
    });

    await page.getByTestId('treatmentReports').getByTestId('cameraPickerButton').click();
    const dialog = page.getByTestId('NoPermissionsDialog');
    await expect(dialog).toContainText('De Tilvaro-app heeft geen toegang tot de camera.');
    await expectNoSeriousViolations(page);
    await dialog.getByRole('button', { name: 'Instellingen' }).click();
    await expect(dialog).toHaveCount(0);
    await openSection(page, 'permissions');
    // The panel counts how often the settings were opened, which shows that the button in the
    // dialog reached the host exactly once.
    await expect(page.getByTestId('hostPanelDialog')).toContainText("The app's settings page was opened 1×.");
    expect(errors).toEqual([]);
  });
});
