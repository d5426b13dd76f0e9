import { fileTypeFromBuffer } from 'file-type';
import SparkMD5 from 'spark-md5';
import { extensionOf } from '../../platform/files/file_path';
import type { LocalFile } from '../../platform/files/local_file';
import { ContentTypeExtension, mimeTypesByExtension, uploadSizeLimitBytes } from './content_type_extension';

/** The shortest content whose signature is read. */
const signatureLength = 12;
/** Enough of the start of a file for every signature the supported types have. */
const sampleLength = 4100;

/** The MIME type of content: by its signature, else by the path's extension; nothing for shorter content. */
export async function contentTypeOf(bytes: Uint8Array, path: string): Promise<string | undefined> {
  if (bytes.length < signatureLength) return undefined;
  const bySignature = (await fileTypeFromBuffer(Uint8Array.from(bytes.subarray(0, sampleLength))))?.mime;
  return bySignature ?? mimeTypesByExtension[extensionOf(path)];
}

/** The checks of a file to be uploaded; each reads the whole file. */
export const FileExtensions = {
  getContentType: async (file: LocalFile): Promise<string | undefined> =>
    contentTypeOf(await file.readAsBytes(), file.path),

  isSupportedFileType: async (file: LocalFile): Promise<boolean> =>
    ContentTypeExtension.isSupported(await FileExtensions.getContentType(file)),

  /** More than 10,000,000 bytes. */
  isTooLarge: async (file: LocalFile): Promise<boolean> =>
    (await file.readAsBytes()).length > uploadSizeLimitBytes,

  /** The MD5 digest of the bytes as 32 lower-case hexadecimal digits. */
  calculateHash: async (file: LocalFile): Promise<string> => md5Hex(await file.readAsBytes()),
};

export function md5Hex(bytes: Uint8Array): string {
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  return SparkMD5.ArrayBuffer.hash(buffer);
}
