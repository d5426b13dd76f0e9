// Short class names for the production build's CSS modules: `_`, five characters naming the style sheet
// (a hash of its path in the project) and the class's number in that sheet (base 36, in the order the
// sheet's classes come). Every class name a component imports is a string in its script, so the first
// screen's JavaScript carries each of them; the default `_<local>_<hash>_<line>` names are about twice as long.
import { createHash } from 'node:crypto';
import { relative } from 'node:path';

/** A `generateScopedName` for the project at `root`: the same sheet and class always get the same name. */
export function shortClassNames(root) {
  const sheets = new Map();
  return (name, filename) => {
    const file = relative(root, filename.split('?')[0]).split('\\').join('/');
    let sheet = sheets.get(file);
    if (sheet === undefined) {
      sheet = {
        prefix: `_${createHash('sha1').update(file).digest('base64url').slice(0, 5)}`,
        names: new Map(),
      };
      sheets.set(file, sheet);
    }
    let scoped = sheet.names.get(name);
    if (scoped === undefined) {
      scoped = sheet.prefix + sheet.names.size.toString(36);
      sheet.names.set(name, scoped);
    }
    return scoped;
  };
}
