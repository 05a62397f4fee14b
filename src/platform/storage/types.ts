// Values the app keeps on the device between launches: the theme, the places reached in what was
// listened to. Each value has a name and a version of its shape; the stored key carries both.

/** A value kept between launches. */
export interface StoredEntry<T> {
  /** The value's name; the key adds the app's prefix and the version. */
  name: string;
  /** Raised when the shape changes: a value kept in an older shape is dropped, not misread. */
  version: number;
  /** The value in the data read back, or undefined when the data has another shape. */
  read(data: unknown): T | undefined;
  /** What a missing, damaged or foreign value gives. */
  fallback: T;
}

export interface StoragePort {
  /**
   * The value as the device holds it, read at once where the device allows it (the browser);
   * undefined where it answers only later (phones), which `read` then does.
   */
  readNow<T>(entry: StoredEntry<T>): T | undefined;
  /** The value, or its fallback when it is missing or unreadable; never fails. */
  read<T>(entry: StoredEntry<T>): Promise<T>;
  /** Keeps the value; false when it was not kept (too large, or the device refused it). */
  write<T>(entry: StoredEntry<T>, value: T): Promise<boolean>;
}

/** The device's own store of texts by key, synchronous (the browser) or not (phones). */
export interface KeyValueStore {
  readonly answersAtOnce: boolean;
  get(key: string): string | null | Promise<string | null>;
  set(key: string, value: string): void | Promise<void>;
  remove(key: string): void | Promise<void>;
}
