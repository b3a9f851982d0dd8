/*
 * Runs StorageService against an in-memory store, so its forwarding, key count and iteration are
 * checked without a phone. Each test gets its own freshly seeded store.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from './storage.service';
import { InMemoryKeyValueStore, provideInMemoryKeyValueStore } from './testing/in-memory-key-value-store';

describe('StorageService', () => {
  let storage: StorageService;
  let store: InMemoryKeyValueStore;

  beforeEach(() => {
    store = new InMemoryKeyValueStore({ 'WALKTHROUGH.home': true, welcomeShown: false });
    // The store has to be provided before the service is injected, because the service takes it in
    // a field initialiser.
    TestBed.configureTestingModule({ providers: [provideInMemoryKeyValueStore(store)] });
    storage = TestBed.inject(StorageService);
  });

  it('reads, writes and removes values with their type', async () => {
    expect(await storage.checkStorage()).toBe(true);
    expect(await storage.get('WALKTHROUGH.home')).toBe(true);
    expect(await storage.get('missing')).toBeNull();
    await storage.set('WALKTHROUGH.menus', true);
    await storage.set('userInfo', { user: 'ana@example.com', rememberme: false });
    expect(await storage.get('userInfo')).toEqual({ user: 'ana@example.com', rememberme: false });
    await storage.remove('welcomeShown');
    // Two seeded keys plus two written, less one removed, leave three.
    expect(await storage.getKeys()).toEqual(['WALKTHROUGH.home', 'WALKTHROUGH.menus', 'userInfo']);
    expect(await storage.getNumberKeys()).toBe(3);
  });

  it('visits every stored value, then clears', async () => {
    const visited: [unknown, string, number][] = [];
    // `void` drops the length that `push` returns. Positions count from 0, and the stored false is
    // visited like any other value.
    await storage.iterateValues((value, key, index) => void visited.push([value, key, index]));
    expect(visited).toEqual([
      [true, 'WALKTHROUGH.home', 0],
      [false, 'welcomeShown', 1],
    ]);
    await storage.clear();
    expect(await storage.getNumberKeys()).toBe(0);
  });
});
