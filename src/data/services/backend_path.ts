/**
 * Building app-service paths from outside values. Every value becomes exactly one path segment:
 * a "/", "?", "#" or "%" in it is encoded, and the dot segments "." and ".." (which a URL parser
 * would resolve, also in their encoded forms) are refused, so no value can reach another path.
 */
export const BackendPath = {
  /** One value as one encoded path segment. */
  segment(value: string | number): string {
    const text = String(value);
    if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) {
      throw new RangeError(`Not usable as a path segment: "${text}"`);
    }
    return encodeURIComponent(text);
  },

  /**
   * `path` (a fixed path of the app, such as "updateLoginTime") followed by "/" and each present
   * value as one segment; absent values are left out: `join('updateLoginTime', undefined)` is
   * "updateLoginTime".
   */
  join(path: string, ...values: (string | number | null | undefined)[]): string {
    let result = path;
    for (const value of values) {
      if (value === null || value === undefined) continue;
      result += `/${BackendPath.segment(value)}`;
    }
    return result;
  },
};
