/** The MIME types the upload accepts. */
const supportedMimeTypes: readonly string[] = [
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/tiff',
  'image/gif',
  'image/bmp',
];

/** The extensions the document picker offers, in this order. */
export const documentPickerExtensions: readonly string[] = [
  'pdf',
  'bmp',
  'gif',
  'jpeg',
  'jpg',
  'png',
  'tiff',
  'tif',
];

/** A file over this many bytes is too large (10 decimal megabytes). */
export const uploadSizeLimitBytes = 10_000_000;

export const ContentTypeExtension = {
  /** Whether the MIME type (parameters ignored, any letter case) is one of the six supported types. */
  isSupported(mimeType: string | null | undefined): boolean {
    if (!mimeType) return false;
    const bare = mimeType.split(';')[0].trim().toLowerCase();
    return supportedMimeTypes.includes(bare);
  },

  /** The part after "/" ("application/pdf" gives "pdf"). */
  subType(mimeType: string): string {
    return mimeType.split(';')[0].split('/')[1]?.trim() ?? '';
  },
};
