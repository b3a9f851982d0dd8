/*
 * Runs the store against the real Preferences plug-in over localStorage, so the JSON round trip is
 * tested together with the storage beneath it.
 */
import { CapacitorKeyValueStore } from './key-value-store.capacitor';

// Outside a phone the Preferences plug-in runs its web implementation over localStorage.
describe('CapacitorKeyValueStore', () => {
  const store = new CapacitorKeyValueStore();

  // The promise is returned so that the runner waits for the clearing; entries would otherwise
  // leak between tests through localStorage.
  beforeEach(() => store.clear());

  it('keeps values as JSON, so they come back with their type', async () => {
    await store.set('activatedFingerprintOption', false);
    await store.set('userInfo', { user: 'ana@example.com', rememberme: true });
    // `undefined` has no JSON text, so `set` stores `null` in its place. The key then exists and
    // is listed by `keys`, though `get` answers null just as for a key never written.
    await store.set('nothing', undefined);
    expect(await store.get('activatedFingerprintOption')).toBe(false);
    expect(await store.get('userInfo')).toEqual({ user: 'ana@example.com', rememberme: true });
    expect(await store.get('nothing')).toBeNull();
    expect(await store.get('never')).toBeNull();
    expect((await store.keys()).sort()).toEqual(['activatedFingerprintOption', 'nothing', 'userInfo']);
  });

  it('hands back a plain text written by something else', async () => {
    localStorage.setItem('CapacitorStorage.legacy', 'not json');
    expect(await store.get('legacy')).toBe('not json');
  });

  it('removes one key and clears the rest', async () => {
    await store.set('a', 1);
    await store.set('b', 2);
    await store.remove('a');
    expect(await store.keys()).toEqual(['b']);
    await store.clear();
    expect(await store.keys()).toEqual([]);
  });
});
