/** The MIME types the upload accepts. */
export const supportedMimeTypes: readonly string[] = [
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

/** MIME types by extension, for files whose content has no known signature. */
export const mimeTypesByExtension: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  gif: 'image/gif',
  bmp: 'image/bmp',
  heic: 'image/heic',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  txt: 'text/plain',
  csv: 'text/csv',
  htm: 'text/html',
  html: 'text/html',
  json: 'application/json',
  xml: 'application/xml',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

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
