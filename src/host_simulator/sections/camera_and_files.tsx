/*
 * Plays the native side of the camera, image processing and sharing, with a panel to steer it.
 * Calls from the app arrive at the handlers that install() sets; a camera call stays pending until
 * a photo comes from the browser's file input or the panel, or the person leaves. Photos go into
 * the app's file store, and the app gets back their path as JSON. The store carries the state
 * between handlers and panel: the failure switches go in, the waiting page and the share history
 * come out.
 */
import { PlatformException } from '../../platform/channels/platform_exception';
import { LocalFile } from '../../platform/files/local_file';
import { pickFileWithInput, storePickedFile } from '../../utils/file/browser_file_input';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';
import { StoreCheckbox } from '../store_checkbox';
import { argsMap, controlStyles, SectionStore, useSectionStore } from './section_store';

interface ShareRecord {
  readonly seq: number;
  readonly title: string;
  readonly how: string;
}

interface CameraState {
  /** A camera page is open and waits for a photo. */
  readonly cameraWaiting: { readonly showTips: boolean } | null;
  readonly cameraFails: boolean;
  readonly processingFails: boolean;
  /**
   * Newest first and cut to 20 entries, as are the shares.
   */
  readonly otherPages: readonly string[];
  readonly shares: readonly ShareRecord[];
}

/** The host's camera, image editing and processing screens, and its share sheet. */
export class SimulatedCamera {
  readonly store = new SectionStore<CameraState>({
    cameraWaiting: null,
    cameraFails: false,
    processingFails: false,
    otherPages: [],
    shares: [],
  });
  private answer?: (file: File | undefined) => void;
  private shareSeq = 1;

  constructor(private readonly host: SimulatedHost) {}

  install(): void {
    // The answers differ per page: the camera's path comes later through a promise, editImage
    // hands back the path it was given, and any other page is only recorded and answered with
    // null.
    this.host.setMethodHandler('navigation', 'navigateTo', (args) => {
      const a = argsMap(args);
      switch (a.page) {
        case 'camera':
          // The flag is compared as text: a boolean true would count as no tips.
          return this.camera(a.showTips === 'true');
        case 'editImage':
          return typeof a.path === 'string' ? JSON.stringify({ path: a.path }) : null;
        default:
          this.store.update({ otherPages: [String(a.page), ...this.store.value.otherPages].slice(0, 20) });
          return null;
      }
    });
    this.host.setMethodHandler('process_image', 'processImage', (args) => {
      const path = argsMap(args).path;
      // The switch is tested before the path, so while it is on, even a call without a path fails
      // with ProcessingError.
      if (this.store.value.processingFails)
        throw new PlatformException('ProcessingError', 'The image could not be processed');
      if (typeof path !== 'string') throw new PlatformException('NoPathSuppliedError', 'No image path given');
      // No processing takes place; the path that came in goes back unchanged.
      return JSON.stringify({ path });
    });
    this.host.setMethodHandler('process_image', 'cancelProcessImage', () => null);
    this.host.setMethodHandler('share', 'shareFile', (args) => this.share(argsMap(args)));
  }

  /** The panel's answer to the waiting camera page: a photo, or nothing (the person left without one). */
  answerCamera(file: File | undefined): void {
    // Before a camera page has opened there is no resolver, and the call does nothing.
    this.answer?.(file);
  }

  /**
   * The camera page: the browser's file input with capture opens at once; the panel offers the same pick
   * and a way to leave without a photo.
   */
  private async camera(showTips: boolean): Promise<string> {
    // Thrown before any state changes, so a failing camera leaves no page waiting in the panel.
    if (this.store.value.cameraFails)
      throw new PlatformException('CameraError', 'The camera could not be opened');
    this.answer?.(undefined);
    this.store.update({ cameraWaiting: { showTips } });
    // The file input, the panel's own input and the leave button all settle this one promise. A
    // promise settles once, so the first answer counts and later ones have no effect.
    const chosen = new Promise<File | undefined>((resolve) => {
      this.answer = resolve;
      // A pick that yields no file is ignored instead of ending the call: the panel can still
      // supply a photo or leave.
      void pickFileWithInput({ accept: 'image/*', capture: 'environment' }).then((file) => {
        if (file) resolve(file);
      });
    });
    const file = await chosen;
    this.answer = undefined;
    this.store.update({ cameraWaiting: null });
    // Leaving rejects the app's call with an error code; it does not return an empty path.
    if (!file) throw new PlatformException('NoPathSuppliedError', 'The camera was left without a photo');
    // The app needs a path it can read later, so the picked file is stored first and the answer
    // names the stored copy.
    const stored = await storePickedFile(file, { folder: 'camera' });
    return JSON.stringify({ path: stored.path });
  }

  /** The share sheet: the Web Share API with the file, else a download of it. */
  private async share(args: Record<string, unknown>): Promise<null> {
    if (typeof args.path !== 'string') throw new PlatformException('NoPathSuppliedError', 'No file to share');
    const title = typeof args.title === 'string' && args.title !== '' ? args.title : 'bestand';
    let bytes: Uint8Array;
    try {
      bytes = await new LocalFile(args.path).readAsBytes();
    } catch (error) {
      throw new PlatformException(
        'FileNotFound',
        error instanceof Error ? error.message : 'The file is missing',
      );
    }
    // slice() copies the bytes into a buffer of exactly their length; the buffer behind a view
    // could hold more than the file. The type follows the title, not the path.
    const file = new File([bytes.slice().buffer], title, { type: mimeOf(title) });
    let how = 'download';
    // Browsers without file sharing go straight to the download.
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title });
        how = 'share sheet';
      } catch (error) {
        // AbortError means that the person closed the share sheet, so no download follows. Any
        // other error falls back to one, and the record keeps "download".
        if ((error as { name?: string }).name === 'AbortError') how = 'share sheet (cancelled)';
        else download(file);
      }
    } else {
      download(file);
    }
    // The running number gives the list a unique key even when the same title is shared twice.
    this.store.update({
      shares: [{ seq: this.shareSeq++, title, how }, ...this.store.value.shares].slice(0, 20),
    });
    return null;
  }
}

/**
 * Takes the text after the last dot, in lower case: "polis.PDF" gives application/pdf. The
 * fallback title "bestand" has no known extension and gives an empty type.
 */
function mimeOf(name: string): string {
  const ext = name.split('.').pop()?.toLowerCase();
  return ext === 'pdf'
    ? 'application/pdf'
    : ext === 'png'
      ? 'image/png'
      : ext === 'jpg' || ext === 'jpeg'
        ? 'image/jpeg'
        : '';
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The download reads from the URL after click() has returned, so it is released ten seconds
  // later and not at once.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

export function installSection(host: SimulatedHost): void {
  // Handlers and panel must use this same instance, because the waiting call's resolver lives in
  // it.
  const camera = new SimulatedCamera(host);
  camera.install();
  registerPanelSection({
    id: 'cameraAndFiles',
    title: 'Camera, image processing and sharing',
    order: 25,
    render: () => <CameraPanel camera={camera} />,
  });
}

function CameraPanel({ camera }: { camera: SimulatedCamera }) {
  const state = useSectionStore(camera.store);
  return (
    <div>
      {state.cameraWaiting ? (
        <div role="group" aria-label="Camera page" data-testid="simCameraWaiting">
          <p style={controlStyles.note}>
            The camera page is open{state.cameraWaiting.showTips ? ' (with tips first)' : ''}.
          </p>
          <label style={controlStyles.block}>
            Take a photo{' '}
            <input
              type="file"
              accept="image/*"
              capture="environment"
              data-testid="simCameraInput"
              onChange={(e) => {
                const file = e.currentTarget.files?.[0];
                // Closing the file dialog without a choice leaves the camera page waiting; only
                // the button below it leaves without a photo.
                if (file) camera.answerCamera(file);
              }}
            />
          </label>
          <button type="button" data-testid="simCameraCancel" onClick={() => camera.answerCamera(undefined)}>
            Leave without a photo
          </button>
        </div>
      ) : (
        <p style={controlStyles.note}>No camera page is open.</p>
      )}
      <StoreCheckbox store={camera.store} field="cameraFails">
        The camera fails to open
      </StoreCheckbox>
      <StoreCheckbox store={camera.store} field="processingFails">
        Image processing fails
      </StoreCheckbox>
      {state.otherPages.length > 0 && (
        <p style={controlStyles.note}>Other native pages opened: {state.otherPages.join(', ')}</p>
      )}
      <h4 style={controlStyles.heading}>Shared by the app</h4>
      {state.shares.length === 0 ? (
        <p style={controlStyles.note}>Nothing shared yet.</p>
      ) : (
        <ul data-testid="simShares">
          {state.shares.map((s) => (
            <li key={s.seq}>
              {s.title} ({s.how})
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
