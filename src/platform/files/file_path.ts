import SparkMD5 from 'spark-md5';
import { FileSystemException } from './file_system_exception';

/**
 * Paths of the file store: absolute, "/"-separated, without empty, "." or ".." segments. Names that come
 * from outside (document ids, file names given by callers or other apps) go through `safeFileName` or
 * `safeIdentifier` before they become a segment, so they can never point elsewhere.
 */

const safeIdentifierPattern = /^[A-Za-z0-9_-]{1,120}$/;
const maxEncodedLength = 160;

/** The segments of an absolute path; throws when the path is relative or climbs out of its directory. */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new FileSystemException('The path is not absolute', { path });
  const segments = path.split('/').filter((s) => s !== '');
  for (const segment of segments) {
    if (segment === '.' || segment === '..' || segment.includes('\\') || segment.includes('\u0000')) {
      throw new FileSystemException('The path is not allowed', { path });
    }
  }
  return segments;
}

/** The path in its plain form: "/a/b" (the root is "/"). */
export function normalizePath(path: string): string {
  return `/${pathSegments(path).join('/')}`;
}

/** A directory and one name inside it; the name must be a single, plain segment. */
export function joinPath(directory: string, name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name) || name.includes('\u0000')) {
    throw new FileSystemException('The name is not a plain file name', { path: name });
  }
  const dir = normalizePath(directory);
  return dir === '/' ? `/${name}` : `${dir}/${name}`;
}

/** The last segment of a path ("/a/b.pdf" gives "b.pdf"); also splits on "\". */
export function baseName(path: string): string {
  const parts = path.split(/[/\\]/).filter((s) => s !== '');
  return parts.length === 0 ? '' : parts[parts.length - 1];
}

/** The extension after the last dot of the base name, lower case, without the dot ('' when none). */
export function extensionOf(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function percentEncode(text: string, keep: RegExp): string {
  let out = '';
  for (const ch of text) {
    if (keep.test(ch)) {
      out += ch;
      continue;
    }
    for (const byte of new TextEncoder().encode(ch))
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

function encoded(text: string, keep: RegExp): string {
  const value = `~${percentEncode(text, keep)}`;
  return value.length <= maxEncodedLength ? value : `~md5-${SparkMD5.hash(text)}`;
}

/**
 * A document identifier as one file-name segment: kept as it is when it is plain (letters, digits, "-"
 * and "_", at most 120), otherwise "~" followed by its percent-encoded form (or its MD5 digest when that
 * is long). Different identifiers give different segments; none of them leaves its directory.
 */
export function safeIdentifier(id: string): string {
  return safeIdentifierPattern.test(id) ? id : encoded(id, /[A-Za-z0-9_-]/);
}

/** The most bytes (UTF-8) a file name may take on the device's file systems. */
const maxFileNameBytes = 255;

/**
 * A caller-given file name as one segment that keeps its letters ("Zorgpas Daniël 2025.png" stays so): only
 * its base name counts ("../../x.png" gives "x.png"); invisible format characters (direction marks and
 * overrides, zero-width characters) are dropped and control characters and line or paragraph separators
 * become "_"; "." and ".." become "_" and "__", an empty name "file"; a name over 255 bytes is shortened
 * before its extension.
 */
export function safeFileName(name: string): string {
  let safe = baseName(name)
    // Format characters would make a file list show another name ("x\u202Efdp.exe" as "xexe.pdf") or hide
    // part of it: direction marks (U+061C, U+200E/F), embeddings and isolates, zero-width characters.
    .replace(/\p{Cf}/gu, '')
    .replace(/[\p{Cc}\p{Zl}\p{Zp}]/gu, '_');
  if (safe === '') return 'file';
  if (safe === '.' || safe === '..') return safe.replace(/\./g, '_');
  const encoder = new TextEncoder();
  if (encoder.encode(safe).length <= maxFileNameBytes) return safe;
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 && safe.length - dot <= 16 ? safe.slice(dot) : '';
  const room = maxFileNameBytes - encoder.encode(extension).length;
  let stem = '';
  for (const ch of safe.slice(0, safe.length - extension.length)) {
    if (encoder.encode(stem + ch).length > room) break;
    stem += ch;
  }
  safe = stem + extension;
  return safe;
}

/**
 * The file name that the last segment of an address stands for, as the user should read it: its percent
 * escapes decoded (a segment with a bad escape is read as written), then made safe by `safeFileName`, so
 * "..%2F..%2Fdocuments%2Fpolis.pdf" reads "polis.pdf".
 */
export function fileNameOfAddressSegment(segment: string): string {
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // Not an escape sequence: the text as written.
  }
  return safeFileName(decoded);
}
