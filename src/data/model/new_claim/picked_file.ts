import { Equatable } from '../../../platform/equality/equatable';
import type { LocalFile } from '../../../platform/files/local_file';
import { FileExtensions } from '../../../utils/file/file_extensions';

const identities = new WeakMap<LocalFile, number>();
let nextIdentity = 1;

/** A number for the file object itself: two objects for the same path get different numbers. */
export function fileIdentity(file: LocalFile): number {
  let identity = identities.get(file);
  if (identity === undefined) {
    identity = nextIdentity++;
    identities.set(file, identity);
  }
  return identity;
}

const PDF = 'application/pdf';
const KOFAX_TYPES: readonly string[] = ['image/png', 'image/jpeg', 'image/tiff'];

function bareMimeType(contentType: string | undefined): string | undefined {
  return contentType?.split(';')[0].trim().toLowerCase();
}

/** The digest and the content type of a file's bytes; fails only when the file cannot be read. */
export async function digestAndContentType(
  file: LocalFile,
): Promise<{ hash: string; contentType: string | undefined }> {
  const [hash, contentType] = await Promise.all([
    FileExtensions.calculateHash(file),
    FileExtensions.getContentType(file),
  ]);
  return { hash, contentType };
}

/**
 * A file attached to a claim or a dental estimate. `id` is the server's, set by the upload. Equal files have
 * the same id, digest, file object, content type and the kind's own fields.
 */
export abstract class PickedFile extends Equatable {
  /** The server's id; absent before the upload. */
  readonly id: string | undefined;
  readonly file: LocalFile;
  /** The MD5 digest of the file's bytes, 32 lower-case hexadecimal digits. */
  readonly hash: string;
  /** The MIME type found for the file; absent when none could be found. */
  readonly contentType: string | undefined;

  protected constructor(values: { id?: string; file: LocalFile; hash: string; contentType?: string }) {
    super();
    this.id = values.id;
    this.file = values.file;
    this.hash = values.hash;
    this.contentType = values.contentType;
  }

  get isPdf(): boolean {
    return bareMimeType(this.contentType) === PDF;
  }

  /** Whether the host's document processing takes the file: png, jpeg or tiff. */
  get canBeProcessedByKofax(): boolean {
    const mime = bareMimeType(this.contentType);
    return mime !== undefined && KOFAX_TYPES.includes(mime);
  }

  /** The same kind of file with the server's id, all else kept. */
  abstract withId(id: string | undefined): PickedFile;
}
