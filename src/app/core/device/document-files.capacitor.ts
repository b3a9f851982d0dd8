import { Capacitor } from '@capacitor/core';
import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';

import type { DocumentFiles } from './document-files';

/** The file opener's code for "no app can show this file" (Android and iOS alike). */
const NO_APP_CODE = '8';

/** Bytes per call of `String.fromCharCode`, well under the engines' argument limits. */
const CHUNK = 0x8000;

async function toBase64(content: Blob): Promise<string> {
  const bytes = new Uint8Array(await content.arrayBuffer());
  let binary = '';
  for (let offset = 0; offset < bytes.length; offset += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + CHUNK));
  }
  return btoa(binary);
}

/**
 * Files in the app's own private folders, which no other app can read: the data folder on iOS, the
 * cache folder on Android (shared storage would expose medical and billing documents to every app).
 */
export class CapacitorDocumentFiles implements DocumentFiles {
  constructor(
    private readonly filesystem: Pick<FilesystemPlugin, 'writeFile' | 'deleteFile'> = Filesystem,
    private readonly opener: Pick<FileOpenerPlugin, 'open'> = FileOpener,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  async write(fileName: string, content: Blob): Promise<string> {
    const android = this.platform === 'android';
    const directory = android ? Directory.Cache : Directory.Data;
    // The earlier file of that name goes first; on Android also a copy left on shared storage by
    // earlier versions of the app. A file that is not there is no failure.
    await this.remove(fileName, directory);
    if (android) await this.remove(fileName, Directory.External);
    // The native side takes the bytes as Base64 text.
    const { uri } = await this.filesystem.writeFile({
      path: fileName,
      data: await toBase64(content),
      directory,
      recursive: true,
    });
    return uri;
  }

  private async remove(path: string, directory: Directory): Promise<void> {
    await this.filesystem.deleteFile({ path, directory }).catch(() => undefined);
  }

  async open(location: string, mimeType: string): Promise<boolean> {
    try {
      await this.opener.open({ filePath: location, contentType: mimeType, openWithDefault: true });
      return true;
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === NO_APP_CODE) return false;
      throw error;
    }
  }
}
