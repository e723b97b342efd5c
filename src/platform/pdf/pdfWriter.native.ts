import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import type { PdfWriter } from './types';

/**
 * The device's PDF writer: the page is laid out by the system's print service into a file,
 * which is then moved to the app's documents folder under its own name (one receipt per name).
 */
export const pdfWriter: PdfWriter = {
  async writeFromHtml(html, fileName) {
    const { uri } = await printToFileAsync({ html });
    const printed = new File(uri);
    await printed.move(new File(Paths.document, `${fileName}.pdf`), { overwrite: true });
    return true;
  },
};
