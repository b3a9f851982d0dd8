/*
 * Checks the desktop store's contract: reading gives null and removing resolves, while a write
 * rejects instead of silently losing the value.
 */
import { SecureStoreUnavailableError } from './secure-store';
import { BrowserSecureStore } from './secure-store.browser';

describe('BrowserSecureStore', () => {
  it('reports itself unavailable, refuses writes and leaves the web storage untouched', async () => {
    // Emptied first, so the final length of 0 shows that none of these calls wrote there.
    localStorage.clear();
    const store = new BrowserSecureStore();

    expect(store.isAvailable()).toBe(false);
    await expect(store.set('userInfo.passwd', 's3cret')).rejects.toBeInstanceOf(SecureStoreUnavailableError);
    await expect(store.get('userInfo.passwd')).resolves.toBeNull();
    await expect(store.remove('userInfo.passwd')).resolves.toBeUndefined();
    expect(localStorage.length).toBe(0);
  });
});
