/*
 * Checks how documents are written to the phone's storage and opened from it, with the Capacitor
 * file system and file opener replaced by mocks. The platform name goes in through the
 * constructor, so the Android and iOS branches both run in one test environment. The mocks are
 * shared by the tests and reset before each one, which then sets the answers it needs.
 */
import { Directory } from '@capacitor/filesystem';

import { CapacitorDocumentFiles } from './document-files.capacitor';

describe('CapacitorDocumentFiles', () => {
  const filesystem = { writeFile: vi.fn(), deleteFile: vi.fn() };
  const opener = { open: vi.fn() };

  beforeEach(() => {
    filesystem.writeFile.mockReset();
    // Deleting fails unless a test says otherwise, as it does for a file that was never written.
    // `write` has to swallow that rejection, or the first test would fail before reaching
    // `writeFile`.
    filesystem.deleteFile.mockReset().mockRejectedValue(new Error('File does not exist'));
    opener.open.mockReset();
  });

  it.each([
    ['android', Directory.Cache],
    ['ios', Directory.Data],
  ])(
    'on %s writes the bytes as Base64 into the app’s private folder and yields the file address',
    async (platform, directory) => {
      filesystem.writeFile.mockResolvedValue({ uri: 'file:///app/informe.pdf' });
      const files = new CapacitorDocumentFiles(filesystem, opener, platform);
      // The bytes FB FF 00 split into the six-bit values 62, 63, 60 and 0, which Base64 spells
      // `+/8A`. That pins the standard alphabet with `+` and `/`, and shows that bytes above 7F
      // are not re-encoded as text.
      const location = await files.write('informe.pdf', new Blob([new Uint8Array([0xfb, 0xff, 0x00])]));
      expect(location).toBe('file:///app/informe.pdf');
      expect(filesystem.writeFile).toHaveBeenCalledExactlyOnceWith({
        path: 'informe.pdf',
        data: '+/8A',
        directory,
        recursive: true,
      });
    },
  );

  it.each([
    ['android', [Directory.Cache, Directory.External]],
    ['ios', [Directory.Data]],
  ])(
    'on %s removes the earlier file of that name (and one left on shared storage) first',
    async (platform, removed) => {
      const order: string[] = [];
      // Deletes and the write report into one list, since separate call counts could not show that
      // the write comes last.
      filesystem.deleteFile.mockImplementation(
        async ({ directory }) => void order.push(`delete ${directory}`),
      );
      filesystem.writeFile.mockImplementation(async () => {
        order.push('write');
        return { uri: 'file:///app/informe.pdf' };
      });
      await new CapacitorDocumentFiles(filesystem, opener, platform).write('informe.pdf', new Blob(['x']));
      expect(order).toEqual([...removed.map((directory) => `delete ${directory}`), 'write']);
      expect(filesystem.deleteFile.mock.calls.every(([options]) => options.path === 'informe.pdf')).toBe(
        true,
      );
    },
  );

  it('opens the file with the given type', async () => {
    opener.open.mockResolvedValue(undefined);
    const files = new CapacitorDocumentFiles(filesystem, opener, 'android');
    expect(await files.open('file:///app/acta.docx.pdf', 'application/msword')).toBe(true);
    expect(opener.open).toHaveBeenCalledExactlyOnceWith({
      filePath: 'file:///app/acta.docx.pdf',
      contentType: 'application/msword',
      openWithDefault: true,
    });
  });

  it('answers false when no app can open the file, and passes every other failure on', async () => {
    // The opener's code is compared as the string '8'; any other code, such as '9', must come out
    // as the very same error object.
    const noApp = Object.assign(new Error('Activity not found'), { code: '8' });
    const missing = Object.assign(new Error('File does not exist'), { code: '9' });
    opener.open.mockRejectedValueOnce(noApp).mockRejectedValueOnce(missing);
    const files = new CapacitorDocumentFiles(filesystem, opener, 'ios');
    expect(await files.open('file:///app/a.pdf', 'application/pdf')).toBe(false);
    await expect(files.open('file:///app/a.pdf', 'application/pdf')).rejects.toBe(missing);
  });
});
