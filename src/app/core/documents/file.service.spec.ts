/*
 * Checks how FileService turns Base64 text into a file on the phone and asks another app to open
 * it under the right MIME type. Fakes replace the file store, the dialogs, the translator and the
 * toasts, so a test calls saveAndOpenDocument() and then reads what they recorded. Success, a file
 * no app can open, and failure are told apart by the opened files, the toasts and the
 * showRequestError calls. These records are rebuilt before each test and start empty.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';

import { DOCUMENT_FILES } from '../device/document-files';
import { FakeDocumentFiles } from '../device/testing/fake-document-files';
import { ModalService } from '../dialogs/modal.service';
import { FileService } from './file.service';

const PDF = 'application/pdf';
const DOC = 'application/msword';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** Bytes 0..299: long enough to span slices, and holding the bytes that Base64 writes as "+" and "/". */
const BYTES = Uint8Array.from({ length: 300 }, (_, i) => (i * 251) % 256);
/**
 * 300 bytes make exactly 100 groups of three, so this text has 400 characters and no padding of
 * its own. btoa() accepts character codes up to 255 only, which the modulo above ensures.
 */
const BASE64 = btoa(String.fromCharCode(...BYTES));

async function bytesOf(blob: Blob | undefined): Promise<Uint8Array> {
  return new Uint8Array(await blob!.arrayBuffer());
}

describe('FileService', () => {
  let service: FileService;
  let files: FakeDocumentFiles;
  let showRequestError: ReturnType<typeof vi.fn>;
  let toasts: Record<string, unknown>[];
  let presented: number;

  beforeEach(() => {
    files = new FakeDocumentFiles();
    showRequestError = vi.fn(async () => undefined);
    toasts = [];
    presented = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT_FILES, useValue: files },
        { provide: ModalService, useValue: { showRequestError } },
        { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
        {
          provide: ToastController,
          useValue: {
            // Building and showing are recorded apart: a toast that is created but not presented
            // leaves `presented` at 0.
            create: async (options: Record<string, unknown>) => {
              toasts.push(options);
              return { present: async () => void presented++ };
            },
          },
        },
      ],
    });
    service = TestBed.inject(FileService);
  });

  it('writes the decoded bytes under the file name made from the title and opens that file as a PDF', async () => {
    await service.saveAndOpenDocument(`data:application/pdf;base64,${BASE64}`, 'Informe Médico 03/2021');

    expect([...files.files.keys()]).toEqual(['informemedico032021.pdf']);
    expect(await bytesOf(files.files.get('informemedico032021.pdf'))).toEqual(BYTES);
    expect(files.opened).toEqual([
      { location: FakeDocumentFiles.locationOf('informemedico032021.pdf'), mimeType: PDF },
    ]);
    expect(showRequestError).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // Each row must decode to the same 300 bytes. Bare text has no comma, so indexOf() gives -1 and
  // the slice starts at 0. The last row breaks the 400 characters after every 76, five times, and
  // adds padding; cleanBase64() has to strip both.
  it.each([
    ['bare Base64', BASE64],
    ['URL-safe letters', BASE64.replace(/\//g, '_').replace(/\+/g, '-')],
    ['line breaks, blanks and padding', `${BASE64.replace(/(.{76})/g, '$1\r\n ')}==`],
  ])('reads the content written with %s', async (_case, content) => {
    // Without either of these letters the URL-safe row would equal the bare one and prove nothing.
    expect(BASE64).toMatch(/[+/]/);
    await service.saveAndOpenDocument(content, 'F-2024/17');
    expect(await bytesOf(files.files.get('f-202417.pdf'))).toEqual(BYTES);
  });

  // The name decides the type when the header states none, states octet-stream, or says PDF for a
  // Word name; otherwise the header wins. The kind is taken from the finished file name, so
  // "acta.docx.pdf" still has to count as docx.
  it.each([
    ['a bare Word document by its name', BASE64, 'acta.docx', 'acta.docx.pdf', DOCX],
    ['an old Word document by its name', BASE64, 'Acta.doc', 'acta.doc.pdf', DOC],
    [
      'a name with DOCX in capitals as Word, since the file name is lower case',
      BASE64,
      'ACTA.DOCX',
      'acta.docx.pdf',
      DOCX,
    ],
    [
      'a chat picture by its own type',
      `data:image/png;base64,${BASE64}`,
      'foto.png',
      'foto.png.pdf',
      'image/png',
    ],
    ['a Word document labelled with its type', `data:${DOCX};base64,${BASE64}`, 'acta', 'acta.pdf', DOCX],
    [
      'a Word document that arrived labelled as PDF by its name',
      `data:${PDF};base64,${BASE64}`,
      'Acta.docx',
      'acta.docx.pdf',
      DOCX,
    ],
    [
      'a file of no stated type by its name',
      `data:application/octet-stream;base64,${BASE64}`,
      'acta.docx',
      'acta.docx.pdf',
      DOCX,
    ],
    ['a header with no type by the name', `data:;base64,${BASE64}`, 'Menú', 'menu.pdf', PDF],
    ['a name of blanks and slashes as ".pdf"', BASE64, ' / / ', '.pdf', PDF],
  ])('opens %s', async (_case, content, name, fileName, mimeType) => {
    await service.saveAndOpenDocument(content, name);
    expect(files.opened).toEqual([{ location: FakeDocumentFiles.locationOf(fileName), mimeType }]);
    expect(files.files.get(fileName)?.type).toBe(mimeType);
  });

  it('saves a second document of the same name over the first', async () => {
    await service.saveAndOpenDocument(btoa('first'), 'Menú');
    await service.saveAndOpenDocument(btoa('second'), 'Menú');
    expect([...files.files.keys()]).toEqual(['menu.pdf']);
    expect(await files.files.get('menu.pdf')!.text()).toBe('second');
    expect(files.opened).toHaveLength(2);
  });

  it('tells the user when no app on the phone can open the file', async () => {
    // The opener then reports false instead of throwing, so the service passes its catch block and
    // shows its own toast.
    files.appAvailable = false;
    await service.saveAndOpenDocument(BASE64, 'Factura');
    expect(toasts).toEqual([{ message: 't:FILE.NO_APP', duration: 3000, position: 'bottom' }]);
    expect(presented).toBe(1);
    expect(showRequestError).not.toHaveBeenCalled();
  });

  // The last column counts the files left behind: opening comes after writing, so a failed opener
  // leaves one. "no*es$base64" survives the cleaning and fails in decoding, while the last three
  // rows are empty once cleaned and return before any write.
  it.each<[string, string, (files: FakeDocumentFiles) => void, number]>([
    ['the write fails', BASE64, (f) => (f.writeError = new Error('disk full')), 0],
    ['the opener fails', BASE64, (f) => (f.openError = new Error('File does not exist')), 1],
    ['the content is not Base64', 'data:application/pdf;base64,no*es$base64', () => undefined, 0],
    ['the content is empty', '', () => undefined, 0],
    ['the content is a header alone', 'data:application/pdf;base64,', () => undefined, 0],
    ['the content is only padding and blanks', ' == \n', () => undefined, 0],
  ])('shows the request-error toast when %s', async (_case, content, breakIt, written) => {
    breakIt(files);
    // Failures are handled inside the service, so the promise resolves and a caller cannot tell
    // them from success.
    await expect(service.saveAndOpenDocument(content, 'Factura')).resolves.toBeUndefined();
    expect(showRequestError).toHaveBeenCalledExactlyOnceWith();
    expect(files.files.size).toBe(written);
    expect(files.opened).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
