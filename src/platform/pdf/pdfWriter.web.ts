import type { PdfWriter } from './types';

/**
 * The browser build saves the receipt as a printable HTML page in the downloads (the browser's
 * own print dialog turns it into a PDF).
 */
export const pdfWriter: PdfWriter = {
  async writeFromHtml(html, fileName) {
    if (typeof document === 'undefined') return false;
    const url = URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = `${fileName}.html`;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    } finally {
      // Revoked once the click has handed the file to the browser.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  },
};
