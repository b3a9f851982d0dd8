import { DataUrlPrefix } from '../constants/data-url-prefix';

export enum FileFormat {
  PDF = 'pdf',
  JPG = 'jpg',
  JPEG = 'jpeg',
}

export type DocumentFileType = 'docx' | 'doc' | 'pdf';

/** The kind a saved file is opened as (the test is case-sensitive). */
export function getFileType(fileName: string): DocumentFileType {
  if (fileName.includes('.docx')) return 'docx';
  if (fileName.includes('.doc')) return 'doc';
  return 'pdf';
}

/** The Base64 part of a data URL; the whole text when it has no comma or nothing follows it. */
export function removeBase64Header(dataUrl: string): string {
  return dataUrl.split(',')[1] || dataUrl;
}

export function addBase64Header(base64: string, prefix: DataUrlPrefix): string {
  return `${prefix},${base64}`;
}

const SLICE_SIZE = 512;

/** The bytes of a Base64 data URL, typed with its MIME type. Rejects a malformed URL or bad Base64. */
export async function dataUrlToBlob(dataUrl: string): Promise<Blob> {
  const comma = typeof dataUrl === 'string' ? dataUrl.indexOf(',') : -1;
  const header = comma < 0 ? '' : dataUrl.slice(0, comma);
  const semicolon = header.indexOf(';');
  if (!/^data:/i.test(header) || semicolon < 0 || !/;base64$/i.test(header)) {
    throw new Error('Not a Base64 data URL');
  }
  const type = header.slice('data:'.length, semicolon);
  let binary: string;
  try {
    binary = atob(dataUrl.slice(comma + 1));
  } catch {
    throw new Error('The data URL holds invalid Base64');
  }
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < binary.length; offset += SLICE_SIZE) {
    const slice = binary.slice(offset, offset + SLICE_SIZE);
    const bytes = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i++) bytes[i] = slice.charCodeAt(i);
    slices.push(bytes);
  }
  return new Blob(slices, { type });
}
