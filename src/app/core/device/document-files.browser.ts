import type { DocumentFiles } from './document-files';

/** How long an object URL outlives the start of its download. */
export const OBJECT_URL_LIFETIME_MS = 1_000;

/**
 * The web build keeps each written file as an object URL and "opens" it as a download under its
 * file name; the URL is let go once the download has started.
 */
export class BrowserDocumentFiles implements DocumentFiles {
  private readonly written = new Map<string, string>();

  async write(fileName: string, content: Blob): Promise<string> {
    const previous = this.written.get(fileName);
    if (previous) URL.revokeObjectURL(previous);
    const location = URL.createObjectURL(content);
    this.written.set(fileName, location);
    return location;
  }

  async open(location: string, _mimeType: string): Promise<boolean> {
    const fileName = [...this.written].find(([, url]) => url === location)?.[0];
    if (fileName === undefined) throw new Error('Nothing was written at that place');
    const link = document.createElement('a');
    link.href = location;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => this.release(fileName, location), OBJECT_URL_LIFETIME_MS);
    return true;
  }

  private release(fileName: string, location: string): void {
    URL.revokeObjectURL(location);
    if (this.written.get(fileName) === location) this.written.delete(fileName);
  }
}
