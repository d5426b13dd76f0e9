/*
 * Runs PdfDocumentController on a hand-made document handle, so no PDF is parsed. Most of the
 * checks follow the drawing of page 1 that is started ahead: when it starts, who receives its
 * canvas, and when that canvas is given back. Canvases are compared by identity to tell one
 * drawing from another, and a released one is recognised by its width of 0. Opening begins in the
 * constructor, so a test first waits until the controller reports that it has loaded.
 */
import type { PdfDocumentHandle, PdfDrawOptions } from './pdf_engine';
import { PdfDocumentController, PdfLoadingState } from './pdf_document_controller';

const options: PdfDrawOptions = { width: 780, height: 1104, backgroundColor: '#ffffff' };

/**
 * Records the drawings in the order they were requested, so `renders[0]` is the one made ahead
 * whenever there is one. The canvases are real and have the requested size, which lets a later
 * width of 0 prove a release.
 */
function documentOf(pages: number) {
  const renders: { page: number; options: PdfDrawOptions; image: HTMLCanvasElement }[] = [];
  const handle: PdfDocumentHandle = {
    pagesCount: pages,
    getPageSize: async () => ({ width: 595, height: 842 }),
    drawPage: async (page, given) => {
      const image = document.createElement('canvas');
      image.width = given.width;
      image.height = given.height;
      renders.push({ page, options: given, image });
      return image;
    },
    renderPage: () => Promise.reject(new Error('not used')),
    close: async () => undefined,
  };
  return { handle, renders };
}

/**
 * The constructor returns long before loading ends, so the state is polled. A controller that
 * failed never becomes loaded, and the wait then ends in a timeout error.
 */
async function loaded(controller: PdfDocumentController) {
  await vi.waitFor(() => expect(controller.loadingState.value).toBe(PdfLoadingState.loaded));
}

describe('PdfDocumentController', () => {
  it('draws page 1 for the view as soon as the document is open, and hands that drawing out once', async () => {
    const { handle, renders } = documentOf(3);
    const firstPageImage = vi.fn(() => options);
    const controller = new PdfDocumentController(async () => handle, { firstPageImage });
    await loaded(controller);
    expect(firstPageImage).toHaveBeenCalledWith({ width: 595, height: 842 });
    // No one has called drawPage on the controller yet, so this one drawing can only come from the
    // opening itself.
    expect(renders.map((r) => [r.page, r.options])).toEqual([[1, options]]);

    expect(await controller.drawPage(1, options)).toBe(renders[0].image);
    // Still one drawing: the request was met with the canvas made ahead, not with a second
    // rendering.
    expect(renders).toHaveLength(1);
    // Later drawings of page 1 (a redraw, a zoom) are drawn anew.
    expect(await controller.drawPage(1, options)).toBe(renders[1].image);
    expect(await controller.drawPage(2, options)).toBe(renders[2].image);
  });

  it.each([
    ['another size', { ...options, width: 390, height: 552 }],
    ['another background', { ...options, backgroundColor: '#000000' }],
  ])('draws page 1 anew when the view asks for %s, and gives the drawing ahead back', async (_, asked) => {
    const { handle, renders } = documentOf(1);
    const controller = new PdfDocumentController(async () => handle, { firstPageImage: () => options });
    await loaded(controller);
    // The request does not match the 780 by 1104 white drawing made ahead, so the view gets a
    // second one.
    expect(await controller.drawPage(1, asked)).toBe(renders[1].image);
    expect(renders[1].options).toEqual(asked);
    // The release runs in a callback on the drawing's promise, so it is awaited rather than
    // expected at once.
    await vi.waitFor(() => expect(renders[0].image.width).toBe(0));
    expect(renders[1].image.width).toBe(asked.width);
  });

  it('tells the view the document is open in a task after the one that set page 1 drawing', async () => {
    const { handle } = documentOf(2);
    const tasksSinceDrawing: number[] = [];
    // Undefined until a drawing starts. A listener called before that would record -1 and fail the
    // check for more than 0.
    let tasks: number | undefined;
    const draw = handle.drawPage;
    handle.drawPage = (page, given) => {
      // Two probes, a timer and a message event, are queued just before the drawing starts, and
      // each adds 1 when its task runs. Were the state set in the same task, or in promise
      // callbacks directly after it, neither would have run and the listener would record 0.
      tasks = 0;
      setTimeout(() => (tasks = (tasks ?? 0) + 1), 0);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        // An open port can keep Node's event loop alive, so it is closed after its single message.
        channel.port1.close();
        tasks = (tasks ?? 0) + 1;
      };
      channel.port2.postMessage(undefined);
      return draw(page, given);
    };
    const controller = new PdfDocumentController(async () => handle, { firstPageImage: () => options });
    controller.loadingState.addListener(() => tasksSinceDrawing.push(tasks ?? -1));
    await loaded(controller);
    expect(tasksSinceDrawing).toHaveLength(1);
    expect(tasksSinceDrawing[0]).toBeGreaterThan(0);
    controller.dispose();
  });

  it('gives back a drawing ahead that the view never took once it is disposed', async () => {
    const { handle, renders } = documentOf(2);
    const controller = new PdfDocumentController(async () => handle, { firstPageImage: () => options });
    await loaded(controller);
    controller.dispose();
    await vi.waitFor(() => expect(renders[0].image.width).toBe(0));
  });

  it('draws nothing ahead when the view cannot say how, and nothing after it is gone', async () => {
    const { handle, renders } = documentOf(2);
    // An undefined answer only skips the drawing; the controller still reaches the loaded state.
    const controller = new PdfDocumentController(async () => handle, { firstPageImage: () => undefined });
    await loaded(controller);
    expect(renders).toHaveLength(0);
    controller.dispose();
    // After dispose the controller no longer exposes its document, so the call rejects instead of
    // reaching the handle.
    await expect(controller.drawPage(1, options)).rejects.toThrow('not open');
  });

  it('gives a failed drawing ahead to the view that asks for it, and fails no one who does not', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { handle } = documentOf(2);
      handle.drawPage = () => Promise.reject(new Error('bad page'));
      const asked = new PdfDocumentController(async () => handle, { firstPageImage: () => options });
      const never = new PdfDocumentController(async () => handle, { firstPageImage: () => options });
      await loaded(asked);
      await loaded(never);
      // The controller silences the failure on a side branch but keeps the original promise, so
      // whoever asks for page 1 still receives the error.
      await expect(asked.drawPage(1, options)).rejects.toThrow('bad page');
      // Node reports an unhandled rejection only after pending promise callbacks have run; without
      // this pause the check could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener is process-wide, so it has to go even when an expectation above throws.
      process.off('unhandledRejection', unhandled);
    }
  });
});
