import type { DocumentFiles } from '../document-files';

/** Keeps written files in memory and records what was opened; each step can be made to fail. */
export class FakeDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Blob>();
  readonly opened: { location: string; mimeType: string }[] = [];
  writeError: Error | null = null;
  openError: Error | null = null;
  /** Whether some app on the phone can show the files. */
  appAvailable = true;

  async write(fileName: string, content: Blob): Promise<string> {
    if (this.writeError) throw this.writeError;
    this.files.set(fileName, content);
    return FakeDocumentFiles.locationOf(fileName);
  }

  async open(location: string, mimeType: string): Promise<boolean> {
    if (this.openError) throw this.openError;
    this.opened.push({ location, mimeType });
    return this.appAvailable;
  }

  static locationOf(fileName: string): string {
    return `file:///data/${fileName}`;
  }
}
