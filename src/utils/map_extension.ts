export const MapExtension = {
  /** A new map with the entries of `map` and `key` set to `value`. */
  copyWith<K, V>(map: ReadonlyMap<K, V>, key: K, value: V): Map<K, V> {
    const copy = new Map(map);
    copy.set(key, value);
    return copy;
  },
};
