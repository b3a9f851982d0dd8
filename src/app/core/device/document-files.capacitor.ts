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

/** Files in the app's own folder: the private data folder on iOS, the app's external-storage folder on Android. */
export class CapacitorDocumentFiles implements DocumentFiles {
  constructor(
    private readonly filesystem: Pick<FilesystemPlugin, 'writeFile'> = Filesystem,
    private readonly opener: Pick<FileOpenerPlugin, 'open'> = FileOpener,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  async write(fileName: string, content: Blob): Promise<string> {
    const directory = this.platform === 'android' ? Directory.External : Directory.Data;
    // The native side takes the bytes as Base64 text and overwrites an existing file.
    const { uri } = await this.filesystem.writeFile({
      path: fileName,
      data: await toBase64(content),
      directory,
      recursive: true,
    });
    return uri;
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
