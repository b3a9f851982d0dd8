/*
 * Keeps each value as JSON text in a map, so a read yields a freshly parsed copy and not the
 * object that was stored; tests can also look at the raw text.
 */
import { Provider } from '@angular/core';
import { KEY_VALUE_STORE, KeyValueStore } from '../key-value-store';

/** A key-value store for tests. Values go through JSON, as on the phone. */
export class InMemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, unknown> = {}) {
    // JSON.stringify(undefined) gives undefined instead of text, so undefined is stored as "null"
    // and reads back as null, just like an absent key.
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, JSON.stringify(value ?? null));
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const text = this.entries.get(key);
    return text === undefined ? null : (JSON.parse(text) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    this.entries.set(key, JSON.stringify(value ?? null));
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
}

export function provideInMemoryKeyValueStore(store = new InMemoryKeyValueStore()): Provider {
  return { provide: KEY_VALUE_STORE, useValue: store };
}
