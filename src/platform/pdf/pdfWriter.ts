import type { PdfWriter } from './types';

/**
 * Devices have no PDF writer in this build yet: a native HTML-to-PDF binding goes here, behind
 * the same interface, and writes to the documents folder. Until then nothing is written.
 */
export const pdfWriter: PdfWriter = {
  async writeFromHtml() {
    return false;
  },
};
