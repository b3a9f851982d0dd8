/*
 * Checks how file names choose a document type and how Base64 data URLs are stripped, built and
 * decoded, malformed ones included.
 */
import { DataUrlPrefix } from '../constants/data-url-prefix';
import { addBase64Header, dataUrlToBlob, getFileType, removeBase64Header } from './data-url.utils';

describe('getFileType', () => {
  // ".docx" is looked for anywhere in the name and before ".doc", which it contains; names
  // matching neither count as PDF.
  it.each([
    ['acta.docx', 'docx'],
    ['acta.doc', 'doc'],
    ['acta.DOCX', 'pdf'],
    ['acta.docx.pdf', 'docx'],
    ['informe.pdf', 'pdf'],
  ])('%s is opened as %s', (name, type) => {
    expect(getFileType(name)).toBe(type);
  });
});

describe('Base64 headers', () => {
  // The text after the first comma up to the next one is taken, so "a,b,c" gives "b"; an empty
  // part falls back to the whole text.
  it.each([
    ['data:image/jpg;base64,QUJD', 'QUJD'],
    ['QUJD', 'QUJD'],
    ['data:image/jpg;base64,', 'data:image/jpg;base64,'],
    ['a,b,c', 'b'],
  ])('removeBase64Header(%j) is %j', (dataUrl, base64) => {
    expect(removeBase64Header(dataUrl)).toBe(base64);
  });

  it('puts the prefix and a comma in front', () => {
    expect(addBase64Header('QUJD', DataUrlPrefix.JPG)).toBe('data:image/jpg;base64,QUJD');
    expect(removeBase64Header(addBase64Header('QUJD', DataUrlPrefix.PDF))).toBe('QUJD');
  });
});

describe('dataUrlToBlob', () => {
  it('decodes the bytes, across slices, with the MIME type of the header', async () => {
    // 1300 bytes make three slices of 512, 512 and 276, and the pattern runs through all 256 byte
    // values.
    const bytes = Uint8Array.from({ length: 1300 }, (_, i) => (i * 7) % 256);
    const base64 = btoa(String.fromCharCode(...bytes));
    const blob = await dataUrlToBlob(`data:application/pdf;base64,${base64}`);
    expect(blob.type).toBe('application/pdf');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['no comma', 'data:image/jpg;base64'],
    ['no data: head', 'image/jpg;base64,QUJD'],
    ['no ;base64', 'data:image/jpg,QUJD'],
    ['plain Base64', 'QUJD'],
    ['bad Base64', 'data:image/jpg;base64,Q@=J*D'],
    ['a lone Base64 character', 'data:image/jpg;base64,QUJDR'],
  ])('rejects %s', async (_what, dataUrl) => {
    await expect(dataUrlToBlob(dataUrl)).rejects.toThrow();
  });
});
