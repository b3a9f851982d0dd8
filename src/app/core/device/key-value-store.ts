import { InjectionToken } from '@angular/core';

/**
 * The phone's asynchronous key-value store. Values are kept as JSON, so what is written comes back
 * with its type (a flag stays a flag).
 */
export interface KeyValueStore {
  get<T = unknown>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KEY_VALUE_STORE');
