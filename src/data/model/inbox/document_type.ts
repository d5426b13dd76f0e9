import { JsonTypeError } from '../../../utils/json/json_type_error';

/** The direction of an inbox document. */
export enum DocumentType {
  /** Sent by the insurer to the user. */
  outgoing = 'outgoing',
  /** Sent by the user to the insurer. */
  incoming = 'incoming',
}

const documentTypeWords: Readonly<Record<DocumentType, string>> = {
  [DocumentType.outgoing]: 'Uitgaand',
  [DocumentType.incoming]: 'Inkomend',
};

const byWord = new Map(
  (Object.entries(documentTypeWords) as [DocumentType, string][]).map(([type, word]) => [word, type]),
);

/**
 * The type of a JSON word; null or absent is no type. The table has no fallback: any other word makes the
 * whole answer unreadable.
 */
export function documentTypeFromJson(key: string, value: unknown): DocumentType | undefined {
  if (value === undefined || value === null) return undefined;
  const type = typeof value === 'string' ? byWord.get(value) : undefined;
  if (type === undefined) throw new JsonTypeError(`"${key}": not a document type: ${JSON.stringify(value)}`);
  return type;
}
