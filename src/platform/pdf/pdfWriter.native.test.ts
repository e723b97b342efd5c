import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { pdfWriter } from './pdfWriter.native';

// The packages at their boundary: the print service's file, and the files it is moved to.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  // The folders' files by address; a move onto a file refuses unless told to overwrite.
  const files = new Map<string, string>();
  class FakeFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    async move(to: FakeFile, options?: { overwrite?: boolean }) {
      if (files.has(to.uri) && !options?.overwrite) throw new Error('destination exists');
      files.set(to.uri, files.get(this.uri) ?? '');
      files.delete(this.uri);
    }
  }
  return { File: Object.assign(FakeFile, { files }), Paths: { document: { uri: 'file:///docs' } } };
});

const files = (File as unknown as { files: Map<string, string> }).files;
const print = jest.mocked(printToFileAsync);

/** The print service lays each page out into a new file of its cache. */
function printsInto(...uris: string[]) {
  for (const uri of uris) {
    print.mockImplementationOnce(async (options) => {
      files.set(uri, options?.html ?? '');
      return { uri, numberOfPages: 1 };
    });
  }
}

describe('pdfWriter (device)', () => {
  it('keeps the receipt in the documents folder under its name, a new one replacing the old', async () => {
    printsInto('file:///cache/Print/a.pdf', 'file:///cache/Print/b.pdf');
    const name = 'ord-1_zelmarvix_receipt';
    await expect(pdfWriter.writeFromHtml('<p>first</p>', name)).resolves.toBe(true);
    await expect(pdfWriter.writeFromHtml('<p>second</p>', name)).resolves.toBe(true);
    expect([...files]).toEqual([['file:///docs/ord-1_zelmarvix_receipt.pdf', '<p>second</p>']]);
  });

  it('fails when the print service does', async () => {
    print.mockRejectedValueOnce(new Error('print service unavailable'));
    await expect(pdfWriter.writeFromHtml('<p/>', 'x')).rejects.toThrow('print service');
  });
});
