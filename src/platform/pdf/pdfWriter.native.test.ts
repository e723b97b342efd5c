/*
 * Checks the device's PDF writer with the print service and the file system faked. The print fake
 * supplies the uri of a printed file, and the file fake records each move instead of touching a
 * disk. The tests compare that record with the expected target name, and check that a print
 * failure reaches the caller.
 */
import { File } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { pdfWriter } from './pdfWriter.native';

// The packages at their boundary: the print service's file, and the files it is moved to.
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  // Created inside the factory, since Jest lifts the mock above the file's own variables; the
  // tests reach the list through the `File` class.
  const moves: [string, string, unknown][] = [];
  class FakeFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    async move(to: FakeFile, options: unknown) {
      moves.push([this.uri, to.uri, options]);
    }
  }
  return { File: Object.assign(FakeFile, { moves }), Paths: { document: { uri: 'file:///docs' } } };
});

const moves = (File as unknown as { moves: [string, string, unknown][] }).moves;
const print = jest.mocked(printToFileAsync);

describe('pdfWriter (device)', () => {
  it('prints the page and keeps the file in the documents folder under its name', async () => {
    print.mockResolvedValueOnce({ uri: 'file:///cache/Print/abc.pdf', numberOfPages: 1 });
    await expect(
      pdfWriter.writeFromHtml('<p>Receipt</p>', 'ord-1_zelmarvix_receipt'),
    ).resolves.toBe(true);
    expect(print).toHaveBeenCalledWith({ html: '<p>Receipt</p>' });
    expect(moves).toEqual([
      [
        'file:///cache/Print/abc.pdf',
        'file:///docs/ord-1_zelmarvix_receipt.pdf',
        { overwrite: true },
      ],
    ]);
  });

  it('fails when the print service does', async () => {
    print.mockRejectedValueOnce(new Error('print service unavailable'));
    await expect(pdfWriter.writeFromHtml('<p/>', 'x')).rejects.toThrow('print service');
  });
});
