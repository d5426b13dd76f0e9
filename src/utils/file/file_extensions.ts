import { fileTypeFromBuffer } from 'file-type/core';
import SparkMD5 from 'spark-md5';
import type { LocalFile } from '../../platform/files/local_file';
import { ContentTypeExtension, uploadSizeLimitBytes } from './content_type_extension';

/** The shortest content whose signature is read. */
const signatureLength = 12;
/** Enough of the start of a file for every signature the supported types have. */
const sampleLength = 4100;

/**
 * The MIME type of content by its signature (the content's first bytes); nothing for content shorter than
 * 12 bytes or without a known signature. The name's extension never counts: an HTML page named ".pdf" or
 * an SVG named ".png" has no signature of a supported type.
 */
async function contentTypeOf(bytes: Uint8Array): Promise<string | undefined> {
  if (bytes.length < signatureLength) return undefined;
  return (await fileTypeFromBuffer(Uint8Array.from(bytes.subarray(0, sampleLength))))?.mime;
}

/**
 * Reads the signature of a PDF's start once, so that the reader's code is compiled ahead (e.g. while a
 * page that opens documents is idle): its first use on the way to a document then costs no long task.
 */
export async function warmUpContentTypes(): Promise<void> {
  await contentTypeOf(new TextEncoder().encode('%PDF-1.7\n1 0 obj\n<< >>\nendobj\n'));
}

/**
 * The checks of a file to be uploaded. The size comes from the file store (or the chosen file) without a
 * read; the content type and the digest read the file's snapshot, so they and the upload share one read.
 */
export const FileExtensions = {
  getContentType: async (file: LocalFile): Promise<string | undefined> => {
    const start = await file.snapshotBytes(sampleLength);
    if (start.length < signatureLength) return undefined;
    return contentTypeOf(start);
  },

  isSupportedFileType: async (file: LocalFile): Promise<boolean> =>
    ContentTypeExtension.isSupported(await FileExtensions.getContentType(file)),

  /** More than 10,000,000 bytes; reads no content. */
  isTooLarge: async (file: LocalFile): Promise<boolean> => (await file.length()) > uploadSizeLimitBytes,

  /** The MD5 digest of the bytes as 32 lower-case hexadecimal digits. */
  calculateHash: async (file: LocalFile): Promise<string> =>
    SparkMD5.ArrayBuffer.hash(await (await file.snapshot()).arrayBuffer()),
};
