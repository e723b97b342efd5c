import type { PdfWriter } from './types';

/**
 * The browser writes the PDF itself: the page is printed from a hidden frame, and the print
 * dialog saves it as a PDF file, offered under the document's name.
 */
export const pdfWriter: PdfWriter = {
  async writeFromHtml(html, fileName) {
    if (typeof document === 'undefined') return false;
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;width:0;height:0;border:0;right:0;bottom:0';
    const loaded = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve()));
    frame.srcdoc = html;
    document.body.appendChild(frame);
    try {
      await loaded;
      const page = frame.contentWindow;
      if (!page) return false;
      // The dialog offers the title as the file's name.
      page.document.title = fileName;
      page.focus();
      page.print();
      return true;
    } finally {
      frame.remove();
    }
  },
};
