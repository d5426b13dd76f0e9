import { joinPath, safeFileName } from '../../platform/files/file_path';
import type { FileStore } from '../../platform/files/file_store';
import { LocalFile } from '../../platform/files/local_file';
import { defaultPathProvider, type PathProvider } from '../../platform/files/path_provider';
import { chosenFiles } from './chosen_files';
import { uploadSizeLimitBytes } from './content_type_extension';

/** How long after the window gets its focus back a pick without a file counts as cancelled. */
const cancelGraceMs = 1000;

/**
 * Opens the platform's file chooser through a file input (in the WebView the host's chooser, in a browser
 * the browser's). Gives the chosen file, or nothing when the person cancels.
 */
export function pickFileWithInput(options: {
  accept: string;
  capture?: 'environment' | 'user';
}): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let done = false;
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (file: File | undefined) => {
      if (done) return;
      done = true;
      clearTimeout(graceTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    // Where the input has no cancel event, the window's focus coming back without a change means cancel.
    const onFocus = () => {
      graceTimer = setTimeout(() => finish(input.files?.[0]), cancelGraceMs);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    input.click();
  });
}

let pickCount = 0;

/**
 * The file at `path`: the chosen file at hand when the path is one of a pick of this session (its size and
 * content then cost no read of the store, and a file too large to copy still has its size), else the file
 * of the store.
 */
export function localFileAt(path: string, store?: FileStore): LocalFile {
  const file = new LocalFile(path, store);
  const chosen = chosenFiles.get(file.path);
  return chosen === undefined ? file : LocalFile.withContent(file.path, chosen, store);
}

/**
 * Writes a chosen file into the temporary directory, in a directory of its own per pick (so a later pick
 * of the same name never replaces it), under its safe base name. The file given back keeps the chosen file
 * at hand, so its checks read nothing more. A file over the upload limit is not copied at all: it can never
 * be added, and copying it would read all of it; the checks refuse it by its size.
 */
export async function storePickedFile(
  file: Blob & { name?: string },
  options: { folder: string; store?: FileStore; paths?: PathProvider },
): Promise<LocalFile> {
  const paths = options.paths ?? defaultPathProvider;
  const unique = `${Date.now().toString(36)}${(pickCount++).toString(36)}`;
  const directory = joinPath(joinPath(await paths.getTemporaryDirectory(), options.folder), unique);
  const path = joinPath(directory, safeFileName(file.name || 'file'));
  if (file.size <= uploadSizeLimitBytes) {
    await new LocalFile(path, options.store).writeAsBytes(new Uint8Array(await file.arrayBuffer()));
  }
  chosenFiles.set(path, file);
  return LocalFile.withContent(path, file, options.store);
}
