/*
 * Follows a file through the browser's document store: `write` returns an object URL as its
 * location, `open` clicks a download link for it, and the URL is later revoked. Link clicks are
 * caught and recorded, so no real download starts.
 */
import { BrowserDocumentFiles, OBJECT_URL_LIFETIME_MS } from './document-files.browser';

describe('BrowserDocumentFiles', () => {
  let files: BrowserDocumentFiles;
  let clicks: { href: string; download: string }[];

  beforeEach(() => {
    files = new BrowserDocumentFiles();
    clicks = [];
    // A plain function, since an arrow function would not receive the clicked link as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, download: this.download });
    });
  });

  it('downloads the written file under its file name', async () => {
    const location = await files.write('informe.pdf', new Blob(['%PDF'], { type: 'application/pdf' }));
    expect(await files.open(location, 'application/pdf')).toBe(true);
    expect(clicks).toEqual([{ href: location, download: 'informe.pdf' }]);
    // No download link may stay behind in the page.
    expect(document.querySelector('a[download]')).toBeNull();
  });

  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('lets go of each object URL once its download has started', async () => {
    vi.useFakeTimers();
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const location = await files.write('factura.pdf', new Blob(['%PDF']));
    await files.open(location, 'application/pdf');
    // Revoking at once could cut off the download, so the URL has to outlive `open` until the
    // lifetime has passed.
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(OBJECT_URL_LIFETIME_MS);
    expect(revoke).toHaveBeenCalledExactlyOnceWith(location);
    // A released location is refused, not opened as a dead link.
    await expect(files.open(location, 'application/pdf')).rejects.toThrow();
  });

  it('lets go of the earlier file when one of the same name is written', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const first = await files.write('menu.pdf', new Blob(['1']));
    const second = await files.write('menu.pdf', new Blob(['2']));
    expect(revoke).toHaveBeenCalledExactlyOnceWith(first);
    await expect(files.open(first, 'application/pdf')).rejects.toThrow();
    await files.open(second, 'application/pdf');
    expect(clicks.map((c) => c.href)).toEqual([second]);
  });
});
