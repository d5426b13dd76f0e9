/** The backend's refusal codes of an uploaded file that have a message of their own. */
const uploadRefusalCodes = ['101', '111', '112', '120', '121', '130', '131', '132', '133'] as const;

export type UploadRefusalCode = (typeof uploadRefusalCodes)[number];

const known: ReadonlySet<string> = new Set(uploadRefusalCodes);

/** Whether the backend's refusal code is one with its own message. */
export function isUploadRefusalCode(code: string): code is UploadRefusalCode {
  return known.has(code);
}
