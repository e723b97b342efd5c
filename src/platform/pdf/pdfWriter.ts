import type { PdfWriter } from './types';

/**
 * For a platform with neither a print service nor a browser (Android and iOS take
 * pdfWriter.native, the browser pdfWriter.web): nothing can be written.
 */
export const pdfWriter: PdfWriter = {
  async writeFromHtml() {
    return false;
  },
};
