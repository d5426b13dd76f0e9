/** A stored preference value. */
export type PreferenceValue = boolean | number | string | readonly string[];

/**
 * A key-value store of preferences kept across app starts. Reads of a value of another type than
 * asked fail with a TypeError (a programming error: each key is written with one type only).
 */
export interface PreferencesStore {
  containsKey(key: string): boolean;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  /** Writes the value; false when the store could not keep it. */
  set(key: string, value: PreferenceValue): boolean;
}

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`Preference "${key}" is not ${expected}`);
}

/** The browser's `localStorage`; each value is kept as JSON under its own key. */
export class LocalStoragePreferencesStore implements PreferencesStore {
  private readonly storage: Storage;

  constructor(storage: Storage = window.localStorage) {
    this.storage = storage;
  }

  containsKey(key: string): boolean {
    return this.storage.getItem(key) !== null;
  }

  getBool(key: string): boolean | undefined {
    const v = this.read(key);
    if (v === undefined || typeof v === 'boolean') return v;
    throw wrongType(key, 'a boolean');
  }

  getInt(key: string): number | undefined {
    const v = this.read(key);
    if (v === undefined || (typeof v === 'number' && Number.isInteger(v))) return v as number | undefined;
    throw wrongType(key, 'a whole number');
  }

  getString(key: string): string | undefined {
    const v = this.read(key);
    if (v === undefined || typeof v === 'string') return v;
    throw wrongType(key, 'a text');
  }

  getStringList(key: string): string[] | undefined {
    const v = this.read(key);
    if (v === undefined) return undefined;
    if (Array.isArray(v) && v.every((item) => typeof item === 'string')) return v as string[];
    throw wrongType(key, 'a list of texts');
  }

  set(key: string, value: PreferenceValue): boolean {
    try {
      this.storage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  private read(key: string): unknown {
    const text = this.storage.getItem(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new TypeError(`Preference "${key}" holds no stored value`);
    }
  }
}

let instance: Promise<PreferencesStore> | undefined;

/** The store's single instance, made on first use. */
export function preferencesStoreInstance(): Promise<PreferencesStore> {
  instance ??= Promise.resolve().then(() => new LocalStoragePreferencesStore());
  return instance;
}
