import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { Logger } from '../logger';

/** Where the store's texts persist across restarts. */
export interface StoreBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  /** Several entries at once, in one transaction where the storage has them. */
  writeAll(entries: ReadonlyMap<string, string>): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The app's key-value store of texts. Screens and guards read it synchronously
 * from an in-memory copy, loaded once before the first screen; every change is
 * written through to persistent storage, in the order it was made.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    new KeyValueStore(Capacitor.isNativePlatform() ? new PreferencesBackend() : new IndexedDbBackend()),
})
export class KeyValueStore {
  private readonly items = new Map<string, string>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: StoreBackend) {}

  /** Fills the in-memory copy; an unreadable storage leaves it empty. */
  async load(): Promise<void> {
    try {
      const stored = await this.backend.readAll();
      this.items.clear();
      stored.forEach((value, key) => this.items.set(key, value));
    } catch {
      this.items.clear();
    }
  }

  get(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  has(key: string): boolean {
    return this.items.has(key);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  /** Changes the copy at once; the promise fails when the persistent write fails. */
  set(key: string, value: string): Promise<void> {
    this.items.set(key, value);
    return this.enqueue(() => this.backend.write(key, value));
  }

  /**
   * Stores the value and tells whether it was persisted; when storage refuses it, the earlier
   * value (or its absence) comes back, so nothing counts as kept that was not.
   */
  async replace(key: string, value: string): Promise<boolean> {
    const previous = this.get(key);
    try {
      await this.set(key, value);
      return true;
    } catch (error) {
      Logger.warn('store write refused', key, error);
      const undo = previous === null ? this.remove(key) : this.set(key, previous);
      undo.catch(() => undefined);
      return false;
    }
  }

  /** Changes the copy at once and persists all entries in one write. */
  setAll(entries: ReadonlyMap<string, string>): Promise<void> {
    const batch = new Map(entries);
    batch.forEach((value, key) => this.items.set(key, value));
    return this.enqueue(() => this.backend.writeAll(batch));
  }

  remove(key: string): Promise<void> {
    this.items.delete(key);
    return this.enqueue(() => this.backend.delete(key));
  }

  clear(): Promise<void> {
    this.items.clear();
    return this.enqueue(() => this.backend.clear());
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.queue.then(write);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

export const STORE_DB_NAME = 'varenta';
export const STORE_OBJECT_STORE = 'kv';

/** IndexedDB holds values of several MB, which localStorage refuses. */
export class IndexedDbBackend implements StoreBackend {
  private db?: Promise<IDBDatabase>;

  async readAll(): Promise<Map<string, string>> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const result = new Map<string, string>();
      const request = db.transaction(STORE_OBJECT_STORE, 'readonly').objectStore(STORE_OBJECT_STORE).openCursor();
      request.onsuccess = () => {
        const cursor = request.result;
        if (!cursor) return resolve(result);
        result.set(String(cursor.key), String(cursor.value));
        cursor.continue();
      };
      request.onerror = () => reject(request.error);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.change((store) => store.put(value, key));
  }

  writeAll(entries: ReadonlyMap<string, string>): Promise<void> {
    return this.change((store) => entries.forEach((value, key) => store.put(value, key)));
  }

  delete(key: string): Promise<void> {
    return this.change((store) => store.delete(key));
  }

  clear(): Promise<void> {
    return this.change((store) => store.clear());
  }

  private async change(action: (store: IDBObjectStore) => void): Promise<void> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(STORE_OBJECT_STORE, 'readwrite');
      action(tx.objectStore(STORE_OBJECT_STORE));
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('store write aborted'));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(STORE_DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE_OBJECT_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.db;
  }
}

export class PreferencesBackend implements StoreBackend {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    return new Map(entries.filter((entry): entry is [string, string] => entry[1] !== null));
  }

  write(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  async writeAll(entries: ReadonlyMap<string, string>): Promise<void> {
    await Promise.all([...entries].map(([key, value]) => Preferences.set({ key, value })));
  }

  delete(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }
}

/** A backend that forgets everything on restart; for tests. */
export class MemoryBackend implements StoreBackend {
  constructor(readonly data = new Map<string, string>()) {}

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.data);
  }

  async write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async writeAll(entries: ReadonlyMap<string, string>): Promise<void> {
    entries.forEach((value, key) => this.data.set(key, value));
  }

  async delete(key: string): Promise<void> {
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.data.clear();
  }
}
